/*
 * Sorts small tables with ordenarPorHijo and compares the ids that come back, then checks
 * compararClaves alone on pairs of keys. In tables built by tabla, a value's position becomes both
 * its record key and its id, so 'r4' in an expected list means the fifth value given. Ties in
 * those tables therefore resolve in table order.
 */
import { describe, expect, it } from 'vitest';
import { compararClaves, ordenarPorHijo, type Entrada } from './orden';

type R = { id: string; porcentaje?: unknown };

/**
 * An undefined value leaves the child off the record altogether, while null is stored as an own
 * property, so both kinds of absence can be tried.
 */
function tabla(...valores: unknown[]): Entrada<R>[] {
  return valores.map((v, i) => {
    const r: R = { id: `r${i}` };
    if (v !== undefined) r.porcentaje = v;
    return [String(i), r];
  });
}

const ids = (rs: R[]): string[] => rs.map((r) => r.id);

// EAI_EZE in table order: ator40, ator80, pra80, rosu20, rosu40, sim80
const EAI_EZE = tabla(57.6, 62.4, 52, 62.4, 67.2, 57.6);

describe('order of a read', () => {
  it.each([
    ['whole table: ties in table order', undefined, ['r2', 'r0', 'r5', 'r1', 'r3', 'r4']],
    ['from 58: the last three', 58, ['r1', 'r3', 'r4']],
    ['from 57.6: equal values included, the last five', 57.6, ['r0', 'r5', 'r1', 'r3', 'r4']],
    ['from 0', 0, ['r2', 'r0', 'r5', 'r1', 'r3', 'r4']],
    ['from below 0', -12, ['r2', 'r0', 'r5', 'r1', 'r3', 'r4']],
    ['from above every value', 67.3, []],
  ])('%s', (_, desde, esperado) => {
    expect(ids(ordenarPorHijo(EAI_EZE, 'porcentaje', desde))).toEqual(esperado);
  });

  // The entries arrive out of key order, so keeping the input order would fail, as would comparing
  // keys as text, which puts '10' before '2'. Key 1 still comes last because its value 9 outranks
  // the ties at 5.
  it('breaks ties by the record key as a number: 2 before 10', () => {
    const entradas: Entrada<R>[] = [
      ['10', { id: 'diez', porcentaje: 5 }],
      ['2', { id: 'dos', porcentaje: 5 }],
      ['1', { id: 'uno', porcentaje: 9 }],
      ['0', { id: 'cero', porcentaje: 5 }],
    ];
    expect(ids(ordenarPorHijo(entradas, 'porcentaje'))).toEqual(['cero', 'dos', 'diez', 'uno']);
  });

  it('puts records lacking the child first without a start value and leaves them out with one', () => {
    const t = tabla(40, undefined, 20, undefined);
    expect(ids(ordenarPorHijo(t, 'porcentaje'))).toEqual(['r1', 'r3', 'r2', 'r0']);
    expect(ids(ordenarPorHijo(t, 'porcentaje', 0))).toEqual(['r2', 'r0']);
    expect(ids(ordenarPorHijo(t, 'porcentaje', 30))).toEqual(['r0']);
  });

  it('orders by any child and never reads an inherited field', () => {
    // The third record has media only on its prototype. It counts as missing: first without a
    // start value, and dropped from 1 although the inherited 1 would reach that bound.
    const t: Entrada<Record<string, unknown>>[] = [
      ['0', { url: 'b', media: 80 }],
      ['1', { url: 'a', media: 27.8 }],
      ['2', Object.create({ media: 1 }) as Record<string, unknown>],
    ];
    expect(ordenarPorHijo(t, 'media').map((r) => r.url)).toEqual([undefined, 'a', 'b']);
    expect(ordenarPorHijo(t, 'media', 1).map((r) => r.url)).toEqual(['a', 'b']);
  });

  it('keeps only numbers for a start value; other kinds follow the numbers in a fixed order', () => {
    // Ranks decide first: null (r3), true (r2), the numbers 10 and 50 (r4, r1), then the text '60'
    // (r0). With a start of 0 the text is dropped, not converted to 60.
    const t = tabla('60', 50, true, null, 10);
    expect(ids(ordenarPorHijo(t, 'porcentaje'))).toEqual(['r3', 'r2', 'r4', 'r1', 'r0']);
    expect(ids(ordenarPorHijo(t, 'porcentaje', 0))).toEqual(['r4', 'r1']);
  });

  it('does not change the entries it is given', () => {
    const t = tabla(3, 1, 2);
    ordenarPorHijo(t, 'porcentaje');
    expect(t.map(([k]) => k)).toEqual(['0', '1', '2']);
  });
});

describe('record keys', () => {
  it.each([
    ['2', '10', -1],
    ['10', '2', 1],
    ['0', '0', 0],
    ['9', 'a', -1],
    ['a', 'b', -1],
    ['01', '1', 1], // not a canonical number: after the numbers
  ])('%s against %s', (a, b, signo) => {
    // Only the sign is fixed, since two numeric keys return their difference: '2' against '10'
    // gives -8.
    expect(Math.sign(compararClaves(a, b))).toBe(signo);
  });
});
