/**
 * The one screen-test helper for happy-dom: the real route table and templates in a router,
 * optionally inside the shell's frame, and the taps and choices a physician makes.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { almacen, estadoInicial, registrarCambio, type EstadoSesion } from '../app/caso/estado';
import { TABLAS_LEIDAS } from '../app/caso/tablas';
import { aceptarTablas } from '../app/plataforma/basedatos';
import { tandasPendientes } from '../app/plataforma/tandas';
import { Enrutador } from '../app/plataforma/enrutador';
import { plantillas } from '../app/plataforma/plantillas';
import type { RutaApp } from '../app/plataforma/rutas';
import { rutas } from '../app/rutas';
import { enlazarMarco, marco as marcoShell } from '../app/shell/marco';

export type Marco = (ruta: RutaApp, cuerpo: DocumentFragment) => HTMLElement;

export interface OpcionesEscenario {
  /** The shell's frame (`true`) or a stand-in; none by default. */
  marco?: true | Marco;
  /** A page body to install first (the app's index.html); the screens then go in its `#vista`. */
  pagina?: string;
  /** Runs after the router is made and before it starts (page-level bindings). */
  antes?: (enr: Enrutador<RutaApp>) => void;
}

export interface Escenario {
  enr: Enrutador<RutaApp>;
  vista: HTMLElement;
  /** Requests a screen and lets the change happen. */
  abrir(estado: string): Promise<void>;
  /** Writes the case into the store, then opens the screen; fails if it did not open. */
  entrar(estado: string, datos?: Partial<EstadoSesion>): Promise<void>;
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

function montarVista(pagina: string | undefined): HTMLElement {
  if (pagina === undefined) {
    document.body.replaceChildren();
    const vista = document.createElement('main');
    document.body.append(vista);
    return vista;
  }
  const doc = new DOMParser().parseFromString(pagina, 'text/html');
  document.body.replaceChildren(...Array.from(doc.body.children).map((n) => document.importNode(n, true)));
  const vista = document.getElementById('vista');
  if (!vista) throw new Error('La página no tiene #vista');
  return vista;
}

export function escenario(op: OpcionesEscenario = {}): Escenario {
  // as at start-up; the app's client then waits for settings no test gives, so nothing is fetched
  aceptarTablas(TABLAS_LEIDAS);
  const vista = montarVista(op.pagina);
  const marco = op.marco === true ? marcoShell : op.marco;
  const enr = new Enrutador({ rutas, plantillas, vista, ...(marco ? { marco, enlazar: enlazarMarco } : {}) });
  enr.alCambiar(registrarCambio);
  op.antes?.(enr);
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
    async abrir(caso) {
      enr.ir(caso);
      await asentar();
    },
    async entrar(e, datos = {}) {
      Object.assign(almacen, datos);
      enr.ir(e);
      await asentar();
      if (enr.estadoActual !== e) throw new Error(`No se ha entrado en ${e}: ${enr.estadoActual ?? '-'}`);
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

/**
 * For every test of the file: fake timers if `reloj`, a quiet console.log, a fresh case and a new
 * scenario, made ready by `preparar` and closed after the test (the timers back to real after it).
 * What it returns stands for the running test's scenario.
 */
export function escenarioPorPrueba(
  op: OpcionesEscenario & { reloj?: boolean } = {},
  preparar?: (e: Escenario) => Promise<void>,
): Escenario {
  let actual: Escenario | undefined;
  beforeEach(async () => {
    if (op.reloj) vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    estadoInicial();
    actual = escenario(op);
    await preparar?.(actual);
  });
  afterEach(() => {
    actual?.cerrar();
    if (op.reloj) vi.useRealTimers();
  });
  return new Proxy({} as Escenario, {
    get: (_, clave) => {
      if (!actual) throw new Error('Escenario fuera de una prueba');
      return Reflect.get(actual, clave) as unknown;
    },
  });
}

/**
 * On the fake clock: lets the lists that draw their rows in steps finish, frame after frame, so
 * a test sees every row; fails if one never ends.
 */
export async function terminarTandas(): Promise<void> {
  for (let i = 0; tandasPendientes() > 0; i++) {
    if (i >= 1000) throw new Error('Una lista no termina de dibujar sus filas');
    await vi.advanceTimersByTimeAsync(20);
  }
}

/** The console lines of the seven low statin flags written in this test (the screen changes write lines too). */
export const lineasDeBanderas = (): string[] =>
  vi
    .mocked(console.log)
    .mock.calls.flatMap(([t]: unknown[]) =>
      typeof t === 'string' && /^(true|false)(,(true|false)){6}$/.test(t) ? [t] : [],
    );

/** The confirm shown: its title and text, answered with the button of that label. */
export function responder(boton: 'Cancelar' | 'Aceptar'): { titulo: string; texto: string } | null {
  const d = document.querySelector('dialog.popup');
  if (!d) return null;
  const r = {
    titulo: d.querySelector('.popup_titulo')?.textContent ?? '',
    texto: d.querySelector('.popup_texto')?.textContent ?? '',
  };
  Array.from(d.querySelectorAll('button'))
    .find((b) => b.textContent === boton)!
    .click();
  return r;
}
