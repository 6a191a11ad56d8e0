import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function Limitaciones(_p: Pantalla): void {}

export function Mialgias1(_p: Pantalla): void {}

export function ManejoMialgias(_p: Pantalla): void {}

export function ModalMialgias(_p: Pantalla): void {}

export function MialgiasScore(_p: Pantalla): void {}

export function ScoreImprobable(_p: Pantalla): void {}

export function ScorePosible(_p: Pantalla): void {}

export function ScoreProbable(_p: Pantalla): void {}

export function FactorRiesgoMialgias(_p: Pantalla): void {}

export function InteraccionesMialgias(_p: Pantalla): void {}
