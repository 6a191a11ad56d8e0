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

/** The highest LDL accepted, in each unit (25.86 mmol/L is 1000 mg/dL). */
export const LDL_MAXIMO_MGDL = 1000;
export const LDL_MAXIMO_MMOL = 25.86;

/**
 * Below this (in mg/dL, 0,52 mmol/L) an LDL is more likely a slip of the unit than a value, and
 * the forms ask before they go on with it.
 */
export const LDL_BAJO_MGDL = 20;

/** An LDL as the physician typed it: the number and the unit it was typed in (`MGDL` or `MMOL`). */
export interface LdlTecleado {
  valor: number;
  unidad: number;
}

/**
 * A figure typed in mg/dL with a thousands separator: one to three digits, then groups of exactly
 * three after "." (or after ","), optionally a decimal part after the other separator. "1.000" is
 * 1000; "2.500" is 2500 (refused later as too high); "150,5", "0.500" are plain decimals.
 */
function leerMiles(t: string): number | null {
  const m =
    /^([1-9]\d{0,2}(?:\.\d{3})+)(?:,(\d+))?$/.exec(t) ?? /^([1-9]\d{0,2}(?:,\d{3})+)(?:\.(\d+))?$/.exec(t);
  if (!m) return null;
  return Number(m[1]!.replace(/[.,]/g, '') + (m[2] === undefined ? '' : '.' + m[2]));
}

/**
 * An LDL figure as typed in its unit. In mg/dL a separator followed by exactly three digits
 * groups thousands, as a Spanish physician writes 1.000; in mmol/L, whose values are small, it is
 * always the decimal separator ("3,879").
 */
export function leerCifraLdl(texto: string, unidad: number): number | null {
  if (!enMmol(unidad)) {
    const miles = leerMiles(texto.trim());
    if (miles !== null) return miles;
  }
  return leerDecimal(texto);
}

/** A typed LDL read into mg/dL, with the value as typed; or the alert that refuses it. */
export type LecturaLdl = { ldl: string | number; tecleado: LdlTecleado } | { aviso: string };

/**
 * An LDL field as typed, in mg/dL or mmol/L. Only a plain positive figure up to the limit passes;
 * an empty field has its own alert. In mg/dL the figures typed are kept as text with "."
 * ("150,5" gives "150.5", "1.000" gives "1000"); in mmol/L the value becomes the nearest whole
 * mg/dL (3.879 gives 150, not 149), and a trace that rounds to 0 is refused like a 0.
 */
export function leerLdl(texto: string, mmol: boolean): LecturaLdl {
  if (texto.trim() === '') return { aviso: AVISO_LDL_VACIO };
  const unidad = mmol ? MMOL : MGDL;
  const v = leerCifraLdl(texto, unidad);
  if (v === null || !(v > 0) || v > (mmol ? LDL_MAXIMO_MMOL : LDL_MAXIMO_MGDL))
    return { aviso: AVISO_LDL_INVALIDO };
  const tecleado = { valor: v, unidad };
  if (!mmol) return { ldl: leerMiles(texto.trim()) === null ? textoDecimal(texto) : String(v), tecleado };
  const mgdl = Math.round(v * FACTOR_MGDL);
  return mgdl > 0 ? { ldl: mgdl, tecleado } : { aviso: AVISO_LDL_INVALIDO };
}

/** An LDL far too low for the unit it was typed in: below 20 mg/dL, before any rounding. */
export function ldlMuyBajo(t: LdlTecleado): boolean {
  return (enMmol(t.unidad) ? t.valor * FACTOR_MGDL : t.valor) < LDL_BAJO_MGDL;
}

const NOMBRE_UNIDAD = ['mg/dL', 'mmol/L'] as const;

/** The question asked before going on with an LDL far too low for its unit. */
export function preguntaLdlBajo(t: LdlTecleado): string {
  const mmol = enMmol(t.unidad);
  const cifra = `${cifraLdl(t, t.unidad)} ${NOMBRE_UNIDAD[mmol ? 1 : 0]}`;
  return (
    `Un LDL de ${cifra} es muy bajo. ¿Quería introducirlo en ${NOMBRE_UNIDAD[mmol ? 0 : 1]}? ` +
    `Pulse «Cancelar» para corregirlo o «Aceptar» para continuar con ${cifra}.`
  );
}

/** The other unit of the two-option selects. */
export function otraUnidad(unidad: number): number {
  return enMmol(unidad) ? MGDL : MMOL;
}

/**
 * A typed LDL in a unit, as a field or a circle writes it: in its own unit as typed (mmol/L with
 * at least two decimals, so 3,2 shows 3,20), in the other one converted by the app's factors
 * (mmol/L to two decimals, mg/dL to the nearest whole number, as "Continuar" stores it).
 */
export function cifraLdl(t: LdlTecleado, unidad: number): string {
  const mmol = enMmol(unidad);
  if (enMmol(t.unidad) === mmol)
    return conComa(t.valor, mmol ? Math.max(2, decimalesDe(t.valor)) : decimalesDe(t.valor));
  return mmol ? conComa(t.valor * FACTOR_MMOL, 2) : String(Math.round(t.valor * FACTOR_MGDL));
}

/**
 * The LDL a field stands for: the one typed before when the field still shows it (as typed or
 * converted), else the figure shown in the unit shown; null for no figure.
 */
export function ldlDelCampo(texto: string, unidad: number, antes: LdlTecleado | null): LdlTecleado | null {
  const v = leerCifraLdl(texto, unidad);
  if (v === null) return null;
  if (antes && leerCifraLdl(cifraLdl(antes, unidad), unidad) === v) return antes;
  return { valor: v, unidad };
}

/**
 * The LDL field converted in place to the unit just chosen (from the other one), from what it
 * stands for: a value typed in mmol/L comes back as typed (3,20, not 3,21), a whole mg/dL value
 * too (150 gives 3,88 and back 150). Empty when the field holds no typed number; `tecleado` is
 * the value the field now stands for.
 */
export function convertirLdl(
  texto: string,
  unidad: number,
  antes: LdlTecleado | null = null,
): { texto: string; tecleado: LdlTecleado | null } {
  const tecleado = ldlDelCampo(texto, otraUnidad(unidad), antes);
  return { texto: tecleado === null ? '' : cifraLdl(tecleado, unidad), tecleado };
}

/**
 * The current LDL of the case in a unit: in the unit it was typed in, the value typed; otherwise
 * the stored mg/dL (as stored) or its conversion to mmol/L (two decimals). The typed value counts
 * only while it is the one the stored LDL was read from.
 */
export function cifraLdlActual(ldlactual: unknown, tecleado: LdlTecleado | null, unidad: unknown): string {
  const u = enMmol(unidad) ? MMOL : MGDL;
  if (tecleado) {
    const mgdl = enMmol(tecleado.unidad) ? Math.round(tecleado.valor * FACTOR_MGDL) : tecleado.valor;
    if (mgdl === aNumero(ldlactual)) return cifraLdl(tecleado, u);
  }
  return cifraGuardada(ldlactual, u);
}

/** A stored LDL or target (mg/dL, number or numeric text) in a unit; empty when there is none. */
export function cifraGuardada(valor: unknown, unidad: unknown = MGDL): string {
  if (typeof valor !== 'number' && typeof valor !== 'string') return '';
  if (!enMmol(unidad)) return cifraConComa(valor);
  const v = aNumero(valor) * FACTOR_MMOL;
  return Number.isFinite(v) ? conComa(v, 2) : '';
}

/** A typed decimal's figures with ".", without leading zeros or a dangling separator ("070," gives "70"). */
function textoDecimal(texto: string): string {
  const t = texto
    .trim()
    .replace(',', '.')
    .replace(/^0+(?=\d)/, '');
  return (t.startsWith('.') ? '0' + t : t).replace(/\.$/, '');
}

/** Decimals a number is written with at its shortest (60.5 has 1, 150 none). */
function decimalesDe(x: number): number {
  const m = /\.(\d+)$/.exec(String(x));
  return m ? m[1]!.length : 0;
}

/**
 * A stored figure as shown: with the decimal comma, keeping the decimals it has ("150.50" typed
 * shows 150,50, a halved target 60.5 shows 60,5, 150 shows 150). Text that is no number stays.
 */
export function cifraConComa(valor: number | string): string {
  if (typeof valor === 'number') return Number.isFinite(valor) ? conComa(valor, decimalesDe(valor)) : '';
  const t = valor.trim();
  const m = /^-?\d*\.(\d+)$/.exec(t);
  return m ? conComa(Number(t), m[1]!.length) : t;
}

/**
 * Nearest whole number, halves upward. The double is first taken to eight places, so that
 * 42.49999999999999 from an exact 42.5 still rounds to 43.
 */
export function entero(x: number): number {
  return Math.round(Number(x.toFixed(8)));
}

/** A figure with a fixed number of decimals, written with the decimal comma a Spanish reader expects. */
export function conComa(x: number, decimales: number): string {
  return x.toFixed(decimales).replace('.', ',');
}
