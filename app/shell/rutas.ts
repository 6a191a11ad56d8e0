/**
 * Every screen state of the app with what the shell draws around its template. The table is
 * data: one row per state, registered once at start-up.
 */
import type { Controlador, RutaEntrada } from '../plataforma/tipos';
import { CLAVES_GRUPO } from '../opciones/claves';
import {
  DISLIPEMIA,
  INTERACCIONES,
  LIMITACIONES,
  SECCIONES,
  opcionesFilas,
  type Carpeta,
  type Fila,
} from './estados';
import { TratamientoInicioGrupo } from '../opciones/opciones';
import * as shell from './pantallas';
import * as formulario from '../riesgo/formulario';
import * as factores from '../riesgo/factores';
import * as funcionrenal from '../riesgo/funcionrenal';
import * as calcscore from '../riesgo/calcscore';
import * as resultados from '../riesgo/resultados';
import * as previo from '../tratamiento/previo';
import * as informacion from '../tratamiento/informacion';
import * as grupos from '../tratamiento/grupos';
import * as contraindicaciones from '../tratamiento/contraindicaciones';
import * as inicio from '../tratamiento/inicio';
import * as menus from '../interacciones/menus';
import * as estatinas from '../interacciones/estatinas';
import * as fibratos from '../interacciones/fibratos';
import * as mialgias from '../limitaciones/mialgias';
import * as diabetogenicidad from '../limitaciones/diabetogenicidad';
import * as hipercolesterolemia from '../hipercolesterolemia/hipercolesterolemia';

/**
 * The footer's arrow: the back action (`normal`), no action (`inerte`, home), a fixed trip
 * home (`a_home`), the screen's own operation (`operacion`: the controller binds `#pie_volver`),
 * or the legal notice's footer with the arrow alone (`solo_atras`).
 */
export type Pie = 'normal' | 'inerte' | 'a_home' | 'operacion' | 'solo_atras';

/**
 * Adds to the router's entry what marco needs for drawing the frame. The values come from the
 * tables below, put together by construir, so a screen's frame is changed there and not in its
 * template.
 */
export interface RutaApp extends RutaEntrada {
  /** Header title; null for the modal-like screens, which have no header bar. */
  titulo: string | null;
  /**
   * One or two lines, each drawn as its own span. Absence is null and not an empty list, because
   * marco tests only for truthiness and would draw an empty block for a list without lines.
   */
  subtitulo: readonly [string] | readonly [string, string] | null;
  pie: Pie;
  /** The menu tab carries the class `menu_icon_bottom` (section menus). */
  menuMarcado: boolean;
}

/**
 * Maps the controller name used in a route row to its function. Spreading a module copies all its
 * exports, so a helper exported from one of them lands here too. Where two modules export the same
 * name, the later spread silently wins. The last entry adds one controller per group key, named
 * tratamientoinicio_ plus the key, and each is made once, when this module loads.
 */
export const controladores: Readonly<Record<string, Controlador>> = {
  ...shell,
  ...formulario,
  ...factores,
  ...funcionrenal,
  ...calcscore,
  ...resultados,
  ...previo,
  ...informacion,
  ...grupos,
  ...contraindicaciones,
  ...inicio,
  ...menus,
  ...estatinas,
  ...fibratos,
  ...mialgias,
  ...diabetogenicidad,
  ...hipercolesterolemia,
  ...Object.fromEntries(CLAVES_GRUPO.map((g) => ['tratamientoinicio_' + g, TratamientoInicioGrupo(g)])),
};

/** Screens without a header bar. */
const SIN_CABECERA = new Set([
  'presentacion',
  'version_pruebas',
  'modalcardiodoc',
  'modalvih',
  'htasevera',
  'modal_tratamiento_previo',
  'modal_mialgias',
  'modal_glucemias_elevadas',
  'modal_criterio_sospecha_hf',
  'modal_criterio_sospecha_hf_homo',
  'modal_criterio_diagnostico',
  'modal_diagnostico_ninos',
  'modal_diagnostico_genetico',
  'modal_diagnostico_cribado',
  'modal_diagnostico_combinado',
  'modal_diagnostico_combinado2',
  'modal_info_tratamiento_alto',
]);

/** Titles that differ from their section's. */
const TITULOS: Readonly<Record<string, string>> = {
  home: 'Morvane',
  condiciones_legales: 'Morvane',
  modalesquema: 'Tratamiento farmacológico',
  calculadoraimc_score: DISLIPEMIA,
  form_tratamiento2: DISLIPEMIA,
  modal4_secciones: LIMITACIONES,
  premenu_interacciones2: INTERACCIONES,
  menu_interacciones: INTERACCIONES,
  menu_interacciones2: INTERACCIONES,
  menu_interacciones_vih: INTERACCIONES,
  menu_interacciones_vih_pre: INTERACCIONES,
  estatinas: 'Estatinas',
  estatinas_dir: 'Estatinas',
  estatinas_vih: 'Estatinas',
  estatinas_vih_dir: 'Estatinas',
  fibratos: 'Fibratos',
  fibratos_dir: 'Fibratos',
  fibratos_vih: 'Fibratos',
  fibratos_vih_dir: 'Fibratos',
  ezetimibe_vih: 'Fibratos',
  ezetimibe_vih_dir: 'Fibratos',
  hipercolesterolemia: 'Hipercolesterolemia Familiar',
  form_criterio_diagnostico: 'Hipercolesterolemia Familiar',
  diagnostico_hf_hete: 'Hipercolesterolemia Familiar',
  diagnostico_hf_homo: 'Hipercolesterolemia Familiar',
  form_tratamiento: 'Hipercolesterolemia Familiar',
  sospechahf: 'Hipercolesterolemia Familar',
  sospechahf_homo: 'Hipercolesterolemia Familar',
};

/**
 * First subtitle line of the form and of the screens reached for its risk factors and score. The
 * frame's test compares the exact text, so a new wording has to be changed there too.
 */
const VARIABLES = '1 de 3 Variables Clínicas';
/**
 * Second line on three screens: factorriesgocardio, calculadoraimc and calculadoraimc_score.
 */
const FACTORES = 'Factores de riesgo cardiovascular';
/**
 * Shared by four states, with and without _vih. The tuple type is written out because a plain
 * array literal would be inferred as string[], which a subtitle does not accept.
 */
const PREVIO: readonly [string, string] = [
  '1 de 3 Tratamiento',
  '¿El paciente ha tenido tratamiento previo?',
];
/**
 * Also given to each state in opcionesFilas, so a new option list gets this subtitle without an
 * entry of its own. The contraindicaciones screens spell the line out because they add a second
 * one.
 */
const TRATAMIENTO: readonly [string] = ['3 de 3 Tratamiento'];
/**
 * One array serves all eight risk results; it is readonly, so no screen can alter the subtitle of
 * the others through this type.
 */
const RIESGO: readonly [string] = ['2 de 3 Riesgo Cardiovascular'];
/**
 * Shared by the FINDRISC form and its seven result screens.
 */
const FINDRISC: readonly [string, string] = ['Diabetogenicidad', 'Cálculo Score FINDRISC'];

/**
 * Looked up by state name. A state left out has no subtitle, and a misspelt key raises no error:
 * its screen simply shows none. In a literal like this a later key replaces an earlier one, so a
 * state listed in two groups takes the subtitle of the lower one.
 */
const SUBTITULOS: Readonly<Record<string, RutaApp['subtitulo']>> = {
  formulariodislipemia: [VARIABLES],
  factorriesgocardio: [VARIABLES, FACTORES],
  calculadoraimc: [VARIABLES, FACTORES],
  calculadoraimc_score: [VARIABLES, FACTORES],
  calcscore: [VARIABLES, 'Cálculo Score'],
  paisesaltoriesgo: ['1 de 3 VARIABLES CLÍNICAS', 'Cálculo Score'],
  ...Object.fromEntries(
    [
      'riesgobajo',
      'riesgomedio',
      'riesgoalto',
      'riesgomuyalto',
      'riesgobajo_vih',
      'riesgomoderadobajo_vih',
      'riesgomoderadoalto_vih',
      'riesgoalto_vih',
    ].map((e) => [e, RIESGO]),
  ),
  ...Object.fromEntries(
    ['reduccion', 'reduccion_vih', 'reduccion_trat', 'reduccion_trat_vih'].map((e) => [e, ['Reducción LDL']]),
  ),
  ...Object.fromEntries(
    [
      'tratamientoprevio',
      'tratamientoprevio_vih',
      'tratamientopreviomedicamentos',
      'tratamientopreviomedicamentos_vih',
    ].map((e) => [e, PREVIO]),
  ),
  ...Object.fromEntries(
    [
      'grupos_sin_tratamiento',
      ...opcionesFilas.map(([e]) => e),
      'tratamientoinicio',
      'tratamientoinicio2',
      'tratamientoinicio_vih',
      'tratamientoinicio2vih',
      'tratamientoinicio_sin_estatina_vih',
      'tratamientoinicio_sin_ezetimive_vih',
      'tratamientoinicio_sin_estatina',
      'tratamientoinicio_sin_ezetimive',
      'tratamientoinicio_sin_fibratos',
      'tratamientoinicio_sin_ipcsk9',
      'tratamientoinicio_sin_ipcsk9_ni_resinas',
      'tratamientoinicio_sin_resina',
    ].map((e) => [e, TRATAMIENTO]),
  ),
  contraindicaciones: ['3 de 3 Tratamiento', 'Contraindicaciones'],
  contraindicaciones_vih: ['3 de 3 Tratamiento', 'Contraindicaciones'],
  ...Object.fromEntries(
    [
      'form_diabetogenicidad',
      'diabeto_bajo',
      'diabeto_ligeramente_elevado',
      'diabeto_moderado',
      'diabeto_alto',
      'diabeto_alto2',
      'diabeto_muy_alto',
      'diabeto_muy_alto2',
    ].map((e) => [e, FINDRISC]),
  ),
  factor_riesgo_mialgias: ['Mialgias', 'Factores de riesgo'],
  interacciones_mialgias: [
    'Mialgias',
    'Fármacos que interaccionan con las estatinas e incrementan el riesgo de miopías y rabdomiolisis',
  ],
  manejo_mialgias: ['Mialgias Manejo'],
  mialgiasscore: ['MIALGIAS', 'Cálculo Score'],
  score_posible: ['MIALGIAS', 'Cálculo Score'],
  score_improbable: ['Mialgias', 'Cálculo Score'],
  score_probable: ['Mialgias', 'Cálculo Score'],
  diagnostico_hf_hete: ['Diagnóstico'],
  diagnostico_hf_homo: ['Diagnóstico'],
  form_tratamiento: ['Tratamiento'],
  form_tratamiento2: ['Tratamiento'],
};

/**
 * Only the exceptions are listed; construir gives every other state the plain back arrow. A state
 * marked operacion depends on its controller: marco then gives the arrow an id but neither a back
 * attribute nor a target, so without a binding the tap does nothing.
 */
const PIES: Readonly<Record<string, Pie>> = {
  home: 'inerte',
  formulariodislipemia: 'a_home',
  form_diabetogenicidad: 'a_home',
  tratamientoprevio: 'operacion',
  condiciones_legales: 'solo_atras',
};

/**
 * Marking a state with the solo_atras footer would have no effect, since marco returns before it
 * draws the menu tab.
 */
const MENU_MARCADO = new Set([
  'home',
  'premenu_interacciones2',
  'menu_interacciones',
  'menu_interacciones2',
  'menu_interacciones_vih',
  'menu_interacciones_vih_pre',
  'limitaciones1',
  'mialgias1',
  'hipercolesterolemia',
  'modal4_secciones',
]);

/** Templates that are not at their state's own path. */
const PLANTILLAS: Readonly<Record<string, string>> = {
  // the option lists share one body
  ...Object.fromEntries(opcionesFilas.map(([e]) => [e, 'dislipemia/tratamientoinicio_grupo'])),
  tratamientoinicio_sin_ezetimive_vih: 'dislipemia/tratamientoinicio_sin_ezetimive',
};

/**
 * Turns one section's rows into full routes by looking each state up in the tables above. For home
 * this gives the url /home, the title Morvane, no subtitle, an inert arrow and a marked menu tab.
 * For tratamientoinicio_sin_ezetimive_vih the template comes from PLANTILLAS, the subtitle is '3
 * de 3 Tratamiento' and the arrow goes back. Elsewhere the template path is folder plus state with
 * no separator added, so the folder has to bring its own slash. SIN_CABECERA is asked first and so
 * beats both a title of the state's own and the section's.
 */
function construir(carpeta: Carpeta, tituloSeccion: string | null, filas: readonly Fila[]): RutaApp[] {
  return filas.map(([estado, controlador]) => {
    // The record's type promises a function for any string, but a name that is not in it yields
    // undefined, hence the check.
    const ejecutar = controladores[controlador];
    // The table is built on import, so a row with a wrong controller name stops the app at
    // start-up, with both names in the message, instead of failing when that screen is opened.
    if (!ejecutar) throw new Error(`Falta el controlador ${controlador} de ${estado}`);
    return {
      estado,
      url: '/' + estado,
      plantilla: PLANTILLAS[estado] ?? carpeta + estado,
      controlador,
      ejecutar,
      titulo: SIN_CABECERA.has(estado) ? null : (TITULOS[estado] ?? tituloSeccion),
      subtitulo: SUBTITULOS[estado] ?? null,
      pie: PIES[estado] ?? 'normal',
      menuMarcado: MENU_MARCADO.has(estado),
    };
  });
}

/**
 * Keeps the order of the sections and of the rows within them, and does not remove duplicates. It
 * has to stay below the tables: construir runs here at once, and reading a const before its
 * declaration throws.
 */
export const rutas: readonly RutaApp[] = SECCIONES.flatMap((s) => construir(s.carpeta, s.titulo, s.filas));
