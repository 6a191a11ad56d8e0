/**
 * The context handed to a controller on each entry of its screen: lookups scoped to the
 * screen, visibility that the layer reads back itself (the `hidden` attribute, so tests
 * without style sheets see what the browser shows), setters, handlers and timers bound to
 * this one entry.
 */

import { registrarCapa } from './capas';

/** A CSS selector inside the screen, one element, or several. */
export type Objetivo = string | Element | null | undefined | readonly Element[];

export interface Navegador {
  ir(estado: string): void;
  atras(): void;
}

export class Pantalla {
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private readonly salidas: (() => void)[] = [];
  private viva = true;

  constructor(
    readonly estado: string,
    readonly raiz: HTMLElement,
    private readonly navegador: Navegador,
  ) {}

  /** True while this entry is the screen shown. */
  get activa(): boolean {
    return this.viva;
  }

  // --- lookups -------------------------------------------------------------

  /** The screen's element of that id. Ids are matched as text, never as a selector. */
  id(id: string): HTMLElement | null {
    // the document's own index first: a screen looks up many ids on entry
    if (this.raiz.isConnected) {
      const el = this.raiz.ownerDocument.getElementById(id);
      if (el === null) return null;
      if (this.raiz.contains(el)) return el;
    }
    for (const el of this.raiz.querySelectorAll<HTMLElement>('[id]')) if (el.id === id) return el;
    return null;
  }

  /** The element of that id when it is of the kind asked for: `p.elemento('edad', HTMLSelectElement)`. */
  elemento<T extends HTMLElement>(id: string, tipo: abstract new () => T): T | null {
    const el = this.id(id);
    return el instanceof tipo ? el : null;
  }

  uno<T extends HTMLElement = HTMLElement>(selector: string): T | null {
    return this.raiz.querySelector<T>(selector);
  }

  todos<T extends HTMLElement = HTMLElement>(selector: string): T[] {
    return Array.from(this.raiz.querySelectorAll<T>(selector));
  }

  clase<T extends HTMLElement = HTMLElement>(nombre: string): T[] {
    return Array.from(this.raiz.getElementsByClassName(nombre)) as T[];
  }

  elementos(o: Objetivo): HTMLElement[] {
    if (o == null) return [];
    if (typeof o === 'string') return this.todos(o);
    if (o instanceof Element) return [o as HTMLElement];
    return [...o] as HTMLElement[];
  }

  // --- visibility ----------------------------------------------------------

  mostrar(o: Objetivo, si = true): void {
    for (const el of this.elementos(o)) el.hidden = !si;
  }

  ocultar(o: Objetivo): void {
    this.mostrar(o, false);
  }

  alternar(o: Objetivo): void {
    for (const el of this.elementos(o)) el.hidden = !el.hidden;
  }

  /** Shown when neither the element nor any ancestor is hidden; false when nothing matches. */
  visible(o: Objetivo): boolean {
    const [el] = this.elementos(o);
    return el ? estaVisible(el) : false;
  }

  // --- texts, values, classes ---------------------------------------------

  texto(o: Objetivo, t: string | number | null | undefined): void {
    for (const el of this.elementos(o)) el.textContent = t == null ? '' : String(t);
  }

  /** The value of the first input, select or textarea matched; empty text when none. */
  valor(o: Objetivo): string {
    const [el] = this.elementos(o);
    return el && 'value' in el ? String((el as HTMLInputElement).value) : '';
  }

  /** Sets a value from code: no change handler runs. */
  ponerValor(o: Objetivo, v: string | number | null | undefined): void {
    for (const el of this.elementos(o))
      if ('value' in el) (el as HTMLInputElement).value = v == null ? '' : String(v);
  }

  marcado(o: Objetivo): boolean {
    const [el] = this.elementos(o);
    return el instanceof HTMLInputElement ? el.checked : false;
  }

  /** Ticks or unticks from code: no change handler runs. */
  marcar(o: Objetivo, si: boolean): void {
    for (const el of this.elementos(o)) if (el instanceof HTMLInputElement) el.checked = si;
  }

  /** Adds each word of a text as one class; empty words are dropped, so data can never inject markup. */
  ponerClases(o: Objetivo, texto: string | null | undefined): void {
    const palabras = (texto ?? '').split(/\s+/).filter(Boolean);
    if (palabras.length === 0) return;
    for (const el of this.elementos(o)) {
      // a new element takes its words in one write, not one per word
      if (el.classList.length === 0) el.className = [...new Set(palabras)].join(' ');
      else el.classList.add(...palabras);
    }
  }

  // --- handlers and timers ------------------------------------------------

  alPulsar(o: Objetivo, fn: (el: HTMLElement, ev: MouseEvent) => void): void {
    for (const el of this.elementos(o)) el.addEventListener('click', (ev) => fn(el, ev));
  }

  alCambiar(o: Objetivo, fn: (el: HTMLElement, ev: Event) => void): void {
    for (const el of this.elementos(o)) el.addEventListener('change', (ev) => fn(el, ev));
  }

  /** A timer bound to this entry: leaving the screen clears it, so it never acts on another one. */
  despues(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      if (this.viva) fn();
    }, ms);
    this.temporizadores.add(t);
  }

  /** Runs when the screen is left. */
  alSalir(fn: () => void): void {
    this.salidas.push(fn);
  }

  /**
   * An overlay of this screen: while it shows, a back closes it with `cerrar` (as its own cross
   * does) and the screen stays. It counts only while this entry is shown.
   */
  capa(o: Objetivo, cerrar: () => void): void {
    this.alSalir(registrarCapa({ abierta: () => this.viva && this.visible(o), cerrar }));
  }

  /** Scrolls the screen's content to its top, at once. */
  arriba(): void {
    for (const el of this.todos('.contenido')) el.scrollTop = 0;
    this.raiz.scrollTop = 0;
    if (document.scrollingElement) document.scrollingElement.scrollTop = 0;
  }

  // --- navigation ---------------------------------------------------------

  ir(estado: string): void {
    this.navegador.ir(estado);
  }

  atras(): void {
    this.navegador.atras();
  }

  /** Called by the router when the screen is left. */
  cerrar(): void {
    if (!this.viva) return;
    this.viva = false;
    for (const t of this.temporizadores) clearTimeout(t);
    this.temporizadores.clear();
    for (const fn of this.salidas.splice(0)) fn();
  }
}

export function estaVisible(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement)
    if (e instanceof HTMLElement && e.hidden) return false;
  return true;
}
