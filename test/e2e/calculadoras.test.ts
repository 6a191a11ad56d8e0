/*
 * Drives the eGFR and SCORE calculators in a real page, first opened directly and then reached
 * from the dyslipidaemia form, whose selected class must follow their results. The tests move
 * between screens and check what survives: within a case, across a return home, and after the
 * form's delayed restore. The two calculators differ here, since a new case keeps the eGFR inputs
 * but clears the SCORE ones. Where script errors are collected, the listener starts before the app
 * opens and its list is compared with an empty one as the last step.
 */
import { expect, test, type Page } from '@playwright/test';
import { PAISES_ALTO_RIESGO } from '../esperados';

import {
  aUrl,
  abrirApp,
  abrirPorUrl as abrir,
  enEstado,
  errores,
  formularioRestaurado,
  pantalla,
} from './ayuda';

/** A return home, which starts a new case. */
const aHome = (page: Page) => aUrl(page, 'home');

/** Collects script errors; a missing file (a picture not drawn yet, the optional config.json) is not one. */
async function sinErrores(page: Page): Promise<string[]> {
  // Listening starts before the app opens, so errors during start-up count too. The array is
  // returned while still being filled; a caller must therefore check it at the end of the test,
  // not on receipt.
  const lista = errores(page, { faviconVacio: false });
  await abrirApp(page);
  return lista;
}

test.describe('eGFR calculator', () => {
  test('computes, shows and remembers; the inputs survive a return home, the result does not show', async ({
    page,
  }) => {
    // Inside the test this local list hides the imported function of the same name.
    const errores = await sinErrores(page);
    await abrir(page, 'funcionrenal');
    const resultado = page.locator('#resultadofiltrado');
    await expect(resultado).toBeHidden();

    // The expected figures agree with the CKD-EPI 2009 equation. Creatinine 0.7 at age 40 with the
    // sex box ticked gives 141 × 0.993^40 × 1.018 = 108.4. The option values use a decimal point,
    // while the result is shown with a comma.
    await page.locator('#creatinina').selectOption('0.7');
    await page.locator('#edad-filtrado').selectOption('40');
    await page.locator('#sexo-filtrado').check();
    await page.locator('#calcular_filtrado').tap();
    await expect(resultado).toBeVisible();
    await expect(resultado).toHaveValue('108,4');
    await expect(pantalla(page)).toHaveAttribute('data-estado', 'funcionrenal');

    // All four inputs change, so a second calculation that ignored one of them would miss the
    // figure. Here 141 × (2.0 / 0.9)^-1.209 × 0.993^75 is 31.7, and the ticked race box multiplies
    // it by 1.159 to give 36.8.
    await page.locator('#creatinina').selectOption('2.0');
    await page.locator('#edad-filtrado').selectOption('75');
    await page.locator('#sexo-filtrado').uncheck();
    await page.locator('#raza-fintrado').check();
    await page.locator('#calcular_filtrado').tap();
    await expect(resultado).toHaveValue('36,8');
    // the badge sits centred across the screen
    const caja = (await resultado.boundingBox())!;
    // Compares the centre of the result with the centre of the viewport; the tolerance of under 2
    // px leaves room for fractional layout positions.
    expect(Math.abs(caja.x + caja.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
    await page.screenshot({ path: 'test-results/capturas/calculadoras-funcionrenal.png' });

    // Leaving for another screen without going home stays in the same case: the inputs return, but
    // the result has to be calculated again.
    await abrir(page, 'presentacion');
    await abrir(page, 'funcionrenal');
    await expect(resultado).toBeHidden();
    await expect(page.locator('#creatinina')).toHaveValue('2.0');

    // The same check across a new case, now on all four inputs. The ticked race box matters most,
    // because it differs from how the first calculation left it.
    await aHome(page);
    await abrir(page, 'funcionrenal');
    await expect(page.locator('#creatinina')).toHaveValue('2.0');
    await expect(page.locator('#edad-filtrado')).toHaveValue('75');
    await expect(page.locator('#sexo-filtrado')).not.toBeChecked();
    await expect(page.locator('#raza-fintrado')).toBeChecked();
    await expect(resultado).toBeHidden();
    expect(errores).toEqual([]);
  });

  test('the long selects offer every option in order, the remembered one chosen, at 320 px', async ({
    page,
  }) => {
    // The narrow size is set before the app opens, so the screen is laid out at 320 px from the
    // start.
    await page.setViewportSize({ width: 320, height: 700 });
    await abrirApp(page);
    await abrir(page, 'funcionrenal');
    await page.locator('#creatinina').selectOption('2.0');
    await page.locator('#edad-filtrado').selectOption('75');
    await page.locator('#calcular_filtrado').tap();
    await abrir(page, 'presentacion');
    await abrir(page, 'funcionrenal');
    const creatinina = page.locator('#creatinina option');
    // This assertion retries until all the options are present. It has to come before the read
    // below, which takes the list once and does not wait.
    await expect(creatinina).toHaveCount(98);
    // Builds the expected values from the index: 0 gives 0.3, 17 gives 2.0 and 97 gives 10.0. The
    // one-decimal formatting keeps the trailing zero and removes floating-point noise, so the
    // strings can be compared exactly.
    expect(await creatinina.evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))).toEqual(
      Array.from({ length: 98 }, (_, i) => ((i + 3) / 10).toFixed(1)),
    );
    await expect(creatinina.first()).toHaveText('0,3 mg/dL');
    await expect(creatinina.last()).toHaveText('10,0 mg/dL');
    // Counting back one year at a time from 100, 83 options begin at 18.
    await expect(page.locator('#edad-filtrado option')).toHaveCount(83);
    await expect(page.locator('#edad-filtrado option').last()).toHaveText('100 años');
    await expect(page.locator('#creatinina')).toHaveValue('2.0');
    await expect(page.locator('#edad-filtrado')).toHaveValue('75');
    // the select keeps the width it has with its whole list in
    expect((await page.locator('#creatinina').boundingBox())!.width).toBe(150);
  });
});

test.describe('SCORE calculator', () => {
  // The order here fixes the position of each value in the arrays compared below, so a reordering
  // must be made in those arrays as well.
  const selects = [
    '#edadscore',
    '#sexoscore',
    '#tabaquismoscore',
    '#PAS',
    '#colesterolscore1',
    '#colesterolscore2',
  ];
  // Reads the six values once, without retrying, so the calculator must already be on screen when
  // this is called.
  const valores = (page: Page) => Promise.all(selects.map((s) => page.locator(s).inputValue()));

  test('keeps the cholesterol selects in step, remembers its inputs but not the toggle, and clears after a return home', async ({
    page,
  }) => {
    const errores = await sinErrores(page);
    await abrir(page, 'calcscore');
    expect(await valores(page)).toEqual(['-', '-', '-', '-', '-', '-']);
    await expect(page.locator('#selector_alto_riesgo')).not.toBeChecked();

    await page.locator('#edadscore').selectOption('65');
    await page.locator('#sexoscore').selectOption('V');
    await page.locator('#tabaquismoscore').selectOption('F');
    await page.locator('#PAS').selectOption('PAS180');
    // The two cholesterol selects drive each other. Choosing 200249 in the first moves the second
    // to 6, and choosing 8 in the second moves the first to 300.
    await page.locator('#colesterolscore1').selectOption('200249');
    await expect(page.locator('#colesterolscore2')).toHaveValue('6');
    await page.locator('#colesterolscore2').selectOption('8');
    await expect(page.locator('#colesterolscore1')).toHaveValue('300');
    // The "-" option is the exception to the pairing: clearing one select leaves the other at its
    // value.
    await page.locator('#colesterolscore1').selectOption('-');
    await expect(page.locator('#colesterolscore2')).toHaveValue('8');
    // Puts the pair back in agreement, so that the six remembered values checked further down are
    // all real choices.
    await page.locator('#colesterolscore1').selectOption('300');
    // the toggle is the switch beside its label; a tap on the label text works too
    await page.locator('.score_paises_texto').tap();
    await expect(page.locator('#selector_alto_riesgo')).toBeChecked();
    await page.screenshot({ path: 'test-results/capturas/calculadoras-calcscore.png' });

    // Going on to the form and reopening the calculator brings back the six selects but not the
    // high-risk switch. The trip to the countries screen in the next test, by contrast, keeps the
    // switch on.
    await page.locator('.continuar_imc').tap();
    await enEstado(page, 'formulariodislipemia');
    await abrir(page, 'calcscore');
    expect(await valores(page)).toEqual(['65', 'V', 'F', 'PAS180', '300', '8']);
    await expect(page.locator('#selector_alto_riesgo')).not.toBeChecked();

    await aHome(page);
    await abrir(page, 'calcscore');
    expect(await valores(page)).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(errores).toEqual([]);
  });

  test('the countries screen lists the thirteen countries and brings the calculator back as it was', async ({
    page,
  }) => {
    const errores = await sinErrores(page);
    await abrir(page, 'calcscore');
    await page.locator('#edadscore').selectOption('55-59');
    await page.locator('#sexoscore').selectOption('M');
    await page.locator('#selector_alto_riesgo').check();
    await page.locator('.info').tap();
    await enEstado(page, 'paisesaltoriesgo');
    await expect(page.locator('.paises_cuadro')).toContainText('Países de alto riesgo de ECV');
    // Given an array, the assertion checks the number of items, their order and the text of each
    // one.
    await expect(page.locator('.paises_lista li')).toHaveText(PAISES_ALTO_RIESGO);
    await page.screenshot({ path: 'test-results/capturas/calculadoras-paisesaltoriesgo.png' });
    // scrolled to its end, the last country stands clear of the bottom button
    await page.locator('.pantalla > .contenido').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Both boxes are measured relative to the viewport, so they can only be compared once the
    // scroll has been made.
    const ultimo = (await page.locator('.paises_lista li').last().boundingBox())!;
    const boton = (await page.locator('button.continuar').boundingBox())!;
    expect(ultimo.y + ultimo.height).toBeLessThanOrEqual(boton.y);
    await page.screenshot({ path: 'test-results/capturas/calculadoras-paisesaltoriesgo-final.png' });

    // the cross
    await page.locator('.paises_cuadro .cerrar').tap();
    await enEstado(page, 'calcscore');
    await expect(page.locator('#edadscore')).toHaveValue('55-59');
    await expect(page.locator('#sexoscore')).toHaveValue('M');
    await expect(page.locator('#selector_alto_riesgo')).toBeChecked();

    // "Continuar"
    await page.locator('.info').tap();
    await enEstado(page, 'paisesaltoriesgo');
    await page.locator('button.continuar').tap();
    await enEstado(page, 'calcscore');
    await expect(page.locator('#selector_alto_riesgo')).toBeChecked();

    // the footer's back arrow
    await page.locator('.info').tap();
    await enEstado(page, 'paisesaltoriesgo');
    // Goes back through the browser's history, which requires the countries screen to have an
    // entry of its own there.
    await page.goBack();
    await enEstado(page, 'calcscore');
    await expect(page.locator('#sexoscore')).toHaveValue('M');
    expect(errores).toEqual([]);
  });
});

test.describe('round trips from the dyslipidaemia form', () => {
  // These locators are looked up again at each use, so they keep working after the screen has been
  // left and drawn anew.
  const aRenal = (page: Page) => page.locator('#irfuncionrenal');
  const aScore = (page: Page) => page.locator('#ircalcscore');
  const renal = (page: Page) => page.locator('#funcion_renal');
  const score = (page: Page) => page.locator('#selector-score');
  const elegido = (page: Page, sel: ReturnType<typeof renal>) => sel.locator('option:checked');

  // Enters the form by the home screen's own button, so home must be the current screen when this
  // is called.
  async function alFormulario(page: Page): Promise<void> {
    await page.locator('.pantalla[data-estado="home"] [data-ir="formulariodislipemia"]').tap();
    await enEstado(page, 'formulariodislipemia');
  }

  test('eGFR: the computed class reaches the form, stays after the delayed restore, and the inputs outlive the case', async ({
    page,
  }) => {
    const errores = await sinErrores(page);
    await alFormulario(page);
    await aRenal(page).tap();
    await enEstado(page, 'funcionrenal');
    // The same inputs as in the first eGFR test but with neither box ticked, hence 31,7 without
    // the 1.159 factor. That falls in the 30-59 class.
    await page.locator('#creatinina').selectOption('2.0');
    await page.locator('#edad-filtrado').selectOption('75');
    await page.locator('#calcular_filtrado').tap();
    await expect(page.locator('#resultadofiltrado')).toHaveValue('31,7');
    await page.locator('.pie_atras').tap();
    await enEstado(page, 'formulariodislipemia');
    // The class is checked on arrival and again after the delayed restore. A restore that put back
    // the form's older memory would pass the first check and fail the second.
    await expect(elegido(page, renal(page))).toHaveText('IFG 30-59 mL/min/1,73m²');
    await formularioRestaurado(page);
    await expect(elegido(page, renal(page))).toHaveText('IFG 30-59 mL/min/1,73m²');

    // 59.9 is below 60 on the calculator and on the form alike
    await aRenal(page).tap();
    await enEstado(page, 'funcionrenal');
    // Creatinine 1.0 at age 63 with the sex box ticked gives 59.9. Rounding to a whole number
    // before choosing the class would make it 60 and select "IFG ≥ 60" instead.
    await page.locator('#creatinina').selectOption('1.0');
    await page.locator('#edad-filtrado').selectOption('63');
    await page.locator('#sexo-filtrado').check();
    await page.locator('#calcular_filtrado').tap();
    await expect(page.locator('#resultadofiltrado')).toHaveValue('59,9');
    await page.locator('.pie_atras').tap();
    await enEstado(page, 'formulariodislipemia');
    await formularioRestaurado(page);
    await expect(elegido(page, renal(page))).toHaveText('IFG 30-59 mL/min/1,73m²');

    // a new case: the form starts afresh, the calculator keeps its inputs
    await page.locator('.pie_atras').tap();
    await enEstado(page, 'home');
    await alFormulario(page);
    await expect(elegido(page, renal(page))).toHaveText('IFG ≥ 60 mL/min/1,73m²');
    await aRenal(page).tap();
    await enEstado(page, 'funcionrenal');
    // The inputs kept are those of the last calculation, 1.0 and 63, not the earlier 2.0 and 75.
    await expect(page.locator('#creatinina')).toHaveValue('1.0');
    await expect(page.locator('#edad-filtrado')).toHaveValue('63');
    await expect(page.locator('#sexo-filtrado')).toBeChecked();
    await expect(page.locator('#resultadofiltrado')).toBeHidden();
    expect(errores).toEqual([]);
  });

  test('SCORE: the class reaches the form; a new case clears the calculator', async ({ page }) => {
    const errores = await sinErrores(page);
    await alFormulario(page);
    await aScore(page).tap();
    await enEstado(page, 'calcscore');
    await page.locator('#edadscore').selectOption('50-54');
    await page.locator('#sexoscore').selectOption('V');
    await page.locator('#tabaquismoscore').selectOption('F');
    await page.locator('#PAS').selectOption('PAS120');
    // Only the second cholesterol select is set; the pairing fills in the first, so the score has
    // all its inputs.
    await page.locator('#colesterolscore2').selectOption('8');
    await page.locator('#selector_alto_riesgo').check();
    await page.locator('.continuar_imc').tap();
    await enEstado(page, 'formulariodislipemia');
    await expect(elegido(page, score(page))).toHaveText('SCORE: 5 - 9%');
    await formularioRestaurado(page);
    await expect(elegido(page, score(page))).toHaveText('SCORE: 5 - 9%');

    // a select left on "-" keeps the earlier result
    await aScore(page).tap();
    await enEstado(page, 'calcscore');
    // With one input missing no new class can be worked out, so the form must go on showing 5 - 9%
    // even after its restore.
    await page.locator('#sexoscore').selectOption('-');
    await page.locator('.continuar_imc').tap();
    await enEstado(page, 'formulariodislipemia');
    await formularioRestaurado(page);
    await expect(elegido(page, score(page))).toHaveText('SCORE: 5 - 9%');

    await page.locator('.pie_atras').tap();
    await enEstado(page, 'home');
    await alFormulario(page);
    await aScore(page).tap();
    await enEstado(page, 'calcscore');
    // Each select is checked with a retrying assertion, so the loop tolerates a calculator that is
    // still being reset.
    for (const s of [
      '#edadscore',
      '#sexoscore',
      '#tabaquismoscore',
      '#PAS',
      '#colesterolscore1',
      '#colesterolscore2',
    ])
      await expect(page.locator(s)).toHaveValue('-');
    await expect(page.locator('#selector_alto_riesgo')).not.toBeChecked();
    expect(errores).toEqual([]);
  });
});
