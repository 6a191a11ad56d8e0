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

export const AVISO_LDL_VACIO = 'No ha completado el dato de LDL actual';
export const AVISO_LDL_INVALIDO = 'El valor de LDL introducido no es válido.';

/** The highest LDL accepted, in each unit (25.86 mmol/L is 1,000 mg/dL). */
export const LDL_MAXIMO_MGDL = 1000;
export const LDL_MAXIMO_MMOL = 25.86;

/** A typed LDL read into mg/dL, or the alert that refuses it. */
export type LecturaLdl = { ldl: string | number } | { aviso: string };

/**
 * An LDL field as typed, in mg/dL or mmol/L. Only a plain positive decimal up to the limit
 * passes; an empty field has its own alert. In mg/dL the figures typed are kept as text with
 * "." ("150,5" gives "150.5"); in mmol/L the value becomes the nearest whole mg/dL (3.879 gives
 * 150, not 149), and a trace that rounds to 0 is refused like a 0.
 */
export function leerLdl(texto: string, mmol: boolean): LecturaLdl {
  if (texto.trim() === '') return { aviso: AVISO_LDL_VACIO };
  const v = leerDecimal(texto);
  if (v === null || !(v > 0) || v > (mmol ? LDL_MAXIMO_MMOL : LDL_MAXIMO_MGDL))
    return { aviso: AVISO_LDL_INVALIDO };
  if (!mmol) return { ldl: textoDecimal(texto) };
  const mgdl = Math.round(v * FACTOR_MGDL);
  return mgdl > 0 ? { ldl: mgdl } : { aviso: AVISO_LDL_INVALIDO };
}

/**
 * The LDL field converted in place to the unit just chosen, from the number typed: mmol/L with
 * two decimals, mg/dL as the nearest whole number, as "Continuar" stores it (150 gives 3.88 and
 * back 150). Empty when the field holds no typed number.
 */
export function convertirLdl(texto: string, unidad: number): string {
  const v = leerDecimal(texto);
  if (v === null) return '';
  return enMmol(unidad) ? (v * FACTOR_MMOL).toFixed(2) : String(Math.round(v * FACTOR_MGDL));
}

/** A typed decimal's figures with ".", without leading zeros or a dangling separator ("070," gives "70"). */
function textoDecimal(texto: string): string {
  const t = texto
    .trim()
    .replace(',', '.')
    .replace(/^0+(?=\d)/, '');
  return (t.startsWith('.') ? '0' + t : t).replace(/\.$/, '');
}

/**
 * Nearest whole number, halves upward. The double is first taken to eight places, so that
 * 42.49999999999999 from an exact 42.5 still rounds to 43.
 */
export function entero(x: number): number {
  return Math.round(Number(x.toFixed(8)));
}

/** A whole number with a comma between groups of thousands: 1234 gives "1,234". */
export function conMiles(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A figure with a fixed number of decimals, written with the decimal comma a Spanish reader expects. */
export function conComa(x: number, decimales: number): string {
  return x.toFixed(decimales).replace('.', ',');
}
