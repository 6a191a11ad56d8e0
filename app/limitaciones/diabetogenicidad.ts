import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function FormDiabetogenicidad(_p: Pantalla): void {}

export function CalculadoraIMCScore(_p: Pantalla): void {}

export function ModalGlucemiasElevadas(_p: Pantalla): void {}

export function DiabetoBajo(_p: Pantalla): void {}

export function DiabetoLigeramenteElevado(_p: Pantalla): void {}

export function DiabetoModerado(_p: Pantalla): void {}

export function DiabetoAlto(_p: Pantalla): void {}

export function DiabetoMuyAlto(_p: Pantalla): void {}

export function DiabetoMuyAlto2(_p: Pantalla): void {}

/** Same behaviour as DiabetoMuyAlto2, on its own screen. */
export function DiabetoAlto2(p: Pantalla): void {
  DiabetoMuyAlto2(p);
}
