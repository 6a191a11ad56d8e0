/**
 * The HIV interaction tables: statins against antiretrovirals (and two hepatitis C
 * antivirals), fibrates and ezetimibe against the antiretroviral families. A toggle carries its
 * section's class, in its `_rojo` form on a high row, so a tick records the row's own level.
 * The texts stay word for word.
 */
import {
  SECCIONES_ESTATINA,
  type FilaInteraccion,
  type Nivel,
  type SeccionInteracciones,
  type TablaInteracciones,
} from './tablainteracciones';

/**
 * Rows refer to these texts by position, so inserting or reordering an entry silently changes the
 * warnings of other rows; a new text belongs at the end. For example, Nelfinavir carries 4 and
 * shows the 40mg limit, while Saquinavir + Ritonavir carries 3 and shows the 20mg one.
 */
const AVISOS = [
  '',
  'Evitar Atorvastatina',
  'Usar con precaución y con la menor dosis de atorvastatina',
  'No exceder los 20mg diarios de Atorvastatina',
  'No exceder los 40mg diarios de Atorvastatina',
  'Se pueden iniciar con dosis más altas que con los IP',
  'Sin interacciones farmacológicas significativas',
  'Contraindicado su uso conjunto',
  'No recomendada',
  'Sin limitaciones de dosis',
  'Limitar la dosis a 10mg diarios de Rosuvastatina',
  'Empezar con dosis bajas',
] as const;

/**
 * The number is an index into AVISOS. Position 0 is left out of the union, so the compiler rejects
 * a row that points at it, and a text added to the list can be used only once its number is added
 * here.
 */
type Linea = readonly [nombre: string, nivel: Nivel, aviso: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11];

/** The rows of each statin section, in page order, in the order of the statin sections. */
const ESTATINAS: readonly (readonly Linea[])[] = [
  [
    ['Tipranavir + Ritonavir', 'alta', 1],
    ['Telaprevir', 'alta', 1],
    ['Lopinavir + Ritonavir', 'baja', 2],
    ['Darunavir + Ritonavir', 'baja', 3],
    ['Fosamprenavir', 'baja', 3],
    ['Fosamprenavir + Ritonavir', 'baja', 3],
    ['Saquinavir + Ritonavir', 'baja', 3],
    ['Nelfinavir', 'baja', 4],
    ['Fármacos INNRT', 'baja', 5],
    ['Fármacos IRT', 'baja', 6],
  ],
  [
    ['Fármacos INNRT', 'baja', 5],
    ['Fármacos IRT', 'baja', 6],
  ],
  [
    ['Boceprevir', 'alta', 7],
    ['Fármacos INNRT', 'baja', 8],
    ['Fármacos IRT', 'baja', 8],
    ['IP del VIH', 'alta', 7],
    ['Telaprevir', 'alta', 7],
  ],
  [
    ['Atazanavir + Ritonavir', 'baja', 9],
    ['Darunavir + Ritonavir', 'baja', 9],
    ['Fármacos INNRT', 'baja', 6],
    ['Fármacos IRT', 'baja', 6],
    ['Lopinavir + Ritonavir', 'baja', 9],
  ],
  [
    ['Darunavir + Ritonavir', 'baja', 9],
    ['Fármacos IRT', 'baja', 6],
    ['Fármacos INNRT', 'baja', 5],
    ['Lopinavir + Ritonavir', 'baja', 9],
  ],
  [
    ['Atazanavir + Ritonavir', 'baja', 10],
    ['Fármacos INNRT', 'baja', 11],
    ['Fármacos IRT', 'baja', 6],
    ['Lopinavir + Ritonavir', 'baja', 10],
  ],
  [
    ['Todos los IP del VIH', 'alta', 7],
    ['Telaprevir', 'alta', 7],
    ['Fármacos IRT', 'alta', 8],
    ['Fármacos INNRT', 'alta', 8],
    ['Boceprevir', 'alta', 7],
  ],
];

const fila = (nombre: string, nivel: Nivel, aviso: string, conmutador: string): FilaInteraccion => ({
  nombre: [nombre],
  nivel,
  aviso,
  conmutador: [nivel === 'alta' ? conmutador + '_rojo' : conmutador],
});

/**
 * Sections and rows are paired by position alone: the first list of ESTATINAS goes to the first
 * entry of SECCIONES_ESTATINA, and so on. Reordering one without the other puts rows under the
 * wrong statin, and a section with no list gets an empty one instead of an error. The toggle class
 * comes from the section and not from the row's level, which is why 'alta' rows record a low flag.
 */
export const PAGINA_ESTATINAS_VIH: TablaInteracciones = {
  apertura: 'libre',
  secciones: SECCIONES_ESTATINA.map((s, i): SeccionInteracciones => ({
    titulo: s.titulo,
    sufijo: s.sufijo,
    filas: (ESTATINAS[i] ?? []).map(([nombre, nivel, n]) => fila(nombre, nivel, AVISOS[n], s.conmutador)),
  })),
};

/** The three antiretroviral families, none of which interacts significantly. */
const familias = (conmutador: string): FilaInteraccion[] =>
  ['Fármacos IP', 'Fármacos INNRT', 'Fármacos IRT'].map((nombre) =>
    fila(nombre, 'baja', 'Sin interacciones farmacológicas significativas', conmutador),
  );

// Fenofibrate and ezetimibe take the atorvastatin section's keys, gemfibrozil fluvastatin's.
export const PAGINA_FIBRATOS_VIH: TablaInteracciones = {
  apertura: 'libre',
  secciones: [
    { titulo: 'Fenofibrato', sufijo: 'atorv', filas: familias('check_ator') },
    {
      titulo: 'Gemfibrozilo',
      sufijo: 'fluv',
      filas: [fila('Estatinas', 'alta', 'Evitar uso conjunto', 'check_fluv'), ...familias('check_fluv')],
    },
  ],
};

/**
 * Ticks here use check_ator, so under the HIV rules they set quitar_ator_inter, the same flag as
 * an Atorvastatina or Fenofibrato tick.
 */
export const PAGINA_EZETIMIBE_VIH: TablaInteracciones = {
  apertura: 'libre',
  secciones: [{ titulo: 'Ezetimiba', sufijo: 'atorv', filas: familias('check_ator') }],
};
