/** What every browser test waits for: a screen shown and past its transition, ready for taps. */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export const pantalla = (page: Page) => page.locator('#vista > .pantalla');

/** Waits until `estado` is shown and accepts taps (a new screen ignores them for 300 ms). */
export async function enEstado(page: Page, estado: string): Promise<void> {
  await expect(pantalla(page)).toHaveAttribute('data-estado', estado);
  await expect(pantalla(page)).toHaveAttribute('data-listo', '');
}

/** Under a controlled clock: waits for the screen and moves the clock past the 300 ms in which it ignores taps. */
export async function llegar(page: Page, estado: string): Promise<void> {
  await expect(pantalla(page)).toHaveAttribute('data-estado', estado);
  await page.clock.runFor(300);
  await expect(pantalla(page)).toHaveAttribute('data-listo', '');
}

/**
 * Waits until the dyslipidaemia form is shown and has put its memory back a second time (400 ms
 * after entry), so what a test changes from here on stays.
 */
export async function formularioRestaurado(page: Page): Promise<void> {
  await enEstado(page, 'formulariodislipemia');
  await expect(pantalla(page)).toHaveAttribute('data-restaurado', '');
}

/** Waits until every style transition and animation on the page has finished. */
export async function sinAnimaciones(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** Opens the app on its home screen, ready for taps. */
export async function abrirApp(page: Page): Promise<void> {
  await page.goto('./');
  await enEstado(page, 'home');
}

/**
 * Script errors of the page while a test runs; a missing file is not one, nor the empty favicon
 * (unless `faviconVacio` is false: then its message counts too).
 */
export function errores(page: Page, { faviconVacio = true } = {}): string[] {
  const lista: string[] = [];
  page.on('pageerror', (e) => lista.push(e.message));
  page.on('console', (m) => {
    const t = m.text();
    if (
      m.type() === 'error' &&
      !t.startsWith('Failed to load resource') &&
      !(faviconVacio && t.startsWith("Loading the image 'data:,'"))
    )
      lista.push(t);
  });
  return lista;
}

export const NORMAS_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The screen as shown meets WCAG 2.2 AA: axe finds nothing. */
export async function accesible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(NORMAS_WCAG).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A url typed by hand: the router enters its state on the hash change. */
export async function aUrl(page: Page, estado: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), '#/' + estado);
  await enEstado(page, estado);
}

/** Opens a screen by its url, typed once a screen other than home is shown (as a case screen needs). */
export async function abrirPorUrl(page: Page, estado: string): Promise<void> {
  const actual = await pantalla(page).getAttribute('data-estado');
  if (actual === estado) return;
  if (estado === 'home') {
    await page.evaluate(() => (location.hash = '#/home'));
  } else {
    if (actual === 'home') {
      await page.locator('.pantalla[data-estado="home"] [data-ir]').first().tap();
      await expect(pantalla(page)).not.toHaveAttribute('data-estado', 'home');
    }
    await page.evaluate((h) => (location.hash = h), '#/' + estado);
  }
  await enEstado(page, estado);
}

/** As `abrirPorUrl`, and waits until the page has settled and its pictures are in. */
export async function abrirAsentada(page: Page, estado: string): Promise<void> {
  if ((await pantalla(page).getAttribute('data-estado')) === estado) return;
  await abrirPorUrl(page, estado);
  // rows read from the tables and the timed marks come in after entry: wait for the page to settle
  await page.evaluate(
    () =>
      new Promise<void>((listo) => {
        let espera = setTimeout(fin, 120);
        const tope = setTimeout(fin, 2500);
        const observador = new MutationObserver(() => {
          clearTimeout(espera);
          espera = setTimeout(fin, 120);
        });
        function fin(): void {
          observador.disconnect();
          clearTimeout(espera);
          clearTimeout(tope);
          listo();
        }
        observador.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
  );
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}

/** Waits out the loading overlay that a list screen raises on entry. */
export async function sinCarga(page: Page): Promise<void> {
  await expect(page.locator('.carga')).toHaveCount(0, { timeout: 8000 });
}

/** The screen as shown at the three phone widths (844 px tall), as `<nombre>-<ancho>.png`; back at 390 afterwards. */
export async function capturasEnAnchos(page: Page, nombre: string): Promise<void> {
  for (const ancho of [320, 390, 430]) {
    await page.setViewportSize({ width: ancho, height: 844 });
    await page.screenshot({ path: `test-results/capturas/${nombre}-${ancho}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The shown screen's button of exactly this text. */
export const boton = (page: Page, texto: string) =>
  page.locator('#vista > .pantalla').getByRole('button', { name: texto, exact: true });

/** Taps the shown screen's button of exactly this text and waits for `destino`. */
export async function pulsar(page: Page, texto: string, destino: string): Promise<void> {
  await boton(page, texto).tap();
  await enEstado(page, destino);
}

/** The alert shown: checks its title and text and closes it with its one button. */
export async function aviso(page: Page, texto: string): Promise<void> {
  const dialogo = page.locator('dialog.popup');
  await expect(dialogo).toBeVisible();
  await expect(dialogo.locator('.popup_titulo')).toHaveText('¡Atención!');
  await expect(dialogo.locator('.popup_texto')).toHaveText(texto);
  await dialogo.getByRole('button', { name: 'Aceptar' }).tap();
  await expect(dialogo).toHaveCount(0);
}

/** The confirm shown: checks its title and that its text holds `texto`, and answers with `boton`. */
export async function pregunta(page: Page, texto: string, boton: 'Cancelar' | 'Aceptar'): Promise<void> {
  const dialogo = page.locator('dialog.popup');
  await expect(dialogo).toBeVisible();
  await expect(dialogo.locator('.popup_titulo')).toHaveText('¡Atención!');
  await expect(dialogo.locator('.popup_texto')).toContainText(texto);
  await expect(dialogo).toHaveAttribute('data-listo', '');
  await dialogo.getByRole('button', { name: boton, exact: true }).tap();
  await expect(dialogo).toHaveCount(0);
}
