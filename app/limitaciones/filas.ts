/** Statin limitations: myalgia management and score, and the FINDRISC diabetes-risk calculator. */
import '../../styles/limitaciones.css';
import { seccion, type Subtitulo } from '../plataforma/rutas';
import {
  DiabetoAlto,
  DiabetoAlto2,
  DiabetoBajo,
  DiabetoLigeramenteElevado,
  DiabetoModerado,
  DiabetoMuyAlto,
  DiabetoMuyAlto2,
} from './diabeto';
import { CalculadoraIMCScore, FormDiabetogenicidad, ModalGlucemiasElevadas } from './diabetogenicidad';
import { Limitaciones, Mialgias1 } from './menus';
import { FactorRiesgoMialgias, InteraccionesMialgias, ManejoMialgias, ModalMialgias } from './mialgias';
import { MialgiasScore, ScoreImprobable, ScorePosible, ScoreProbable } from './mialgiasscore';

/**
 * The nine rows from the form and its BMI calculator to the seven result screens share this pair,
 * so a change here alters the subtitle of all of them at once. The annotation matters because a
 * bare array literal held in a constant would widen to string[], while the pairs written inside
 * the rows take their type from where they stand.
 */
const FINDRISC: Subtitulo = ['Diabetogenicidad', 'Cálculo Score FINDRISC'];

/**
 * Each row ties a state name to the controller that runs for it. The names are also written as
 * plain strings where navigation starts, so both sides must be spelled alike: the form goes to
 * 'calculadoraimc_score', and "Calcular" passes the name returned by resultadoFindrisc straight to
 * p.ir. A total of 17, for example, gives 'diabeto_alto' and so DiabetoAlto. resultadoFindrisc
 * never returns the two states ending in 2, so a total alone does not lead to them.
 */
export const limitaciones = seccion({ carpeta: 'limitaciones/', titulo: 'Limitaciones Estatinas' }, [
  { estado: 'limitaciones1', controlador: Limitaciones, menuMarcado: true },
  { estado: 'mialgias1', controlador: Mialgias1, menuMarcado: true },
  { estado: 'manejo_mialgias', controlador: ManejoMialgias, subtitulo: ['Mialgias Manejo'] },
  { estado: 'modal_mialgias', controlador: ModalMialgias, titulo: null },
  { estado: 'mialgiasscore', controlador: MialgiasScore, subtitulo: ['MIALGIAS', 'Cálculo Score'] },
  { estado: 'score_improbable', controlador: ScoreImprobable, subtitulo: ['Mialgias', 'Cálculo Score'] },
  { estado: 'score_posible', controlador: ScorePosible, subtitulo: ['MIALGIAS', 'Cálculo Score'] },
  { estado: 'score_probable', controlador: ScoreProbable, subtitulo: ['Mialgias', 'Cálculo Score'] },
  {
    estado: 'factor_riesgo_mialgias',
    controlador: FactorRiesgoMialgias,
    subtitulo: ['Mialgias', 'Factores de riesgo'],
  },
  {
    estado: 'interacciones_mialgias',
    controlador: InteraccionesMialgias,
    subtitulo: [
      'Mialgias',
      'Fármacos que interaccionan con las estatinas e incrementan el riesgo de miopatías y rabdomiolisis',
    ],
  },
  { estado: 'form_diabetogenicidad', controlador: FormDiabetogenicidad, subtitulo: FINDRISC, pie: 'a_home' },
  { estado: 'calculadoraimc_score', controlador: CalculadoraIMCScore, subtitulo: FINDRISC },
  { estado: 'modal_glucemias_elevadas', controlador: ModalGlucemiasElevadas, titulo: null },
  { estado: 'diabeto_bajo', controlador: DiabetoBajo, subtitulo: FINDRISC },
  { estado: 'diabeto_ligeramente_elevado', controlador: DiabetoLigeramenteElevado, subtitulo: FINDRISC },
  { estado: 'diabeto_moderado', controlador: DiabetoModerado, subtitulo: FINDRISC },
  { estado: 'diabeto_alto', controlador: DiabetoAlto, subtitulo: FINDRISC },
  { estado: 'diabeto_alto2', controlador: DiabetoAlto2, subtitulo: FINDRISC },
  { estado: 'diabeto_muy_alto', controlador: DiabetoMuyAlto, subtitulo: FINDRISC },
  { estado: 'diabeto_muy_alto2', controlador: DiabetoMuyAlto2, subtitulo: FINDRISC },
]);
