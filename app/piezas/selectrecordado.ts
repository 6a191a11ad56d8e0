/**
 * The remembered select: a screen keeps the option chosen by its position, never by its value,
 * and puts it back on its next entry.
 */
import type { Pantalla } from '../plataforma/pantalla';

/** The position of the option chosen; 0 when there is no select or nothing is chosen. */
export function posicionElegida(s: HTMLSelectElement | null | undefined): number {
  return Math.max(0, s?.selectedIndex ?? 0);
}

/** A remembered position when a list of that many options has it, else the first. */
export function posicionValida(posicion: unknown, cuantas: number): number {
  return typeof posicion === 'number' && Number.isInteger(posicion) && posicion >= 0 && posicion < cuantas
    ? posicion
    : 0;
}

/**
 * A remembered position when it is one of the select's, else the first option. Set from code,
 * so no change handler runs.
 */
export function ponerPosicion(s: HTMLSelectElement | null | undefined, posicion: unknown): void {
  if (!s) return;
  s.selectedIndex = posicionValida(posicion, s.options.length);
}

/** An option: its value as the code reads it, its label as the physician reads it. */
export interface ListaLarga {
  valores: readonly string[];
  etiqueta: (v: string) => string;
}

/** Each long list's options, built once: a select copies them, which costs far less than building. */
const moldes = new WeakMap<ListaLarga, DocumentFragment>();

function opcion(lista: ListaLarga, v: string): HTMLOptionElement {
  const o = document.createElement('option');
  o.value = v;
  o.textContent = lista.etiqueta(v);
  return o;
}

/**
 * A long remembered select. It opens with its remembered option alone and takes the whole list,
 * in order, once the screen takes taps or as soon as it is focused: at a phone's speed a hundred
 * options cost the first frame more than the rest of a screen, and no one can open the select
 * before then. The remembered option stays chosen. Returns what puts the whole list in at once,
 * for code that reads the select.
 */
export function llenarListaLarga(
  p: Pantalla,
  s: HTMLSelectElement,
  lista: ListaLarga,
  posicion: unknown,
): () => void {
  const i = posicionValida(posicion, lista.valores.length);
  s.replaceChildren(opcion(lista, lista.valores[i] ?? ''));
  let hecho = false;
  const completar = (): void => {
    if (hecho) return;
    hecho = true;
    observador.disconnect();
    let molde = moldes.get(lista);
    if (!molde) {
      molde = document.createDocumentFragment();
      molde.append(...lista.valores.map((v) => opcion(lista, v)));
      moldes.set(lista, molde);
    }
    s.replaceChildren(molde.cloneNode(true));
    s.selectedIndex = i;
  };
  const observador = new MutationObserver(completar);
  s.addEventListener('focus', completar, { once: true });
  if (p.raiz.hasAttribute('data-listo')) completar();
  else {
    observador.observe(p.raiz, { attributes: true, attributeFilter: ['data-listo'] });
    p.alSalir(() => observador.disconnect());
  }
  return completar;
}
