/**
 * How LDL values and targets are shown on the result and reduction screens. The store keeps
 * mg/dL; with mmol/L chosen on the form the circles show the plain product with 0.02586, as
 * the number prints by default (150 shows 3.879, 100 shows 2.5860000000000003).
 */
import { FACTOR_MMOL, aNumero, enMmol } from '../caso/numeros';

/** A stored value for a circle: as stored in mg/dL, or its unrounded product in mmol/L. */
export function textoLdl(valor: unknown, unidad: unknown): string {
  if (typeof valor !== 'number' && typeof valor !== 'string') return '';
  if (!enMmol(unidad)) return String(valor);
  const v = aNumero(valor) * FACTOR_MMOL;
  return Number.isFinite(v) ? String(v) : '';
}

/**
 * The unit switch: a circle's text read as a decimal number, times the factor of the option
 * now chosen, with exactly two decimals. Text that is no number stays as it is.
 */
export function convertirCifra(texto: string, factor: string | number): string {
  const v = Number.parseFloat(texto) * Number(factor);
  return Number.isFinite(v) ? v.toFixed(2) : texto;
}
