/**
 * Screen-test helpers for happy-dom: the real route table and templates in a router, and the
 * taps and choices a physician makes. Used by the *.test.ts files of this folder only.
 */
import { Enrutador } from '../plataforma/enrutador';
import { plantillas } from '../plataforma/plantillas';
import { registrarCambio } from '../shell/estado';
import { rutas, type RutaApp } from '../shell/rutas';

export interface Escenario {
  enr: Enrutador<RutaApp>;
  vista: HTMLElement;
  /** Requests a screen and lets the change happen. */
  abrir(estado: string): Promise<void>;
  /** Lets queued navigations run. */
  asentar(): Promise<void>;
  /** The state shown. */
  actual(): string | null;
  el<T extends HTMLElement = HTMLElement>(id: string): T;
  marcado(id: string): boolean;
  visible(id: string): boolean;
  /** A tap on a checkbox: it flips and its change handler runs. */
  tocar(id: string): void;
  /** Picks an option by position, as the physician does. */
  elegir(id: string, posicion: number): void;
  escribir(id: string, texto: string): void;
  pulsar(selector: string): Promise<void>;
  posicion(id: string): number;
  /** The text of the alert shown, or null; closes it. */
  aviso(): string | null;
  cerrar(): void;
}

export function escenario(): Escenario {
  document.body.replaceChildren();
  const vista = document.createElement('main');
  document.body.append(vista);
  const enr = new Enrutador({ rutas, plantillas, vista });
  enr.alCambiar(registrarCambio);
  enr.iniciar();

  const asentar = async (): Promise<void> => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  const el = <T extends HTMLElement = HTMLElement>(id: string): T => {
    const e = Array.from(vista.querySelectorAll<T>('[id]')).find((x) => x.id === id);
    if (!e) throw new Error(`No hay #${id} en ${enr.estadoActual ?? '-'}`);
    return e;
  };
  const oculto = (e: Element | null): boolean => {
    for (; e; e = e.parentElement) if (e instanceof HTMLElement && e.hidden) return true;
    return false;
  };

  return {
    enr,
    vista,
    async abrir(estado) {
      enr.ir(estado);
      await asentar();
    },
    asentar,
    actual: () => enr.estadoActual,
    el,
    marcado: (id) => el<HTMLInputElement>(id).checked,
    visible: (id) => !oculto(el(id)),
    tocar(id) {
      const c = el<HTMLInputElement>(id);
      c.checked = !c.checked;
      c.dispatchEvent(new Event('change', { bubbles: true }));
    },
    elegir(id, posicion) {
      const s = el<HTMLSelectElement>(id);
      s.selectedIndex = posicion;
      s.dispatchEvent(new Event('change', { bubbles: true }));
    },
    escribir(id, texto) {
      const c = el<HTMLInputElement>(id);
      c.value = texto;
      c.dispatchEvent(new Event('input', { bubbles: true }));
    },
    async pulsar(selector) {
      const b = vista.querySelector<HTMLElement>(selector);
      if (!b) throw new Error(`No hay ${selector} en ${enr.estadoActual ?? '-'}`);
      b.click();
      await asentar();
    },
    posicion: (id) => el<HTMLSelectElement>(id).selectedIndex,
    aviso() {
      const d = document.querySelector('dialog.popup');
      if (!d) return null;
      const texto = d.querySelector('.popup_texto')?.textContent ?? '';
      d.querySelector<HTMLButtonElement>('button')?.click();
      return texto;
    },
    cerrar: () => enr.detener(),
  };
}
