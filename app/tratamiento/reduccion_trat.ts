/**
 * The two reduction screens with the estimate without treatment beside the current LDL and
 * the target. The required reduction takes the case's base, as the other reduction screens do:
 * the estimate shown beside it when there is one.
 */
import '../../styles/inicio-vih.css';
import { estimacionDelCaso, reduccionHacia } from '../caso/base';
import { caso } from '../caso/estado';
import { textoPorcentaje } from '../caso/reduccion';
import type { Pantalla } from '../plataforma/pantalla';
import { cifraGuardada, entero } from '../caso/numeros';

const CIFRAS = ['ldl_act_red_trat', 'ldl_sin_red_trat', 'ldl_obj_red_trat', 'porcentaje_red_trat'];

function reduccionTrat(p: Pantalla, vih: boolean): void {
  const s = vih ? '_vih' : '';
  // one body for both variants: each figure takes its variant's id
  for (const c of CIFRAS) p.uno('.' + c)?.setAttribute('id', c + s);
  p.uno('.continuar')?.setAttribute('data-ir', vih ? 'tratamientoinicio_vih' : 'tratamientoinicio');
  const objetivo = vih ? caso.objetivo_vih : caso.ldlobjetivo;
  p.ponerValor(p.id('ldl_act_red_trat' + s), cifraGuardada(caso.ldlactual));
  // Only this case's estimate: the field keeps an earlier case's value across resets.
  const sin = estimacionDelCaso(caso);
  p.ponerValor(p.id('ldl_sin_red_trat' + s), sin === null ? '' : entero(sin));
  p.ponerValor(p.id('ldl_obj_red_trat' + s), cifraGuardada(objetivo));
  p.ponerValor(p.id('porcentaje_red_trat' + s), textoPorcentaje(reduccionHacia(objetivo, caso)));
}

export function ReduccionTrat(p: Pantalla): void {
  reduccionTrat(p, false);
}

export function ReduccionTratVIH(p: Pantalla): void {
  reduccionTrat(p, true);
}
