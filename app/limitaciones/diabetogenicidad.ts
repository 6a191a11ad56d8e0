/** The FINDRISC form, its BMI calculator and the elevated-glucose note. */
import { enlazarCalculoIMC } from '../piezas/calculoimc';
import { ponerPosicion, posicionElegida } from '../piezas/selectrecordado';
import { caso } from '../caso/estado';
import { recordarFindrisc } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import { calcularFindrisc, leerSexo, posicionIMC, type RespuestasFindrisc, type Sexo } from './findrisc';
import { avisoSinContestar } from './score';

const AVISO_SEXO = 'Seleccione antes el sexo del paciente';

function select(p: Pantalla, id: string): HTMLSelectElement | null {
  return p.elemento(id, HTMLSelectElement);
}

/** The waist row of the sex chosen; with none, the empty placeholder box. */
function mostrarCintura(p: Pantalla, sexo: Sexo): void {
  p.mostrar('.fila_perimetro_hombre', sexo === 'Hombre');
  p.mostrar('.fila_perimetro_mujer', sexo === 'Mujer');
  p.mostrar('.fila_perimetro_sin', sexo === '');
}

function sexoElegido(p: Pantalla): Sexo {
  return leerSexo(p.valor(select(p, 'sexo_diabet')));
}

export function FormDiabetogenicidad(p: Pantalla): void {
  ponerPosicion(select(p, 'edad_diabet'), caso.edad_diabet_index);
  ponerPosicion(select(p, 'sexo_diabet'), caso.sexo_diabet_index);
  ponerPosicion(select(p, 'imc_diabet'), posicionIMC(caso.totalimcRounded_diabet));

  // A change of sex shows that sex's waist list at once, so the answer counted is the one shown.
  p.alCambiar(select(p, 'sexo_diabet'), () => mostrarCintura(p, sexoElegido(p)));
  p.alPulsar('#perimetro_sin_diabet, #perimetro_hombre_diabet, #perimetro_mujer_diabet', () =>
    selector_sexo(p),
  );
  p.alPulsar('.cal_imc', () => calcular_imc_score(p));
  p.alPulsar('.ir_modal_glucemias_elevadas', (el) => ir_modal_glucemias_elevadas(p, el));
  // a back while the note shows closes it, and the answers stay
  p.capa(p.id('super_modalglucemias'), () => ir_modal_glucemias_elevadas(p, null));
  p.alPulsar('.calcular', () => calc_diabeto(p));
}

function selector_sexo(p: Pantalla): void {
  const sexo = sexoElegido(p);
  if (sexo === '') {
    void alerta(AVISO_SEXO);
    return;
  }
  mostrarCintura(p, sexo);
}

/** Age and sex are remembered for the return from the BMI calculator. */
function calcular_imc_score(p: Pantalla): void {
  recordarFindrisc({
    edad_diabet_index: posicionElegida(select(p, 'edad_diabet')),
    sexo_diabet_index: posicionElegida(select(p, 'sexo_diabet')),
  });
  p.ir('calculadoraimc_score');
}

/** The note and "Calcular" flip together, so the button hides while the note shows. */
function ir_modal_glucemias_elevadas(p: Pantalla, origen: HTMLElement | null): void {
  const nota = p.id('super_modalglucemias');
  p.alternar(nota);
  p.alternar('.calcular');
  p.arriba();
  const abierta = p.visible(nota);
  // focus follows the note: onto its cross when it opens, back to the info icon when it closes
  const destino = abierta
    ? nota?.querySelector<HTMLElement>('.cerrar')
    : p.uno('.lim_info.ir_modal_glucemias_elevadas');
  if (destino && destino !== origen) destino.focus();
}

/** A select's answer as shown: null while it shows its blank option or its row is hidden. */
function respuesta(p: Pantalla, id: string): string | null {
  const s = select(p, id);
  return s && s.selectedIndex > 0 && p.visible(s) ? s.value : null;
}

/**
 * "Calcular": the total opens its band's screen once every question is answered as shown;
 * otherwise an alert names the first one left, and the form stays as it is.
 */
function calc_diabeto(p: Pantalla): void {
  const r: RespuestasFindrisc = {
    edad: respuesta(p, 'edad_diabet'),
    sexo: respuesta(p, 'sexo_diabet'),
    imc: respuesta(p, 'imc_diabet'),
    perimetroHombre: respuesta(p, 'perimetro_hombre_diabet'),
    perimetroMujer: respuesta(p, 'perimetro_mujer_diabet'),
    ejercicio: respuesta(p, 'ejercicio_diabet'),
    verdura: respuesta(p, 'verdura_diabet'),
    antihiper: respuesta(p, 'antihiper_diabet'),
    glucemias: respuesta(p, 'glucemias_diabet'),
    antecedentes: respuesta(p, 'antecedentes_diabet'),
  };
  const calculo = calcularFindrisc(r);
  if ('falta' in calculo) {
    void alerta(avisoSinContestar(calculo.falta));
    return;
  }
  console.log('FINDRISC', r, 'total', calculo.total);
  recordarFindrisc({ edad_diabet: calculo.edad, calc_diabeto_total: calculo.total });
  console.log('FINDRISC', calculo.resultado);
  p.ir(calculo.resultado);
}

/** Its BMI is the form's own, never the risk factors' `totalimcRounded`. */
export function CalculadoraIMCScore(p: Pantalla): void {
  enlazarCalculoIMC(p, (imc) => recordarFindrisc({ totalimcRounded_diabet: imc }));
}

/** Not reached from any screen: the same note as the form's, its cross going back. */
export function ModalGlucemiasElevadas(_p: Pantalla): void {}
