/**
 * What the shell draws around every screen's template, from its route entry: the header bar,
 * the subtitle, the scrolling content area and the three-tab footer. Screens never repeat them.
 */
import { crear } from '../plataforma/elementos';
import type { RutaApp } from '../plataforma/rutas';
import { menu_inferior } from './menu';

/** The screens whose header carries the (inert) menu button and the plus button kept hidden. */
const CABECERA_CON_BOTONES = new Set(['home', 'condiciones_legales']);

function boton(clase: string, etiqueta: string): HTMLButtonElement {
  const b = crear('button', clase);
  b.type = 'button';
  b.setAttribute('aria-label', etiqueta);
  return b;
}

/**
 * A decorative picture of the frame, drawn by the style sheet: an element that loads a picture
 * costs every screen entry more than one that only names a style.
 */
function icono(nombre: string): HTMLElement {
  const el = crear('span', `icono icono_${nombre}`);
  el.setAttribute('aria-hidden', 'true');
  return el;
}

function cabecera(ruta: RutaApp, titulo: string): HTMLElement {
  const barra = crear('header', 'bar-home');
  if (CABECERA_CON_BOTONES.has(ruta.estado)) {
    const menu = boton('boton_cabecera boton_menu_cabecera', 'Menú');
    menu.append(icono('menu'));
    const mas = boton('boton_cabecera boton_mas', 'Añadir');
    mas.textContent = '+';
    mas.hidden = true;
    barra.append(menu, crear('h1', 'title', titulo), mas);
  } else {
    barra.append(crear('h1', 'title', titulo));
  }
  return barra;
}

function subtitulo(lineas: readonly string[]): HTMLElement {
  const bloque = crear('div', 'subtitle');
  for (const linea of lineas) bloque.append(crear('span', 'subtitle_linea', linea));
  return bloque;
}

function dibujarPie(ruta: RutaApp): HTMLElement {
  const barra = crear('footer', 'pie');
  const flecha = boton('pie_tab pie_atras', 'Volver');
  flecha.append(icono('atras'));
  switch (ruta.pie) {
    case 'normal':
    case 'solo_atras':
      flecha.setAttribute('back', '');
      break;
    case 'a_home':
      flecha.dataset.ir = 'home';
      break;
    case 'operacion':
      // the screen's controller binds its own operation to the arrow
      flecha.id = 'pie_volver';
      break;
    case 'inerte':
      break;
  }
  barra.append(flecha);
  if (ruta.pie === 'solo_atras') {
    barra.classList.add('pie_solo_atras');
    return barra;
  }

  const info = boton('pie_tab pie_info', 'Presentación');
  info.dataset.ir = 'presentacion';
  info.append(icono('info'));

  const menu = boton('pie_tab pie_menu', 'Menú');
  if (ruta.menuMarcado) menu.classList.add('menu_icon_bottom');
  menu.append(icono('pie_menu'));

  barra.append(info, menu);
  return barra;
}

// One footer of each kind is drawn, and each entry copies it: copying is faster than drawing.
const pies = new Map<string, HTMLElement>();

function pie(ruta: RutaApp): HTMLElement {
  const clave = `${ruta.pie} ${ruta.menuMarcado === true}`;
  let molde = pies.get(clave);
  if (!molde) {
    molde = dibujarPie(ruta);
    pies.set(clave, molde);
  }
  return molde.cloneNode(true) as HTMLElement;
}

/** What a screen's frame does that a copy of it does not carry: the footer's menu tab. */
export function enlazarMarco(raiz: HTMLElement): void {
  raiz.querySelector('.pie .pie_menu')?.addEventListener('click', menu_inferior);
}

/** The frame handed to the router: header (unless modal-like), subtitle, content, footer. */
export function marco(ruta: RutaApp, cuerpo: DocumentFragment): HTMLElement {
  const raiz = document.createElement('div');
  if (ruta.titulo !== null) raiz.append(cabecera(ruta, ruta.titulo));
  else raiz.classList.add('sin_cabecera');
  const contenido = crear('div', 'contenido');
  // a keyboard reaches and scrolls the page even where it is text alone (the legal notice)
  contenido.tabIndex = 0;
  if (ruta.subtitulo) contenido.append(subtitulo(ruta.subtitulo));
  contenido.append(cuerpo);
  raiz.append(contenido, pie(ruta));
  return raiz;
}
