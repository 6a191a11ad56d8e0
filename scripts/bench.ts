/**
 * `npm run bench`: what a mid-range phone feels. Builds the app, serves it (port `BENCH_PUERTO`,
 * 4204 by default) and drives Chromium at 390 x 844 with the CPU slowed four times
 * (`Emulation.setCPUThrottlingRate`) for every figure but the memory one:
 * - every state, on its first visit (a new browser profile and page per section, so nothing of
 *   it is cached, compiled or styled yet) and on its second, from the tap that changes the hash
 *   to the first frame painted with the view laid out and the main thread free again (work the
 *   screen queues for after its first frame counts, and so does the frame that shows it; what
 *   the page leaves for its idle time, the history entry, the log lines and the copy kept for
 *   the screen's next entry, does not, since a tap goes ahead of it). Each tap comes once the
 *   screen shown takes taps, as a physician's must: a screen holds them for 300 ms after its
 *   entry, and the page's idle moments in between are the app's own. Three
 *   rounds (`BENCH_RONDAS`), the median of each state; beside them a plain static page swapped
 *   in the same way. The page runs this walk itself, in a Chromium of its own that no debugger
 *   listens to: a debugger's console, navigation and network events cost the page more than
 *   a phone pays (the state-change console lines most of all);
 * - the first load on a slow mobile network (150 ms, 1.6 Mbit/s), empty cache: the gzip bytes
 *   of the code, of the pictures of home and of the tables of one case, the first paint and
 *   the moment home takes taps;
 * - the largest lists the shipped tables draw, from their table's text in the page's hands: to
 *   the first frame painted with the rows that fill the screen and the main thread free after it
 *   (the budget; the list draws the rest in steps after it); to every row drawn and painted and
 *   the thread free (printed); and, from a trace of further entries, the longest task of the
 *   main thread between the two, a step or a frame, which is the longest a tap made while the
 *   rest of the rows come in waits (within two frames, as any screen's entry; the trace
 *   lengthens it somewhat);
 * - the JS heap after many navigations (at full speed, which changes nothing of its size);
 * - the pictures the build ships, each once.
 * These last ones run under Playwright, whose connection reads the console: there the page's
 * `console.log` is silenced. Each figure is printed beside its budget; exits 1 when one is over.
 * `BENCH_SOLO=imagenes,carga,recorrido,listas,memoria,limite` runs only some of them; `BENCH_DETALLE=<path>`
 * writes every state's figures of the walk beside it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { build, preview, type Plugin } from 'vite';
import { CUANDO, medirLimite } from './bench-limite';
import { TELEFONO, rutaChromium } from './chromium';
import { ESTADOS_POR_SECCION } from '../app/estados';

const PUERTO = Number(process.env.BENCH_PUERTO ?? 4204);
const DIST = `dist-bench-${PUERTO}`;
const BASE = `http://127.0.0.1:${PUERTO}/`;

/** A mid-range phone: the CPU four times slower than this machine's. */
const CPU = 4;
/** A slow mobile network. */
const RED_LENTA = { latencia: 150, bajadaBytes: 1_600_000 / 8, subidaBytes: 750_000 / 8 };
/** Rounds of the state walk; each state's figure is the median of its rounds. */
const RONDAS = Number(process.env.BENCH_RONDAS ?? 3);
/** Only these measures (`imagenes,carga,recorrido,listas,memoria`), for a quicker look. */
const SOLO = new Set((process.env.BENCH_SOLO ?? 'imagenes,carga,recorrido,listas,memoria,limite').split(','));
/** Writes each state's figures of the walk to `<BENCH_DETALLE>-primera.json` and `-segunda.json`. */
const DETALLE = process.env.BENCH_DETALLE;
const NAVEGACIONES = 1000;
/** Long enough for every timer a screen starts on entry to have run. */
const ESPERA_TEMPORIZADORES = 5600;

const FOTOGRAMA = 1000 / 60;
export const PRESUPUESTO = {
  /** Every state's entry within two frames, the median one within one. */
  entrada: 2 * FOTOGRAMA,
  mediana: FOTOGRAMA,
  /** The largest list, from its data to the rows that fill the screen painted. */
  lista: 2 * FOTOGRAMA,
  /**
   * After that frame, the rest of the rows drawn in tasks that never hold a tap longer than a
   * screen's entry may take.
   */
  tareaTrasLista: 2 * FOTOGRAMA,
  /** Code and the pictures of home, gzip. */
  primeraCargaKB: 80,
  primeraPintura: 1000,
  crecimientoMontonMB: 2,
  imagenesRepetidas: 0,
} as const;

// --- the report ---------------------------------------------------------------------------

export class Informe {
  private readonly fuera: string[] = [];

  titulo(texto: string): void {
    console.log(`\n${texto}`);
  }

  linea(texto: string): void {
    console.log(`  ${texto}`);
  }

  /** One figure; with a limit, beside its budget (at most the limit). */
  figura(nombre: string, valor: number, unidad: string, limite?: number, decimales = 1): void {
    const v = `${valor.toFixed(decimales)} ${unidad}`;
    if (limite === undefined) {
      this.linea(`${nombre}: ${v}`);
      return;
    }
    const bien = valor <= limite;
    if (!bien) this.fuera.push(nombre);
    this.linea(
      `${nombre}: ${v}   presupuesto ≤ ${limite.toFixed(decimales)} ${unidad}: ${bien ? 'dentro' : 'FUERA'}`,
    );
  }

  fallo(nombre: string, detalle: string): void {
    this.fuera.push(nombre);
    this.linea(`FUERA: ${nombre}: ${detalle}`);
  }

  get fallos(): readonly string[] {
    return this.fuera;
  }
}

/** What a further measure gets from the benchmark: the browser, the served build, the report. */
export interface Banco {
  navegador: Browser;
  base: string;
  dist: string;
  informe: Informe;
  /** A phone's page: its own profile (empty cache), the measuring helpers loaded, console silenced. */
  nuevaPagina(): Promise<{ contexto: BrowserContext; page: Page; cdp: CDPSession }>;
  /** Slows the page's CPU `veces` times (1: full speed). */
  cpu(cdp: CDPSession, veces: number): Promise<void>;
}

// --- in the page ----------------------------------------------------------------------------

/**
 * Helpers loaded into every page before the app. Source text, so that it runs in the page as
 * written. `entrar(estado)` taps a hidden link at the start of a frame and returns when a frame
 * has been painted after the entry and the main thread is free with nothing left that changes
 * the page; `estatica()` does the same for a plain static page swapped in by hand.
 */
const AYUDANTE = `(() => {
  // The paint of the frame under way: a message posted from a frame's callback runs once that
  // frame's style, layout and paint are done.
  const trasEsteCuadro = (r) => {
    const c = new MessageChannel();
    c.port1.onmessage = () => r(performance.now());
    c.port2.postMessage(0);
  };
  const trasPintar = () => new Promise((r) => requestAnimationFrame(() => trasEsteCuadro(r)));
  // A timer task runs after the timer tasks queued before it: the screen's deferred work.
  const tarea = () => new Promise((r) => setTimeout(r, 0));

  let cambios = 0;
  const observador = new MutationObserver((l) => (cambios += l.length));
  const vigilar = () =>
    observador.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });

  // From a painted frame: while queued work changes the page, the next frame too. Returns when
  // the main thread is free after the last frame needed.
  async function hastaQuieto(pintado) {
    let cuadros = 1;
    for (;;) {
      observador.takeRecords();
      cambios = 0;
      await tarea();
      const libre = performance.now();
      cambios += observador.takeRecords().length;
      if (cambios === 0 || cuadros >= 30) return { fin: Math.max(libre, pintado), cuadros };
      pintado = await trasPintar();
      cuadros += 1;
    }
  }

  async function medir(accion) {
    await trasPintar();
    await tarea();
    let t0 = 0;
    let t1 = 0;
    const pintado = await new Promise((r) =>
      requestAnimationFrame(() => {
        t0 = performance.now();
        accion();
        // the router's entry was queued by the tap, ahead of this
        queueMicrotask(() => {
          t1 = performance.now();
          vigilar();
        });
        trasEsteCuadro(r);
      }),
    );
    const { fin, cuadros } = await hastaQuieto(pintado);
    observador.disconnect();
    return { guion: t1 - t0, primerCuadro: pintado - t0, total: fin - t0, cuadros };
  }

  const enlace = document.createElement('button');
  enlace.hidden = true;

  // once the page shows what \`hay\` looks for
  const cuando = (hay) =>
    (${CUANDO})(document.documentElement, { subtree: true, childList: true, attributes: true }, hay);

  // A screen holds taps for a moment after its entry: a physician's tap comes once it takes them.
  const tomaToques = () =>
    cuando(() => {
      const p = document.querySelector('#vista > .pantalla');
      return !p || p.hasAttribute('data-listo');
    });

  async function entrar(estado) {
    await tomaToques();
    if (!enlace.isConnected) document.body.append(enlace);
    enlace.setAttribute('data-ir', estado);
    const m = await medir(() => enlace.click());
    const pantalla = document.querySelector('#vista > .pantalla');
    return { estado, mostrado: pantalla ? pantalla.dataset.estado : null, ...m };
  }

  const TEXTO =
    'Una página sin código: un título, unos párrafos y un botón, puestos de una vez en la vista. ' +
    'Sirve de vara de medir: lo que tarda dice lo rápida que es esta máquina hoy.';
  async function estatica() {
    const vista = document.getElementById('vista');
    const m = await medir(() => {
      const div = document.createElement('div');
      div.className = 'pantalla';
      div.dataset.listo = '';
      const h = document.createElement('h1');
      h.textContent = 'Página estática';
      div.append(h);
      for (let i = 0; i < 4; i++) {
        const p = document.createElement('p');
        p.textContent = TEXTO;
        div.append(p);
      }
      const b = document.createElement('button');
      b.textContent = 'Continuar';
      div.append(b);
      vista.replaceChildren(div);
    });
    return { estado: '(página estática)', mostrado: '(página estática)', ...m };
  }

  // The rows of a list, from the text of its table (held back until now): to the first frame
  // painted with rows and the main thread free after it, and to every row drawn, painted and the
  // thread free. Two user-timing marks bound the stretch between them, for a trace to find the
  // longest task in it.
  function esperarFilas(selector) {
    let llegada = NaN;
    const propia = Response.prototype.text;
    Response.prototype.text = async function () {
      const cuerpo = await propia.call(this);
      if (this.url.includes('/db/')) llegada = performance.now();
      return cuerpo;
    };
    const vista = document.getElementById('vista');
    const filas = () => vista.querySelectorAll(selector);
    window.__filas = new Promise((resolver) => {
      const o = new MutationObserver(async () => {
        if (filas().length === 0) return;
        o.disconnect();
        vigilar();
        cambios = 0;
        // the rows in the frame: counted as it starts, after the app's own frame callbacks
        let enPrimera = 0;
        await new Promise((r) =>
          requestAnimationFrame(() => {
            enPrimera = filas().length;
            trasEsteCuadro(r);
          }),
        );
        const libre = performance.now();
        performance.mark('filas:primer-cuadro');
        // the rest come after frames: done with the frame that paints the last change, once a
        // task after it finds nothing more; and never before the frame after the first, which
        // may still lay out what came in (content-visibility takes a second look at new rows)
        let fin = libre;
        let cuadros = 1;
        let hubo = cambios + observador.takeRecords().length > 0;
        cambios = 0;
        do {
          const pintado = await trasPintar();
          await tarea();
          if (hubo) fin = Math.max(pintado, performance.now());
          cambios += observador.takeRecords().length;
          hubo = cambios > 0;
          cambios = 0;
          cuadros++;
        } while (hubo && cuadros < 300);
        performance.mark('filas:todas');
        observador.disconnect();
        Response.prototype.text = propia;
        const todas = filas();
        // the rows of the first frame reach the screen's foot, or they are the whole list
        const ultima = todas[enPrimera - 1];
        const cubren =
          enPrimera === todas.length || (ultima && ultima.getBoundingClientRect().bottom >= innerHeight);
        resolver({
          primera: libre - llegada,
          filasPrimera: enPrimera,
          cubren: Boolean(cubren),
          todas: fin - llegada,
          filas: todas.length,
          cuadros,
        });
      });
      o.observe(vista, { childList: true, subtree: true });
    });
  }

  // Home taking taps, for the first load.
  const home = new MutationObserver(() => {
    if (document.querySelector('#vista > .pantalla[data-estado="home"][data-listo]')) {
      window.__tomaToques = performance.now();
      home.disconnect();
    }
  });
  home.observe(document, { subtree: true, attributes: true, attributeFilter: ['data-listo'] });

  window.__banco = { entrar, estatica, esperarFilas, cuando };
})();`;

/** Playwright reads the console as a debugger does: there the state-change lines are silenced. */
const SILENCIO = `(() => {
  const silencio = () => undefined;
  console.log = silencio;
  console.info = silencio;
  console.debug = silencio;
})();`;

interface Medida {
  estado: string;
  mostrado: string | null;
  /** Tap to the end of the entered screen's controller. */
  guion: number;
  /** Tap to the paint of the frame that first shows it. */
  primerCuadro: number;
  /** Tap to the main thread free after the last frame the entry needed. */
  total: number;
  cuadros: number;
}

const entrar = (page: Page, estado: string): Promise<Medida> =>
  page.evaluate<Medida, string>((e) => (window as unknown as Banc).__banco.entrar(e), estado);

/** A list's rows, from the text of its table: see `esperarFilas` in the page's helpers. */
interface Filas {
  /** To the first frame painted with rows and the main thread free after it. */
  primera: number;
  filasPrimera: number;
  /** The rows of the first frame fill the screen, or are all the list's. */
  cubren: boolean;
  /** To every row drawn and painted and the main thread free. */
  todas: number;
  filas: number;
  cuadros: number;
}

interface Banc {
  __banco: {
    entrar(e: string): Promise<Medida>;
    esperarFilas(selector: string): void;
  };
  __filas: Promise<Filas>;
  __tomaToques?: number;
}

// --- the case -------------------------------------------------------------------------------

const pantalla = (page: Page, estado: string) =>
  page.locator(`#vista > .pantalla[data-estado="${estado}"][data-listo]`);

/**
 * From home, through the form, to the previous-treatment question: a patient with documented
 * disease (LDL 144, target 70), or with `vih` an HIV patient of the high class.
 */
async function caso(page: Page, ldl: string, vih: boolean): Promise<void> {
  await pantalla(page, 'home').waitFor();
  await page.locator('.pantalla[data-estado="home"] [data-ir="formulariodislipemia"]').tap();
  await page.locator('#vista > .pantalla[data-estado="formulariodislipemia"][data-restaurado]').waitFor();
  if (vih) await page.locator('#VIH').tap();
  await page.locator('#ldl-actual').fill(ldl);
  if (vih) await page.locator('#selector-score-vih').selectOption({ label: 'SCORE >20%' });
  else await page.locator('#ecvdoc').tap();
  await page.locator('.pantalla .continuar').tap();
  await pantalla(page, vih ? 'tratamientoprevio_vih' : 'tratamientoprevio').waitFor();
}

// --- the built files ------------------------------------------------------------------------

function archivos(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const ruta = join(dir, n);
    return statSync(ruta).isDirectory() ? archivos(ruta) : [ruta];
  });
}

const gz = (ruta: string): number => gzipSync(readFileSync(ruta), { level: 9 }).length;

/** The built file a url of the served app names, or null. */
function archivoDe(url: string): string | null {
  const ruta = join(DIST, decodeURIComponent(new URL(url).pathname));
  const archivo = ruta.endsWith('/') ? join(ruta, 'index.html') : ruta;
  return existsSync(archivo) && statSync(archivo).isFile() ? archivo : null;
}

/** Pictures the build ships under more than one name. */
function imagenesRepetidas(): string[][] {
  const porContenido = new Map<string, string[]>();
  for (const ruta of archivos(DIST)) {
    if (!/\.(png|jpe?g|svg|webp|gif)$/.test(ruta)) continue;
    const h = createHash('sha256').update(readFileSync(ruta)).digest('hex');
    porContenido.set(h, [...(porContenido.get(h) ?? []), relative(DIST, ruta)]);
  }
  return [...porContenido.values()].filter((n) => n.length > 1);
}

// --- figures ----------------------------------------------------------------------------------

const mediana = (v: readonly number[]): number => {
  const o = [...v].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
};
const percentil = (v: readonly number[], p: number): number => {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.ceil((p / 100) * o.length) - 1)]!;
};
const kb = (b: number): number => b / 1024;

// --- the measures -----------------------------------------------------------------------------

/** The table reads held back while a page's entries are timed: their rows are timed apart. */
class Porton {
  private abrir: () => void = () => undefined;
  private cerrada: Promise<void> = Promise.resolve();
  private pendientes = 0;

  constructor(page: Page) {
    void page.route('**/db/*.json', async (ruta) => {
      this.pendientes += 1;
      await this.cerrada;
      try {
        await ruta.continue();
      } catch {
        // the page went away meanwhile
      }
    });
    const fin = (r: { url(): string }) => {
      if (r.url().includes('/db/')) this.pendientes = Math.max(0, this.pendientes - 1);
    };
    page.on('requestfinished', fin);
    page.on('requestfailed', fin);
  }

  cerrar(): void {
    this.cerrada = new Promise((r) => (this.abrir = r));
  }

  /** Lets the held reads through and waits until they have been answered. */
  async soltar(page: Page): Promise<void> {
    this.abrir();
    this.cerrada = Promise.resolve();
    for (let i = 0; this.pendientes > 0 && i < 200; i++) await page.waitForTimeout(10);
  }
}

interface Recorrido {
  primera: Map<string, Medida[]>;
  segunda: Map<string, Medida[]>;
  estatica: number[];
}

/** What one page of the walk brings back. */
interface Vuelta {
  primera: Medida[];
  segunda: Medida[];
  estatica: number[];
}

/**
 * The walk of one section, run by the page itself (no debugger drives it). It asks the bench's
 * server for its states, times the first visit of those the case's road passes through on the
 * bare page, gives the page a case through the form, times the first visit of the others and
 * then the second of all, with the static page after each pass, and posts what it measured.
 * Table reads are held back by the server until the page lets them through after each entry.
 */
const CONDUCTOR = `(() => {
  const id = new URLSearchParams(location.search).get('banco');
  const espera = (ms) => new Promise((r) => setTimeout(r, ms));
  const mostrada = () => document.querySelector('#vista > .pantalla');
  const enPantalla = (estado, atributo = 'data-listo') =>
    window.__banco.cuando(() => {
      const p = mostrada();
      return Boolean(p && p.dataset.estado === estado && p.hasAttribute(atributo));
    });
  const q = (s) => document.querySelector(s);
  const avisar = (el, tipo) => el.dispatchEvent(new Event(tipo, { bubbles: true }));
  let vih = false;
  async function caso() {
    await enPantalla('home');
    q('.pantalla[data-estado="home"] [data-ir="formulariodislipemia"]').click();
    await enPantalla('formulariodislipemia', 'data-restaurado');
    if (vih) q('#VIH').click();
    const ldl = q('#ldl-actual');
    ldl.value = vih ? '160' : '144';
    avisar(ldl, 'input');
    avisar(ldl, 'change');
    if (vih) {
      const s = q('#selector-score-vih');
      s.selectedIndex = Array.from(s.options).findIndex((o) => o.text === 'SCORE >20%');
      avisar(s, 'change');
    } else q('#ecvdoc').click();
    q('.pantalla .continuar').click();
    await enPantalla(vih ? 'tratamientoprevio_vih' : 'tratamientoprevio');
  }
  const soltar = async () => {
    await fetch('./__banco/soltar', { method: 'POST' });
    await espera(40);
  };
  async function medir(estado) {
    // a request for the screen shown does nothing: leave it first
    if (mostrada()?.dataset.estado === estado)
      await window.__banco.entrar(estado === 'presentacion' ? 'version_pruebas' : 'presentacion');
    const m = await window.__banco.entrar(estado);
    await soltar();
    return m;
  }
  // a screen that opens another one (it needs a case) gets the other case, and a second try
  async function conCaso(estado) {
    const m = await medir(estado);
    if (m.mostrado === estado) return m;
    vih = !vih;
    if (mostrada()?.dataset.estado !== 'home') await window.__banco.entrar('home');
    await soltar();
    await caso();
    return medir(estado);
  }
  async function vuelta({ estados, delCamino }) {
    const r = { primera: [], segunda: [], estatica: [] };
    await enPantalla('home');
    const hechas = new Set();
    for (const e of estados.filter((x) => delCamino.includes(x))) {
      const m = await medir(e);
      if (m.mostrado === e) {
        r.primera.push(m);
        hechas.add(e);
      }
      await window.__banco.entrar('home');
      await soltar();
    }
    await caso();
    // home resets the case: last
    const orden = [...estados.filter((e) => e !== 'home'), ...estados.filter((e) => e === 'home')];
    for (const e of orden.filter((x) => !hechas.has(x))) r.primera.push(await conCaso(e));
    r.estatica.push((await window.__banco.estatica()).total);
    for (const e of orden) r.segunda.push(await conCaso(e));
    r.estatica.push((await window.__banco.estatica()).total);
    return r;
  }
  window.addEventListener('load', async () => {
    let r;
    try {
      r = await vuelta(await (await fetch('./__banco/trabajo?banco=' + id)).json());
    } catch (e) {
      r = { error: String(e && e.stack || e) };
    }
    await fetch('./__banco/resultado?banco=' + id, { method: 'POST', body: JSON.stringify(r) });
  });
})();`;

/** States the case's road passes through: their first visit is timed before it, on a bare page. */
const DEL_CAMINO = ['formulariodislipemia', 'tratamientoprevio', 'tratamientoprevio_vih'];

/** The bench's own part of the server: the walk's pages, their work and results, the held table reads. */
class Puesto {
  private readonly trabajos = new Map<string, { trabajo: unknown; listo: (v: Vuelta) => void }>();
  private retenidas: (() => void)[] = [];
  private n = 0;

  /** Runs one walk in the page `abrir` opens at the url it is given. */
  async vuelta(trabajo: unknown, abrir: (url: string) => Promise<void>): Promise<Vuelta> {
    const id = String(++this.n);
    let limite: ReturnType<typeof setTimeout> | undefined;
    const hecha = new Promise<Vuelta>((listo, mal) => {
      this.trabajos.set(id, { trabajo, listo });
      limite = setTimeout(() => mal(new Error('La página del recorrido no ha respondido en 3 min')), 180_000);
    });
    await abrir(`${BASE}?banco=${id}`);
    return hecha.finally(() => clearTimeout(limite));
  }

  complemento(): Plugin {
    return {
      name: 'banco',
      configurePreviewServer: (servidor) => {
        servidor.middlewares.use((req, res, siguiente) => {
          const url = new URL(req.url ?? '/', BASE);
          const id = url.searchParams.get('banco');
          const responder = (cuerpo: string, tipo: string): void => {
            res.setHeader('Content-Type', tipo);
            res.setHeader('Cache-Control', 'no-store');
            res.end(cuerpo);
          };
          if (url.pathname === '/' && id) {
            const html = readFileSync(join(DIST, 'index.html'), 'utf8');
            responder(
              html.replace(
                '<script type="module"',
                '<script src="./__banco.js"></script><script type="module"',
              ),
              'text/html',
            );
          } else if (url.pathname === '/__banco.js') responder(AYUDANTE + CONDUCTOR, 'text/javascript');
          else if (url.pathname === '/__banco/trabajo' && id)
            responder(JSON.stringify(this.trabajos.get(id)?.trabajo ?? null), 'application/json');
          else if (url.pathname === '/__banco/resultado' && id) {
            let cuerpo = '';
            req.on('data', (d: Buffer) => (cuerpo += d.toString('utf8')));
            req.on('end', () => {
              responder('', 'text/plain');
              this.trabajos.get(id)?.listo(JSON.parse(cuerpo) as Vuelta);
            });
          } else if (url.pathname === '/__banco/soltar') {
            for (const seguir of this.retenidas.splice(0)) seguir();
            responder('', 'text/plain');
          } else if (url.pathname.startsWith('/db/') && (req.headers.referer ?? '').includes('?banco='))
            this.retenidas.push(() => siguiente());
          else siguiente();
        });
      },
    };
  }
}

/**
 * The Chromium of the walk, started apart and spoken to over a pipe: it attaches to its pages
 * only to set the phone's screen and the slowed CPU, and enables no domain that listens (no
 * console, navigation or network events reach anyone), as on a phone.
 */
class ChromiumSinDepurador {
  private readonly proceso: ChildProcess;
  private readonly esperas = new Map<number, { bien: (r: unknown) => void; mal: (e: Error) => void }>();
  private resto = '';
  private n = 0;
  private readonly perfil = mkdtempSync(join(tmpdir(), 'banco-'));

  constructor() {
    const raiz = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    this.proceso = spawn(
      rutaChromium(),
      [
        '--headless',
        '--remote-debugging-pipe',
        `--user-data-dir=${this.perfil}`,
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-extensions',
        '--disable-field-trial-config',
        '--disable-dev-shm-usage',
        '--disable-hang-monitor',
        '--force-color-profile=srgb',
        '--hide-scrollbars',
        '--mute-audio',
        // a page no one looks at must not be run as one in the background
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        '--disable-ipc-flooding-protection',
        ...raiz,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    (this.proceso.stdio[4] as Readable).on('data', (d: Buffer) => {
      this.resto += d.toString('utf8');
      for (let i = this.resto.indexOf('\0'); i >= 0; i = this.resto.indexOf('\0')) {
        const m = JSON.parse(this.resto.slice(0, i)) as {
          id?: number;
          result?: unknown;
          error?: { message: string };
        };
        this.resto = this.resto.slice(i + 1);
        const espera = m.id === undefined ? undefined : this.esperas.get(m.id);
        if (!espera) continue;
        this.esperas.delete(m.id!);
        if (m.error) espera.mal(new Error(m.error.message));
        else espera.bien(m.result);
      }
    });
  }

  enviar<T = Record<string, string>>(metodo: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.n;
    (this.proceso.stdio[3] as Writable).write(
      JSON.stringify({ id, method: metodo, params, sessionId }) + '\0',
    );
    return new Promise<T>((bien, mal) => this.esperas.set(id, { bien: bien as (r: unknown) => void, mal }));
  }

  /** A page of a new profile (empty cache) on a phone's screen and CPU, at `url`; it is closed with `cerrar`. */
  async abrir(url: string): Promise<() => Promise<void>> {
    const { browserContextId } = await this.enviar('Target.createBrowserContext');
    const { targetId } = await this.enviar('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await this.enviar('Target.attachToTarget', { targetId, flatten: true });
    const telefono = devices['Pixel 7'];
    await this.enviar(
      'Emulation.setDeviceMetricsOverride',
      { width: 390, height: 844, deviceScaleFactor: telefono.deviceScaleFactor, mobile: true },
      sessionId,
    );
    await this.enviar('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 }, sessionId);
    await this.enviar('Emulation.setUserAgentOverride', { userAgent: telefono.userAgent }, sessionId);
    await this.enviar('Emulation.setCPUThrottlingRate', { rate: CPU }, sessionId);
    await this.enviar('Page.navigate', { url }, sessionId);
    return async () => {
      await this.enviar('Target.disposeBrowserContext', { browserContextId });
    };
  }

  async cerrar(): Promise<void> {
    await this.enviar('Browser.close').catch(() => undefined);
    await new Promise((r) => setTimeout(r, 200));
    rmSync(this.perfil, { recursive: true, force: true });
  }
}

async function recorrer(puesto: Puesto): Promise<Recorrido> {
  const r: Recorrido = { primera: new Map(), segunda: new Map(), estatica: [] };
  const anotar = (mapa: Map<string, Medida[]>, medidas: Medida[]): void => {
    for (const m of medidas) mapa.set(m.estado, [...(mapa.get(m.estado) ?? []), m]);
  };
  const chromiumPropio = new ChromiumSinDepurador();
  try {
    for (let ronda = 0; ronda < RONDAS; ronda++)
      for (const estados of Object.values(ESTADOS_POR_SECCION)) {
        let cerrar: () => Promise<void> = () => Promise.resolve();
        const v = await puesto.vuelta({ estados, delCamino: DEL_CAMINO }, async (url) => {
          cerrar = await chromiumPropio.abrir(url);
        });
        await cerrar();
        if ('error' in v) throw new Error(`La página del recorrido falló: ${String(v.error)}`);
        anotar(r.primera, v.primera);
        anotar(r.segunda, v.segunda);
        r.estatica.push(...v.estatica);
      }
  } finally {
    await chromiumPropio.cerrar();
  }
  return r;
}

function informarRecorrido(informe: Informe, r: Recorrido): void {
  const estatica = mediana(r.estatica);
  const visita = (nombre: string, mapa: Map<string, Medida[]>): void => {
    const porEstado = [...mapa.entries()].map(([estado, ms]) => ({
      estado,
      total: mediana(ms.map((m) => m.total)),
      guion: mediana(ms.map((m) => m.guion)),
      primerCuadro: mediana(ms.map((m) => m.primerCuadro)),
      cuadros: Math.max(...ms.map((m) => m.cuadros)),
      otra: ms.find((m) => m.mostrado !== estado)?.mostrado,
    }));
    if (DETALLE)
      writeFileSync(
        `${DETALLE}-${nombre.split(' ')[0]?.toLowerCase() ?? ''}.json`,
        JSON.stringify(porEstado, null, 1),
      );
    const totales = porEstado.map((e) => e.total);
    const med = mediana(totales);
    const peor = porEstado.reduce((a, b) => (b.total > a.total ? b : a));
    informe.titulo(`${nombre} (${porEstado.length} estados, mediana de ${RONDAS} rondas, CPU ×${CPU}):`);
    informe.figura('mediana', med, 'ms', PRESUPUESTO.mediana);
    informe.figura('p95', percentil(totales, 95), 'ms');
    informe.figura(`máximo (${peor.estado})`, peor.total, 'ms', PRESUPUESTO.entrada);
    const lentos = porEstado.filter((e) => e.total > FOTOGRAMA).length;
    informe.linea(`más de un fotograma (16,7 ms): ${lentos} de ${porEstado.length}`);
    informe.linea(
      `peor / mediana: ${(peor.total / med).toFixed(2)}; peor / página estática: ${(peor.total / estatica).toFixed(2)}`,
    );
    informe.linea('las más lentas (toque → controlador hecho → primer fotograma pintado → hilo libre):');
    for (const e of [...porEstado].sort((a, b) => b.total - a.total).slice(0, 6))
      informe.linea(
        `  ${e.estado}: ${e.guion.toFixed(1)} → ${e.primerCuadro.toFixed(1)} → ${e.total.toFixed(1)} ms` +
          (e.cuadros > 1 ? ` (${e.cuadros} fotogramas)` : ''),
      );
    const otras = porEstado.filter((e) => e.otra !== undefined);
    if (otras.length)
      informe.fallo('pantallas', `abrieron otra: ${otras.map((e) => `${e.estado} → ${e.otra}`).join(', ')}`);
  };
  informe.titulo(
    `Página estática de referencia: ${estatica.toFixed(1)} ms (mediana de ${r.estatica.length})`,
  );
  visita('Primera visita de cada estado', r.primera);
  visita('Segunda visita', r.segunda);
}

/** The first load on a slow network, and the tables of one case. */
async function primeraCarga(banco: Banco): Promise<void> {
  const { informe } = banco;
  const { contexto, page, cdp } = await banco.nuevaPagina();
  const pedidos: { url: string; tipo: string }[] = [];
  page.on('requestfinished', (r) => pedidos.push({ url: r.url(), tipo: r.resourceType() }));
  await cdp.send('Network.enable');
  const lenta = {
    offline: false,
    latency: RED_LENTA.latencia,
    downloadThroughput: RED_LENTA.bajadaBytes,
    uploadThroughput: RED_LENTA.subidaBytes,
  };
  await cdp.send('Network.emulateNetworkConditions', lenta);
  await banco.cpu(cdp, CPU);
  await page.goto(banco.base);
  await pantalla(page, 'home').waitFor();
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
  await page.waitForLoadState('networkidle');
  const tiempos = await page.evaluate(() => ({
    pintura: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    toques: (window as unknown as Banc).__tomaToques ?? NaN,
  }));
  const deHome = [...pedidos];

  await banco.cpu(cdp, 1);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await caso(page, '144', false);
  await page.locator('#vista > .pantalla').getByRole('button', { name: 'NO', exact: true }).tap();
  await pantalla(page, 'riesgomuyalto').waitFor();
  await page.locator('.pantalla .continuar').tap();
  await pantalla(page, 'reduccion').waitFor();
  await page.locator('.pantalla .continuar').tap();
  await pantalla(page, 'grupos_sin_tratamiento').waitFor();
  await page.locator('.fila_grupo:not([hidden]) .zona_grupo').first().tap();
  await page.locator('#listado_medicacion > li').first().waitFor();
  await page.waitForLoadState('networkidle');
  await contexto.close();

  const suma = (lista: { url: string }[]): number => {
    const vistos = new Set<string>();
    let total = 0;
    for (const { url } of lista) {
      const a = archivoDe(url);
      if (!a || vistos.has(a)) continue;
      vistos.add(a);
      total += gz(a);
    }
    return total;
  };
  const codigo = deHome.filter((p) => ['document', 'script', 'stylesheet'].includes(p.tipo));
  const imagenes = deHome.filter((p) => p.tipo === 'image');
  const tablas = pedidos.filter((p) => new URL(p.url).pathname.includes('/db/'));
  const bCodigo = suma(codigo);
  const bImagenes = suma(imagenes);

  informe.titulo(
    `Primera carga, caché vacía, red lenta (${RED_LENTA.latencia} ms, ${(RED_LENTA.bajadaBytes * 8) / 1e6} Mbit/s), CPU ×${CPU}:`,
  );
  informe.figura(`código (${codigo.length} archivos)`, kb(bCodigo), 'KB gzip');
  informe.figura(`imágenes de home (${imagenes.length})`, kb(bImagenes), 'KB gzip');
  informe.figura('código + imágenes de home', kb(bCodigo + bImagenes), 'KB gzip', PRESUPUESTO.primeraCargaKB);
  informe.figura(
    `tablas de un caso (${tablas.map((t) => new URL(t.url).pathname.split('/').pop()).join(', ')})`,
    kb(suma(tablas)),
    'KB gzip',
  );
  informe.figura('primera pintura', tiempos.pintura, 'ms', PRESUPUESTO.primeraPintura, 0);
  informe.figura('home admite toques (espera 300 ms a propósito)', tiempos.toques, 'ms', undefined, 0);
  const nombres = (lista: { url: string }[]) =>
    lista.map((p) =>
      new URL(p.url).pathname
        .split('/')
        .pop()!
        .replace(/-[\w-]{8}(?=\.)/, ''),
    );
  const dos = nombres(pedidos.filter((p) => p.tipo === 'image')).filter((n, i, t) => t.indexOf(n) !== i);
  if (dos.length) informe.fallo('imágenes bajadas dos veces', dos.join(', '));
}

/** The largest lists of the shipped tables, from their data to their rows painted. */
const LISTAS = [
  { estado: 'tratamientoinicio_vih', vih: true, ldl: '105' },
  { estado: 'tratamientoinicio_EBI_ALI_EVO', vih: false, ldl: '144' },
  { estado: 'tratamientoinicio_EBI_EZE_ALI_EVO', vih: false, ldl: '144' },
  { estado: 'grupos_sin_tratamiento', vih: false, ldl: '144' },
] as const;
const ENTRADAS_LISTA = 5;
/** Further entries under a trace, for the longest task: the trace slows the page, so they time nothing else. */
const ENTRADAS_TRAZADAS = 3;

interface EventoTraza {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/**
 * The longest task of the page's main thread between the two marks of `esperarFilas`: a task
 * that starts after the first frame, up to the end of the last (one frame after the first at
 * the least). A frame's work is a task of its own, and a tap waits for the one under way, never
 * for the tasks queued behind it (input goes first), so this is the longest a tap made meanwhile
 * would wait.
 */
function tareaMasLarga(eventos: readonly EventoTraza[]): number {
  const marca = (n: string) => eventos.find((e) => e.name === n);
  const desde = marca('filas:primer-cuadro');
  const hasta = marca('filas:todas');
  if (!desde || !hasta) return NaN;
  const hilo = (e: EventoTraza) => e.pid === desde.pid && e.tid === desde.tid;
  const tareas = eventos.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && hilo(e) && e.ts >= desde.ts && e.ts < hasta.ts,
  );
  return Math.max(0, ...tareas.map((e) => (e.dur ?? 0) / 1000));
}

async function listas(banco: Banco): Promise<void> {
  const { informe } = banco;
  informe.titulo(
    `Listas más largas, desde el texto de su tabla (CPU ×${CPU}; mediana de ${ENTRADAS_LISTA} entradas):`,
  );
  informe.linea('primer cuadro: pintado con las filas que llenan la pantalla, y el hilo principal libre');
  informe.linea('todas: cada fila dibujada y pintada, y el hilo libre');
  informe.linea(
    `tarea más larga tras el primer cuadro: la peor de ${ENTRADAS_TRAZADAS} entradas más, trazadas (la traza las alarga)`,
  );
  for (const l of LISTAS) {
    const { contexto, page, cdp } = await banco.nuevaPagina();
    const porton = new Porton(page);
    await banco.cpu(cdp, 1);
    await page.goto(banco.base);
    await caso(page, l.ldl, l.vih);
    await banco.cpu(cdp, CPU);
    const selector = l.estado === 'grupos_sin_tratamiento' ? '.fila_grupo' : '#listado_medicacion > li';
    const unaEntrada = async (): Promise<Filas> => {
      porton.cerrar();
      await entrar(page, l.estado);
      await page.evaluate((s) => (window as unknown as Banc).__banco.esperarFilas(s), selector);
      const medida = page.evaluate(() => (window as unknown as Banc).__filas);
      await porton.soltar(page);
      const m = await medida;
      await entrar(page, l.vih ? 'tratamientoprevio_vih' : 'tratamientoprevio');
      return m;
    };
    const medidas: Filas[] = [];
    for (let i = 0; i < ENTRADAS_LISTA; i++) medidas.push(await unaEntrada());
    const largas: number[] = [];
    for (let i = 0; i < ENTRADAS_TRAZADAS; i++) {
      await banco.navegador.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
      });
      await unaEntrada();
      const traza = JSON.parse((await banco.navegador.stopTracing()).toString()) as {
        traceEvents: EventoTraza[];
      };
      largas.push(tareaMasLarga(traza.traceEvents));
    }
    await contexto.close();
    const de = (k: 'primera' | 'todas'): number => mediana(medidas.map((m) => m[k]));
    const cada = (v: readonly number[]): string => v.map((t) => t.toFixed(1)).join(', ');
    const filas = medidas[0]?.filas ?? 0;
    const conPresupuesto = l.estado !== 'grupos_sin_tratamiento';
    informe.figura(
      `${l.estado} (${filas} filas): primer cuadro`,
      de('primera'),
      'ms',
      conPresupuesto ? PRESUPUESTO.lista : undefined,
    );
    informe.linea(
      `  cada entrada: ${cada(medidas.map((m) => m.primera))} ms; filas en él: ${medidas.map((m) => m.filasPrimera).join(', ')}`,
    );
    if (medidas.some((m) => !m.cubren))
      informe.fallo(`${l.estado}: primer cuadro`, 'sus filas no llenan la pantalla');
    if (medidas.some((m) => m.filas !== filas))
      informe.fallo(`${l.estado}: filas`, 'cada entrada dibuja otras');
    informe.figura(`${l.estado}: todas`, de('todas'), 'ms');
    informe.linea(`  cada entrada: ${cada(medidas.map((m) => m.todas))} ms`);
    informe.figura(
      `${l.estado}: tarea más larga tras el primer cuadro`,
      Math.max(...largas),
      'ms',
      conPresupuesto ? PRESUPUESTO.tareaTrasLista : undefined,
    );
    informe.linea(`  cada entrada trazada: ${cada(largas)} ms`);
  }
}

async function heapUsado(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function memoria(banco: Banco): Promise<void> {
  const { page, cdp, contexto } = await banco.nuevaPagina();
  await page.goto(banco.base);
  await caso(page, '144', false);
  const orden = Object.values(ESTADOS_POR_SECCION)
    .flat()
    .filter((e) => e !== 'home');
  for (const e of orden) await entrar(page, e);
  await page.waitForTimeout(ESPERA_TEMPORIZADORES);
  const antes = await heapUsado(cdp);
  for (let i = 0; i < NAVEGACIONES; i++) await entrar(page, orden[i % orden.length]!);
  await page.waitForTimeout(ESPERA_TEMPORIZADORES);
  const despues = await heapUsado(cdp);
  await contexto.close();
  const mb = (b: number) => b / 1048576;
  banco.informe.titulo(`Memoria, ${NAVEGACIONES} navegaciones más (a toda velocidad):`);
  banco.informe.figura('montón JS antes', mb(antes), 'MB', undefined, 2);
  banco.informe.figura('montón JS después', mb(despues), 'MB', undefined, 2);
  banco.informe.figura('crecimiento', mb(despues - antes), 'MB', PRESUPUESTO.crecimientoMontonMB, 3);
}

function imagenes(banco: Banco): void {
  const repetidas = imagenesRepetidas();
  banco.informe.titulo('Imágenes de la aplicación construida:');
  banco.informe.figura(
    'imágenes con más de un nombre',
    repetidas.length,
    '',
    PRESUPUESTO.imagenesRepetidas,
    0,
  );
  for (const nombres of repetidas.slice(0, 20)) banco.informe.linea(`  ${nombres.join(' = ')}`);
}

// --- the run ----------------------------------------------------------------------------------

async function main(): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  const puesto = new Puesto();
  const servidor = await preview({
    logLevel: 'warn',
    plugins: [puesto.complemento()],
    build: { outDir: DIST },
    preview: { port: PUERTO, strictPort: true, host: '127.0.0.1' },
  });
  const navegador = await chromium.launch({
    executablePath: rutaChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const informe = new Informe();
  const errores: string[] = [];
  const banco: Banco = {
    navegador,
    base: BASE,
    dist: DIST,
    informe,
    async nuevaPagina() {
      const contexto = await navegador.newContext(TELEFONO);
      await contexto.addInitScript(SILENCIO + AYUDANTE);
      const page = await contexto.newPage();
      page.on('pageerror', (e) => errores.push(e.message));
      const cdp = await contexto.newCDPSession(page);
      return { contexto, page, cdp };
    },
    async cpu(cdp, veces) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: veces });
    },
  };
  console.log(
    `Chromium a 390 x 844, CPU ×${CPU}. El recorrido de los estados, sin depurador; la carga, las listas y la ` +
      'memoria, con Playwright, que lee la consola: ahí el console.log de la página va acallado.',
  );
  try {
    if (SOLO.has('imagenes')) imagenes(banco);
    if (SOLO.has('carga')) await primeraCarga(banco);
    if (SOLO.has('recorrido')) informarRecorrido(informe, await recorrer(puesto));
    if (SOLO.has('listas')) await listas(banco);
    if (SOLO.has('memoria')) await memoria(banco);
    if (SOLO.has('limite'))
      for (const f of await medirLimite(navegador, BASE)) informe.fallo('tablas al límite', f);
    // further measures take the same `banco` and report through `banco.informe`
    if (errores.length) informe.fallo('errores de la página', errores.slice(0, 5).join(' | '));
  } finally {
    await navegador.close();
    await new Promise<void>((r) => servidor.httpServer.close(() => r()));
  }
  console.log(
    informe.fallos.length
      ? `\nFUERA del presupuesto: ${informe.fallos.join('; ')}`
      : '\nTodo dentro del presupuesto.',
  );
  process.exit(informe.fallos.length ? 1 : 0);
}

await main();
