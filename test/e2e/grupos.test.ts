import { expect, test, type Page } from '@playwright/test';
import { CATEGORIAS_POR_DEFECTO, CATEGORIAS_SIN_RESINAS } from '../esperados';
import { errores as vigilarErrores, llegar, pantalla } from './ayuda';

/**
 * The end of the main road under a controlled clock: the groups, the contraindications, one
 * option list and "Finalizar". Timers only move when a test moves them.
 */

const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/grupos-${nombre}.png`, fullPage: false });

/** Past the group swap's 3000 ms; the loading overlay is gone once the rows are drawn. */
async function sinCarga(page: Page): Promise<void> {
  await page.clock.runFor(2800);
  await expect(page.locator('.carga')).toHaveCount(0);
}

const boton = (page: Page, texto: string) => page.locator('.pantalla .continuar:visible', { hasText: texto });

/** Home, then "TRATAMIENTO DISLIPEMIA", under a clock installed here. */
async function alFormulario(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('./');
  await llegar(page, 'home');
  await page.locator('[data-ir="formulariodislipemia"]').tap();
  await llegar(page, 'formulariodislipemia');
}

/** On the form: a very-high-risk patient with this LDL, sent on to the previous-treatment question. */
async function enviarFormulario(page: Page, ldl: string): Promise<void> {
  await page.clock.runFor(150); // the form puts its memory back 400 ms after entry
  await page.locator('#ldl-actual').fill(ldl);
  await page.locator('#ecvdoc').tap();
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'tratamientoprevio');
}

/** From the very-high-risk result screen through the reduction to the group screen. */
async function deResultadoAGrupos(page: Page): Promise<void> {
  await llegar(page, 'riesgomuyalto');
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'reduccion');
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'grupos_sin_tratamiento');
}

/** Atorvastatin 40 mg ticked on the previous-treatment list and confirmed. */
async function atorvastatina40(page: Page): Promise<void> {
  const toggle = page.locator('#estatinas');
  if (!(await toggle.isChecked())) await toggle.tap();
  await page.locator('.linea_atorvastatina').tap();
  await page.locator('#atorv_40').tap();
  await page.locator('.cuadro_atorvastatina .ok_guardar').tap();
}

/** From home to the group screen of a very-high-risk patient with this LDL and no previous treatment. */
async function hastaGrupos(page: Page, ldl: string, previo?: () => Promise<void>): Promise<void> {
  await alFormulario(page);
  await enviarFormulario(page, ldl);
  if (previo) {
    await page.getByRole('button', { name: 'SI', exact: true }).tap();
    await llegar(page, 'tratamientopreviomedicamentos');
    await previo();
    await page.locator('.pantalla .continuar').tap();
  } else {
    await page.getByRole('button', { name: 'NO', exact: true }).tap();
  }
  await deResultadoAGrupos(page);
}

const categorias = (page: Page) => page.locator('.fila_grupo:visible .categoria_grupo');

test('from the form to a concrete treatment, through the contraindications and the interactions', async ({
  page,
}) => {
  const errores = vigilarErrores(page, { faviconVacio: false });
  await hastaGrupos(page, '144'); // target 70: a required reduction of 52

  // the overlay goes with the rows drawn, with no time passed on the clock
  await expect(page.locator('.fila_grupo')).toHaveCount(38);
  await expect(page.locator('.carga')).toHaveCount(0);
  await sinCarga(page);
  await expect(categorias(page)).toHaveText(CATEGORIAS_POR_DEFECTO);
  await expect(page.locator('#ldl_act_tratamiento_red')).toHaveValue('144');
  await expect(page.locator('#ldl_obj_tratamiento_red')).toHaveValue('70');
  await expect(page.locator('.tratamientoinicio_EAI .barras_grupos')).toHaveClass(/barra_roja/);
  await expect(page.locator('.tratamientoinicio_EMI_EZE .barras_grupos')).toHaveClass(/barra_verde/);
  // the marker stands at 52 % of the bars' track, 90 % of the list
  const lista = await page.locator('.lista_grupos').boundingBox();
  const marcador = await page.locator('#marcador').boundingBox();
  expect(Math.abs(marcador!.x + 1 - (lista!.x + lista!.width * 0.468))).toBeLessThan(1.5);
  await expect(boton(page, 'Ver Contraindicaciones')).toBeVisible();
  await captura(page, 'grupos-390');

  // the legend: an alert without a title
  await page.locator('.info_grupos').tap();
  await expect(page.locator('dialog.popup .popup_texto')).toContainText('Evo 420: Evolocumab 420 mg');
  await expect(page.locator('dialog.popup .popup_titulo')).toHaveCount(0);
  await captura(page, 'leyenda');
  await page.locator('dialog.popup').getByRole('button', { name: 'Aceptar' }).tap();

  // resins contraindicated: the fibrate add-ons take the place of the resin-free PCSK9 groups
  await boton(page, 'Ver Contraindicaciones').tap();
  await llegar(page, 'contraindicaciones');
  await page.locator('label[for="contra_abs_resinas"]').tap();
  await expect(page.locator('.lista_contra_abs_resinas')).toBeVisible();
  await captura(page, 'contraindicaciones');
  await boton(page, 'Continuar').tap();
  await llegar(page, 'grupos_sin_tratamiento');
  // swapped as they are drawn: no contraindicated group shows, even for the first seconds
  await expect(page.locator('.fila_grupo')).toHaveCount(38);
  await expect(categorias(page)).toHaveText([...CATEGORIAS_SIN_RESINAS]);
  await sinCarga(page);
  await expect(boton(page, 'Ver Interacciones')).toBeVisible();
  await expect(boton(page, 'Ver Contraindicaciones')).toBeHidden();

  // a tap on a group's bar opens its list: bars, projected LDL, and the EAI_EZE suffix
  await page.locator('.tratamientoinicio_EAI_EZE .zona_grupo').tap();
  await llegar(page, 'tratamientoinicio_EAI_EZE');
  const filas = page.locator('#listado_medicacion > li');
  await expect(filas).toHaveCount(6);
  await expect(filas.locator('p')).toHaveText([
    'Pravastatina 80 mg/24h + Ezetimiba 10mg/24h 52',
    'Atorvastatina 40 mg/24h + Ezetimiba 10 mg/24 52',
    'Simvastatina 80 mg/24h + Ezetimiba 10mg/24h 52',
    'Atorvastatina 80 mg/24h + Ezetimiba 10mg/24h 52',
    'Rosuvastatina 20 mg/24h + Ezetimiba 10mg/24h 52',
    'Rosuvastatina 40 mg/24h + Ezetimiba 10mg/24h 52',
  ]);
  await expect(filas.nth(0).locator('div')).toHaveCount(0); // 52 % equals the required reduction
  await expect(filas.locator('.ldl_opcion')).toHaveText([
    'cLDL 61 mg/dL',
    'cLDL 61 mg/dL',
    'cLDL 54 mg/dL',
    'cLDL 54 mg/dL',
    'cLDL 47 mg/dL',
  ]);
  await sinCarga(page);
  await captura(page, 'opciones-390');

  // the red mark, declared after the green one, wins on a row that carries both
  const fondo = await filas.nth(1).evaluate((li) => {
    li.classList.add('marca_verde');
    const verde = getComputedStyle(li).backgroundImage;
    li.classList.add('marca_roja');
    return [verde, getComputedStyle(li).backgroundImage];
  });
  expect(fondo[0]).toContain('alerta_baja');
  expect(fondo[1]).toMatch(/\/alerta[-.][^/]*png/);
  expect(fondo[1]).not.toContain('alerta_baja');
  await captura(page, 'opciones-marca');

  await boton(page, 'Volver').tap();
  await llegar(page, 'grupos_sin_tratamiento');
  await sinCarga(page);

  await boton(page, 'Ver Interacciones').tap();
  await llegar(page, 'menu_interacciones');
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'grupos_sin_tratamiento');
  await sinCarga(page);
  await expect(boton(page, 'Finalizar')).toBeVisible();
  await expect(page.locator('.pantalla .continuar:visible')).toHaveCount(1);

  // "Cancelar" stays; "Aceptar" goes home
  await boton(page, 'Finalizar').tap();
  const confirmacion = page.locator('dialog.popup');
  await expect(confirmacion.locator('.popup_texto')).toHaveText(
    '¿Está seguro que desea acceder al menú principal de la app?',
  );
  await captura(page, 'finalizar');
  await confirmacion.getByRole('button', { name: 'Cancelar' }).tap();
  await expect(confirmacion).toHaveCount(0);
  await expect(pantalla(page)).toHaveAttribute('data-estado', 'grupos_sin_tratamiento');
  await boton(page, 'Finalizar').tap();
  await page.locator('dialog.popup').getByRole('button', { name: 'Aceptar' }).tap();
  await llegar(page, 'home');
  expect(errores).toEqual([]);
});

test('after a previous treatment: measured from the estimate, the previous dose hidden from the start', async ({
  page,
}) => {
  const errores = vigilarErrores(page, { faviconVacio: false });
  await hastaGrupos(page, '120', () => atorvastatina40(page));
  await expect(page.locator('#ldl_act_tratamiento_red')).toHaveValue('120');
  // the axis starts at the LDL the bars are measured from: 120 / 0.53 = 226.4
  await expect(page.locator('.eje_actual')).toHaveText('SIN TRATAMIENTO 226');
  // 120 after a 47 % reduction: about 226 untreated, so 70 needs 70 %, beyond every statin alone
  await expect(page.locator('.tratamientoinicio_EAI_EZE .barras_grupos')).toHaveClass(/barra_roja/);
  await expect(page.locator('.tratamientoinicio_EAI_EZE_ALI_EVO .barras_grupos')).toHaveClass(/barra_verde/);
  await sinCarga(page);

  await page.locator('.tratamientoinicio_EAI .zona_grupo').tap();
  await llegar(page, 'tratamientoinicio_EAI');
  const filas = page.locator('#listado_medicacion > li:visible');
  await expect(filas).toHaveCount(5);
  await expect(page.locator('#ldl_act_tratamiento')).toHaveValue('120');
  await page.clock.runFor(5000);
  await expect(filas).toHaveCount(5);
  await expect(page.locator('#listado_medicacion [data-dosis="ator40"]')).toBeHidden();
  await expect(page.locator('#listado_medicacion [data-dosis="ator80"]')).toBeVisible();
  await captura(page, 'opciones-previo');
  expect(errores).toEqual([]);
});

test('a dose recorded and then withdrawn by "NO" hides no option', async ({ page }) => {
  await alFormulario(page);
  await enviarFormulario(page, '144');
  await page.getByRole('button', { name: 'SI', exact: true }).tap();
  await llegar(page, 'tratamientopreviomedicamentos');
  await atorvastatina40(page);
  await page.goBack();
  await llegar(page, 'tratamientoprevio');
  await page.getByRole('button', { name: 'NO', exact: true }).tap();
  await deResultadoAGrupos(page);
  await sinCarga(page);
  await page.locator('.tratamientoinicio_EAI .zona_grupo').tap();
  await llegar(page, 'tratamientoinicio_EAI');
  await page.clock.runFor(5000);
  await expect(page.locator('#listado_medicacion > li:visible')).toHaveCount(6);
  await expect(page.locator('#listado_medicacion [data-dosis="ator40"] .ldl_opcion')).toHaveText(
    'cLDL 76 mg/dL',
  ); // from 144
});

for (const ancho of [320, 430]) {
  test(`the four screens at ${ancho} px`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: 800 });
    await hastaGrupos(page, '200,5'); // typed with a decimal comma
    // shown back with the decimal comma, as typed
    await expect(page.locator('#ldl_act_tratamiento_red')).toHaveValue('200,5');
    await expect(page.locator('.fila_grupo:visible .barras_grupos')).toHaveCount(12);
    await sinCarga(page);
    await captura(page, `grupos-${ancho}`);
    await boton(page, 'Ver Contraindicaciones').tap();
    await llegar(page, 'contraindicaciones');
    await page.locator('label[for="contra_abs_fibratos"]').tap();
    await captura(page, `contraindicaciones-${ancho}`);
    // ezetimibe contraindicated: the largest list, EAI_ALI_EVO, is offered
    await page.locator('label[for="contra_abs_ezetimibe"]').tap();
    await boton(page, 'Continuar').tap();
    await llegar(page, 'grupos_sin_tratamiento');
    await sinCarga(page);
    await expect(categorias(page)).toHaveCount(9);
    await captura(page, `grupos-ezetimiba-${ancho}`);
    await page.locator('.tratamientoinicio_EAI_ALI_EVO .zona_grupo').tap();
    await llegar(page, 'tratamientoinicio_EAI_ALI_EVO');
    await expect(page.locator('#listado_medicacion > li')).toHaveCount(72);
    await expect(page.locator('#ldl_act_tratamiento')).toHaveValue('200,5');
    await expect(page.locator('#listado_medicacion > li').first().locator('.ldl_opcion')).toHaveText(
      'cLDL 47 mg/dL',
    );
    await expect(page.locator('.pantalla')).not.toContainText('NaN');
    await sinCarga(page);
    await captura(page, `opciones-${ancho}`);
    // the circles and the algorithm link stay over the rows as they scroll
    await page.locator('.pantalla .contenido').evaluate((c) => (c.scrollTop = 1500));
    await expect(page.locator('.info_modal_inicio_tratamiento')).toBeInViewport();
    await captura(page, `opciones-${ancho}-desplazada`);
    // nothing sticks out sideways
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(ancho);
  });
}

/** Opens a screen that the road reaches from a part of the app these tests leave out. */
async function saltar(page: Page, estado: string): Promise<void> {
  await page.evaluate((e) => {
    const enlace = document.createElement('button');
    enlace.setAttribute('data-ir', e);
    document.body.append(enlace);
    enlace.click();
    enlace.remove();
  }, estado);
  await llegar(page, estado);
}

/** From home, an HIV patient of the high class up to the HIV previous-treatment question. */
async function casoVih(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('./');
  await llegar(page, 'home');
  await page.locator('[data-ir="formulariodislipemia"]').tap();
  await llegar(page, 'formulariodislipemia');
  await page.clock.runFor(150);
  await page.locator('#VIH').tap();
  await page.locator('#ldl-actual').fill('144');
  await page.locator('#selector-score-vih').selectOption({ label: 'SCORE >20%' });
  await page.locator('.pantalla .continuar').tap();
  await llegar(page, 'tratamientoprevio_vih');
}

test('flags kept from an HIV case offer no contraindicated drug, and the line says so over the marker', async ({
  page,
}) => {
  const errores = vigilarErrores(page, { faviconVacio: false });
  await page.setViewportSize({ width: 320, height: 800 });
  await casoVih(page);
  // statins, then ezetimibe too, on the HIV screen: both flags stay for the rest of the case
  for (const toggle of ['contra_abs_estatinas', 'contra_abs_ezetimibe']) {
    await saltar(page, 'contraindicaciones_vih');
    await page.locator(`label[for="${toggle}"]`).tap();
    await boton(page, 'Continuar').tap();
    await llegar(page, 'tratamientoinicio_sin_estatina_vih');
  }
  await saltar(page, 'formulariodislipemia');
  await page.clock.runFor(150);
  await page.locator('#VIH').tap(); // the form put the HIV toggle back on
  await enviarFormulario(page, '144');
  await page.getByRole('button', { name: 'NO', exact: true }).tap();
  await deResultadoAGrupos(page);
  await sinCarga(page);

  const linea = page.locator('.sin_grupos');
  await expect(linea).toHaveText('Ningún grupo de tratamiento evita las contraindicaciones registradas.');
  await expect(page.locator('.fila_grupo:visible')).toHaveCount(0);
  // the marker crosses the line's box: the text lies over it, not under it
  const caja = (await linea.boundingBox())!;
  const x = (await page.locator('#marcador').boundingBox())!.x + 1;
  expect(x).toBeGreaterThan(caja.x);
  expect(x).toBeLessThan(caja.x + caja.width);
  const encima = await page.evaluate(
    ([px, py]) => {
      document.getElementById('marcador')!.style.pointerEvents = 'auto';
      const el = document.elementFromPoint(px, py);
      return el !== null && el.closest('.sin_grupos') !== null;
    },
    [x, caja.y + caja.height / 2] as const,
  );
  expect(encima).toBe(true);
  await captura(page, 'ninguno-320');

  // the buttons still work: the contraindications come back on from both flags
  await boton(page, 'Ver Contraindicaciones').tap();
  await llegar(page, 'contraindicaciones');
  await expect(page.locator('#contra_abs_estatinas')).toBeChecked();
  await expect(page.locator('#contra_abs_ezetimibe')).toBeChecked();
  expect(errores).toEqual([]);
});

test('the HIV contraindications lead to the HIV option screens', async ({ page }) => {
  await casoVih(page);
  // the HIV road's own screen before it is not part of this test: a link straight to it
  await page.evaluate(() => {
    const enlace = document.createElement('button');
    enlace.setAttribute('data-ir', 'contraindicaciones_vih');
    document.body.append(enlace);
    enlace.click();
  });
  await llegar(page, 'contraindicaciones_vih');
  await expect(page.locator('.conmutador_contra')).toHaveCount(3);
  await page.locator('label[for="contra_abs_ezetimibe"]').tap();
  await captura(page, 'contraindicaciones_vih');
  await boton(page, 'Continuar').tap();
  await llegar(page, 'tratamientoinicio_sin_ezetimive_vih');
});
