/**
 * The hosted tables, described once. The generator turns this into database/database.json;
 * nothing here is computed, so a change of a drug, a dose or a table is one line.
 */

export type Clase = 'estatina' | 'ezetimiba' | 'ipcsk9' | 'fibrato' | 'resina';

export interface Parte {
  /** The label text of the drug, dose and schedule, as the rows show it. */
  etiqueta: string;
  /** Expected LDL reduction of the drug alone, whole percent. */
  r: number;
  clase: Clase;
  /** Statin type and dose codes; only statins carry them. */
  tipo?: string;
  dosis?: string;
}

function estatina(nombre: string, tipo: string, tallo: string, mg: number, r: number): Parte {
  return { etiqueta: `${nombre} ${mg} mg/24h`, r, clase: 'estatina', tipo, dosis: `${tallo}${mg}` };
}

/** The statin doses; their reductions are those of the previous-treatment screen. */
const ESTATINAS_DOSIS = {
  ator10: estatina('Atorvastatina', 'ator', 'ator', 10, 35),
  ator20: estatina('Atorvastatina', 'ator', 'ator', 20, 41),
  ator40: estatina('Atorvastatina', 'ator', 'ator', 40, 47),
  ator80: estatina('Atorvastatina', 'ator', 'ator', 80, 53),
  rosu5: estatina('Rosuvastatina', 'rosu', 'rosu', 5, 41),
  rosu10: estatina('Rosuvastatina', 'rosu', 'rosu', 10, 47),
  rosu20: estatina('Rosuvastatina', 'rosu', 'rosu', 20, 53),
  rosu40: estatina('Rosuvastatina', 'rosu', 'rosu', 40, 59),
  pita1: estatina('Pitavastatina', 'pito', 'pita', 1, 35),
  pita2: estatina('Pitavastatina', 'pito', 'pita', 2, 41),
  pita4: estatina('Pitavastatina', 'pito', 'pita', 4, 47),
  sim10: estatina('Simvastatina', 'sim', 'sim', 10, 29),
  sim20: estatina('Simvastatina', 'sim', 'sim', 20, 34),
  sim40: estatina('Simvastatina', 'sim', 'sim', 40, 41),
  sim80: estatina('Simvastatina', 'sim', 'sim', 80, 47),
  pra10: estatina('Pravastatina', 'pra', 'pra', 10, 20),
  pra20: estatina('Pravastatina', 'pra', 'pra', 20, 26),
  pra40: estatina('Pravastatina', 'pra', 'pra', 40, 33),
  pra80: estatina('Pravastatina', 'pra', 'pra', 80, 40),
  fluv20: estatina('Fluvastatina', 'fluv', 'fluv', 20, 20),
  fluv40: estatina('Fluvastatina', 'fluv', 'fluv', 40, 26),
  fluv80: estatina('Fluvastatina', 'fluv', 'fluv', 80, 33),
  lov20: estatina('Lovastatina', 'lov', 'lov', 20, 25),
  lov40: estatina('Lovastatina', 'lov', 'lov', 40, 31),
} as const satisfies Record<string, Parte>;

/** Every drug part an option can hold. */
export const PARTES = {
  ...ESTATINAS_DOSIS,
  eze: { etiqueta: 'Ezetimiba 10mg/24h', r: 20, clase: 'ezetimiba' },
  ali75: { etiqueta: 'Alirocumab 75mg/2 sem', r: 53, clase: 'ipcsk9' },
  ali150: { etiqueta: 'Alirocumab 150mg/2sem', r: 68, clase: 'ipcsk9' },
  evo140: { etiqueta: 'Evolocumab 140mg/2sem', r: 61, clase: 'ipcsk9' },
  evo420: { etiqueta: 'Evolocumab 420mg/mes', r: 61, clase: 'ipcsk9' },
  feno: { etiqueta: 'Fenofibrato 200mg/24h', r: 10, clase: 'fibrato' },
  gem: { etiqueta: 'Gemfibrozilo 600mg/24h', r: 10, clase: 'fibrato' },
  col: { etiqueta: 'Colestiramina 4gr/6-8 h', r: 12, clase: 'resina' },
} as const satisfies Record<string, Parte>;

export type IdParte = keyof typeof PARTES;
export type IdEstatina = keyof typeof ESTATINAS_DOSIS;
export type IdIpcsk9 = 'ali75' | 'ali150' | 'evo140' | 'evo420';

/** The add-on that closes an option; `null` is the option without one. */
export type Complemento = 'feno' | 'gem' | 'col' | null;

export const COMPLEMENTOS = {
  /** With a PCSK9 inhibitor and no suffix. */
  todos: [null, 'feno', 'gem', 'col'],
  RES: [null, 'col'],
  FIB: [null, 'feno', 'gem'],
  ninguno: [null],
} as const satisfies Record<string, readonly Complemento[]>;

/** The statins of each intensity class, in table order. */
export const ESTATINAS = {
  EAI: ['ator40', 'ator80', 'pra80', 'rosu20', 'rosu40', 'sim80'],
  EMI: ['ator10', 'ator20', 'rosu5', 'rosu10', 'pita2', 'pita4', 'sim20', 'sim40'],
  EBI: ['pita1', 'sim10', 'pra10', 'pra20', 'pra40', 'fluv20', 'fluv40', 'fluv80', 'lov20', 'lov40'],
} as const satisfies Record<string, readonly IdEstatina[]>;

export type ClaseEstatina = keyof typeof ESTATINAS;

/** The PCSK9 inhibitors that a group key names, in table order. */
export const IPCSK9 = {
  ALI75: ['ali75'],
  ALI_EVO: ['ali150', 'evo140', 'evo420'],
} as const satisfies Record<string, readonly IdIpcsk9[]>;

/**
 * The 38 treatment groups. `tabla` is the key the group's list reads when it is not the group
 * key itself; `url` and the groups table always use the group key.
 */
export const GRUPOS: readonly { clave: string; tabla?: string }[] = [
  { clave: 'EBI' },
  { clave: 'EMI' },
  { clave: 'EAI' },
  { clave: 'EBI_EZE' },
  { clave: 'EMI_EZE' },
  { clave: 'EAI_EZE' },
  { clave: 'EBI_EZE_ALI75' },
  { clave: 'EMI_EZE_ALI75' },
  { clave: 'EAI_EZE_ALI75' },
  { clave: 'EBI_EZE_ALI_EVO' },
  { clave: 'EMI_EZE_ALI_EVO' },
  { clave: 'EAI_EZE_ALI_EVO' },
  { clave: 'EZE_ALI75' },
  { clave: 'EZE_ALI_EVO' },
  { clave: 'EBI_ALI75' },
  { clave: 'EMI_ALI75' },
  { clave: 'EAI_ALI75' },
  { clave: 'EBI_ALI_EVO' },
  { clave: 'EMI_ALI_EVO' },
  { clave: 'EAI_ALI_EVO' },
  { clave: 'EBI_EZE_RES' },
  { clave: 'EMI_EZE_RES' },
  { clave: 'EAI_EZE_RES' },
  { clave: 'EBI_EZE_FIB' },
  { clave: 'EMI_EZE_FIB' },
  { clave: 'EAI_EZE_FIB' },
  { clave: 'EBI_EZE_ALI75_RES' },
  { clave: 'EMI_EZE_ALI75_RES' },
  { clave: 'EAI_EZE_ALI75_RES' },
  { clave: 'EBI_EZE_ALI75_FIB' },
  { clave: 'EMI_EZE_ALI75_FIB', tabla: 'tratamientoinicio_EMI_EZE_ALI75_FIB' },
  { clave: 'EAI_EZE_ALI75_FIB' },
  { clave: 'EBI_EZE_ALI_EVO_RES' },
  { clave: 'EMI_EZE_ALI_EVO_RES' },
  { clave: 'EAI_EZE_ALI_EVO_RES' },
  { clave: 'EBI_EZE_ALI_EVO_FIB' },
  { clave: 'EMI_EZE_ALI_EVO_FIB' },
  { clave: 'EAI_EZE_ALI_EVO_FIB' },
];

/**
 * Where the six fixed tables depart from the regular pattern: the add-on order of one statin,
 * other spellings of a part, and the text that joins a part to the label before it.
 */
export interface Desvio {
  estatina: IdEstatina;
  /** Only the options with one of these PCSK9 inhibitors; all of the statin's options when absent. */
  con?: readonly IdIpcsk9[];
  orden?: readonly Complemento[];
  grafias?: Partial<Record<IdParte, string>>;
  uniones?: Partial<Record<IdParte, string>>;
}

const ROSU40_ALI75: Desvio = {
  estatina: 'rosu40',
  orden: ['gem', 'feno', 'col', null],
  grafias: { ali75: 'Alirocumab 75mg/2sem' },
};
const PRA80_DOS_BLANCOS: Desvio = { estatina: 'pra80', uniones: { col: '  + ' } };

export const DESVIOS: Readonly<Record<string, readonly Desvio[]>> = {
  EAI_EZE: [{ estatina: 'ator40', grafias: { eze: 'Ezetimiba 10 mg/24' } }],
  EAI_ALI75: [ROSU40_ALI75, PRA80_DOS_BLANCOS],
  EAI_ALI_EVO: [
    { estatina: 'rosu40', orden: [null, 'col', 'feno', 'gem'] },
    { estatina: 'rosu40', con: ['evo140', 'evo420'], grafias: { feno: 'Fenofibrato 600 mg/24 h' } },
  ],
  EAI_EZE_ALI75: [ROSU40_ALI75, PRA80_DOS_BLANCOS],
  EAI_EZE_ALI75_RES: [{ ...ROSU40_ALI75, orden: ['col', null] }, PRA80_DOS_BLANCOS],
};

/** An option given part by part, for the tables that are not groups. */
export type Opcion = readonly IdParte[];

const ESTATINAS_VIH = [
  'ator10',
  'ator20',
  'ator40',
  'ator80',
  'rosu5',
  'rosu10',
  'rosu20',
  'rosu40',
  'pra10',
  'pra20',
  'pra40',
  'pra80',
  'pita1',
  'pita2',
  'pita4',
] as const satisfies readonly IdEstatina[];

const TODAS_LAS_ESTATINAS = [...ESTATINAS.EAI, ...ESTATINAS.EMI, ...ESTATINAS.EBI];

/** Options without a statin: ezetimibe, each PCSK9 inhibitor, and the two together. */
const SIN_ESTATINA: readonly Opcion[] = [
  ['eze'],
  ['ali75'],
  ['ali150'],
  ['evo140'],
  ['evo420'],
  ['eze', 'ali75'],
  ['eze', 'ali150'],
  ['eze', 'evo140'],
  ['eze', 'evo420'],
];

function solasYConEzetimiba(estatinas: readonly IdEstatina[]): Opcion[] {
  return estatinas.flatMap((e): Opcion[] => [[e], [e, 'eze']]);
}

const TODOS_LOS_IPCSK9: readonly IdIpcsk9[] = ['ali75', 'ali150', 'evo140', 'evo420'];

/** Each statin dose with each PCSK9 inhibitor in turn, without and then with ezetimibe. */
function conIpcsk9(estatinas: readonly IdEstatina[]): Opcion[] {
  return estatinas.flatMap((e) =>
    TODOS_LOS_IPCSK9.flatMap((i): Opcion[] => [
      [e, i],
      [e, 'eze', i],
    ]),
  );
}

/**
 * The tables read from a start value. `dislipemia3` serves the HIV screens: no simvastatin or
 * lovastatin, which the HIV interaction table contraindicates with boosted protease inhibitors;
 * its statins also come with each PCSK9 inhibitor, so that a reduction of 75 % or more is
 * reached. `dislipemia` and `dislipemia2` serve only screens that nothing opens.
 */
export const OTRAS_TABLAS: Readonly<Record<string, readonly Opcion[]>> = {
  dislipemia3: [...solasYConEzetimiba(ESTATINAS_VIH), ...SIN_ESTATINA, ...conIpcsk9(ESTATINAS_VIH)],
  dislipemia: [...solasYConEzetimiba(TODAS_LAS_ESTATINAS), ...SIN_ESTATINA],
  dislipemia2: SIN_ESTATINA,
};

/** `tipo` and `dosis` of an option without a statin: no statin code, so no statin mark or dose hiding finds it. */
export const SIN_CODIGO = 'ninguna';

/** Labels of the groups table, in the abbreviations of the groups legend. */
export const ABREVIATURAS: Readonly<Record<string, string>> = {
  EBI: 'EBI',
  EMI: 'EMI',
  EAI: 'EAI',
  EZE: 'Eze',
  ALI75: 'Ali 75',
  ALI_EVO: 'Ali 150/Evo 140/Evo 420',
  RES: 'Resinas',
  FIB: 'Fibratos',
};

/** `familia`: the classes of an option's drugs, in label order. */
export const FAMILIAS: Readonly<Record<Clase, string>> = {
  estatina: 'Estatina',
  ezetimiba: 'Ezetimiba',
  ipcsk9: 'IPCSK9',
  fibrato: 'Fibratos',
  resina: 'Resinas',
};

/**
 * The column flags mark the option's add-on: `col1` none, `col2` fenofibrate, `col3`
 * gemfibrozil, `col4` cholestyramine.
 */
export const COLUMNAS: readonly (readonly [string, IdParte | null])[] = [
  ['col1', null],
  ['col2', 'feno'],
  ['col3', 'gem'],
  ['col4', 'col'],
];
