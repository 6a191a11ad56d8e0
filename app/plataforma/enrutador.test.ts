/*
 * Drives the router through real DOM elements, clicks and popstate events, and reads the outcome
 * from the state it reports, the address, the mounted elements and one shared log of events. A
 * test builds a router with `crear` or by hand, starts it, asks for screens and then waits,
 * because a request takes effect in a later microtask while a popstate is handled at once. Route
 * controllers and the change listener write to the log in the order they run, so a comparison of
 * the log checks order as well as content. The router listens on `window` and `document`, so it
 * must be stopped after a test, or it would react to the events of the next one. Where idle time,
 * frames or timers matter, the test replaces the browser's own with queues it empties by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Enrutador, estadoDelHash } from './enrutador';
import type { Pantalla } from './pantalla';
import { alerta, confirmar, hayPopup } from './popups';
import { registrarCapa } from './capas';
import type { RutaEntrada } from './tipos';

/**
 * Emptied in place by setting its length to 0, since the controllers and listeners hold this same
 * array. Tests also empty it halfway, to leave out the entries that `iniciar` and the first steps
 * wrote.
 */
const traza: string[] = [];
/**
 * The screen most recently handed to a controller. After `enr.ir` it still holds the old screen
 * until the queued navigation has run, so tests wait before they read it.
 */
let ultima: Pantalla | null = null;

/**
 * State and template share one name here, so a state with no entry in `plantillas`, such as `tres`
 * or `roto`, finds no `.cuerpo` and logs `sin-plantilla`.
 */
function ruta(estado: string, ejecutar: (p: Pantalla) => void = () => {}): RutaEntrada {
  return {
    estado,
    url: '/' + estado,
    plantilla: estado,
    controlador: (p) => {
      ultima = p;
      // Logged before `ejecutar`, so the line holds the text the controller found on entry, even
      // when `ejecutar` then changes it.
      traza.push(`ctrl:${estado}:${p.uno('.cuerpo')?.textContent ?? 'sin-plantilla'}`);
      ejecutar(p);
    },
  };
}

/**
 * The links cover distinct cases: `a_dos` sits in `dos` and leads to `dos` itself, `a_nada` names
 * a state no route has, and the back button holds a span, so a click can land on a child of the
 * element that carries the attribute.
 */
const plantillas = {
  home: '<p class="cuerpo">inicio</p><button id="a_uno" data-ir="uno">uno</button>',
  uno: '<p class="cuerpo">uno</p><input id="campo" /><input id="caja" type="checkbox" /><button id="atras" back><span id="dentro">←</span></button>',
  dos: '<p class="cuerpo">dos</p><button id="a_dos" data-ir="dos">dos</button><button id="a_nada" data-ir="nada">?</button>',
};

let vista: HTMLElement;
let enr: Enrutador;

/**
 * Returns the router not yet started, so that a test can chain `iniciar()` or set spies first. It
 * also sets `enr`, which is what the tests and the cleanup use.
 */
function crear(extra: RutaEntrada[] = []): Enrutador {
  enr = new Enrutador({
    rutas: [ruta('home'), ruta('uno'), ruta('dos'), ...extra],
    plantillas,
    vista,
  });
  // Listeners run before the new screen replaces the old, so the text logged is that of the screen
  // being left. Leaving home for `uno` gives `cambio:home>uno:iniciouno`: the paragraph `inicio`
  // followed by the button's `uno`.
  enr.alCambiar((dejado, entrado) =>
    traza.push(`cambio:${dejado}>${entrado}:${vista.textContent?.trim() ?? ''}`),
  );
  return enr;
}

/** Lets queued navigations and popstate handlers run. */
async function esperar(): Promise<void> {
  // The navigation queued by `ir` is a microtask, so it has finished before this first timer
  // fires. The second turn gives work scheduled during the first its chance to run. Under fake
  // timers this function would not return unless the clock were advanced.
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * The entry gets a null state, which carries no mark of this run, so the router takes it for a
 * typed address and not for a step through its own history. Tests that need a true back put a
 * saved `history.state` in place instead. The event is dispatched synchronously, so its effects
 * can be checked on the next line.
 */
function popstate(hash: string): void {
  history.replaceState(null, '', hash || location.pathname);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

beforeEach(() => {
  traza.length = 0;
  ultima = null;
  document.body.replaceChildren();
  // The view has to be in the document: clicks are caught on `document` by bubbling, and the tests
  // find elements with `getElementById`.
  vista = document.createElement('main');
  document.body.append(vista);
  // Starts from an address other than home, so that a start which kept the location would show up.
  history.replaceState(null, '', '#/dos');
});

afterEach(() => enr?.detener());

describe('start', () => {
  it('always starts at home with the hash replaced, whatever the location said', () => {
    crear().iniciar();
    expect(location.hash).toBe('#/home');
    expect(enr.estadoActual).toBe('home');
    // The first entry reports an empty name for the screen left, and the view is still empty when
    // the listener runs, hence nothing after the last colon.
    expect(traza).toEqual(['cambio:>home:', 'ctrl:home:inicio']);
  });

  it('refuses a table without the first screen or with a repeated state', () => {
    // Both tables are refused in the constructor, before a listener is attached, so there is
    // nothing to stop afterwards.
    expect(() => new Enrutador({ rutas: [ruta('uno')], plantillas, vista })).toThrow();
    expect(() => new Enrutador({ rutas: [ruta('home'), ruta('home')], plantillas, vista })).toThrow();
  });
});

describe('navigation requests', () => {
  it('takes effect after the handler: the statements after it run first', async () => {
    let visto = '';
    let despuesDeIr = false;
    crear([
      ruta('tres', () => {
        visto = despuesDeIr ? 'después' : 'antes';
      }),
    ]).iniciar();
    enr.ir('tres');
    // `ir` has merely stored the name and queued a microtask, so the old state is still reported
    // here.
    expect(enr.estadoActual).toBe('home');
    despuesDeIr = true;
    await esperar();
    expect(visto).toBe('después');
    expect(location.hash).toBe('#/tres');
  });

  it('runs listeners, then mounts the template, then runs the controller', async () => {
    crear().iniciar();
    traza.length = 0;
    enr.ir('uno');
    await esperar();
    // the listener saw the old screen still mounted; the controller found its own template
    expect(traza).toEqual(['cambio:home>uno:iniciouno', 'ctrl:uno:uno']);
  });

  it('of two requests in one handler, the last wins', async () => {
    crear().iniciar();
    traza.length = 0;
    enr.ir('uno');
    // The second call finds a request pending and replaces its name without queueing another
    // microtask. `uno` is therefore not entered at all, which is why the log holds a single
    // controller line.
    enr.ir('dos');
    await esperar();
    expect(enr.estadoActual).toBe('dos');
    expect(traza.filter((t) => t.startsWith('ctrl'))).toEqual(['ctrl:dos:dos']);
  });

  it('a request for the screen shown does nothing', async () => {
    crear().iniciar();
    enr.ir('dos');
    await esperar();
    // Kept to compare by identity: a re-entry would mount another root with the same content,
    // which a comparison of text would miss.
    const pantalla = vista.firstElementChild;
    traza.length = 0;
    (document.getElementById('a_dos') as HTMLButtonElement).click();
    await esperar();
    expect(traza).toEqual([]);
    expect(vista.firstElementChild).toBe(pantalla);
  });

  it('refuses and logs an unregistered target without throwing', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    crear().iniciar();
    enr.ir('dos');
    await esperar();
    (document.getElementById('a_nada') as HTMLButtonElement).click();
    await esperar();
    expect(enr.estadoActual).toBe('dos');
    expect(aviso).toHaveBeenCalledWith(expect.stringContaining('nada'));
  });

  it('follows delegated links and the back attribute, also from a child of the element', async () => {
    const atras = vi.spyOn(history, 'back').mockImplementation(() => {});
    crear().iniciar();
    (document.getElementById('a_uno') as HTMLButtonElement).click();
    await esperar();
    expect(enr.estadoActual).toBe('uno');
    // The click lands on the span, and `closest` climbs from it to the button with `back`. No wait
    // is needed because `atras` calls `history.back` within the click, unlike `ir`.
    (document.getElementById('dentro') as HTMLElement).click();
    expect(atras).toHaveBeenCalledTimes(1);
  });

  it('takes a double click on a back button as one step; the next tap after it arrives is a new one', async () => {
    const atras = vi.spyOn(history, 'back').mockImplementation(() => {});
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    (document.getElementById('dentro') as HTMLElement).click();
    (document.getElementById('dentro') as HTMLElement).click();
    expect(atras).toHaveBeenCalledTimes(1);
    // Stands in for the arrival of the mocked back step. The popstate handler sets `atrasHasta` to
    // 0; otherwise the last click, coming within 500 ms of the first, would still count as the
    // same step.
    popstate('#/home');
    enr.ir('uno');
    await esperar();
    (document.getElementById('dentro') as HTMLElement).click();
    expect(atras).toHaveBeenCalledTimes(2);
  });

  it('keeps the app on a screen when a controller throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    crear([
      ruta('roto', () => {
        throw new Error('fallo');
      }),
    ]).iniciar();
    enr.ir('roto');
    await esperar();
    // The router records the new state before it calls the controller and catches what the
    // controller throws, so the screen stays mounted and current.
    expect(enr.estadoActual).toBe('roto');
    expect(error).toHaveBeenCalled();
  });
});

describe('history', () => {
  it('back re-enters the previous state with a fresh template and controller', async () => {
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    (document.getElementById('campo') as HTMLInputElement).value = 'escrito';
    enr.ir('dos');
    await esperar();
    traza.length = 0;
    popstate('#/uno');
    // The text of the screen left is `dos` from the paragraph, `dos` from its link and `?` from
    // the other button. No wait is needed, since the popstate handler enters the screen directly.
    expect(traza).toEqual(['cambio:dos>uno:dosdos?', 'ctrl:uno:uno']);
    expect((document.getElementById('campo') as HTMLInputElement).value).toBe('');
  });

  it('neither back nor forward leaves home, and the location is pushed back to home', () => {
    crear().iniciar();
    const empuje = vi.spyOn(history, 'pushState');
    traza.length = 0;
    popstate('#/uno');
    expect(enr.estadoActual).toBe('home');
    expect(traza).toEqual([]);
    // This push is written at once rather than in idle time. The arrival takes the next place in
    // the history and a new home entry goes on top, so the address matches the screen without a
    // new entry of the screen itself.
    expect(empuje).toHaveBeenCalledWith(expect.anything(), '', '#/home');
  });

  // Two roads lead to the same result: `#/` and the empty hash give an empty name that no route
  // has, while a bare or broken percent escape makes decoding throw and gives null.
  it.each([['#/nada'], ['#/'], [''], ['#/%'], ['#/%E0%A4%A'], ['#/%zz']])(
    'an unknown url %j enters home and pushes a fresh home',
    async (hash) => {
      crear().iniciar();
      enr.ir('uno');
      await esperar();
      const empuje = vi.spyOn(history, 'pushState');
      popstate(hash);
      expect(enr.estadoActual).toBe('home');
      expect(empuje).toHaveBeenLastCalledWith(expect.anything(), '', '#/home');
    },
  );

  // The `#` and one optional slash are removed before decoding, so `#uno` and `#/uno` agree, and
  // `%75` decodes to `u`, which turns `%75no` into `uno`.
  it.each([
    ['#/uno', 'uno'],
    ['#uno', 'uno'],
    ['#/tratamientoinicio_EAI', 'tratamientoinicio_EAI'],
    ['#/%75no', 'uno'],
    ['#/%', null],
    ['#/%E0%A4%A', null],
  ])('the hash %j names %j', (hash, nombre) => {
    expect(estadoDelHash(hash)).toBe(nombre);
  });

  it('a malformed address throws nothing and leaves address and screen in step', async () => {
    const error = vi.spyOn(console, 'error');
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    // An event dispatch reports a listener's exception instead of passing it to the caller, so the
    // console is checked further down as well.
    expect(() => popstate('#/%E0%A4%A')).not.toThrow();
    expect(enr.estadoActual).toBe('home');
    expect(location.hash).toBe('#/home');
    expect(error).not.toHaveBeenCalled();
  });

  it('a url typed by hand enters its state', async () => {
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    // From `uno` the typed address takes the next place in the history by replacing its own
    // entry's state, and the screen is entered without a further push.
    popstate('#/dos');
    expect(enr.estadoActual).toBe('dos');
  });
});

describe('screen entry', () => {
  it('enters a screen again as first drawn, whatever its last entry changed, and binds each copy', async () => {
    const enlazadas: HTMLElement[] = [];
    enr = new Enrutador({
      rutas: [
        ruta('home'),
        ruta('uno', (p) => {
          p.texto('.cuerpo', 'cambiado');
          p.ponerValor('#campo', 'escrito');
          p.marcar('#caja', true);
          p.ponerClases('#campo', 'marca_roja');
        }),
      ],
      plantillas,
      vista,
      enlazar: (raiz) => enlazadas.push(raiz),
    });
    enr.iniciar();
    for (let vez = 0; vez < 3; vez++) {
      enr.ir('uno');
      await esperar();
      // what the controller saw on entry: the template's own text
      expect(traza.at(-1)).toBe('ctrl:uno:uno');
      expect(vista.querySelector('.cuerpo')?.textContent).toBe('cambiado');
      enr.ir('home');
      await esperar();
      // Leaves time for the idle work queued by the entries, which prepares the stored original
      // and a fresh copy, so that later rounds can go through the copying path and not just the
      // building one.
      await new Promise((r) => setTimeout(r, 120));
    }
    const campo = (): HTMLInputElement => document.getElementById('campo') as HTMLInputElement;
    enr.ir('uno');
    await esperar();
    expect(campo().className).toBe('marca_roja');
    // One home at the start, three rounds of `uno` and `home`, and the last `uno` make 1 + 6 + 1 =
    // 8. The set in the next check has the same size, so no root was used twice.
    expect(enlazadas).toHaveLength(8);
    expect(new Set(enlazadas).size).toBe(8);
    expect(enlazadas.at(-1)).toBe(vista.firstElementChild);
  });

  it('prepared in idle time, a first entry copies its screen, which asks for no picture before it', async () => {
    const momentos: (() => void)[] = [];
    // Idle work is collected instead of run, so the test decides when an idle moment comes. The
    // callbacks get no deadline, which the router treats as time enough.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => momentos.push(fn));
    const conFoto = { ...plantillas, uno: plantillas.uno + '<img id="foto" src="x.png" alt="" />' };
    const marcos: string[] = [];
    enr = new Enrutador({
      rutas: [ruta('home'), ruta('uno', (p) => p.texto('.cuerpo', 'cambiado'))],
      plantillas: conFoto,
      vista,
      marco: (r, cuerpo) => {
        marcos.push(r.estado);
        const div = document.createElement('div');
        div.append(cuerpo);
        return div;
      },
      enlazar: (raiz) => raiz.setAttribute('data-enlazada', ''),
    });
    enr.iniciar();
    enr.prepararMoldes();
    // A job may queue a further one while it runs, so the loop goes on until the queue is empty.
    while (momentos.length > 0) momentos.shift()!();
    // the copies stay out of the page until an entry takes one
    expect(document.querySelectorAll('#foto')).toHaveLength(0);
    // Drops the frames built by the start and by the preparation. What is recorded from here on
    // would be a frame built during an entry, and a prepared entry builds none.
    marcos.length = 0;
    enr.ir('uno');
    await esperar();
    expect(marcos).toEqual([]);
    expect(traza.at(-1)).toBe('ctrl:uno:uno');
    const raiz = vista.firstElementChild as HTMLElement;
    expect(raiz.ownerDocument).toBe(document);
    expect(raiz.hasAttribute('data-enlazada')).toBe(true);
    expect(raiz.querySelector('#foto')?.getAttribute('src')).toBe('x.png');
    // the next entry takes the fresh copy made after this one, its picture's source back too
    enr.ir('home');
    await esperar();
    // Runs the idle work of the previous entries, which puts a new copy of `uno` in place of the
    // one taken. As `uno` has been shown by then, that copy already has its picture's source.
    while (momentos.length > 0) momentos.shift()!();
    enr.ir('uno');
    await esperar();
    const otra = vista.firstElementChild as HTMLElement;
    expect(otra).not.toBe(raiz);
    expect(otra.querySelector('#foto')?.getAttribute('src')).toBe('x.png');
    expect(otra.querySelector('[data-fuente-molde]')).toBeNull();
    expect(marcos).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('lays each template out once, out of sight, before its first entry; never one already entered', () => {
    const momentos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => momentos.push(fn));
    // two states of one template, and one with a picture
    const conFoto = { ...plantillas, dos: plantillas.dos + '<img id="foto" src="x.png" alt="" />' };
    // `home` is already entered, so the queue starts as `dos`, `uno`, `otro`. When `uno` is laid
    // out its template is marked as done, and `otro`, which uses the same one, is skipped.
    const rutas = [ruta('home'), ruta('uno'), { ...ruta('otro'), plantilla: 'uno' }, ruta('dos')];
    enr = new Enrutador({ rutas, plantillas: conFoto, vista, ensayar: true });
    enr.iniciar();
    const antes = document.body.innerHTML;
    const ensayadas: string[] = [];
    // The spy looks at the box at the moment it is added, because it is gone again by the time the
    // queue is empty.
    const meter = vi.spyOn(document.body, 'append').mockImplementation(function (this: HTMLElement, ...n) {
      for (const caja of n) {
        if (!(caja instanceof HTMLElement) || caja.className !== 'ensayo') continue;
        const raiz = caja.firstElementChild as HTMLElement;
        expect(raiz.classList.contains('pantalla')).toBe(true);
        ensayadas.push(raiz.dataset.estado ?? '');
        // out of sight but in the page, its picture without a source
        expect(raiz.querySelector('img')?.hasAttribute('src') ?? false).toBe(false);
      }
      // Calls the prototype's method, since `document.body.append` is the spy itself and would
      // call this function again. The box must really enter the page for the final comparison of
      // the HTML to mean something.
      Element.prototype.append.apply(this, n);
    });
    enr.prepararMoldes(['dos']);
    while (momentos.length > 0) momentos.shift()!();
    meter.mockRestore();
    // home was entered at start; `otro` shares its template with `uno`
    expect(ensayadas).toEqual(['dos', 'uno']);
    expect(document.body.innerHTML).toBe(antes);
    expect(document.querySelectorAll('.ensayo, #foto')).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it('lays out first the templates of the screens the one shown leads to, then those after it', async () => {
    const momentos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => momentos.push(fn));
    const propias = {
      ...plantillas,
      b: '<p class="cuerpo">b</p><button data-ir="f">f</button><button data-ir="d">d</button>',
    };
    const rutas = ['home', 'a', 'b', 'c', 'd', 'e', 'f'].map((e) => ruta(e));
    enr = new Enrutador({ rutas, plantillas: propias, vista, ensayar: true });
    enr.iniciar();
    const ensayadas: string[] = [];
    const meter = vi.spyOn(document.body, 'append').mockImplementation(function (this: HTMLElement, ...n) {
      for (const caja of n)
        if (caja instanceof HTMLElement && caja.className === 'ensayo')
          ensayadas.push((caja.firstElementChild as HTMLElement).dataset.estado ?? '');
      Element.prototype.append.apply(this, n);
    });
    // Runs the jobs waiting at the start of the call and leaves those they queue for the next
    // call, so one call stands for one idle moment. Emptying the queue here would lay out all
    // templates before the test moves to `b`.
    const un = (): void => {
      const n = momentos.length;
      for (let i = 0; i < n; i++) momentos.shift()!();
    };
    enr.prepararMoldes(['e']);
    // one idle moment: home's entry and the first template out of sight, the one that goes first
    un();
    expect(ensayadas).toEqual(['e']);
    // Entering `b` reorders what is left. With seven routes, its links `f` and `d` get places -7
    // and -6, while the others count from `b` round the table: `c` gets 1 and `a` gets 6. `b`
    // itself is passed over because its entry already laid its template out.
    enr.ir('b');
    await esperar();
    while (momentos.length > 0) un();
    meter.mockRestore();
    // b's own links in its order, then after b in the table (e is done), round to the start
    expect(ensayadas).toEqual(['e', 'f', 'd', 'c', 'a']);
    vi.unstubAllGlobals();
  });

  it('lays out the template that goes first right after the next paint, unless told to wait', () => {
    vi.useFakeTimers();
    // Accepts idle requests and never runs them, so a template laid out in this test can have come
    // by the after-paint road alone.
    vi.stubGlobal('requestIdleCallback', () => 0);
    const cuadros: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => cuadros.push(fn));
    const meter = vi.spyOn(document.body, 'append');
    const ensayos = (): string[] =>
      meter.mock.calls
        .map(([c]) => c as Element)
        .filter((c) => c.className === 'ensayo')
        .map((c) => (c.firstElementChild as HTMLElement).dataset.estado ?? '');
    // Two rounds, allowed and then told to wait. Inside the loop the name `esperar` is this flag
    // and not the waiting function above.
    for (const esperar of [false, true]) {
      meter.mockClear();
      enr = new Enrutador({
        rutas: [ruta('home'), ruta('uno'), ruta('dos')],
        plantillas,
        vista,
        ensayar: true,
        ensayarCuando: () => !esperar,
      });
      enr.iniciar();
      enr.prepararMoldes(['dos']);
      expect(ensayos()).toEqual([]);
      // the frame is painted: no idle moment has come
      for (const fn of cuadros.splice(0)) fn(0);
      vi.advanceTimersByTime(0);
      expect(ensayos()).toEqual(esperar ? [] : ['dos']);
      // Stops this round's router here, because the next round overwrites `enr` and the cleanup
      // after the test reaches just the last one.
      enr.detener();
    }
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('lays a template out only in a long idle moment, and not while told to wait', () => {
    const momentos: ((d: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: (d: IdleDeadline) => void) => momentos.push(fn));
    // Plays one idle moment with `resto` milliseconds left, for the jobs already waiting. The
    // router asks for at least 40, so 50 counts as a long moment and 10 as too short.
    const correr = (resto: number): void => {
      for (let n = momentos.length; n > 0; n--)
        momentos.shift()!({ didTimeout: false, timeRemaining: () => resto });
    };
    let esperar = true;
    enr = new Enrutador({
      rutas: [ruta('home'), ruta('uno')],
      plantillas,
      vista,
      ensayar: true,
      ensayarCuando: () => !esperar,
    });
    enr.iniciar();
    const meter = vi.spyOn(document.body, 'append');
    const ensayos = (): number =>
      meter.mock.calls.filter(([c]) => (c as Element).className === 'ensayo').length;
    enr.prepararMoldes();
    // A job that may not lay anything out puts itself back in the queue, so five long moments pass
    // without losing the template that waits.
    for (let i = 0; i < 5; i++) correr(50);
    expect(ensayos()).toBe(0);
    esperar = false;
    // a moment between frames is too short
    for (let i = 0; i < 5; i++) correr(10);
    expect(ensayos()).toBe(0);
    correr(50);
    expect(ensayos()).toBe(1);
    // `uno` was the one template left, `home` having been entered at the start, so further long
    // moments add nothing.
    for (let i = 0; i < 5; i++) correr(50);
    expect(ensayos()).toBe(1);
    vi.unstubAllGlobals();
  });

  it('writes the history step of a new screen after its entry, and before a back reads the history', async () => {
    crear().iniciar();
    const empuje = vi.spyOn(history, 'pushState');
    enr.ir('uno');
    // Waits by microtasks alone: the entry completes, but no timer or idle moment can have come,
    // so the history step is still unwritten.
    await Promise.resolve();
    await Promise.resolve();
    expect(vista.querySelector('.cuerpo')?.textContent).toBe('uno');
    expect(empuje).not.toHaveBeenCalled();
    const atras = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    enr.atras();
    expect(empuje).toHaveBeenCalledTimes(1);
    // The order matters because a back taken before the push would start from the entry of the
    // previous screen and go one step too far.
    expect(empuje.mock.invocationCallOrder[0]).toBeLessThan(atras.mock.invocationCallOrder[0]!);
    expect(location.hash).toBe('#/uno');
  });

  it('clears the timers of a screen that is left, and keeps those of the screen shown', async () => {
    // Set before the router is made, so that the screens' delays use the fake clock. `esperar`
    // would hang here, and the asynchronous advance takes its place by also letting microtasks
    // run.
    vi.useFakeTimers();
    try {
      crear().iniciar();
      const hechos: string[] = [];
      ultima!.despues(100, () => hechos.push('home'));
      enr.ir('uno');
      await vi.advanceTimersByTimeAsync(0);
      ultima!.despues(100, () => hechos.push('uno'));
      expect(ultima!.activa).toBe(true);
      // Passes both delays of 100 ms. The one set on home was cleared when its screen was closed,
      // so it leaves no trace.
      await vi.advanceTimersByTimeAsync(200);
      expect(hechos).toEqual(['uno']);
    } finally {
      // Restored even when a check fails, since the tests that follow wait on real timers.
      vi.useRealTimers();
    }
  });

  it('values and ticks set from code fire no change handler', async () => {
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    const p = ultima!;
    const cambios: string[] = [];
    p.alCambiar('#campo, #caja', (el) => cambios.push(el.id));
    // Assigning a control's value or tick from code fires no `change` event in the DOM. The number
    // is read back as the text `42`.
    p.ponerValor('#campo', 42);
    p.marcar('#caja', true);
    expect(cambios).toEqual([]);
    expect(p.valor('#campo')).toBe('42');
    expect(p.marcado('#caja')).toBe(true);
  });

  it('reads back the visibility it set, ancestors included', async () => {
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    const p = ultima!;
    p.ocultar('#atras');
    // `#dentro` was not hidden itself; it counts as hidden because the button around it is.
    expect(p.visible('#dentro')).toBe(false);
    p.alternar('#atras');
    expect(p.visible('#dentro')).toBe(true);
    expect(p.visible('#no_existe')).toBe(false);
  });

  it('adds data as single class tokens only', () => {
    crear().iniciar();
    const p = ultima!;
    const el = p.uno('.cuerpo')!;
    // The text is split at white space and the pieces are added as class names, so `<b>` becomes a
    // fourth class and creates no element.
    p.ponerClases(el, '  ator40   marca_verde <b> ');
    expect([...el.classList]).toEqual(['cuerpo', 'ator40', 'marca_verde', '<b>']);
    expect(el.children).toHaveLength(0);
  });
});

describe('popups belong to their screen entry', () => {
  it('leaving a screen closes its alert and answers its confirm "Cancelar"', async () => {
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    const cerrada = vi.fn();
    void alerta('aviso').then(cerrada);
    const respuesta = confirmar('¿Seguro?');
    expect(document.querySelectorAll('dialog.popup')).toHaveLength(2);
    enr.ir('dos');
    await esperar();
    await expect(respuesta).resolves.toBe(false);
    expect(cerrada).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
    expect(hayPopup()).toBe(false);
  });

  it('a back while a popup is open closes it and stays, and the return step changes nothing', async () => {
    const ir = vi.spyOn(history, 'go').mockImplementation(() => {});
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    // Saves the mark the router wrote into this entry, to replay a true back later. The wait
    // before it is needed, since the mark is written after the screen's entry.
    const enUno: unknown = history.state;
    enr.ir('dos');
    await esperar();
    const enDos: unknown = history.state;
    const respuesta = confirmar('¿Seguro?');
    traza.length = 0;

    // `uno` has place 1 and `dos` place 2, so the router sees an arrival at 1 while it shows 2.
    // With a popup open it closes that and asks for `go(2 - 1)`, one step forward.
    history.replaceState(enUno, '', '#/uno');
    window.dispatchEvent(new PopStateEvent('popstate'));
    await expect(respuesta).resolves.toBe(false);
    expect(enr.estadoActual).toBe('dos');
    // one step forward again, back onto the entry shown
    expect(ir).toHaveBeenCalledWith(1);
    // Plays that forward step, since `history.go` is mocked. The place read is 2, the one already
    // shown, so the handler returns at once.
    history.replaceState(enDos, '', '#/dos');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(enr.estadoActual).toBe('dos');
    expect(traza).toEqual([]);

    // with no popup, the same back goes back
    history.replaceState(enUno, '', '#/uno');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(enr.estadoActual).toBe('uno');
  });

  it('an address typed while a popup is open closes it and keeps the screen and its address', async () => {
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    const cerrada = vi.fn();
    void alerta('aviso').then(cerrada);
    // The entry has no place in this run, so there is no distance to step back by. The router
    // pushes a new entry for `uno` over it instead, which restores the address.
    popstate('#/dos');
    await esperar();
    expect(cerrada).toHaveBeenCalled();
    expect(enr.estadoActual).toBe('uno');
    expect(location.hash).toBe('#/uno');
  });

  it('stopping the router closes what is open', async () => {
    crear().iniciar();
    const respuesta = confirmar('¿Seguro?');
    enr.detener();
    await expect(respuesta).resolves.toBe(false);
  });

  it("a popup waits for taps as long as the router's new screens do", () => {
    const espera = (): string | null =>
      document.querySelector('dialog.popup button')!.getAttribute('aria-disabled');
    enr = new Enrutador({ rutas: [ruta('home')], plantillas, vista, esperaToques: 300 });
    enr.iniciar();
    void alerta('Uno');
    expect(espera()).toBe('true');
    // Stopping closes the first popup and sets the waiting time to 0, so the query below finds the
    // second popup's button.
    enr.detener();
    void alerta('Dos');
    expect(espera()).toBeNull();
  });
});

describe('screens that may not be entered as things stand', () => {
  let permitida = false;
  function conGuardia(): Enrutador {
    enr = new Enrutador({
      rutas: [ruta('home'), ruta('uno'), ruta('dos')],
      plantillas,
      vista,
      // Asked anew at each request, so a change of `permitida` takes effect without building
      // another router.
      admite: (r) => r.estado !== 'dos' || permitida,
    });
    return enr;
  }
  beforeEach(() => (permitida = false));

  it('open the first screen instead, asked for by name, by back or forward, or by a typed url', async () => {
    conGuardia().iniciar();
    enr.ir('uno');
    await esperar();
    const empuje = vi.spyOn(history, 'pushState');
    enr.ir('dos');
    await esperar();
    // The refused request turns into one for home, and as `uno` is the screen shown, that is a
    // real change with its own history entry.
    expect(enr.estadoActual).toBe('home');
    expect(empuje).toHaveBeenLastCalledWith(expect.anything(), '', '#/home');

    enr.ir('uno');
    await esperar();
    popstate('#/dos');
    expect(enr.estadoActual).toBe('home');
    expect(location.hash).toBe('#/home');
  });

  it('open as usual once they may', async () => {
    conGuardia().iniciar();
    enr.ir('uno');
    await esperar();
    permitida = true;
    enr.ir('dos');
    await esperar();
    expect(enr.estadoActual).toBe('dos');
    enr.ir('uno');
    await esperar();
    popstate('#/dos');
    expect(enr.estadoActual).toBe('dos');
  });
});

describe('what lies open over a screen', () => {
  it('a back closes it and stays, the return step changes nothing, and the next back goes back', async () => {
    const ir = vi.spyOn(history, 'go').mockImplementation(() => {});
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    const enUno: unknown = history.state;
    enr.ir('dos');
    await esperar();
    const enDos: unknown = history.state;
    const nota = document.createElement('div');
    ultima!.raiz.append(nota);
    // Hiding the note is what ends its time as an open layer, so the last back in this test passes
    // it by and reaches the screen.
    const cerrada = vi.fn(() => (nota.hidden = true));
    ultima!.capa(nota, cerrada);
    traza.length = 0;

    history.replaceState(enUno, '', '#/uno');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(cerrada).toHaveBeenCalledTimes(1);
    expect(enr.estadoActual).toBe('dos');
    expect(ir).toHaveBeenCalledWith(1);
    history.replaceState(enDos, '', '#/dos');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(traza).toEqual([]);

    history.replaceState(enUno, '', '#/uno');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(cerrada).toHaveBeenCalledTimes(1);
    expect(enr.estadoActual).toBe('uno');
  });

  it('a url typed by hand is no back: it opens its screen, and the layer is left to its owner', async () => {
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    const abierta = { valor: true };
    // This layer is not tied to a screen, so it has to be released in `finally`, or it could still
    // be found open by a later test.
    const soltar = registrarCapa({ abierta: () => abierta.valor, cerrar: () => (abierta.valor = false) });
    try {
      popstate('#/dos');
      expect(enr.estadoActual).toBe('dos');
      expect(abierta.valor).toBe(true);
    } finally {
      soltar();
    }
  });

  it("the app's own back closes it without a step in the history", () => {
    const atras = vi.spyOn(history, 'back').mockImplementation(() => {});
    crear().iniciar();
    const abierta = { valor: true };
    const soltar = registrarCapa({ abierta: () => abierta.valor, cerrar: () => (abierta.valor = false) });
    try {
      // `atras` returns as soon as a layer has been closed, before it writes a waiting entry or
      // calls `history.back`.
      enr.atras();
      expect(abierta.valor).toBe(false);
      expect(atras).not.toHaveBeenCalled();
    } finally {
      soltar();
    }
  });

  it("a screen's overlay counts only while that screen is shown", async () => {
    const atras = vi.spyOn(history, 'back').mockImplementation(() => {});
    crear().iniciar();
    enr.ir('uno');
    await esperar();
    const cerrada = vi.fn();
    // The layer's element is the screen's own root, which leaves the page when `dos` replaces it,
    // so the back that follows goes to the history.
    ultima!.capa(ultima!.raiz, cerrada);
    enr.ir('dos');
    await esperar();
    enr.atras();
    expect(cerrada).not.toHaveBeenCalled();
    expect(atras).toHaveBeenCalledTimes(1);
  });
});
