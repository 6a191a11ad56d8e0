import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function PreMenuInteracciones2(_p: Pantalla): void {}

export function MenuInteracciones(_p: Pantalla): void {}

export function MenuInteracciones2(_p: Pantalla): void {}

export function MenuInteraccionesVIH(_p: Pantalla): void {}

export function MenuInteraccionesVIHpre(_p: Pantalla): void {}
