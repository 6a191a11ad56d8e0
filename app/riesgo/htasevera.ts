import type { Pantalla } from '../plataforma/pantalla';

/** Static: the criteria of severe hypertension; cross and "Continuar" go back in history. */
export function HTASevera(_p: Pantalla): void {}
