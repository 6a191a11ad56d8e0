/**
 * Numbers and LDL units of a case. Stored values are text or numbers depending on who wrote
 * them; every comparison of LDL values and targets goes through `aNumero`, so "70" and 70
 * compare alike.
 */

/**
 * Empty text and null are 0, as a loose comparison would take them; text that is not a
 * number is NaN, which makes every comparison false.
 */
export function aNumero(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return v.trim() === '' ? 0 : Number(v);
  if (typeof v === 'boolean') return v ? 1 : 0;
  return NaN;
}

/** mmol/L × this gives mg/dL. */
export const FACTOR_MGDL = 38.669;
/** mg/dL × this gives mmol/L. */
export const FACTOR_MMOL = 0.02586;

/** Positions of the LDL unit selects: the store keeps which one was chosen. */
export const MGDL = 0;
export const MMOL = 1;

/** Position 1 of a unit select is mmol/L; anything else (0, null) is mg/dL. */
export function enMmol(unidad: unknown): boolean {
  return unidad === MMOL;
}

/**
 * A number as the physician types it: digits with at most one "," or "." as the decimal
 * separator ("150,5", "3.879", ",5"). Anything else (signs, exponents, thousands separators,
 * letters, empty text) is null, so it can never pass for a value.
 */
export function leerDecimal(texto: string): number | null {
  const t = texto.trim();
  if (!/^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/.test(t)) return null;
  return Number(t.replace(',', '.'));
}
