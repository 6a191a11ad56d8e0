/**
 * What one option row of a treatment-group list shows and when it is marked or hidden: pure,
 * computed from the record's own fields and the case.
 */
import type { EstadoSesion } from '../caso/estado';
import { aNumero, conMiles, entero } from '../caso/numeros';
import type { OpcionTratamiento } from '../caso/tablas';

/** The LDL an option would leave, base − base × p / 100, whole (halves away from zero) with thousands commas. */
export function ldlProyectado(base: unknown, porcentaje: unknown): string {
  const b = aNumero(base);
  if (typeof porcentaje !== 'number') return '';
  const v = b - (b * porcentaje) / 100;
  if (!Number.isFinite(v)) return '';
  const n = entero(Math.abs(v));
  return v < 0 && n !== 0 ? '-' + conMiles(n) : conMiles(n);
}

/** The row's label; the `EAI_EZE` list follows it with the required reduction when there is one. */
export function etiquetaOpcion(o: OpcionTratamiento, grupo: string, r: number | null): string {
  const texto = o.medicacion ?? '';
  return grupo === 'EAI_EZE' && r !== null && Number.isFinite(r) ? `${texto} ${r}` : texto;
}

// A label word never passes for a mark the screen did not compute.
const RESERVADAS = new Set(['marca_verde', 'marca_roja']);

/** The row's class words: `tipo`, `dosis`, then each word of the label, empty words dropped. */
export function clasesOpcion(o: OpcionTratamiento): string[] {
  return [o.tipo, o.dosis, o.medicacion]
    .flatMap((t) => (t ?? '').split(/\s+/))
    .filter((w) => w !== '' && !RESERVADAS.has(w));
}

type Droga = 'ator' | 'feno' | 'gem' | 'fluv' | 'lov' | 'pito' | 'pra' | 'rosu' | 'sim';
export type FlagsInteraccion = Pick<EstadoSesion, `quitar_${Droga}_inter` | `quitar_${Droga}_inter_rojo`>;

/** Statins are found by their type code, fibrates by their word in the label. */
const MARCAS: readonly (readonly [Droga, 'tipo' | 'etiqueta', string])[] = [
  ['ator', 'tipo', 'ator'],
  ['feno', 'etiqueta', 'Fenofibrato'],
  ['gem', 'etiqueta', 'Gemfibrozilo'],
  ['fluv', 'tipo', 'fluv'],
  ['lov', 'tipo', 'lov'],
  ['pito', 'tipo', 'pito'],
  ['pra', 'tipo', 'pra'],
  ['rosu', 'tipo', 'rosu'],
  ['sim', 'tipo', 'sim'],
];

const palabras = (t: string | undefined): string[] => (t ?? '').split(/\s+/);

/** The mark classes an option collects from the recorded interactions; the red one shows over the green. */
export function marcasOpcion(o: OpcionTratamiento, f: FlagsInteraccion): ('marca_verde' | 'marca_roja')[] {
  let verde = false;
  let roja = false;
  const tipo = palabras(o.tipo);
  const etiqueta = palabras(o.medicacion);
  for (const [droga, campo, palabra] of MARCAS) {
    if (!(campo === 'tipo' ? tipo : etiqueta).includes(palabra)) continue;
    if (f[`quitar_${droga}_inter`] === true) verde = true;
    if (f[`quitar_${droga}_inter_rojo`] === true) roja = true;
  }
  const marcas: ('marca_verde' | 'marca_roja')[] = [];
  if (verde) marcas.push('marca_verde');
  if (roja) marcas.push('marca_roja');
  return marcas;
}

type CampoPrevio =
  'previo_ator' | 'previo_rosu' | 'previo_pita' | 'previo_sim' | 'previo_pra' | 'previo_fluv' | 'previo_lov';
export type DosisPrevias = Pick<EstadoSesion, CampoPrevio | 'tratamiento'>;

/** Each statin's dose ladder, lowest first: the dose class is the stem and the mg. */
const ESCALAS: readonly (readonly [CampoPrevio, string, readonly number[]])[] = [
  ['previo_ator', 'ator', [10, 20, 40, 80]],
  ['previo_rosu', 'rosu', [5, 10, 20, 40]],
  ['previo_pita', 'pita', [1, 2, 4]],
  ['previo_sim', 'sim', [10, 20, 40, 80]],
  ['previo_pra', 'pra', [10, 20, 40, 80]],
  ['previo_fluv', 'fluv', [20, 40, 80]],
  ['previo_lov', 'lov', [20, 40]],
];

/**
 * The dose classes at or below each previous dose. Doses compare as numbers ("40" is 40); a
 * dose that is not on its ladder, null included, hides nothing of that statin. Only while this
 * case's previous treatment stands (`tratamiento`): doses recorded before a "NO" stay in the
 * store, and must not take options from a patient declared untreated.
 */
export function dosisOcultas(previas: DosisPrevias): Set<string> {
  const ocultas = new Set<string>();
  if (previas.tratamiento !== true) return ocultas;
  for (const [campo, raiz, escala] of ESCALAS) {
    const v = previas[campo];
    const peldano = v === null ? -1 : escala.indexOf(aNumero(v));
    for (let i = 0; i <= peldano; i++) ocultas.add(raiz + String(escala[i]));
  }
  return ocultas;
}
