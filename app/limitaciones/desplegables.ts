/**
 * Toggles that open panels, one panel open at a time: the pairs of the management tree and
 * the sections of the two lists. Each runs on the toggle's change, after the tap has flipped it.
 */
import type { Pantalla } from '../plataforma/pantalla';

/** A toggle (by id) and the panel it opens (by selector). */
export interface Desplegable {
  conmutador: string;
  panel: string;
}

function abierto(p: Pantalla, panel: string): boolean {
  return p.todos(panel).some((el) => !el.hidden);
}

/** Closes the others that are open, then shows the toggle's panel while it is ticked. */
function alternar(p: Pantalla, propio: Desplegable, otros: readonly Desplegable[]): void {
  for (const otro of otros) {
    if (!abierto(p, otro.panel)) continue;
    p.marcar(p.id(otro.conmutador), false);
    p.ocultar(otro.panel);
  }
  p.mostrar(propio.panel, p.marcado(p.id(propio.conmutador)));
}

/** A list of sections of which at most one is open. */
export function acordeon(p: Pantalla, secciones: readonly Desplegable[]): void {
  for (const s of secciones) {
    const otros = secciones.filter((o) => o !== s);
    p.alCambiar(p.id(s.conmutador), () => alternar(p, s, otros));
  }
}

/** Two toggles that exclude each other; closing a panel leaves the toggles inside it as they are. */
export function parExclusivo(p: Pantalla, a: Desplegable, b: Desplegable): void {
  acordeon(p, [a, b]);
}
