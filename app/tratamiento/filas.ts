/** Previous treatment and the choice of a treatment group, with the HIV start screens. */
import type { Pantalla } from '../plataforma/pantalla';
import { seccion, type Subtitulo } from '../plataforma/rutas';
import { Contraindicaciones } from './contraindicaciones';
import { Contraindicaciones_vih } from './contraindicaciones_vih';
import { grupos_sin_tratamiento } from './grupos_sin_tratamiento';
import { ModalTratamientoPrevio } from './modal_tratamiento_previo';
import { ModalEsquema } from './modalesquema';
import { ReduccionTrat, ReduccionTratVIH } from './reduccion_trat';
import {
  TratamientoInicio,
  TratamientoInicio2,
  TratamientoInicio2_vih,
  TratamientoInicioSinEstatina,
  TratamientoInicioSinEstatina_vih,
  TratamientoInicioSinEzetimive,
  TratamientoInicioSinEzetimive_vih,
  TratamientoInicioSinFibratos,
  TratamientoInicioSinIPCSK9,
  TratamientoInicioSinIPCSK9NiResinas,
  TratamientoInicioSinResina,
  TratamientoInicio_vih,
} from './tratamientoinicio';
import { TratamientoPrevio as pregunta, TratamientoPrevio_vih as preguntaVih } from './tratamientoprevio';
import {
  TratamientoPrevioMedicamentos,
  TratamientoPrevioMedicamentos_vih,
  prepararMedicacion,
} from './tratamientopreviomedicamentos';

// The question screens, the only way into the medication screens, build those lists while idle.
function TratamientoPrevio(p: Pantalla): void {
  // The question's own controller is imported under another name, so that this wrapper can carry
  // the name the table below uses. It sets up the visible screen before the medication list is
  // asked for.
  pregunta(p);
  // False asks for the list of a case without HIV, true in the twin below for the HIV one. The
  // value has to match the `conCaso` of the row that names the wrapper, or the wrong list would be
  // made ready.
  prepararMedicacion(false);
}
/**
 * Same order as its twin: the question first, then the preparation, here with the HIV medication.
 */
function TratamientoPrevio_vih(p: Pantalla): void {
  preguntaVih(p);
  prepararMedicacion(true);
}

/**
 * A subtitle holds one or two texts. This one serves four rows, the question and the medication
 * screens with and without HIV, so a change of wording reaches them together.
 */
const PREVIO: Subtitulo = ['1 de 3 Tratamiento', '¿El paciente ha tenido tratamiento previo?'];
/**
 * Shared by the groups screen and by each option list, HIV or not; it has no second text.
 */
const TRATAMIENTO: Subtitulo = ['3 de 3 Tratamiento'];
/**
 * Same step number as the option lists, with a second text that tells the two contraindication
 * screens apart from them.
 */
const CONTRAINDICACIONES: Subtitulo = ['3 de 3 Tratamiento', 'Contraindicaciones'];
const REDUCCION: Subtitulo = ['Reducción LDL'];

/**
 * Each row ties a state name to its controller and subtitle. The names are the strings the
 * controllers pass to `p.ir`, such as 'tratamientoinicio2vih' from the HIV contraindications, so
 * renaming one means changing its callers too. `conCaso` tells the rows of an HIV case from the
 * others; the two contraindication rows and the two modals carry none. Three HIV rows name the
 * template of their twin without HIV, so an edit to that template shows on both screens. The
 * modals set `titulo` themselves, one of them to null, instead of a subtitle.
 */
export const tratamiento = seccion({ carpeta: 'dislipemia/', titulo: 'Tratamiento de la Dislipemia' }, [
  {
    estado: 'tratamientoprevio',
    conCaso: 'sin_vih',
    controlador: TratamientoPrevio,
    subtitulo: PREVIO,
    pie: 'operacion',
  },
  {
    estado: 'tratamientoprevio_vih',
    conCaso: 'vih',
    controlador: TratamientoPrevio_vih,
    subtitulo: PREVIO,
    plantilla: 'dislipemia/tratamientoprevio',
  },
  {
    estado: 'tratamientopreviomedicamentos',
    conCaso: 'sin_vih',
    controlador: TratamientoPrevioMedicamentos,
    subtitulo: PREVIO,
  },
  {
    estado: 'tratamientopreviomedicamentos_vih',
    conCaso: 'vih',
    controlador: TratamientoPrevioMedicamentos_vih,
    subtitulo: PREVIO,
  },
  {
    estado: 'grupos_sin_tratamiento',
    conCaso: 'sin_vih',
    controlador: grupos_sin_tratamiento,
    subtitulo: TRATAMIENTO,
  },
  { estado: 'contraindicaciones', controlador: Contraindicaciones, subtitulo: CONTRAINDICACIONES },
  { estado: 'contraindicaciones_vih', controlador: Contraindicaciones_vih, subtitulo: CONTRAINDICACIONES },
  {
    estado: 'tratamientoinicio_vih',
    conCaso: 'vih',
    controlador: TratamientoInicio_vih,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio2vih',
    conCaso: 'vih',
    controlador: TratamientoInicio2_vih,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio_sin_estatina_vih',
    conCaso: 'vih',
    controlador: TratamientoInicioSinEstatina_vih,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio_sin_ezetimive_vih',
    conCaso: 'vih',
    controlador: TratamientoInicioSinEzetimive_vih,
    subtitulo: TRATAMIENTO,
    plantilla: 'dislipemia/tratamientoinicio_sin_ezetimive',
  },
  { estado: 'tratamientoinicio', conCaso: 'sin_vih', controlador: TratamientoInicio, subtitulo: TRATAMIENTO },
  {
    estado: 'tratamientoinicio2',
    conCaso: 'sin_vih',
    controlador: TratamientoInicio2,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio_sin_estatina',
    conCaso: 'sin_vih',
    controlador: TratamientoInicioSinEstatina,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio_sin_ezetimive',
    conCaso: 'sin_vih',
    controlador: TratamientoInicioSinEzetimive,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio_sin_fibratos',
    conCaso: 'sin_vih',
    controlador: TratamientoInicioSinFibratos,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio_sin_ipcsk9',
    conCaso: 'sin_vih',
    controlador: TratamientoInicioSinIPCSK9,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio_sin_ipcsk9_ni_resinas',
    conCaso: 'sin_vih',
    controlador: TratamientoInicioSinIPCSK9NiResinas,
    subtitulo: TRATAMIENTO,
  },
  {
    estado: 'tratamientoinicio_sin_resina',
    conCaso: 'sin_vih',
    controlador: TratamientoInicioSinResina,
    subtitulo: TRATAMIENTO,
  },
  { estado: 'reduccion_trat', conCaso: 'sin_vih', controlador: ReduccionTrat, subtitulo: REDUCCION },
  {
    estado: 'reduccion_trat_vih',
    conCaso: 'vih',
    controlador: ReduccionTratVIH,
    subtitulo: REDUCCION,
    plantilla: 'dislipemia/reduccion_trat',
  },
  { estado: 'modal_tratamiento_previo', controlador: ModalTratamientoPrevio, titulo: null },
  { estado: 'modalesquema', controlador: ModalEsquema, titulo: 'Tratamiento farmacológico' },
]);
