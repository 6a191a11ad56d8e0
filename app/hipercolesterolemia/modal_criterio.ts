import type { Pantalla } from '../plataforma/pantalla';

/** Static: the criteria of suspicion; cross and "Continuar" go back. */
export function ModalCriterioSospechaHF(_p: Pantalla): void {}

/** Static: the criteria of suspicion of the homozygous form; cross and "Continuar" go back. */
export function ModalCriterioSospechaHFHomo(_p: Pantalla): void {}

/** Static: the homozygous criteria; its button opens the homozygous verdict without a check. */
export function ModalCriterioDiagnostico(_p: Pantalla): void {}
