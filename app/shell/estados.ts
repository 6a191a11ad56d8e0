/** The screen states of the app by section: state name and controller name. Pure data. */
import { CLAVES_GRUPO } from '../opciones/claves';

/**
 * The trailing slash belongs to the value, so a folder and a template name can be joined directly:
 * 'dislipemia/' + 'riesgo_resultado' gives the path used in the route table, and '' + 'home' gives
 * plain 'home'. A new folder has to be added to this union before a section can use it.
 */
export type Carpeta = '' | 'dislipemia/' | 'limitaciones/' | 'hipercolesterolemia/';
/**
 * Both positions are strings, so the compiler cannot notice a swapped pair: state name first,
 * controller name second.
 */
export type Fila = readonly [estado: string, controlador: string];

/**
 * Shared by three sections in `SECCIONES`, so that they cannot drift apart in spelling.
 */
export const DISLIPEMIA = 'Tratamiento de la Dislipemia';
export const LIMITACIONES = 'Limitaciones Estatinas';
export const INTERACCIONES = 'Interacciones Farmacológicas';

export const shellFilas: Fila[] = [
  ['home', 'HomeCtrl'],
  ['condiciones_legales', 'condiciones_legales'],
];

/**
 * Separate from the other rows of the 'dislipemia/' folder because these two screens have no
 * title, while the sections that follow have one.
 */
export const presentacionFilas: Fila[] = [
  ['presentacion', 'Presentacion'],
  ['version_pruebas', 'version_pruebas'],
];

/**
 * Controller names are written out because no single rule derives them from the state:
 * 'reduccion_vih' goes with 'Reduccion_vih', but 'riesgobajo_vih' goes with 'RiesgoBajoVIH'.
 */
export const riesgoFilas: Fila[] = [
  ['formulariodislipemia', 'DislipFormCtrl'],
  ['modalcardiodoc', 'ModalCardioDoc'],
  ['modalvih', 'ModalVIH'],
  ['factorriesgocardio', 'FactorRiesgoCardio'],
  ['calculadoraimc', 'CalculadoraIMC'],
  ['htasevera', 'HTASevera'],
  ['funcionrenal', 'FuncionRenal'],
  ['calcscore', 'CalcScore'],
  ['paisesaltoriesgo', 'PaisesAltoRiesgo'],
  ['riesgobajo', 'RiesgoBajo'],
  ['riesgomedio', 'RiesgoMedio'],
  ['riesgoalto', 'RiesgoAlto'],
  ['riesgomuyalto', 'RiesgoMuyAlto'],
  ['riesgobajo_vih', 'RiesgoBajoVIH'],
  ['riesgomoderadobajo_vih', 'RiesgoModeradoBajoVIH'],
  ['riesgomoderadoalto_vih', 'RiesgoModeradoAltoVIH'],
  ['riesgoalto_vih', 'RiesgoAltoVIH'],
  ['reduccion', 'Reduccion'],
  ['reduccion_vih', 'Reduccion_vih'],
];

/**
 * Spelling matters to the letter, since these names also form the urls: 'tratamientoinicio2vih'
 * has no underscore before 'vih', although its controller name has one.
 */
export const tratamientoFilas: Fila[] = [
  ['tratamientoprevio', 'TratamientoPrevio'],
  ['tratamientoprevio_vih', 'TratamientoPrevio_vih'],
  ['tratamientopreviomedicamentos', 'TratamientoPrevioMedicamentos'],
  ['tratamientopreviomedicamentos_vih', 'TratamientoPrevioMedicamentos_vih'],
  ['grupos_sin_tratamiento', 'grupos_sin_tratamiento'],
  ['contraindicaciones', 'Contraindicaciones'],
  ['contraindicaciones_vih', 'Contraindicaciones_vih'],
  ['tratamientoinicio_vih', 'TratamientoInicio_vih'],
  ['tratamientoinicio2vih', 'TratamientoInicio2_vih'],
  ['tratamientoinicio_sin_estatina_vih', 'TratamientoInicioSinEstatina_vih'],
  ['tratamientoinicio_sin_ezetimive_vih', 'TratamientoInicioSinEzetimive_vih'],
  ['tratamientoinicio', 'TratamientoInicio'],
  ['tratamientoinicio2', 'TratamientoInicio2'],
  ['tratamientoinicio_sin_estatina', 'TratamientoInicioSinEstatina'],
  ['tratamientoinicio_sin_ezetimive', 'TratamientoInicioSinEzetimive'],
  ['tratamientoinicio_sin_fibratos', 'TratamientoInicioSinFibratos'],
  ['tratamientoinicio_sin_ipcsk9', 'TratamientoInicioSinIPCSK9'],
  ['tratamientoinicio_sin_ipcsk9_ni_resinas', 'TratamientoInicioSinIPCSK9NiResinas'],
  ['tratamientoinicio_sin_resina', 'TratamientoInicioSinResina'],
  ['reduccion_trat', 'ReduccionTrat'],
  ['reduccion_trat_vih', 'ReduccionTratVIH'],
  ['modal_tratamiento_previo', 'ModalTratamientoPrevio'],
  ['modalesquema', 'ModalEsquema'],
];

/**
 * One row per treatment group key, in the order of `CLAVES_GRUPO`, with the same text as state and
 * controller name: the key 'EAI' gives 'tratamientoinicio_EAI' twice. Adding a key therefore adds
 * a state, which also needs a route and a controller of that name. A key must not produce a name
 * already written by hand above; 'vih', for example, would repeat 'tratamientoinicio_vih'. The
 * `Fila[]` annotation is what makes the inner arrays check as pairs and not as plain string
 * arrays.
 */
export const opcionesFilas: Fila[] = CLAVES_GRUPO.map((g) => [
  'tratamientoinicio_' + g,
  'tratamientoinicio_' + g,
]);

/**
 * These screens live in the 'dislipemia/' folder in spite of having a list and a title of their
 * own, so they count towards that folder's total.
 */
export const interaccionesFilas: Fila[] = [
  ['premenu_interacciones2', 'PreMenuInteracciones2'],
  ['menu_interacciones', 'MenuInteracciones'],
  ['menu_interacciones2', 'MenuInteracciones2'],
  ['menu_interacciones_vih', 'MenuInteraccionesVIH'],
  ['menu_interacciones_vih_pre', 'MenuInteraccionesVIHpre'],
  ['estatinas', 'Estatinas'],
  ['estatinas_dir', 'EstatinasDir'],
  ['estatinas_vih', 'EstatinasVIH'],
  ['estatinas_vih_dir', 'EstatinasVIHDir'],
  ['fibratos', 'Fibratos'],
  ['fibratos_dir', 'FibratosDir'],
  ['fibratos_vih', 'FibratosVIH'],
  ['fibratos_vih_dir', 'FibratosVIHDir'],
  ['ezetimibe_vih', 'EzetimibeVIH'],
  ['ezetimibe_vih_dir', 'EzetimibeVIHDir'],
];

/**
 * State names share one space across all sections, hence 'calculadoraimc_score' here beside
 * 'calculadoraimc' in the risk rows. These 20 rows are the whole of the 'limitaciones/' folder.
 */
export const limitacionesFilas: Fila[] = [
  ['limitaciones1', 'Limitaciones'],
  ['mialgias1', 'Mialgias1'],
  ['manejo_mialgias', 'ManejoMialgias'],
  ['modal_mialgias', 'ModalMialgias'],
  ['mialgiasscore', 'MialgiasScore'],
  ['score_improbable', 'ScoreImprobable'],
  ['score_posible', 'ScorePosible'],
  ['score_probable', 'ScoreProbable'],
  ['factor_riesgo_mialgias', 'FactorRiesgoMialgias'],
  ['interacciones_mialgias', 'InteraccionesMialgias'],
  ['form_diabetogenicidad', 'FormDiabetogenicidad'],
  ['calculadoraimc_score', 'CalculadoraIMCScore'],
  ['modal_glucemias_elevadas', 'ModalGlucemiasElevadas'],
  ['diabeto_bajo', 'DiabetoBajo'],
  ['diabeto_ligeramente_elevado', 'DiabetoLigeramenteElevado'],
  ['diabeto_moderado', 'DiabetoModerado'],
  ['diabeto_alto', 'DiabetoAlto'],
  ['diabeto_alto2', 'DiabetoAlto2'],
  ['diabeto_muy_alto', 'DiabetoMuyAlto'],
  ['diabeto_muy_alto2', 'DiabetoMuyAlto2'],
];

/**
 * The 18 rows of the 'hipercolesterolemia/' folder. They have no common title: in the route table
 * 'form_tratamiento' and 'form_tratamiento2' show different ones.
 */
export const hipercolesterolemiaFilas: Fila[] = [
  ['hipercolesterolemia', 'Hipercolesterolemia'],
  ['sospechahf', 'SospechaHF'],
  ['sospechahf_homo', 'SospechaHFHOMO'],
  ['modal_criterio_sospecha_hf', 'ModalCriterioSospechaHF'],
  ['modal_criterio_sospecha_hf_homo', 'ModalCriterioSospechaHFHomo'],
  ['modal_criterio_diagnostico', 'ModalCriterioDiagnostico'],
  ['diagnostico_hf_homo', 'DiagnosticoHFHomo'],
  ['form_criterio_diagnostico', 'FormCriterioDiagnostico'],
  ['diagnostico_hf_hete', 'DiagnosticoHFHete'],
  ['modal4_secciones', 'Modal4Secciones'],
  ['modal_diagnostico_ninos', 'ModalDiagnosticoNinos'],
  ['modal_diagnostico_genetico', 'ModalDiagnosticoGenetico'],
  ['modal_diagnostico_cribado', 'ModalDiagnosticoCribado'],
  ['modal_diagnostico_combinado', 'ModalDiagnosticoCombinado'],
  ['modal_diagnostico_combinado2', 'ModalDiagnosticoCombinado2'],
  ['modal_info_tratamiento_alto', 'ModalInfoTratamientoAlto'],
  ['form_tratamiento', 'FormTratamiento'],
  ['form_tratamiento2', 'FormTratamiento2'],
];

/**
 * Joins the lists above with their folder and title. One folder may appear in several entries, as
 * 'dislipemia/' does, because an entry groups screens by title as well; do not use `carpeta` as a
 * unique key. A null title means that none is given at this level, not that the screens lack a
 * header: home has one in the route table. The lists are read when the module loads, so this
 * constant must stay below them.
 */
export const SECCIONES: readonly { carpeta: Carpeta; titulo: string | null; filas: readonly Fila[] }[] = [
  { carpeta: '', titulo: null, filas: shellFilas },
  { carpeta: 'dislipemia/', titulo: null, filas: presentacionFilas },
  { carpeta: 'dislipemia/', titulo: DISLIPEMIA, filas: riesgoFilas },
  { carpeta: 'dislipemia/', titulo: DISLIPEMIA, filas: tratamientoFilas },
  { carpeta: 'dislipemia/', titulo: DISLIPEMIA, filas: opcionesFilas },
  { carpeta: 'dislipemia/', titulo: INTERACCIONES, filas: interaccionesFilas },
  { carpeta: 'limitaciones/', titulo: LIMITACIONES, filas: limitacionesFilas },
  { carpeta: 'hipercolesterolemia/', titulo: null, filas: hipercolesterolemiaFilas },
];

/**
 * Flat list of state names in section order, without removing duplicates. The handwritten rows
 * contribute 99 names (2 + 2 + 19 + 23 + 15 + 20 + 18) and `CLAVES_GRUPO` one more per key; 38
 * keys would give the 137 states of the route table.
 */
export const ESTADOS: readonly string[] = SECCIONES.flatMap((s) => s.filas.map(([e]) => e));
