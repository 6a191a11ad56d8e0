/**
 * The records of the hosted tables as the screens may trust them. Every field is checked as
 * the record arrives: a field of the wrong kind is dropped, so a record lacking a text label is
 * kept and drawn without it, and nothing else reaches a screen. A field the schema marks as
 * required (`{ tipo: 'numero', requerido: true }`) is one a row cannot be drawn without: a
 * record lacking it, or holding it of the wrong kind, is left out whole.
 */

type Tipo = 'texto' | 'numero' | 'logico';

/** A field a record must hold, of its kind, to be kept at all. */
export interface Requerido {
  readonly tipo: Tipo;
  readonly requerido: true;
}

export type Esquema = Readonly<Record<string, Tipo | Requerido>>;

type TipoDe<C> = C extends Requerido ? C['tipo'] : C;
type Valor<T> = T extends 'texto' ? string : T extends 'numero' ? number : boolean;

/**
 * The record a schema describes: each of its fields, present only when of the right kind.
 * Required fields stay optional in the type, so a screen's fixtures may leave them out.
 */
export type Registro<E extends Esquema> = { -readonly [K in keyof E]?: Valor<TipoDe<E[K]>> };

type Campo = readonly [nombre: string, tipo: Tipo, requerido: boolean];

// Read once per schema: a 50,000-record table checks each record against the same list.
const camposDeEsquema = new WeakMap<Esquema, readonly Campo[]>();

function campos(esquema: Esquema): readonly Campo[] {
  let c = camposDeEsquema.get(esquema);
  if (!c) {
    c = Object.entries(esquema).map(([nombre, t]): Campo =>
      typeof t === 'string' ? [nombre, t, false] : [nombre, t.tipo, t.requerido],
    );
    camposDeEsquema.set(esquema, c);
  }
  return c;
}

function delTipo(v: unknown, t: Tipo): boolean {
  if (t === 'texto') return typeof v === 'string';
  if (t === 'numero') return typeof v === 'number' && Number.isFinite(v);
  return typeof v === 'boolean';
}

/**
 * A fresh record holding only the schema's fields that have the right kind of value; `null`
 * for an entry that is not a record at all (an empty slot, a number, a list) or that lacks a
 * required field.
 */
export function validarRegistro<E extends Esquema>(entrada: unknown, esquema: E): Registro<E> | null {
  if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) return null;
  const fuente = entrada as Record<string, unknown>;
  const limpio: Record<string, unknown> = {};
  for (const [campo, tipo, requerido] of campos(esquema)) {
    const v = Object.prototype.hasOwnProperty.call(fuente, campo) ? fuente[campo] : undefined;
    if (delTipo(v, tipo)) limpio[campo] = v;
    else if (requerido) return null;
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
