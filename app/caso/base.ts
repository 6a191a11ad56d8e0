/**
 * The base and the bar colour shared by every screen that measures groups or options against
 * the reduction this case still needs: the reduction screens, the treatment-group screen, the
 * option lists and the HIV lists. Also the LDL an option would leave, which the option lists
 * and the HIV lists print beside their bars.
 */
import type { EstadoSesion } from './estado';
import { aNumero, conComa, enMmol, entero, FACTOR_MMOL } from './numeros';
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
export function baseReduccion(e: Omit<CamposBase, 'ldlobjetivo'>): number | string | null {
  return estimacionDelCaso(e) ?? e.ldlactual;
}

/** The required reduction of the group screen and the option lists; null when there is none. */
export function reduccionDelCaso(e: CamposBase): number | null {
  return reduccionNecesaria(e.ldlobjetivo, baseReduccion(e));
}

/**
 * The required reduction to another target (the HIV one) from this case's base. A target that
 * is missing or empty has none, rather than the 100 % that an empty target read as 0 would give.
 */
export function reduccionHacia(objetivo: unknown, e: Omit<CamposBase, 'ldlobjetivo'>): number | null {
  if (objetivo === null || objetivo === undefined || (typeof objetivo === 'string' && objetivo.trim() === ''))
    return null;
  return reduccionNecesaria(objetivo, baseReduccion(e));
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
 * An LDL in mg/dL as a figure with its unit, in the unit chosen on the form: mg/dL whole
 * (halves upward), mmol/L with two decimals and the decimal comma. No thousands separator: a
 * Spanish reader takes "1,098" for a decimal. Empty when it is not a number.
 */
export function textoLdl(mgdl: number, unidad: unknown): string {
  if (!Number.isFinite(mgdl)) return '';
  if (!enMmol(unidad)) return `${entero(mgdl)} mg/dL`;
  // to hundredths through eight places first, so that a half the double lands below rounds up
  const centesimas = Math.round(Number((mgdl * FACTOR_MMOL * 100).toFixed(8)));
  return `${conComa(centesimas / 100, 2)} mmol/L`;
}

/**
 * The LDL an option would leave, base − base × p / 100, as its bar's caption: "cLDL 64 mg/dL",
 * never below 0, since no reduction takes an LDL under nothing. Empty when either is not a
 * number.
 */
export function ldlProyectado(base: unknown, porcentaje: unknown, unidad: unknown): string {
  const b = aNumero(base);
  if (typeof porcentaje !== 'number') return '';
  const v = b - (b * porcentaje) / 100;
  return Number.isFinite(v) ? `cLDL ${textoLdl(Math.max(0, v), unidad)}` : '';
}
