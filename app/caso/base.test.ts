/*
 * Checks which LDL a case is measured from, the reduction derived from it, and the colour and
 * width of the bar compared with that reduction. Rows spread their changes over one shared case,
 * which stays unmodified, so each states only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { anchoBarra, baseReduccion, colorBarra, reduccionDelCaso } from './base';

const caso = {
  ldlactual: 144 as number | string | null,
  ldlobjetivo: 70 as number | string,
  tratamiento: false,
  ldlrectificado: undefined as number | undefined,
};

describe('base of the required reduction', () => {
  // The estimate replaces 144 only when the flag is true and the number is finite and above 0;
  // otherwise the current LDL stands.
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
  });

  it('computes the reduction from the chosen base', () => {
    expect(reduccionDelCaso(caso)).toBe(52);
    expect(reduccionDelCaso({ ...caso, ldlactual: 120, tratamiento: true, ldlrectificado: 200 })).toBe(65);
    expect(reduccionDelCaso({ ...caso, ldlactual: 120, tratamiento: false, ldlrectificado: 200 })).toBe(42);
    expect(reduccionDelCaso({ ...caso, ldlactual: '160' })).toBe(57);
    // An LDL already under its target gives a negative figure: 70 / 60 is 116.67 percent, cut to
    // 116, and 100 - 116 is -16.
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
  // The value is compared unrounded, so against 57.6 a reduction of 57 is green and 58 is red.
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
