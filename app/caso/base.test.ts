/*
 * Checks the path from a stored case to what a bar shows: which LDL serves as the base, the
 * reduction computed from it, the bar's colour and width, and the caption with the LDL that would
 * remain. The functions take plain values or a few case fields, so the tests need no store and can
 * run in any order. Two rounding rules are pinned side by side: the required reduction truncates a
 * percentage, while LDL figures round halves upward.
 */
import { describe, expect, it } from 'vitest';
import { entero } from './numeros';
import {
  anchoBarra,
  baseReduccion,
  colorBarra,
  estimacionDelCaso,
  ldlProyectado,
  reduccionDelCaso,
  reduccionHacia,
  textoLdl,
} from './base';

/**
 * The assertions widen the field types so that a spread can put a string, null or an estimate in
 * their place. Each test spreads this object into a new one, which keeps the base of 144 and the
 * target of 70 intact for the next.
 */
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
    // An estimate counts only with the flag set and a finite number above 0. No row may use 144 as
    // a valid estimate, because the second check reads a base of 144 as "no estimate".
    expect(baseReduccion({ ...caso, ...cambios })).toBe(base);
    // the estimate the reduction screens show is the one taken as base
    expect(estimacionDelCaso({ ...caso, ...cambios })).toBe(base === 144 ? null : base);
  });

  it('computes the reduction from the chosen base', () => {
    // 70 / 144 is 48.6 %, cut to 48, and 100 − 48 gives 52. Truncating the quotient pushes the
    // required reduction up, never down.
    expect(reduccionDelCaso(caso)).toBe(52);
    // A current LDL of 120 keeps the two candidate bases apart: 70 / 200 leaves 65, whereas
    // falling back to 120 gives 58.3, cut to 58, and so 42.
    expect(reduccionDelCaso({ ...caso, ldlactual: 120, tratamiento: true, ldlrectificado: 200 })).toBe(65);
    expect(reduccionDelCaso({ ...caso, ldlactual: 120, tratamiento: false, ldlrectificado: 200 })).toBe(42);
    expect(reduccionDelCaso({ ...caso, ldlactual: '160' })).toBe(57);
    // An LDL already under its target gives a negative reduction, which is not clamped here: 70 /
    // 60 is 116.7, cut to 116.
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

describe('the required reduction to another target', () => {
  // With no flag and no estimate, the LDL of each row is itself the base.
  const sin = { tratamiento: false, ldlrectificado: undefined };
  it.each<[unknown, unknown, number | null]>([
    [70, 150, 54],
    [70, '150', 54],
    [100, 100, 0],
    [130, 100, -30],
    [58, 100, 43],
    [70, 70.5, 1],
    // nothing to read from
    [70, null, null],
    [70, '', null],
    [70, 0, null],
    [70, 'abc', null],
    [null, 150, null],
    ['', 150, null],
    ['x', 150, null],
    [undefined, 150, null],
  ])('target %j, LDL %j: %j', (objetivo, ldl, r) => {
    // For 58 against 100 the double product lands just below 58 and truncates to 57, hence 43.
    expect(reduccionHacia(objetivo, { ...sin, ldlactual: ldl as string })).toBe(r);
  });

  it('takes this case estimate as the base, as the main road does', () => {
    // HIV, LDL 150 on atorvastatin 20 (41 %): 150 / 0.59 = 254.2 untreated
    const e = { ldlactual: 150, tratamiento: true, ldlrectificado: 150 / (1 - 41 / 100) };
    expect(e.ldlrectificado).toBeCloseTo(254.24, 2);
    expect(reduccionHacia(70, e)).toBe(100 - Math.trunc((70 / e.ldlrectificado) * 100));
    // 70 / 254.24 is 27.5 %, cut to 27. The literal also guards against the formula above and the
    // code changing together.
    expect(reduccionHacia(70, e)).toBe(73);
    expect(reduccionHacia(70, { ...e, tratamiento: false })).toBe(54);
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
    // Equality gives no colour, so 52 against 52 is null while 52 against 57.6 is green.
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
    [3000, 10, '2700'], // no thousands separator, which would read as a decimal comma
    [1234567, 0, '1234567'],
    [150, 0, '150'],
    [150, 100, '0'],
    [200, 100, '0'],
    // beyond 100 % the LDL stops at 0, never below it
    [100, 100.5, '0'],
    [100, 100.4, '0'],
    [10000, 110, '0'],
  ])('base %j at %j %% leaves %j mg/dL', (base, p, cifra) => {
    // The cases past 100 % would give a negative LDL, such as 10000 − 11000, and are held at 0.
    expect(ldlProyectado(base, p, 0)).toBe(`cLDL ${cifra} mg/dL`);
  });

  it.each<[unknown, number, unknown, string]>([
    // in the unit chosen on the form: mmol/L with two decimals and the decimal comma
    [150, 57.6, 1, 'cLDL 1,64 mmol/L'], // 63.6 × 0.02586 = 1.6447
    [254.24, 57.6, 1, 'cLDL 2,79 mmol/L'], // 107.8 mg/dL
    [150, 0, 1, 'cLDL 3,88 mmol/L'], // 3.879
    [3000, 10, 1, 'cLDL 69,82 mmol/L'],
    [150, 100, 1, 'cLDL 0,00 mmol/L'],
    // anything but the mmol/L position is mg/dL
    [150, 57.6, null, 'cLDL 64 mg/dL'],
    [150, 57.6, undefined, 'cLDL 64 mg/dL'],
    [150, 57.6, '1', 'cLDL 64 mg/dL'],
  ])('base %j at %j %% with the unit %j: %j', (base, p, unidad, texto) => {
    expect(ldlProyectado(base, p, unidad)).toBe(texto);
  });

  it.each([
    ['abc', 47],
    [undefined, 47],
    [150, undefined],
    [Infinity, 47],
  ])('shows nothing for base %s and reduction %s', (base, p) => {
    // Infinity passes as a number but ends as Infinity − Infinity, which is NaN, so the finite
    // check on the result catches it.
    expect(ldlProyectado(base, p, 0)).toBe('');
    expect(ldlProyectado(base, p, 1)).toBe('');
  });

  it('rounds a half that the double lands just below', () => {
    // Proves the premise of this test: if the subtraction gave exactly 44.5, the next line would
    // pass with plain rounding too.
    expect(125 - (125 * 64.4) / 100).toBeLessThan(44.5); // exactly 44.5
    expect(ldlProyectado(125, 64.4, 0)).toBe('cLDL 45 mg/dL');
    expect(ldlProyectado(250, 65.4, 0)).toBe('cLDL 87 mg/dL');
    expect(entero(42.49999999999999)).toBe(43);
    expect(entero(42.4999)).toBe(42);
    expect(entero(-2.5)).toBe(-2);
    // 0.125 mmol/L is a half of a hundredth: up, not down as toFixed would take it
    expect(textoLdl(0.125 / 0.02586, 1)).toBe('0,13 mmol/L');
  });

  it('writes an LDL with its unit', () => {
    expect(textoLdl(283.02, 0)).toBe('283 mg/dL');
    expect(textoLdl(1098.4, 0)).toBe('1098 mg/dL');
    expect(textoLdl(283.02, 1)).toBe('7,32 mmol/L');
    expect(textoLdl(NaN, 0)).toBe('');
  });
});
