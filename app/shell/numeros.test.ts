/*
 * Pins how stored text, numbers, null and false become numbers that can be compared.
 */
import { describe, expect, it } from 'vitest';
import { aNumero } from './numeros';

describe('aNumero', () => {
  it.each([
    [70, 70],
    ['70', 70],
    [' 115 ', 115],
    ['149.5', 149.5],
    ['', 0],
    [null, 0],
    [false, 0],
  ])('%j → %j', (v, esperado) => expect(aNumero(v)).toBe(esperado));

  // For '12abc' Number gives NaN, where parseFloat would stop at 12 and compare.
  it.each([['abc'], ['12abc'], [undefined], [{}]])('%j is not a number, so every comparison fails', (v) => {
    const n = aNumero(v);
    expect(Number.isNaN(n)).toBe(true);
    expect(n < 70 || n > 70 || n === 70).toBe(false);
  });
});
