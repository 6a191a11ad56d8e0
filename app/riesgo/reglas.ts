/**
 * Risk class and LDL target from the form and the risk factors, and the risk-factor class
 * `cardio`. No DOM: the form's controller reads the page into these inputs.
 */
import { AVISO_LDL_INVALIDO, aNumero } from '../caso/numeros';

export type TipoRiesgo = 'riesgobajo' | 'riesgomedio' | 'riesgoalto' | 'riesgomuyalto';
export type TipoRiesgoVIH =
  'riesgobajo_vih' | 'riesgomoderadobajo_vih' | 'riesgomoderadoalto_vih' | 'riesgoalto_vih';

export interface Resultado<T extends string> {
  tipo_riesgo: T;
  /** LDL target, mg/dL. */
  objetivo: number;
}

/** What the rules read: the form's controls at the tap and the risk-factor record. */
export interface EntradaRiesgo {
  /** Documented cardiovascular disease ticked. */
  ecv: boolean;
  /** Renal position: 0 "≥ 60", 1 "30-59", 2 "< 30". */
  renal: number;
  /** Position on the SCORE select in use; 0 = none chosen. */
  score: number;
  /** Risk-factor class as stored: "0", "1" or "2". */
  cardio: string;
  /** Severe hypertension. */
  check3_imc: boolean | null;
  /** Diabetes. */
  check4_imc: boolean | null;
  /** Target-organ damage (with diabetes). */
  check5_imc: boolean | null;
  /** One or more other risk factors (with diabetes). */
  check6_imc: boolean | null;
  /** Familial hypercholesterolaemia. */
  check7_imc: boolean | null;
  /** Current LDL, mg/dL. */
  ldlactual: number;
}

const MUY_ALTO: Resultado<TipoRiesgo> = { tipo_riesgo: 'riesgomuyalto', objetivo: 70 };
const ALTO: Resultado<TipoRiesgo> = { tipo_riesgo: 'riesgoalto', objetivo: 100 };
const MEDIO: Resultado<TipoRiesgo> = { tipo_riesgo: 'riesgomedio', objetivo: 115 };
const BAJO: Resultado<TipoRiesgo> = { tipo_riesgo: 'riesgobajo', objetivo: 115 };

/**
 * Patient without HIV. A very-high criterion always wins, so adding a risk factor can never
 * lower the class; below that, a low SCORE still outranks a risk-factor class "2". Null when
 * nothing at all is known (no SCORE class, no criterion).
 */
export function riesgoSinVIH(e: EntradaRiesgo): Resultado<TipoRiesgo> | null {
  const diabetes = e.check4_imc === true;
  const diabetesConDano = diabetes && (e.check5_imc === true || e.check6_imc === true);
  if (e.ecv || e.renal === 2 || diabetesConDano || e.score === 4 || e.cardio === '1') return MUY_ALTO;
  if (e.renal === 1 || diabetes || e.check7_imc === true || e.check3_imc === true) return ALTO;
  if (e.score === 1) return BAJO;
  if (e.score === 2) return MEDIO;
  if (e.cardio === '2' || e.score === 3) return ALTO;
  return null;
}

/** Patient with HIV: the first row that holds decides. Null when none holds. */
export function riesgoVIH(e: EntradaRiesgo): Resultado<TipoRiesgoVIH> | null {
  const cardioAlto = aNumero(e.cardio) === 2;
  if (e.check4_imc === true || e.ecv || e.score === 3) return { tipo_riesgo: 'riesgoalto_vih', objetivo: 70 };
  if (cardioAlto && e.score === 2)
    return {
      tipo_riesgo: e.ldlactual > 100 ? 'riesgomoderadoalto_vih' : 'riesgobajo_vih',
      objetivo: 100,
    };
  if (cardioAlto && e.score === 1)
    return {
      tipo_riesgo: e.ldlactual > 130 ? 'riesgomoderadobajo_vih' : 'riesgobajo_vih',
      objetivo: 130,
    };
  if (!cardioAlto || e.ldlactual < 131) return { tipo_riesgo: 'riesgobajo_vih', objetivo: 130 };
  return null;
}

export const AVISO_VARIABLES = 'Por favor, seleccione las variables clínicas de su paciente';
export const AVISO_SCORE = 'Por favor, seleccione un valor de Score';

export interface EntradaContinuar extends EntradaRiesgo {
  vih: boolean;
  marcado_frc: boolean;
  /** The SCORE block is shown, so the form asks for a class. */
  bloqueScore: boolean;
}

export type Decision =
  | { tipo: 'aviso'; texto: string }
  | { tipo: 'vih'; resultado: Resultado<TipoRiesgoVIH> }
  | { tipo: 'sinvih'; resultado: Resultado<TipoRiesgo> };

/** What "Continuar" does with one reading of the form, its LDL already read in mg/dL. */
export function decidir(e: EntradaContinuar): Decision {
  const ldl = e.ldlactual;
  // The form refuses such an LDL first; no class is ever made from one.
  if (!(ldl > 0) || !Number.isFinite(ldl)) return { tipo: 'aviso', texto: AVISO_LDL_INVALIDO };
  if (e.marcado_frc === false && e.score === 0 && !e.ecv && e.renal === 0)
    return { tipo: 'aviso', texto: AVISO_VARIABLES };
  if (e.bloqueScore && e.score === 0 && (!e.ecv || e.check4_imc === false))
    return { tipo: 'aviso', texto: AVISO_SCORE };
  if (e.vih) {
    const resultado = riesgoVIH(e);
    // Leaving without a class would strand the case on the next screen.
    return resultado ? { tipo: 'vih', resultado } : { tipo: 'aviso', texto: AVISO_SCORE };
  }
  const resultado = riesgoSinVIH(e);
  return resultado ? { tipo: 'sinvih', resultado } : { tipo: 'aviso', texto: AVISO_SCORE };
}

/** The nine risk-factor controls of the risk-factor screen, ticked or not. */
export interface Factores {
  tabaquismo: boolean;
  sobrepeso: boolean;
  hipertension: boolean;
  /** "HTA Severa", inside the hypertension block. */
  htasevera: boolean;
  diabetes: boolean;
  /** "LOD", inside the diabetes block. */
  lod: boolean;
  /** "≥ 1 FRCV", inside the diabetes block. */
  frcv: boolean;
  dislipemia: boolean;
  /** "Hipercolesterolemia Familiar", inside the dyslipidaemia block. */
  hiperfam: boolean;
}

/** A sub-option counts only while its main toggle is ticked (its block shown). */
export function efectivos(f: Factores): Factores {
  return {
    ...f,
    htasevera: f.htasevera && f.hipertension,
    lod: f.lod && f.diabetes,
    frcv: f.frcv && f.diabetes,
    hiperfam: f.hiperfam && f.dislipemia,
  };
}

export type Cardio = '0' | '1' | '2';

/** Risk-factor class: "2" high, "1" very high, "0" neither; "2" wins over "1". */
export function cardio(factores: Factores): Cardio {
  const f = efectivos(factores);
  const conDano = f.diabetes && (f.lod || f.frcv);
  if (
    (f.diabetes && !conDano) ||
    f.hiperfam ||
    f.htasevera ||
    (f.sobrepeso && f.tabaquismo) ||
    (f.tabaquismo && f.hipertension)
  )
    return '2';
  return conDano ? '1' : '0';
}

/** At least one counted risk factor is ticked ("HTA Severa" is not one of them). */
export function marcadoFrc(factores: Factores): boolean {
  const f = efectivos(factores);
  return (
    f.tabaquismo ||
    f.sobrepeso ||
    f.hipertension ||
    f.diabetes ||
    f.lod ||
    f.frcv ||
    f.dislipemia ||
    f.hiperfam
  );
}

/** Store field of each control. */
export const CAMPO_FACTOR = {
  tabaquismo: 'check1_imc',
  hipertension: 'check2_imc',
  htasevera: 'check3_imc',
  diabetes: 'check4_imc',
  lod: 'check5_imc',
  frcv: 'check6_imc',
  hiperfam: 'check7_imc',
  dislipemia: 'check8_imc',
  sobrepeso: 'check9_imc',
} as const satisfies Record<keyof Factores, string>;

export type CampoFactor = (typeof CAMPO_FACTOR)[keyof Factores];

/** The nine stored fields; a tick left inside a hidden block is stored as false. */
export function camposFactores(factores: Factores): Record<CampoFactor, boolean> {
  const f = efectivos(factores);
  const campos = {} as Record<CampoFactor, boolean>;
  for (const k of Object.keys(CAMPO_FACTOR) as (keyof Factores)[]) campos[CAMPO_FACTOR[k]] = f[k];
  return campos;
}
