/*
 * Fills the presentation screen from the content tables and turns its sections into an accordion.
 * The text is appended once when the controller runs; after that a tap changes only scroll
 * position, visibility and the aria-expanded flags.
 */
import '../../styles/shell.css';
import { crear } from '../plataforma/elementos';
import type { Pantalla } from '../plataforma/pantalla';
import {
  ABREVIATURAS,
  AUTORES,
  COORDINACION,
  NOTA_AUTORES,
  PRESENTACION,
  REFERENCIAS,
  type Autor,
} from './contenido';

/**
 * The names are the endings of the template's class names. The section creditos is toggled like
 * the rest, but rellenar adds nothing to it.
 */
const SECCIONES = ['presentacion', 'nota_autores', 'autores', 'creditos', 'referencias', 'abreviaturas'];

/** The accordion: at most one section open, and each tap shows the top of the content. */
export function Presentacion(p: Pantalla): void {
  rellenar(p);
  for (const seccion of SECCIONES) {
    p.alPulsar('.ver_interior_' + seccion, () => {
      p.arriba();
      p.alternar('.interior_' + seccion);
      // The tapped section is left out, otherwise it would be hidden right after alternar opened
      // it.
      for (const otra of SECCIONES) if (otra !== seccion) p.ocultar('.interior_' + otra);
      // Reads visibility once all sections have settled, so screen readers are told about the
      // section that closed as well.
      for (const s of SECCIONES)
        for (const banda of p.todos('.ver_interior_' + s))
          banda.setAttribute('aria-expanded', String(p.visible('.interior_' + s)));
    });
  }
}

function entrada(a: Autor): HTMLElement {
  const bloque = crear('p', 'autor');
  bloque.append(
    crear('strong', 'autor_nombre', a.nombre),
    crear('span', 'autor_linea', a.departamento),
    crear('span', 'autor_linea', a.hospital),
    crear('span', 'autor_linea', a.ciudad),
  );
  return bloque;
}

function rellenar(p: Pantalla): void {
  // The optional call drops the text quietly if the template lacks the container.
  p.uno('.interior_presentacion')?.append(...PRESENTACION.map((t) => crear('p', '', t)));
  p.uno('.interior_nota_autores')?.append(crear('p', '', NOTA_AUTORES));
  p.uno('.lista_coordinacion')?.append(...COORDINACION.map(entrada));
  p.uno('.lista_autores')?.append(...AUTORES.map(entrada));
  p.uno('.interior_referencias')?.append(...REFERENCIAS.map((t) => crear('p', 'referencia', t)));
  p.uno('.interior_abreviaturas')?.append(
    ...ABREVIATURAS.map(([abreviatura, significado]) => {
      // Built in reading order: bullet, bold abbreviation, then a colon and the meaning.
      const linea = crear('p', 'abreviatura', '· ');
      linea.append(crear('b', '', abreviatura), ': ' + significado);
      return linea;
    }),
  );
}
