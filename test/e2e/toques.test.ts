/**
 * A quick double tap, as a physician's finger makes it: the second tap lands on the screen the
 * first one opened, at the same spot, and must go nowhere there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { enEstado, formularioRestaurado, pantalla } from './ayuda';
import { alFormulario } from './casos';

interface Punto {
  x: number;
  y: number;
}

/** Two taps at one spot, 80 ms apart. */
async function dobleToque(page: Page, { x, y }: Punto): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(x, y);
}

/** The boxes of the elements matched, in page coordinates. */
async function cajas(l: Locator): Promise<{ x: number; y: number; width: number; height: number }[]> {
  const lista = [];
  for (const e of await l.all()) {
    const c = await e.boundingBox();
    if (c) lista.push(c);
  }
  return lista;
}

/**
 * A spot on `origen` that also lies on one of the boxes given: where a second tap would act on
 * the next screen if it were let through.
 */
async function puntoComun(
  origen: Locator,
  destino: { x: number; y: number; width: number; height: number }[],
): Promise<Punto> {
  const o = (await origen.boundingBox())!;
  for (const d of destino) {
    const x0 = Math.max(o.x, d.x);
    const x1 = Math.min(o.x + o.width, d.x + d.width);
    const y0 = Math.max(o.y, d.y);
    const y1 = Math.min(o.y + o.height, d.y + d.height);
    if (x1 - x0 > 4 && y1 - y0 > 4) return { x: (x0 + x1) / 2, y: (y0 + y1) / 2 };
  }
  throw new Error('No spot of the button lies on the control of the next screen');
}

/** The element at a spot belongs to one of those of `l`. */
function enPunto(l: Locator, { x, y }: Punto): Promise<boolean> {
  return l.evaluateAll(
    (els, [px, py]) => els.some((e) => e.contains(document.elementFromPoint(px!, py!))),
    [x, y],
  );
}

/** A finger drawn upwards by `dy` px from a spot, as raw touches (the page scrolls down). */
async function deslizar(page: Page, { x, y }: Punto, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (dy * i) / 10 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const inicioDislipemia = (page: Page) =>
  page.locator('.pantalla[data-estado="home"] [data-ir="formulariodislipemia"]');
const continuar = (page: Page) => page.locator('.pantalla .continuar');
/** The bottom menu's rows, top to bottom; each asks before it leaves a case screen. */
const FILAS_MENU = [
  '#volver_home',
  '#ir_presentacion',
  '#ir_formulariodislipemia',
  '#ir_hipercolesterolemia',
  '#ir_limitaciones1',
  '#ir_premenu_interacciones2',
];
/** The documented-disease box and its label: a tap on either ticks it. */
const ecv = (page: Page) => page.locator('.pantalla label[for="ecvdoc"], .pantalla #ecvdoc');

/** A case up to the previous-treatment question: LDL 120 with "SCORE <1%". */
async function casoBajo(page: Page): Promise<void> {
  await alFormulario(page);
  await page.locator('#ldl-actual').fill('120');
  await page.locator('#selector-score').selectOption({ label: 'SCORE <1%' });
  await continuar(page).tap();
  await enEstado(page, 'tratamientoprevio');
}

for (const ancho of [320, 390, 430])
  test.describe(`a double tap acts once, on the screen it was aimed at, ${ancho} px wide`, () => {
    test.use({ viewport: { width: ancho, height: ancho === 320 ? 568 : 844 } });

    test('"TRATAMIENTO DISLIPEMIA": the form opens with documented disease still unticked', async ({
      page,
    }) => {
      // Where the form's documented-disease row lies, to double-tap the home button right over it.
      await page.goto('./');
      await enEstado(page, 'home');
      await inicioDislipemia(page).tap();
      await enEstado(page, 'formulariodislipemia');
      const filaEcv = await cajas(ecv(page));
      await page.goBack();
      await enEstado(page, 'home');
      const punto = await puntoComun(inicioDislipemia(page), filaEcv);

      await dobleToque(page, punto);
      await enEstado(page, 'formulariodislipemia');
      expect(await enPunto(ecv(page), punto)).toBe(true);
      // before the form's delayed restore too, which would hide a tick that got through
      expect(await page.locator('#ecvdoc').isChecked()).toBe(false);
      await formularioRestaurado(page);
      await expect(page.locator('#ecvdoc')).not.toBeChecked();
      await expect(page.locator('#ocultar_score')).toBeVisible();

      // the case it would have turned: LDL 120 with the first SCORE class is low risk, not very high
      await page.locator('#ldl-actual').fill('120');
      await page.locator('#selector-score').selectOption({ label: 'SCORE <1%' });
      await continuar(page).tap();
      await enEstado(page, 'tratamientoprevio');
      await page.getByRole('button', { name: 'NO', exact: true }).tap();
      await enEstado(page, 'riesgobajo');
      await expect(page.locator('.cartel')).toHaveText('BAJO');
    });

    test('"Continuar" on a result screen stops on the reduction screen', async ({ page }) => {
      await casoBajo(page);
      await page.getByRole('button', { name: 'NO', exact: true }).tap();
      await enEstado(page, 'riesgobajo');
      // 120 is above the target 115: on to the reduction, whose "Continuar" lies at the same spot
      const caja = (await continuar(page).boundingBox())!;
      const punto = { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
      await dobleToque(page, punto);
      await enEstado(page, 'reduccion');
      expect(await enPunto(continuar(page), punto)).toBe(true);
      await expect(pantalla(page)).toHaveAttribute('data-estado', 'reduccion');
      await expect(page.locator('#porcentaje_red')).toHaveValue('5%');
      await page.screenshot({ path: `test-results/capturas/toques-reduccion-${ancho}.png` });
    });

    test('"SI" opens the medication screen with every family closed', async ({ page }) => {
      await casoBajo(page);
      // Where the resin family's toggle lies on the medication screen.
      await page.getByRole('button', { name: 'SI', exact: true }).tap();
      await enEstado(page, 'tratamientopreviomedicamentos');
      const resinas = page.locator('.pantalla label[for="resinas"], .pantalla #resinas');
      const filaResinas = await cajas(resinas);
      await page.goBack();
      await enEstado(page, 'tratamientoprevio');
      const punto = await puntoComun(page.getByRole('button', { name: 'SI', exact: true }), filaResinas);

      await dobleToque(page, punto);
      await enEstado(page, 'tratamientopreviomedicamentos');
      expect(await enPunto(resinas, punto)).toBe(true);
      await expect(page.locator('#resinas')).not.toBeChecked();
      await expect(page.locator('.sel_resinas')).toBeHidden();
      // a tap after the transition opens the family as always
      await page.touchscreen.tap(punto.x, punto.y);
      await expect(page.locator('.sel_resinas')).toBeVisible();
    });

    test('a bottom-menu row opens its confirm, and the second tap leaves it unanswered', async ({ page }) => {
      await page.goto('./');
      await enEstado(page, 'home');
      await inicioDislipemia(page).tap();
      await enEstado(page, 'formulariodislipemia');
      await page.locator('#ldl-actual').fill('150');
      const panel = page.locator('#menu_bottom');
      const popup = page.locator('dialog.popup');
      const aceptar = popup.getByRole('button', { name: 'Aceptar' });

      // The first row whose confirm puts "Aceptar" under the finger that tapped the row.
      let fila: Locator | null = null;
      let punto: Punto | null = null;
      for (const id of FILAS_MENU) {
        await page.locator('.pantalla .pie_menu').tap();
        await expect(panel).toBeVisible();
        const candidata = page.locator(id);
        const caja = (await candidata.boundingBox())!;
        await candidata.tap();
        const encima = await cajas(aceptar);
        await popup.getByRole('button', { name: 'Cancelar' }).tap();
        await expect(popup).toHaveCount(0);
        const x0 = Math.max(caja.x, encima[0]!.x);
        const x1 = Math.min(caja.x + caja.width, encima[0]!.x + encima[0]!.width);
        const y0 = Math.max(caja.y, encima[0]!.y);
        const y1 = Math.min(caja.y + caja.height, encima[0]!.y + encima[0]!.height);
        if (x1 - x0 > 4 && y1 - y0 > 4) {
          fila = candidata;
          punto = { x: (x0 + x1) / 2, y: (y0 + y1) / 2 };
          break;
        }
      }
      expect(fila, 'a row under its own confirm').not.toBeNull();

      await page.locator('.pantalla .pie_menu').tap();
      await expect(panel).toBeVisible();
      await dobleToque(page, punto!);
      // the confirm past its own 300 ms: the second tap has had its chance
      await expect(popup).toHaveAttribute('data-listo', '');
      // the question is still asked, over the case as it was
      await expect(popup).toHaveCount(1);
      await expect(pantalla(page)).toHaveAttribute('data-estado', 'formulariodislipemia');
      await page.screenshot({ path: `test-results/capturas/toques-menu-${ancho}.png` });
      await popup.getByRole('button', { name: 'Cancelar' }).tap();
      await expect(popup).toHaveCount(0);
      await expect(page.locator('#ldl-actual')).toHaveValue('150');
      await expect(pantalla(page)).toHaveAttribute('data-estado', 'formulariodislipemia');
    });
  });

test('a new screen scrolls at once: only taps wait for its transition', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.clock.install();
  await page.goto('./');
  await enEstado(page, 'home');
  // Time stands still from here: the form never leaves its transition until it is let go on.
  await page.clock.pauseAt(Date.now() + 1000);
  await inicioDislipemia(page).tap();
  await expect(pantalla(page)).toHaveAttribute('data-estado', 'formulariodislipemia');
  await expect(pantalla(page)).not.toHaveAttribute('data-listo');

  const contenido = page.locator('.pantalla > .contenido');
  expect(await contenido.evaluate((c) => c.scrollHeight > c.clientHeight)).toBe(true);
  await deslizar(page, { x: 40, y: 420 }, 200);
  await expect.poll(() => contenido.evaluate((c) => c.scrollTop)).toBeGreaterThan(50);
  // a tap in the same moment still goes nowhere
  await page.locator('#VIH').tap();
  await expect(page.locator('#VIH')).not.toBeChecked();
  await expect(pantalla(page)).not.toHaveAttribute('data-listo');
  await page.screenshot({ path: 'test-results/capturas/toques-desplazado-320.png' });

  await page.clock.runFor(300);
  await expect(pantalla(page)).toHaveAttribute('data-listo', '');
  await page.locator('#VIH').tap();
  await expect(page.locator('#VIH')).toBeChecked();
});
