/**
 * How LDL values and targets are shown on the result and reduction screens. The store keeps
 * mg/dL, shown as stored; in mmol/L every value has two decimals (150 shows 3.88).
 */
import { FACTOR_MMOL, aNumero, enMmol } from '../caso/numeros';

/** A stored value for a circle: as stored in mg/dL, or its product with 0.02586 to two decimals. */
export function textoLdl(valor: unknown, unidad: unknown): string {
  if (typeof valor !== 'number' && typeof valor !== 'string') return '';
  if (!enMmol(unidad)) return String(valor);
  const v = aNumero(valor) * FACTOR_MMOL;
  return Number.isFinite(v) ? v.toFixed(2) : '';
}
