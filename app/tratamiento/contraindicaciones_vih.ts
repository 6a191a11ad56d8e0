import { registrarContraindicacionesVih } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';
import { enlazarInterruptores, leerContraindicaciones, ponerContraindicaciones } from './contraindicaciones';

/**
 * Records the statin and ezetimibe switches as they stand, then opens the list without the
 * statins when they are contraindicated, else the one without ezetimibe when it is, else the
 * whole list. Each of these lists leaves out every family recorded here.
 */
function filtro_contra(p: Pantalla): void {
  const flags = leerContraindicaciones(p);
  registrarContraindicacionesVih({
    quitar_estatina: flags.quitar_estatina === true,
    quitar_ezetimibe: flags.quitar_ezetimibe === true,
  });
  if (flags.quitar_estatina) p.ir('tratamientoinicio_sin_estatina_vih');
  else if (flags.quitar_ezetimibe) p.ir('tratamientoinicio_sin_ezetimive_vih');
  else p.ir('tratamientoinicio2vih');
}

export function Contraindicaciones_vih(p: Pantalla): void {
  ponerContraindicaciones(p);
  enlazarInterruptores(p);
  p.alPulsar('.continuar', () => filtro_contra(p));
}
