import { describe, expect, it } from 'vitest';
import { entero } from './numeros';
import {
  anchoBarra,
  baseReduccion,
  colorBarra,
  estimacionDelCaso,
  ldlProyectado,
  reduccionDelCaso,
} from './base';

const caso = {
  ldlactual: 144 as number | string | null,
  ldlobjetivo: 70 as number | string,
  tratamiento: false,
  ldlrectificado: undefined as number | undefined,
};

describe('base of the required reduction', () => {
  it.each([
    ['no previous treatment', {}, 144],
    ['this case stored an estimate', { tratamiento: true, ldlrectificado: 200 }, 200],
    ['an estimate left by another case', { tratamiento: false, ldlrectificado: 200 }, 144],
    ['the flag without an estimate', { tratamiento: true }, 144],
    ['an estimate of 0', { tratamiento: true, ldlrectificado: 0 }, 144],
    ['an estimate that is not a number', { tratamiento: true, ldlrectificado: NaN }, 144],
    ['a negative estimate', { tratamiento: true, ldlrectificado: -5 }, 144],
  ])('%s', (_n, cambios, base) => {
    expect(baseReduccion({ ...caso, ...cambios })).toBe(base);
    // the estimate the reduction screens show is the one taken as base
    expect(estimacionDelCaso({ ...caso, ...cambios })).toBe(base === 144 ? null : base);
  });

  it('computes the reduction from the chosen base', () => {
    expect(reduccionDelCaso(caso)).toBe(52);
    expect(reduccionDelCaso({ ...caso, ldlactual: 120, tratamiento: true, ldlrectificado: 200 })).toBe(65);
    expect(reduccionDelCaso({ ...caso, ldlactual: 120, tratamiento: false, ldlrectificado: 200 })).toBe(42);
    expect(reduccionDelCaso({ ...caso, ldlactual: '160' })).toBe(57);
    expect(reduccionDelCaso({ ...caso, ldlactual: 60 })).toBe(-16);
  });

  it.each([
    ['an LDL that is not a number', { ldlactual: 'abc' }],
    ['no LDL yet', { ldlactual: null }],
    ['a target that is not a number', { ldlobjetivo: 'x' }],
  ])('has no reduction with %s', (_n, cambios) => {
    expect(reduccionDelCaso({ ...caso, ...cambios })).toBeNull();
  });
});

describe('bar colour', () => {
  it.each([
    [52, 52, null], // equality: no bar
    [52, 57.6, 'verde'],
    [57, 57.6, 'verde'],
    [58, 57.6, 'roja'],
    [47, 47.5, 'verde'],
    [47, 40, 'roja'],
    [-16, 0, 'verde'],
    [0, 0, null],
    [null, 50, null],
    [NaN, 50, null],
    [50, undefined, null],
    [50, NaN, null],
    [50, '60', null], // only numbers are compared
  ])('R %s against %s', (r, valor, color) => {
    expect(colorBarra(r, valor)).toBe(color);
  });

  it.each([
    [47, 47],
    [-3, 0],
    [130, 100],
  ])('width of %s is %s %%', (v, ancho) => {
    expect(anchoBarra(v)).toBe(ancho);
  });
});

describe('projected LDL', () => {
  it.each<[unknown, unknown, string]>([
    [150, 47, '80'], // 79.5 rounds up
    [125, 64.4, '45'], // 44.5, which the double lands just below
    [250, 65.4, '87'], // 86.5, likewise
    [200, 67.2, '66'], // 65.6
    [200, 40, '120'],
    [160, 59, '66'], // 65.6
    [132, 53, '62'], // 62.04
    [100, 57.5, '43'],
    [150, 57.6, '64'],
    ['150', 57.6, '64'], // a typed LDL
    [3000, 10, '2.700'],
    [1234567, 0, '1.234.567'],
    [150, 0, '150'],
    [150, 100, '0'],
    [200, 100, '0'],
    // beyond 100 % the LDL stops at 0, never below it
    [100, 100.5, '0'],
    [100, 100.4, '0'],
    [10000, 110, '0'],
  ])('base %j at %j %% leaves %j', (base, p, texto) => {
    expect(ldlProyectado(base, p)).toBe(texto);
  });

  it.each([
    ['abc', 47],
    [undefined, 47],
    [150, undefined],
    [Infinity, 47],
  ])('shows nothing for base %s and reduction %s', (base, p) => {
    expect(ldlProyectado(base, p)).toBe('');
  });

  it('rounds a half that the double lands just below', () => {
    expect(125 - (125 * 64.4) / 100).toBeLessThan(44.5); // exactly 44.5
    expect(ldlProyectado(125, 64.4)).toBe('45');
    expect(ldlProyectado(250, 65.4)).toBe('87');
    expect(entero(42.49999999999999)).toBe(43);
    expect(entero(42.4999)).toBe(42);
    expect(entero(-2.5)).toBe(-2);
  });
});
