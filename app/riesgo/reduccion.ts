/** The two reduction screens: the required reduction from the current LDL. */
import '../../styles/resultados.css';
import type { Pantalla } from '../plataforma/pantalla';
import { estado } from '../caso/estado';
import { reduccionNecesaria, textoPorcentaje } from '../caso/reduccion';
import { circulos } from './riesgo';

function pantallaReduccion(p: Pantalla, vih: boolean): void {
  const s = vih ? '_vih' : '';
  const objetivo = vih ? estado.objetivo_vih : estado.ldlobjetivo;
  circulos(p, 'ldl_act_red' + s, 'ldl_obj_red' + s, objetivo);
  // The base is the current LDL, also after a previous treatment.
  p.ponerValor('#porcentaje_red' + s, textoPorcentaje(reduccionNecesaria(objetivo, estado.ldlactual)));
  p.mostrar('.adicional', estado.tratamiento === true);
}

export function Reduccion(p: Pantalla): void {
  pantallaReduccion(p, false);
}

export function Reduccion_vih(p: Pantalla): void {
  pantallaReduccion(p, true);
}
