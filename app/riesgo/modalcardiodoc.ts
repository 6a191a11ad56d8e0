import type { Pantalla } from '../plataforma/pantalla';

/** Static: documented cardiovascular disease; its cross and "Continuar" are links to the form. */
export function ModalCardioDoc(_p: Pantalla): void {}
