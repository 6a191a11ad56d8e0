/**
 * The two medication screens: the family toggles, the drug lines and their dose boxes, "OK",
 * "Cancelar" and "Continuar". On every entry the families, lines and boxes are built from the
 * drug table, then bound.
 */
import '../../styles/tratamiento-previo.css';
import type { Pantalla } from '../plataforma/pantalla';
import { crear } from '../plataforma/elementos';
import { alerta } from '../plataforma/popups';
import { enReposo } from '../plataforma/reposo';
import { caso } from '../caso/estado';
import { marcarTratamientoPrevio, registrarDosisPrevia, registrarEstimacion } from '../caso/operaciones';
import { aNumero } from '../caso/numeros';
import {
  FAMILIAS,
  FAMILIAS_VIH,
  MEDICAMENTOS,
  MEDICAMENTOS_VIH,
  sinDosis,
  type Familia,
  type FamiliaPantalla,
  type Medicamento,
} from './medicamentos';
import {
  AVISO_SIN_ESTIMACION,
  ldlSinTratamiento,
  reduccionCombinada,
  reduccionCombinadaVih,
} from './estimacion';
import { CON_VIH, SIN_VIH, pantallaDeResultado, type VarianteResultado } from './tratamientoprevio';

/** The colour mark of a confirmed drug, on its line and its family label. */
export const MARCA = 'marcado_previo';

interface DosisPagina {
  id: string;
  etiqueta: string;
  /** The radio's value: the reduction the estimate reads. */
  valor: number;
  registro?: number;
}

type Droga = Pick<Medicamento, 'nombre' | 'familia' | 'clave' | 'grupo' | 'cancelar' | 'campo'> & {
  dosis: readonly DosisPagina[];
};

/** One variant of the screen: its families and drugs, and whether it records doses in the store. */
interface Variante {
  familias: readonly FamiliaPantalla[];
  drogas: readonly Droga[];
  /** The main screen closes the other boxes when a line is tapped; the HIV screen leaves them open. */
  unCuadro: boolean;
}

const PRINCIPAL: Variante = {
  familias: FAMILIAS,
  drogas: MEDICAMENTOS.map((m) => ({ ...m, dosis: m.dosis.map((d) => ({ ...d, valor: d.reduccion })) })),
  unCuadro: true,
};
const VIH: Variante = {
  familias: FAMILIAS_VIH,
  drogas: MEDICAMENTOS_VIH.map((m) => ({ ...m, campo: null })),
  unCuadro: false,
};

const familia = (f: Familia): FamiliaPantalla => FAMILIAS.find((x) => x.familia === f)!;
const linea = (m: Droga): string => '.linea_' + m.clave;
const cuadro = (m: Droga): string => '.cuadro_' + m.clave;
const etiqueta = (f: Familia): string => '.' + familia(f).clase;

// --- the page, built from the table ---------------------------------------------

const boton = (clase: string, texto: string): HTMLButtonElement =>
  crear('button', { type: 'button', class: clase }, texto);

function filaDosis(m: Droga, d: DosisPagina): HTMLLabelElement {
  return crear(
    'label',
    { class: 'fila_dosis', for: d.id },
    crear('span', { class: 'icono_medicamento' }),
    crear('span', { class: 'etiqueta_dosis' }, d.etiqueta),
    crear('input', { type: 'radio', name: m.grupo, id: d.id, value: String(d.valor) }),
  );
}

/** A drug's line and, under it, its dose box, closed. */
function medicamento(m: Droga): HTMLDivElement {
  const caja = crear(
    'div',
    {
      class: 'cuadro_dosis cuadro_' + m.clave,
      role: 'group',
      'aria-label': 'Dosis de ' + m.nombre,
      hidden: '',
    },
    ...m.dosis.map((d) => filaDosis(m, d)),
    crear(
      'div',
      { class: 'pie_cuadro' },
      boton('boton_cuadro ' + m.cancelar, 'Cancelar'),
      boton('boton_cuadro ok_guardar', 'OK'),
    ),
  );
  return crear('div', { class: 'medicamento' }, boton('linea linea_' + m.clave, m.nombre), caja);
}

/** A family's toggle row and its drug list, closed. */
function seccion(f: FamiliaPantalla, drogas: readonly Droga[]): HTMLElement {
  return crear(
    'section',
    { class: 'familia' },
    crear(
      'div',
      { class: 'fila_familia' },
      crear('label', { class: 'etiqueta_familia ' + f.clase, for: f.interruptor }, f.etiqueta),
      crear('input', { type: 'checkbox', id: f.interruptor, class: 'interruptor_familia', role: 'switch' }),
    ),
    crear(
      'div',
      { class: 'selector_medicamentos ' + f.lista, hidden: '' },
      ...drogas.filter((m) => m.familia === f.familia).map(medicamento),
    ),
  );
}

/** Each variant's families, built once: an entry copies them, which costs far less than building. */
const moldes = new Map<Variante, DocumentFragment>();

function molde(v: Variante): DocumentFragment {
  let m = moldes.get(v);
  if (!m) {
    m = document.createDocumentFragment();
    m.append(...v.familias.map((f) => seccion(f, v.drogas)));
    moldes.set(v, m);
  }
  return m;
}

/** Fills the template's `.medicacion` with the variant's families, in table order. */
function construir(p: Pantalla, v: Variante): void {
  p.uno('.medicacion')?.replaceChildren(molde(v).cloneNode(true));
}

/**
 * Builds a variant's families in an idle moment of the question screen before it, the only way
 * in, so that even its first entry only copies them.
 */
export function prepararMedicacion(vih: boolean): void {
  const v = vih ? VIH : PRINCIPAL;
  if (moldes.has(v)) return;
  enReposo(() => molde(v));
}

// --- family toggles ---------------------------------------------------------

/** Only one family list is open at a time; the doses ticked in a closed list stay ticked. */
function cambiarFamilia(p: Pantalla, f: Familia): void {
  const propia = familia(f);
  p.ocultar('.selector_medicamentos');
  for (const otra of FAMILIAS) if (otra !== propia) p.marcar(p.id(otra.interruptor), false);
  if (p.marcado(p.id(propia.interruptor))) p.mostrar('.' + propia.lista);
}

const showEstatina = (p: Pantalla): void => cambiarFamilia(p, 'estatinas');
const showEzetimibe = (p: Pantalla): void => cambiarFamilia(p, 'ezetimibe');
const showIPCSK9 = (p: Pantalla): void => cambiarFamilia(p, 'ipcsk9');
const showResinas = (p: Pantalla): void => cambiarFamilia(p, 'resinas');
const showFibratos = (p: Pantalla): void => cambiarFamilia(p, 'fibratos');

const FUNCIONES: Record<Familia, (p: Pantalla) => void> = {
  estatinas: showEstatina,
  ezetimibe: showEzetimibe,
  ipcsk9: showIPCSK9,
  resinas: showResinas,
  fibratos: showFibratos,
};

// --- dose boxes -------------------------------------------------------------

function dosisMarcada(p: Pantalla, m: Droga): Droga['dosis'][number] | null {
  return m.dosis.find((d) => p.marcado(p.id(d.id))) ?? null;
}

function marcar(p: Pantalla, selector: string, si: boolean): void {
  for (const el of p.todos(selector)) el.classList.toggle(MARCA, si);
}

/** Every drug is handled, whichever box the "OK" belongs to. */
function aceptar(p: Pantalla, v: Variante): void {
  for (const m of v.drogas) {
    p.ocultar(cuadro(m));
    const dosis = dosisMarcada(p, m);
    if (dosis === null) continue;
    marcar(p, linea(m), true);
    marcar(p, etiqueta(m.familia), true);
    if (m.campo && dosis.registro !== undefined) registrarDosisPrevia(m.campo, dosis.registro);
  }
}

/** Whether a drug still counts as recorded: its dose in the store, or, without a field, its mark. */
function registrada(p: Pantalla, m: Droga): boolean {
  if (m.campo) {
    const v = caso[m.campo];
    return v !== null && v !== false;
  }
  return p.todos(linea(m)).some((el) => el.classList.contains(MARCA));
}

/** "Cancelar" takes the drug off: its ticks, its recorded dose and its mark. */
function cancelar(p: Pantalla, v: Variante, m: Droga): void {
  for (const d of m.dosis) p.marcar(p.id(d.id), false);
  p.ocultar(cuadro(m));
  if (m.campo) registrarDosisPrevia(m.campo, sinDosis(m.campo));
  marcar(p, linea(m), false);
  const otras = v.drogas.filter((o) => o !== m && o.familia === m.familia);
  if (!otras.some((o) => registrada(p, o))) marcar(p, etiqueta(m.familia), false);
}

function enlazar(p: Pantalla, v: Variante): void {
  for (const f of v.familias) {
    const fn = FUNCIONES[f.familia];
    p.alCambiar(p.id(f.interruptor), () => fn(p));
  }
  for (const m of v.drogas) {
    p.alPulsar(linea(m), () => {
      if (v.unCuadro) p.ocultar('.cuadro_dosis');
      p.mostrar(cuadro(m));
    });
    p.alPulsar('.' + m.cancelar, () => cancelar(p, v, m));
  }
  p.alPulsar('.ok_guardar', () => aceptar(p, v));
}

/** Ticks the radio of every dose recorded in the store, in table order (colestipol wins over cholestyramine). */
function restaurar(p: Pantalla): void {
  for (const m of MEDICAMENTOS) {
    const v = m.campo ? caso[m.campo] : null;
    const dosis = m.dosis.find((d) => v !== null && v !== false && d.registro === v);
    if (dosis) p.marcar(p.id(dosis.id), true);
  }
}

function marcados(p: Pantalla): string[] {
  return p
    .todos<HTMLInputElement>('input[type="radio"]')
    .filter((r) => r.checked)
    .map((r) => r.id);
}

/**
 * Stores the estimate and the flag, then opens the result screen; refuses a reduction of 100 % or
 * more. A treated patient already at or below the target is told so on the low-risk screen, with
 * the class's banner, rather than sent on to a reduction that is not needed.
 */
function guardarEstimacion(p: Pantalla, r: number, v: VarianteResultado): void {
  const ldl = ldlSinTratamiento(aNumero(caso.ldlactual), r);
  if (ldl === null) {
    void alerta(AVISO_SIN_ESTIMACION);
    return;
  }
  registrarEstimacion(ldl);
  const destino = pantallaDeResultado(v, true);
  if (destino !== null) p.ir(destino);
}

function sumar(p: Pantalla): void {
  guardarEstimacion(p, reduccionCombinada(marcados(p)), SIN_VIH);
}

function sumar_vih(p: Pantalla): void {
  guardarEstimacion(p, reduccionCombinadaVih(marcados(p)), CON_VIH);
}

function pantallaMedicacion(p: Pantalla): void {
  marcarTratamientoPrevio();
  construir(p, PRINCIPAL);
  restaurar(p);
  enlazar(p, PRINCIPAL);
  p.alPulsar('.continuar', () => sumar(p));
}

function pantallaMedicacionVih(p: Pantalla): void {
  marcarTratamientoPrevio();
  construir(p, VIH);
  enlazar(p, VIH);
  p.alPulsar('.continuar', () => sumar_vih(p));
}

export function TratamientoPrevioMedicamentos(p: Pantalla): void {
  pantallaMedicacion(p);
}

export function TratamientoPrevioMedicamentos_vih(p: Pantalla): void {
  pantallaMedicacionVih(p);
}
