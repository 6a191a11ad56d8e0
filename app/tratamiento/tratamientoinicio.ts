/**
 * The treatment-start lists: the options of one table that reach the required reduction, read
 * from it as the start value, under the LDL summary row. One factory serves every member; a
 * member states its table, target, filter and what its summary row and rows show.
 */
import '../../styles/inicio-vih.css';
import { anchoBarra, ldlProyectado } from '../caso/base';
import { dosisOcultas } from '../caso/dosis';
import { caso } from '../caso/estado';
import { recordarOrigenInteraccionesVih, registrarSinFamilia } from '../caso/operaciones';
import { textoPorcentaje } from '../caso/reduccion';
import { ESQUEMA_OPCION, TABLA_VIH, type OpcionTratamiento } from '../caso/tablas';
import { enlazarInfoPrevio } from '../piezas/infoprevio';
import { leerEnPantalla } from '../plataforma/basedatos';
import { mostrarCarga } from '../plataforma/carga';
import type { Pantalla } from '../plataforma/pantalla';
import { nombrado } from '../plataforma/rutas';
import type { Controlador } from '../plataforma/tipos';
import { clasesConIcono, flagFalso, reduccionInicio, textoReduccionOpcion } from './cifrasinicio';

type Bandera = 'estatina' | 'ezetimive' | 'fibratos' | 'ipcsk9' | 'resinas';
type MarcaSin = 'sin_estatinas' | 'sin_ezetimive' | 'sin_fibratos' | 'sin_ipcsk9' | 'sin_resina';

interface Miembro {
  tabla: typeof TABLA_VIH | 'dislipemia' | 'dislipemia2';
  /** The HIV target `objetivo_vih`, else `ldlobjetivo`. */
  vih: boolean;
  /**
   * The middle field shows the required reduction, the rows their own reduction, and a previous
   * treatment changes the current-LDL picture; otherwise the middle field stays empty and the
   * rows show the LDL each option would reach.
   */
  conReduccion: boolean;
  /** A record is listed only when each of these flags is false. */
  filtro?: readonly Bandera[];
  /** Suffix of the summary row's ids. */
  sufijo?: '2';
  /** The low-level statin interaction icons, 2 ms after entry. */
  iconos?: boolean;
  /** Rows carry their dose code too, and the doses at or below the previous one are hidden. */
  porDosis?: boolean;
  marca?: MarcaSin;
}

export const RETRASO_ICONOS = 2;

/** The interaction menu returns to the screen that opened it. */
function verInteracciones(p: Pantalla): void {
  recordarOrigenInteraccionesVih(p.estado);
  p.ir('menu_interacciones_vih');
}

/** The store read by field name, for the dose ladder and the interaction flags. */
const campos = (): Readonly<Record<string, unknown>> => caso;

function aspectoPrevio(p: Pantalla): void {
  for (const img of p.todos<HTMLImageElement>('.imagen_actual')) img.src = 'img/total_rojo_sin.png';
  for (const c of p.todos('.circulo_actual')) c.classList.add('circulo_sin');
  p.mostrar('.info_tratamiento');
}

function fila(p: Pantalla, o: OpcionTratamiento, m: Miembro): HTMLLIElement {
  const li = document.createElement('li');
  p.ponerClases(li, o.tipo);
  if (m.porDosis) p.ponerClases(li, o.dosis);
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
    leyenda.textContent = m.conReduccion
      ? textoReduccionOpcion(o.porcentaje)
      : ldlProyectado(caso.ldlactual, o.porcentaje);
    relleno.append(leyenda);
    barra.append(relleno);
    li.append(barra);
  }
  return li;
}

function dibujar(p: Pantalla, registros: readonly OpcionTratamiento[], m: Miembro): void {
  const listados = m.filtro ? registros.filter((o) => m.filtro!.every((b) => flagFalso(o[b]))) : registros;
  const ocultas = m.porDosis ? dosisOcultas(caso) : null;
  const filas = document.createDocumentFragment();
  for (const o of listados) {
    const li = fila(p, o, m);
    if (ocultas && o.dosis !== undefined && ocultas.has(o.dosis)) li.hidden = true;
    filas.append(li);
  }
  p.uno('#listado_medicacion')?.append(filas);
  p.mostrar('.ninguna_opcion', listados.length === 0);
}

function ponerIconos(p: Pantalla): void {
  const clases = clasesConIcono(campos());
  for (const li of p.todos('#listado_medicacion > li'))
    if (clases.some((c) => li.classList.contains(c))) li.classList.add('marca_verde');
}

function miembro(nombre: string, m: Miembro): Controlador {
  return nombrado(nombre, (p) => {
    const s = m.sufijo ?? '';
    if (m.marca) registrarSinFamilia(m.marca);
    if (m.conReduccion && caso.tratamiento_previo === true) aspectoPrevio(p);
    const objetivo = m.vih ? caso.objetivo_vih : caso.ldlobjetivo;
    p.ponerValor(p.id('ldl_act_tratamiento' + s), caso.ldlactual);
    p.ponerValor(p.id('ldl_obj_tratamiento' + s), objetivo);
    // Always the current LDL: the estimate without treatment is not used on this road.
    const r = reduccionInicio(objetivo, caso.ldlactual);
    if (m.conReduccion) p.ponerValor(p.id('porcentaje_red_tratamiento' + s), textoPorcentaje(r));
    enlazarInfoPrevio(p);
    p.alPulsar('.ver_interacciones', () => verInteracciones(p));
    if (r === null) return;

    const quitarCarga = mostrarCarga(p);
    // The icons wait for both the delay and the rows, whichever comes last.
    const iconos = m.iconos ? p.despuesConFilas(RETRASO_ICONOS, () => ponerIconos(p)) : null;
    leerEnPantalla(p, m.tabla, ESQUEMA_OPCION, 'porcentaje', r)
      .alLlenar((registros) => {
        if (!p.activa) return;
        dibujar(p, registros, m);
        iconos?.();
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
  sufijo: '2',
  iconos: true,
});
// The interaction menu can return to these two as well, so a statin interaction just recorded shows there too.
export const TratamientoInicioSinEstatina_vih = miembro('TratamientoInicioSinEstatina_vih', {
  ...HIV,
  conReduccion: true,
  filtro: ['estatina'],
  iconos: true,
});
export const TratamientoInicioSinEzetimive_vih = miembro('TratamientoInicioSinEzetimive_vih', {
  ...HIV,
  conReduccion: true,
  filtro: ['ezetimive'],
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
