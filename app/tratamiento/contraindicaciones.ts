import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function Contraindicaciones(_p: Pantalla): void {}

export function Contraindicaciones_vih(_p: Pantalla): void {}
