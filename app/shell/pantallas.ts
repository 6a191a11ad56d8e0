/*
 * Holds the controllers of the shell's own screens and the builders that put their text in place.
 * Presentacion and condiciones_legales first append the content to containers found in the
 * template, then set up what the user can tap or see. The route table spreads this module's
 * exports into its map of controllers, so an exported name is also the name a route row uses, and
 * the builders stay unexported.
 */
import '../../styles/shell.css';
import type { Pantalla } from '../plataforma/pantalla';
import { estado, resetHome } from './estado';
import {
  ABREVIATURAS,
  AUTORES,
  AVISO_LEGAL,
  COORDINACION,
  NOTA_AUTORES,
  PRESENTACION,
  REFERENCIAS,
  type Autor,
} from './contenido';

/** Every entry of home starts a new case. */
export function HomeCtrl(_p: Pantalla): void {
  resetHome();
}

/**
 * Each name yields two class names, ver_interior_ for the band that is tapped and interior_ for
 * the body it opens, so the template has to use the same words.
 */
const SECCIONES = ['presentacion', 'nota_autores', 'autores', 'creditos', 'referencias', 'abreviaturas'];

/** The accordion: at most one section open, and each tap shows the top of the content. */
export function Presentacion(p: Pantalla): void {
  rellenarPresentacion(p);
  for (const seccion of SECCIONES) {
    p.alPulsar('.ver_interior_' + seccion, () => {
      p.arriba();
      p.alternar('.interior_' + seccion);
      // With autores open, a tap on creditos opens creditos and hides autores; a second tap on
      // creditos leaves all closed.
      for (const otra of SECCIONES) if (otra !== seccion) p.ocultar('.interior_' + otra);
      // Runs after the toggling and hiding, as it reads the resulting visibility. Every band is
      // updated, since a tap can also close another section.
      for (const s of SECCIONES)
        for (const banda of p.todos('.ver_interior_' + s))
          banda.setAttribute('aria-expanded', String(p.visible('.interior_' + s)));
    });
  }
}

/** The legal notice offers no way into the bottom menu. */
export function condiciones_legales(p: Pantalla): void {
  rellenarAvisoLegal(p);
  if (estado.pantallaactual === 'condiciones_legales') p.ocultar('.menu_icon_bottom');
}

/**
 * Has nothing to do, but the route table throws on a row whose controller name it cannot find.
 */
export function version_pruebas(_p: Pantalla): void {}

// --- content, always through textContent -------------------------------------

function elemento(etiqueta: string, clase: string, texto?: string): HTMLElement {
  // An empty class name leaves the attribute off, and textContent shows any markup in the text as
  // plain characters.
  const el = document.createElement(etiqueta);
  if (clase) el.className = clase;
  if (texto !== undefined) el.textContent = texto;
  return el;
}

function entrada(a: Autor): HTMLElement {
  const bloque = elemento('p', 'autor');
  bloque.append(
    elemento('strong', 'autor_nombre', a.nombre),
    elemento('span', 'autor_linea', a.departamento),
    elemento('span', 'autor_linea', a.hospital),
    elemento('span', 'autor_linea', a.ciudad),
  );
  return bloque;
}

function rellenarPresentacion(p: Pantalla): void {
  // A container absent from the template is skipped without an error. Append adds to what is
  // there, so filling the same template twice would double the text.
  p.uno('.interior_presentacion')?.append(...PRESENTACION.map((t) => elemento('p', '', t)));
  p.uno('.interior_nota_autores')?.append(elemento('p', '', NOTA_AUTORES));
  p.uno('.lista_coordinacion')?.append(...COORDINACION.map(entrada));
  p.uno('.lista_autores')?.append(...AUTORES.map(entrada));
  p.uno('.interior_referencias')?.append(...REFERENCIAS.map((t) => elemento('p', 'referencia', t)));
  p.uno('.interior_abreviaturas')?.append(
    ...ABREVIATURAS.map(([abreviatura, significado]) => {
      // The bullet text is set first, because setting textContent later would wipe out the bold
      // child.
      const linea = elemento('p', 'abreviatura', '· ');
      linea.append(elemento('b', '', abreviatura), ': ' + significado);
      return linea;
    }),
  );
}

function rellenarAvisoLegal(p: Pantalla): void {
  // A title with two paragraphs becomes three siblings: one h2 and two p.
  p.uno('.legal')?.append(
    ...AVISO_LEGAL.flatMap(([titulo, parrafos]) => [
      elemento('h2', 'legal_titulo', titulo),
      ...parrafos.map((t) => elemento('p', 'legal_parrafo', t)),
    ]),
  );
}
