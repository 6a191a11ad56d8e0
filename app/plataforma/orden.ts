/**
 * The order in which a read delivers a table: ascending by one child field, equal values in
 * the order of their record keys compared as numbers (record 2 before record 10).
 *
 * A record without the child comes first when there is no start value and is left out when
 * there is one. A start value keeps the records whose child is a number at or above it, equal
 * ones included; every real table holds non-negative reductions, so a start value of 0 or
 * below delivers all of it.
 */

export type Entrada<T> = readonly [clave: string, registro: T];

const ENTERO = /^(0|[1-9][0-9]*)$/;

/** Record keys: canonical whole numbers by value, before any other key, which go by character code. */
export function compararClaves(a: string, b: string): number {
  const na = ENTERO.test(a) && a.length < 16;
  const nb = ENTERO.test(b) && b.length < 16;
  if (na && nb) return Number(a) - Number(b);
  if (na !== nb) return na ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

type Valor = unknown;

// Kinds of child value in ascending order: missing, booleans, numbers, texts.
function rango(v: Valor): number {
  if (v === undefined || v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return Number.isFinite(v) ? 2 : 0;
  if (typeof v === 'string') return 3;
  return 0;
}

function compararValores(a: Valor, b: Valor): number {
  const ra = rango(a);
  const rb = rango(b);
  if (ra !== rb) return ra - rb;
  if (ra === 1 || ra === 2) return Number(a) - Number(b);
  if (ra === 3) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  return 0;
}

export function ordenarPorHijo<T extends object>(
  entradas: readonly Entrada<T>[],
  hijo: string,
  desde?: number,
): T[] {
  const valor = (r: T): Valor =>
    Object.prototype.hasOwnProperty.call(r, hijo) ? (r as Record<string, Valor>)[hijo] : undefined;
  // each entry's value and key read once, not once per comparison
  const marcadas = [];
  for (const [clave, r] of entradas) {
    const v = valor(r);
    const rg = rango(v);
    if (desde !== undefined && !(rg === 2 && (v as number) >= desde)) continue;
    const entera = ENTERO.test(clave) && clave.length < 16;
    marcadas.push({ r, v, rg, clave, entera, n: entera ? Number(clave) : 0 });
  }
  return marcadas
    .sort(
      (a, b) =>
        (a.rg !== b.rg ? a.rg - b.rg : compararValores(a.v, b.v)) ||
        (a.entera && b.entera ? a.n - b.n : compararClaves(a.clave, b.clave)),
    )
    .map((m) => m.r);
}
