/**
 * Expected screen contents that both the screen tests and the browser tests check, written
 * once. Plain data: the browser tests load it too.
 */

/** The group screen with nothing contraindicated: its 12 groups' names, ascending by mean reduction. */
export const CATEGORIAS_POR_DEFECTO: readonly string[] = [
  'EBI',
  'EMI',
  'EBI + Eze',
  'EAI',
  'EMI + Eze',
  'EAI + Eze',
  'EBI + Eze + Ali 75',
  'EMI + Eze + Ali 75',
  'EBI + Eze + Ali 150/Evo 140/Evo 420',
  'EAI + Eze + Ali 75',
  'EMI + Eze + Ali 150/Evo 140/Evo 420',
  'EAI + Eze + Ali 150/Evo 140/Evo 420',
];

/** With resins contraindicated: the same ladder, the add-on rows taking fibrates instead. */
export const CATEGORIAS_SIN_RESINAS: readonly string[] = [
  ...CATEGORIAS_POR_DEFECTO.slice(0, 6),
  'EBI + Eze + Ali 75 + Fibratos',
  'EMI + Eze + Ali 75 + Fibratos',
  'EBI + Eze + Ali 150/Evo 140/Evo 420 + Fibratos',
  'EAI + Eze + Ali 75 + Fibratos',
  'EMI + Eze + Ali 150/Evo 140/Evo 420 + Fibratos',
  'EAI + Eze + Ali 150/Evo 140/Evo 420 + Fibratos',
];

/** The countries screen's 13 high-risk countries, in order. */
export const PAISES_ALTO_RIESGO: readonly string[] = [
  'Armenia',
  'Azerbaiyán',
  'Bielorrusia',
  'Bulgaria',
  'Georgia',
  'Kazajistán',
  'Kirguistán',
  'Letonia',
  'Lituania',
  'Macedonia',
  'Rusia',
  'Ucrania',
  'Uzbekistán',
];
