/**
 * Accessibility over every screen: axe at WCAG 2.2 AA must find nothing, and white text laid on
 * one of our pictures (beyond axe's reach) keeps 4.5:1 against the picture under it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { ESTADOS } from '../../app/estados';
import { abrirAsentada as abrir, enEstado, NORMAS_WCAG } from './ayuda';
import { casoCompleto, homeAlFinal, recorrerCasos } from './casos';

/**
 * The screens are dealt out by index modulo 6, so the first test takes screens 0, 6, 12 and so on,
 * and a slow audit is spread over six tests with a time limit each.
 */
const TANDAS = 6;

/** What axe finds on the page as it stands, one line per element: where, rule, element, why. */
async function auditar(page: Page, donde: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(NORMAS_WCAG).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => {
      // The summary opens with a heading and spreads over several lines; dropping the first
      // heading and collapsing the white space keeps a finding on one line of the failure report.
      const porque = (n.failureSummary ?? '')
        .replace(/^Fix (any|all) of the following:\s*/, '')
        .replace(/\s+/g, ' ');
      return `${donde}: ${v.id}: ${n.target.join(' ')}: ${porque}`;
    }),
  );
}

/**
 * Every white text (or text field) of the screen that lies on a picture: the picture's pixel
 * under the text's centre, against the text's colour. A solid background met first is axe's.
 */
async function blancoSobreImagen(page: Page): Promise<string[]> {
  // The callback runs inside the page, so its helpers are declared within it: nothing from this
  // module can be reached there, and just the list of strings comes back.
  return page.evaluate(() => {
    const canal = (c: number): number => {
      const v = c / 255;
      // Undoes the sRGB curve, as WCAG's relative luminance asks: 0 stays 0 and 255 becomes 1.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luz = ([r, g, b]: number[]): number => 0.2126 * canal(r!) + 0.7152 * canal(g!) + 0.0722 * canal(b!);
    const contraste = (a: number[], b: number[]): number => {
      const [x, y] = [luz(a), luz(b)];
      // The lighter colour goes on top whatever the order of the arguments: white against black
      // gives 1.05 / 0.05 = 21.
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    // An opaque colour yields three numbers and a translucent one four, so index 3 is undefined
    // when the colour is opaque.
    const rgb = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).map(Number);
    const fallos: string[] = [];
    const vista = document.querySelector('#vista > .pantalla')!;
    const barras = Array.from(vista.querySelectorAll<HTMLElement>('.pie, .continuar')).filter((b) =>
      b.checkVisibility(),
    );
    for (const el of vista.querySelectorAll<HTMLElement>('*')) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // A field's value is not a child text node, so the text test below would miss it.
      const campo = el instanceof HTMLInputElement && ['text', 'number', ''].includes(el.type);
      const texto = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
      );
      if (!campo && !texto) continue;
      const color = rgb(getComputedStyle(el).color);
      // Goes by luminance, not by an exact #fff, so near-whites are measured too and darker text
      // is passed over.
      if (luz(color) < 0.9) continue;
      const r = el.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      // a text scrolled under the fixed bottom bars is not seen there, nor read against them
      const bajoUnaBarra = barras.some((b) => {
        // A bar's own labels lie inside its box and must still be measured.
        if (b.contains(el)) return false;
        const c = b.getBoundingClientRect();
        return x >= c.left && x <= c.right && y >= c.top && y <= c.bottom;
      });
      if (bajoUnaBarra) continue;
      // The list runs from the topmost element down, and is empty for a point outside the
      // viewport, so text scrolled out of view is not measured.
      for (const debajo of document.elementsFromPoint(x, y)) {
        if (debajo instanceof HTMLImageElement) {
          const c = debajo.getBoundingClientRect();
          const lienzo = document.createElement('canvas');
          lienzo.width = debajo.naturalWidth;
          lienzo.height = debajo.naturalHeight;
          const ctx = lienzo.getContext('2d')!;
          // A transparent pixel would read back as black and flatter white text; on a white ground
          // it counts as white.
          ctx.fillStyle = '#fff';
          ctx.fillRect(0, 0, lienzo.width, lienzo.height);
          ctx.drawImage(debajo, 0, 0);
          // Scales the point from the shown box to the file's own pixels: 25 px into a box 100 px
          // wide, for a picture 200 px wide, is column 50.
          const px = Math.floor(((x - c.left) / c.width) * lienzo.width);
          const py = Math.floor(((y - c.top) / c.height) * lienzo.height);
          const fondo = Array.from(ctx.getImageData(px, py, 1, 1).data.slice(0, 3));
          const k = contraste(color, fondo);
          if (k < 4.5)
            fallos.push(
              `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} on ${debajo.getAttribute('src')}: ${k.toFixed(2)}:1`,
            );
          // The topmost picture under the point decides; those beneath it are not read.
          break;
        }
        // Stops at a painted background, since the text is then read against that. An alpha of 0
        // lets the search go on; a missing alpha means opaque and ends it. The text's own element
        // is exempt.
        if (debajo !== el && rgb(getComputedStyle(debajo).backgroundColor)[3] !== 0) break;
      }
    }
    return fallos;
  });
}

for (let tanda = 0; tanda < TANDAS; tanda++) {
  const estados = homeAlFinal(ESTADOS.filter((_, i) => i % TANDAS === tanda));
  test(`axe finds nothing at WCAG 2.2 AA, and white text on pictures reads, on screens ${tanda + 1} of every ${TANDAS}`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await casoCompleto(page);
    // Findings are gathered over the whole batch and compared once at the end, so one failing
    // screen does not hide the rest.
    const fallos: string[] = [];
    for (const estado of estados) {
      await abrir(page, estado);
      fallos.push(...(await auditar(page, estado)));
      for (const f of await blancoSobreImagen(page)) fallos.push(`${estado}: white on picture: ${f}`);
    }
    expect(fallos).toEqual([]);
  });
}

test('axe finds nothing, and the figures read on their circles, on the screens a case fills', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const fallos: string[] = [];
  await recorrerCasos(page, async (estado) => {
    fallos.push(...(await auditar(page, estado)));
    for (const f of await blancoSobreImagen(page)) fallos.push(`${estado}: white on picture: ${f}`);
  });
  expect(fallos).toEqual([]);
});

test('axe finds nothing over the bottom menu and a confirm popup, open over a screen', async ({ page }) => {
  await page.goto('./');
  await enEstado(page, 'home');
  await abrir(page, 'limitaciones1');
  await page.locator('.pie .pie_menu').tap();
  await expect(page.locator('#menu_bottom')).toBeVisible();
  const fallos: string[] = [];
  fallos.push(...(await auditar(page, 'bottom menu')));
  // a section of the menu asks before it leaves the case
  await page.locator('#ir_presentacion').tap();
  const popup = page.locator('dialog.popup');
  await expect(popup).toBeVisible();
  fallos.push(...(await auditar(page, 'popup')));
  // Cancelling has to remove the dialog from the document, not just hide it, for the count to
  // reach 0.
  await popup.getByRole('button', { name: 'Cancelar' }).tap();
  await expect(popup).toHaveCount(0);
  expect(fallos).toEqual([]);
});

test('the picture check reads the circle under a result figure and refuses a pale fill', async ({ page }) => {
  await casoCompleto(page);
  await abrir(page, 'riesgoalto');
  // The untouched screen must give an empty list first, so the finding below can be put down to
  // the swapped picture.
  expect(await blancoSobreImagen(page)).toEqual([]);
  // the target circle's former green, 2.4:1 against white
  await page.locator('.circulo_verde img').evaluate(async (img: HTMLImageElement) => {
    const lienzo = document.createElement('canvas');
    lienzo.width = lienzo.height = 40;
    const ctx = lienzo.getContext('2d')!;
    ctx.fillStyle = '#87b64b';
    ctx.fillRect(0, 0, 40, 40);
    img.src = lienzo.toDataURL('image/png');
    // Without this wait the check could draw the picture before its new source is ready.
    await img.decode();
  });
  const fallos = await blancoSobreImagen(page);
  expect(fallos).toHaveLength(1);
  // The fill 135, 182, 75 has a luminance of about 0.39, so white on it gives 1.05 / 0.44, about
  // 2.38.
  expect(fallos[0]).toMatch(/^input\.cifra\.cifra_objetivo on data:image\/png.*: 2\.3\d:1$/);
});
