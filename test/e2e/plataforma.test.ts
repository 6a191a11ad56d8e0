/*
 * Checks how the app behaves in the browser around its screens: where it starts, what the back and
 * forward keys do, how popups fit into the history, how it takes a broken hash and how its script
 * is served. Most tests reach the form from home with a shared helper and then compare address and
 * screen state, which must agree. Popups are counted rather than just looked for, so a leftover or
 * a second one fails.
 */
import { expect, test, type Page } from '@playwright/test';
import { enEstado } from './ayuda';

test('starts at home whatever the url, navigates by links and goes back in history', async ({ page }) => {
  await page.goto('./#/presentacion');
  await expect(page).toHaveURL(/#\/home$/);
  await enEstado(page, 'home');
  // Leaves by a link, so that the screen's back control has a real step to undo.
  await page.locator('[data-ir="presentacion"]').tap();
  await expect(page).toHaveURL(/#\/presentacion$/);
  await enEstado(page, 'presentacion');
  await page.locator('[back]').first().tap();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', 'home');
  // back from home stays at home
  await page.goBack();
  await expect(page.locator('.pantalla')).toHaveAttribute('data-estado', 'home');
  await page.screenshot({ path: 'test-results/capturas/plataforma-home.png' });
});

const dialogo = (page: Page) => page.locator('dialog.popup');

/** Home, then the form by its button, ready for taps. */
async function alFormulario(page: Page): Promise<void> {
  await page.goto('./');
  await enEstado(page, 'home');
  // Scoped to the home state, so the tap cannot fall on a button with the same target on another
  // screen.
  await page.locator('.pantalla[data-estado="home"] [data-ir="formulariodislipemia"]').tap();
  await enEstado(page, 'formulariodislipemia');
}

/**
 * Returns a live array that the listener keeps filling, so it must be called before the steps
 * being watched and read after them.
 */
function erroresDePagina(page: Page): string[] {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  return errores;
}

test.describe('a popup lives and dies with its screen entry', () => {
  test('back with the form alert open closes it and stays; forward then adds nothing', async ({ page }) => {
    await alFormulario(page);
    // Nothing has been filled in, so the button raises an alert instead of moving on.
    await page.locator('.pantalla .continuar').tap();
    await expect(dialogo(page)).toHaveCount(1);
    // The first back is spent on the popup: it closes, and the form stays with its address.
    await page.goBack();
    await expect(dialogo(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/formulariodislipemia$/);
    await enEstado(page, 'formulariodislipemia');
    await page.goForward();
    // The checks that follow expect nothing to change and would pass at once; the pause gives an
    // unwanted navigation time to show.
    await page.waitForTimeout(100);
    await expect(page).toHaveURL(/#\/formulariodislipemia$/);
    await expect(dialogo(page)).toHaveCount(0);

    // the next alert is the only one, and the back key still works once it is closed
    await page.locator('.pantalla .continuar').tap();
    await expect(dialogo(page)).toHaveCount(1);
    await dialogo(page).getByRole('button', { name: 'Aceptar' }).tap();
    await expect(dialogo(page)).toHaveCount(0);
    // One step is enough to reach home, so the closed popups have left no extra entries in the
    // history.
    await page.goBack();
    await enEstado(page, 'home');
  });

  test('back with the menu confirm open answers "Cancelar": no way home behind the screen', async ({
    page,
  }) => {
    await alFormulario(page);
    await page.locator('#ldl-actual').fill('150');
    await page.locator('.pantalla .pie_menu').tap();
    await page.locator('#volver_home').tap();
    await expect(dialogo(page)).toContainText('¿Está seguro que desea acceder al menú principal de la app?');
    await page.goBack();
    await expect(dialogo(page)).toHaveCount(0);
    // Gives a late move to home time to happen before the form is confirmed.
    await page.waitForTimeout(200);
    await enEstado(page, 'formulariodislipemia');
    await expect(page).toHaveURL(/#\/formulariodislipemia$/);
    // the case is intact
    await expect(page.locator('#ldl-actual')).toHaveValue('150');
  });
});

test.describe('a malformed address', () => {
  // Both are incomplete percent escapes, on which decodeURIComponent throws a URIError.
  for (const hash of ['#/%', '#/%E0%A4%A'])
    test(`${hash} typed over a case screen opens home, address and screen in step`, async ({ page }) => {
      const errores = erroresDePagina(page);
      await alFormulario(page);
      // Just the hash differs from the open page, so nothing reloads and the running app has to
      // deal with it.
      await page.goto('./' + hash);
      await enEstado(page, 'home');
      await expect(page).toHaveURL(/#\/home$/);
      expect(errores).toEqual([]);
      // and the app goes on as usual
      await page.locator('.pantalla[data-estado="home"] [data-ir="formulariodislipemia"]').tap();
      await enEstado(page, 'formulariodislipemia');
    });
});

test('the shipped code asks to be compiled as it loads, in its first line', async ({ page, request }) => {
  await page.goto('./');
  const src = await page.locator('script[type="module"]').getAttribute('src');
  // Reads the script as served, resolving its src against the page address.
  const codigo = await (await request.get(new URL(src ?? '', page.url()).href)).text();
  // Compared whole, so even a trailing space on that line would fail.
  expect(codigo.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
});
