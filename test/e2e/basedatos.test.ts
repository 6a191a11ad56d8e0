import { expect, test, type Page, type Route } from '@playwright/test';
import { createServer } from 'vite';
import { aUrl as abrir, enEstado, formularioRestaurado, llegar } from './ayuda';
import { hastaPregunta } from './casos';

interface Respuesta {
  estado: number;
  tipo: string | null;
  datos: unknown;
}

/** A fetch made by the page itself, as the app's client asks: relative to index.html, accepting JSON. */
async function pedir(ruta: string): Promise<Respuesta> {
  const res = await fetch(ruta, { headers: { Accept: 'application/json' } });
  const texto = await res.text();
  let datos: unknown = texto;
  try {
    datos = JSON.parse(texto);
  } catch {
    // not JSON: kept as text
  }
  return { estado: res.status, tipo: res.headers.get('content-type'), datos };
}

const TEXTO_FALLO = 'No se han podido cargar los datos del tratamiento. Compruebe la conexión.';
const alertas = (page: Page) => page.locator('dialog.popup', { hasText: TEXTO_FALLO });
const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/basedatos-${nombre}.png` });

/** Every message in which the browser reports a breach of the page's policy. */
function vigilarPolitica(page: Page): string[] {
  const avisos: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) avisos.push(m.text());
  });
  return avisos;
}

test('the built app serves its tables from db/ and starts its client without outside requests', async ({
  page,
}) => {
  const pedidas: string[] = [];
  page.on('request', (r) => pedidas.push(r.url()));
  await page.goto('./');
  await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', 'home');

  const eai = await page.evaluate(pedir, 'db/EAI.json');
  expect(eai.estado).toBe(200);
  expect(eai.tipo).toMatch(/json/);
  const filas = eai.datos as { medicacion: string; porcentaje: number }[];
  expect(filas.map((f) => [f.medicacion, f.porcentaje])).toEqual([
    ['Atorvastatina 40 mg/24h', 47],
    ['Atorvastatina 80 mg/24h', 53],
    ['Pravastatina 80 mg/24h', 40],
    ['Rosuvastatina 20 mg/24h', 53],
    ['Rosuvastatina 40 mg/24h', 59],
    ['Simvastatina 80 mg/24h', 47],
  ]);

  const grupos = await page.evaluate(pedir, 'db/grupos_sin_contra.json');
  expect((grupos.datos as unknown[]).length).toBe(38);
  const fib = await page.evaluate(pedir, 'db/EAI_EZE_ALI75_FIB.json');
  expect((fib.datos as unknown[]).length).toBe(18);

  // a missing table is a 404, never the start page
  expect((await page.evaluate(pedir, 'db/NO_EXISTE.json')).estado).toBe(404);
  // the shipped settings point at the embedded tables
  expect((await page.evaluate(pedir, 'config.json')).datos).toMatchObject({ databaseURL: 'db' });

  // start-up read config.json and nothing else left this host: the sign-in sends nothing
  expect(pedidas.some((u) => u.endsWith('/config.json'))).toBe(true);
  const origen = new URL(page.url()).origin;
  expect(pedidas.filter((u) => !u.startsWith(origen))).toEqual([]);
});

// --- the groups table under a controlled clock ---------------------------------------------

/** Opens the group screen by its url, once the form has given the case an LDL and a target. */
async function alGrupos(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('./');
  await llegar(page, 'home');
  await page.locator('[data-ir="formulariodislipemia"]').tap();
  await llegar(page, 'formulariodislipemia');
  await page.clock.runFor(150); // past the form's restore
  await page.locator('#ldl-actual').fill('150');
  await page.locator('#ecvdoc').tap();
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'tratamientoprevio');
  await page.evaluate(() => (location.hash = '#/grupos_sin_tratamiento'));
  await llegar(page, 'grupos_sin_tratamiento');
}

const GRUPOS = '**/db/grupos_sin_contra.json';

for (const [caso, respuesta, avisos] of [
  ['missing', { status: 404, body: '' }, 1],
  ['empty', { status: 200, contentType: 'application/json', body: '[]' }, 0],
  ['null', { status: 200, contentType: 'application/json', body: 'null' }, 0],
] as const) {
  test(`the group screen shows ${avisos ? 'the alert once' : 'no alert'} when its table is ${caso}`, async ({
    page,
  }) => {
    let lecturas = 0;
    await page.route(GRUPOS, (r) => {
      lecturas++;
      return r.fulfill(respuesta);
    });
    await alGrupos(page);
    await expect.poll(() => lecturas).toBe(1);
    // past the loading overlay and the group swap
    await page.clock.runFor(5000);
    await expect(alertas(page)).toHaveCount(avisos);
    if (avisos)
      for (const ancho of [320, 390, 430]) {
        await page.setViewportSize({ width: ancho, height: 844 });
        await captura(page, `sin-tabla-${ancho}`);
      }
    await expect(page.locator('.fila_grupo')).toHaveCount(0);
  });
}

test('a groups table with no answer in 10 s shows the alert; its late answer still draws the groups', async ({
  page,
}) => {
  let soltar: () => void = () => undefined;
  const suelta = new Promise<void>((r) => (soltar = r));
  await page.route(GRUPOS, async (r: Route) => {
    await suelta;
    await r.fallback();
  });
  await alGrupos(page);
  await page.clock.runFor(9_000);
  await expect(alertas(page)).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(alertas(page)).toHaveCount(1);
  await alertas(page).getByRole('button', { name: 'Aceptar' }).tap();
  await expect(alertas(page)).toHaveCount(0);
  soltar();
  await expect(page.locator('.fila_grupo')).toHaveCount(38);
  await page.clock.runFor(5000);
  await expect(alertas(page)).toHaveCount(0);
});

// --- the page's own policy -------------------------------------------------------------------

/** What the policy refuses, tried from inside the page; each entry is true when refused. */
async function rechazos(page: Page, otroHost: string): Promise<Record<string, boolean>> {
  return page.evaluate(async (otro) => {
    const w = window as unknown as Record<string, unknown>;
    const script = document.createElement('script');
    script.textContent = 'window.inyectado = true';
    document.head.append(script);
    const base = document.createElement('base');
    const antes = document.baseURI;
    base.href = 'https://otro.example/';
    document.head.append(base);
    const cambiaBase = document.baseURI !== antes;
    base.remove();
    let conexion = false;
    try {
      await fetch(otro);
    } catch {
      conexion = true;
    }
    return { scriptEnLinea: w.inyectado !== true, base: !cambiaBase, conexion };
  }, otroHost);
}

async function recorrer(page: Page, url = './'): Promise<void> {
  await page.goto(url);
  await enEstado(page, 'home');
  await page.locator('.pie .pie_info').tap();
  await abrir(page, 'presentacion');
  await abrir(page, 'formulariodislipemia');
  // the form gives the case the LDL and target that the groups and the lists are drawn from
  await formularioRestaurado(page);
  await page.locator('#ldl-actual').fill('150');
  await page.locator('#ecvdoc').tap();
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'tratamientoprevio');
  for (const estado of ['grupos_sin_tratamiento', 'tratamientoinicio_EAI']) await abrir(page, estado);
  await expect(page.locator('#listado_medicacion li')).toHaveCount(6);
}

test('the built app runs under its policy with no breach, and the policy holds', async ({ page }) => {
  const avisos = vigilarPolitica(page);
  await recorrer(page);
  await captura(page, 'politica');
  expect(avisos).toEqual([]);
  expect(await rechazos(page, 'https://otro.example/x.json')).toEqual({
    scriptEnLinea: true,
    base: true,
    conexion: true,
  });
  // once the settings are read, only this origin is left for connections
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]').last()).toHaveAttribute(
    'content',
    "connect-src 'self'",
  );
});

test('a databaseURL on another host is read under the policy, and no third host is let in', async ({
  page,
}) => {
  const avisos = vigilarPolitica(page);
  await page.route('**/config.json', (r) =>
    r.fulfill({
      contentType: 'application/json',
      body: '{ "databaseURL": "https://tablas.example.org/v1" }',
    }),
  );
  const leidas: string[] = [];
  await page.route('https://tablas.example.org/v1/**', async (r) => {
    leidas.push(new URL(r.request().url()).pathname);
    const propia = await page
      .context()
      .request.get(new URL(r.request().url()).pathname.replace('/v1/', 'db/'));
    await r.fulfill({
      status: propia.status(),
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: await propia.body(),
    });
  });
  await hastaPregunta(page, '150', false);
  await abrir(page, 'grupos_sin_tratamiento');
  await expect(page.locator('.fila_grupo')).toHaveCount(38);
  expect(leidas).toEqual(['/v1/grupos_sin_contra.json']);
  expect(avisos).toEqual([]);
  expect(await alertas(page).count()).toBe(0);
  expect((await rechazos(page, 'https://otro.example/x.json')).conexion).toBe(true);
});

test('npm start runs under the policy too: its own client, styles and live-reload socket', async ({
  page,
}) => {
  const servidor = await createServer({
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: true, watch: null },
  });
  await servidor.listen();
  try {
    const dir = servidor.httpServer?.address();
    const url = `http://127.0.0.1:${typeof dir === 'object' && dir ? dir.port : 0}/`;
    const avisos = vigilarPolitica(page);
    const conectado = page.waitForEvent('console', (m) => m.text().includes('[vite] connected'));
    await recorrer(page, url);
    await conectado;
    // styles reach the page as the dev server injects them
    expect(await page.locator('style').count()).toBeGreaterThan(0);
    await expect(page.locator('#vista')).toHaveCSS('position', 'absolute');
    expect(avisos).toEqual([]);
    expect(await rechazos(page, 'https://otro.example/x.json')).toEqual({
      scriptEnLinea: true,
      base: true,
      conexion: true,
    });
  } finally {
    await servidor.close();
  }
});
