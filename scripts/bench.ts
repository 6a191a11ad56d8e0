/**
 * `npm run bench`: holds the app to one frame on a phone. Builds the app, serves it on port
 * 4204 and, in Chromium at 390 x 844:
 * - enters every registered state in turn and times the navigation request to the end of the
 *   entered screen's controller, checking in the following animation frame that the screen
 *   was drawn (a cold pass, then a warm one);
 * - navigates 1,000 screens, waits out their timers, forces a garbage collection through the
 *   debugging protocol and compares the JS heap with the heap before;
 * - times the group screen's 38 rows and the largest option list's 72 from the arrival of their
 *   table's text to the rows laid out;
 * - sums the gzip size of the built JS, CSS and HTML (pictures and tables not counted).
 * Exits 1 when a figure is over its budget.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type CDPSession, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { medirLimite } from './bench-limite';
import { rutaChromium } from './chromium';
import { ESTADOS } from '../app/estados';

const PUERTO = 4204;
const DIST = 'dist-4204';
const NAVEGACIONES = 1000;
/** The longest timer a screen starts on entry is the 3100 ms loading overlay. */
const ESPERA_TEMPORIZADORES = 3600;

const PRESUPUESTO = { mediana: 8, maximo: 16, heapMB: 2, gzipKB: 100, filas: 16 };

interface Medida {
  estado: string;
  ms: number;
  /** Style and layout forced right after the controller. */
  maquetacion: number;
  dibujada: boolean;
}

function archivos(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const ruta = join(dir, n);
    return statSync(ruta).isDirectory() ? archivos(ruta) : [ruta];
  });
}

function tamanoGzip(): { total: number; porTipo: Record<string, number> } {
  const porTipo: Record<string, number> = { js: 0, css: 0, html: 0 };
  for (const ruta of archivos(DIST)) {
    const rel = relative(DIST, ruta);
    if (rel.startsWith('db/') || rel.startsWith('img/')) continue;
    const tipo = /\.(js|css|html)$/.exec(rel)?.[1];
    if (!tipo) continue;
    porTipo[tipo]! += gzipSync(readFileSync(ruta), { level: 9 }).length;
  }
  return { total: Object.values(porTipo).reduce((a, b) => a + b, 0), porTipo };
}

/**
 * Enters each state by a link tap, as the app's own links ask for a screen. Kept as source
 * text: it runs in the page, untouched by the TypeScript runner's helpers.
 */
const RECORRER = `async (lista) => {
  const fotograma = () => new Promise((r) => requestAnimationFrame(r));
  const enlace = document.createElement('button');
  enlace.hidden = true;
  document.body.append(enlace);
  const vista = document.getElementById('vista');
  const medidas = [];
  for (const estado of lista) {
    enlace.setAttribute('data-ir', estado);
    await fotograma();
    const t0 = performance.now();
    enlace.click();
    // the router's entry was queued by the tap, ahead of this continuation
    await Promise.resolve();
    const t1 = performance.now();
    const pantalla = vista.firstElementChild;
    if (pantalla) pantalla.getBoundingClientRect();
    const t2 = performance.now();
    await fotograma();
    const dibujada =
      pantalla !== null &&
      pantalla.isConnected &&
      pantalla.dataset.estado === estado &&
      pantalla.getBoundingClientRect().height > 0;
    medidas.push({ estado, ms: t1 - t0, maquetacion: t2 - t1, dibujada });
  }
  enlace.remove();
  return medidas;
}`;

/**
 * One entry of a list screen, timed from its table's text in the page's hands (the body read)
 * to its rows laid out: what the app does with the data, not the network's delivery, which a
 * loaded machine stretches. Page-side source text, as above.
 */
const FILAS = `async ([estado, selector, tabla, cuantas]) => {
  let llegada = NaN;
  const propias = { text: Response.prototype.text, json: Response.prototype.json };
  for (const [nombre, original] of Object.entries(propias))
    Response.prototype[nombre] = async function () {
      const cuerpo = await original.call(this);
      if (this.url.endsWith('/' + tabla + '.json')) llegada = performance.now();
      return cuerpo;
    };
  const vista = document.getElementById('vista');
  const dibujadas = new Promise((resolver) => {
    const obs = new MutationObserver(() => {
      const filas = vista.querySelectorAll(selector);
      if (filas.length < cuantas) return;
      obs.disconnect();
      filas[filas.length - 1].getBoundingClientRect();
      resolver(performance.now());
    });
    obs.observe(vista, { childList: true, subtree: true });
  });
  const enlace = document.createElement('button');
  enlace.hidden = true;
  enlace.setAttribute('data-ir', estado);
  document.body.append(enlace);
  enlace.click();
  const fin = await dibujadas;
  enlace.remove();
  Object.assign(Response.prototype, propias);
  return fin - llegada;
}`;

/** The two largest lists of the main road, with a case on file so that every row has its bar. */
const LISTAS = [
  ['grupos_sin_tratamiento', '.fila_grupo', 'grupos_sin_contra', 38],
  ['tratamientoinicio_EAI_ALI_EVO', '#listado_medicacion > li', 'EAI_ALI_EVO', 72],
] as const;

async function tiemposDeFilas(page: Page, base: string): Promise<number[][]> {
  const listo = (e: string) => page.locator(`#vista > .pantalla[data-estado="${e}"][data-listo]`).waitFor();
  await page.goto(base);
  await listo('home');
  await page.locator('[data-ir="formulariodislipemia"]').tap();
  await listo('formulariodislipemia');
  await page.waitForTimeout(450);
  await page.locator('#ldl-actual').fill('144');
  await page.locator('#ecvdoc').tap();
  await page.locator('.pantalla .continuar').tap();
  await listo('tratamientoprevio');
  const tiempos: number[][] = LISTAS.map(() => []);
  for (let vuelta = 0; vuelta < 5; vuelta++)
    for (const [i, lista] of LISTAS.entries())
      tiempos[i]!.push(await page.evaluate<number>(`(${FILAS})(${JSON.stringify(lista)})`));
  return tiempos;
}

function recorrer(page: Page, estados: readonly string[]): Promise<Medida[]> {
  return page.evaluate<Medida[]>(`(${RECORRER})(${JSON.stringify(estados)})`);
}

async function heapUsado(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const mediana = (v: number[]): number => {
  const o = [...v].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
};
const ms = (v: number): string => v.toFixed(2) + ' ms';

function resumen(nombre: string, medidas: Medida[]): { mediana: number; maximo: number } {
  const tiempos = medidas.map((m) => m.ms);
  const peor = medidas.reduce((a, b) => (b.ms > a.ms ? b : a));
  const r = { mediana: mediana(tiempos), maximo: peor.ms };
  console.log(
    `${nombre}: mediana ${ms(r.mediana)}, máximo ${ms(r.maximo)} (${peor.estado}); ` +
      `maquetación forzada: mediana ${ms(mediana(medidas.map((m) => m.maquetacion)))}, ` +
      `máximo ${ms(Math.max(...medidas.map((m) => m.maquetacion)))}`,
  );
  return r;
}

async function main(): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  const gzip = tamanoGzip();
  const servidor = await preview({
    logLevel: 'warn',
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
  const fallos: string[] = [];
  try {
    const contexto = await navegador.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'es-ES',
    });
    const page = await contexto.newPage();
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await page.goto(`http://127.0.0.1:${PUERTO}/`);
    await page.locator('#vista > .pantalla[data-estado="home"]').waitFor();

    // every state once, home last (it is the screen shown at start)
    const orden = [...ESTADOS.filter((e) => e !== 'home'), 'home'];
    const fria = await recorrer(page, orden);
    const caliente = await recorrer(page, orden);
    const sinDibujar = [...fria, ...caliente].filter((m) => !m.dibujada).map((m) => m.estado);

    console.log(`\nNavegación (${orden.length} estados, solicitud → controlador terminado):`);
    const rFria = resumen('  primera visita', fria);
    const rCaliente = resumen('  segunda visita', caliente);
    const lentas = [...caliente]
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 5)
      .map((m) => `${m.estado} ${ms(m.ms)}`);
    console.log(`  más lentas (segunda visita): ${lentas.join(', ')}`);
    console.log(
      `  dibujadas en el fotograma siguiente: ${orden.length * 2 - sinDibujar.length} de ${orden.length * 2}`,
    );

    const cdp = await contexto.newCDPSession(page);
    await page.waitForTimeout(ESPERA_TEMPORIZADORES);
    const antes = await heapUsado(cdp);
    const largo: string[] = [];
    for (let i = 0; largo.length < NAVEGACIONES; i++) largo.push(orden[i % orden.length]!);
    await recorrer(page, largo);
    await page.waitForTimeout(ESPERA_TEMPORIZADORES);
    const despues = await heapUsado(cdp);
    const crecimientoMB = (despues - antes) / 1024 / 1024;
    console.log(
      `\nMemoria: montón JS ${(antes / 1048576).toFixed(2)} MB antes y ${(despues / 1048576).toFixed(2)} MB ` +
        `después de ${NAVEGACIONES} navegaciones (crecimiento ${crecimientoMB.toFixed(3)} MB)`,
    );

    const filas = await tiemposDeFilas(page, `http://127.0.0.1:${PUERTO}/`);
    console.log('\nFilas de una lista, desde la llegada de su tabla hasta dibujadas (5 entradas):');
    for (const [i, [estado, , , cuantas]] of LISTAS.entries())
      console.log(
        `  ${estado} (${cuantas} filas): mediana ${ms(mediana(filas[i]!))}, máximo ${ms(Math.max(...filas[i]!))} (${filas[i]!.map((v) => v.toFixed(1)).join(', ')})`,
      );

    fallos.push(...(await medirLimite(navegador, `http://127.0.0.1:${PUERTO}/`)));

    const kb = (b: number): string => (b / 1024).toFixed(1) + ' KB';
    console.log(
      `\nPrimera carga (gzip): ${kb(gzip.total)} — JS ${kb(gzip.porTipo.js!)}, CSS ${kb(gzip.porTipo.css!)}, HTML ${kb(gzip.porTipo.html!)}`,
    );

    const comprobar = (nombre: string, valor: number, limite: number, unidad: string): void => {
      const bien = valor < limite;
      console.log(
        `  ${bien ? 'dentro' : 'FUERA'} del presupuesto: ${nombre} ${valor.toFixed(2)} ${unidad} < ${limite} ${unidad}`,
      );
      if (!bien) fallos.push(nombre);
    };
    console.log('\nPresupuesto:');
    comprobar('mediana (primera visita)', rFria.mediana, PRESUPUESTO.mediana, 'ms');
    comprobar('máximo (primera visita)', rFria.maximo, PRESUPUESTO.maximo, 'ms');
    comprobar('mediana (segunda visita)', rCaliente.mediana, PRESUPUESTO.mediana, 'ms');
    comprobar('máximo (segunda visita)', rCaliente.maximo, PRESUPUESTO.maximo, 'ms');
    comprobar('crecimiento del montón', crecimientoMB, PRESUPUESTO.heapMB, 'MB');
    comprobar('primera carga', gzip.total / 1024, PRESUPUESTO.gzipKB, 'KB');
    for (const [i, [estado]] of LISTAS.entries())
      comprobar(`filas de ${estado} (máximo)`, Math.max(...filas[i]!), PRESUPUESTO.filas, 'ms');
    if (sinDibujar.length) {
      console.log(`  FUERA: pantallas no dibujadas: ${[...new Set(sinDibujar)].join(', ')}`);
      fallos.push('dibujo');
    }
    if (errores.length) {
      console.log(`  errores de la página: ${errores.slice(0, 5).join(' | ')}`);
      fallos.push('errores');
    }
  } finally {
    await navegador.close();
    await new Promise<void>((r) => servidor.httpServer.close(() => r()));
  }
  process.exit(fallos.length ? 1 : 0);
}

await main();
