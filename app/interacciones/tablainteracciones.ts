/**
 * The renderer of every interaction table page: the rows are data, drawn by this one module
 * into the list of the shared template `dislipemia/tabla_interacciones`, and this module binds
 * the header and icon taps. A page is a `TablaInteracciones`; its screen's controller calls
 * `montarTabla` and then binds its own "Continuar".
 */
import type { Pantalla } from '../plataforma/pantalla';
import '../../styles/interacciones.css';

export type Sufijo = 'atorv' | 'fluv' | 'lov' | 'pitav' | 'prav' | 'rosuv' | 'simv';
export type Nivel = 'baja' | 'alta';

export interface FilaInteraccion {
  /** The name as shown, one entry per line. */
  nombre: readonly string[];
  nivel: Nivel;
  aviso: string;
  /** The toggle's classes, which `filtrar_inter` reads; empty: the row has no toggle. */
  conmutador: readonly string[];
  /** The row's own class on its page. */
  clase?: string;
  /** The icon's class when it is not `<clase>_<sufijo>`. */
  icono?: string;
}

export interface SeccionInteracciones {
  titulo: string;
  /** Names the header (`<sufijo>_inter`) and the rows' list class (`sub_<sufijo>_inter`). */
  sufijo: Sufijo;
  filas: readonly FilaInteraccion[];
}

export interface TablaInteracciones {
  secciones: readonly SeccionInteracciones[];
  /**
   * `una`: a header tap scrolls to the top and leaves its section the only one open, and an
   * icon tap opens its box alone among its section's boxes (statin and fibrate pages).
   * `libre`: a header flips its own rows without scrolling and an icon flips its own box
   * (HIV pages).
   */
  apertura: 'una' | 'libre';
}

/** The seven statin sections: header text, key and the low toggle class of their rows. */
export const SECCIONES_ESTATINA = [
  { titulo: 'Atorvastatina', sufijo: 'atorv', conmutador: 'check_ator' },
  { titulo: 'Fluvastatina', sufijo: 'fluv', conmutador: 'check_fluv' },
  { titulo: 'Lovastatina', sufijo: 'lov', conmutador: 'check_lov' },
  { titulo: 'Pitavastatina', sufijo: 'pitav', conmutador: 'check_pita' },
  { titulo: 'Pravastatina', sufijo: 'prav', conmutador: 'check_prav' },
  { titulo: 'Rosuvastatina', sufijo: 'rosuv', conmutador: 'check_rosu' },
  { titulo: 'Simvastatina', sufijo: 'simv', conmutador: 'check_sim' },
] as const satisfies readonly { titulo: string; sufijo: Sufijo; conmutador: string }[];

const ICONO: Record<Nivel, [src: string, alt: string]> = {
  baja: ['img/alerta_baja.png', 'Interacción baja'],
  alta: ['img/alerta.png', 'Interacción alta'],
};

export const claseIcono = (f: FilaInteraccion, sufijo: Sufijo): string | undefined =>
  f.icono ?? (f.clase === undefined ? undefined : `${f.clase}_${sufijo}`);

function elemento<K extends keyof HTMLElementTagNameMap>(
  etiqueta: K,
  clases: readonly (string | undefined)[],
  texto?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(etiqueta);
  for (const c of clases) if (c) el.classList.add(c);
  if (texto !== undefined) el.textContent = texto;
  return el;
}

function dibujarFila(f: FilaInteraccion, sufijo: Sufijo): HTMLElement[] {
  const fila = elemento('li', ['fila_inter', `sub_${sufijo}_inter`, f.clase, `lineas_${f.nombre.length}`]);
  fila.hidden = true;
  const nombre = elemento('span', ['nombre_inter']);
  for (const linea of f.nombre) nombre.append(elemento('span', ['linea_inter'], linea));
  fila.append(nombre);
  if (f.conmutador.length > 0) {
    const interruptor = elemento('label', ['interruptor']);
    const check = elemento('input', f.conmutador);
    check.type = 'checkbox';
    check.setAttribute('aria-label', f.nombre.join(' '));
    interruptor.append(check, elemento('span', ['deslizador']));
    fila.append(interruptor);
  }
  const icono = elemento('button', ['icono_inter', claseIcono(f, sufijo)]);
  icono.type = 'button';
  const [src, alt] = ICONO[f.nivel];
  const img = elemento('img', []);
  img.src = src;
  img.alt = alt;
  icono.append(img);
  fila.append(icono);
  const caja = elemento(
    'li',
    ['aviso_interacciones', f.nivel === 'alta' ? 'aviso_rojo' : undefined],
    f.aviso,
  );
  caja.hidden = true;
  return [fila, caja];
}

/** The list's items: each header, then its rows, each row followed by its advice box. */
export function dibujarTabla(t: TablaInteracciones): DocumentFragment {
  const frag = document.createDocumentFragment();
  for (const s of t.secciones) {
    const cabecera = elemento('li', ['inter_flecha']);
    cabecera.id = `${s.sufijo}_inter`;
    const boton = elemento('button', ['cabecera_inter'], s.titulo);
    boton.type = 'button';
    const flecha = elemento('img', []);
    flecha.src = 'img/flecha.png';
    flecha.alt = '';
    boton.append(flecha);
    cabecera.append(boton);
    frag.append(cabecera);
    for (const f of s.filas) frag.append(...dibujarFila(f, s.sufijo));
  }
  return frag;
}

// Each page is drawn once; every entry takes a fresh copy, which is faster than drawing again.
const dibujadas = new WeakMap<TablaInteracciones, DocumentFragment>();

/**
 * Opens or closes the advice box of one row. Showing it first hides the other boxes of its
 * set; the state is read from the box itself.
 */
export function alternar_aviso(p: Pantalla, caja: HTMLElement, conjunto: readonly HTMLElement[]): void {
  if (!caja.hidden) {
    p.ocultar(caja);
    return;
  }
  p.ocultar(conjunto);
  p.mostrar(caja);
}

/** Draws the page into the screen's `.lista_interacciones` and binds its header and icon taps. */
export function montarTabla(p: Pantalla, t: TablaInteracciones): void {
  const lista = p.uno('.lista_interacciones');
  if (!lista) return;
  let molde = dibujadas.get(t);
  if (!molde) {
    molde = dibujarTabla(t);
    dibujadas.set(t, molde);
  }
  lista.append(molde.cloneNode(true));
  // the style sheet hides the toggles of a consultation page; the attribute tells the layer too
  if (lista.closest('.directo')) p.ocultar(p.todos('.interruptor'));

  const todas = t.secciones.map((s) => p.clase(`sub_${s.sufijo}_inter`));
  t.secciones.forEach((s, i) => {
    const filas = todas[i] ?? [];
    const cajas = filas.map((f) => f.nextElementSibling as HTMLElement);
    p.alPulsar(p.id(`${s.sufijo}_inter`), () => {
      if (t.apertura === 'libre') {
        p.alternar(filas);
        return;
      }
      p.arriba();
      for (const otras of todas) p.ocultar(otras);
      p.mostrar(filas);
    });
    filas.forEach((fila, j) => {
      const caja = cajas[j]!;
      p.alPulsar(fila.querySelector('.icono_inter'), () =>
        alternar_aviso(p, caja, t.apertura === 'una' ? cajas : [caja]),
      );
    });
  });
}
