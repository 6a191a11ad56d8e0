import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function ModalTratamientoPrevio(_p: Pantalla): void {}

export function ModalEsquema(_p: Pantalla): void {}
