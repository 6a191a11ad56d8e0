import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function Hipercolesterolemia(_p: Pantalla): void {}

export function SospechaHF(_p: Pantalla): void {}

export function SospechaHFHOMO(_p: Pantalla): void {}

export function ModalCriterioSospechaHF(_p: Pantalla): void {}

export function ModalCriterioSospechaHFHomo(_p: Pantalla): void {}

export function ModalCriterioDiagnostico(_p: Pantalla): void {}

export function DiagnosticoHFHomo(_p: Pantalla): void {}

export function FormCriterioDiagnostico(_p: Pantalla): void {}

export function DiagnosticoHFHete(_p: Pantalla): void {}

export function Modal4Secciones(_p: Pantalla): void {}

export function ModalDiagnosticoNinos(_p: Pantalla): void {}

export function ModalDiagnosticoGenetico(_p: Pantalla): void {}

export function ModalDiagnosticoCribado(_p: Pantalla): void {}

export function ModalDiagnosticoCombinado(_p: Pantalla): void {}

export function ModalDiagnosticoCombinado2(_p: Pantalla): void {}

export function ModalInfoTratamientoAlto(_p: Pantalla): void {}

export function FormTratamiento(_p: Pantalla): void {}

export function FormTratamiento2(_p: Pantalla): void {}
