/**
 * The lists at the tables' bounds: the group screen, an option list and the HIV start list, each fed a table of
 * the most records the client accepts, every label the longest it accepts and without a blank
 * (the hardest text to lay out). Times entering (the tap to the rows drawn and a frame shown)
 * and leaving (the back to the screen before drawn), the longest task of each, and the JS heap
 * still held once the list is left. `npm run bench` calls `medirLimite`; `BENCH_SOLO=limite`
 * runs it alone.
 */
import { type Browser, type CDPSession, type Page } from '@playwright/test';
import { CLAVE_GRUPOS, CLAVES_GRUPO, TABLA_VIH, estadoDelGrupo } from '../app/caso/tablas';
import { MAXIMO_REGISTROS } from '../app/plataforma/basedatos';
import { LARGO_MAXIMO_TEXTO } from '../app/plataforma/basedatosregistros';
import { TELEFONO } from './chromium';

const PRESUPUESTO = { entrarMs: 1000, salirMs: 1000, retenidoMB: 1 };
const VUELTAS = 3;
/** The longest timer a list starts on entry: the dose hiding at 5 s. */
const ESPERA_TEMPORIZADORES = 5500;

/** The longest label without a blank: nothing in it to break a line at. */
const etiqueta = (i: number): string =>
  (String(i) + 'Atorvastatina').repeat(LARGO_MAXIMO_TEXTO).slice(0, LARGO_MAXIMO_TEXTO);

/** An option table at the bounds: every option reaches the required reduction, so every row is listed with its bar. */
function opcionesAlLimite(): string {
  const tipos = ['ator', 'rosu', 'sim', 'pra', 'fluv', 'lov', 'pito'];
  const registros = Array.from({ length: MAXIMO_REGISTROS }, (_, i) => {
    const tipo = tipos[i % tipos.length]!;
    return {
      col1: false,
      col2: false,
      col3: false,
      col4: false,
      dosis: tipo + '40',
      estatina: true,
      ezetimive: false,
      familia: 'Estatina',
      fibratos: false,
      ipcsk9: false,
      medicacion: etiqueta(i),
      porcentaje: 60 + (i % 4000) / 100,
      resinas: false,
      tipo,
    };
  });
  return JSON.stringify(registros);
}

/** A groups table at the bounds, its records spread over the 38 groups. */
function gruposAlLimite(): string {
  const registros = Array.from({ length: MAXIMO_REGISTROS }, (_, i) => {
    const clave = CLAVES_GRUPO[i % CLAVES_GRUPO.length]!;
    return {
      EAI: clave.startsWith('EAI'),
      EBI: clave.startsWith('EBI'),
      EMI: clave.startsWith('EMI'),
      categoria: etiqueta(i),
      fibrato: clave.endsWith('FIB'),
      media: 30 + (i % 6000) / 100,
      url: estadoDelGrupo(clave),
    };
  });
  return JSON.stringify(registros);
}

/**
 * Source text of a page-side helper: a promise kept once `cumple()` holds, checked as `raiz`
 * changes. Watched, not polled: a timer would cut the page's idle moments short, and the app
 * does its preparing in them.
 */
export const CUANDO = `(raiz, opciones, cumple) =>
  new Promise((resolver) => {
    if (cumple()) return resolver();
    const obs = new MutationObserver(() => {
      if (!cumple()) return;
      obs.disconnect();
      resolver();
    });
    obs.observe(raiz, opciones);
  })`;

/** One entry of a list and the back out of it, timed in the page. Kept as source text, as in bench.ts. */
const ENTRAR_Y_SALIR = `async ([estado, selector, cuantas]) => {
  const fotograma = () => new Promise((r) => requestAnimationFrame(() => r()));
  const dosFotogramas = async () => { await fotograma(); await fotograma(); };
  const vista = document.getElementById('vista');
  let tareaMasLarga = 0;
  const anotar = (entradas) => {
    for (const e of entradas) tareaMasLarga = Math.max(tareaMasLarga, e.duration);
  };
  const largas = new PerformanceObserver((l) => anotar(l.getEntries()));
  largas.observe({ type: 'longtask' });
  // the tasks of one phase, taken before the next begins
  const tareasDeFase = () => {
    anotar(largas.takeRecords());
    const t = tareaMasLarga;
    tareaMasLarga = 0;
    return t;
  };
  const cuando = (cumple) => (${CUANDO})(vista, { childList: true, subtree: true }, cumple);
  const previo = vista.firstElementChild.dataset.estado;
  const enlace = document.createElement('button');
  enlace.hidden = true;
  enlace.setAttribute('data-ir', estado);
  document.body.append(enlace);
  await dosFotogramas();
  tareasDeFase();

  const t0 = performance.now();
  enlace.click();
  await cuando(() => vista.querySelectorAll(selector).length >= cuantas);
  await dosFotogramas();
  const entrar = performance.now() - t0;
  const filas = vista.querySelectorAll(selector).length;
  const tareaEntrar = tareasDeFase();
  enlace.remove();

  const t1 = performance.now();
  history.back();
  await cuando(() => vista.firstElementChild && vista.firstElementChild.dataset.estado === previo);
  await dosFotogramas();
  const salir = performance.now() - t1;
  const tareaSalir = tareasDeFase();
  largas.disconnect();
  return { entrar, salir, filas, tareaEntrar, tareaSalir };
}`;

interface Vuelta {
  entrar: number;
  salir: number;
  filas: number;
  tareaEntrar: number;
  tareaSalir: number;
}

async function heapUsado(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const listo = (page: Page, e: string) =>
  page.locator(`#vista > .pantalla[data-estado="${e}"][data-listo]`).waitFor();

/** Through the form to the previous-treatment question, with or without HIV: the list's case. */
async function alCaso(page: Page, base: string, vih: boolean): Promise<string> {
  await page.goto(base);
  await listo(page, 'home');
  await page.locator('[data-ir="formulariodislipemia"]').tap();
  await page.locator('#vista > .pantalla[data-restaurado]').waitFor();
  if (vih) await page.locator('#VIH').tap();
  await page.locator('#ldl-actual').fill('144');
  if (vih) await page.locator('#selector-score-vih').selectOption({ label: 'SCORE >20%' });
  else await page.locator('#ecvdoc').tap();
  await page.locator('.pantalla .continuar').tap();
  const pregunta = vih ? 'tratamientoprevio_vih' : 'tratamientoprevio';
  await listo(page, pregunta);
  return pregunta;
}

const OPCIONES = '#listado_medicacion > li';
const LISTAS = [
  {
    nombre: 'pantalla de grupos',
    estado: 'grupos_sin_tratamiento',
    tabla: CLAVE_GRUPOS,
    filas: '.fila_grupo',
    vih: false,
  },
  { nombre: 'lista de opciones', estado: 'tratamientoinicio_EAI', tabla: 'EAI', filas: OPCIONES, vih: false },
  { nombre: 'lista VIH', estado: 'tratamientoinicio_vih', tabla: TABLA_VIH, filas: OPCIONES, vih: true },
] as const;

const ms = (v: number): string => v.toFixed(0) + ' ms';

/** Measures both lists at the bounds and prints the figures; returns the names of those over budget. */
export async function medirLimite(navegador: Browser, base: string): Promise<string[]> {
  const opciones = opcionesAlLimite();
  const grupos = gruposAlLimite();
  const fallos: string[] = [];
  console.log(
    `\nListas al límite de las tablas (${MAXIMO_REGISTROS} registros, etiquetas de ${LARGO_MAXIMO_TEXTO} ` +
      `caracteres sin blancos; ${(opciones.length / 1048576).toFixed(1)} MB de opciones, ` +
      `${(grupos.length / 1048576).toFixed(1)} MB de grupos):`,
  );
  for (const lista of LISTAS) {
    const contexto = await navegador.newContext(TELEFONO);
    try {
      await contexto.route(`**/db/${lista.tabla}.json`, (r) =>
        r.fulfill({
          status: 200,
          contentType: 'application/json',
          body: lista.tabla === CLAVE_GRUPOS ? grupos : opciones,
        }),
      );
      const page = await contexto.newPage();
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      const cdp = await contexto.newCDPSession(page);
      await alCaso(page, base, lista.vih);
      // the heap before any entry of the list; the first entry only warms the code and the images
      await page.waitForTimeout(ESPERA_TEMPORIZADORES);
      const antes = await heapUsado(cdp);
      const vueltas: Vuelta[] = [];
      for (let i = 0; i <= VUELTAS; i++) {
        const v = await page.evaluate<Vuelta>(
          `(${ENTRAR_Y_SALIR})(${JSON.stringify([lista.estado, lista.filas, MAXIMO_REGISTROS])})`,
        );
        if (i > 0) vueltas.push(v);
      }
      await page.waitForTimeout(ESPERA_TEMPORIZADORES);
      const retenidoMB = ((await heapUsado(cdp)) - antes) / 1048576;

      const peor = (k: keyof Vuelta): number => Math.max(...vueltas.map((v) => v[k]));
      console.log(
        `  ${lista.nombre} (${lista.estado}, ${vueltas[0]!.filas} filas): ` +
          `entrar ${vueltas.map((v) => ms(v.entrar)).join(', ')} (tarea más larga ${ms(peor('tareaEntrar'))}); ` +
          `salir ${vueltas.map((v) => ms(v.salir)).join(', ')} (tarea más larga ${ms(peor('tareaSalir'))}); ` +
          `montón retenido tras salir ${retenidoMB.toFixed(2)} MB`,
      );
      const comprobar = (nombre: string, valor: number, limite: number, unidad: string): void => {
        const bien = valor < limite;
        console.log(
          `    ${bien ? 'dentro' : 'FUERA'} del presupuesto: ${nombre} ${valor.toFixed(2)} ${unidad} < ${limite} ${unidad}`,
        );
        if (!bien) fallos.push(`${lista.nombre}: ${nombre}`);
      };
      comprobar('entrar (máximo)', peor('entrar'), PRESUPUESTO.entrarMs, 'ms');
      comprobar('salir (máximo)', peor('salir'), PRESUPUESTO.salirMs, 'ms');
      comprobar('montón retenido', retenidoMB, PRESUPUESTO.retenidoMB, 'MB');
      if (vueltas.some((v) => v.filas !== MAXIMO_REGISTROS)) fallos.push(`${lista.nombre}: filas`);
      if (errores.length) {
        console.log(`    errores de la página: ${errores.slice(0, 5).join(' | ')}`);
        fallos.push(`${lista.nombre}: errores`);
      }
    } finally {
      await contexto.close();
    }
  }
  return fallos;
}
