/**
 * The eight result screens: one template drawn from the result-class table (banner, ids, the
 * HIV overlay), then the circles, the unit switch and "Continuar". All arithmetic is in the
 * pure modules.
 */
import '../../styles/resultados.css';
import type { Pantalla } from '../plataforma/pantalla';
import { caso } from '../caso/estado';
import { ajustarObjetivo } from '../caso/operaciones';
import { FACTOR_MMOL, MGDL, MMOL, enMmol } from '../caso/numeros';
import { textoLdl, textoLdlActual } from './cifras';
import {
  CLASES_RESULTADO,
  claseDelCartel,
  destinoContinuar,
  porEncimaDelObjetivo,
  type ClaseResultado,
} from './clasesresultado';
import { objetivoMitad } from '../caso/reduccion';

/** The close cross of the HIV recommendations overlay. */
function cerrar_modal_vih(p: Pantalla): void {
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

/** Both circles from the store, in the unit given (the form's by default). */
export function circulos(
  p: Pantalla,
  actual: string,
  objetivo: string,
  valorObjetivo: unknown,
  unidad: unknown = caso.unidad_seleccionada,
): void {
  cifra(p, actual, textoLdlActual(caso, unidad));
  cifra(p, objetivo, textoLdl(valorObjetivo, unidad));
}

/** The page of one class: the banner, the ids of its circles and select, its own parts. */
function construir(p: Pantalla, c: ClaseResultado): void {
  const cartel = p.uno('.cartel');
  const nombrada = claseDelCartel(c, caso.tipo_riesgo);
  p.texto(cartel, nombrada.cartel);
  p.ponerClases(cartel, 'cartel_' + nombrada.color);
  p.uno('.cifra_actual')?.setAttribute('id', c.actual);
  p.uno('.cifra_objetivo')?.setAttribute('id', c.objetivo);
  p.uno('.unidades select')?.setAttribute('id', c.unidades);
  const etiqueta = p.uno('.unidades label');
  etiqueta?.setAttribute('for', c.unidades);
  p.texto(etiqueta, c.etiqueta);
  if (!c.vih) p.uno('.super_modalvih')?.remove();
  if (c.mensajes) p.ocultar('.mensaje');
  else p.uno('.no_riesgo')?.remove();
  const continuar = p.uno('.continuar');
  if (c.vih && continuar) {
    continuar.classList.add('continuar_vih');
    p.ocultar(continuar);
  }
}

function pantallaResultado(p: Pantalla, c: ClaseResultado): void {
  construir(p, c);
  if (c.mitad) {
    const mitad = objetivoMitad(c.mitad, caso.ldlactual);
    if (mitad !== null) ajustarObjetivo(mitad);
  }
  const objetivo = c.vih ? caso.objetivo_vih : caso.ldlobjetivo;

  const select = p.elemento(c.unidades, HTMLSelectElement);
  if (enMmol(caso.unidad_seleccionada)) p.ponerValor(select, String(FACTOR_MMOL));
  circulos(p, c.actual, c.objetivo, objetivo);

  if (c.mensajes) {
    const encima = porEncimaDelObjetivo(caso.ldlactual, objetivo);
    p.mostrar('.riesgo', encima);
    p.mostrar('.no_riesgo', !encima);
  }

  // Only the display changes, nothing is stored; each switch shows the stored values again, so
  // flipping back and forth never drifts.
  p.alCambiar(select, () => {
    const unidad = p.valor(select) === String(FACTOR_MMOL) ? MMOL : MGDL;
    circulos(p, c.actual, c.objetivo, objetivo, unidad);
  });

  if (c.vih) {
    p.alPulsar('.super_modalvih .cerrar', () => cerrar_modal_vih(p));
    // a back while the recommendations show closes them, as their cross does
    p.capa('.super_modalvih', () => cerrar_modal_vih(p));
  }
  p.alPulsar('.continuar', () =>
    p.ir(destinoContinuar(c, caso.ldlactual, c.vih ? caso.ldlobjetivo_vih : caso.ldlobjetivo)),
  );
}

export function RiesgoBajo(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgobajo);
}

export function RiesgoMedio(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgomedio);
}

export function RiesgoAlto(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgoalto);
}

export function RiesgoMuyAlto(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgomuyalto);
}

export function RiesgoBajoVIH(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgobajo_vih);
}

export function RiesgoModeradoBajoVIH(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgomoderadobajo_vih);
}

export function RiesgoModeradoAltoVIH(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgomoderadoalto_vih);
}

export function RiesgoAltoVIH(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgoalto_vih);
}
