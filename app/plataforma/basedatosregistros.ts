/**
 * The records of the hosted tables as the screens may trust them. Every field is checked as
 * the record arrives: a field of the wrong kind is dropped, so a record lacking a text label or
 * a finite reduction is kept and drawn without what it lacks, and nothing else reaches a screen.
 */

type Tipo = 'texto' | 'numero' | 'logico';
export type Esquema = Readonly<Record<string, Tipo>>;

type Valor<T extends Tipo> = T extends 'texto' ? string : T extends 'numero' ? number : boolean;

/** The record a schema describes: each of its fields, present only when of the right kind. */
export type Registro<E extends Esquema> = { -readonly [K in keyof E]?: Valor<E[K]> };

function delTipo(v: unknown, t: Tipo): boolean {
  if (t === 'texto') return typeof v === 'string';
  if (t === 'numero') return typeof v === 'number' && Number.isFinite(v);
  return typeof v === 'boolean';
}

/**
 * A fresh record holding only the schema's fields that have the right kind of value; `null`
 * for an entry that is not a record at all (an empty slot, a number, a list).
 */
export function validarRegistro<E extends Esquema>(entrada: unknown, esquema: E): Registro<E> | null {
  if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) return null;
  const fuente = entrada as Record<string, unknown>;
  const limpio: Record<string, unknown> = {};
  for (const [campo, tipo] of Object.entries(esquema)) {
    if (!Object.prototype.hasOwnProperty.call(fuente, campo)) continue;
    const v = fuente[campo];
    if (delTipo(v, tipo)) limpio[campo] = v;
  }
  return limpio as Registro<E>;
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
