/**
 * The renderer of every interaction table page: the rows are data, drawn by this one module
 * into the list of the shared template `dislipemia/tabla_interacciones`, and this module binds
 * the header and icon taps. A page is a `TablaInteracciones`; its screen's controller calls
 * `montarTabla` and then binds its own "Continuar".
 */
import type { Pantalla } from '../plataforma/pantalla';
import { crear } from '../plataforma/elementos';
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

function dibujarFila(f: FilaInteraccion, sufijo: Sufijo): HTMLElement[] {
  const fila = crear('li', ['fila_inter', `sub_${sufijo}_inter`, f.clase, `lineas_${f.nombre.length}`]);
  fila.hidden = true;
  const nombre = crear('span', ['nombre_inter']);
  for (const linea of f.nombre) nombre.append(crear('span', ['linea_inter'], linea));
  fila.append(nombre);
  if (f.conmutador.length > 0) {
    const interruptor = crear('label', ['interruptor']);
    const check = crear('input', f.conmutador);
    check.type = 'checkbox';
    check.setAttribute('aria-label', f.nombre.join(' '));
    interruptor.append(check, crear('span', ['deslizador']));
    fila.append(interruptor);
  }
  const icono = crear('button', ['icono_inter', claseIcono(f, sufijo)]);
  icono.type = 'button';
  const [src, alt] = ICONO[f.nivel];
  const img = crear('img', []);
  img.src = src;
  img.alt = alt;
  icono.append(img);
  fila.append(icono);
  const caja = crear('li', ['aviso_interacciones', f.nivel === 'alta' ? 'aviso_rojo' : undefined], f.aviso);
  caja.hidden = true;
  return [fila, caja];
}

function dibujarCabecera(s: SeccionInteracciones): HTMLElement {
  const cabecera = crear('li', ['inter_flecha']);
  cabecera.id = `${s.sufijo}_inter`;
  const boton = crear('button', ['cabecera_inter'], s.titulo);
  boton.type = 'button';
  // the arrow is the style sheet's: a picture element would cost each header its image loading
  const flecha = crear('span', ['flecha_inter']);
  flecha.setAttribute('aria-hidden', 'true');
  boton.append(flecha);
  cabecera.append(boton);
  return cabecera;
}

/** A section's rows, each followed by its advice box, all hidden. */
export function dibujarSeccion(s: SeccionInteracciones): DocumentFragment {
  const frag = document.createDocumentFragment();
  for (const f of s.filas) frag.append(...dibujarFila(f, s.sufijo));
  return frag;
}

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

// Each section is drawn on its first opening in the run and copied on later ones: copying is
// faster than drawing again, and entering the page draws none.
const dibujadas = new WeakMap<SeccionInteracciones, DocumentFragment>();

function molde(s: SeccionInteracciones): DocumentFragment {
  let m = dibujadas.get(s);
  if (!m) {
    m = dibujarSeccion(s);
    dibujadas.set(s, m);
  }
  return m;
}

/**
 * Draws the page's headers into the screen's `.lista_interacciones` and binds their taps. A
 * section's rows go in under its header on its first opening, so that entering a page of a
 * hundred rows costs no more than its headers; a row not drawn yet is simply a hidden one.
 */
export function montarTabla(p: Pantalla, t: TablaInteracciones): void {
  const lista = p.uno('.lista_interacciones');
  if (!lista) return;
  const directo = lista.closest('.directo') !== null;
  const filasDe = (s: SeccionInteracciones): HTMLElement[] => p.clase(`sub_${s.sufijo}_inter`);

  function dibujar(s: SeccionInteracciones, cabecera: HTMLElement): HTMLElement[] {
    cabecera.after(molde(s).cloneNode(true));
    const filas = filasDe(s);
    const cajas = filas.map((f) => f.nextElementSibling as HTMLElement);
    // the style sheet hides the toggles of a consultation page; the attribute tells the layer too
    if (directo) p.ocultar(filas.flatMap((f) => Array.from(f.querySelectorAll<HTMLElement>('.interruptor'))));
    filas.forEach((fila, j) => {
      const caja = cajas[j]!;
      p.alPulsar(fila.querySelector('.icono_inter'), () =>
        alternar_aviso(p, caja, t.apertura === 'una' ? cajas : [caja]),
      );
    });
    return filas;
  }

  for (const s of t.secciones) {
    const cabecera = dibujarCabecera(s);
    lista.append(cabecera);
    let filas: HTMLElement[] | null = null;
    p.alPulsar(cabecera, () => {
      filas ??= dibujar(s, cabecera);
      if (t.apertura === 'libre') {
        p.alternar(filas);
        return;
      }
      p.arriba();
      for (const otra of t.secciones) p.ocultar(filasDe(otra));
      p.mostrar(filas);
    });
  }
}
