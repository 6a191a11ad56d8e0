/**
 * The records of the hosted tables as the screens may trust them. Every field is checked as
 * the record arrives: a field of the wrong kind is dropped, and nothing else reaches a screen.
 * A field the schema marks as required (`{ tipo: 'numero', requerido: true }`) is one a row
 * cannot be drawn without: a record lacking it, or holding it of the wrong kind or out of its
 * bounds, is left out whole.
 */

type Tipo = 'texto' | 'numero' | 'logico';

/**
 * The longest text a record may hold. A real label is about a hundred characters; one of
 * thousands is a broken record, and would take the list seconds to lay out.
 */
export const LARGO_MAXIMO_TEXTO = 300;

/** A field a record must hold, of its kind, to be kept at all. */
export interface Requerido {
  readonly tipo: Tipo;
  readonly requerido: true;
  /** A number must lie within these bounds, both included. */
  readonly entre?: readonly [number, number];
  /** A text must be one of these. */
  readonly valores?: readonly string[];
}

export type Esquema = Readonly<Record<string, Tipo | Requerido>>;

type TipoDe<C> = C extends Requerido ? C['tipo'] : C;
type Valor<T> = T extends 'texto' ? string : T extends 'numero' ? number : boolean;

/**
 * The record a schema describes: each of its fields, present only when of the right kind.
 * Required fields stay optional in the type, so a screen's fixtures may leave them out.
 */
export type Registro<E extends Esquema> = { -readonly [K in keyof E]?: Valor<TipoDe<E[K]>> };

interface Campo {
  readonly nombre: string;
  readonly tipo: Tipo;
  readonly requerido: boolean;
  readonly entre?: readonly [number, number];
  readonly valores?: ReadonlySet<string>;
}

// Read once per schema: a table of thousands of records checks each against the same list.
const camposDeEsquema = new WeakMap<Esquema, readonly Campo[]>();

function campos(esquema: Esquema): readonly Campo[] {
  let c = camposDeEsquema.get(esquema);
  if (!c) {
    c = Object.entries(esquema).map(([nombre, t]): Campo =>
      typeof t === 'string'
        ? { nombre, tipo: t, requerido: false }
        : {
            nombre,
            tipo: t.tipo,
            requerido: t.requerido,
            entre: t.entre,
            valores: t.valores && new Set(t.valores),
          },
    );
    camposDeEsquema.set(esquema, c);
  }
  return c;
}

function delTipo(v: unknown, t: Tipo): boolean {
  if (t === 'texto') return typeof v === 'string' && v.length <= LARGO_MAXIMO_TEXTO;
  if (t === 'numero') return typeof v === 'number' && Number.isFinite(v);
  return typeof v === 'boolean';
}

/** A required field's own bounds; a required text must say something. */
function valido(v: unknown, c: Campo): boolean {
  if (typeof v === 'string') return v.trim() !== '' && (!c.valores || c.valores.has(v));
  if (typeof v === 'number' && c.entre) return v >= c.entre[0] && v <= c.entre[1];
  return true;
}

/**
 * A fresh record holding only the schema's fields that have the right kind of value; `null`
 * for an entry that is not a record at all (an empty slot, a number, a list) or whose required
 * fields are missing, of the wrong kind or out of bounds.
 */
export function validarRegistro<E extends Esquema>(entrada: unknown, esquema: E): Registro<E> | null {
  if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) return null;
  const fuente = entrada as Record<string, unknown>;
  const limpio: Record<string, unknown> = {};
  for (const c of campos(esquema)) {
    const v = Object.prototype.hasOwnProperty.call(fuente, c.nombre) ? fuente[c.nombre] : undefined;
    const bien = delTipo(v, c.tipo);
    if (c.requerido && !(bien && valido(v, c))) return null;
    if (bien) limpio[c.nombre] = v;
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
