/*
 * Controls when and how the table behind a list screen is answered, then checks the overlay
 * against the rows drawn. Tables are held, replaced or left unanswered by routes that must be in
 * place before the screen asks for them. To catch the instant the overlay goes, an observer is
 * installed in the page while the overlay is up, the table is released, and the observer's finding
 * is read back from the window object. The failure case runs on a controlled clock, so the
 * ten-second limit is reached without waiting for it.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { enEstado, errores as vigilarErrores, llegar, pantalla, sinCarga } from './ayuda';
import { deNoAGrupos, deResultadoVihAInicio, hastaPregunta } from './casos';

/**
 * The loading overlay of the list screens: it covers the screen exactly while the screen waits
 * for its table, and its spinner runs on the compositor.
 */

const TEXTO_FALLO = 'No se han podido cargar los datos del tratamiento. Compruebe la conexión.';
const capa = (page: Page) => page.locator('.carga');
/**
 * Filtering by the failure text keeps other popups out of the count.
 */
const alertas = (page: Page) => page.locator('dialog.popup', { hasText: TEXTO_FALLO });
const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/carga-${nombre}.png` });

/** Holds a table's answer until the function returned is called. */
async function retener(page: Page, tabla: string): Promise<() => void> {
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so the real release is already in place when this helper returns.
  let soltar: () => void = () => undefined;
  const suelta = new Promise<void>((r) => (soltar = r));
  await page.route(`**/db/${tabla}.json`, async (r: Route) => {
    await suelta;
    // Hands the request on to earlier routes or the network, so the real table is served. Once
    // released, later requests for the same table pass without delay.
    await r.fallback();
  });
  return soltar;
}

/** Notes how many rows of `selector` the page holds at the moment the overlay goes. */
function alQuitarse(page: Page, selector: string): Promise<void> {
  // Awaiting this means only that the observer is installed, not that the overlay has gone. Call
  // it while the overlay is up and before releasing the table; otherwise the first change in the
  // page would be recorded as the moment of uncovering.
  return page.evaluate((s) => {
    const w = window as unknown as { filasAlQuitarse?: number };
    // Observer callbacks run after the current script's changes to the page, so rows drawn
    // together with the overlay's removal are counted. Disconnecting at once keeps rows added
    // later out of the number.
    const o = new MutationObserver(() => {
      if (document.querySelector('.carga')) return;
      w.filasAlQuitarse = document.querySelectorAll(s).length;
      o.disconnect();
    });
    o.observe(document.body, { childList: true, subtree: true });
  }, selector);
}
/**
 * Gives undefined until the overlay has gone, so the tests wait for that first.
 */
const filasAlQuitarse = (page: Page) =>
  page.evaluate(() => (window as unknown as { filasAlQuitarse?: number }).filasAlQuitarse);

test('the group screen stays covered while its table is on its way and uncovered as its rows are drawn', async ({
  page,
}) => {
  const errores = vigilarErrores(page);
  // The hold is set up before any navigation, so the request cannot slip past it.
  const soltar = await retener(page, 'grupos_sin_contra');
  await hastaPregunta(page, '144', false);
  await deNoAGrupos(page);
  await expect(capa(page)).toBeVisible();
  await expect(capa(page).getByRole('img', { name: 'Cargando' })).toBeVisible();
  // the spinner: one CSS animation, of the ring's transform, which the compositor runs alone
  const animaciones = await page.evaluate(() =>
    document.getAnimations().map((a) => ({
      tipo: a.constructor.name,
      nombre: (a as CSSAnimation).animationName,
      propiedades: [
        ...new Set((a.effect as KeyframeEffect).getKeyframes().flatMap((k) => Object.keys(k))),
      ].filter((p) => !['offset', 'easing', 'composite', 'computedOffset'].includes(p)),
      objetivo: ((a.effect as KeyframeEffect).target as Element).className,
    })),
  );
  // The whole list is compared, so a second animation anywhere in the document fails the test.
  // Keyframe bookkeeping such as offset and easing was filtered out above, leaving only the
  // animated CSS properties.
  expect(animaciones).toEqual([
    { tipo: 'CSSAnimation', nombre: 'carga-giro', propiedades: ['transform'], objetivo: 'spinner' },
  ]);
  await expect(capa(page).locator('.spinner > span')).toHaveCount(12);
  await expect(page.locator('.carga animate, .carga svg')).toHaveCount(0);
  // 70 px square, centred (the ring turns about its centre, so its box's centre stays put)
  const anillo = capa(page).locator('.spinner');
  // Offset sizes ignore transforms and stay at 70 however far the ring has turned. The bounding
  // box grows and shrinks with the rotation, so only its centre is used below.
  expect(await anillo.evaluate((e: HTMLElement) => [e.offsetWidth, e.offsetHeight])).toEqual([70, 70]);
  const caja = (await anillo.boundingBox())!;
  // 195 and 422 are half of a 390 × 844 viewport.
  expect(Math.abs(caja.x + caja.width / 2 - 195)).toBeLessThan(1);
  expect(Math.abs(caja.y + caja.height / 2 - 422)).toBeLessThan(1);
  await captura(page, 'grupos-390');

  await alQuitarse(page, '.fila_grupo');
  soltar();
  await expect(page.locator('.fila_grupo')).toHaveCount(38);
  // gone with the rows, well before the 3.1 s it used to stay
  await expect(capa(page)).toHaveCount(0, { timeout: 1000 });
  // All 38 rows were already there when the overlay went, so the user never sees an empty list
  // uncovered.
  expect(await filasAlQuitarse(page)).toBe(38);
  await expect(page.locator('.fila_grupo:visible').first()).toBeVisible();
  expect(errores).toEqual([]);
});

test('the HIV start list at 430 px is uncovered as its rows are drawn', async ({ page }) => {
  await page.setViewportSize({ width: 430, height: 844 });
  const soltar = await retener(page, 'dislipemia3');
  await hastaPregunta(page, '144', true);
  await page.getByRole('button', { name: 'NO', exact: true }).tap();
  await enEstado(page, 'riesgoalto_vih');
  await deResultadoVihAInicio(page);
  await expect(capa(page)).toBeVisible();
  await captura(page, 'vih-430');
  await alQuitarse(page, '#listado_medicacion > li');
  soltar();
  await expect(page.locator('#listado_medicacion > li').first()).toBeVisible();
  await expect(capa(page)).toHaveCount(0, { timeout: 1000 });
  // Only the presence of rows is required here, not a fixed number.
  expect(await filasAlQuitarse(page)).toBeGreaterThan(0);
});

/** Under a controlled clock: a very-high-risk case to the group screen. */
async function alGruposConReloj(page: Page): Promise<void> {
  // The clock has to be installed before the page loads, so that the app's timers are created on
  // it.
  await page.clock.install();
  await page.goto('./');
  await llegar(page, 'home');
  await page.locator('[data-ir="formulariodislipemia"]').tap();
  await llegar(page, 'formulariodislipemia');
  await page.clock.runFor(150); // the form puts its memory back 400 ms after entry
  await page.locator('#ldl-actual').fill('144');
  await page.locator('#ecvdoc').tap();
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'tratamientoprevio');
  await page.getByRole('button', { name: 'NO', exact: true }).tap();
  await llegar(page, 'riesgomuyalto');
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'reduccion');
  await page.locator('.pantalla .continuar').tap();
  await expect(pantalla(page)).toHaveAttribute('data-estado', 'grupos_sin_tratamiento');
}

test('at 320 px a read that never answers keeps the sign until the failure alert at 10 s', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 844 });
  // The release function is dropped on purpose, so the request stays pending for the whole test.
  await retener(page, 'grupos_sin_contra');
  await alGruposConReloj(page);
  // Stops just short of the limit: 9,900 ms still shows the overlay and no alert, and the next 100
  // ms bring the total to 10,000, where the two change places.
  await page.clock.runFor(9_900);
  await expect(capa(page)).toBeVisible();
  await expect(alertas(page)).toHaveCount(0);
  await captura(page, 'espera-320');
  await page.clock.runFor(100);
  await expect(alertas(page)).toHaveCount(1);
  await expect(capa(page)).toHaveCount(0);
  await captura(page, 'alerta-320');
});

test('an empty table uncovers the option list at once, without a word', async ({ page }) => {
  // The body is valid JSON with a success status, so the read succeeds with nothing in it. That
  // must count as an empty list and not as a failed load.
  await page.route('**/db/EAI_EZE.json', (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
  );
  await hastaPregunta(page, '144', false);
  await deNoAGrupos(page);
  await page.locator('.tratamientoinicio_EAI_EZE .zona_grupo').tap();
  await enEstado(page, 'tratamientoinicio_EAI_EZE');
  await expect(capa(page)).toHaveCount(0, { timeout: 1000 });
  await expect(alertas(page)).toHaveCount(0);
  await expect(page.locator('#listado_medicacion > li')).toHaveCount(0);
});

test('a 120-row list at 390 px: the overlay goes with the rows that fill the screen, the rest follow in order', async ({
  page,
}) => {
  const errores = vigilarErrores(page);
  await hastaPregunta(page, '144', false);
  await deNoAGrupos(page);
  // The group screen's overlay has the same class as the option list's, so it must be gone before
  // the next one is looked for.
  await sinCarga(page);
  const soltar = await retener(page, 'EBI_ALI_EVO');
  // this case's group screen hides its bar: opened as a link to it would be
  await page.evaluate(() => {
    const ir = document.createElement('button');
    ir.hidden = true;
    ir.dataset.ir = 'tratamientoinicio_EBI_ALI_EVO';
    // The button must be attached to the document for its click to bubble up to a listener there.
    // The click is dispatched synchronously, so the button can be removed straight afterwards.
    document.body.append(ir);
    ir.click();
    ir.remove();
  });
  await enEstado(page, 'tratamientoinicio_EBI_ALI_EVO');
  await expect(capa(page)).toBeVisible();
  // at the overlay's going: how many rows, and how far down the screen the last one reaches
  await page.evaluate(() => {
    const w = window as unknown as { alQuitarse?: [number, number] };
    const o = new MutationObserver(() => {
      if (document.querySelector('.carga')) return;
      const filas = document.querySelectorAll('#listado_medicacion > li');
      // With no rows the last element is undefined and the bottom falls back to 0, which fails the
      // screen-filling check below.
      w.alQuitarse = [filas.length, filas[filas.length - 1]?.getBoundingClientRect().bottom ?? 0];
      o.disconnect();
    });
    o.observe(document.body, { childList: true, subtree: true });
  });
  soltar();
  await expect(capa(page)).toHaveCount(0, { timeout: 1000 });
  const [primeras, fondo] = await page.evaluate(
    () => (window as unknown as { alQuitarse: [number, number] }).alQuitarse,
  );
  // Fewer than 120 rows at the uncovering shows that the list is drawn in parts, and a bottom edge
  // at 844 or lower down shows that the first part fills the viewport's height.
  expect(primeras).toBeLessThan(120);
  expect(fondo).toBeGreaterThanOrEqual(844);
  await expect(page.locator('#listado_medicacion > li')).toHaveCount(120);
  // the table's order: by reduction, ties in record order
  const esperadas = await page.evaluate(async () => {
    const tabla = (await (await fetch('db/EBI_ALI_EVO.json')).json()) as {
      medicacion: string;
      porcentaje: number;
    }[];
    // Each record carries its original index as a tie-breaker: two records with the same
    // percentage at positions 3 and 7 stay in that order.
    return tabla
      .map((o, i) => ({ ...o, i }))
      .sort((a, b) => a.porcentaje - b.porcentaje || a.i - b.i)
      .map((o) => o.medicacion);
  });
  // This reads the texts once without waiting, so it relies on the count of 120 having been
  // reached above.
  expect(await page.locator('#listado_medicacion > li > p').allTextContents()).toEqual(esperadas);
  await page.locator('#listado_medicacion > li').last().scrollIntoViewIfNeeded();
  await captura(page, 'lista-120-fin-390');
  expect(errores).toEqual([]);
});
