/*
 * Pins the band edges that turn a remembered eGFR or SCORE percentage into a select position, and
 * the way back from a position to its representative percentage.
 */
import { describe, expect, it } from 'vitest';
import { posicionRenal, posicionScore, posicionScoreVIH, scoreRepresentativo } from './memoria';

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

  // The same percentage can land differently in the two selects: 20 is position 4 and 2, while 21
  // stays at 4 but moves to 3 for HIV.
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

  // Position 0 means nothing chosen, so it maps to null; HIV position 2 gives 15, which falls back
  // into 2.
  it('representative percentages fall back into their own option', () => {
    for (const p of [1, 2, 3, 4]) expect(posicionScore(scoreRepresentativo(p, false))).toBe(p);
    for (const p of [1, 2, 3]) expect(posicionScoreVIH(scoreRepresentativo(p, true))).toBe(p);
    expect(scoreRepresentativo(0, false)).toBeNull();
    expect(scoreRepresentativo(0, true)).toBeNull();
  });
});
