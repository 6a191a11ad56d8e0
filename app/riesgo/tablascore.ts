/**
 * The SCORE charts of 10-year cardiovascular risk, whole percent, for countries at high and
 * at low risk, and the SCORE classes of the form. The cells are data, kept exactly as the
 * published charts give them.
 */

export const EDADES = ['49', '50-54', '55-59', '60-64', '65'] as const;
export const SEXOS = ['V', 'M'] as const;
export const TABACO = ['NF', 'F'] as const;
export const PRESIONES = ['PAS120', 'PAS140', 'PAS160', 'PAS180'] as const;
/** Total cholesterol, mmol/L: the one cholesterol select the lookup reads. */
export const COLESTEROL_MMOL = ['4', '5', '6', '7', '8'] as const;
/** Total-cholesterol bands, mg/dL, in step by position with the mmol/L ones. */
export const COLESTEROL_MGDL = ['150', '150199', '200249', '250299', '300'] as const;

export type Edad = (typeof EDADES)[number];
export type Sexo = (typeof SEXOS)[number];
export type Tabaco = (typeof TABACO)[number];
export type Presion = (typeof PRESIONES)[number];
export type ColesterolMmol = (typeof COLESTEROL_MMOL)[number];

/**
 * One chart of one sex: a row per age band and systolic band (age outer, 120 to 180 inner),
 * ten cells per row: non-smoker at 4 to 8 mmol/L, then smoker at 4 to 8.
 */
type Grafico = readonly (readonly number[])[];

export const TABLA_SCORE: Readonly<Record<'alto' | 'bajo', Readonly<Record<Sexo, Grafico>>>> = {
  // countries at high cardiovascular risk
  alto: {
    // prettier-ignore
    M: [
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], // 49 120
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], // 49 140
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], // 49 160
      [0, 0, 0, 0, 0, 0, 0, 0, 1, 1], // 49 180
      [0, 0, 1, 1, 1, 1, 1, 1, 1, 1], // 50-54 120
      [0, 1, 1, 1, 1, 1, 1, 1, 1, 2], // 50-54 140
      [1, 1, 1, 1, 2, 1, 2, 2, 2, 3], // 50-54 160
      [1, 1, 1, 2, 2, 2, 2, 3, 3, 4], // 50-54 180
      [1, 1, 1, 1, 1, 1, 1, 2, 2, 2], // 55-59 120
      [1, 1, 1, 1, 2, 2, 2, 2, 3, 3], // 55-59 140
      [1, 2, 2, 2, 3, 3, 3, 4, 4, 5], // 55-59 160
      [2, 2, 3, 3, 4, 4, 5, 5, 6, 7], // 55-59 180
      [1, 1, 2, 2, 2, 2, 3, 3, 4, 4], // 60-64 120
      [2, 2, 2, 3, 3, 3, 4, 5, 5, 6], // 60-64 140
      [3, 3, 3, 4, 5, 5, 6, 7, 8, 9], // 60-64 160
      [4, 4, 5, 6, 7, 8, 9, 10, 11, 13], // 60-64 180
      [2, 2, 3, 3, 4, 4, 5, 5, 6, 7], // 65 120
      [3, 3, 4, 5, 6, 6, 7, 8, 9, 11], // 65 140
      [5, 5, 6, 7, 8, 9, 10, 12, 13, 16], // 65 160
      [7, 8, 9, 10, 12, 13, 15, 17, 19, 22], // 65 180
    ],
    // prettier-ignore
    V: [
      [0, 0, 1, 1, 1, 1, 1, 1, 1, 1], // 49 120
      [0, 1, 1, 1, 1, 1, 1, 1, 2, 2], // 49 140
      [1, 1, 1, 1, 1, 1, 2, 2, 2, 3], // 49 160
      [1, 1, 1, 2, 2, 2, 2, 3, 3, 4], // 49 180
      [1, 1, 2, 2, 2, 2, 3, 3, 4, 5], // 50-54 120
      [2, 2, 2, 3, 3, 3, 4, 5, 6, 7], // 50-54 140
      [2, 3, 3, 4, 5, 5, 6, 7, 8, 10], // 50-54 160
      [4, 4, 5, 6, 7, 7, 8, 10, 12, 14], // 50-54 180
      [2, 2, 3, 3, 4, 4, 4, 5, 6, 8], // 55-59 120
      [3, 3, 4, 5, 6, 5, 6, 8, 9, 11], // 55-59 140
      [4, 5, 6, 7, 8, 8, 9, 11, 13, 16], // 55-59 160
      [6, 7, 8, 10, 12, 12, 13, 16, 19, 22], // 55-59 180
      [3, 3, 4, 5, 6, 6, 7, 8, 10, 12], // 60-64 120
      [4, 5, 6, 7, 9, 8, 10, 12, 14, 17], // 60-64 140
      [6, 7, 9, 10, 12, 12, 14, 17, 20, 24], // 60-64 160
      [9, 11, 13, 15, 18, 18, 21, 24, 28, 33], // 60-64 180
      [4, 5, 6, 7, 9, 9, 10, 12, 14, 17], // 65 120
      [6, 8, 9, 11, 13, 13, 15, 17, 20, 24], // 65 140
      [9, 11, 13, 15, 16, 18, 21, 25, 29, 34], // 65 160
      [14, 16, 19, 22, 26, 26, 30, 35, 41, 47], // 65 180
    ],
  },
  // countries at low cardiovascular risk
  bajo: {
    // prettier-ignore
    M: [
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], // 49 120
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], // 49 140
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], // 49 160
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], // 49 180
      [0, 0, 0, 0, 0, 0, 0, 0, 1, 1], // 50-54 120
      [0, 0, 0, 0, 0, 1, 1, 1, 1, 1], // 50-54 140
      [0, 0, 1, 1, 1, 1, 1, 1, 1, 1], // 50-54 160
      [1, 1, 1, 1, 1, 1, 1, 2, 2, 2], // 50-54 180
      [0, 0, 1, 1, 1, 1, 1, 1, 1, 1], // 55-59 120
      [1, 1, 1, 1, 1, 1, 1, 1, 2, 2], // 55-59 140
      [1, 1, 1, 1, 1, 2, 2, 2, 3, 3], // 55-59 160
      [1, 1, 2, 2, 2, 3, 3, 3, 4, 4], // 55-59 180
      [1, 1, 1, 1, 1, 1, 2, 2, 2, 3], // 60-64 120
      [1, 1, 1, 2, 2, 2, 2, 3, 3, 4], // 60-64 140
      [2, 2, 2, 2, 3, 3, 4, 4, 5, 5], // 60-64 160
      [3, 3, 3, 4, 4, 5, 5, 6, 7, 8], // 60-64 180
      [1, 1, 2, 2, 2, 3, 3, 3, 4, 4], // 65 120
      [2, 2, 2, 3, 3, 4, 4, 5, 6, 7], // 65 140
      [3, 3, 4, 4, 5, 6, 6, 7, 8, 10], // 65 160
      [4, 5, 6, 6, 7, 9, 9, 11, 12, 14], // 65 180
    ],
    // prettier-ignore
    V: [
      [0, 0, 0, 0, 0, 0, 0, 0, 1, 1], // 49 120
      [0, 0, 0, 0, 0, 0, 1, 1, 1, 1], // 49 140
      [0, 0, 0, 1, 1, 1, 1, 1, 1, 1], // 49 160
      [0, 1, 1, 1, 1, 1, 1, 1, 2, 2], // 49 180
      [1, 1, 1, 1, 1, 1, 1, 2, 2, 2], // 50-54 120
      [1, 1, 1, 1, 2, 2, 2, 2, 3, 3], // 50-54 140
      [1, 1, 2, 2, 2, 2, 3, 3, 4, 5], // 50-54 160
      [2, 2, 3, 3, 4, 4, 4, 5, 6, 7], // 50-54 180
      [1, 1, 1, 2, 2, 2, 2, 3, 3, 4], // 55-59 120
      [1, 2, 2, 2, 3, 3, 3, 4, 5, 6], // 55-59 140
      [2, 2, 3, 3, 4, 4, 5, 6, 7, 8], // 55-59 160
      [3, 4, 4, 5, 6, 6, 7, 8, 10, 12], // 55-59 180
      [2, 2, 2, 3, 3, 3, 4, 4, 5, 6], // 60-64 120
      [2, 3, 3, 4, 4, 5, 5, 6, 7, 9], // 60-64 140
      [3, 4, 5, 5, 6, 7, 8, 9, 11, 13], // 60-64 160
      [5, 6, 7, 8, 9, 10, 11, 13, 15, 18], // 60-64 180
      [2, 3, 3, 4, 5, 5, 5, 6, 8, 9], // 65 120
      [4, 4, 5, 6, 7, 7, 8, 9, 11, 13], // 65 140
      [5, 6, 7, 8, 10, 10, 12, 14, 16, 19], // 65 160
      [8, 9, 10, 12, 14, 15, 17, 20, 23, 26], // 65 180
    ],
  },
};

/** The five looked-up selects as their option values show them ("-" when none is chosen). */
export interface ConsultaScore {
  altoRiesgo: boolean;
  sexo: string;
  tabaco: string;
  edad: string;
  presion: string;
  colesterol: string;
}

const posicion = (lista: readonly string[], v: string): number => lista.indexOf(v);

/** The cell of the chart, or null when any select is left on "-" (or holds no known value). */
export function buscarScore(c: ConsultaScore): number | null {
  const edad = posicion(EDADES, c.edad);
  const presion = posicion(PRESIONES, c.presion);
  const tabaco = posicion(TABACO, c.tabaco);
  const colesterol = posicion(COLESTEROL_MMOL, c.colesterol);
  if (!esSexo(c.sexo) || edad < 0 || presion < 0 || tabaco < 0 || colesterol < 0) return null;
  const fila = TABLA_SCORE[c.altoRiesgo ? 'alto' : 'bajo'][c.sexo][edad * PRESIONES.length + presion];
  return fila?.[tabaco * COLESTEROL_MMOL.length + colesterol] ?? null;
}

function esSexo(v: string): v is Sexo {
  return (SEXOS as readonly string[]).includes(v);
}

/** Position of a SCORE class on the form's standard select: "<1%", "1 - 4%", "5 - 9%", "≥10%". */
export type ClaseScore = 1 | 2 | 3 | 4;

/**
 * Class of a percentage, for the calculator's result and for the form's preselection alike:
 * 10 and above, 5 to 9, 2 to 4, below 2 (a computed 1 % is "<1%"). Null for a value that is no
 * number, which keeps the class as it was.
 */
export function claseScore(porcentaje: number): ClaseScore | null {
  if (!Number.isFinite(porcentaje)) return null;
  if (porcentaje > 9) return 4;
  if (porcentaje >= 5) return 3;
  if (porcentaje >= 2) return 2;
  return 1;
}

/**
 * The whole number of a remembered percentage: the leading digits of its text, so 15 and
 * "15" give 15 and "-" gives none.
 */
export function enteroScore(v: unknown): number | null {
  const n = Number.parseInt(String(v), 10);
  return Number.isFinite(n) ? n : null;
}
