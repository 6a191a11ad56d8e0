/*
 * Follows a kidney filtration result from its inputs to what the physician reads: the formula
 * gives an unrounded number, rounding turns it into text with one decimal, and the class is taken
 * from that text. The option lists are tested too, because their values are what feeds the
 * formula.
 */
import { describe, expect, it } from 'vitest';
import {
  FACTOR_RAZA,
  OPCIONES_CREATININA,
  OPCIONES_EDAD,
  filtradoCkdEpi,
  redondearFiltrado,
  type DatosFiltrado,
} from './egfr';
import { claseRenal } from './renal';

const mujer = (creatinina: number, edad: number, raza = false): DatosFiltrado => ({
  creatinina,
  edad,
  mujer: true,
  raza,
});
const varon = (creatinina: number, edad: number, raza = false): DatosFiltrado => ({
  creatinina,
  edad,
  mujer: false,
  raza,
});

describe('filtradoCkdEpi', () => {
  // hundredths and shown text of the published worked examples, both sides of each knee
  it.each<[string, DatosFiltrado, number, string]>([
    ['woman at the knee 0.7 (low exponent)', mujer(0.7, 40), 108.38, '108.4'],
    ['woman below the knee', mujer(0.6, 40), 114.02, '114.0'],
    ['woman above the knee', mujer(0.8, 40), 92.22, '92.2'],
    ['woman 1.0, 60 years', mujer(1.0, 60), 61.19, '61.2'],
    ['man at the knee 0.9', varon(0.9, 50), 99.24, '99.2'],
    ['man below the knee: the −0.411 exponent', varon(0.8, 50), 104.16, '104.2'],
    ['man above the knee', varon(1.0, 50), 87.37, '87.4'],
    ['man 1.0, 55 years: 84.35 shows 84.3', varon(1.0, 55), 84.35, '84.3'],
    ['man 2.0, 75 years', varon(2.0, 75), 31.71, '31.7'],
    ['man 3.0, 80 years', varon(3.0, 80), 18.75, '18.8'],
    ['woman with the race factor', mujer(0.7, 40, true), 125.61, '125.6'],
    ['man with the race factor', varon(1.0, 55, true), 97.77, '97.8'],
  ])('%s', (_, datos, centesimas, texto) => {
    const egfr = filtradoCkdEpi(datos);
    // The number is checked to hundredths apart from its text, so an error in the formula cannot
    // hide behind the coarser rounding to one decimal.
    expect(Math.round(egfr * 100) / 100).toBe(centesimas);
    expect(redondearFiltrado(egfr)).toBe(texto);
  });

  it('multiplies the unrounded value by the race factor before rounding', () => {
    const sin = filtradoCkdEpi(varon(1.0, 55));
    const con = filtradoCkdEpi(varon(1.0, 55, true));
    // This is the check that tells the two orders apart: 97.77 against 97.76, which both read 97.8
    // once shown.
    expect(con).toBeCloseTo(sin * FACTOR_RAZA, 10);
    // rounding first would give 84.35 × 1.159 = 97.76
    expect(redondearFiltrado(con)).toBe('97.8');
  });

  // One input varies while the other stays fixed, at 50 years or at creatinine 1. The creatinine
  // options run across both knees, so the two branches of the formula must also join without a
  // rise.
  it('falls with creatinine and with age over every option', () => {
    for (const m of [true, false]) {
      const cs = OPCIONES_CREATININA.map((c) =>
        filtradoCkdEpi({ creatinina: Number(c), edad: 50, mujer: m, raza: false }),
      );
      for (let i = 1; i < cs.length; i++) expect(cs[i]).toBeLessThan(cs[i - 1]!);
      const es = OPCIONES_EDAD.map((e) =>
        filtradoCkdEpi({ creatinina: 1, edad: Number(e), mujer: m, raza: false }),
      );
      for (let i = 1; i < es.length; i++) expect(es[i]).toBeLessThan(es[i - 1]!);
    }
  });
});

describe('redondearFiltrado', () => {
  // Rounding goes to hundredths first and to tenths after. 59.949 passes through 59.95 and ends at
  // 60.0, where a single step would give 59.9; 59.944 passes through 59.94 and stays at 59.9.
  it.each([
    [45.25, '45.3'], // an exact half in the double goes up
    [84.35, '84.3'], // held just below 84.35
    [84.354, '84.3'],
    [59.965, '60.0'],
    [59.949, '60.0'], // two steps: 59.95 first, then held just above 59.95
    [59.944, '59.9'],
    [84.346, '84.3'], // 84.35 first, then held just below
    [29.998, '30.0'],
    [100, '100.0'],
    [7, '7.0'],
  ])('%d → %s', (egfr, texto) => expect(redondearFiltrado(egfr)).toBe(texto));
});

describe('the class of a shown result', () => {
  // the class is taken from the text shown, so the physician never reads 60.0 next to "30-59"
  it.each<[string, DatosFiltrado, string, number]>([
    ['59.9 is below 60', mujer(1.0, 63), '59.9', 1],
    ['59.1 is below 60', mujer(1.0, 65), '59.1', 1],
    ['59.965 shows 60.0', mujer(0.9, 81), '60.0', 0],
    ['29.998 shows 30.0', mujer(1.9, 51), '30.0', 1],
    ['29.9', varon(2.1, 75), '29.9', 2],
  ])('%s', (_, datos, texto, clase) => {
    const shown = redondearFiltrado(filtradoCkdEpi(datos));
    expect(shown).toBe(texto);
    // The shown text is turned back into a number before classing: 59.965 lies below 60, but its
    // text 60.0 gives class 0.
    expect(claseRenal(Number(shown))).toBe(clase);
  });
});

describe('option lists', () => {
  it('offer creatinine 0.3 to 10.0 mg/dL by 0.1 and age 18 to 100 years', () => {
    // Both ends count: from 0.3 to 10.0 there are 97 steps and so 98 options, and from 18 to 100
    // there are 83 ages.
    expect(OPCIONES_CREATININA).toHaveLength(98);
    expect(OPCIONES_CREATININA.slice(0, 3)).toEqual(['0.3', '0.4', '0.5']);
    // The options are compared as text, so they must be cleanly formatted: in doubles 0.7 + 0.1
    // prints as 0.7999999999999999.
    expect(OPCIONES_CREATININA).toContain('0.7');
    expect(OPCIONES_CREATININA).toContain('0.9');
    expect(OPCIONES_CREATININA.at(-1)).toBe('10.0');
    // The formula raises creatinine to a negative power, so a zero option would give an infinite
    // result.
    for (const c of OPCIONES_CREATININA) expect(Number(c)).toBeGreaterThan(0);
    expect(OPCIONES_EDAD).toHaveLength(83);
    expect([OPCIONES_EDAD[0], OPCIONES_EDAD.at(-1)]).toEqual(['18', '100']);
  });
});
