/** The statin-associated muscle symptoms score: four answers, one total, three verdicts. */

/** The four questions, in the order the points are added and logged. */
export const GRUPOS_MIALGIAS = [
  'patron_distribucion',
  'patron_temporal',
  'retirada_estatina',
  'reintroduccion_estatina',
] as const;

/** Each question's title on the form, which an alert names while it is unanswered. */
export const PREGUNTAS_MIALGIAS: Readonly<Record<(typeof GRUPOS_MIALGIAS)[number], string>> = {
  patron_distribucion: 'Patrón/distribución regional de las mialgias',
  patron_temporal: 'Patrón temporal',
  retirada_estatina: 'Retirada estatina',
  reintroduccion_estatina: 'Reintroducción estatina',
};

/** The alert of a score whose question is still unanswered; both score forms raise it. */
export function avisoSinContestar(pregunta: string): string {
  return `Falta por contestar: «${pregunta}».`;
}

/** The title of the first question with no answer, in the form's order; null when all have one. */
export function primeraSinContestarMialgias(respuestas: readonly string[]): string | null {
  const i = GRUPOS_MIALGIAS.findIndex((_, k) => Number.isNaN(entero(respuestas[k] ?? '')));
  return i < 0 ? null : PREGUNTAS_MIALGIAS[GRUPOS_MIALGIAS[i]!];
}

export type VeredictoMialgias = 'score_improbable' | 'score_posible' | 'score_probable';

/** The points an answer carries, or NaN when there is none ("" for a group left unanswered). */
export function entero(texto: string): number {
  const t = texto.trim();
  return /^-?\d+$/.test(t) ? Number(t) : NaN;
}

/** The sum of the four answers; null while any group is unanswered. */
export function totalMialgias(respuestas: readonly string[]): number | null {
  if (respuestas.length !== GRUPOS_MIALGIAS.length) return null;
  const total = respuestas.reduce((s, r) => s + entero(r), 0);
  return Number.isNaN(total) ? null : total;
}

/** The verdict screen of a total; the bands are tested in this order. */
export function veredictoMialgias(total: number): VeredictoMialgias | null {
  if (total < 7) return 'score_improbable';
  if (total >= 9 && total <= 11) return 'score_probable';
  if (total >= 7 && total <= 8) return 'score_posible';
  return null;
}
