import type { Pantalla } from '../plataforma/pantalla';

/** The list of high-risk countries; its links are in the page. */
export function PaisesAltoRiesgo(_p: Pantalla): void {}
