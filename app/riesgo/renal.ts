/** Position of the renal-function class on the form's select. */
export type ClaseRenal = 0 | 1 | 2;

/**
 * Renal class of an eGFR in mL/min/1.73 m²: 60 and above "≥ 60", 30 to below 60 "30-59",
 * below 30 "< 30". The form and the eGFR calculator both use this, so they never disagree.
 * Null when the value is not a finite number.
 */
export function claseRenal(egfr: number): ClaseRenal | null {
  if (!Number.isFinite(egfr)) return null;
  return egfr >= 60 ? 0 : egfr >= 30 ? 1 : 2;
}
