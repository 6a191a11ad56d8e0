/**
 * The figures of the treatment-start lists: the required reduction they read from, the row
 * captions, the class-flag filter and the previous-dose ladder. Pure, no DOM.
 */
import { conMiles, entero } from '../caso/numeros';
import { reduccionNecesaria } from '../caso/reduccion';

/**
 * The required reduction with the current LDL as base. A target that is missing or empty has
 * no reduction (rather than the 100 % that an empty target read as 0 would give).
 */
export function reduccionInicio(objetivo: unknown, ldl: unknown): number | null {
  if (objetivo === null || objetivo === undefined || (typeof objetivo === 'string' && objetivo.trim() === ''))
    return null;
  return reduccionNecesaria(objetivo, ldl);
}

/** The option's own reduction as a caption: 82.46336 gives "82%"; empty without a number. */
export function textoReduccionOpcion(porcentaje: unknown): string {
  return typeof porcentaje === 'number' && Number.isFinite(porcentaje)
    ? `${conMiles(entero(porcentaje))}%`
    : '';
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

/** The low-level statin flags and the row class each one marks. */
export const ICONOS_ESTATINA = [
  ['quitar_ator_inter', 'ator'],
  ['quitar_lov_inter', 'lov'],
  ['quitar_fluv_inter', 'fluv'],
  ['quitar_pito_inter', 'pito'],
  ['quitar_pra_inter', 'pra'],
  ['quitar_rosu_inter', 'rosu'],
  ['quitar_sim_inter', 'sim'],
] as const;

/** The row classes whose statin has a low-level interaction recorded. */
export function clasesConIcono(flags: Readonly<Record<string, unknown>>): string[] {
  return ICONOS_ESTATINA.filter(([campo]) => flags[campo] === true).map(([, clase]) => clase);
}
