/**
 * The treatment-start lists: the options of one table that reach the required reduction, read
 * from it as the start value, under the LDL summary row. One factory serves every member; a
 * member states its table, target, filter and what its summary row and rows show. The base is
 * the main road's: this case's estimate without treatment when there is one.
 */
import '../../styles/inicio-vih.css';
import { anchoBarra, baseReduccion, estimacionDelCaso, ldlProyectado, reduccionHacia } from '../caso/base';
import { dosisOcultas } from '../caso/dosis';
import { caso } from '../caso/estado';
import { marcasDelCaso } from '../caso/marcas';
import { cifraGuardada } from '../caso/numeros';
import { recordarOrigenInteraccionesVih, registrarSinFamilia } from '../caso/operaciones';
import { textoPorcentaje } from '../caso/reduccion';
import { ESQUEMA_OPCION, TABLA_VIH, type OpcionTratamiento } from '../caso/tablas';
import { enlazarInfoPrevio } from '../piezas/infoprevio';
import { leerEnPantalla } from '../plataforma/basedatos';
import { mostrarCarga } from '../plataforma/carga';
import type { Pantalla } from '../plataforma/pantalla';
import { dibujarEnTandas } from '../plataforma/tandas';
import { nombrado } from '../plataforma/rutas';
import type { Controlador } from '../plataforma/tipos';
import { flagFalso, textoReduccionOpcion } from './cifrasinicio';

type Bandera = 'estatina' | 'ezetimive' | 'fibratos' | 'ipcsk9' | 'resinas';
type MarcaSin = 'sin_estatinas' | 'sin_ezetimive' | 'sin_fibratos' | 'sin_ipcsk9' | 'sin_resina';

interface Miembro {
  tabla: typeof TABLA_VIH | 'dislipemia' | 'dislipemia2';
  /** The HIV target `objetivo_vih`, else `ldlobjetivo`. */
  vih: boolean;
  /**
   * The middle field shows the required reduction and the rows their own reduction; otherwise
   * the middle field stays empty and the rows show the LDL each option would reach.
   */
  conReduccion: boolean;
  /** A record is listed only when each of these flags is false. */
  filtro?: readonly Bandera[];
  /** Also leaves out every family recorded on the HIV contraindication screen. */
  sinContraindicadas?: boolean;
  /** Suffix of the summary row's ids. */
  sufijo?: '2';
  /** The statin interaction marks, of the level recorded. */
  iconos?: boolean;
  /** Rows carry their dose code too, and the doses at or below the previous one are hidden. */
  porDosis?: boolean;
  marca?: MarcaSin;
}

/** The interaction menu returns to the screen that opened it. */
function verInteracciones(p: Pantalla): void {
  recordarOrigenInteraccionesVih(p.estado);
  p.ir('menu_interacciones_vih');
}

function aspectoPrevio(p: Pantalla): void {
  for (const img of p.todos<HTMLImageElement>('.imagen_actual')) img.src = 'img/total_rojo_sin.png';
  for (const c of p.todos('.circulo_actual')) c.classList.add('circulo_sin');
  p.mostrar('.info_tratamiento');
}

/** What every row of one list shares, read from the case once. */
interface Lote {
  m: Miembro;
  marcas: (o: OpcionTratamiento) => readonly string[];
  base: unknown;
  unidad: unknown;
  ocultas: ReadonlySet<string> | null;
}

function fila(o: OpcionTratamiento, { m, marcas, base, unidad, ocultas }: Lote): HTMLLIElement {
  const li = document.createElement('li');
  // matched by data, never by class: no table word reaches the style sheet
  if (o.tipo) li.dataset.tipo = o.tipo;
  if (m.porDosis && o.dosis) li.dataset.dosis = o.dosis;
  if (m.iconos) li.classList.add(...marcas(o));
  if (ocultas && o.dosis !== undefined && ocultas.has(o.dosis)) li.hidden = true;
  const etiqueta = document.createElement('span');
  etiqueta.className = 'etiqueta_opcion';
  etiqueta.textContent = o.medicacion ?? '';
  li.append(etiqueta);
  if (typeof o.porcentaje === 'number') {
    const barra = document.createElement('div');
    barra.className = 'barra_opcion';
    const relleno = document.createElement('div');
    relleno.className = 'relleno_opcion';
    relleno.style.width = `${anchoBarra(o.porcentaje)}%`;
    const leyenda = document.createElement('span');
    leyenda.className = 'leyenda_opcion';
    barra.append(relleno);
    li.append(barra);
    if (m.conReduccion) {
      leyenda.textContent = textoReduccionOpcion(o.porcentaje);
      relleno.append(leyenda);
    } else {
      leyenda.classList.add('ldl_opcion');
      leyenda.textContent = ldlProyectado(base, o.porcentaje, unidad);
      li.append(leyenda);
    }
  }
  return li;
}

/** The flags a record must have false to be listed: the member's own, and the families recorded. */
function filtroDe(m: Miembro): Bandera[] {
  const filtro = new Set<Bandera>(m.filtro ?? []);
  if (m.sinContraindicadas && caso.quitar_estatina === true) filtro.add('estatina');
  if (m.sinContraindicadas && caso.quitar_ezetimibe === true) filtro.add('ezetimive');
  return [...filtro];
}

/**
 * The least height of a row, in px, as styles/inicio-vih.css lays it out: its label over its
 * bar, and under it the LDL line when the row shows no reduction.
 */
const ALTO_CON_REDUCCION = 72;
const ALTO_CON_LDL = 96;

/**
 * Draws the rows as the case stands: filtered, marked and with the doses hidden. Returns once
 * the rows that fill the screen are in; the others follow in steps.
 * `enTabla`: the table's valid records, before the start value; an empty table states no result.
 */
function dibujar(p: Pantalla, registros: readonly OpcionTratamiento[], enTabla: number, m: Miembro): void {
  const filtro = filtroDe(m);
  const listados =
    filtro.length === 0 ? registros : registros.filter((o) => filtro.every((b) => flagFalso(o[b])));
  const lote: Lote = {
    m,
    marcas: marcasDelCaso(caso),
    base: baseReduccion(caso),
    unidad: caso.unidad_seleccionada,
    ocultas: m.porDosis ? dosisOcultas(caso) : null,
  };
  const destino = p.uno('#listado_medicacion');
  const altoFila = m.conReduccion ? ALTO_CON_REDUCCION : ALTO_CON_LDL;
  if (destino) dibujarEnTandas(p, destino, listados, (o) => fila(o, lote), { altoFila });
  // nothing reaches the reduction, or only options that hold a drug left out here
  p.mostrar('.ninguna_opcion', registros.length === 0 && enTabla > 0);
  p.mostrar('.ninguna_sin_contra', registros.length > 0 && listados.length === 0);
}

function miembro(nombre: string, m: Miembro): Controlador {
  return nombrado(nombre, (p) => {
    const s = m.sufijo ?? '';
    if (m.marca) registrarSinFamilia(m.marca);
    // the note the info link opens says the reduction starts from the estimate without treatment
    if (estimacionDelCaso(caso) !== null) aspectoPrevio(p);
    const objetivo = m.vih ? caso.objetivo_vih : caso.ldlobjetivo;
    p.ponerValor(p.id('ldl_act_tratamiento' + s), cifraGuardada(caso.ldlactual));
    p.ponerValor(p.id('ldl_obj_tratamiento' + s), cifraGuardada(objetivo));
    const r = reduccionHacia(objetivo, caso);
    if (m.conReduccion) p.ponerValor(p.id('porcentaje_red_tratamiento' + s), textoPorcentaje(r));
    enlazarInfoPrevio(p);
    p.alPulsar('.ver_interacciones', () => verInteracciones(p));
    if (r === null) return;

    const quitarCarga = mostrarCarga(p);
    const lista = leerEnPantalla(p, m.tabla, ESQUEMA_OPCION, 'porcentaje', r)
      .alLlenar((registros) => {
        if (!p.activa) return;
        dibujar(p, registros, lista.validos, m);
        quitarCarga();
      })
      .alFallar(quitarCarga);
  });
}

const HIV = { tabla: TABLA_VIH, vih: true } as const;
const SIN_VIH = { tabla: 'dislipemia', vih: false } as const;

export const TratamientoInicio_vih = miembro('TratamientoInicio_vih', { ...HIV, conReduccion: false });
export const TratamientoInicio2_vih = miembro('TratamientoInicio2_vih', {
  ...HIV,
  conReduccion: true,
  sinContraindicadas: true,
  sufijo: '2',
  iconos: true,
});
// The interaction menu can return to these two as well, so a statin interaction just recorded shows there too.
export const TratamientoInicioSinEstatina_vih = miembro('TratamientoInicioSinEstatina_vih', {
  ...HIV,
  conReduccion: true,
  filtro: ['estatina'],
  sinContraindicadas: true,
  iconos: true,
});
export const TratamientoInicioSinEzetimive_vih = miembro('TratamientoInicioSinEzetimive_vih', {
  ...HIV,
  conReduccion: true,
  filtro: ['ezetimive'],
  sinContraindicadas: true,
  iconos: true,
});

// Screens that no navigation opens.
export const TratamientoInicio = miembro('TratamientoInicio', {
  ...SIN_VIH,
  conReduccion: false,
  porDosis: true,
});
export const TratamientoInicio2 = miembro('TratamientoInicio2', {
  ...SIN_VIH,
  conReduccion: true,
  iconos: true,
});
export const TratamientoInicioSinEstatina = miembro('TratamientoInicioSinEstatina', {
  tabla: 'dislipemia2',
  vih: false,
  conReduccion: true,
  marca: 'sin_estatinas',
});
const sinBandera = (nombre: string, b: Bandera, marca?: MarcaSin, otra?: Bandera): Controlador =>
  miembro(nombre, { ...SIN_VIH, conReduccion: true, filtro: otra ? [b, otra] : [b], marca });
export const TratamientoInicioSinEzetimive = sinBandera(
  'TratamientoInicioSinEzetimive',
  'ezetimive',
  'sin_ezetimive',
);
export const TratamientoInicioSinFibratos = sinBandera(
  'TratamientoInicioSinFibratos',
  'fibratos',
  'sin_fibratos',
);
export const TratamientoInicioSinIPCSK9 = sinBandera('TratamientoInicioSinIPCSK9', 'ipcsk9', 'sin_ipcsk9');
export const TratamientoInicioSinResina = sinBandera('TratamientoInicioSinResina', 'resinas', 'sin_resina');
export const TratamientoInicioSinIPCSK9NiResinas = sinBandera(
  'TratamientoInicioSinIPCSK9NiResinas',
  'ipcsk9',
  undefined,
  'resinas',
);
