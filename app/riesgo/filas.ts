/** Cardiovascular risk: the form, its calculators and information screens, results and reductions. */
import { seccion, type Subtitulo } from '../plataforma/rutas';
import { CalcScore } from './calcscore';
import { CalculadoraIMC } from './calculadoraimc';
import { FactorRiesgoCardio } from './factorriesgocardio';
import { DislipFormCtrl } from './formulariodislipemia';
import { FuncionRenal } from './funcionrenal';
import { HTASevera } from './htasevera';
import { ModalCardioDoc } from './modalcardiodoc';
import { ModalVIH } from './modalvih';
import { PaisesAltoRiesgo } from './paisesaltoriesgo';
import { Reduccion, Reduccion_vih } from './reduccion';
import {
  RiesgoAlto,
  RiesgoAltoVIH,
  RiesgoBajo,
  RiesgoBajoVIH,
  RiesgoMedio,
  RiesgoModeradoAltoVIH,
  RiesgoModeradoBajoVIH,
  RiesgoMuyAlto,
} from './riesgo';

/**
 * Shared by the form, the risk-factor screens and the SCORE calculator. The high-risk countries
 * row spells its own version in capitals, so a change here does not reach it.
 */
const VARIABLES = '1 de 3 Variables Clínicas';
const FACTORES: Subtitulo = [VARIABLES, 'Factores de riesgo cardiovascular'];
/**
 * The eight result rows spread this object, so they share one template and heading and differ in
 * state, controller and `conCaso`. `as const` keeps the strings literal and the subtitle a fixed
 * tuple instead of a widened `string[]`.
 */
const RESULTADO = {
  plantilla: 'dislipemia/riesgo_resultado',
  subtitulo: ['2 de 3 Riesgo Cardiovascular'],
} as const;
/**
 * Both reduction rows use this, so the HIV and the standard screen draw the same template.
 */
const REDUCCION = { plantilla: 'dislipemia/reduccion', subtitulo: ['Reducción LDL'] } as const;

/**
 * Each `estado` is the name navigation uses: `p.ir('calculadoraimc')` and the 'reduccion_vih'
 * returned by `destinoContinuar` must match a row here letter for letter. `conCaso` is set only on
 * the result and reduction rows, and on the results it has to agree with the `vih` flag of the
 * same state in `CLASES_RESULTADO`.
 */
export const riesgo = seccion({ carpeta: 'dislipemia/', titulo: 'Tratamiento de la Dislipemia' }, [
  { estado: 'formulariodislipemia', controlador: DislipFormCtrl, subtitulo: [VARIABLES], pie: 'a_home' },
  { estado: 'modalcardiodoc', controlador: ModalCardioDoc, titulo: null },
  { estado: 'modalvih', controlador: ModalVIH, titulo: null },
  { estado: 'factorriesgocardio', controlador: FactorRiesgoCardio, subtitulo: FACTORES },
  { estado: 'calculadoraimc', controlador: CalculadoraIMC, subtitulo: FACTORES },
  { estado: 'htasevera', controlador: HTASevera, titulo: null },
  { estado: 'funcionrenal', controlador: FuncionRenal },
  { estado: 'calcscore', controlador: CalcScore, subtitulo: [VARIABLES, 'Cálculo Score'] },
  {
    estado: 'paisesaltoriesgo',
    controlador: PaisesAltoRiesgo,
    subtitulo: ['1 de 3 VARIABLES CLÍNICAS', 'Cálculo Score'],
  },
  { estado: 'riesgobajo', controlador: RiesgoBajo, ...RESULTADO, conCaso: 'sin_vih' },
  { estado: 'riesgomedio', controlador: RiesgoMedio, ...RESULTADO, conCaso: 'sin_vih' },
  { estado: 'riesgoalto', controlador: RiesgoAlto, ...RESULTADO, conCaso: 'sin_vih' },
  { estado: 'riesgomuyalto', controlador: RiesgoMuyAlto, ...RESULTADO, conCaso: 'sin_vih' },
  { estado: 'riesgobajo_vih', controlador: RiesgoBajoVIH, ...RESULTADO, conCaso: 'vih' },
  { estado: 'riesgomoderadobajo_vih', controlador: RiesgoModeradoBajoVIH, ...RESULTADO, conCaso: 'vih' },
  { estado: 'riesgomoderadoalto_vih', controlador: RiesgoModeradoAltoVIH, ...RESULTADO, conCaso: 'vih' },
  { estado: 'riesgoalto_vih', controlador: RiesgoAltoVIH, ...RESULTADO, conCaso: 'vih' },
  { estado: 'reduccion', controlador: Reduccion, ...REDUCCION, conCaso: 'sin_vih' },
  { estado: 'reduccion_vih', controlador: Reduccion_vih, ...REDUCCION, conCaso: 'vih' },
]);
