/*
 * Checks the SCORE lookup in two ways: against cells copied by hand, and by rules the whole table
 * must obey, such as its size, its range and never falling as a risk factor rises. The hand-read
 * cells catch a wrong value or a swapped axis; the sweeps reach every cell but see only its
 * relation to its neighbours. The last two blocks check how a percentage becomes a class and how a
 * remembered value becomes a number.
 */
import { describe, expect, it } from 'vitest';
import {
  COLESTEROL_MMOL,
  EDADES,
  PRESIONES,
  SEXOS,
  TABACO,
  TABLA_SCORE,
  buscarScore,
  claseScore,
  enteroScore,
  type ConsultaScore,
} from './tablascore';

/**
 * The order matters twice: consulta unpacks the first four by position, and the test title prints
 * all five in this order.
 */
type Celda = [edad: string, pas: string, tabaco: string, colesterol: string, porcentaje: number];

/**
 * Turns a cell into a query. The pressure is written bare in the cells, so "180" becomes the key
 * "PAS180"; the expected percentage is left out.
 */
const consulta = (
  altoRiesgo: boolean,
  sexo: string,
  [edad, pas, tabaco, colesterol]: Celda,
): ConsultaScore => ({
  altoRiesgo,
  sexo,
  tabaco,
  edad,
  presion: 'PAS' + pas,
  colesterol,
});

// Cells read off the published charts by hand, spread over every band.
const CELDAS: [grafico: string, alto: boolean, sexo: string, celdas: Celda[]][] = [
  [
    'high-risk chart, women',
    true,
    'M',
    [
      ['49', '180', 'F', '7', 1],
      ['49', '180', 'F', '6', 0],
      ['50-54', '120', 'NF', '6', 1],
      ['50-54', '120', 'NF', '5', 0],
      ['50-54', '160', 'NF', '8', 2],
      ['50-54', '160', 'F', '4', 1],
      ['55-59', '180', 'F', '5', 5],
      ['55-59', '180', 'NF', '4', 2],
      ['60-64', '180', 'F', '6', 10],
      ['60-64', '180', 'F', '8', 13],
      ['65', '120', 'NF', '4', 2],
      ['65', '180', 'NF', '8', 12],
      ['65', '180', 'F', '8', 22],
    ],
  ],
  [
    'high-risk chart, men',
    true,
    'V',
    [
      ['49', '120', 'NF', '4', 0],
      ['49', '120', 'NF', '6', 1],
      ['49', '140', 'F', '7', 2],
      ['50-54', '120', 'F', '4', 2],
      ['50-54', '120', 'F', '5', 3],
      ['50-54', '120', 'F', '6', 3],
      ['50-54', '120', 'F', '7', 4],
      ['50-54', '120', 'F', '8', 5],
      ['55-59', '140', 'F', '4', 5],
      ['55-59', '140', 'NF', '8', 6],
      ['55-59', '180', 'F', '8', 22],
      ['60-64', '180', 'NF', '5', 11],
      ['60-64', '180', 'F', '8', 33],
      ['65', '160', 'NF', '8', 16],
      ['65', '160', 'F', '6', 25],
      ['65', '180', 'F', '8', 47],
    ],
  ],
  [
    'low-risk chart, women',
    false,
    'M',
    [
      ['49', '180', 'F', '8', 0],
      ['50-54', '120', 'F', '6', 0],
      ['50-54', '120', 'F', '7', 1],
      ['50-54', '140', 'NF', '8', 0],
      ['50-54', '140', 'F', '4', 1],
      ['50-54', '180', 'F', '6', 2],
      ['55-59', '160', 'F', '7', 3],
      ['60-64', '120', 'F', '5', 2],
      ['60-64', '120', 'F', '8', 3],
      ['65', '160', 'F', '8', 10],
      ['65', '180', 'NF', '5', 5],
      ['65', '180', 'F', '8', 14],
    ],
  ],
  [
    'low-risk chart, men',
    false,
    'V',
    [
      ['49', '120', 'F', '6', 0],
      ['49', '120', 'F', '7', 1],
      ['49', '160', 'NF', '6', 0],
      ['49', '160', 'NF', '7', 1],
      ['50-54', '160', 'F', '8', 5],
      ['55-59', '180', 'F', '8', 12],
      ['60-64', '140', 'NF', '5', 3],
      ['60-64', '140', 'F', '8', 9],
      ['65', '120', 'F', '7', 8],
      ['65', '160', 'F', '5', 12],
      ['65', '180', 'NF', '4', 8],
      ['65', '180', 'F', '8', 26],
    ],
  ],
];

describe('buscarScore', () => {
  // Each entry is spread over the parameters. The first is used by the title alone, hence the
  // underscore.
  describe.each(CELDAS)('%s', (_, alto, sexo, celdas) => {
    // The rest parameter gathers the spread values back into one cell, so index 4 is the expected
    // percentage. For a smoking man of 65 at PAS 180 and 8 mmol/L the row is 4 x 4 + 3 = 19 and
    // the column 1 x 5 + 4 = 9, which holds 47 in the high-risk chart.
    it.each(celdas)('%s years, PAS %s, %s, %s mmol/L → %d %%', (...celda) => {
      expect(buscarScore(consulta(alto, sexo, celda))).toBe(celda[4]);
    });
  });

  it('gives 0 % to a non-smoking woman of 49 or less in either chart, whatever the pressure and cholesterol', () => {
    // 2 charts x 4 pressures x 5 cholesterol values, 40 lookups in all.
    for (const alto of [true, false])
      for (const presion of PRESIONES)
        for (const colesterol of COLESTEROL_MMOL)
          expect(
            buscarScore({ altoRiesgo: alto, sexo: 'M', tabaco: 'NF', edad: '49', presion, colesterol }),
          ).toBe(0);
  });

  it('finds no cell while any select is left on "-"', () => {
    const completa: ConsultaScore = {
      altoRiesgo: true,
      sexo: 'V',
      tabaco: 'F',
      edad: '65',
      presion: 'PAS180',
      colesterol: '8',
    };
    // The complete query must find its cell first; only then does a null below prove that the one
    // replaced field caused it.
    expect(buscarScore(completa)).toBe(47);
    for (const campo of ['sexo', 'tabaco', 'edad', 'presion', 'colesterol'] as const) {
      expect(buscarScore({ ...completa, [campo]: '-' })).toBeNull();
      expect(buscarScore({ ...completa, [campo]: '' })).toBeNull();
    }
    // the mg/dL band is not a key of the chart
    expect(buscarScore({ ...completa, colesterol: '300' })).toBeNull();
  });
});

describe('the chart', () => {
  // Takes positions instead of option values, so that a neighbouring cell is one index away. The
  // positions must be in range: the closing "!" hides a null from the compiler but does not
  // prevent it.
  const celda = (alto: boolean, sexo: string, e: number, p: number, t: number, c: number): number =>
    buscarScore({
      altoRiesgo: alto,
      sexo,
      edad: EDADES[e]!,
      presion: PRESIONES[p]!,
      tabaco: TABACO[t]!,
      colesterol: COLESTEROL_MMOL[c]!,
    })!;
  // Visits 2 x 2 x 5 x 4 x 2 x 5 = 800 combinations. The limits are written as numbers, so a band
  // added to one of the lists must be added here too or it goes unvisited.
  const todas = (
    fn: (alto: boolean, s: string, e: number, p: number, t: number, c: number) => void,
  ): void => {
    for (const alto of [true, false])
      for (const s of SEXOS)
        for (let e = 0; e < 5; e++)
          for (let p = 0; p < 4; p++)
            for (let t = 0; t < 2; t++) for (let c = 0; c < 5; c++) fn(alto, s, e, p, t, c);
  };

  it('has 800 whole-percent cells from 0 to 47', () => {
    let n = 0;
    for (const grafico of Object.values(TABLA_SCORE))
      for (const filas of Object.values(grafico)) {
        // 5 age bands x 4 pressures make 20 rows, and 2 smoking states x 5 cholesterol values make
        // 10 columns. buscarScore computes its indexes from this shape, so a missing row would
        // shift all the rows after it.
        expect(filas).toHaveLength(20);
        for (const fila of filas) {
          expect(fila).toHaveLength(10);
          for (const v of fila) {
            expect(Number.isInteger(v) && v >= 0 && v <= 47).toBe(true);
            n++;
          }
        }
      }
    expect(n).toBe(800);
  });

  it('never falls with cholesterol, systolic pressure, age or smoking, and the high-risk cell is never below the low-risk one', () => {
    // Faults are collected and compared once at the end, so a failure lists every offending cell,
    // not just the first.
    const faltas: string[] = [];
    todas((alto, s, e, p, t, c) => {
      const v = celda(alto, s, e, p, t, c);
      const donde = `${alto ? 'alto' : 'bajo'} ${s} ${EDADES[e]} ${PRESIONES[p]} ${TABACO[t]} ${COLESTEROL_MMOL[c]}`;
      // Each comparison is guarded at the last position, where there is no next cell. Equal
      // neighbours pass, since whole percentages often repeat.
      if (c < 4 && celda(alto, s, e, p, t, c + 1) < v) faltas.push('colesterol ' + donde);
      if (p < 3 && celda(alto, s, e, p + 1, t, c) < v) faltas.push('PAS ' + donde);
      if (e < 4 && celda(alto, s, e + 1, p, t, c) < v) faltas.push('edad ' + donde);
      if (t === 0 && celda(alto, s, e, p, 1, c) < v) faltas.push('tabaco ' + donde);
      // Checked from the high-risk side only, which covers each pair of cells once.
      if (alto && celda(false, s, e, p, t, c) > v) faltas.push('alto < bajo ' + donde);
    });
    expect(faltas).toEqual([]);
  });

  it('peaks at 47 % (high risk) and 26 % (low risk), both for the oldest smoking man at PAS 180 and 8 mmol/L', () => {
    const maximo = (alto: boolean): number =>
      Math.max(...Object.values(TABLA_SCORE[alto ? 'alto' : 'bajo']).flat(2));
    expect(maximo(true)).toBe(47);
    expect(maximo(false)).toBe(26);
    // The positions stand for 65, PAS180, smoker and 8 mmol/L, the last of each list.
    expect(celda(true, 'V', 4, 3, 1, 4)).toBe(47);
    expect(celda(false, 'V', 4, 3, 1, 4)).toBe(26);
  });
});

describe('claseScore', () => {
  // The rows take both sides of each limit: 1 and 2, 4 and 5, 9 and 10. NaN gives null, not the
  // lowest class.
  it.each([
    [0, 1],
    [1, 1], // "SCORE <1%", not "1 - 4%"
    [2, 2],
    [4, 2],
    [5, 3],
    [9, 3],
    [10, 4],
    [47, 4],
    [NaN, null],
  ])('%d %% → class %j', (porcentaje, clase) => expect(claseScore(porcentaje)).toBe(clase));
});

describe('enteroScore', () => {
  // Zero must come back as 0 and not as null, because 0 % is a real result of the chart. null is
  // turned into the text "null" first, which has no leading digits.
  it.each([
    [15, 15],
    ['15', 15],
    ['8', 8],
    [0, 0],
    ['-', null],
    [null, null],
    ['', null],
  ])('%j → %j', (v, n) => expect(enteroScore(v)).toBe(n));
});
