/**
 * Which treatment groups the group screen offers and where its target marker stands: pure, from
 * the contraindication flags and the required reduction.
 */
import { CLAVES_GRUPO, type ClaveGrupo } from '../caso/tablas';
import type { EstadoSesion } from '../caso/estado';

const tres = (resto: string): ClaveGrupo[] => ['EBI', 'EMI', 'EAI'].map((e) => (e + resto) as ClaveGrupo);

/** The 12 groups offered when nothing is contraindicated. */
export const GRUPOS_POR_DEFECTO: ReadonlySet<ClaveGrupo> = new Set([
  ...tres(''),
  ...tres('_EZE'),
  ...tres('_EZE_ALI75'),
  ...tres('_EZE_ALI_EVO'),
]);

export type FlagsContra = Pick<
  EstadoSesion,
  'quitar_estatina' | 'quitar_ezetimibe' | 'quitar_fibratos' | 'quitar_resinas' | 'quitar_ipcsk9'
>;
type Flag = keyof FlagsContra;

/** Each flag, in this order, first shows its groups, then hides its others. */
const CAMBIOS: readonly (readonly [Flag, readonly ClaveGrupo[], readonly ClaveGrupo[]])[] = [
  ['quitar_estatina', ['EZE_ALI75', 'EZE_ALI_EVO'], [...GRUPOS_POR_DEFECTO]],
  [
    'quitar_ezetimibe',
    [...tres('_ALI75'), ...tres('_ALI_EVO')],
    [...tres('_EZE'), ...tres('_EZE_ALI75'), ...tres('_EZE_ALI_EVO')],
  ],
  [
    'quitar_fibratos',
    [...tres('_EZE_ALI_EVO_RES'), ...tres('_EZE_ALI75_RES')],
    [...tres('_EZE_ALI_EVO'), ...tres('_EZE_ALI75')],
  ],
  [
    'quitar_resinas',
    [...tres('_EZE_ALI75_FIB'), ...tres('_EZE_ALI_EVO_FIB')],
    [...tres('_EZE_ALI75'), ...tres('_EZE_ALI_EVO')],
  ],
  [
    'quitar_ipcsk9',
    [...tres('_EZE_RES'), ...tres('_EZE_FIB')],
    [...tres('_EZE_ALI75'), ...tres('_EZE_ALI_EVO')],
  ],
];

/** The parts of a key that hold a drug of each contraindicated family. */
const FAMILIAS: Readonly<Record<Flag, readonly string[]>> = {
  quitar_estatina: ['EBI', 'EMI', 'EAI'],
  quitar_ezetimibe: ['EZE'],
  quitar_fibratos: ['FIB'],
  quitar_resinas: ['RES'],
  quitar_ipcsk9: ['ALI75', 'ALI'],
};

/**
 * The groups shown once the contraindications have been applied. After the swap, a group that
 * still holds a contraindicated family goes too: with one flag the swap has already left none,
 * with several (flags kept from an HIV case) no contraindicated drug may stay on offer.
 */
export function gruposVisibles(f: FlagsContra): Set<ClaveGrupo> {
  const visibles = new Set(GRUPOS_POR_DEFECTO);
  for (const [flag, muestra, oculta] of CAMBIOS) {
    if (f[flag] !== true) continue;
    for (const k of muestra) visibles.add(k);
    for (const k of oculta) visibles.delete(k);
  }
  const prohibidas = (Object.keys(FAMILIAS) as Flag[])
    .filter((k) => f[k] === true)
    .flatMap((k) => FAMILIAS[k]);
  for (const k of visibles) if (k.split('_').some((parte) => prohibidas.includes(parte))) visibles.delete(k);
  return visibles;
}

const PREFIJO = 'tratamientoinicio_';
const CLAVES: ReadonlySet<string> = new Set(CLAVES_GRUPO);

/** The group key a record's `url` names, or null when it names none of the option lists. */
export function claveDeUrl(url: unknown): ClaveGrupo | null {
  if (typeof url !== 'string' || !url.startsWith(PREFIJO)) return null;
  const clave = url.slice(PREFIJO.length);
  return CLAVES.has(clave) ? (clave as ClaveGrupo) : null;
}

/** The share of the list's width that the bars' track takes: the axis from the base LDL to 0. */
export const ANCHO_PISTA = 0.9;

/**
 * The marker's left edge in percent of the list's width, on the bars' own scale (a bar of the
 * required reduction would end on it) and kept on the track; null without a reduction.
 */
export function posicionMarcador(r: number | null): number | null {
  if (r === null || !Number.isFinite(r)) return null;
  return Math.min(100, Math.max(0, r)) * ANCHO_PISTA;
}
