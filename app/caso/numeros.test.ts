import { describe, expect, it } from 'vitest';
import { aNumero, leerDecimal } from './numeros';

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

  it.each([['abc'], ['12abc'], [undefined], [{}]])('%j is not a number, so every comparison fails', (v) => {
    const n = aNumero(v);
    expect(Number.isNaN(n)).toBe(true);
    expect(n < 70 || n > 70 || n === 70).toBe(false);
  });
});

describe('leerDecimal', () => {
  it.each([
    ['150', 150],
    ['150,5', 150.5],
    ['3.879', 3.879],
    [' 3,879 ', 3.879],
    [',5', 0.5],
    ['70.', 70],
    ['0', 0],
  ])('%j → %j', (t, n) => expect(leerDecimal(t)).toBe(n));

  it.each([
    [''],
    [' '],
    ['1e3'],
    ['-5'],
    ['+5'],
    ['12abc'],
    ['1.000,5'],
    ['1,2,3'],
    ['Infinity'],
    ['0x10'],
    ['.'],
  ])('%j is not a typed number', (t) => expect(leerDecimal(t)).toBeNull());
});
