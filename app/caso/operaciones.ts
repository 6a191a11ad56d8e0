/**
 * The named operations that change a case. Screens read the store freely but write it only
 * through these, so what it means to record a class, a treatment or an interaction, or to
 * start a new case, lives in one place.
 */
import { almacen, raizAlmacen, resetHome, type CamposRaiz, type EstadoSesion } from './estado';
import type { LdlTecleado } from './numeros';

type Campos<K extends keyof EstadoSesion> = Partial<Pick<EstadoSesion, K>>;

// --- the case itself -----------------------------------------------------

/**
 * A new patient, as on every return home: every field of the case back to its reset value and
 * none of the interaction icons left. Every road that leaves a case for another section takes
 * it, so no patient's treatment, contraindications or interactions reach the next one.
 */
export function nuevoCaso(): void {
  resetHome();
}

/**
 * The LDL a form accepted, in mg/dL (text as typed, or the conversion of a mmol/L value), with
 * the value as typed in its unit, which every figure in that unit shows.
 */
export function registrarLdl(ldl: number | string, tecleado: LdlTecleado): void {
  almacen.ldlactual = ldl;
  almacen.ldl_tecleado = tecleado;
}

/** The LDL a field stands for when its unit is switched, so switching back shows it as typed. */
export function recordarLdlConUnidad(tecleado: LdlTecleado | null): void {
  almacen.ldl_tecleado = tecleado;
}

/** The text typed in the dyslipidaemia form's LDL field, as the page bindings read it. */
export function recordarLdlTecleado(texto: string): void {
  raizAlmacen.ldlactual_scope = texto;
}

/** The risk class and LDL target of a patient on the main road. */
export function registrarClase(tipo: string, objetivo: number): void {
  almacen.tipo_riesgo = tipo;
  almacen.ldlobjetivo = objetivo;
}

/** An HIV patient's class: its own target, and the road marked as the HIV one. */
export function registrarClaseVih(tipo: string, objetivo: number): void {
  almacen.quitar_vih = false;
  almacen.rama_vih = true;
  almacen.objetivo_vih = objetivo;
  almacen.ldlobjetivo_vih = objetivo;
  almacen.tipo_riesgo = tipo;
}

/** The result screen's tighter target (half the LDL) replaces the class's one. */
export function ajustarObjetivo(objetivo: number): void {
  almacen.ldlobjetivo = objetivo;
}

// --- previous treatment -------------------------------------------------------

export type CampoPrevio = Extract<keyof EstadoSesion, `previo_${string}`>;

/** The medication screen was opened: the patient is being entered as treated. */
export function marcarTratamientoPrevio(): void {
  almacen.tratamiento_previo = true;
}

/** One drug's dose of the previous treatment, or its "no dose" value when it is taken off. */
export function registrarDosisPrevia(campo: CampoPrevio, dosis: number | null | false): void {
  (almacen as unknown as Record<CampoPrevio, unknown>)[campo] = dosis;
}

/** The untreated LDL estimated from the previous treatment; from here on it is the base. */
export function registrarEstimacion(ldl: number): void {
  almacen.ldlrectificado = ldl;
  almacen.tratamiento = true;
}

/** "NO" to a previous treatment: no estimate counts and no previous dose hides an option. */
export function retirarTratamientoPrevio(): void {
  almacen.tratamiento = false;
}

// --- contraindications -------------------------------------------------------

export type CampoContraindicacion = Extract<keyof EstadoSesion, `quitar_${string}`> &
  ('quitar_estatina' | 'quitar_ezetimibe' | 'quitar_fibratos' | 'quitar_resinas' | 'quitar_ipcsk9');

/** The contraindication screen's answer: each family's flag set or cleared, and the screen seen. */
export function registrarContraindicaciones(flags: Partial<Record<CampoContraindicacion, boolean>>): void {
  almacen.proviene_contraindicaciones = true;
  Object.assign(almacen, flags);
}

/** The HIV contraindication screen's answer: its two families, set or cleared; it chooses the HIV list. */
export function registrarContraindicacionesVih(
  flags: Record<'quitar_estatina' | 'quitar_ezetimibe', boolean>,
): void {
  almacen.quitar_estatina = flags.quitar_estatina;
  almacen.quitar_ezetimibe = flags.quitar_ezetimibe;
}

export type CampoSinFamilia = Extract<keyof EstadoSesion, `sin_${string}`>;

/** A treatment-start list that leaves a family out records that it does. */
export function registrarSinFamilia(campo: CampoSinFamilia): void {
  almacen[campo] = true;
}

// --- interactions -----------------------------------------------------------

export type BanderaInteraccion = Extract<keyof EstadoSesion, `quitar_${string}_inter${string}`>;
export type RaizInteraccion = Exclude<keyof CamposRaiz, 'previousState' | 'currentState' | 'ldlactual_scope'>;

/** Interactions recorded on an interaction screen: flags and icons are only ever set there. */
export function registrarInteracciones(
  banderas: Iterable<BanderaInteraccion>,
  iconos: Iterable<RaizInteraccion>,
): void {
  for (const b of banderas) almacen[b] = true;
  for (const c of iconos) raizAlmacen[c] = true;
}

/** Back from the interaction menu: the groups now offer "Finalizar". */
export function marcarInteraccionesVistas(): void {
  almacen.proviene_interacciones = true;
}

/** The HIV option screen that opened the HIV interaction menu, which returns there. */
export function recordarOrigenInteraccionesVih(estado: string): void {
  almacen.origen_interacciones_vih = estado;
}

/** The four interaction icons of the treatment groups and the HIV lists go away. */
export function olvidarInteracciones(): void {
  raizAlmacen.estatinas_interaccion_baja = null;
  raizAlmacen.estatinas_interaccion_alta = null;
  raizAlmacen.ezetimive_interaccion_baja = null;
  raizAlmacen.ezetimive_interaccion_alta = null;
}

// --- what a screen remembers for its next entry -------------------------------

type CampoFormulario =
  | 'unidad_seleccionada'
  | 'check1_form'
  | 'ecvcheck2'
  | 'renalindex'
  | 'resultadofiltradoredond'
  | 'consulta_scoreindex'
  | 'scoreindex'
  | 'score_calculado'
  | 'ldltransactual'
  | 'vih'
  | 'quitar_vih';

/** The dyslipidaemia form's controls, kept for its next entry. */
export function recordarFormulario(m: Campos<CampoFormulario>): void {
  Object.assign(almacen, m);
}

type CampoFactores = `check${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}_imc` | 'marcado_frc' | 'cardio';

/** The risk-factor toggles and what they add up to. */
export function recordarFactores(m: Campos<CampoFactores>): void {
  Object.assign(almacen, m);
}

/** The BMI calculator of the risk factors: the BMI and the sex of its threshold. */
export function recordarImc(m: Campos<'totalimcRounded' | 'sexoimc'>): void {
  Object.assign(almacen, m);
}

/** The eGFR calculator's inputs (kept for the whole run) and its result with the renal class. */
export function recordarFuncionRenal(
  m: Campos<'creatinina_mem' | 'edad_mem' | 'sex' | 'raz' | 'resultadofiltradoredond' | 'renalindex'>,
): void {
  Object.assign(almacen, m);
}

type CampoScore =
  `check${1 | 2 | 3 | 4 | 5 | 6}_score` | 'check5b_score' | 'score_calculado' | 'consulta_scoreindex';

/** The SCORE calculator's choices and the percentage and class it hands to the form. */
export function recordarScore(m: Campos<CampoScore>): void {
  Object.assign(almacen, m);
}

type CampoFindrisc =
  | 'edad_diabet_index'
  | 'sexo_diabet_index'
  | 'totalimcRounded_diabet'
  | 'edad_diabet'
  | 'calc_diabeto_total'
  | 'calc_diabeto_total2';

/** The FINDRISC form, its BMI calculator and its total. */
export function recordarFindrisc(m: Campos<CampoFindrisc>): void {
  Object.assign(almacen, m);
}

/** The myalgia score's total, read by its verdict screens. */
export function registrarScoreMialgias(total: number): void {
  almacen.total_score_mialgias = total;
}

/** The Dutch Lipid Clinic Network points, read by the verdict screen. */
export function registrarCriteriosHf(total: number): void {
  almacen.total_criterios_het = total;
}

/** The familial-hypercholesterolaemia treatment form's LDL text and unit, kept across its info note. */
export function recordarLdlHipfam(texto: string | null, unidad: number | null): void {
  almacen.ldl_hipfam = texto;
  almacen.ldl_hipfam_unidad = unidad;
}

/** The dyslipidaemia form opened: the familial-hypercholesterolaemia form's LDL is not carried over. */
export function olvidarLdlHipfam(): void {
  recordarLdlHipfam(null, null);
}
