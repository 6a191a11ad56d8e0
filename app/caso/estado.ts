/**
 * The session-state store: the one way screens hand a patient's case to each other. One
 * declaration per field (default, value after the home reset, value after the dyslipidaemia
 * reset) drives both resets, so they cannot drift apart. Everything lives in memory only.
 */

import type { LdlTecleado } from './numeros';
import { enReposo } from '../plataforma/reposo';

type Nulo<T> = T | null;

export interface EstadoSesion {
  // case values and targets
  ldlactual: Nulo<number | string>;
  ldlobjetivo: number | string;
  objetivo_vih: Nulo<number>;
  ldlobjetivo_vih?: number;
  tipo_riesgo: Nulo<string>;
  rama_vih: boolean;
  unidad_seleccionada: Nulo<number>;
  /**
   * The LDL as last typed, with its unit: what a unit switch converts from and what every figure
   * in that unit shows, so 3,2 mmol/L comes back as 3,20 and not as 124 mg/dL converted (3,21).
   */
  ldl_tecleado: Nulo<LdlTecleado>;
  // dyslipidaemia form memory
  ldltransactual: string;
  check1_form: Nulo<boolean>;
  ecvcheck2: Nulo<boolean>;
  vih: 'yes' | 'no';
  quitar_vih: boolean;
  renalindex: number | 'inicio';
  resultadofiltradoredond: number | string;
  consulta_scoreindex: Nulo<number>;
  scoreindex: number | string;
  score_calculado: number | string;
  // risk factors and body-mass index
  cardio: string;
  marcado_frc: boolean;
  check1_imc: Nulo<boolean>;
  check2_imc: Nulo<boolean>;
  check3_imc: Nulo<boolean>;
  check4_imc: Nulo<boolean>;
  check5_imc: Nulo<boolean>;
  check6_imc: Nulo<boolean>;
  check7_imc: Nulo<boolean>;
  check8_imc: Nulo<boolean>;
  check9_imc: Nulo<boolean>;
  totalimcRounded: string;
  sexoimc: string;
  // eGFR calculator memory (survives every reset)
  creatinina_mem: Nulo<number>;
  edad_mem: Nulo<number>;
  sex: boolean;
  raz: boolean;
  // SCORE calculator memory
  check1_score: Nulo<string>;
  check2_score: Nulo<string>;
  check3_score: Nulo<string>;
  check4_score: Nulo<string>;
  check5_score: Nulo<string>;
  check5b_score: Nulo<string>;
  check6_score: Nulo<boolean>;
  // previous treatment
  tratamiento_previo: boolean;
  tratamiento: boolean;
  ldlrectificado?: number;
  previo_ator: Nulo<number>;
  previo_rosu: Nulo<number>;
  previo_pita: Nulo<number>;
  previo_sim: Nulo<number>;
  previo_pra: Nulo<number>;
  previo_fluv: Nulo<number>;
  previo_lov: Nulo<number>;
  previo_ezet: number | false;
  previo_aliro: number | false;
  previo_evolo: number | false;
  previo_colestir: number | false;
  previo_colestip: number | false;
  previo_fenof: number | false;
  previo_gemf: number | false;
  // contraindications
  quitar_estatina: boolean;
  quitar_ezetimibe: boolean;
  quitar_fibratos: boolean;
  quitar_resinas: boolean;
  quitar_ipcsk9: boolean;
  proviene_contraindicaciones: boolean;
  sin_estatinas: boolean;
  sin_ezetimive: boolean;
  sin_fibratos: boolean;
  sin_ipcsk9: boolean;
  sin_resina: boolean;
  // interactions
  quitar_ator_inter: boolean;
  quitar_fluv_inter: boolean;
  quitar_lov_inter: boolean;
  quitar_pito_inter: boolean;
  quitar_pra_inter: boolean;
  quitar_rosu_inter: boolean;
  quitar_sim_inter: boolean;
  quitar_feno_inter: boolean;
  quitar_gem_inter: boolean;
  quitar_ator_inter_rojo: boolean;
  quitar_fluv_inter_rojo: boolean;
  quitar_lov_inter_rojo: boolean;
  quitar_pito_inter_rojo: boolean;
  quitar_pra_inter_rojo: boolean;
  quitar_rosu_inter_rojo: boolean;
  quitar_sim_inter_rojo: boolean;
  quitar_feno_inter_rojo: boolean;
  quitar_gem_inter_rojo: boolean;
  proviene_interacciones: boolean;
  eliminar_sim: boolean;
  /** The HIV option screen that opened the HIV interaction menu, which returns there. */
  origen_interacciones_vih: Nulo<string>;
  // statin limitations and familial hypercholesterolaemia
  total_score_mialgias: Nulo<number>;
  calc_diabeto_total: Nulo<number>;
  calc_diabeto_total2: Nulo<number>;
  totalimcRounded_diabet: string;
  edad_diabet: number | string;
  edad_diabet_index: number;
  sexo_diabet_index: number;
  total_criterios_het: Nulo<number>;
  ldl_hipfam: Nulo<string>;
  /** Position of the treatment form's unit select when `ldl_hipfam` was saved. */
  ldl_hipfam_unidad: Nulo<number>;
  // navigation
  pantallaactual: Nulo<string>;
  historia: string[];
  previo2: Nulo<string>;
  longhistoria: Nulo<number>;
  pen: Nulo<number>;
  penul: Nulo<string>;
}

/** App-wide fields that the page bindings of any screen read; absent until first written. */
export interface CamposRaiz {
  previousState?: string;
  currentState?: string;
  ldlactual_scope?: string | null;
  estatina_grupos_ebi?: true | null;
  estatina_grupos_emi?: true | null;
  estatina_grupos_eai?: true | null;
  estatina_grupos_ebi_rojo?: true | null;
  estatina_grupos_emi_rojo?: true | null;
  estatina_grupos_eai_rojo?: true | null;
  ezetimive_interaccion_baja?: true | null;
  ezetimive_interaccion_alta?: true | null;
  estatinas_interaccion_baja?: true | null;
  estatinas_interaccion_alta?: true | null;
}

/** Marks a field that has no default: absent until first written. */
export const AUSENTE = Symbol('ausente');
/** Marks a field that a reset leaves as it is. */
export const SE_CONSERVA = Symbol('se conserva');

interface Declaracion<T> {
  defecto: T | typeof AUSENTE;
  /** Value after the home reset (and after the dyslipidaemia reset unless `dislipemia` says otherwise). */
  reset: T | typeof SE_CONSERVA;
  dislipemia?: T | typeof SE_CONSERVA;
}

type Declaraciones = { [K in keyof EstadoSesion]-?: Declaracion<Exclude<EstadoSesion[K], undefined>> };

const fijo = <T>(v: T): Declaracion<T> => ({ defecto: v, reset: v });
const falso = fijo(false as const);
const nulo = fijo(null);
const conservado = <T>(v: T | typeof AUSENTE): Declaracion<T> => ({ defecto: v, reset: SE_CONSERVA });

export const DECLARACIONES: Declaraciones = {
  ldlactual: { defecto: null, reset: 0 },
  ldlobjetivo: fijo('0'),
  objetivo_vih: nulo,
  ldlobjetivo_vih: conservado<number>(AUSENTE),
  tipo_riesgo: nulo,
  rama_vih: falso,
  unidad_seleccionada: nulo,
  ldl_tecleado: nulo,

  ldltransactual: fijo(''),
  check1_form: nulo,
  ecvcheck2: { defecto: false, reset: false, dislipemia: null },
  vih: fijo('no'),
  quitar_vih: falso,
  renalindex: fijo('inicio'),
  resultadofiltradoredond: fijo('100'),
  consulta_scoreindex: nulo,
  scoreindex: fijo('9'),
  score_calculado: fijo('-'),

  cardio: fijo('0'),
  marcado_frc: falso,
  check1_imc: nulo,
  check2_imc: nulo,
  check3_imc: nulo,
  check4_imc: nulo,
  check5_imc: nulo,
  check6_imc: nulo,
  check7_imc: nulo,
  check8_imc: nulo,
  check9_imc: nulo,
  totalimcRounded: fijo('0'),
  sexoimc: fijo('1'),

  creatinina_mem: conservado(null),
  edad_mem: conservado(null),
  sex: conservado(false),
  raz: conservado(false),

  check1_score: nulo,
  check2_score: nulo,
  check3_score: nulo,
  check4_score: nulo,
  check5_score: nulo,
  check5b_score: nulo,
  check6_score: nulo,

  tratamiento_previo: falso,
  tratamiento: falso,
  ldlrectificado: conservado<number>(AUSENTE),
  previo_ator: nulo,
  previo_rosu: nulo,
  previo_pita: nulo,
  previo_sim: nulo,
  previo_pra: nulo,
  previo_fluv: nulo,
  previo_lov: nulo,
  previo_ezet: falso,
  previo_aliro: falso,
  previo_evolo: falso,
  previo_colestir: falso,
  previo_colestip: falso,
  previo_fenof: falso,
  previo_gemf: falso,

  quitar_estatina: falso,
  quitar_ezetimibe: falso,
  quitar_fibratos: falso,
  quitar_resinas: falso,
  quitar_ipcsk9: falso,
  proviene_contraindicaciones: falso,
  sin_estatinas: falso,
  sin_ezetimive: falso,
  sin_fibratos: falso,
  sin_ipcsk9: falso,
  sin_resina: falso,

  quitar_ator_inter: falso,
  quitar_fluv_inter: falso,
  quitar_lov_inter: falso,
  quitar_pito_inter: falso,
  quitar_pra_inter: falso,
  quitar_rosu_inter: falso,
  quitar_sim_inter: falso,
  quitar_feno_inter: falso,
  quitar_gem_inter: falso,
  quitar_ator_inter_rojo: falso,
  quitar_fluv_inter_rojo: falso,
  quitar_lov_inter_rojo: falso,
  quitar_pito_inter_rojo: falso,
  quitar_pra_inter_rojo: falso,
  quitar_rosu_inter_rojo: falso,
  quitar_sim_inter_rojo: falso,
  quitar_feno_inter_rojo: falso,
  quitar_gem_inter_rojo: falso,
  proviene_interacciones: falso,
  eliminar_sim: falso,
  origen_interacciones_vih: nulo,

  total_score_mialgias: nulo,
  calc_diabeto_total: nulo,
  calc_diabeto_total2: nulo,
  totalimcRounded_diabet: fijo('.'),
  edad_diabet: fijo('.'),
  edad_diabet_index: fijo(0),
  sexo_diabet_index: fijo(0),
  total_criterios_het: nulo,
  ldl_hipfam: { defecto: null, reset: null, dislipemia: SE_CONSERVA },
  ldl_hipfam_unidad: { defecto: null, reset: null, dislipemia: SE_CONSERVA },

  pantallaactual: conservado(null),
  historia: fijo<string[]>([]),
  previo2: nulo,
  longhistoria: nulo,
  pen: nulo,
  penul: nulo,
};

/**
 * Root fields both resets empty. The four interaction fields are among them so that a new
 * case never shows the previous patient's interaction icons.
 */
const RAIZ_RESETEADA: readonly (keyof CamposRaiz)[] = [
  'ldlactual_scope',
  'estatina_grupos_ebi',
  'estatina_grupos_emi',
  'estatina_grupos_eai',
  'estatina_grupos_ebi_rojo',
  'estatina_grupos_emi_rojo',
  'estatina_grupos_eai_rojo',
  'ezetimive_interaccion_baja',
  'ezetimive_interaccion_alta',
  'estatinas_interaccion_baja',
  'estatinas_interaccion_alta',
];

/** The writable store and root fields: only the operations of app/caso write them. */
export const almacen = {} as EstadoSesion;
export const raizAlmacen: CamposRaiz = {};
/** The case as screens read it; they change it only through the operations in `operaciones.ts`. */
export const caso: Readonly<EstadoSesion> = almacen;
export const raiz: Readonly<CamposRaiz> = raizAlmacen;

type Campo = keyof EstadoSesion;
const campos = Object.keys(DECLARACIONES) as Campo[];

function poner(campo: Campo, v: unknown): void {
  // lists are copied so that no reset shares one with a declaration or an earlier case
  (caso as unknown as Record<string, unknown>)[campo] = Array.isArray(v) ? [...(v as unknown[])] : v;
}

/** Every field to its declared default and the root fields absent: the state of a new run. */
export function estadoInicial(): void {
  for (const campo of campos) {
    const { defecto } = DECLARACIONES[campo];
    if (defecto === AUSENTE) delete caso[campo];
    else poner(campo, defecto);
  }
  for (const k of Object.keys(raiz) as (keyof CamposRaiz)[]) delete raiz[k];
}

function resetear(dislipemia: boolean): void {
  for (const campo of campos) {
    const d = DECLARACIONES[campo];
    const v = dislipemia && 'dislipemia' in d ? d.dislipemia : d.reset;
    if (v !== SE_CONSERVA) poner(campo, v);
  }
  const vaciada = raiz as Record<keyof CamposRaiz, unknown>;
  for (const k of RAIZ_RESETEADA) vaciada[k] = null;
}

/** Applied on every entry of the home screen. */
export function resetHome(): void {
  resetear(false);
}

/** Applied by the bottom menu's "Tratamiento Dislipemia" after it asks for the form. */
export function resetDislipemia(): void {
  resetear(true);
}

/** Keeps the navigation fields on every completed screen change, before the entered screen's controller. */
export function registrarCambio(dejado: string, entrado: string): void {
  raizAlmacen.previousState = dejado;
  raizAlmacen.currentState = entrado;
  alRegistro('previousState', dejado, 'currentState', entrado);
  almacen.previo2 = dejado;
  almacen.longhistoria = almacen.historia.length;
  almacen.pen = almacen.longhistoria - 2;
  almacen.historia.push(almacen.previo2);
  almacen.penul = almacen.pen >= 0 ? (almacen.historia[almacen.pen] ?? null) : null;
  alRegistro('historia', [...almacen.historia], 'penul', almacen.penul);
  almacen.pantallaactual = raizAlmacen.currentState;
  alRegistro('pantallaactual', almacen.pantallaactual);
}

/**
 * The lines of the state-change record, in order, as they stood when written. Writing to the
 * console costs a phone about a millisecond a screen change even with no debugger reading it,
 * so they go out once the new screen is painted and the page is idle.
 */
const lineas: unknown[][] = [];

function alRegistro(...linea: unknown[]): void {
  if (lineas.push(linea) === 1) enReposo(escribirRegistro, 200);
}

function escribirRegistro(): void {
  for (const linea of lineas.splice(0)) console.log(...linea);
}

estadoInicial();
