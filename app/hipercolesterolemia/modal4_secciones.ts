import type { Pantalla } from '../plataforma/pantalla';

/** Static: the note on the use of the checklist and the four information screens. */
export function Modal4Secciones(_p: Pantalla): void {}
