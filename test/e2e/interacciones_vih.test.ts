/*
 * Covers the fibrate tables and the tables for patients with HIV, both inside a treatment case and
 * as read-only pages. In a case, rows are switched on in a table, Continuar records them, and the
 * groups and options that follow show the marks; a history back drops them instead. The section
 * ids are statin keys even on the fibrate and ezetimibe tables, and that key decides which statin
 * options are marked. The read-only pages share the layout without switches and lead back to a
 * consultation menu.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirApp, accesible, boton, capturasEnAnchos, enEstado, errores, pulsar } from './ayuda';
import { consultaSinVih, deResultadoVihAInicio, hastaMenuInteracciones, hastaPregunta } from './casos';

/** The screen as shown at the three phone widths, back at 390 afterwards. */
const capturas = (page: Page, nombre: string) => capturasEnAnchos(page, `interacciones_vih-${nombre}`);

/** The row of this name in the section of this key. */
const fila = (page: Page, sufijo: string, nombre: string) =>
  page.locator(`.sub_${sufijo}_inter`).filter({ has: page.getByText(nombre, { exact: true }) });
/**
 * The box of a row is the list item right after it. Rows are found here by section and exact name,
 * because a name such as "Fármacos INNRT" can stand in more than one section.
 */
const cajaDe = (page: Page, sufijo: string, nombre: string) =>
  fila(page, sufijo, nombre).locator('xpath=following-sibling::li[1]');

/** An HIV case of the high class (54 % needed), past its contraindications, on the HIV option screen. */
async function hastaOpcionesVIH(page: Page): Promise<void> {
  // The last argument makes it an HIV case, so NO leads to a _vih screen.
  await hastaPregunta(page, '150', true);
  await pulsar(page, 'NO', 'riesgoalto_vih');
  await deResultadoVihAInicio(page);
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'contraindicaciones_vih');
  // No contraindication is ticked, which leads to the option screen that still lists statins.
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'tratamientoinicio2vih');
  // The options may be filled in after the screen is reached; waiting here gives callers a list
  // that is not empty.
  await expect(page.locator('#listado_medicacion > li').first()).toBeVisible();
}

const opciones = (page: Page) => page.locator('#listado_medicacion > li');

test('a fibrate interaction of the pathway: fibrate icons on the fibrate groups, marks on the fibrate options', async ({
  page,
}) => {
  const fallos = errores(page);
  await hastaMenuInteracciones(page);
  await pulsar(page, 'Fibratos', 'fibratos');
  await expect(page.locator('.bar-home')).toHaveText('Fibratos');
  await expect(page.locator('.inter_flecha')).toHaveText(['Fenofibrato', 'Gemfibrozilo']);
  await expect(page.locator('.fila_inter:visible')).toHaveCount(0);
  await expect(page.locator('.pantalla .continuar:visible')).toHaveCount(1);

  // On this table the id fluv_inter belongs to Gemfibrozilo and atorv_inter to Fenofibrato. The
  // keys matter later, when the marks also reach fluvastatin and atorvastatin.
  await page.locator('#fluv_inter').tap();
  await expect(page.locator('.sub_fluv_inter:visible')).toHaveText([
    'Estatinas',
    'ACO dicumarínicos',
    'Repaglinida',
    'Rosiglitazona',
  ]);
  await page.locator('.fantia .interruptor').tap();
  await expect(page.locator('.fantia input')).toBeChecked();
  // a tap on the switch opens no box; the icon does, red, over the rows below
  await expect(page.locator('.aviso_interacciones:visible')).toHaveCount(0);
  // The icon's class joins the row key and the section key: row fantia in section fluv.
  await page.locator('.fantia_fluv').tap();
  const roja = page.locator('.fantia + .aviso_interacciones');
  await expect(roja).toHaveText('Contraindicado el uso conjunto');
  await expect(roja).toHaveCSS('background-color', 'rgb(198, 40, 40)');
  await capturas(page, 'fibratos');
  await accesible(page);
  // the Estatinas icon replaces it; the other section keeps its own box
  await page.locator('.esta_fluv').tap();
  await expect(roja).toBeHidden();
  await expect(page.locator('.esta + .aviso_interacciones')).toHaveText('Evitar uso conjunto');
  await page.locator('#atorv_inter').tap();
  await expect(page.locator('.sub_fluv_inter:visible')).toHaveCount(0);
  await page.locator('.aco .interruptor').tap();
  await page.locator('.aco_atorv').tap();
  // The limit is one box per section. The gemfibrozil box stays although its rows were closed by
  // the other header, and the one just opened joins it.
  await expect(page.locator('.aviso_interacciones:visible')).toHaveCount(2);
  await capturas(page, 'fibratos-dos_cajas');

  // a double tap records once and leaves the menu shown
  await boton(page, 'Continuar').dblclick();
  // The menu has a Continuar of its own that leads on to the groups, so a second click that
  // reached it would not end here.
  await enEstado(page, 'menu_interacciones');
  await pulsar(page, 'Continuar', 'grupos_sin_tratamiento');

  // fenofibrate low and gemfibrozil high: the high icon alone on every group that holds a fibrate
  const conFibrato = ['EBI_EZE_ALI75', 'EMI_EZE_ALI75', 'EAI_EZE_ALI75', 'EMI_EZE_ALI_EVO'];
  for (const g of conFibrato) {
    const f = page.locator(`.fila_grupo.tratamientoinicio_${g}`);
    // The icons can lag behind the list, so this waits longer. It comes before the check for no
    // low icon, which would otherwise pass before anything was drawn.
    await expect(f.locator('.alerta_grupo_alta')).toBeVisible({ timeout: 5000 });
    await expect(f.locator('.alerta_grupo_baja')).toHaveCount(0);
  }
  // the fenofibrate row also records atorvastatin (low), the gemfibrozil one fluvastatin (high):
  // the groups whose lists hold those statins show them, as their lists mark them
  await expect(page.locator('.fila_grupo.tratamientoinicio_EBI img')).toHaveClass('alerta_grupo_alta');
  // A class given as a string must match the whole attribute and the locator must find one picture
  // only, so this also rules out a second icon in the row.
  for (const g of ['EMI', 'EAI', 'EMI_EZE'])
    await expect(page.locator(`.fila_grupo.tratamientoinicio_${g} img`)).toHaveClass('alerta_grupo_baja');
  await expect(page.locator('.boton_finalizar')).toBeVisible();
  // Waits until nothing of class carga is left, so that the screenshots show the finished list.
  await expect(page.locator('.carga')).toHaveCount(0, { timeout: 5000 });
  await page.locator('.fila_grupo.tratamientoinicio_EAI_EZE_ALI75').scrollIntoViewIfNeeded();
  await capturas(page, 'grupos');

  await page.locator('.fila_grupo.tratamientoinicio_EMI_EZE_ALI75 .zona_grupo').tap();
  await enEstado(page, 'tratamientoinicio_EMI_EZE_ALI75');
  const gem = opciones(page).filter({ hasText: 'Gemfibrozilo' });
  const feno = opciones(page).filter({ hasText: 'Fenofibrato' });
  // The first mark is awaited before the loops, because all() takes the items present at that
  // moment and does not wait for more.
  await expect(gem.first()).toHaveClass(/marca_roja/, { timeout: 5000 });
  await expect(gem).toHaveCount(8);
  for (const f of await gem.all()) await expect(f).toHaveClass(/marca_roja/);
  for (const f of await feno.all()) await expect(f).toHaveClass(/marca_verde/);
  // the fenofibrate row stands for atorvastatin, the gemfibrozil one for fluvastatin too
  for (const f of await opciones(page)
    .filter({ hasNotText: /Fenofibrato|Gemfibrozilo/ })
    .all()) {
    const clases = (await f.getAttribute('class')) ?? '';
    const tipo = (await f.getAttribute('data-tipo')) ?? '';
    // The comparison works both ways: ator and fluv options must have a mark, of either colour,
    // and options of other types must have none.
    expect(/\bmarca_(verde|roja)\b/.test(clases), `${tipo} ${clases}`).toBe(['ator', 'fluv'].includes(tipo));
  }
  await expect(page.locator('.carga')).toHaveCount(0, { timeout: 5000 });
  await capturas(page, 'opciones');
  expect(fallos).toEqual([]);
});

test('ticks on the fibrate screen left by the back arrow record nothing', async ({ page }) => {
  await hastaMenuInteracciones(page);
  await pulsar(page, 'Fibratos', 'fibratos');
  await page.locator('#fluv_inter').tap();
  await page.locator('.esta .interruptor').tap();
  // Going back skips Continuar, and with it the recording.
  await page.goBack();
  await enEstado(page, 'menu_interacciones');
  await pulsar(page, 'Fibratos', 'fibratos');
  await page.locator('#fluv_inter').tap();
  // The reopened table shows no trace of the switch; the group list further down shows that
  // nothing was recorded behind it either.
  await expect(page.locator('.esta input')).not.toBeChecked();
  await page.goBack();
  await enEstado(page, 'menu_interacciones');
  await pulsar(page, 'Continuar', 'grupos_sin_tratamiento');
  // The list must be there first, because a count of zero icons would hold on an empty screen as
  // well.
  await expect(page.locator('.fila_grupo').first()).toBeAttached({ timeout: 5000 });
  await expect(page.locator('.alerta_grupo_alta, .alerta_grupo_baja')).toHaveCount(0);
});

test('HIV statin and ezetimibe interactions recorded from the HIV option screen return there with the low icon', async ({
  page,
}) => {
  const fallos = errores(page);
  await hastaOpcionesVIH(page);
  // Starting without marks means that those found at the end come from the tables visited in
  // between.
  await expect(page.locator('#listado_medicacion > li.marca_verde')).toHaveCount(0);
  await pulsar(page, 'Ver Interacciones', 'menu_interacciones_vih');

  await pulsar(page, 'Estatinas', 'estatinas_vih');
  await expect(page.locator('.bar-home')).toHaveText('Estatinas');
  await expect(page.locator('.inter_flecha')).toHaveCount(7);
  // estatinasbtn_vih1 goes with the case; the read-only pages show estatinasbtn_vih2 in its place.
  await expect(page.locator('.estatinasbtn_vih1')).toBeVisible();
  await expect(page.locator('.estatinasbtn_vih2')).toBeHidden();
  // sections open side by side; a header closes its own; the list stays where it is
  await page.locator('#rosuv_inter').tap();
  await page.locator('#simv_inter').tap();
  // Nine is the row count of both sections together, so the second header did not close the first.
  await expect(page.locator('.fila_inter:visible')).toHaveCount(9);
  // This is the one row recorded from the statin table; it accounts for the rosuvastatin marks at
  // the end.
  await fila(page, 'rosuv', 'Fármacos INNRT').locator('.interruptor').tap();
  await fila(page, 'rosuv', 'Fármacos INNRT').locator('.icono_inter').tap();
  // Only the icon is tapped, so the red box opens without anything being recorded, and simvastatin
  // options must stay unmarked at the end.
  await fila(page, 'simv', 'Boceprevir').locator('.icono_inter').tap();
  await expect(cajaDe(page, 'rosuv', 'Fármacos INNRT')).toHaveText('Empezar con dosis bajas');
  await expect(cajaDe(page, 'rosuv', 'Fármacos INNRT')).toHaveCSS('background-color', 'rgb(46, 125, 50)');
  await expect(cajaDe(page, 'simv', 'Boceprevir')).toHaveText('Contraindicado su uso conjunto');
  await expect(cajaDe(page, 'simv', 'Boceprevir')).toHaveCSS('background-color', 'rgb(198, 40, 40)');
  await capturas(page, 'estatinas_vih');
  await accesible(page);
  const contenido = page.locator('#vista > .pantalla > .contenido');
  // Scrolling first means the tap has no need to move the list, so a change in scrollTop could
  // only come from the page itself.
  await page.locator('#simv_inter').scrollIntoViewIfNeeded();
  const arriba = await contenido.evaluate((e) => e.scrollTop);
  await page.locator('#simv_inter').tap();
  await expect(page.locator('.sub_simv_inter:visible')).toHaveCount(0);
  expect(await contenido.evaluate((e) => e.scrollTop)).toBe(arriba);
  await pulsar(page, 'Continuar', 'menu_interacciones_vih');

  await pulsar(page, 'Ezetimiba', 'ezetimibe_vih');
  await expect(page.locator('.bar-home')).toHaveText('Ezetimiba');
  await expect(page.locator('.inter_flecha')).toHaveText(['Ezetimiba']);
  // The single ezetimibe section carries the atorvastatin key, so the switch turned on below marks
  // atorvastatin options.
  await page.locator('#atorv_inter').tap();
  await expect(page.locator('.fila_inter:visible')).toHaveText([
    'Fármacos IP',
    'Fármacos INNRT',
    'Fármacos IRT',
  ]);
  await fila(page, 'atorv', 'Fármacos IP').locator('.interruptor').tap();
  await fila(page, 'atorv', 'Fármacos IRT').locator('.icono_inter').tap();
  await expect(cajaDe(page, 'atorv', 'Fármacos IRT')).toHaveText(
    'Sin interacciones farmacológicas significativas',
  );
  await capturas(page, 'ezetimibe_vih');
  await pulsar(page, 'Continuar', 'menu_interacciones_vih');

  await pulsar(page, 'Fibratos', 'fibratos_vih');
  await expect(page.locator('.bar-home')).toHaveText('Fibratos');
  await page.locator('#atorv_inter').tap();
  await page.locator('#fluv_inter').tap();
  // Both fibrate sections stay open together here, unlike on the fibrate table without HIV, where
  // one header closes the other section.
  await expect(page.locator('.fila_inter:visible')).toHaveCount(7);
  await fila(page, 'fluv', 'Estatinas').locator('.icono_inter').tap();
  await expect(cajaDe(page, 'fluv', 'Estatinas')).toHaveText('Evitar uso conjunto');
  await capturas(page, 'fibratos_vih');
  await accesible(page);
  // left by the back arrow: nothing of this visit counts
  await fila(page, 'fluv', 'Estatinas').locator('.interruptor').tap();
  // Had the switch just set been kept, fluvastatin options would be marked; the final loop relies
  // on their having no mark.
  await page.goBack();
  await enEstado(page, 'menu_interacciones_vih');

  await pulsar(page, 'Continuar', 'tratamientoinicio2vih');
  // rosuvastatin from the statin screen, atorvastatin from the ezetimibe screen; fluvastatin not
  const marcadas = page.locator('#listado_medicacion > li.marca_verde');
  // evaluateAll reads the list once without waiting, so a first mark has to be there before it
  // runs.
  await expect(marcadas.first()).toBeVisible();
  // Type, class and computed background are read in one call, so the three describe the same
  // moment.
  const filas = await opciones(page).evaluateAll((els: HTMLElement[]): [string, string, string][] =>
    els.map((e) => [e.dataset.tipo ?? '', e.className, getComputedStyle(e).backgroundImage]),
  );
  expect(filas.length).toBeGreaterThan(0);
  for (const [tipo, clases, fondo] of filas) {
    const debe = tipo === 'rosu' || tipo === 'ator';
    // The type stands in both arrays so that a failed comparison names the option it is about.
    expect([tipo, /marca_verde/.test(clases)]).toEqual([tipo, debe]);
    // The class alone does not prove that anything is seen, so the drawn background must show the
    // low icon on exactly the same options.
    expect([tipo, fondo.includes('alerta_baja')]).toEqual([tipo, debe]);
  }
  // Without these two checks the loop would also pass on a list that holds neither statin.
  expect(filas.some(([t]) => t === 'rosu')).toBe(true);
  expect(filas.some(([t]) => t === 'ator')).toBe(true);
  await capturas(page, 'tratamientoinicio2vih');
  expect(fallos).toEqual([]);
});

test.describe('the consultation pages for patients with HIV', () => {
  test('from the home screen: read-only, and each "Continuar" back to the consultation menu', async ({
    page,
  }) => {
    const fallos = errores(page);
    await abrirApp(page);
    await pulsar(page, 'INTERACCIONES FARMACOLÓGICAS', 'premenu_interacciones2');
    await pulsar(page, 'Pacientes con VIH', 'menu_interacciones_vih_pre');
    // The last column is the number of sections: seven for the statins, one for ezetimibe, two for
    // the fibrates.
    for (const [texto, estado, titulo, secciones] of [
      ['Estatinas', 'estatinas_vih_dir', 'Estatinas', 7],
      ['Ezetimiba', 'ezetimibe_vih_dir', 'Ezetimiba', 1],
      ['Fibratos', 'fibratos_vih_dir', 'Fibratos', 2],
    ] as const) {
      await pulsar(page, texto, estado);
      await expect(page.locator('.bar-home')).toHaveText(titulo);
      await expect(page.locator('.estatinasbtn_vih2')).toBeVisible();
      await expect(page.locator('.estatinasbtn_vih1')).toBeHidden();
      // Tapping every header in turn leaves them all open, because on the HIV tables a header
      // closes only its own section.
      for (const cabecera of await page.locator('.inter_flecha').all()) await cabecera.tap();
      await expect(page.locator('.inter_flecha')).toHaveCount(secciones);
      await expect(page.locator('.fila_inter:visible').first()).toBeVisible();
      await expect(page.locator('.pantalla input[type="checkbox"]:visible')).toHaveCount(0);
      await page.locator('.fila_inter .icono_inter').first().tap();
      await expect(page.locator('.aviso_interacciones:visible')).toHaveCount(1);
      await capturas(page, estado);
      await pulsar(page, 'Continuar', 'menu_interacciones_vih_pre');
    }
    await pulsar(page, 'Continuar', 'premenu_interacciones2');
    expect(fallos).toEqual([]);
  });

  test('opened from the bottom menu during an HIV case, a consultation page leads back into no case: the case is gone', async ({
    page,
  }) => {
    await hastaOpcionesVIH(page);
    await page.locator('.pie .pie_menu').tap();
    // Moving to this section from the bottom menu ends the case, so a popup asks first and Aceptar
    // confirms it.
    await page.locator('#ir_premenu_interacciones2').tap();
    await page.locator('dialog.popup').getByRole('button', { name: 'Aceptar' }).tap();
    await enEstado(page, 'premenu_interacciones2');
    await pulsar(page, 'Pacientes con VIH', 'menu_interacciones_vih_pre');
    await pulsar(page, 'Estatinas', 'estatinas_vih_dir');
    await expect(page.locator('.estatinasbtn_vih1')).toBeHidden();
    await expect(page.locator('.estatinasbtn_vih2')).toBeVisible();
    await pulsar(page, 'Continuar', 'menu_interacciones_vih_pre');
    // the HIV option screen of that case now opens home
    await page.evaluate(() => (location.hash = '#/tratamientoinicio2vih'));
    // Setting the hash asks for the screen directly, past the menus, so the result rests on the
    // missing case and not on a missing button.
    await enEstado(page, 'home');
  });
});

test('the fibrate consultation page: no toggle, boxes by their icons, back to its menu', async ({ page }) => {
  await consultaSinVih(page, 'Fibratos', 'fibratos_dir');
  await expect(page.locator('.bar-home')).toHaveText('Fibratos');
  await page.locator('#atorv_inter').tap();
  await expect(page.locator('.fila_inter:visible')).toHaveText(['ACO dicumarínicos', 'Ciclosporina']);
  await expect(page.locator('.interruptor:visible')).toHaveCount(0);
  await page.locator('.ami_atorv').tap();
  await expect(page.locator('.ami + .aviso_interacciones')).toHaveText('Control de la función renal');
  await capturas(page, 'fibratos_dir');
  // The consultation page returns to menu_interacciones2, whereas the fibrate table of a case
  // returns to menu_interacciones.
  await pulsar(page, 'Continuar', 'menu_interacciones2');
});
