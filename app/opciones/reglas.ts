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

const FIBRATOS = ['Fenofibrato', 'Gemfibrozilo'];

/**
 * What a row is matched by, for its data attributes: the statin type code, the dose code and
 * the fibrates its label names. Never classes: no table word reaches the style sheet.
 */
export function datosOpcion(o: OpcionTratamiento): Record<string, string> {
  const datos: Record<string, string> = {};
  if (o.tipo) datos.tipo = o.tipo;
  if (o.dosis) datos.dosis = o.dosis;
  const etiqueta = (o.medicacion ?? '').split(/\s+/);
  const fibratos = FIBRATOS.filter((f) => etiqueta.includes(f));
  if (fibratos.length > 0) datos.fibrato = fibratos.join(' ');
  return datos;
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
