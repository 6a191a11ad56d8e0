/*
 * Drives the app against table answers of many kinds: the embedded ones, and others that are
 * missing, empty, late, malformed, oversized or from another host. A test puts its routes and
 * listeners in place before it walks to the screen that reads the table, since a request or
 * message that has already passed cannot be caught. It then counts rows, notices and alerts to see
 * what the screen made of the answer. The policy tests also try forbidden actions from inside the
 * page and collect the browser's reports. Two tests start the dev server themselves, in process or
 * through npm, and must stop it whatever the outcome.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { expect, test, type Page, type Route } from '@playwright/test';
import { createServer } from 'vite';
import {
  aUrl as abrir,
  aviso,
  capturasEnAnchos,
  enEstado,
  formularioRestaurado,
  llegar,
  pulsar,
  sinCarga,
} from './ayuda';
import { deNoAGrupos, deResultadoVihAInicio, hastaPregunta } from './casos';

/**
 * Read once as the module loads, from a path relative to the working directory; a later test
 * serves these records again with bad ones added.
 */
const EXPORTACION_GRUPOS = (
  JSON.parse(readFileSync('database/database.json', 'utf8')) as Record<string, unknown>
).grupos_sin_contra;

/**
 * What `pedir` brings back from the page: `tipo` is null when the answer has no content type, and
 * `datos` is the parsed JSON or, failing that, the raw text.
 */
interface Respuesta {
  estado: number;
  tipo: string | null;
  datos: unknown;
}

/** A fetch made by the page itself, as the app's client asks: relative to index.html, accepting JSON. */
async function pedir(ruta: string): Promise<Respuesta> {
  // The function is handed to `page.evaluate`, which runs its source in the page: it can use its
  // argument and the page's globals, but nothing declared in this module.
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
/**
 * Filtered by the text, so a popup with another message is not counted as a failed load.
 */
const alertas = (page: Page) => page.locator('dialog.popup', { hasText: TEXTO_FALLO });
const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/basedatos-${nombre}.png` });

/** Every message in which the browser reports a breach of the page's policy. */
function vigilarPolitica(page: Page): string[] {
  // The returned array goes on filling as messages arrive, so a test calls this before it
  // navigates and reads the array at the end.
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
  // Listening starts before the navigation, so the requests of the start-up are in the list too.
  page.on('request', (r) => pedidas.push(r.url()));
  await page.goto('./');
  await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', 'home');

  const eai = await page.evaluate(pedir, 'db/EAI.json');
  expect(eai.estado).toBe(200);
  expect(eai.tipo).toMatch(/json/);
  const filas = eai.datos as { medicacion: string; porcentaje: number }[];
  // Compares the order of the rows as well as their values.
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
  // The fake clock has to be in place before the page loads, so that timers set during start-up
  // come under it.
  await page.clock.install();
  await page.goto('./');
  await llegar(page, 'home');
  await page.locator('[data-ir="formulariodislipemia"]').tap();
  await llegar(page, 'formulariodislipemia');
  // `llegar` has already moved the clock 300 ms, so this makes 450, beyond the 400 ms at which the
  // form puts its memory back. Values filled in earlier could be overwritten.
  await page.clock.runFor(150); // past the form's restore
  await page.locator('#ldl-actual').fill('150');
  await page.locator('#ecvdoc').tap();
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'tratamientoprevio');
  // Typed into the hash once the form has been sent on, as the groups need the case's LDL and
  // target.
  await page.evaluate(() => (location.hash = '#/grupos_sin_tratamiento'));
  await llegar(page, 'grupos_sin_tratamiento');
}

const GRUPOS = '**/db/grupos_sin_contra.json';

// Each case pairs an answer with the number of alerts it should raise. A 404 is a failed load and
// raises one; an empty list and a JSON null are successful answers without rows and raise none.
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
    // Polled, because the request leaves some time after the screen is shown; the clock is moved
    // on once it has been counted.
    await expect.poll(() => lecturas).toBe(1);
    // past the loading overlay and the group swap
    await page.clock.runFor(5000);
    await expect(alertas(page)).toHaveCount(avisos);
    if (avisos)
      for (const ancho of [320, 390, 430]) {
        await page.setViewportSize({ width: ancho, height: 844 });
        await captura(page, `sin-tabla-${ancho}`);
      }
    // All three answers leave the screen without a row, alert or not.
    await expect(page.locator('.fila_grupo')).toHaveCount(0);
  });
}

test('a groups table with no answer in 10 s shows the alert; its late answer still draws the groups', async ({
  page,
}) => {
  // Starts as an empty function so that the variable has a value from the outset; the promise's
  // executor runs at once and puts the real release in its place.
  let soltar: () => void = () => undefined;
  const suelta = new Promise<void>((r) => (soltar = r));
  await page.route(GRUPOS, async (r: Route) => {
    await suelta;
    // Hands the held request on as if it had not been intercepted, so the late answer is the real
    // table.
    await r.fallback();
  });
  await alGrupos(page);
  // The two steps bracket the limit: no alert at 9 s, one alert at 10 s.
  await page.clock.runFor(9_000);
  await expect(alertas(page)).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(alertas(page)).toHaveCount(1);
  // Closed before the answer is released, so the last count of 0 shows that the late answer brings
  // up no second alert.
  await alertas(page).getByRole('button', { name: 'Aceptar' }).tap();
  await expect(alertas(page)).toHaveCount(0);
  soltar();
  // 38 is the full length of the embedded groups table, as the first test counts it.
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
    // An inline script runs as soon as it is attached unless the policy refuses it, so the flag
    // staying unset is the sign of refusal.
    script.textContent = 'window.inyectado = true';
    document.head.append(script);
    const base = document.createElement('base');
    const antes = document.baseURI;
    base.href = 'https://otro.example/';
    document.head.append(base);
    // The document's base address changes at once if the element is accepted, so comparing it
    // before and after tells whether the policy stopped it.
    const cambiaBase = document.baseURI !== antes;
    // Taken out again so that the attempt leaves no trace for the steps that follow.
    base.remove();
    let conexion = false;
    try {
      // A connection that the policy refuses makes `fetch` reject, and the catch turns that into
      // true.
      await fetch(otro);
    } catch {
      conexion = true;
    }
    return { scriptEnLinea: w.inyectado !== true, base: !cambiaBase, conexion };
  }, otroHost);
}

/**
 * The default url is resolved against the configured base; the dev server test passes the address
 * of its own server instead.
 */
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
  // The order matters: the option list is opened from the groups screen, once the case has its
  // figures.
  for (const estado of ['grupos_sin_tratamiento', 'tratamientoinicio_EAI']) await abrir(page, estado);
  // Six is the whole EAI table, as the first test reads it row by row.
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
  // Stands in for the other host with the app's own files: a path of `/v1/grupos_sin_contra.json`
  // is fetched as `db/grupos_sin_contra.json`. The answer needs the allow-origin header, because
  // the page reads it across origins and the browser would otherwise withhold it.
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
  // An exact match on the list: one table read, once, and no other path asked of that host.
  expect(leidas).toEqual(['/v1/grupos_sin_contra.json']);
  expect(avisos).toEqual([]);
  expect(await alertas(page).count()).toBe(0);
  // Admitting the configured host must not open the policy to others.
  expect((await rechazos(page, 'https://otro.example/x.json')).conexion).toBe(true);
});

test('npm start runs under the policy too: its own client, styles and live-reload socket', async ({
  page,
}) => {
  // Port 0 lets the system pick a free port, so the test cannot collide with a server already
  // running; the real number is read from the socket after `listen`. File watching is off, as
  // nothing is edited here.
  const servidor = await createServer({
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: true, watch: null },
  });
  await servidor.listen();
  try {
    const dir = servidor.httpServer?.address();
    const url = `http://127.0.0.1:${typeof dir === 'object' && dir ? dir.port : 0}/`;
    const avisos = vigilarPolitica(page);
    // The wait is set up before the navigation and awaited after the walk; set up later, it could
    // miss a message that had already gone by.
    const conectado = page.waitForEvent('console', (m) => m.text().includes('[vite] connected'));
    await recorrer(page, url);
    await conectado;
    // styles reach the page as the dev server injects them
    expect(await page.locator('style').count()).toBeGreaterThan(0);
    // A computed value proves that the style sheet took effect under the policy, beyond the style
    // elements being present.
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

// --- what a table holds ------------------------------------------------------------------------

/** A table host of the test's own: this table answers with this JSON text. */
async function servirTabla(page: Page, tabla: string, cuerpo: unknown): Promise<void> {
  // A string is sent exactly as given, so a case can serve a bare `null` or `{}`; other values are
  // turned into JSON.
  const texto = typeof cuerpo === 'string' ? cuerpo : JSON.stringify(cuerpo);
  await page.route(`**/db/${tabla}.json`, (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: texto }),
  );
}

/**
 * A complete option record. The name and the percentage are typed unknown so that a test can put
 * wrong values in them, and an undefined name disappears from the JSON altogether.
 */
const opcion = (medicacion: unknown, porcentaje: unknown, tipo = 'ator', dosis = 'ator40') => ({
  col1: false,
  col2: false,
  col3: false,
  col4: false,
  dosis,
  estatina: true,
  ezetimive: false,
  familia: 'Estatina',
  fibratos: false,
  ipcsk9: false,
  medicacion,
  porcentaje,
  resinas: false,
  tipo,
});

/**
 * Direct children only, so a list item nested inside a row would not add to the count.
 */
const filasLista = (page: Page) => page.locator('#listado_medicacion > li');
const descartados = (page: Page) => page.locator('.pantalla .registros_descartados');
const ninguna = (page: Page) => page.locator('.pantalla .ninguna_opcion');

/** What the style sheet made of each row: its classes, position, layer and background picture. */
const estiloFilas = (page: Page): Promise<string[][]> =>
  filasLista(page).evaluateAll((lis: Element[]) =>
    lis.map((li): string[] => {
      // Computed style gives the outcome of all the rules that apply, so a class matched by
      // accident shows up even if its name is not known here.
      const e = getComputedStyle(li);
      return [li.className, e.position, e.zIndex, e.backgroundImage];
    }),
  );

/** A patient with documented disease (LDL 144, required reduction 52) on the EAI option list. */
async function alListaEAI(page: Page): Promise<void> {
  await hastaPregunta(page, '144', false);
  await deNoAGrupos(page);
  // The loading veil has to be gone before the tap, or it would lie over the row.
  await sinCarga(page);
  await page.locator('.tratamientoinicio_EAI .zona_grupo').tap();
  await enEstado(page, 'tratamientoinicio_EAI');
}

/** An HIV patient of the high class (LDL 144, target 70, required reduction 52) on its start list. */
async function alInicioVih(page: Page): Promise<void> {
  await hastaPregunta(page, '144', true);
  await pulsar(page, 'NO', 'riesgoalto_vih');
  await deResultadoVihAInicio(page);
}

/**
 * Words that double as class names: `carga`, `pantalla`, `popup` and `continuar` are selectors in
 * these very tests. A row that took table text as classes would pick up their styles.
 */
const PALABRAS = 'carga pantalla popup marca_roja marca_verde continuar';

test('no table word restyles a row: a mark, the loading veil or a floating layer stay words', async ({
  page,
}) => {
  // The words are tried in the name, in `tipo` and in `dosis`; the third row is ordinary and must
  // look the same as the others.
  await servirTabla(page, 'EAI', [
    opcion(`Atorvastatina 40 mg/24h ${PALABRAS}`, 47, 'carga', 'pantalla'),
    opcion('Rosuvastatina 20 mg/24h', 53, 'marca_roja', 'popup'),
    opcion('Rosuvastatina 40 mg/24h', 59, 'rosu', 'rosu40'),
  ]);
  await servirTabla(page, 'dislipemia3', [
    opcion('Rosuvastatina 40 mg/24h', 59, 'marca_roja', 'rosu40'),
    opcion(`Atorvastatina 80 mg/24h ${PALABRAS}`, 62, 'carga pantalla popup', 'ator80'),
    opcion('Rosuvastatina 20 mg/24h', 53, 'marca_verde', 'rosu20'),
  ]);
  // A row free of them has no class, static position, automatic layer and no background picture,
  // three times over.
  const sinEstilo = Array(3).fill(['', 'static', 'auto', 'none']);

  await alListaEAI(page);
  await expect(filasLista(page)).toHaveCount(3);
  await sinCarga(page);
  expect(await estiloFilas(page)).toEqual(sinEstilo);
  // The word still reaches the row, as data in an attribute instead of a class.
  await expect(filasLista(page).first()).toHaveAttribute('data-tipo', 'carga');
  await capturasEnAnchos(page, 'basedatos-palabras-opciones');
  // nothing lies over the list: "Volver" takes the tap
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'grupos_sin_tratamiento');

  await alInicioVih(page);
  await expect(filasLista(page)).toHaveCount(3);
  await sinCarga(page);
  expect(await estiloFilas(page)).toEqual(sinEstilo);
  await capturasEnAnchos(page, 'basedatos-palabras-vih');
  await pulsar(page, 'Ver Contraindicaciones', 'contraindicaciones_vih');
});

test('records a list cannot show are left out, and the screen says so under its list', async ({ page }) => {
  // The whole table plus two faulty records: one has no `categoria`, the other points at `home`.
  // The count must stay at 38 while the notice appears.
  await servirTabla(page, 'grupos_sin_contra', [
    ...(EXPORTACION_GRUPOS as unknown[]),
    { url: 'tratamientoinicio_EBI', media: 30, EBI: true, EMI: false, EAI: false, fibrato: false },
    { url: 'home', categoria: 'Inicio', media: 30, EBI: false, EMI: false, EAI: false, fibrato: false },
  ]);
  // Four of the six cannot be shown: a missing name, a number as the name, a reduction of 500 %,
  // and a name of 100,000 characters. The good ones stand first and last, so a bad record must not
  // end the reading early.
  await servirTabla(page, 'EAI', [
    opcion('Atorvastatina 40 mg/24h', 47),
    opcion(undefined, 54),
    opcion(54, 54),
    opcion('Rosuvastatina 20 mg/24h', 500, 'rosu', 'rosu20'),
    opcion('A'.repeat(100_000), 60),
    opcion('Rosuvastatina 40 mg/24h', 59, 'rosu', 'rosu40'),
  ]);
  // One good record and one with an empty name, for a list of one row that still carries the
  // notice.
  await servirTabla(page, 'dislipemia3', [opcion('Rosuvastatina 40 mg/24h', 59, 'rosu'), opcion('', 70)]);

  await hastaPregunta(page, '144', false);
  await deNoAGrupos(page);
  await expect(page.locator('.fila_grupo')).toHaveCount(38);
  await expect(descartados(page)).toHaveText('Algunos grupos de la tabla no se han podido leer.');
  await sinCarga(page);
  // at the foot of the groups, clear of the bottom button
  for (const ancho of [320, 390, 430]) {
    await page.setViewportSize({ width: ancho, height: 844 });
    await descartados(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await captura(page, `grupos-descartados-${ancho}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.locator('.tratamientoinicio_EAI .zona_grupo').tap();
  await enEstado(page, 'tratamientoinicio_EAI');

  // The LDL shown is what is left of 144 after the reduction: 144 × 0.53 = 76.3 gives 76, and 144
  // × 0.41 = 59.04 gives 59.
  await expect(filasLista(page)).toHaveText([
    'Atorvastatina 40 mg/24hcLDL 76 mg/dL',
    'Rosuvastatina 40 mg/24hcLDL 59 mg/dL',
  ]);
  await expect(descartados(page)).toHaveText('Algunas opciones de la tabla no se han podido leer.');
  await expect(page.locator('#vista')).not.toContainText('-600');
  await sinCarga(page);
  // The notice must be in view without scrolling.
  await expect(descartados(page)).toBeInViewport();
  await capturasEnAnchos(page, 'basedatos-opciones-descartadas');
  await expect(alertas(page)).toHaveCount(0);

  await alInicioVih(page);
  await expect(filasLista(page)).toHaveCount(1);
  await expect(descartados(page)).toBeVisible();
  // One option is left, so the line saying that none reaches the reduction would be untrue.
  await expect(ninguna(page)).toBeHidden();
  await sinCarga(page);
  await capturasEnAnchos(page, 'basedatos-vih-descartadas');
});

// The flag says whether the screen may state a result. The first three tables hold no option to
// judge, so it stays silent; the last holds a valid one of 40 %, short of the 52 % required, and
// the screen says so.
for (const [caso, cuerpo, linea] of [
  ['null', 'null', false],
  ['an empty list', '[]', false],
  ['an empty object', '{}', false],
  ['options all below the reduction', [opcion('Rosuvastatina 5 mg/24h', 40, 'rosu', 'rosu5')], true],
] as const) {
  test(`an HIV table of ${caso} ${linea ? 'says no option reaches it' : 'states no result'}`, async ({
    page,
  }) => {
    await servirTabla(page, 'dislipemia3', cuerpo);
    await alInicioVih(page);
    await sinCarga(page);
    await expect(filasLista(page)).toHaveCount(0);
    if (linea)
      await expect(ninguna(page)).toHaveText('Ninguna opción de la tabla alcanza la reducción necesaria.');
    else await expect(ninguna(page)).toBeHidden();
    // None of these tables holds a record that was dropped, so the notice of unreadable options
    // has no place here.
    await expect(descartados(page)).toBeHidden();
    await expect(alertas(page)).toHaveCount(0);
  });
}

test('a table beyond the bound of records is refused with the alert, and the list still answers', async ({
  page,
}) => {
  // One valid record repeated 2001 times, so the refusal can come from the number of records and
  // not from what they hold.
  await servirTabla(page, 'EAI', Array(2001).fill(opcion('Atorvastatina 40 mg/24h', 47)));
  await alListaEAI(page);
  // Also closes the alert, which would otherwise take the tap on the bottom button further down.
  await aviso(page, TEXTO_FALLO);
  // The table is refused as a whole: no first part of it is drawn.
  await expect(filasLista(page)).toHaveCount(0);
  await sinCarga(page);
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'grupos_sin_tratamiento');
});

// --- npm start on another port and on the local network -----------------------------------------

/** `npm start -- <argumentos>` in its own process group; its printed addresses once it is ready. */
async function arrancar(argumentos: string[]): Promise<{ salida: string; parar: () => void }> {
  // `detached` makes npm the leader of a new process group, so the server it launches can be
  // stopped along with it. `NO_COLOR` keeps colour codes out of the output, where they would break
  // the patterns that look for the address.
  const hijo = spawn('npm', ['start', '--', ...argumentos], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_COLOR: '1' },
  });
  const parar = (): void => {
    // A negative pid signals the whole group. Nothing is sent when the process did not start or
    // has already exited.
    if (hijo.pid !== undefined && hijo.exitCode === null) process.kill(-hijo.pid, 'SIGTERM');
  };
  let salida = '';
  try {
    // Whichever comes first settles the promise: the Local line, an early exit or 20 s without an
    // address. The later ones then have no effect, so the timer needs no clearing for the result
    // to be right.
    await new Promise<void>((listo, fallo) => {
      const leer = (trozo: Buffer): void => {
        salida += trozo.toString();
        // Tested on the text gathered so far, since a line may arrive in pieces; the line break in
        // the pattern makes sure the port number is complete.
        if (/Local:.*\n/.test(salida)) listo();
      };
      hijo.stdout.on('data', leer);
      hijo.stderr.on('data', leer);
      hijo.on('exit', () => fallo(new Error(`npm start terminó: ${salida}`)));
      setTimeout(() => fallo(new Error(`npm start sin dirección: ${salida}`)), 20_000);
    });
    // the Network lines follow the Local one
    await new Promise((r) => setTimeout(r, 300));
  } catch (e) {
    // The caller has not received `parar` yet, so a failed start has to be stopped here.
    parar();
    throw e;
  }
  return { salida, parar };
}

/**
 * Without a Local line the result is NaN, which fails the caller's check that the port is above 0.
 */
const puertoDe = (salida: string): number => Number(/Local:\s+http:\/\/[^:/]+:(\d+)\//.exec(salida)?.[1]);

test('npm start takes another port, and with --host serves the local network', async ({ page }) => {
  // The first IPv4 address that is not the loopback, or undefined on a machine without a network;
  // the checks that depend on it are then left out.
  const propia = Object.values(networkInterfaces())
    .flat()
    .find((i) => i?.family === 'IPv4' && !i.internal)?.address;

  const soloEsta = await arrancar(['--port', '0']);
  try {
    const puerto = puertoDe(soloEsta.salida);
    expect(puerto).toBeGreaterThan(0);
    // 5173 is the tool's default port, so a different number shows that the argument got through
    // npm to the server.
    expect(puerto).not.toBe(5173);
    expect(soloEsta.salida).toContain(`http://127.0.0.1:${puerto}/`);
    expect(soloEsta.salida).not.toMatch(/Network:\s+http/);
    await page.goto(`http://127.0.0.1:${puerto}/`);
    await enEstado(page, 'home');
    // Without `--host` the server listens on the loopback alone, so the machine's network address
    // must not answer. The time limit turns a connection that just hangs into a rejection as well.
    if (propia)
      await expect(
        fetch(`http://${propia}:${puerto}/`, { signal: AbortSignal.timeout(3000) }),
      ).rejects.toThrow();
  } finally {
    soloEsta.parar();
  }

  const red = await arrancar(['--host', '--port', '0']);
  try {
    const puerto = puertoDe(red.salida);
    // The skip throws, and because it stands inside the `try` the server is still stopped. The
    // loopback half above has run by then.
    test.skip(!propia, 'this machine has no address on a network');
    expect(red.salida).toContain(`http://${propia}:${puerto}/`);
    // as a phone on the same network would open it
    await page.goto(`http://${propia}:${puerto}/`);
    await enEstado(page, 'home');
    await page.locator('.pantalla [data-ir="formulariodislipemia"]').tap();
    await enEstado(page, 'formulariodislipemia');
  } finally {
    // Runs on success, failure and skip alike; a detached group would otherwise outlive the test.
    red.parar();
  }
});
