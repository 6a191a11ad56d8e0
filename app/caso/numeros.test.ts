import { describe, expect, it } from 'vitest';
import {
  AVISO_LDL_INVALIDO,
  AVISO_LDL_VACIO,
  MGDL,
  MMOL,
  aNumero,
  convertirLdl,
  leerDecimal,
  leerLdl,
} from './numeros';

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

describe('leerLdl', () => {
  it.each<[string, boolean, string | number]>([
    ['150', false, '150'],
    ['150,5', false, '150.5'],
    [' 150.50 ', false, '150.50'],
    ['070,', false, '70'],
    [',5', false, '0.5'],
    ['1000', false, '1000'],
    ['3.879', true, 150],
    ['3,879', true, 150],
    ['5.5', true, 213],
    ['25.86', true, 1000],
    ['0.02', true, 1],
  ])('%j (mmol/L %s) is stored as %j mg/dL', (texto, mmol, ldl) => {
    expect(leerLdl(texto, mmol)).toEqual({ ldl });
  });

  it.each<[string, boolean]>([
    ['1e3', false],
    ['-5', false],
    ['12abc', false],
    ['0', false],
    ['0,0', true],
    ['1000.01', false],
    ['99999', false],
    ['25.87', true],
    // rounds to no mg/dL at all
    ['0.01', true],
  ])('%j (mmol/L %s) is not a valid LDL', (texto, mmol) => {
    expect(leerLdl(texto, mmol)).toEqual({ aviso: AVISO_LDL_INVALIDO });
  });

  it.each([[''], ['  ']])('%j is an LDL not yet entered', (texto) => {
    expect(leerLdl(texto, false)).toEqual({ aviso: AVISO_LDL_VACIO });
    expect(leerLdl(texto, true)).toEqual({ aviso: AVISO_LDL_VACIO });
  });
});

describe('LDL unit change of a field', () => {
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

  it('a whole mg/dL value comes back unchanged after a round trip through mmol/L', () => {
    for (let mgdl = 1; mgdl <= 1000; mgdl++)
      expect(convertirLdl(convertirLdl(String(mgdl), MMOL), MGDL)).toBe(String(mgdl));
  });
});
