/**
 * Which drugs of an option or a treatment group have an interaction recorded, and at which
 * level. The option lists, the HIV lists and the group icons all read it here, so a group
 * carries an icon exactly when a row of its list carries a mark.
 */
import type { EstadoSesion } from './estado';
import type { GrupoTratamiento, OpcionTratamiento } from './tablas';

export type Droga = 'ator' | 'feno' | 'gem' | 'fluv' | 'lov' | 'pito' | 'pra' | 'rosu' | 'sim';
export type FlagsInteraccion = Pick<EstadoSesion, `quitar_${Droga}_inter` | `quitar_${Droga}_inter_rojo`>;
export type Nivel = 'alta' | 'baja';

/** Statins are found by their type code, fibrates by their word in the label. */
const DROGAS: readonly (readonly [Droga, 'tipo' | 'etiqueta', string])[] = [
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

/** The drugs of an option that an interaction can concern. */
export function drogasDeOpcion(o: OpcionTratamiento): Droga[] {
  const tipo = palabras(o.tipo);
  const etiqueta = palabras(o.medicacion);
  return DROGAS.filter(([, campo, palabra]) => (campo === 'tipo' ? tipo : etiqueta).includes(palabra)).map(
    ([d]) => d,
  );
}

/** The levels recorded for any of these drugs, high first. */
export function nivelesRecordados(drogas: Iterable<Droga>, f: FlagsInteraccion): Nivel[] {
  let baja = false;
  let alta = false;
  for (const d of drogas) {
    if (f[`quitar_${d}_inter`] === true) baja = true;
    if (f[`quitar_${d}_inter_rojo`] === true) alta = true;
  }
  return [...(alta ? (['alta'] as const) : []), ...(baja ? (['baja'] as const) : [])];
}

export type Marca = 'marca_verde' | 'marca_roja';

/** The drugs with an interaction recorded at either level. */
const conInteraccion = (f: FlagsInteraccion) =>
  DROGAS.filter(([d]) => f[`quitar_${d}_inter`] === true || f[`quitar_${d}_inter_rojo`] === true);

/** The mark classes an option collects from the recorded interactions; the red one shows over the green. */
export function marcasOpcion(o: OpcionTratamiento, f: FlagsInteraccion): Marca[] {
  return marcasDelCaso(f)(o);
}

/**
 * `marcasOpcion` for the many rows of one list: the case's flags are read once, and a case
 * with no interaction recorded, the usual one, marks no row without looking at it.
 */
export function marcasDelCaso(f: FlagsInteraccion): (o: OpcionTratamiento) => Marca[] {
  const recordadas = conInteraccion(f);
  if (recordadas.length === 0) return () => [];
  return (o) => {
    let tipo: string[] | undefined;
    let etiqueta: string[] | undefined;
    const drogas: Droga[] = [];
    for (const [d, campo, palabra] of recordadas) {
      const en = campo === 'tipo' ? (tipo ??= palabras(o.tipo)) : (etiqueta ??= palabras(o.medicacion));
      if (en.includes(palabra)) drogas.push(d);
    }
    const niveles = nivelesRecordados(drogas, f);
    return [
      ...(niveles.includes('baja') ? (['marca_verde'] as const) : []),
      ...(niveles.includes('alta') ? (['marca_roja'] as const) : []),
    ];
  };
}

/**
 * The statins of each intensity class as the option tables hold them: simvastatin 80 and
 * pravastatin 80 are high-intensity doses, pitavastatin 1 and simvastatin 10 low ones.
 */
export const ESTATINAS_DE_CLASE = {
  EBI: ['pito', 'sim', 'pra', 'fluv', 'lov'],
  EMI: ['ator', 'rosu', 'pito', 'sim'],
  EAI: ['ator', 'pra', 'rosu', 'sim'],
} as const satisfies Record<'EBI' | 'EMI' | 'EAI', readonly Droga[]>;

/** The drugs a group's option list holds, from the group's record. */
export function drogasDeGrupo(g: GrupoTratamiento): Set<Droga> {
  const drogas = new Set<Droga>();
  for (const clase of ['EBI', 'EMI', 'EAI'] as const)
    if (g[clase] === true) for (const d of ESTATINAS_DE_CLASE[clase]) drogas.add(d);
  if (g.fibrato === true) drogas.add('feno').add('gem');
  return drogas;
}

/** The one icon of a group's bar: the highest level recorded for a drug of its list, or none. */
export function iconoGrupo(g: GrupoTratamiento, f: FlagsInteraccion): Nivel | null {
  return iconosDelCaso(f)(g);
}

/** `iconoGrupo` for every bar of the group screen: with no interaction recorded, no bar looks at its drugs. */
export function iconosDelCaso(f: FlagsInteraccion): (g: GrupoTratamiento) => Nivel | null {
  if (conInteraccion(f).length === 0) return () => null;
  return (g) => nivelesRecordados(drogasDeGrupo(g), f)[0] ?? null;
}
