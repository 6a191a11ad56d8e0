import type { Pantalla } from '../plataforma/pantalla';

// Static information screens; "Continuar" opens the next screen as a new step.

export function ModalDiagnosticoNinos(_p: Pantalla): void {}

export function ModalDiagnosticoGenetico(_p: Pantalla): void {}

export function ModalDiagnosticoCribado(_p: Pantalla): void {}

export function ModalDiagnosticoCombinado(_p: Pantalla): void {}

export function ModalDiagnosticoCombinado2(_p: Pantalla): void {}
