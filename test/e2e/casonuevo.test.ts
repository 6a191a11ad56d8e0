/**
 * A new patient starts with an empty case: leaving a case through the bottom menu or the
 * rhabdomyolysis note clears it, every result screen leads on from what it says, a back closes
 * what lies open over a screen, and a case screen opened without a case opens home.
 */
import { expect, test, type Page } from '@playwright/test';
import { CATEGORIAS_POR_DEFECTO } from '../esperados';
import { abrirApp, aUrl, enEstado, errores as vigilarErrores, llegar, pantalla, pulsar } from './ayuda';
import { deNoAGrupos, hastaPregunta } from './casos';

/**
 * The callers put the road and the width in the name, as in `hf-grupos-b-390`, so the same stop at
 * another width or on another road does not overwrite the picture.
 */
const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/casonuevo-${nombre}.png` });

/**
 * The group screen has such buttons with different texts. A Playwright tap fails when its locator
 * matches more than one element, so callers on that screen narrow this one by text.
 */
const continuar = (page: Page) => page.locator('.pantalla .continuar:visible');
/**
 * The exact match matters for short names: without it "NO" would match a button whose name merely
 * contains those letters, in upper or lower case.
 */
const boton = (page: Page, texto: string) => pantalla(page).getByRole('button', { name: texto, exact: true });
/**
 * Takes in shown rows only, so a hidden group counts as not offered. Checked against an array, the
 * rows must agree in number, order and text.
 */
const categorias = (page: Page) => page.locator('.fila_grupo:visible .categoria_grupo');
const dialogo = (page: Page) => page.locator('dialog.popup');

/** Taps and waits for the next screen, under the controlled clock. */
async function tocarYLlegar(
  page: Page,
  objetivo: ReturnType<Page['locator']>,
  estado: string,
): Promise<void> {
  await objetivo.tap();
  await llegar(page, estado);
}

/** The overlay of the group screen and the lists goes 3100 ms after entry. */
async function sinCarga(page: Page): Promise<void> {
  // This is 300 ms short of the 3100, so the rest has to pass during the arrival or while the
  // retrying check below polls. Without this step the overlay could still lie over the groups when
  // the next tap comes.
  await page.clock.runFor(2800);
  await expect(page.locator('.carga')).toHaveCount(0);
}

/** On the dyslipidaemia form: past its memory restore, a patient with documented disease and this LDL. */
async function enviarFormulario(page: Page, ldl: string): Promise<void> {
  // The restore runs 400 ms after entry, so these 150 ms only complete a wait begun on arrival. A
  // value filled before the restore could be replaced by it.
  await page.clock.runFor(150);
  await page.locator('#ldl-actual').fill(ldl);
  await page.locator('#ecvdoc').tap();
  await tocarYLlegar(page, continuar(page), 'tratamientoprevio');
}

/**
 * Patient A, up to the group screen: atorvastatin 40 as previous treatment, statins
 * contraindicated, a low atorvastatin and a high simvastatin interaction recorded.
 */
async function pacienteA(page: Page): Promise<void> {
  // The fake clock has to be in place before the page loads, so that the app's timers are created
  // under it and `runFor` can move them.
  await page.clock.install();
  await page.goto('./');
  await llegar(page, 'home');
  await tocarYLlegar(page, page.locator('[data-ir="formulariodislipemia"]'), 'formulariodislipemia');
  await enviarFormulario(page, '150');
  // "SI" is what makes A a treated patient. The 40 mg dose saved below is the trace that
  // `pacienteBLimpio` later looks for on the same medication screen.
  await tocarYLlegar(page, boton(page, 'SI'), 'tratamientopreviomedicamentos');
  await page.locator('#estatinas').tap();
  await page.locator('.linea_atorvastatina').tap();
  await page.locator('#atorv_40').tap();
  // The dose is chosen inside atorvastatin's own box and confirmed there, before the screen's
  // "Continuar" leaves for the result.
  await page.locator('.cuadro_atorvastatina .ok_guardar').tap();
  await tocarYLlegar(page, continuar(page), 'riesgomuyalto');
  await tocarYLlegar(page, continuar(page), 'reduccion');
  await tocarYLlegar(page, continuar(page), 'grupos_sin_tratamiento');
  await sinCarga(page);

  // The contraindication is recorded before the interactions, and the group list is checked in
  // between, so the two remaining groups are the effect of the contraindication alone.
  await tocarYLlegar(
    page,
    continuar(page).filter({ hasText: 'Ver Contraindicaciones' }),
    'contraindicaciones',
  );
  await page.locator('label[for="contra_abs_estatinas"]').tap();
  await tocarYLlegar(page, continuar(page), 'grupos_sin_tratamiento');
  await sinCarga(page);
  // A sees only the two statin-free groups
  await expect(categorias(page)).toHaveText(['Eze + Ali 75', 'Eze + Ali 150/Evo 140/Evo 420']);

  await tocarYLlegar(page, continuar(page).filter({ hasText: 'Ver Interacciones' }), 'menu_interacciones');
  await tocarYLlegar(page, boton(page, 'Estatinas'), 'estatinas');
  // Two interactions of different grade give A both a low and a high mark to leave behind. B's
  // check for icons therefore covers both classes.
  await page.locator('#atorv_inter').tap();
  await page.locator('.aco .interruptor').tap();
  await page.locator('#simv_inter').tap();
  await page.locator('.sboce .interruptor').tap();
  // The first "Continuar" goes from the statin table to the interaction menu, the second from the
  // menu to the groups. Other tests rely on this order: one back from the groups leads to the
  // menu.
  await tocarYLlegar(page, continuar(page), 'menu_interacciones');
  await tocarYLlegar(page, continuar(page), 'grupos_sin_tratamiento');
  await sinCarga(page);
}

/** A bottom-menu row, confirmed with "Aceptar". */
async function filaDelMenu(page: Page, id: string, estado: string): Promise<void> {
  // The row does not navigate by itself: it opens a popup, and the section comes only after
  // "Aceptar". The text check below makes sure that the popup warns of losing the data before the
  // test agrees to it.
  await page.locator('.pie .pie_menu').tap();
  await page.locator('#' + id).tap();
  await expect(dialogo(page).locator('.popup_texto')).toContainText('Perderá la información introducida.');
  await page.clock.runFor(300); // a new popup takes taps after 300 ms
  await dialogo(page).getByRole('button', { name: 'Aceptar' }).tap();
  await llegar(page, estado);
}

/**
 * Patient B, very high risk, from the previous-treatment question: nothing of A reaches the
 * medication screen, the groups, their icons or the option list.
 */
async function pacienteBLimpio(page: Page, ancho: number, road: string): Promise<void> {
  // Goes into the medication screen only to look, then back to the question to answer "NO",
  // because B has had no treatment. The caller must have reached `tratamientoprevio` with an LDL
  // of 200 and very high risk.
  await tocarYLlegar(page, boton(page, 'SI'), 'tratamientopreviomedicamentos');
  // Names the dose that A saved, and fails if the input is missing. The count of checked radios
  // below would also pass on a screen without radios, so the two checks belong together.
  await expect(page.locator('#atorv_40')).not.toBeChecked();
  await expect(page.locator('.pantalla input[type="radio"]:checked')).toHaveCount(0);
  await page.goBack();
  await llegar(page, 'tratamientoprevio');

  await tocarYLlegar(page, boton(page, 'NO'), 'riesgomuyalto');
  await tocarYLlegar(page, continuar(page), 'reduccion');
  // 65 % off 200 leaves 70. Both callers enter 200, whereas A had 150 and a treatment, so a
  // leftover LDL or dose from A would give another figure.
  await expect(page.locator('#porcentaje_red')).toHaveValue('65%');
  await expect(page.locator('.adicional')).toBeHidden();
  await tocarYLlegar(page, continuar(page), 'grupos_sin_tratamiento');
  await sinCarga(page);
  // The checks for absent icons pass as soon as nothing is there, so time runs on first to give a
  // late icon the chance to appear.
  await page.clock.runFor(300);
  // A's statin contraindication had cut this list to two groups. The full default list, in its
  // order, shows that it no longer filters.
  await expect(categorias(page)).toHaveText([...CATEGORIAS_POR_DEFECTO]);
  await expect(page.locator('.alerta_grupo_alta:visible, .alerta_grupo_baja:visible')).toHaveCount(0);
  await expect(continuar(page).filter({ hasText: 'Ver Contraindicaciones' })).toBeVisible();
  await captura(page, `${road}-grupos-b-${ancho}`);

  await tocarYLlegar(page, page.locator('.tratamientoinicio_EMI .zona_grupo'), 'tratamientoinicio_EMI');
  await page.clock.runFor(5000); // nothing changes later under the physician's eyes
  // Only shown rows count towards the eight, so a row that is merely hidden lowers the number. The
  // two low atorvastatin doses are checked by name because A's record concerned that drug.
  await expect(page.locator('#listado_medicacion [data-dosis="ator10"]')).toBeVisible();
  await expect(page.locator('#listado_medicacion [data-dosis="ator20"]')).toBeVisible();
  await expect(page.locator('#listado_medicacion > li:visible')).toHaveCount(8);
  // Unlike the row count, this has no `:visible`, so a marked row fails the test even when it is
  // hidden.
  await expect(page.locator('.marca_roja, .marca_verde')).toHaveCount(0);
  await captura(page, `${road}-opciones-b-${ancho}`);
}

// Registers the tests below once for each width. The width also goes into the group's title, which
// keeps the test names distinct.
for (const ancho of [390, 320]) {
  test.describe(`at ${ancho} px`, () => {
    // The promise is returned, so the resize is finished before the test body opens the app and
    // the first layout already has this width.
    test.beforeEach(({ page }) => page.setViewportSize({ width: ancho, height: 844 }));

    test('the bottom menu\'s "Hipercolesterolemia Familiar" clears patient A before patient B', async ({
      page,
    }) => {
      // Starts listening before `pacienteA` loads the page, so errors during the load count too.
      // The collected list is compared with an empty one at the end.
      const errores = vigilarErrores(page, { faviconVacio: false });
      await pacienteA(page);
      await filaDelMenu(page, 'ir_hipercolesterolemia', 'hipercolesterolemia');
      await tocarYLlegar(page, boton(page, 'Tratamiento'), 'form_tratamiento');
      // This road has its own form: LDL and risk are entered here instead of in the dyslipidaemia
      // form. It joins the other road at `tratamientoprevio`, where `pacienteBLimpio` begins.
      await page.locator('#ldl-actual').fill('200');
      await pantalla(page).getByText('Riesgo muy alto', { exact: true }).tap();
      await tocarYLlegar(page, continuar(page), 'form_tratamiento2');
      await tocarYLlegar(page, continuar(page), 'tratamientoprevio');
      await pacienteBLimpio(page, ancho, 'hf');
      expect(errores).toEqual([]);
    });

    test('the rhabdomyolysis note\'s "Continuar" opens the form for a new patient', async ({ page }) => {
      const errores = vigilarErrores(page, { faviconVacio: false });
      await pacienteA(page);
      await filaDelMenu(page, 'ir_limitaciones1', 'limitaciones1');
      await tocarYLlegar(page, pantalla(page).locator('[data-ir="mialgias1"]'), 'mialgias1');
      await tocarYLlegar(page, pantalla(page).locator('[data-ir="manejo_mialgias"]'), 'manejo_mialgias');
      // The button to the note is tapped only after this choice. The note's "Continuar" then leads
      // to the form, not back to the myalgia screens.
      await page.locator('#rabdomiolisis').tap();
      await tocarYLlegar(page, boton(page, 'Qué es la rabdomiolisis'), 'modal_mialgias');
      await tocarYLlegar(page, continuar(page), 'formulariodislipemia');
      // An empty form would pass at once, even if the memory restore filled it a moment later. The
      // wait puts the two checks after the restore, where a leftover 150 or a ticked box would
      // show.
      await page.clock.runFor(150);
      await expect(page.locator('#ldl-actual')).toHaveValue('');
      await expect(page.locator('#ecvdoc')).not.toBeChecked();
      await enviarFormulario(page, '200');
      await pacienteBLimpio(page, ancho, 'rabdomiolisis');
      expect(errores).toEqual([]);
    });

    test('"Cancelar" on a section row keeps the case', async ({ page }) => {
      await pacienteA(page);
      await page.locator('.pie .pie_menu').tap();
      // The same steps as `filaDelMenu` up to the popup, written out because that helper confirms
      // with "Aceptar". The 300 ms are needed here too, or the popup would not yet take the tap.
      await page.locator('#ir_limitaciones1').tap();
      await page.clock.runFor(300);
      await dialogo(page).getByRole('button', { name: 'Cancelar' }).tap();
      await expect(dialogo(page)).toHaveCount(0);
      await expect(pantalla(page)).toHaveAttribute('data-estado', 'grupos_sin_tratamiento');
      // built again from the store, the groups still show A's contraindication
      await page.goBack();
      // The interaction menu is where `pacienteA` came from last, so one back leads here and
      // "Continuar" enters the groups anew.
      await llegar(page, 'menu_interacciones');
      await tocarYLlegar(page, continuar(page), 'grupos_sin_tratamiento');
      await sinCarga(page);
      await page.clock.runFor(300);
      await expect(categorias(page)).toHaveText(['Eze + Ali 75', 'Eze + Ali 150/Evo 140/Evo 420']);
    });
  });
}

test.describe('a back closes what lies open over a screen', () => {
  for (const ancho of [390, 430])
    test(`the bottom menu over the group screen, at ${ancho} px`, async ({ page }) => {
      await page.setViewportSize({ width: ancho, height: 844 });
      await hastaPregunta(page, '150', false);
      await deNoAGrupos(page);
      await page.locator('.pie .pie_menu').tap();
      await expect(page.locator('#menu_bottom')).toBeVisible();
      await captura(page, `menu-grupos-${ancho}`);
      // With the menu open, this back must be used up by closing it. The state and the URL are
      // both checked, since either could change without the other.
      await page.goBack();
      await expect(page.locator('#menu_bottom')).toBeHidden();
      await expect(pantalla(page)).toHaveAttribute('data-estado', 'grupos_sin_tratamiento');
      await expect(page).toHaveURL(/#\/grupos_sin_tratamiento$/);
      // the footer's arrow does the same; the next back goes back
      await page.locator('.pie .pie_menu').tap();
      await page.locator('.pie .pie_atras').tap();
      await expect(page.locator('#menu_bottom')).toBeHidden();
      await expect(pantalla(page)).toHaveAttribute('data-estado', 'grupos_sin_tratamiento');
      // The menu has been opened twice and closed in two ways by now. If either round had left a
      // history entry behind, this back would stay on the groups instead of reaching `reduccion`.
      await page.goBack();
      await enEstado(page, 'reduccion');
      await expect(page.locator('#menu_bottom')).toBeHidden();
    });

  for (const ancho of [390, 320])
    test(`the FINDRISC glucose note keeps the form and its answers, at ${ancho} px`, async ({ page }) => {
      await page.setViewportSize({ width: ancho, height: 844 });
      await abrirApp(page);
      await pulsar(page, 'LIMITACIONES ESTATINAS', 'limitaciones1');
      await pulsar(page, 'Diabetogenicidad', 'form_diabetogenicidad');
      // Both selects are moved off their first entry, so a form that was rebuilt with its defaults
      // could not pass the checks after the back.
      await page.locator('#edad_diabet').selectOption({ index: 2 });
      await page.locator('#sexo_diabet').selectOption({ index: 1 });
      await page.locator('.lim_info.ir_modal_glucemias_elevadas').tap();
      await expect(page.locator('#super_modalglucemias')).toBeVisible();
      await captura(page, `glucemias-${ancho}`);
      await page.goBack();
      await expect(page.locator('#super_modalglucemias')).toBeHidden();
      await expect(pantalla(page)).toHaveAttribute('data-estado', 'form_diabetogenicidad');
      await expect(page.locator('.pantalla .calcular')).toBeVisible();
      // Reads the live property of the element, which follows the user's choice, whereas the
      // `selected` attributes in the markup do not.
      await expect(page.locator('#edad_diabet')).toHaveJSProperty('selectedIndex', 2);
      await expect(page.locator('#sexo_diabet')).toHaveJSProperty('selectedIndex', 1);
      await page.goBack();
      await enEstado(page, 'limitaciones1');
    });

  test('the HIV recommendations close as by their cross; the next back goes back', async ({ page }) => {
    await hastaPregunta(page, '150', true);
    await pulsar(page, 'NO', 'riesgoalto_vih');
    // The recommendations open on arrival, without a tap. The first back has only this overlay to
    // close, and the HIV result under it must stay with its own "Continuar".
    await expect(page.locator('.super_modalvih')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.super_modalvih')).toBeHidden();
    await expect(page.locator('.continuar_vih')).toBeVisible();
    await expect(pantalla(page)).toHaveAttribute('data-estado', 'riesgoalto_vih');
    await page.goBack();
    await enEstado(page, 'tratamientoprevio_vih');
  });
});

test.describe('a case screen opened without a case opens home', () => {
  // Holds screens of both roads, with and without HIV, from the result to the option lists. The
  // loop starts without a case, so each must be refused.
  const PANTALLAS_DEL_CASO = [
    'riesgomuyalto',
    'riesgobajo',
    'reduccion',
    'riesgoalto_vih',
    'reduccion_vih',
    'tratamientoprevio',
    'tratamientopreviomedicamentos',
    'grupos_sin_tratamiento',
    'tratamientoinicio_EAI_EZE',
    'tratamientoinicio2vih',
    'form_tratamiento2',
  ];

  for (const ancho of [390, 320])
    test(`typed into the address bar mid-run, at ${ancho} px`, async ({ page }) => {
      await page.setViewportSize({ width: ancho, height: 844 });
      const fallos = vigilarErrores(page);
      await abrirApp(page);
      for (const estado of PANTALLAS_DEL_CASO) {
        // from a screen other than home, which no url leaves
        await page.locator('.pie .pie_info').tap();
        await enEstado(page, 'presentacion');
        // Setting the hash from within the page changes the URL without a reload, so the running
        // app handles it, as it would an address typed mid-run.
        await page.evaluate((h) => (location.hash = h), '#/' + estado);
        await enEstado(page, 'home');
        // The URL is checked as well as the screen: it must name home, not keep the refused
        // state's name.
        await expect(page).toHaveURL(/#\/home$/);
      }
      await captura(page, `sin-caso-${ancho}`);
      expect(fallos).toEqual([]);
    });

  test('a back onto a case screen after the bottom menu cleared the case', async ({ page }) => {
    await hastaPregunta(page, '150', false);
    await pulsar(page, 'NO', 'riesgomuyalto');
    await page.locator('.pie .pie_menu').tap();
    await page.locator('#ir_limitaciones1').tap();
    // The real clock runs in this test, so it cannot step 300 ms ahead. The locator waits instead
    // until the popup carries `data-listo`.
    await page.locator('dialog.popup[data-listo]').getByRole('button', { name: 'Aceptar' }).tap();
    await enEstado(page, 'limitaciones1');
    // The previous history entry is `riesgomuyalto`, a screen of the case that "Aceptar" has just
    // cleared, so home opens in its place.
    await page.goBack();
    await enEstado(page, 'home');
  });

  test('with the case it needs, a typed url opens the screen', async ({ page }) => {
    await hastaPregunta(page, '150', false);
    await aUrl(page, 'reduccion');
    // With LDL 150 and a target of 70, the share is 46.7 %, cut to 46, and 100 minus 46 gives 54.
    await expect(page.locator('#porcentaje_red')).toHaveValue('54%');
    // an HIV screen needs the HIV target, which this case has not
    await page.evaluate(() => (location.hash = '#/reduccion_vih'));
    await enEstado(page, 'home');
  });
});
