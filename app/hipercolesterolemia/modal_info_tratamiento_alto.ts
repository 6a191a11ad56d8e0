import type { Pantalla } from '../plataforma/pantalla';

/** Static: the additional risk factors behind "≥1 FRCV"; the cross goes back to the form. */
export function ModalInfoTratamientoAlto(_p: Pantalla): void {}
