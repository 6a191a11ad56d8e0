/*
 * Checks the drug-interaction tables in their two uses. Reached from the home screen they are for
 * reading only: icons open coloured boxes, and Continuar climbs back through the menus. Reached
 * inside a treatment case, rows also have switches; Continuar records those turned on, and the
 * group and option lists that follow carry the matching marks. The helpers from casos walk to the
 * starting screen, so the tests begin close to the table or menu they are about. Further tests
 * cover what a history back keeps and where the HIV menu returns to.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirApp, accesible, boton, enEstado, errores, pulsar } from './ayuda';
import { consultaSinVih, deResultadoVihAInicio, hastaMenuInteracciones, hastaPregunta } from './casos';

/**
 * Takes the viewport as it stands; callers that want several widths resize first and put the width
 * into the name.
 */
const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/interacciones-${nombre}.png` });

/** The consultation section from the home screen, down to the read-only statin table. */
const consultaEstatinas = (page: Page) => consultaSinVih(page, 'Estatinas', 'estatinas_dir');

test.describe('direct consultation', () => {
  test('the read-only statin table: sections, red and green boxes, no toggle, back to the menus', async ({
    page,
  }) => {
    const fallos = errores(page);
    await consultaEstatinas(page);
    await expect(page.locator('.inter_flecha')).toHaveCount(7);
    await expect(page.locator('.fila_inter:visible')).toHaveCount(0);
    // procedencia2 goes with the consultation and procedencia1 with the treatment case. Just one
    // may show, since the two uses return to different menus.
    await expect(page.locator('.procedencia2')).toBeVisible();
    await expect(page.locator('.procedencia1')).toBeHidden();

    await page.locator('#simv_inter').tap();
    // The first count fixes how many rows the section has, the second that the tap opened all of
    // them.
    await expect(page.locator('.sub_simv_inter')).toHaveCount(23);
    await expect(page.locator('.sub_simv_inter:visible')).toHaveCount(23);
    await expect(page.locator('.interruptor:visible')).toHaveCount(0);
    await expect(page.locator('.pantalla input[type="checkbox"]:visible')).toHaveCount(0);

    // a shown box lies over the rows below its own, which do not move (the tap may scroll)
    const fila = page.locator('.smacro');
    const siguiente = page.locator('.sub_simv_inter.sres');
    // Subtracting the two positions cancels out the scroll offset. A box laid out in the normal
    // flow would push the second row down and widen the gap.
    const distancia = async () => (await siguiente.boundingBox())!.y - (await fila.boundingBox())!.y;
    const antes = await distancia();
    await page.locator('.smacro_simv').tap();
    // The box is the element right after its row, so this selector ties it to the row whose icon
    // was tapped.
    const caja = page.locator('.smacro + .aviso_interacciones');
    await expect(caja).toBeVisible();
    await expect(caja).toHaveText(
      'Contraindicado su uso conjunto con claritromicina, eritromicina y telitromicina. Suspender la simvastatina durante el tratamiento con el macrólido',
    );
    await expect(caja).toHaveCSS('background-color', 'rgb(198, 40, 40)');
    expect(await distancia()).toBe(antes);
    const f = (await fila.boundingBox())!;
    const c = (await caja.boundingBox())!;
    // The box starts at the lower edge of its row and takes 80 % of its width; rounding removes
    // fractions of a pixel.
    expect(Math.round(c.y)).toBe(Math.round(f.y + f.height));
    expect(Math.round(c.width)).toBe(Math.round(0.8 * f.width));
    await captura(page, 'estatinas_dir-390');
    await accesible(page);
    for (const ancho of [320, 430]) {
      await page.setViewportSize({ width: ancho, height: 844 });
      await captura(page, `estatinas_dir-${ancho}`);
    }
    // on the narrowest phone each line of the longest names still holds on one line
    await page.setViewportSize({ width: 320, height: 568 });
    await page.locator('#fluv_inter').tap();
    const alturas = await page
      .locator('.fasoco .linea_inter')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(alturas).toHaveLength(3);
    // A name that wrapped would make its line about twice as tall and so exceed 25 px.
    for (const h of alturas) expect(h).toBeLessThan(25);
    await page.setViewportSize({ width: 390, height: 844 });
    // Opening another section closes this one, so it is opened again before its icons are used.
    await page.locator('#simv_inter').tap();

    // another icon of the section replaces the box; a second tap closes it
    await page.locator('.szumo_simv').tap();
    await expect(caja).toBeHidden();
    const verde = page.locator('.szumo + .aviso_interacciones');
    await expect(verde).toHaveText('Debe evitarse el consumo de zumo de pomelo durante el tratamiento');
    await expect(verde).toHaveCSS('background-color', 'rgb(46, 125, 50)');
    await page.locator('.szumo_simv').tap();
    await expect(page.locator('.aviso_interacciones:visible')).toHaveCount(0);

    // a header tap brings the list back to its top
    const contenido = page.locator('#vista > .pantalla > .contenido');
    await page.locator('#atorv_inter').tap();
    await expect(page.locator('.sub_simv_inter:visible')).toHaveCount(0);
    await expect(page.locator('.sub_atorv_inter:visible')).toHaveCount(24);
    await page.locator('#fluv_inter').scrollIntoViewIfNeeded();
    // Without this, the check for 0 below would also pass on a list that had never been scrolled.
    expect(await contenido.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await page.locator('#fluv_inter').tap();
    await expect(page.locator('.sub_fluv_inter:visible')).toHaveCount(13);
    expect(await contenido.evaluate((e) => e.scrollTop)).toBe(0);

    await pulsar(page, 'Continuar', 'menu_interacciones2');
    await pulsar(page, 'Continuar', 'premenu_interacciones2');
    expect(fallos).toEqual([]);
  });

  test('the five menus on a phone', async ({ page }) => {
    await abrirApp(page);
    await pulsar(page, 'INTERACCIONES FARMACOLÓGICAS', 'premenu_interacciones2');
    await expect(page.locator('.bar-home')).toHaveText('Interacciones Farmacológicas');
    for (const ancho of [320, 390, 430]) {
      await page.setViewportSize({ width: ancho, height: ancho === 320 ? 568 : 844 });
      await captura(page, `premenu-${ancho}`);
    }
    await accesible(page);
    await pulsar(page, 'Pacientes con VIH', 'menu_interacciones_vih_pre');
    await expect(boton(page, 'Ezetimiba')).toBeVisible();
    for (const ancho of [320, 390, 430]) {
      await page.setViewportSize({ width: ancho, height: ancho === 320 ? 568 : 844 });
      await captura(page, `menu_vih_pre-${ancho}`);
    }
    // every button stands clear of the "Continuar" bar
    const continuar = (await boton(page, 'Continuar').boundingBox())!;
    const fibratos = (await boton(page, 'Fibratos').boundingBox())!;
    // Both boxes are read at the last width of the loop, 430 px; half a pixel is allowed for
    // fractional positions.
    expect(fibratos.y + fibratos.height).toBeLessThanOrEqual(continuar.y + 0.5);
    await pulsar(page, 'Continuar', 'premenu_interacciones2');
  });
});

test.describe('the treatment pathway', () => {
  test('a high simvastatin interaction reaches the group icons and the option marks', async ({ page }) => {
    await hastaMenuInteracciones(page);
    await captura(page, 'menu_interacciones');
    await pulsar(page, 'Estatinas', 'estatinas');
    await expect(page.locator('.procedencia1')).toBeVisible();
    await page.locator('#simv_inter').tap();
    // "Boceprevir" is a high row of the simvastatin section
    await page.locator('.sboce .interruptor').tap();
    // The tap goes to the switch, while its state is read from the checkbox in the same row.
    await expect(page.locator('.sboce input')).toBeChecked();
    await captura(page, 'estatinas-390');
    await accesible(page);
    // the longest names, beside their toggles, on the narrowest and widest phones
    await page.locator('#pitav_inter').tap();
    await page.locator('.pasoco_pitav').tap();
    for (const ancho of [320, 430]) {
      await page.setViewportSize({ width: ancho, height: 844 });
      await captura(page, `estatinas-${ancho}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    // Leaving by Continuar is what records the switch; the group list opened next depends on it.
    await pulsar(page, 'Continuar', 'menu_interacciones');
    await pulsar(page, 'Continuar', 'grupos_sin_tratamiento');

    // simvastatin 10, 20 and 40, and 80, are options of all three intensities: each shows the high
    // icon, and its high-intensity list marks "Simvastatina 80" red
    await expect(page.locator('.boton_finalizar')).toBeVisible();
    for (const g of ['EBI', 'EMI', 'EAI', 'EAI_EZE']) {
      const f = page.locator(`.fila_grupo.tratamientoinicio_${g}`);
      // The icons may arrive after the list itself, hence the longer wait. Only then does the
      // count of low icons mean something: a high one must not have a low one beside it.
      await expect(f.locator('.alerta_grupo_alta')).toBeVisible({ timeout: 5000 });
      await expect(f.locator('.alerta_grupo_baja')).toHaveCount(0);
    }
    await captura(page, 'grupos');

    await page.locator('.fila_grupo.tratamientoinicio_EAI_EZE .zona_grupo').tap();
    await enEstado(page, 'tratamientoinicio_EAI_EZE');
    const sim = page.locator('#listado_medicacion > li[data-tipo="sim"]');
    // A single option of this type makes sure that the class and text checks below speak of the
    // same item.
    await expect(sim).toHaveCount(1);
    await expect(sim).toHaveClass(/marca_roja/);
    await expect(sim.locator('p')).toContainText('Simvastatina 80 mg/24h');
    // Only a simvastatin row was switched on, so no atorvastatin option may be marked in either
    // colour.
    await expect(page.locator('[data-tipo="ator"]:is(.marca_roja, .marca_verde)')).toHaveCount(0);
  });

  test('a history back onto the statin table keeps the recording button, with every toggle off', async ({
    page,
  }) => {
    await hastaMenuInteracciones(page);
    await pulsar(page, 'Estatinas', 'estatinas');
    await page.locator('#atorv_inter').tap();
    await page.locator('.aco .interruptor').tap();
    // Leaves by the footer instead of Continuar, so nothing has confirmed the switch set above.
    await page.locator('.pie [data-ir="presentacion"], .pie .pie_info').first().tap();
    await enEstado(page, 'presentacion');
    await page.goBack();
    await enEstado(page, 'estatinas');
    // Returning through history must not turn the table into its read-only form, which would show
    // the other button.
    await expect(page.locator('.procedencia1')).toBeVisible();
    await expect(page.locator('.procedencia2')).toBeHidden();
    await page.locator('#atorv_inter').tap();
    await expect(page.locator('.aco input')).not.toBeChecked();
  });
});

test('the HIV interaction menu returns to the option screen that opened it', async ({ page }) => {
  await hastaPregunta(page, '150', true);
  await pulsar(page, 'NO', 'riesgoalto_vih');
  await deResultadoVihAInicio(page);
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'contraindicaciones_vih');
  // Ruling out statins sends the case to the option screen without them, so the menu is opened
  // from there and not from the usual option screen.
  await page.locator('label[for="contra_abs_estatinas"]').tap();
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'tratamientoinicio_sin_estatina_vih');
  await pulsar(page, 'Ver Interacciones', 'menu_interacciones_vih');
  await captura(page, 'menu_interacciones_vih');
  // The same menu serves more than one option screen, so Continuar has to find the one that opened
  // it and cannot lead to a fixed place.
  await pulsar(page, 'Continuar', 'tratamientoinicio_sin_estatina_vih');
});
