/** The two reduction screens: the required reduction from the current LDL. */
import '../../styles/resultados.css';
import type { Pantalla } from '../plataforma/pantalla';
import { caso } from '../caso/estado';
import { reduccionNecesaria, textoPorcentaje } from '../caso/reduccion';
import { circulos } from './riesgo';

/** The page of one variant: the ids of its three figures and where "Continuar" goes. */
function construir(p: Pantalla, s: string, siguiente: string): void {
  p.uno('.cifra_actual')?.setAttribute('id', 'ldl_act_red' + s);
  p.uno('.cifra_objetivo')?.setAttribute('id', 'ldl_obj_red' + s);
  p.uno('.cifra_porcentaje')?.setAttribute('id', 'porcentaje_red' + s);
  p.uno('.continuar')?.setAttribute('data-ir', siguiente);
}

function pantallaReduccion(p: Pantalla, vih: boolean): void {
  const s = vih ? '_vih' : '';
  construir(p, s, vih ? 'tratamientoinicio_vih' : 'grupos_sin_tratamiento');
  const objetivo = vih ? caso.objetivo_vih : caso.ldlobjetivo;
  circulos(p, 'ldl_act_red' + s, 'ldl_obj_red' + s, objetivo);
  // The base is the current LDL, also after a previous treatment.
  p.ponerValor(p.id('porcentaje_red' + s), textoPorcentaje(reduccionNecesaria(objetivo, caso.ldlactual)));
  p.mostrar('.adicional', caso.tratamiento === true);
}

export function Reduccion(p: Pantalla): void {
  pantallaReduccion(p, false);
}

export function Reduccion_vih(p: Pantalla): void {
  pantallaReduccion(p, true);
}
