/**
 * The base and the bar colour shared by the treatment-group screen and the option lists: both
 * measure each group or option against the reduction this case still needs. Also the LDL an
 * option would leave, which the option lists and the HIV lists print on their bars.
 */
import type { EstadoSesion } from './estado';
import { aNumero, conMiles, entero } from './numeros';
import { reduccionNecesaria } from './reduccion';

type CamposBase = Pick<EstadoSesion, 'ldlactual' | 'ldlobjetivo' | 'tratamiento' | 'ldlrectificado'>;

/**
 * The untreated-LDL estimate when this case stored one (`tratamiento` is set only by this case's
 * calculation and cleared by a "NO"), else null. The estimate survives the resets, so without the
 * flag it may be another patient's.
 */
export function estimacionDelCaso(e: Pick<EstadoSesion, 'tratamiento' | 'ldlrectificado'>): number | null {
  const r = e.ldlrectificado;
  return e.tratamiento === true && typeof r === 'number' && Number.isFinite(r) && r > 0 ? r : null;
}

/** This case's untreated-LDL estimate, else the current LDL. */
export function baseReduccion(e: CamposBase): number | string | null {
  return estimacionDelCaso(e) ?? e.ldlactual;
}

/** The required reduction of the group screen and the option lists; null when there is none. */
export function reduccionDelCaso(e: CamposBase): number | null {
  return reduccionNecesaria(e.ldlobjetivo, baseReduccion(e));
}

export type ColorBarra = 'verde' | 'roja';

/**
 * Green when the value reaches beyond the required reduction, red when it falls short, no bar
 * when they are equal or either is missing.
 */
export function colorBarra(r: number | null, valor: unknown): ColorBarra | null {
  if (r === null || !Number.isFinite(r) || typeof valor !== 'number' || !Number.isFinite(valor)) return null;
  return r < valor ? 'verde' : r > valor ? 'roja' : null;
}

/** A bar's width in percent of its track, kept inside it. */
export function anchoBarra(valor: number): number {
  return Math.min(100, Math.max(0, valor));
}

/**
 * The LDL an option would leave, base − base × p / 100, as its bar's caption: whole (halves
 * upward) with thousands commas, and never below 0, since no reduction takes an LDL under
 * nothing. Empty when either is not a number.
 */
export function ldlProyectado(base: unknown, porcentaje: unknown): string {
  const b = aNumero(base);
  if (typeof porcentaje !== 'number') return '';
  const v = b - (b * porcentaje) / 100;
  return Number.isFinite(v) ? conMiles(entero(Math.max(0, v))) : '';
}
