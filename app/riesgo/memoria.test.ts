/*
 * Checks the pure conversions behind the form's memory, with no screen involved: LDL text between
 * units, and remembered values to select positions and back. Unusable input never throws; it ends
 * as empty text or as position 0.
 */
import { describe, expect, it } from 'vitest';
import { MGDL, MMOL } from '../caso/numeros';
import {
  convertirLdl,
  posicionGuardada,
  posicionRenal,
  posicionScore,
  posicionScoreVIH,
  scoreRepresentativo,
} from './memoria';

// A decimal comma reads like a point, while exponents and signs are refused and empty the field.
describe('LDL unit change on the form', () => {
  it.each<[string, number, string]>([
    ['150', MMOL, '3.88'],
    ['3.88', MGDL, '150'],
    ['3.879', MGDL, '150'],
    ['3,879', MGDL, '150'],
    ['150,5', MMOL, '3.89'],
    ['5.5', MGDL, '213'],
    ['100', MMOL, '2.59'],
    ['0', MGDL, '0'],
    ['', MMOL, ''],
    ['abc', MGDL, ''],
    ['1e3', MMOL, ''],
    ['-5', MMOL, ''],
  ])('%j to unit %d: %j', (texto, unidad, esperado) => {
    expect(convertirLdl(texto, unidad)).toBe(esperado);
  });

  // Two decimals lose at most 0.005 mmol/L, roughly 0.2 mg/dL, which rounding to a whole number
  // absorbs. Less precise factors would first drift at the high values.
  it('a whole mg/dL value comes back unchanged after a round trip through mmol/L', () => {
    for (let mgdl = 1; mgdl <= 1000; mgdl++)
      expect(convertirLdl(convertirLdl(String(mgdl), MMOL), MGDL)).toBe(String(mgdl));
  });
});

describe('remembered positions', () => {
  it.each<[unknown, number]>([
    ['100', 0],
    ['60.0', 0],
    [60, 0],
    ['59.9', 1],
    ['45.3', 1],
    [35, 1],
    ['30.0', 1],
    ['29.9', 2],
    ['25.0', 2],
    [10, 2],
    ['inicio', 0],
    ['', 0],
    [null, 0],
  ])('renal select from eGFR %j: position %d', (v, posicion) => {
    expect(posicionRenal(v)).toBe(posicion);
  });

  // A score of 0 is a real score and takes position 1; only a non-number gives 0. The bands
  // differ: 10 opens standard position 4 but HIV position 2, which still includes 20.
  it.each<[unknown, number, number]>([
    ['-', 0, 0],
    [NaN, 0, 0],
    [0, 1, 1],
    [1, 1, 1],
    [2, 2, 1],
    [3, 2, 1],
    [4, 2, 1],
    [5, 3, 1],
    [7, 3, 1],
    [8, 3, 1],
    [9, 3, 1],
    [10, 4, 2],
    [15, 4, 2],
    [20, 4, 2],
    [21, 4, 3],
    [25, 4, 3],
    ['20', 4, 2],
  ])('SCORE %j: standard position %d, HIV position %d', (v, estandar, vih) => {
    expect(posicionScore(v)).toBe(estandar);
    expect(posicionScoreVIH(v)).toBe(vih);
  });

  // The form saves the percentage and reads it back on entry, so position 3 must go to 8 and
  // return to 3. Position 0 gives null, which leaves the stored score untouched.
  it('representative percentages fall back into their own option', () => {
    for (const p of [1, 2, 3, 4]) expect(posicionScore(scoreRepresentativo(p, false))).toBe(p);
    for (const p of [1, 2, 3]) expect(posicionScoreVIH(scoreRepresentativo(p, true))).toBe(p);
    expect(scoreRepresentativo(0, false)).toBeNull();
    expect(scoreRepresentativo(0, true)).toBeNull();
  });

  // Valid positions run from 0 to 2, so 3 is already one past the end.
  it.each<[unknown, number]>([
    [2, 2],
    [0, 0],
    [null, 0],
    ['inicio', 0],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('remembered position %j of a three-option select: %d', (v, p) => {
    expect(posicionGuardada(v, 3)).toBe(p);
  });
});
