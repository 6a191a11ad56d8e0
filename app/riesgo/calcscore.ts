import '../../styles/riesgo-calculadoras.css';
import type { Pantalla } from '../plataforma/pantalla';
import { caso } from '../caso/estado';
import { recordarScore } from '../caso/operaciones';
import { COLESTEROL_MGDL, COLESTEROL_MMOL, buscarScore, claseScore, enteroScore } from './tablascore';

/** Each input select and the store field that remembers its option value. */
const CAMPOS = [
  ['edadscore', 'check1_score'],
  ['sexoscore', 'check2_score'],
  ['tabaquismoscore', 'check3_score'],
  ['PAS', 'check4_score'],
  ['colesterolscore2', 'check5_score'],
  ['colesterolscore1', 'check5b_score'],
] as const;

/** The two cholesterol selects move together by position; "-" moves nothing. */
function enlazarColesterol(de: HTMLSelectElement, a: HTMLSelectElement, valores: readonly string[]): void {
  // a value set from code fires no change, so neither link runs the other
  de.addEventListener('change', () => {
    const v = valores[de.selectedIndex - 1];
    if (v !== undefined) a.value = v;
  });
}

function guardar(p: Pantalla): void {
  recordarScore(Object.fromEntries(CAMPOS.map(([id, campo]) => [campo, p.valor(p.id(id))])));
}

function info_paises(p: Pantalla): void {
  guardar(p);
  if (p.marcado(p.id('selector_alto_riesgo'))) recordarScore({ check6_score: true });
  p.ir('paisesaltoriesgo');
}

function calculoScore(p: Pantalla): void {
  guardar(p);
  const celda = buscarScore({
    altoRiesgo: p.marcado(p.id('selector_alto_riesgo')),
    sexo: p.valor(p.id('sexoscore')),
    tabaco: p.valor(p.id('tabaquismoscore')),
    edad: p.valor(p.id('edadscore')),
    presion: p.valor(p.id('PAS')),
    colesterol: p.valor(p.id('colesterolscore2')),
  });
  // an incomplete choice keeps the earlier percentage (the last result, or the one the
  // form stood for its own class) and classes it again
  if (celda !== null) recordarScore({ score_calculado: celda });
  const entero = enteroScore(caso.score_calculado);
  if (entero !== null) {
    const clase = claseScore(entero);
    recordarScore({ score_calculado: entero, ...(clase !== null && { consulta_scoreindex: clase }) });
  }
  p.ir('formulariodislipemia');
}

/**
 * SCORE calculator: looks the 10-year risk up in the chart of the patient's countries and
 * hands the percentage and its class to the form. The percentage itself is never shown.
 */
export function CalcScore(p: Pantalla): void {
  const mgdl = p.elemento('colesterolscore1', HTMLSelectElement);
  const mmol = p.elemento('colesterolscore2', HTMLSelectElement);
  if (!mgdl || !mmol) return;
  enlazarColesterol(mgdl, mmol, COLESTEROL_MMOL);
  enlazarColesterol(mmol, mgdl, COLESTEROL_MGDL);

  for (const [id, campo] of CAMPOS) {
    const select = p.elemento(id, HTMLSelectElement);
    const guardado = caso[campo];
    if (select && guardado !== null && Array.from(select.options).some((o) => o.value === guardado))
      select.value = guardado;
  }
  p.marcar(p.id('selector_alto_riesgo'), caso.check6_score === true);

  p.alPulsar('.calc_score .info', () => info_paises(p));
  p.alPulsar('.calc_score .continuar_imc', () => calculoScore(p));
}
