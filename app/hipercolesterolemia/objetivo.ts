/**
 * The treatment form's rules: the target of the risk box ticked, and whether the patient is at
 * target (the LDL itself is read, and its unit switched, by the app's one LDL rule). Pure.
 */
import { aNumero } from '../caso/numeros';
import { reduccionNecesaria } from '../caso/reduccion';

export const AVISO_RIESGO = 'Por favor, seleccione el riesgo cardiovascular del paciente';

export interface Riesgo {
  /** The box's element id on the form. */
  id: string;
  /** LDL target in mg/dL. */
  objetivo: number;
  /** The main road's result screen of the class. */
  clase: string;
}

/** In screen order, which is also strictest first. */
export const RIESGOS: readonly Riesgo[] = [
  { id: 'riesgo_muy_alto', objetivo: 70, clase: 'riesgomuyalto' },
  { id: 'riesgo_alto', objetivo: 100, clase: 'riesgoalto' },
  { id: 'riesgo_moderado', objetivo: 130, clase: 'riesgomedio' },
];

/** With several boxes ticked the strictest target wins; null when none is. */
export function riesgoElegido(marcado: (id: string) => boolean): Riesgo | null {
  return RIESGOS.find((r) => marcado(r.id)) ?? null;
}

/** The target as the result screen shows and compares it: the whole part of what is stored. */
export function objetivoEntero(v: unknown): number {
  return Math.trunc(aNumero(v));
}

export interface Comprobacion {
  cumple: boolean;
  /** The reduction still needed, in percent; null when the patient is at target. */
  reduccion: number | null;
}

/**
 * Below the target the patient is at target; at or above it (the main road's "below" is strict)
 * the reduction still needed is shown, 0% at the target itself. No verdict without a positive
 * LDL and a positive target.
 */
export function comprobarObjetivo(ldl: unknown, objetivo: number): Comprobacion | null {
  const l = aNumero(ldl);
  if (!(l > 0) || !Number.isFinite(l) || !(objetivo > 0)) return null;
  if (l < objetivo) return { cumple: true, reduccion: null };
  return { cumple: false, reduccion: reduccionNecesaria(objetivo, l) };
}
