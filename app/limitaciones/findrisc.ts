/** FINDRISC: the ten-year type 2 diabetes risk from the form's answers. */
import { entero } from './score';

export type Sexo = 'Hombre' | 'Mujer' | '';

/**
 * The form's answers as shown: a select's option value, or null while it shows its blank option or
 * its row is hidden (a restored answer counts only when its row shows it).
 */
export interface RespuestasFindrisc {
  edad: string | null;
  sexo: string | null;
  imc: string | null;
  perimetroHombre: string | null;
  perimetroMujer: string | null;
  ejercicio: string | null;
  verdura: string | null;
  antihiper: string | null;
  glucemias: string | null;
  antecedentes: string | null;
}

export type ResultadoFindrisc =
  'diabeto_bajo' | 'diabeto_ligeramente_elevado' | 'diabeto_moderado' | 'diabeto_alto' | 'diabeto_muy_alto';

export function leerSexo(valor: string | null): Sexo {
  return valor === 'Hombre' || valor === 'Mujer' ? valor : '';
}

/** The waist answer of the sex chosen (the other list does not count); null with no sex or no answer. */
export function respuestaCintura(sexo: Sexo, hombre: string | null, mujer: string | null): string | null {
  if (sexo === 'Hombre') return hombre;
  if (sexo === 'Mujer') return mujer;
  return null;
}

interface Pregunta {
  /** Its label, which an alert names while it is unanswered. */
  texto: string;
  respuesta: (r: RespuestasFindrisc) => string | null;
  /** Sex is asked for the waist list, not scored. */
  sinPuntos?: true;
}

/** The questions in the form's order. */
const PREGUNTAS: readonly Pregunta[] = [
  { texto: 'Edad', respuesta: (r) => r.edad },
  { texto: 'Sexo', respuesta: (r) => (leerSexo(r.sexo) === '' ? null : r.sexo), sinPuntos: true },
  { texto: 'IMC', respuesta: (r) => r.imc },
  {
    texto: 'Perímetro cintura',
    respuesta: (r) => respuestaCintura(leerSexo(r.sexo), r.perimetroHombre, r.perimetroMujer),
  },
  { texto: '¿Realiza habitualmente 30 minutos diarios de actividad física?', respuesta: (r) => r.ejercicio },
  { texto: '¿Come verduras o frutas a diario?', respuesta: (r) => r.verdura },
  { texto: '¿Ha tomado medicación anti-hipertensiva de forma regular?', respuesta: (r) => r.antihiper },
  { texto: '¿Alguna vez ha presentado glucemias elevadas?', respuesta: (r) => r.glucemias },
  { texto: '¿Tiene antecedentes familiares de diabetes (tipo 1 o 2)?', respuesta: (r) => r.antecedentes },
];

export interface CalculoFindrisc {
  total: number;
  /** The age points, kept apart. */
  edad: number;
  resultado: ResultadoFindrisc;
}

/**
 * The total and its result screen, or the first question left unanswered: a blank answer is never
 * counted as 0.
 */
export function calcularFindrisc(r: RespuestasFindrisc): CalculoFindrisc | { falta: string } {
  const puntos: number[] = [];
  for (const q of PREGUNTAS) {
    const v = q.respuesta(r);
    const n = q.sinPuntos ? 0 : entero(v ?? '');
    if (v === null || Number.isNaN(n)) return { falta: q.texto };
    puntos.push(n);
  }
  const total = puntos.reduce((a, b) => a + b, 0);
  // whole points from 0 up: every total has its band
  return { total, edad: puntos[0]!, resultado: resultadoFindrisc(total)! };
}

/** The first band that holds the total, tested in this order. */
export function resultadoFindrisc(total: number): ResultadoFindrisc | null {
  if (total < 7) return 'diabeto_bajo';
  if (total >= 7 && total <= 11) return 'diabeto_ligeramente_elevado';
  if (total >= 12 && total <= 14) return 'diabeto_moderado';
  if (total >= 15 && total <= 20) return 'diabeto_alto';
  if (total > 20) return 'diabeto_muy_alto';
  return null;
}

/**
 * Position of the BMI option a stored BMI preselects: 0 blank (no BMI, "."), 1 "<25 Kg/m2",
 * 2 "25-30 Kg/m2", 3 ">30 Kg/m2".
 */
export function posicionIMC(imc: string): 0 | 1 | 2 | 3 {
  const n = imc.trim() === '' ? NaN : Number(imc);
  if (n < 25) return 1;
  if (n >= 25 && n <= 30) return 2;
  if (n > 30) return 3;
  return 0;
}
