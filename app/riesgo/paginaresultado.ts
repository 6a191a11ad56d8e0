/**
 * What the result and reduction screens do on the page. The controllers call these on every
 * entry; all arithmetic is in the pure modules.
 */
import type { Pantalla } from '../plataforma/pantalla';
import { estado } from '../shell/estado';
import { FACTOR_MMOL, convertirCifra, enMmol, textoLdl } from './cifras';
import { destinoContinuar, porEncimaDelObjetivo, type ClaseResultado } from './clasesresultado';
import { objetivoMitad, reduccionNecesaria, textoPorcentaje } from './reduccion';

/** The close cross of the HIV recommendations overlay. */
export function cerrar_modal_vih(p: Pantalla): void {
  p.ocultar('.super_modalvih');
  p.mostrar('.continuar_vih');
}

/** A circle's figure; the long unrounded mmol/L figures take a smaller type to fit the circle. */
function cifra(p: Pantalla, id: string, texto: string): void {
  const el = p.id(id);
  p.ponerValor(el, texto);
  el?.classList.toggle('cifra_larga', texto.length > 7 && texto.length <= 12);
  el?.classList.toggle('cifra_muy_larga', texto.length > 12);
}

function circulos(p: Pantalla, actual: string, objetivo: string, valorObjetivo: unknown): void {
  const unidad = estado.unidad_seleccionada;
  cifra(p, actual, textoLdl(estado.ldlactual, unidad));
  cifra(p, objetivo, textoLdl(valorObjetivo, unidad));
}

export function pantallaResultado(p: Pantalla, c: ClaseResultado): void {
  if (c.mitad) {
    const mitad = objetivoMitad(c.mitad, estado.ldlactual);
    if (mitad !== null) estado.ldlobjetivo = mitad;
  }
  const objetivo = c.vih ? estado.objetivo_vih : estado.ldlobjetivo;

  const select = p.id<HTMLSelectElement>(c.unidades);
  if (enMmol(estado.unidad_seleccionada)) p.ponerValor(select, FACTOR_MMOL);
  circulos(p, c.actual, c.objetivo, objetivo);

  if (c.mensajes) {
    const encima = porEncimaDelObjetivo(estado.ldlactual, objetivo);
    p.mostrar('.riesgo', encima);
    p.mostrar('.no_riesgo', !encima);
  }

  // Only the display changes; nothing is stored.
  p.alCambiar(select, () => {
    const factor = p.valor(select);
    for (const id of [c.actual, c.objetivo]) cifra(p, id, convertirCifra(p.valor('#' + id), factor));
  });

  if (c.vih) p.alPulsar('.super_modalvih .cerrar', () => cerrar_modal_vih(p));
  if (c.continuar !== 'siempre_home')
    p.alPulsar('.continuar', () =>
      p.ir(destinoContinuar(c, estado.ldlactual, c.vih ? estado.ldlobjetivo_vih : estado.ldlobjetivo)),
    );
}

export function pantallaReduccion(p: Pantalla, vih: boolean): void {
  const s = vih ? '_vih' : '';
  const objetivo = vih ? estado.objetivo_vih : estado.ldlobjetivo;
  circulos(p, 'ldl_act_red' + s, 'ldl_obj_red' + s, objetivo);
  // The base is the current LDL, also after a previous treatment.
  p.ponerValor('#porcentaje_red' + s, textoPorcentaje(reduccionNecesaria(objetivo, estado.ldlactual)));
  p.mostrar('.adicional', estado.tratamiento === true);
}
