import type { Pantalla } from '../plataforma/pantalla';

/** Static: "SI" goes on to the homozygous question; "NO" and the info tab show the criteria. */
export function SospechaHF(_p: Pantalla): void {}

/** Static: the homozygous or the heterozygous criteria; there is no "NO". */
export function SospechaHFHOMO(_p: Pantalla): void {}
