/**
 * The dyslipidaemia form: puts its memory back at once and again 400 ms later, then binds the
 * save step, the links, the HIV toggle and "Continuar".
 */
import '../../styles/riesgo-formulario.css';
import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import { caso } from '../caso/estado';
import {
  olvidarLdlHipfam,
  recordarFormulario,
  recordarLdlTecleado,
  registrarClase,
  registrarClaseVih,
  registrarLdl,
} from '../caso/operaciones';
import { aNumero } from '../caso/numeros';
import { ponerPosicion, posicionElegida } from '../piezas/selectrecordado';
import {
  confirmarLdl,
  enlazarUnidadLdl,
  leerCampoLdl,
  ponerLdl,
  textoLdl,
  unidadLdl,
} from '../piezas/unidadldl';
import {
  RENAL_REPRESENTATIVO,
  posicionRenal,
  posicionScore,
  posicionScoreVIH,
  scoreRepresentativo,
} from './memoria';
import { decidir } from './reglas';

const ECV = 'ecvdoc';
const RENAL = 'funcion_renal';
const BLOQUE_SCORE = 'ocultar_score';
const SCORE = 'selector-score';
const SCORE_VIH = 'selector-score-vih';
const TOGGLE_VIH = 'VIH';

/** The delayed restore, after the first one made at once on entry. */
const RESTAURAR_MS = 400;

const select = (p: Pantalla, id: string): HTMLSelectElement | null => p.elemento(id, HTMLSelectElement);

const posicion = (p: Pantalla, id: string): number => posicionElegida(select(p, id));

/** Sets a select's option from code (no change handler runs); the first one for a position it lacks. */
const poner = (p: Pantalla, id: string, i: unknown): void => ponerPosicion(select(p, id), i);

const marcado = (p: Pantalla, id: string): boolean => p.marcado(p.id(id));
const vihActivo = (p: Pantalla): boolean => marcado(p, TOGGLE_VIH);

/** Position on the SCORE select in use: the HIV one while `VIH` is on. */
function posicionScoreEnUso(p: Pantalla): number {
  return posicion(p, vihActivo(p) ? SCORE_VIH : SCORE);
}

/** The mode follows `VIH`: its own SCORE select and title. */
function aplicarModo(p: Pantalla, vih: boolean): void {
  p.mostrar(p.id(SCORE_VIH), vih);
  p.mostrar(p.id(SCORE), !vih);
  p.texto('.titulo_score', vih ? 'Score paciente VIH' : 'Score');
}

/** A patient with documented cardiovascular disease needs no SCORE class. */
function seguirECV(p: Pantalla): void {
  p.mostrar(p.id(BLOQUE_SCORE), !marcado(p, ECV));
}

/** Save step: the controls into the form memory, before a link leaves or on the HIV tap. */
function guardar_formulario(p: Pantalla): void {
  const ecv = marcado(p, ECV);
  const renal = posicion(p, RENAL);
  const scoreindex = posicionScoreEnUso(p);
  const representativo = scoreRepresentativo(scoreindex, vihActivo(p));
  recordarFormulario({
    unidad_seleccionada: unidadLdl(p),
    // Written both ways, so the next entry never ticks a box that has since been cleared.
    check1_form: ecv,
    ecvcheck2: ecv,
    renalindex: renal,
    resultadofiltradoredond: RENAL_REPRESENTATIVO[renal] ?? RENAL_REPRESENTATIVO[0]!,
    consulta_scoreindex: posicion(p, SCORE),
    scoreindex,
    ...(representativo !== null && { score_calculado: representativo }),
    ldltransactual: textoLdl(p),
  });
}

function quitar_vih(p: Pantalla): void {
  recordarFormulario({ quitar_vih: !vihActivo(p) });
}

function irfactorriesgo(p: Pantalla): void {
  guardar_formulario(p);
  quitar_vih(p);
  p.ir('factorriesgocardio');
}

function irfuncionrenal(p: Pantalla): void {
  guardar_formulario(p);
  quitar_vih(p);
  p.ir('funcionrenal');
}

function ircalcscore(p: Pantalla): void {
  guardar_formulario(p);
  quitar_vih(p);
  p.ir('calcscore');
}

function ir_info_cardio(p: Pantalla): void {
  guardar_formulario(p);
  p.ir('modalcardiodoc');
}

function govih2(p: Pantalla): void {
  guardar_formulario(p);
  p.ir('modalvih');
}

/** Tap on `VIH`: the mode follows the toggle, is recorded and saved; the screen stays. */
function govih(p: Pantalla): void {
  const vih = vihActivo(p);
  aplicarModo(p, vih);
  recordarFormulario({ vih: vih ? 'yes' : 'no', quitar_vih: !vih });
  guardar_formulario(p);
}

/** Entry steps, at once: the form memory back into the controls. */
function entrada(p: Pantalla): void {
  olvidarLdlHipfam();
  ponerLdl(p, caso.ldltransactual, caso.unidad_seleccionada);
  if (caso.check1_form === true) p.marcar(p.id(ECV), true);
  seguirECV(p);
  aplicarModo(p, false);
  if (caso.vih === 'yes') {
    aplicarModo(p, true);
    p.marcar(p.id(TOGGLE_VIH), true);
  }
  poner(p, RENAL, posicionRenal(caso.resultadofiltradoredond));
  poner(p, SCORE, posicionScore(caso.score_calculado));
  poner(p, SCORE_VIH, posicionScoreVIH(caso.score_calculado));
  if (caso.quitar_vih === true) {
    p.marcar(p.id(TOGGLE_VIH), false);
    aplicarModo(p, false);
  }
}

/**
 * The delayed restore: the standard SCORE class, the renal class and ECV from the memory. The
 * LDL field is left alone, so a value typed since is never replaced by an older one.
 */
function restaurar(p: Pantalla): void {
  poner(p, SCORE, caso.consulta_scoreindex);
  poner(p, RENAL, caso.renalindex);
  p.marcar(p.id(ECV), caso.ecvcheck2 === true);
  seguirECV(p);
}

/** "Continuar": store the form, check it, classify the risk and go to the previous-treatment question. */
async function comprofinal(p: Pantalla): Promise<void> {
  const texto = textoLdl(p);
  const unidad = unidadLdl(p);
  const ecv = marcado(p, ECV);
  const vih = vihActivo(p);
  const score = posicionScoreEnUso(p);
  // The typed text and the HIV SCORE choice come back on the next entry. A computed eGFR or
  // standard SCORE is left as the calculators stored it, not replaced by a class's stand-in.
  const representativo = vih ? scoreRepresentativo(score, true) : null;
  recordarFormulario({
    unidad_seleccionada: unidad,
    check1_form: ecv,
    ecvcheck2: ecv,
    renalindex: posicion(p, RENAL),
    consulta_scoreindex: posicion(p, SCORE),
    scoreindex: score,
    ldltransactual: texto,
    ...(representativo !== null && { score_calculado: representativo }),
  });
  recordarLdlTecleado(texto);
  // An LDL that is not a value stops here, with the text left as typed; the stored LDL is
  // only ever one the form accepted.
  const lectura = leerCampoLdl(p);
  if ('aviso' in lectura) {
    void alerta(lectura.aviso);
    return;
  }

  const decision = decidir({
    ldlactual: aNumero(lectura.ldl),
    vih,
    ecv,
    renal: posicion(p, RENAL),
    score,
    bloqueScore: p.visible(p.id(BLOQUE_SCORE)),
    marcado_frc: caso.marcado_frc,
    cardio: caso.cardio,
    check3_imc: caso.check3_imc,
    check4_imc: caso.check4_imc,
    check5_imc: caso.check5_imc,
    check6_imc: caso.check6_imc,
    check7_imc: caso.check7_imc,
  });
  if (decision.tipo === 'aviso') {
    registrarLdl(lectura.ldl, lectura.tecleado);
    void alerta(decision.texto);
    return;
  }
  // An LDL far too low for its unit is asked about first; "Cancelar" leaves the form as it is.
  if (!(await confirmarLdl(lectura.tecleado))) return;
  registrarLdl(lectura.ldl, lectura.tecleado);

  switch (decision.tipo) {
    case 'vih':
      registrarClaseVih(decision.resultado.tipo_riesgo, decision.resultado.objetivo);
      p.ir('tratamientoprevio_vih');
      return;
    case 'sinvih':
      recordarFormulario({ quitar_vih: true });
      registrarClase(decision.resultado.tipo_riesgo, decision.resultado.objetivo);
      p.ir('tratamientoprevio');
      return;
  }
}

/** Binds the form's handlers; run by the controller after the entry steps. */
function enlazar(p: Pantalla): void {
  p.alCambiar(p.id(ECV), () => seguirECV(p));
  enlazarUnidadLdl(p);
  p.alCambiar(p.id(TOGGLE_VIH), () => govih(p));
  p.alPulsar(p.id('irfactorriesgo'), () => irfactorriesgo(p));
  p.alPulsar(p.id('irfuncionrenal'), () => irfuncionrenal(p));
  p.alPulsar(p.id('ircalcscore'), () => ircalcscore(p));
  p.alPulsar(p.id('ir_info_cardio'), () => ir_info_cardio(p));
  p.alPulsar(p.id('govih2'), () => govih2(p));
  p.alPulsar('.continuar', () => void comprofinal(p));
}

export function DislipFormCtrl(p: Pantalla): void {
  entrada(p);
  p.despues(RESTAURAR_MS, () => {
    restaurar(p);
    // from here on, what the physician changes stays
    p.raiz.dataset.restaurado = '';
  });
  enlazar(p);
}
