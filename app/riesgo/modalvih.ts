import type { Pantalla } from '../plataforma/pantalla';

/** Static: recommendations for patients with HIV; its cross and "Continuar" are links to the form. */
export function ModalVIH(_p: Pantalla): void {}
