/*
 * Follows LDL figures from stored or typed text to mg/dL and back to the comma figures shown on
 * screen. Stored values are coerced leniently, while typed text is parsed strictly and refused
 * with an alert. The conversion cases centre on the remembered typed value, which lets a field
 * return to what was entered instead of to a rounded conversion. Expected figures depend on the
 * two conversion factors, so changing either factor or a rounding step shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  AVISO_LDL_INVALIDO,
  AVISO_LDL_VACIO,
  MGDL,
  MMOL,
  aNumero,
  cifraConComa,
  cifraGuardada,
  cifraLdlActual,
  convertirLdl,
  ldlDelCampo,
  ldlMuyBajo,
  leerDecimal,
  leerLdl,
  preguntaLdlBajo,
  type LdlTecleado,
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

  // NaN fails `<`, `>` and `===` alike, so code that compares such a value must not read a false
  // result as the opposite being true.
  it.each([['abc'], ['12abc'], [undefined], [{}]])('%j is not a number, so every comparison fails', (v) => {
    const n = aNumero(v);
    expect(Number.isNaN(n)).toBe(true);
    expect(n < 70 || n > 70 || n === 70).toBe(false);
  });
});

describe('leerDecimal', () => {
  // Digits are optional after a separator but not on both sides of it: "70." and ",5" pass, a lone
  // "." does not.
  it.each([
    ['150', 150],
    ['150,5', 150.5],
    ['3.879', 3.879],
    [' 3,879 ', 3.879],
    [',5', 0.5],
    ['70.', 70],
    ['0', 0],
  ])('%j → %j', (t, n) => expect(leerDecimal(t)).toBe(n));

  // `Number` alone would accept "1e3", "-5", "0x10" and "Infinity", and would turn empty text into
  // 0; the pattern check has to come before the conversion.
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
  // Results in mg/dL are text and those from mmol/L are whole numbers, and `toBe` tells "150" from
  // 150. "0.500" stays a decimal because a thousands figure cannot start with 0. For mmol/L, 3.879
  // × 38.669 is about 149.997, stored as 150.
  it.each<[string, boolean, string | number]>([
    ['150', false, '150'],
    ['150,5', false, '150.5'],
    [' 150.50 ', false, '150.50'],
    ['070,', false, '70'],
    [',5', false, '0.5'],
    ['1000', false, '1000'],
    // in mg/dL a separator before exactly three digits groups thousands
    ['1.000', false, '1000'],
    ['1,000', false, '1000'],
    ['0.500', false, '0.500'],
    ['150.5', false, '150.5'],
    ['1.0000', false, '1.0000'],
    // in mmol/L it is always the decimal separator
    ['3.879', true, 150],
    ['3,879', true, 150],
    ['1.000', true, 39],
    ['5.5', true, 213],
    ['25.86', true, 1000],
    ['0.02', true, 1],
  ])('%j (mmol/L %s) is stored as %j mg/dL', (texto, mmol, ldl) => {
    // A refused reading has no `ldl`, so the expression below yields false, which matches no
    // expected value.
    const l = leerLdl(texto, mmol);
    expect('ldl' in l && l.ldl).toBe(ldl);
  });

  it('keeps the value as typed with its unit', () => {
    expect(leerLdl('3,2', true)).toEqual({ ldl: 124, tecleado: { valor: 3.2, unidad: MMOL } });
    expect(leerLdl('1.000', false)).toEqual({ ldl: '1000', tecleado: { valor: 1000, unidad: MGDL } });
  });

  // The limit applies to the value as read, before conversion: 25.87 is over 25.86. The last row
  // passes that check, but 0.01 × 38.669 is about 0.39 and rounds to 0.
  it.each<[string, boolean]>([
    ['1e3', false],
    ['-5', false],
    ['12abc', false],
    ['0', false],
    ['0,0', true],
    ['1000.01', false],
    ['99999', false],
    // thousands above the limit
    ['2.500', false],
    ['1.000,5', false],
    ['1.000.000', false],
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

describe('an LDL far too low for its unit', () => {
  // The comparison uses the unrounded conversion: 0.51 mmol/L is about 19.7 mg/dL and too low,
  // 0.52 is about 20.1 and is not.
  it.each<[number, number, boolean]>([
    [3.2, MGDL, true],
    [0.5, MGDL, true],
    [1, MGDL, true],
    [19.9, MGDL, true],
    [20, MGDL, false],
    [0.02, MMOL, true],
    [0.51, MMOL, true],
    [0.52, MMOL, false],
    [3.2, MMOL, false],
  ])('%d in unit %d: %s', (valor, unidad, bajo) => {
    expect(ldlMuyBajo({ valor, unidad })).toBe(bajo);
  });

  it('the question names the value, its unit and the other unit', () => {
    expect(preguntaLdlBajo({ valor: 3.2, unidad: MGDL })).toBe(
      'Un LDL de 3,2 mg/dL es muy bajo. ¿Quería introducirlo en mmol/L? ' +
        'Pulse «Cancelar» para corregirlo o «Aceptar» para continuar con 3,2 mg/dL.',
    );
    expect(preguntaLdlBajo({ valor: 0.02, unidad: MMOL })).toContain('Un LDL de 0,02 mmol/L es muy bajo');
    expect(preguntaLdlBajo({ valor: 0.02, unidad: MMOL })).toContain('¿Quería introducirlo en mg/dL?');
  });
});

describe('LDL unit change of a field', () => {
  // `unidad` is the unit being changed to; the text is read in the other one. That is why "1.000"
  // to mmol/L is taken as 1000 mg/dL and gives 25,86.
  const cambiar = (texto: string, unidad: number, antes: LdlTecleado | null = null): string =>
    convertirLdl(texto, unidad, antes).texto;

  // A 0 is converted like any other figure, since only `leerLdl` refuses it; text that is no typed
  // number empties the field.
  it.each<[string, number, string]>([
    ['150', MMOL, '3,88'],
    ['3,88', MGDL, '150'],
    ['3.879', MGDL, '150'],
    ['3,879', MGDL, '150'],
    ['150,5', MMOL, '3,89'],
    ['1.000', MMOL, '25,86'],
    ['5.5', MGDL, '213'],
    ['100', MMOL, '2,59'],
    ['0', MGDL, '0'],
    ['', MMOL, ''],
    ['abc', MGDL, ''],
    ['1e3', MMOL, ''],
    ['-5', MMOL, ''],
  ])('%j to unit %d: %j', (texto, unidad, esperado) => {
    expect(cambiar(texto, unidad)).toBe(esperado);
  });

  // 3.2 mmol/L is stored as 124 mg/dL, and 124 × 0.02586 is about 3.207, shown as 3,21. Only the
  // remembered value brings back 3,20.
  it('a value typed in mmol/L comes back as typed, not as its whole mg/dL converted', () => {
    const ida = convertirLdl('3,2', MGDL);
    expect(ida).toEqual({ texto: '124', tecleado: { valor: 3.2, unidad: MMOL } });
    expect(cambiar('124', MMOL, ida.tecleado)).toBe('3,20');
    expect(cambiar('124', MMOL)).toBe('3,21');
    // more decimals typed stay
    expect(cambiar(cambiar('3,879', MGDL), MMOL, { valor: 3.879, unidad: MMOL })).toBe('3,879');
    // a decimal typed in mg/dL comes back too
    expect(cambiar('3,89', MGDL, { valor: 150.5, unidad: MGDL })).toBe('150,5');
  });

  // The remembered 3.2 mmol/L would show as 124, so a field holding 130 no longer stands for it
  // and becomes a new typed value.
  it('a figure changed by hand since is converted from what it shows', () => {
    const antes = { valor: 3.2, unidad: MMOL };
    expect(convertirLdl('130', MMOL, antes)).toEqual({
      texto: '3,36',
      tecleado: { valor: 130, unidad: MGDL },
    });
    expect(convertirLdl('4', MGDL, antes)).toEqual({ texto: '155', tecleado: { valor: 4, unidad: MMOL } });
  });

  // The second check passes no remembered value. It holds because two decimals of mmol/L are off
  // by at most 0.005, about 0.19 mg/dL, too little to reach another whole number.
  it('a whole mg/dL value comes back unchanged after a round trip through mmol/L', () => {
    for (let mgdl = 1; mgdl <= 1000; mgdl++) {
      const ida = convertirLdl(String(mgdl), MMOL);
      expect(cambiar(ida.texto, MGDL, ida.tecleado)).toBe(String(mgdl));
      expect(cambiar(ida.texto, MGDL)).toBe(String(mgdl));
    }
  });

  // `toBe` demands the remembered object itself, not an equal copy. Figures are compared as
  // numbers, so "3,2" and "3,20" both still match it.
  it('the field stands for the value typed while it shows it, converted or not', () => {
    const antes = { valor: 3.2, unidad: MMOL };
    expect(ldlDelCampo('124', MGDL, antes)).toBe(antes);
    expect(ldlDelCampo('3,20', MMOL, antes)).toBe(antes);
    expect(ldlDelCampo('3,2', MMOL, antes)).toBe(antes);
    expect(ldlDelCampo('125', MGDL, antes)).toEqual({ valor: 125, unidad: MGDL });
    expect(ldlDelCampo('', MGDL, antes)).toBeNull();
  });
});

describe('LDL figures of the case', () => {
  // The typed value is converted and matched against the stored one first: 3.2 mmol/L gives 124,
  // not 150, so that row falls back to converting 150 and shows 3,88.
  it.each<[unknown, LdlTecleado | null, number, string]>([
    [124, { valor: 3.2, unidad: MMOL }, MMOL, '3,20'],
    [124, { valor: 3.2, unidad: MMOL }, MGDL, '124'],
    [124, null, MMOL, '3,21'],
    [150, { valor: 3.879, unidad: MMOL }, MMOL, '3,879'],
    ['150.5', { valor: 150.5, unidad: MGDL }, MGDL, '150,5'],
    ['150.5', { valor: 150.5, unidad: MGDL }, MMOL, '3,89'],
    ['150.50', null, MGDL, '150,50'],
    // a typed value that is not the one stored does not count
    [150, { valor: 3.2, unidad: MMOL }, MMOL, '3,88'],
    [null, null, MGDL, ''],
  ])('LDL %j typed as %j, in unit %d: %j', (ldl, tecleado, unidad, esperado) => {
    expect(cifraLdlActual(ldl, tecleado, unidad)).toBe(esperado);
  });

  // A null unit counts as mg/dL. Text that is no number turns into NaN in the mmol/L conversion
  // and is shown as empty.
  it.each<[unknown, unknown, string]>([
    [100, MMOL, '2,59'],
    [60.5, MGDL, '60,5'],
    [60.5, null, '60,5'],
    ['70', MGDL, '70'],
    [70, MGDL, '70'],
    [null, MGDL, ''],
    ['abc', MMOL, ''],
  ])('stored %j in unit %j: %j', (valor, unidad, esperado) => {
    expect(cifraGuardada(valor, unidad)).toBe(esperado);
  });

  // Text keeps the decimals it was typed with, so "150.50" retains its final zero, while a number
  // shows only the decimals of its shortest form.
  it.each<[number | string, string]>([
    [150, '150'],
    [150.5, '150,5'],
    ['150.50', '150,50'],
    ['0.5', '0,5'],
    [' 70 ', '70'],
  ])('%j is written %j', (valor, esperado) => {
    expect(cifraConComa(valor)).toBe(esperado);
  });
});
