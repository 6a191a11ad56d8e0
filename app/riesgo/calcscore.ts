import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function CalcScore(_p: Pantalla): void {}

export function PaisesAltoRiesgo(_p: Pantalla): void {}
