import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function Estatinas(_p: Pantalla): void {}

export function EstatinasDir(_p: Pantalla): void {}

export function EstatinasVIH(_p: Pantalla): void {}

/** Same behaviour as EstatinasVIH, on its own screen. */
export function EstatinasVIHDir(p: Pantalla): void {
  EstatinasVIH(p);
}
