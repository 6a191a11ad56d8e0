/**
 * The LDL reduction still needed to reach a target, and the half-LDL target of the high and
 * very-high classes. Pure: the reduction screens, the treatment-group screen, the option
 * lists and the HIV start screens all call it with the base each of them takes.
 */
import { aNumero } from './numeros';

/**
 * 100 minus the truncated percentage that the target is of the base. The quotient is taken
 * first, then multiplied by 100, both in double precision: 58 over 100 gives 57.99999999999999
 * and so 43, not 42. A base at or below the target gives 0 or a negative percentage, which is
 * kept. A base that is not a positive number (or a target that is not a number) has no
 * reduction: null, so that a screen shows nothing rather than "NaN%" or "Infinity%".
 */
export function reduccionNecesaria(objetivo: unknown, base: unknown): number | null {
  const t = aNumero(objetivo);
  const b = aNumero(base);
  if (!(b > 0) || !Number.isFinite(b) || !Number.isFinite(t)) return null;
  const q = t / b;
  const p = q * 100;
  const r = 100 - Math.trunc(p);
  return Number.isFinite(r) ? r : null;
}

/**
 * A required reduction as shown: "50%"; nothing when there is none. A base below the target
 * needs no reduction, so it shows "0%", never a negative figure.
 */
export function textoPorcentaje(r: number | null): string {
  return r === null ? '' : `${Math.max(0, r)}%`;
}

/** The two classes whose target becomes half the LDL inside a band (both bounds strict). */
export const BANDAS_MITAD = {
  riesgomuyalto: { desde: 70, hasta: 135 },
  riesgoalto: { desde: 100, hasta: 200 },
} as const;

export type ClaseMitad = keyof typeof BANDAS_MITAD;

/** Half the LDL when it lies strictly inside the class's band, else null (the target stays). */
export function objetivoMitad(clase: ClaseMitad, ldl: unknown): number | null {
  const { desde, hasta } = BANDAS_MITAD[clase];
  const v = aNumero(ldl);
  return v > desde && v < hasta ? v / 2 : null;
}
