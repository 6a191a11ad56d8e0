/*
 * Checks both class limits without rounding (59.99 is class 1, not 0) and null for non-finite
 * input.
 */
import { describe, expect, it } from 'vitest';
import { claseRenal } from './renal';

describe('claseRenal', () => {
  it.each([
    [120, 0],
    [60, 0],
    [59.99, 1],
    [59.1, 1],
    [30, 1],
    [29.9, 2],
    [0, 2],
    [NaN, null],
    [Infinity, null],
  ])('%j → %j', (egfr, clase) => expect(claseRenal(egfr)).toBe(clase));
});
