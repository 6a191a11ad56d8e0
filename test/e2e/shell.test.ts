/*
 * Checks the frame around the screens: the home page, the footer tabs, the bottom menu with its
 * confirmation dialog, the presentation accordion and the notices. Each test starts at home
 * through beforeEach and moves on by taps, by the browser's back or by a changed hash. Where an
 * action must leave the screen alone, marcar first puts an attribute on the screen element: a
 * rebuilt screen would show the right state too, but without the mark.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The warning for menu rows used away from home, where leaving may lose what was entered. It
 * appears even when the row names the screen already shown.
 */
const TEXTO_SECCION =
  'Está a punto de abandonar la sección en la que se encuentra actualmente. Perderá la información introducida. ¿Está seguro que desea continuar?';
const TEXTO_MENU = '¿Está seguro que desea acceder al menú principal de la app?';

import { enEstado, pantalla } from './ayuda';
import { hastaPregunta } from './casos';

const panel = (page: Page) => page.locator('#menu_bottom');
/**
 * Checks use a count of 0 and not just hidden, so a closed dialog must be gone from the page.
 */
const dialogo = (page: Page) => page.locator('dialog.popup');

const en = enEstado;

/** Marks the screen element shown, so a later check can tell whether it was rebuilt. */
async function marcar(page: Page): Promise<void> {
  await pantalla(page).evaluate((el) => el.setAttribute('data-marca', '1'));
}

/**
 * Expects the panel to be closed: the same tab also closes it, so calling this with the menu open
 * would hide the panel and fail.
 */
async function abrirMenu(page: Page): Promise<void> {
  await page.locator('.pie .pie_menu').tap();
  await expect(panel(page)).toBeVisible();
}

/** From home to another screen by a link, then by its url (popstate) to the screen wanted. */
async function irPorUrl(page: Page, estado: string): Promise<void> {
  // Passing through the presentation means that the url change starts from a screen other than
  // home and leaves the presentation as the previous history entry, which is where the legal
  // notice's arrow must lead.
  await page.locator('.pie .pie_info').tap();
  await en(page, 'presentacion');
  await page.evaluate((h) => (location.hash = h), '#/' + estado);
  await en(page, estado);
}

test.beforeEach(async ({ page }) => {
  await page.goto('./');
  await en(page, 'home');
});

test('home: header, banner and arrow do nothing; the four sections open at once', async ({ page }) => {
  await expect(page.locator('.bar-home .title')).toHaveText('Morvane');
  await expect(page.locator('.bar-home .boton_mas')).toBeHidden();
  await expect(page.locator('.pie .pie_menu')).toHaveClass(/menu_icon_bottom/);
  // The picture waits for the web fonts, otherwise it could show fallback letters with other
  // widths.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/capturas/shell-home.png' });

  await marcar(page);
  // These look like controls but must do nothing on home. The mark proves that home was not drawn
  // again, which the url by itself could not tell.
  for (const inerte of ['.boton_menu_cabecera', '.inicio_banner', '.pie .pie_atras'])
    await page.locator(inerte).tap();
  await expect(pantalla(page)).toHaveAttribute('data-marca', '1');
  await expect(page).toHaveURL(/#\/home$/);
  // home does not scroll
  const contenido = page.locator('.pantalla > .contenido');
  expect(await contenido.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);

  for (const [boton, destino] of [
    ['TRATAMIENTO DISLIPEMIA', 'formulariodislipemia'],
    ['HIPERCOLESTEROLEMIA FAMILIAR', 'hipercolesterolemia'],
    ['LIMITACIONES ESTATINAS', 'limitaciones1'],
    ['INTERACCIONES FARMACOLÓGICAS', 'premenu_interacciones2'],
  ]) {
    // The first word is enough to tell the four buttons apart, and hasText accepts it as part of a
    // longer label.
    await page.locator('.inicio_boton', { hasText: boton!.split(' ')[0]! }).tap();
    await en(page, destino!);
    await expect(dialogo(page)).toHaveCount(0);
    await page.goBack();
    await en(page, 'home');
  }
});

test('bottom menu from home: section rows go at once, MENU asks and keeps home as it is', async ({
  page,
}) => {
  await abrirMenu(page);
  await page.screenshot({ path: 'test-results/capturas/shell-menu.png' });
  await page.locator('#ir_limitaciones1').tap();
  await en(page, 'limitaciones1');
  await expect(dialogo(page)).toHaveCount(0);
  await expect(panel(page)).toBeHidden();

  await page.goBack();
  await en(page, 'home');
  // Home was left and entered again, so the mark is set on the element now shown, just before the
  // step that must keep it.
  await marcar(page);
  await abrirMenu(page);
  await page.locator('#volver_home').tap();
  await expect(panel(page)).toBeHidden();
  await expect(dialogo(page).locator('.popup_titulo')).toHaveText('¡Atención!');
  await expect(dialogo(page).locator('.popup_texto')).toHaveText(TEXTO_MENU);
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).tap();
  await expect(dialogo(page)).toHaveCount(0);
  await en(page, 'home');
  await expect(pantalla(page)).toHaveAttribute('data-marca', '1');
});

test('bottom menu away from home: every row asks; Cancelar changes nothing; Aceptar goes', async ({
  page,
}) => {
  await page.locator('.inicio_boton', { hasText: 'LIMITACIONES' }).tap();
  await en(page, 'limitaciones1');
  await marcar(page);
  // The list includes the row of the current screen, #ir_limitaciones1, which asks like the
  // others. After each Cancelar the mark must still be there, so the loop needs to set it only
  // once.
  for (const fila of [
    '#ir_presentacion',
    '#ir_formulariodislipemia',
    '#ir_hipercolesterolemia',
    '#ir_limitaciones1',
    '#ir_premenu_interacciones2',
  ]) {
    await abrirMenu(page);
    await page.locator(fila).tap();
    await expect(panel(page)).toBeHidden();
    await expect(dialogo(page).locator('.popup_texto')).toHaveText(TEXTO_SECCION);
    await dialogo(page).getByRole('button', { name: 'Cancelar' }).tap();
    await expect(dialogo(page)).toHaveCount(0);
    await en(page, 'limitaciones1');
    await expect(pantalla(page)).toHaveAttribute('data-marca', '1');
  }
  await abrirMenu(page);
  await page.locator('#ir_premenu_interacciones2').tap();
  await page.screenshot({ path: 'test-results/capturas/shell-confirmar.png' });
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).tap();
  await en(page, 'premenu_interacciones2');
});

// Accepting a move to the screen already shown is not a reload: despite the warning about lost
// information, the form element stays the same one.
test('"Tratamiento Dislipemia" while the form is shown asks and leaves the form as it is', async ({
  page,
}) => {
  await page.locator('.inicio_dislipemia').tap();
  await en(page, 'formulariodislipemia');
  await marcar(page);
  await abrirMenu(page);
  await page.locator('#ir_formulariodislipemia').tap();
  await expect(dialogo(page).locator('.popup_texto')).toHaveText(TEXTO_SECCION);
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).tap();
  await expect(dialogo(page)).toHaveCount(0);
  await en(page, 'formulariodislipemia');
  await expect(pantalla(page)).toHaveAttribute('data-marca', '1');
});

test('presentation accordion: one section open, the top of the content shown', async ({ page }) => {
  await page.locator('.pie .pie_info').tap();
  await en(page, 'presentacion');
  await expect(page.locator('.bar-home')).toHaveCount(0);
  const interiores = page.locator('.interiores');
  await expect(interiores).toHaveCount(6);
  for (const el of await interiores.all()) await expect(el).toBeHidden();
  await page.screenshot({ path: 'test-results/capturas/shell-presentacion.png' });

  const contenido = page.locator('.pantalla > .contenido');
  await page.locator('.ver_interior_creditos').tap();
  await expect(page.locator('.interior_creditos')).toBeVisible();
  // Scrolls down first so that the jump to the top can be seen. The check that follows makes sure
  // the scroll really happened; with content too short to scroll, the later 0 would prove nothing.
  await contenido.evaluate((el) => (el.scrollTop = 200));
  expect(await contenido.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.locator('.ver_interior_referencias').tap();
  await expect(page.locator('.interior_referencias')).toBeVisible();
  await expect(page.locator('.interior_creditos')).toBeHidden();
  expect(await contenido.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.locator('.interior_referencias .referencia')).toHaveCount(14);
  await page.screenshot({ path: 'test-results/capturas/shell-presentacion-referencias.png' });
  // A second tap on the heading of the open section closes it, so having no section open is a
  // valid state.
  await page.locator('.ver_interior_referencias').tap();
  for (const el of await interiores.all()) await expect(el).toBeHidden();

  await page.locator('.ver_interior_abreviaturas').tap();
  await expect(page.locator('.interior_abreviaturas .abreviatura')).toHaveCount(38);
  await expect(page.locator('.interior_abreviaturas .abreviatura').first()).toHaveText(
    '· ACV: Accidente cerebrovascular',
  );
  await page.locator('.ver_interior_autores').tap();
  await page.screenshot({ path: 'test-results/capturas/shell-presentacion-autores.png' });

  // its info tab names this very screen
  await marcar(page);
  await page.locator('.pie .pie_info').tap();
  await expect(pantalla(page)).toHaveAttribute('data-marca', '1');
  await expect(page.locator('.interior_autores')).toBeVisible();

  // the end of an open section scrolls clear of the bottom button
  await page.locator('.ver_interior_abreviaturas').tap();
  // A scroll position beyond the end is clamped by the browser, so this lands on the last possible
  // one. There the last line must end above the fixed button, or it could not be read.
  await contenido.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const ultima = await page.locator('.interior_abreviaturas .abreviatura').last().boundingBox();
  const boton = await page.locator('.continuar').boundingBox();
  expect(ultima!.y + ultima!.height).toBeLessThan(boton!.y);

  await page.locator('.continuar').tap();
  await en(page, 'formulariodislipemia');
  // Coming back draws the presentation afresh with its sections closed, unlike the info tab above,
  // which left the open section alone.
  await page.goBack();
  await en(page, 'presentacion');
  for (const el of await interiores.all()) await expect(el).toBeHidden();
  await page.locator('.cerrar').tap();
  await en(page, 'home');
});

test('footer: the arrow by screen, and a change through the footer leaves the menu open', async ({
  page,
}) => {
  // the form's arrow goes home
  await page.locator('.inicio_dislipemia').tap();
  await en(page, 'formulariodislipemia');
  await expect(page.locator('.subtitle')).toHaveText('1 de 3 Variables Clínicas');
  await page.locator('.pie .pie_atras').tap();
  await en(page, 'home');

  // a plain screen's arrow goes back; the bottom button sits right above the footer
  await page.locator('.inicio_boton', { hasText: 'LIMITACIONES' }).tap();
  await en(page, 'limitaciones1');
  await abrirMenu(page);
  await page.locator('.pie .pie_info').tap();
  await en(page, 'presentacion');
  await expect(panel(page)).toBeVisible();
  const fila = await page.locator('#ir_premenu_interacciones2').boundingBox();
  const pie = await page.locator('.pie').boundingBox();
  // The last row of the menu must end exactly where the footer starts; rounding absorbs fractions
  // of a pixel.
  expect(Math.round(fila!.y + fila!.height)).toBe(Math.round(pie!.y));
  await page.locator('.pie .pie_menu').tap();
  await expect(panel(page)).toBeHidden();
  const boton = await page.locator('.continuar').boundingBox();
  // The numbers assume the default viewport of 390 by 844. The button runs from 744 to 794, which
  // leaves the last 50 px to the footer.
  expect(boton).toMatchObject({ x: 0, width: 390, height: 50, y: 844 - 100 });
  await page.locator('.pie .pie_atras').tap();
  await en(page, 'limitaciones1');

  // the previous-treatment question owns its arrow
  await hastaPregunta(page, '150', false);
  await expect(page.locator('#pie_volver')).toHaveCount(1);
  // The question's arrow has an id of its own and no back attribute, which sets it apart from the
  // plain arrow tried just before.
  await expect(page.locator('#pie_volver')).not.toHaveAttribute('back');
  // Given a list, toHaveText checks the number of lines and their order as well as their texts.
  await expect(page.locator('.subtitle .subtitle_linea')).toHaveText([
    '1 de 3 Tratamiento',
    '¿El paciente ha tenido tratamiento previo?',
  ]);
  await page.screenshot({ path: 'test-results/capturas/shell-subtitulo.png' });
});

test('legal notice: the back arrow is the only way on', async ({ page }) => {
  await irPorUrl(page, 'condiciones_legales');
  await expect(page.locator('.bar-home .title')).toHaveText('Morvane');
  // The footer has a single tab here, without menu or info, so the arrow is the only one left. It
  // leads to the presentation because irPorUrl came through it.
  await expect(page.locator('.pie .pie_tab')).toHaveCount(1);
  await expect(page.locator('.menu_icon_bottom')).toHaveCount(0);
  await expect(page.locator('.legal_titulo')).toHaveCount(8);
  await expect(page.locator('.legal')).toContainText('Quenda');
  await page.screenshot({ path: 'test-results/capturas/shell-condiciones-legales.png' });
  await page.locator('.pie .pie_atras').tap();
  await en(page, 'presentacion');
});

test('test-version notice: Continuar goes home', async ({ page }) => {
  await irPorUrl(page, 'version_pruebas');
  await expect(page.locator('.cuadro_pruebas')).toHaveText(/ATENCIÓN\s*Versión beta en pruebas\./);
  await expect(page.locator('.bar-home')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/capturas/shell-version-pruebas.png' });
  await page.locator('.continuar').tap();
  await en(page, 'home');
});

test('a close cross is a 41 px picture in a 44 px button near the top right', async ({ page }) => {
  await page.locator('.pie .pie_info').tap();
  const cruz = await page.locator('.cerrar').boundingBox();
  const cuadro = await page.locator('.presentacion_cuadro').boundingBox();
  expect(cruz).toMatchObject({ width: 44, height: 44 });
  expect(Math.round(cuadro!.x + cuadro!.width - (cruz!.x + cruz!.width))).toBe(35);
  // The computed style gives the full url, so the pattern fixes only the name and the extension
  // and lets other characters stand between them.
  expect(await page.locator('.cerrar').evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(
    /cerrar.*\.png/,
  );
});

test('the frame shows its pictures on a first entry and on a copied one', async ({ page }) => {
  // The page is loaded again after the resize, so the first entry of the frame takes place at 320
  // px.
  await page.setViewportSize({ width: 320, height: 700 });
  await page.goto('./');
  await en(page, 'home');
  const dibujos = () =>
    page.locator('#vista .bar-home .icono, #vista .pie .icono').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        // Cuts the computed value down to the file name: url("…/img/pie_atras.png") becomes
        // pie_atras.png. An icon without a picture would give "none" and fail the comparison.
        const fondo = getComputedStyle(el).backgroundImage.replace(/^.*\/img\/|"?\)$/g, '');
        return `${fondo} ${r.width}x${r.height}`;
      }),
    );
  const enHome = ['menu_icon.png 24x24', 'pie_atras.png 28x28', 'pie_info.png 28x28', 'pie_menu.png 28x28'];
  expect(await dibujos()).toEqual(enHome);
  await page.locator('.pie .pie_info').tap();
  // The presentation has no header bar, so its list is the home list without the first icon, which
  // is the header's.
  await en(page, 'presentacion');
  expect(await dibujos()).toEqual(enHome.slice(1));
  await page.locator('.pie .pie_atras').tap();
  await en(page, 'home');
  // The second visit is the one the title calls copied. Its pictures and sizes must equal those of
  // the first visit.
  await page.locator('.pie .pie_info').tap();
  await en(page, 'presentacion');
  expect(await dibujos()).toEqual(enHome.slice(1));
  // the copied frame's menu tab still opens the panel
  await abrirMenu(page);
});
