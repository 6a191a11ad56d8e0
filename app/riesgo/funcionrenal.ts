import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function FuncionRenal(_p: Pantalla): void {}
