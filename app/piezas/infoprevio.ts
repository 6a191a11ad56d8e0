/**
 * The info icon beside the current LDL of the option lists and the HIV start lists: it opens the
 * note on the reduction computed from the previous treatment.
 */
import type { Pantalla } from '../plataforma/pantalla';

export function ir_info_previo(p: Pantalla): void {
  p.ir('modal_tratamiento_previo');
}

/** Binds the screen's icon (class `info_tratamiento`). */
export function enlazarInfoPrevio(p: Pantalla): void {
  p.alPulsar('.info_tratamiento', () => ir_info_previo(p));
}
