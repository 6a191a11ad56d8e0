/**
 * Operations of the risk-factor screen and its BMI calculator, bound by `FactorRiesgoCardio`
 * and `CalculadoraIMC`: the entry restore, the five change functions, the links, `compro1`
 * and `calculoIMC`.
 */
import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import { estado } from '../shell/estado';
import { calcularIMC, sobrepesoPorIMC } from './imc';
import { CAMPO_FACTOR, camposFactores, cardio, marcadoFrc, type Factores } from './reglas';

/** The re-tick of overweight stored as ticked. */
export const SOBREPESO_MS = 100;

export const AVISO_IMC = 'Algunos de los campos introducidos son incorrectos';

type Control = keyof Factores;

const marcado = (p: Pantalla, id: Control): boolean => p.marcado(p.id(id));
const marcar = (p: Pantalla, id: Control, si: boolean): void => p.marcar(p.id(id), si);

export function leerFactores(p: Pantalla): Factores {
  const f = {} as Factores;
  for (const k of Object.keys(CAMPO_FACTOR) as Control[]) f[k] = marcado(p, k);
  return f;
}

/** The nine fields from the controls; a tick inside a hidden block is stored as false. */
function guardarFactores(p: Pantalla): void {
  Object.assign(estado, camposFactores(leerFactores(p)));
}

/** Entry: the toggles back from the record; the screen starts all unticked, sub-blocks hidden. */
export function entradaFactores(p: Pantalla): void {
  if (sobrepesoPorIMC(estado.totalimcRounded, estado.sexoimc)) marcar(p, 'sobrepeso', true);
  if (estado.check9_imc === true) p.despues(SOBREPESO_MS, () => marcar(p, 'sobrepeso', true));
  if (estado.check1_imc === true) marcar(p, 'tabaquismo', true);
  if (estado.check2_imc === true) {
    marcar(p, 'hipertension', true);
    p.mostrar(p.id('HTA'));
  }
  if (estado.check3_imc === true) marcar(p, 'htasevera', true);
  if (estado.check4_imc === true) {
    marcar(p, 'diabetes', true);
    p.mostrar(p.id('LOD'));
  }
  if (estado.check5_imc === true) marcar(p, 'lod', true);
  if (estado.check6_imc === true) marcar(p, 'frcv', true);
  if (estado.check7_imc === true) marcar(p, 'hiperfam', true);
  if (estado.check8_imc === true) {
    marcar(p, 'dislipemia', true);
    p.mostrar(p.id('HIPERCOL'));
  }
}

/** "≥ 1 FRCV" follows a risk factor beside diabetes: cleared when it goes, ticked when it comes with diabetes. */
function reglaFrcv(p: Pantalla, control: Control): void {
  if (!marcado(p, control)) marcar(p, 'frcv', false);
  else if (p.visible(p.id('LOD'))) marcar(p, 'frcv', true);
}

export function showHipertension(p: Pantalla): void {
  p.mostrar(p.id('HTA'), marcado(p, 'hipertension'));
  reglaFrcv(p, 'hipertension');
}

export function showDislipemia(p: Pantalla): void {
  p.mostrar(p.id('HIPERCOL'), marcado(p, 'dislipemia'));
  reglaFrcv(p, 'dislipemia');
}

export function showDiabetesFRCV(p: Pantalla): void {
  reglaFrcv(p, 'tabaquismo');
}

export function showDiabetesSobre(p: Pantalla): void {
  reglaFrcv(p, 'sobrepeso');
}

export function showDiabetes(p: Pantalla): void {
  let otro = false;
  for (const control of ['tabaquismo', 'hipertension', 'sobrepeso'] as const) {
    if (!marcado(p, control)) continue;
    estado[CAMPO_FACTOR[control]] = true;
    otro = true;
  }
  // From the toggles on the screen: a factor stored earlier and unticked since is no longer one.
  if (otro) marcar(p, 'frcv', true);
  p.mostrar(p.id('LOD'), marcado(p, 'diabetes'));
  if (marcado(p, 'dislipemia')) marcar(p, 'frcv', true);
}

/** "Continuar": the record and its class, then back to the form. */
export function compro1(p: Pantalla): void {
  const f = leerFactores(p);
  estado.marcado_frc = marcadoFrc(f);
  guardarFactores(p);
  estado.cardio = cardio(f);
  p.ir('formulariodislipemia');
}

export function ir_calc_imc(p: Pantalla): void {
  guardarFactores(p);
  p.ir('calculadoraimc');
}

export function ir_info(p: Pantalla): void {
  guardarFactores(p);
  p.ir('htasevera');
}

export function enlazarFactores(p: Pantalla): void {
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

/**
 * "CALCULAR": a valid BMI is stored and shown; anything else raises the alert, hides the result
 * and leaves the last BMI as it was, so it can never tick overweight.
 */
export function calculoIMC(p: Pantalla): void {
  const resultado = p.id('resultado');
  const imc = calcularIMC(p.valor(p.id('peso')), p.valor(p.id('altura')));
  if (imc === null) {
    p.ocultar(resultado);
    void alerta(AVISO_IMC);
    return;
  }
  estado.totalimcRounded = imc;
  p.ponerValor(resultado, imc);
  p.mostrar(resultado);
}

export function enlazarIMC(p: Pantalla): void {
  p.alPulsar('.calcular-imc', () => calculoIMC(p));
  // The sex picker is never displayed; a tap would mark its image and set the threshold's sex.
  p.alPulsar('.sexo', (el) => {
    for (const s of p.clase('sexo')) s.classList.remove('activo');
    el.classList.add('activo');
    estado.sexoimc = el.dataset.sexo === '0' ? '0' : '1';
  });
}
