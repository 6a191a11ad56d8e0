import { registrarContraindicacionVih } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';
import { enlazarInterruptores } from './contraindicaciones';

/**
 * The first switch on chooses the HIV option screen; a flag is only ever set here, never
 * cleared, and nothing on the HIV road reads it back.
 */
function filtro_contra(p: Pantalla): void {
  if (p.marcado('#contra_abs_estatinas')) {
    registrarContraindicacionVih('quitar_estatina');
    p.ir('tratamientoinicio_sin_estatina_vih');
  } else if (p.marcado('#contra_abs_ezetimibe')) {
    registrarContraindicacionVih('quitar_ezetimibe');
    p.ir('tratamientoinicio_sin_ezetimive_vih');
  } else {
    p.ir('tratamientoinicio2vih');
  }
}

export function Contraindicaciones_vih(p: Pantalla): void {
  enlazarInterruptores(p);
  p.alPulsar('.continuar', () => filtro_contra(p));
}
