import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function FactorRiesgoCardio(_p: Pantalla): void {}

export function CalculadoraIMC(_p: Pantalla): void {}

export function HTASevera(_p: Pantalla): void {}
