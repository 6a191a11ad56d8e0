import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function DislipFormCtrl(_p: Pantalla): void {}

export function ModalCardioDoc(_p: Pantalla): void {}

export function ModalVIH(_p: Pantalla): void {}
