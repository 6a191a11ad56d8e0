import type { Pantalla } from '../plataforma/pantalla';

// Screens still to be built: each controller is registered so its state opens.

export function TratamientoInicio_vih(_p: Pantalla): void {}

export function TratamientoInicio2_vih(_p: Pantalla): void {}

export function TratamientoInicioSinEstatina_vih(_p: Pantalla): void {}

/** Same behaviour as TratamientoInicioSinEstatina_vih, on its own screen. */
export function TratamientoInicioSinEzetimive_vih(p: Pantalla): void {
  TratamientoInicioSinEstatina_vih(p);
}

export function TratamientoInicio(_p: Pantalla): void {}

export function TratamientoInicio2(_p: Pantalla): void {}

export function TratamientoInicioSinEstatina(_p: Pantalla): void {}

export function TratamientoInicioSinEzetimive(_p: Pantalla): void {}

export function TratamientoInicioSinFibratos(_p: Pantalla): void {}

export function TratamientoInicioSinIPCSK9(_p: Pantalla): void {}

export function TratamientoInicioSinIPCSK9NiResinas(_p: Pantalla): void {}

export function TratamientoInicioSinResina(_p: Pantalla): void {}

export function ReduccionTrat(_p: Pantalla): void {}

export function ReduccionTratVIH(_p: Pantalla): void {}
