import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function Fibratos(_p: Pantalla): void {}

export function FibratosDir(_p: Pantalla): void {}

export function FibratosVIH(_p: Pantalla): void {}

/** Same behaviour as FibratosVIH, on its own screen. */
export function FibratosVIHDir(p: Pantalla): void {
  FibratosVIH(p);
}

export function EzetimibeVIH(_p: Pantalla): void {}

/** Same behaviour as EzetimibeVIH, on its own screen. */
export function EzetimibeVIHDir(p: Pantalla): void {
  EzetimibeVIH(p);
}
