/**
 * Stored values are text or numbers depending on who wrote them; every comparison of LDL
 * values and targets goes through here so "70" and 70 compare alike. Empty text and null are
 * 0, as a loose comparison would take them; text that is not a number is NaN, which makes
 * every comparison false.
 */
export function aNumero(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return v.trim() === '' ? 0 : Number(v);
  if (typeof v === 'boolean') return v ? 1 : 0;
  return NaN;
}
