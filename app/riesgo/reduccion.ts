/** The two reduction screens: the required reduction that the groups and the options are measured against. */
import '../../styles/resultados.css';
import type { Pantalla } from '../plataforma/pantalla';
import { estimacionDelCaso, reduccionHacia, textoLdl } from '../caso/base';
import { caso } from '../caso/estado';
import { textoPorcentaje } from '../caso/reduccion';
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
  // From this case's estimate without treatment when there is one, and the caption says so.
  p.ponerValor(p.id('porcentaje_red' + s), textoPorcentaje(reduccionHacia(objetivo, caso)));
  const estimacion = estimacionDelCaso(caso);
  p.mostrar('.adicional', caso.tratamiento === true && estimacion === null);
  p.mostrar('.desde_estimacion', estimacion !== null);
  if (estimacion !== null)
    p.texto(
      '.desde_estimacion',
      `desde el cLDL estimado sin tratamiento (${textoLdl(estimacion, caso.unidad_seleccionada)}) `,
    );
}

export function Reduccion(p: Pantalla): void {
  pantallaReduccion(p, false);
}

export function Reduccion_vih(p: Pantalla): void {
  pantallaReduccion(p, true);
}
