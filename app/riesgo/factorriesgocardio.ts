/**
 * The risk-factor screen: the toggles back from the record, then the five change functions,
 * the links and `compro1`.
 */
import '../../styles/riesgo-formulario.css';
import type { Pantalla } from '../plataforma/pantalla';
import { caso } from '../caso/estado';
import { recordarFactores } from '../caso/operaciones';
import { sobrepesoPorIMC } from '../caso/imc';
import { CAMPO_FACTOR, camposFactores, cardio, marcadoFrc, type Factores } from './reglas';

/** The re-tick of overweight stored as ticked. */
const SOBREPESO_MS = 100;

type Control = keyof Factores;

const marcado = (p: Pantalla, id: Control): boolean => p.marcado(p.id(id));
const marcar = (p: Pantalla, id: Control, si: boolean): void => p.marcar(p.id(id), si);

function leerFactores(p: Pantalla): Factores {
  const f = {} as Factores;
  for (const k of Object.keys(CAMPO_FACTOR) as Control[]) f[k] = marcado(p, k);
  return f;
}

/** The nine fields from the controls; a tick inside a hidden block is stored as false. */
function guardarFactores(p: Pantalla): void {
  recordarFactores(camposFactores(leerFactores(p)));
}

/** Entry: the toggles back from the record; the screen starts all unticked, sub-blocks hidden. */
function entradaFactores(p: Pantalla): void {
  if (sobrepesoPorIMC(caso.totalimcRounded, caso.sexoimc)) marcar(p, 'sobrepeso', true);
  if (caso.check9_imc === true) p.despues(SOBREPESO_MS, () => marcar(p, 'sobrepeso', true));
  if (caso.check1_imc === true) marcar(p, 'tabaquismo', true);
  if (caso.check2_imc === true) {
    marcar(p, 'hipertension', true);
    p.mostrar(p.id('HTA'));
  }
  if (caso.check3_imc === true) marcar(p, 'htasevera', true);
  if (caso.check4_imc === true) {
    marcar(p, 'diabetes', true);
    p.mostrar(p.id('LOD'));
  }
  if (caso.check5_imc === true) marcar(p, 'lod', true);
  if (caso.check6_imc === true) marcar(p, 'frcv', true);
  if (caso.check7_imc === true) marcar(p, 'hiperfam', true);
  if (caso.check8_imc === true) {
    marcar(p, 'dislipemia', true);
    p.mostrar(p.id('HIPERCOL'));
  }
}

/** "≥ 1 FRCV" follows a risk factor beside diabetes: cleared when it goes, ticked when it comes with diabetes. */
function reglaFrcv(p: Pantalla, control: Control): void {
  if (!marcado(p, control)) marcar(p, 'frcv', false);
  else if (p.visible(p.id('LOD'))) marcar(p, 'frcv', true);
}

function showHipertension(p: Pantalla): void {
  p.mostrar(p.id('HTA'), marcado(p, 'hipertension'));
  reglaFrcv(p, 'hipertension');
}

function showDislipemia(p: Pantalla): void {
  p.mostrar(p.id('HIPERCOL'), marcado(p, 'dislipemia'));
  reglaFrcv(p, 'dislipemia');
}

function showDiabetesFRCV(p: Pantalla): void {
  reglaFrcv(p, 'tabaquismo');
}

function showDiabetesSobre(p: Pantalla): void {
  reglaFrcv(p, 'sobrepeso');
}

function showDiabetes(p: Pantalla): void {
  let otro = false;
  for (const control of ['tabaquismo', 'hipertension', 'sobrepeso'] as const) {
    if (!marcado(p, control)) continue;
    recordarFactores({ [CAMPO_FACTOR[control]]: true });
    otro = true;
  }
  // From the toggles on the screen: a factor stored earlier and unticked since is no longer one.
  if (otro) marcar(p, 'frcv', true);
  p.mostrar(p.id('LOD'), marcado(p, 'diabetes'));
  if (marcado(p, 'dislipemia')) marcar(p, 'frcv', true);
}

/** "Continuar": the record and its class, then back to the form. */
function compro1(p: Pantalla): void {
  const f = leerFactores(p);
  recordarFactores({ marcado_frc: marcadoFrc(f) });
  guardarFactores(p);
  recordarFactores({ cardio: cardio(f) });
  p.ir('formulariodislipemia');
}

function ir_calc_imc(p: Pantalla): void {
  guardarFactores(p);
  p.ir('calculadoraimc');
}

function ir_info(p: Pantalla): void {
  guardarFactores(p);
  p.ir('htasevera');
}

function enlazarFactores(p: Pantalla): void {
  const cambios: [Control, (p: Pantalla) => void][] = [
    ['tabaquismo', showDiabetesFRCV],
    ['sobrepeso', showDiabetesSobre],
    ['hipertension', showHipertension],
    ['diabetes', showDiabetes],
    ['dislipemia', showDislipemia],
  ];
  for (const [control, fn] of cambios) p.alCambiar(p.id(control), () => fn(p));
  p.alPulsar('.cal_imc', () => ir_calc_imc(p));
  p.alPulsar('.ir_info', () => ir_info(p));
  p.alPulsar('.continuar', () => compro1(p));
}

export function FactorRiesgoCardio(p: Pantalla): void {
  entradaFactores(p);
  enlazarFactores(p);
}
