/**
 * What one option row of a treatment-group list shows and when it is marked or hidden: pure,
 * computed from the record's own fields and the case.
 */
import type { EstadoSesion } from '../caso/estado';
import type { OpcionTratamiento } from '../caso/tablas';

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
