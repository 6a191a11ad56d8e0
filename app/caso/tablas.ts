/**
 * The treatment tables of the hosted database: their keys and the records' format. The
 * group screen, the option lists and the HIV start screens share them.
 */
import type { Esquema, Registro } from '../plataforma/basedatosregistros';

/** The 38 treatment-group keys: each names an option table and the state `tratamientoinicio_<key>`. */
export const CLAVES_GRUPO = [
  'EAI',
  'EAI_ALI75',
  'EAI_ALI_EVO',
  'EAI_EZE',
  'EAI_EZE_ALI75',
  'EAI_EZE_ALI75_FIB',
  'EAI_EZE_ALI75_RES',
  'EAI_EZE_ALI_EVO',
  'EAI_EZE_ALI_EVO_FIB',
  'EAI_EZE_ALI_EVO_RES',
  'EAI_EZE_FIB',
  'EAI_EZE_RES',
  'EBI',
  'EBI_ALI75',
  'EBI_ALI_EVO',
  'EBI_EZE',
  'EBI_EZE_ALI75',
  'EBI_EZE_ALI75_FIB',
  'EBI_EZE_ALI75_RES',
  'EBI_EZE_ALI_EVO',
  'EBI_EZE_ALI_EVO_FIB',
  'EBI_EZE_ALI_EVO_RES',
  'EBI_EZE_FIB',
  'EBI_EZE_RES',
  'EMI',
  'EMI_ALI75',
  'EMI_ALI_EVO',
  'EMI_EZE',
  'EMI_EZE_ALI75',
  'EMI_EZE_ALI75_FIB',
  'EMI_EZE_ALI75_RES',
  'EMI_EZE_ALI_EVO',
  'EMI_EZE_ALI_EVO_FIB',
  'EMI_EZE_ALI_EVO_RES',
  'EMI_EZE_FIB',
  'EMI_EZE_RES',
  'EZE_ALI75',
  'EZE_ALI_EVO',
] as const;

export type ClaveGrupo = (typeof CLAVES_GRUPO)[number];

/** The state of a group's option list. */
export const estadoDelGrupo = (grupo: ClaveGrupo): string => 'tratamientoinicio_' + grupo;

/** The table a treatment group's list reads: one group's table is kept under another name. */
export function tablaDelGrupo(grupo: ClaveGrupo): string {
  return grupo === 'EMI_EZE_ALI75_FIB' ? 'tratamientoinicio_EMI_EZE_ALI75_FIB' : grupo;
}

export const CLAVE_GRUPOS = 'grupos_sin_contra';
export const TABLA_VIH = 'dislipemia3';

/** Every table the app reads; the client asks for no other. */
export const TABLAS_LEIDAS: readonly string[] = [
  ...CLAVES_GRUPO.map(tablaDelGrupo),
  CLAVE_GRUPOS,
  TABLA_VIH,
  'dislipemia',
  'dislipemia2',
];

/** One option of a treatment table. */
export const ESQUEMA_OPCION = {
  col1: 'logico',
  col2: 'logico',
  col3: 'logico',
  col4: 'logico',
  dosis: 'texto',
  estatina: 'logico',
  ezetimive: 'logico',
  familia: 'texto',
  fibratos: 'logico',
  ipcsk9: 'logico',
  // a row is drawn from its label and its reduction, a percentage: a record without them is left out
  medicacion: { tipo: 'texto', requerido: true },
  porcentaje: { tipo: 'numero', requerido: true, entre: [0, 100] },
  resinas: 'logico',
  tipo: 'texto',
} as const satisfies Esquema;

/** One treatment group of `grupos_sin_contra`. */
export const ESQUEMA_GRUPO = {
  // a bar opens a group's list and is drawn from its label and its mean, a percentage
  url: { tipo: 'texto', requerido: true, valores: CLAVES_GRUPO.map(estadoDelGrupo) },
  categoria: { tipo: 'texto', requerido: true },
  media: { tipo: 'numero', requerido: true, entre: [0, 100] },
  EBI: 'logico',
  EMI: 'logico',
  EAI: 'logico',
  fibrato: 'logico',
} as const satisfies Esquema;

export type OpcionTratamiento = Registro<typeof ESQUEMA_OPCION>;
export type GrupoTratamiento = Registro<typeof ESQUEMA_GRUPO>;
