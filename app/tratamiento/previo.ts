import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function TratamientoPrevio(_p: Pantalla): void {}

export function TratamientoPrevio_vih(_p: Pantalla): void {}

export function TratamientoPrevioMedicamentos(_p: Pantalla): void {}

export function TratamientoPrevioMedicamentos_vih(_p: Pantalla): void {}
