import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function grupos_sin_tratamiento(_p: Pantalla): void {}
