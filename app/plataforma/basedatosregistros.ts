/**
 * The records of the hosted tables as the screens may trust them. Every field is checked as
 * the record arrives: a field of the wrong kind is dropped, so a record lacking a text label or
 * a finite reduction is kept and drawn without what it lacks, and nothing else reaches a screen.
 */

/** One option of a treatment table. */
export interface OpcionTratamiento {
  col1?: boolean;
  col2?: boolean;
  col3?: boolean;
  col4?: boolean;
  dosis?: string;
  estatina?: boolean;
  ezetimive?: boolean;
  familia?: string;
  fibratos?: boolean;
  ipcsk9?: boolean;
  medicacion?: string;
  porcentaje?: number;
  resinas?: boolean;
  tipo?: string;
}

/** One treatment group of `grupos_sin_contra`. */
export interface GrupoTratamiento {
  url?: string;
  categoria?: string;
  media?: number;
  EBI?: boolean;
  EMI?: boolean;
  EAI?: boolean;
  fibrato?: boolean;
}

type Tipo = 'texto' | 'numero' | 'logico';
export type Esquema = Readonly<Record<string, Tipo>>;

export const ESQUEMA_OPCION: Esquema = {
  col1: 'logico',
  col2: 'logico',
  col3: 'logico',
  col4: 'logico',
  dosis: 'texto',
  estatina: 'logico',
  ezetimive: 'logico',
  familia: 'texto',
  fibratos: 'logico',
  ipcsk9: 'logico',
  medicacion: 'texto',
  porcentaje: 'numero',
  resinas: 'logico',
  tipo: 'texto',
} satisfies Record<keyof OpcionTratamiento, Tipo>;

export const ESQUEMA_GRUPO: Esquema = {
  url: 'texto',
  categoria: 'texto',
  media: 'numero',
  EBI: 'logico',
  EMI: 'logico',
  EAI: 'logico',
  fibrato: 'logico',
} satisfies Record<keyof GrupoTratamiento, Tipo>;

function delTipo(v: unknown, t: Tipo): boolean {
  if (t === 'texto') return typeof v === 'string';
  if (t === 'numero') return typeof v === 'number' && Number.isFinite(v);
  return typeof v === 'boolean';
}

/**
 * A fresh record holding only the schema's fields that have the right kind of value; `null`
 * for an entry that is not a record at all (an empty slot, a number, a list).
 */
export function validarRegistro<T>(entrada: unknown, esquema: Esquema): T | null {
  if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) return null;
  const fuente = entrada as Record<string, unknown>;
  const limpio: Record<string, unknown> = {};
  for (const [campo, tipo] of Object.entries(esquema)) {
    if (!Object.prototype.hasOwnProperty.call(fuente, campo)) continue;
    const v = fuente[campo];
    if (delTipo(v, tipo)) limpio[campo] = v;
  }
  return limpio as T;
}

/**
 * The entries of a table as the database holds it: a list (keys are the indexes) or an object
 * keyed "0", "1", …; `null` when the answer is not a table.
 */
export function entradasDeTabla(datos: unknown): [string, unknown][] | null {
  if (Array.isArray(datos)) return datos.map((r, i): [string, unknown] => [String(i), r]);
  if (typeof datos === 'object' && datos !== null) return Object.entries(datos);
  return null;
}
