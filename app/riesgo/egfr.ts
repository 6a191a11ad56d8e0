/**
 * Estimated glomerular filtration rate by the CKD-EPI 2009 creatinine equation, and the way
 * the calculator shows it. Creatinine in mg/dL, age in years, result in mL/min/1.73 m².
 */

/** Factor for a woman; also the value of the calculator's woman checkbox. */
export const FACTOR_MUJER = 1.018;
/** Race coefficient of the 2009 equation; also the value of the calculator's race checkbox. */
export const FACTOR_RAZA = 1.159;

export interface DatosFiltrado {
  creatinina: number;
  edad: number;
  mujer: boolean;
  raza: boolean;
}

export function filtradoCkdEpi({ creatinina, edad, mujer, raza }: DatosFiltrado): number {
  const kappa = mujer ? 0.7 : 0.9;
  const alfa = mujer ? -0.329 : -0.411;
  const termino = (creatinina / kappa) ** (creatinina <= kappa ? alfa : -1.209);
  // factors in the equation's own order, so the product rounds as the published figures do
  return 141 * termino * 0.993 ** edad * (mujer ? FACTOR_MUJER : 1) * (raza ? FACTOR_RAZA : 1);
}

/**
 * Two steps, as the published figures are given: to hundredths, halves up, then that double
 * written with one decimal (toFixed picks the tenth nearest the stored double, so 45.25 shows
 * 45.3 and 84.35, held just below, shows 84.3).
 */
export function redondearFiltrado(egfr: number): string {
  return (Math.round(egfr * 100) / 100).toFixed(1);
}

/** Creatinine options, 0.3 to 10.0 mg/dL by 0.1: written from integers so no step drifts. */
export const OPCIONES_CREATININA: readonly string[] = Array.from({ length: 98 }, (_, i) =>
  ((i + 3) / 10).toFixed(1),
);

/** Age options, 18 to 100 years. */
export const OPCIONES_EDAD: readonly string[] = Array.from({ length: 83 }, (_, i) => String(i + 18));
