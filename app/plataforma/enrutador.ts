/**
 * Routed screens on the browser's own history: the location is the hash ('#/home'), so back
 * and forward are the history of screens and no server rewrite is needed.
 */
import { copiaInerte, documentoInerte, montarPlantilla } from './plantillas';
import { retenerToques } from './toques';
import { Pantalla, type Navegador } from './pantalla';
import { cerrarPopups, hayPopup, retenerToquesEnPopups } from './popups';
import { cerrarCapa } from './capas';
import { enReposo, enReposoUnoAUno, trasPintar } from './reposo';
import { ensayar } from './ensayo';
import type { RutaEntrada } from './tipos';

export type OyenteCambio = (dejado: string, entrado: string) => void;

export interface OpcionesEnrutador<R extends RutaEntrada> {
  rutas: readonly R[];
  plantillas: Readonly<Record<string, string>>;
  /** The element in which each screen replaces the one before. */
  vista: HTMLElement;
  /** Builds the screen around its template body (header, subtitle, footer). */
  marco?: (ruta: R, cuerpo: DocumentFragment) => HTMLElement;
  inicio?: string;
  /**
   * A newly entered screen ignores taps for this long, as a phone's screen transition does, so
   * the second tap of a double tap never acts on the next screen. The screen's root carries
   * `data-listo` once it accepts input. A newly opened popup waits as long.
   */
  esperaToques?: number;
  /** Binds what a copy of a screen's frame needs again (listeners are not copied). */
  enlazar?: (raiz: HTMLElement) => void;
  /**
   * Whether a screen may be entered as things stand; one refused opens the first screen instead,
   * by whatever road it was asked for (a request, back, forward or a typed url).
   */
  admite?: (ruta: R) => boolean;
  /**
   * Each template is also laid out once, out of sight, in the page's idle time, unless a screen
   * of it has been entered already (see `ensayar`). That takes a task as long as a frame, so it
   * waits for a long idle moment, and for `ensayarCuando` to allow it. The likely next screens go
   * first: those the screen shown links to, then those after it in the route table. The first of
   * `prepararMoldes`'s own is laid out at once after the next paint: at start that is while the
   * first screen still holds taps, before the page's first idle moment long enough.
   */
  ensayar?: boolean;
  ensayarCuando?: () => boolean;
}

const ATRAS = '[back]';
/** An idle moment this long has no frame due: the page is waiting for nothing. */
const OCIO_LARGO_MS = 40;
/** How long a back step may take to arrive before another one counts as new. */
const ATRAS_EN_CURSO_MS = 500;

let activo: Navegador | null = null;

/** Navigation for page-level code outside a screen (the bottom menu). */
export const navegacion: Navegador = {
  ir: (estado) => activo?.ir(estado),
  atras: () => (activo ? activo.atras() : history.back()),
};
const ENLACE = '[data-ir]';

/** The state a location's hash names; null when it cannot be read ("#/%"), as for an unknown one. */
export function estadoDelHash(hash: string): string | null {
  try {
    return decodeURIComponent(hash.replace(/^#\/?/, ''));
  } catch {
    return null;
  }
}

/** What this run writes into each history entry it makes: which run, and the entry's place. */
interface Marca {
  enrutador: string;
  n: number;
}

export class Enrutador<R extends RutaEntrada = RutaEntrada> implements Navegador {
  private readonly porEstado = new Map<string, R>();
  private readonly oyentes: OyenteCambio[] = [];
  private readonly inicio: string;
  private pendiente: string | null = null;
  private actual: R | null = null;
  private pantalla: Pantalla | null = null;
  private primerCambio = true;
  private listoDesde = 0;
  /** Until when a back step asked for is still on its way. */
  private atrasHasta = 0;
  private soltarToques: () => void = () => undefined;
  /** The history entry of the screen shown, not written yet: it waits for the page's idle time. */
  private porAsentar: { marca: Marca; url: string } | null = null;
  /** The templates laid out already, out of sight or by an entry. */
  private readonly ensayadas = new Set<string>();
  /** The screens whose template waits to be laid out out of sight, in order. */
  private porEnsayar: R[] = [];
  /** The screen shown has changed since the queue was put in order. */
  private reordenar = false;
  /** Screens whose template goes first whatever screen is shown (`prepararMoldes`). */
  private primeros: readonly string[] = [];
  /** For each screen, a copy of its `moldes` entry not yet entered: its next entry takes it. */
  private readonly copias = new Map<string, HTMLElement>();
  /** Each screen's frame and template as first drawn, before its controller: later entries copy it. */
  private readonly moldes = new Map<string, HTMLElement>();
  /** Place of the entry shown in the history, counted from the first screen of this run. */
  private n = 0;
  /** Tells this run's entries from those of an earlier load of the page. */
  private readonly sesion = Math.random().toString(36).slice(2);

  constructor(private readonly op: OpcionesEnrutador<R>) {
    this.inicio = op.inicio ?? 'home';
    for (const r of op.rutas) {
      if (this.porEstado.has(r.estado)) throw new Error(`Estado repetido: ${r.estado}`);
      this.porEstado.set(r.estado, r);
    }
    if (!this.porEstado.has(this.inicio)) throw new Error(`Falta el estado inicial ${this.inicio}`);
  }

  /** Name of the state shown, or null before the first entry. */
  get estadoActual(): string | null {
    return this.actual?.estado ?? null;
  }

  get pantallaActual(): Pantalla | null {
    return this.pantalla;
  }

  registrada(estado: string): boolean {
    return this.porEstado.has(estado);
  }

  ruta(estado: string): R | undefined {
    return this.porEstado.get(estado);
  }

  /** Listeners of every completed change; they run before the template and the controller. */
  alCambiar(fn: OyenteCambio): void {
    this.oyentes.push(fn);
  }

  /** Every run starts at the first screen with a fresh case, whatever the location said. */
  iniciar(): void {
    activo = this; // eslint-disable-line @typescript-eslint/no-this-alias -- the one router page-level code talks to
    window.addEventListener('popstate', this.alPopstate);
    document.addEventListener('click', this.alPulsar);
    // taps on a screen still in its transition go nowhere
    this.soltarToques = retenerToques(this.op.vista, () => performance.now() < this.listoDesde);
    retenerToquesEnPopups(this.op.esperaToques ?? 0);
    this.n = 0;
    history.replaceState(this.marca(), '', '#/' + this.inicio);
    this.entrar(this.porEstado.get(this.inicio)!);
  }

  detener(): void {
    this.asentar();
    if (activo === this) activo = null;
    window.removeEventListener('popstate', this.alPopstate);
    document.removeEventListener('click', this.alPulsar);
    this.soltarToques();
    retenerToquesEnPopups(0);
    cerrarPopups();
    this.pantalla?.cerrar();
    this.pantalla = null;
  }

  /**
   * Asks for a screen. Returns at once: the change happens after the current handler, so the
   * statements that follow still run first. Of two requests in one handler the last wins.
   */
  ir(estado: string): void {
    if (!this.porEstado.has(estado)) {
      console.warn(`Navegación rechazada: el estado "${estado}" no existe`);
      return;
    }
    const yaPedido = this.pendiente !== null;
    this.pendiente = estado;
    if (yaPedido) return;
    queueMicrotask(() => {
      const pedido = this.pendiente;
      this.pendiente = null;
      if (pedido === null) return;
      const destino = this.admitida(this.porEstado.get(pedido)!);
      if (destino.estado === this.actual?.estado) return;
      this.empujar(destino.estado);
      this.entrar(destino);
    });
  }

  /**
   * One step back. A second request before the first has arrived (a mouse double-click on
   * "Volver") is the same step, not a second one.
   */
  atras(): void {
    if (performance.now() < this.atrasHasta) return;
    this.atrasHasta = performance.now() + ATRAS_EN_CURSO_MS;
    // what lies open over the screen closes first, and the screen stays
    if (cerrarCapa()) return;
    this.asentar();
    history.back();
  }

  /**
   * A step through the history closes an open popup, else an open layer; false when nothing was
   * open. A url typed by hand (`enHistoria` false) closes a popup only: it asks for a screen.
   */
  private cerrarLoAbierto(enHistoria: boolean): boolean {
    if (hayPopup()) {
      cerrarPopups();
      return true;
    }
    return enHistoria && cerrarCapa();
  }

  private readonly alPulsar = (ev: MouseEvent): void => {
    const objetivo = ev.target instanceof Element ? ev.target : null;
    if (!objetivo) return;
    const enlace = objetivo.closest(`${ATRAS}, ${ENLACE}`);
    if (!enlace) return;
    if (enlace.hasAttribute('back')) {
      ev.preventDefault();
      this.atras();
      return;
    }
    const destino = enlace.getAttribute('data-ir');
    if (destino) {
      ev.preventDefault();
      this.ir(destino);
    }
  };

  /** The route itself, or the first screen when it may not be entered now. */
  private admitida(ruta: R): R {
    return !this.op.admite || this.op.admite(ruta) ? ruta : this.porEstado.get(this.inicio)!;
  }

  private marca(): Marca {
    return { enrutador: this.sesion, n: this.n };
  }

  /** The place of a history entry made by this run; null for any other. */
  private lugar(marca: unknown): number | null {
    if (typeof marca !== 'object' || marca === null) return null;
    const { enrutador, n } = marca as Partial<Marca>;
    return enrutador === this.sesion && typeof n === 'number' ? n : null;
  }

  /**
   * A step forward in the history. Writing it costs more than a frame's share on a phone, so it
   * waits until the new screen is painted and the page is idle; anything that reads or moves the
   * history writes it first. A step the history keeps a screen by (`ahora`) is written at once,
   * so two quick backs never leave the app.
   */
  private empujar(estado: string, ahora = false): void {
    this.asentar();
    this.n += 1;
    this.porAsentar = { marca: this.marca(), url: '#/' + estado };
    if (ahora) this.asentar();
    else enReposo(() => this.asentar(), 100);
  }

  private asentar(): void {
    const e = this.porAsentar;
    if (e === null) return;
    this.porAsentar = null;
    history.pushState(e.marca, '', e.url);
  }

  private readonly alPopstate = (): void => {
    this.atrasHasta = 0;
    // a step taken before the entry shown was written: that entry is dropped, the place follows
    this.porAsentar = null;
    const llegada = this.lugar(history.state);
    // Back on the entry shown: the return from a step undone below.
    if (llegada !== null && llegada === this.n) return;
    if (this.actual && this.cerrarLoAbierto(llegada !== null)) {
      // As a phone's back key: it closes the popup, the bottom menu or the overlay note, and the
      // screen stays.
      if (llegada === null) this.empujar(this.actual.estado, true);
      else history.go(this.n - llegada);
      return;
    }
    if (llegada === null) {
      // A url typed by hand, or an entry of an earlier load: it takes the next place.
      this.n += 1;
      history.replaceState(this.marca(), '', location.href);
    } else this.n = llegada;

    const pedido = estadoDelHash(location.hash);
    const conocida = pedido === null ? undefined : this.porEstado.get(pedido);
    const ruta = conocida && this.admitida(conocida);
    // Neither back nor forward leaves the first screen: a case screen entered on a
    // reset store would compute on defaults.
    if (this.actual?.estado === this.inicio) {
      this.empujar(this.inicio, true);
      return;
    }
    if (!ruta || ruta.estado === this.inicio) {
      this.entrar(this.porEstado.get(this.inicio)!);
      this.empujar(this.inicio, true);
      return;
    }
    if (ruta.estado === this.actual?.estado) return;
    this.entrar(ruta);
  };

  private entrar(ruta: R): void {
    const dejado = this.primerCambio ? '' : (this.actual?.estado ?? '');
    this.primerCambio = false;
    // A popup lives and dies with the entry it was opened on.
    cerrarPopups();
    this.pantalla?.cerrar();
    this.actual = ruta;
    this.ensayadas.add(ruta.plantilla);
    for (const fn of this.oyentes) fn(dejado, ruta.estado);

    const molde = this.moldes.get(ruta.estado);
    const hecha = this.copias.get(ruta.estado);
    this.copias.delete(ruta.estado);
    const raiz = hecha ?? (molde ? document.importNode(molde, true) : this.construir(ruta));
    if (molde) devolverFuentes(raiz);
    // an entry before the copy is ready builds; the copy for later ones waits for idle time, and
    // so does the fresh copy the next entry takes
    enReposo(() => {
      this.prepararMolde(ruta);
      this.prepararCopia(ruta.estado, true);
    });
    this.reordenar = true;
    this.op.enlazar?.(raiz);
    raiz.classList.add('pantalla');
    raiz.dataset.estado = ruta.estado;
    this.op.vista.replaceChildren(raiz);

    const pantalla = new Pantalla(ruta.estado, raiz, this);
    this.pantalla = pantalla;
    const espera = this.op.esperaToques ?? 0;
    this.listoDesde = performance.now() + espera;
    if (espera > 0) pantalla.despues(espera, () => (raiz.dataset.listo = ''));
    else raiz.dataset.listo = '';
    try {
      ruta.controlador(pantalla);
    } catch (e) {
      // A fault in one screen must not leave the app without a screen.
      console.error(`Error en el controlador de ${ruta.estado}`, e);
    }
  }

  /**
   * Builds every screen's copy in the page's idle moments after start, a few at a time, so that
   * even a first entry copies rather than builds; those of `primeros` first, then in the route
   * table's order, the order a case meets them.
   */
  prepararMoldes(primeros: readonly string[] = []): void {
    const todas = [...this.porEstado.values()];
    const orden = [
      ...todas.filter((r) => primeros.includes(r.estado)),
      ...todas.filter((r) => !primeros.includes(r.estado)),
    ];
    enReposoUnoAUno(orden, (ruta) => {
      this.prepararMolde(ruta);
      this.prepararCopia(ruta.estado);
    });
    if (this.op.ensayar) {
      this.primeros = primeros;
      const vacia = this.porEnsayar.length === 0;
      this.porEnsayar = orden.filter((r) => !this.ensayadas.has(r.plantilla));
      if (vacia && this.porEnsayar.length > 0) enReposo(this.ensayarSiguiente);
      const primero = this.porEnsayar[0];
      if (primero && primeros.includes(primero.estado))
        trasPintar(() => {
          if (this.porEnsayar[0] === primero && (this.op.ensayarCuando?.() ?? true)) this.ensayarPrimero();
        });
    }
  }

  /**
   * From the screen shown, the likely next taps: the screens it links to, in the order it names
   * them, then those after it in the route table (the order a case meets them), then the rest.
   * Their templates are laid out first, after those that always go first.
   */
  private adelantarEnsayos(ruta: R, raiz: ParentNode): void {
    const todas = [...this.porEstado.values()];
    const n = todas.length;
    const aqui = todas.indexOf(ruta);
    const lugar = new Map<R, number>(todas.map((r, i) => [r, (i - aqui + n) % n]));
    let enlaces = 0;
    for (const el of raiz.querySelectorAll(ENLACE)) {
      const r = this.porEstado.get(el.getAttribute('data-ir') ?? '');
      if (r && lugar.get(r)! >= 0) lugar.set(r, enlaces++ - n);
    }
    for (const e of this.primeros) {
      const r = this.porEstado.get(e);
      if (r) lugar.set(r, -2 * n);
    }
    this.porEnsayar.sort((a, b) => lugar.get(a)! - lugar.get(b)!);
  }

  /**
   * A screen's frame and template as first drawn, kept in the templates' inert document: it
   * loads no picture until an entry imports it.
   */
  private prepararMolde(ruta: R): void {
    if (this.moldes.has(ruta.estado)) return;
    const lugar = document.createComment('');
    const cuerpo = document.createDocumentFragment();
    cuerpo.append(lugar);
    const raiz = this.op.marco ? this.op.marco(ruta, cuerpo) : envolver(cuerpo);
    documentoInerte().adoptNode(raiz);
    lugar.replaceWith(copiaInerte(this.op.plantillas[ruta.plantilla] ?? ''));
    guardarFuentes(raiz);
    this.moldes.set(ruta.estado, raiz);
  }

  /**
   * Lays out the next template waiting, in an idle moment long enough that no frame is due
   * (nothing else waits), and never while `ensayarCuando` says no: a list's rows or a tap that
   * comes meanwhile would wait for it.
   */
  private readonly ensayarSiguiente = (plazo?: IdleDeadline): void => {
    if (this.reordenar && this.actual && this.pantalla) {
      this.reordenar = false;
      this.adelantarEnsayos(this.actual, this.pantalla.raiz);
    }
    while (this.porEnsayar[0] && this.ensayadas.has(this.porEnsayar[0].plantilla)) this.porEnsayar.shift();
    const ruta = this.porEnsayar[0];
    if (ruta === undefined) return;
    const libre = plazo === undefined || plazo.timeRemaining() >= OCIO_LARGO_MS;
    if (libre && (this.op.ensayarCuando?.() ?? true)) this.ensayarPrimero();
    if (this.porEnsayar.length > 0) enReposo(this.ensayarSiguiente);
  };

  /** Lays out the template first in the queue, from its screen's `moldes` entry (built if not yet). */
  private ensayarPrimero(): void {
    const ruta = this.porEnsayar.shift();
    if (!ruta || this.ensayadas.has(ruta.plantilla)) return;
    this.prepararMolde(ruta);
    this.ensayadas.add(ruta.plantilla);
    ensayar(this.moldes.get(ruta.estado)!, ['pantalla'], { estado: ruta.estado });
  }

  /**
   * A fresh copy of a screen in the page's document, made ahead of its entry: creating the
   * elements (a form control most of all) is a good part of an entry's cost. Until the entry
   * takes it, it is out of the page. Its pictures have no source, so it loads nothing, unless
   * the screen has been entered (`vista`): then they are the pictures already loaded, and
   * setting them now spares the next entry.
   */
  private prepararCopia(estado: string, vista = false): void {
    const molde = this.moldes.get(estado);
    if (!molde || this.copias.has(estado)) return;
    const copia = document.importNode(molde, true);
    if (vista) devolverFuentes(copia);
    this.copias.set(estado, copia);
  }

  private construir(ruta: R): HTMLElement {
    const cuerpo = montarPlantilla(this.op.plantillas[ruta.plantilla] ?? '');
    return this.op.marco ? this.op.marco(ruta, cuerpo) : envolver(cuerpo);
  }
}

/** Where a screen's copy keeps a picture's source until the screen is entered. */
const FUENTE = 'data-fuente-molde';

function guardarFuentes(raiz: Element): void {
  for (const img of raiz.querySelectorAll('img[src]')) {
    img.setAttribute(FUENTE, img.getAttribute('src') ?? '');
    img.removeAttribute('src');
  }
}

function devolverFuentes(raiz: Element): void {
  for (const img of raiz.querySelectorAll(`img[${FUENTE}]`)) {
    img.setAttribute('src', img.getAttribute(FUENTE) ?? '');
    img.removeAttribute(FUENTE);
  }
}

function envolver(cuerpo: DocumentFragment): HTMLElement {
  const div = document.createElement('div');
  div.append(cuerpo);
  return div;
}
