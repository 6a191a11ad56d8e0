/**
 * The figures of the treatment-start lists: the row captions and the class-flag filter. Pure,
 * no DOM.
 */
import { entero } from '../caso/numeros';

/** The option's own reduction as a caption: 82.46336 gives "82%"; empty without a number. */
export function textoReduccionOpcion(porcentaje: unknown): string {
  return typeof porcentaje === 'number' && Number.isFinite(porcentaje) ? `${entero(porcentaje)}%` : '';
}

/**
 * A contraindication screen lists a record when its flag, written as text, contains "false"
 * in any letter case: the boolean false and a text "FALSE" qualify, true and a missing flag
 * do not (nor does a number or null, whose text holds no "false").
 */
export function flagFalso(flag: unknown): boolean {
  if (typeof flag === 'boolean') return !flag;
  return typeof flag === 'string' && flag.toLowerCase().includes('false');
}
