import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function RiesgoBajo(_p: Pantalla): void {}

export function RiesgoMedio(_p: Pantalla): void {}

export function RiesgoAlto(_p: Pantalla): void {}

export function RiesgoMuyAlto(_p: Pantalla): void {}

export function RiesgoBajoVIH(_p: Pantalla): void {}

export function RiesgoModeradoBajoVIH(_p: Pantalla): void {}

export function RiesgoModeradoAltoVIH(_p: Pantalla): void {}

export function RiesgoAltoVIH(_p: Pantalla): void {}

export function Reduccion(_p: Pantalla): void {}

export function Reduccion_vih(_p: Pantalla): void {}
