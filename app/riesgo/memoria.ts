/**
 * The dyslipidaemia form's memory: how remembered values map to option positions and back.
 * Positions, never option values, are what the form stores and compares.
 */
import { claseRenal, type ClaseRenal } from './renal';
import { claseScore } from './tablascore';

/** A finite number from a number or a numeric text; null for empty, "-", "inicio" and the like. */
export function numeroOpcional(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** eGFR standing for each renal position, stored by the form's save step. */
export const RENAL_REPRESENTATIVO: readonly number[] = [90, 35, 10];

/** Renal position that an eGFR preselects; the first option when it is no number. */
export function posicionRenal(resultadofiltradoredond: unknown): ClaseRenal {
  const n = numeroOpcional(resultadofiltradoredond);
  return (n === null ? null : claseRenal(n)) ?? 0;
}

/** SCORE percentage standing for each option (index = position; 0 has none). */
const SCORE_REPRESENTATIVO: readonly (number | null)[] = [null, 0, 3, 8, 15];
const SCORE_VIH_REPRESENTATIVO: readonly (number | null)[] = [null, 5, 15, 25];

export function scoreRepresentativo(posicion: number, vih: boolean): number | null {
  return (vih ? SCORE_VIH_REPRESENTATIVO : SCORE_REPRESENTATIVO)[posicion] ?? null;
}

/** Standard SCORE position for a remembered percentage; 0 ("Seleccione una opción") for none. */
export function posicionScore(scoreCalculado: unknown): number {
  const n = numeroOpcional(scoreCalculado);
  return (n === null ? null : claseScore(n)) ?? 0;
}

/** HIV SCORE position for the same percentage, each select in its own bands. */
export function posicionScoreVIH(scoreCalculado: unknown): number {
  const n = numeroOpcional(scoreCalculado);
  if (n === null) return 0;
  if (n < 10) return 1;
  if (n <= 20) return 2;
  return 3;
}
