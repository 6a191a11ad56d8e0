/*
 * Drives the dyslipidaemia form as a user with a touch screen would, from the LDL field and its
 * unit to the screens that depend on them. Each test opens the form afresh, fills it, presses
 * "Continuar" and then checks either the alert that holds the form back or the screen state
 * reached. Figures are followed on to the result and reduction screens, so a number misread by the
 * form shows up there as a wrong target or percentage. Going back or returning from a side screen
 * must find the form as it was left, and the tests wait for its restoration before reading fields.
 * Tests that watch for script errors start the watch before the first navigation and compare the
 * collected list with an empty one at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  aviso,
  capturasEnAnchos,
  enEstado,
  errores,
  formularioRestaurado,
  pregunta,
  sinAnimaciones,
} from './ayuda';
import { alFormulario as abrirFormulario } from './casos';

/** Script errors; the empty favicon's message counts too. */
const vigilarErrores = (page: Page) => errores(page, { faviconVacio: false });
/**
 * The image is only written to disk and compared with nothing, so it can't fail a test by its
 * looks. Names have to differ within the file, since a second capture with the same name
 * overwrites the first.
 */
const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/formulario-${nombre}.png` });

/**
 * A locator is looked up again at each use, so this still finds the field after the form has been
 * left and reopened.
 */
const ldl = (page: Page) => page.locator('#ldl-actual');
/**
 * Serves several screens, not just the form. A tap on a locator that matches two elements fails in
 * Playwright, so it suits only screens with a single such button.
 */
const continuar = (page: Page) => page.locator('.pantalla .continuar');

test.describe('dyslipidaemia form', () => {
  test('mmol/L with documented disease: "3,879" stored as 150, on to the previous-treatment question and back', async ({
    page,
  }) => {
    // This local list hides the imported helper of the same name for the rest of the test. The
    // watch starts before the form opens so that errors raised while loading are caught too.
    const errores = vigilarErrores(page);
    await abrirFormulario(page);
    await expect(ldl(page)).toHaveValue('');
    await expect(ldl(page)).toHaveAttribute('inputmode', 'decimal');
    await expect(page.locator('.titulo_score')).toHaveText('Score');
    await expect(page.locator('#selector-score')).toBeVisible();
    await expect(page.locator('#selector-score-vih')).toBeHidden();
    await captura(page, 'nuevo');

    await ldl(page).fill('150');
    // The factor for mmol/L is 0.02586: 150 × 0.02586 = 3.879, which the field rounds to 3,88.
    await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
    // converted in place with two decimals and the decimal comma, and back to the whole mg/dL
    await expect(ldl(page)).toHaveValue('3,88');
    await page.locator('#ldl-actual-unidades').selectOption({ label: 'mg/dL' });
    await expect(ldl(page)).toHaveValue('150');
    await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
    // The field has to be emptied first because pressSequentially adds to what is there. It sends
    // one key at a time, unlike fill, so the comma passes through the field's key handling as in
    // real typing.
    await ldl(page).fill('');
    await ldl(page).pressSequentially('3,879');
    await expect(ldl(page)).toHaveValue('3,879');
    // Documented disease settles the risk without a SCORE, so its block disappears and "Continuar"
    // goes through with no class selected.
    await page.locator('#ecvdoc').tap();
    await expect(page.locator('#ocultar_score')).toBeHidden();
    await continuar(page).tap();
    await enEstado(page, 'tratamientoprevio');

    // The LDL shows on the result screen as typed in the unit chosen, the target with two decimals.
    await page.getByRole('button', { name: 'NO' }).tap();
    await enEstado(page, 'riesgomuyalto');
    // The typed third decimal must survive here, while a computed figure gets two: the target of
    // 70 mg/dL gives 70 × 0.02586 = 1.8102, shown as 1,81.
    await expect(page.locator('#ldl_act_res')).toHaveValue('3,879');
    await expect(page.locator('#ldl_obj_res')).toHaveValue('1,81');

    // Two steps back: from the result to the previous-treatment question, then from there to the
    // form.
    await page.goBack();
    await page.goBack();
    await formularioRestaurado(page);
    // The value of each unit option is the factor that converts into that unit, so 0.02586 means
    // mmol/L is selected again.
    await expect(page.locator('#ldl-actual-unidades')).toHaveValue('0.02586');
    await expect(ldl(page)).toHaveValue('3,879');
    await expect(page.locator('#ecvdoc')).toBeChecked();
    await expect(page.locator('#ocultar_score')).toBeHidden();
    expect(errores).toEqual([]);
  });

  test('HIV mode: its own SCORE select and title, on to the HIV question, and back in HIV mode', async ({
    page,
  }) => {
    const errores = vigilarErrores(page);
    await abrirFormulario(page);
    await ldl(page).fill('150');
    await page.locator('#VIH').tap();
    await expect(page.locator('.titulo_score')).toHaveText('Score paciente VIH');
    await expect(page.locator('#selector-score-vih')).toBeVisible();
    await expect(page.locator('#selector-score')).toBeHidden();
    // Options are picked by their visible label but read back by value, hence "10-20" after the
    // return. The HIV select holds its own classes, apart from those of the standard one.
    await page.locator('#selector-score-vih').selectOption({ label: 'SCORE: 10 - 20%' });
    await captura(page, 'vih');
    await continuar(page).tap();
    await enEstado(page, 'tratamientoprevio_vih');

    await page.goBack();
    await formularioRestaurado(page);
    await expect(page.locator('#VIH')).toBeChecked();
    await expect(page.locator('.titulo_score')).toHaveText('Score paciente VIH');
    await expect(page.locator('#selector-score-vih')).toHaveValue('10-20');
    await expect(ldl(page)).toHaveValue('150');

    // off again: the standard mode, and the form goes to the question without HIV
    await page.locator('#VIH').tap();
    await expect(page.locator('.titulo_score')).toHaveText('Score');
    await page.locator('#selector-score').selectOption({ label: 'SCORE: 1 - 4%' });
    await continuar(page).tap();
    await enEstado(page, 'tratamientoprevio');
    expect(errores).toEqual([]);
  });

  test('the alerts of "Continuar": an empty field, an LDL that is no value, the clinical variables', async ({
    page,
  }) => {
    const errores = vigilarErrores(page);
    await abrirFormulario(page);
    // With everything still blank, the missing LDL is reported first. The alerts that follow
    // appear in the order the form checks: LDL present, LDL valid, clinical variables, then SCORE.
    await continuar(page).tap();
    await aviso(page, 'No ha completado el dato de LDL actual');

    // With documented disease ticked, nothing but the LDL can stop the form, so each alert in the
    // loop is due to the text alone.
    await page.locator('#ecvdoc').tap();
    // Covers a sign, an exponent, trailing letters, zero and values over the limit. The limit is
    // 1000 mg/dL inclusive: "1000,5" is refused here, while one thousand is accepted in a later
    // test.
    for (const texto of ['-5', '1e3', '12abc', '0', '99999', '1000,5']) {
      await ldl(page).fill(texto);
      await continuar(page).tap();
      if (texto === '-5') await captura(page, 'ldl-invalido');
      await aviso(page, 'El valor de LDL introducido no es válido.');
      await enEstado(page, 'formulariodislipemia');
      // A refused text stays in the field as typed, so the user can correct it.
      await expect(ldl(page)).toHaveValue(texto);
    }
    await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
    // The limit holds in mg/dL whatever the unit: 25.87 × 38.669 is about 1000.4, just over it.
    await ldl(page).fill('25,87');
    await continuar(page).tap();
    await aviso(page, 'El valor de LDL introducido no es válido.');
    await page.locator('#ldl-actual-unidades').selectOption({ label: 'mg/dL' });
    // Unticks the disease again; otherwise the form would go on and the alert about clinical
    // variables could not appear.
    await page.locator('#ecvdoc').tap();

    await ldl(page).fill('150');
    await continuar(page).tap();
    // A screenshot doesn't wait for the popup, so its visibility is awaited first.
    await expect(page.locator('dialog.popup')).toBeVisible();
    await captura(page, 'aviso');
    await aviso(page, 'Por favor, seleccione las variables clínicas de su paciente');

    // One clinical variable is enough to pass that check, which leaves the missing SCORE class as
    // the next obstacle.
    await page.locator('#funcion_renal').selectOption({ label: 'IFG 30-59 mL/min/1,73m²' });
    await continuar(page).tap();
    await aviso(page, 'Por favor, seleccione un valor de Score');
    expect(errores).toEqual([]);
  });

  test('a decimal comma in mg/dL is kept as the value typed, "150,5" shown back with its comma', async ({
    page,
  }) => {
    await abrirFormulario(page);
    await ldl(page).pressSequentially('150,5');
    // A SCORE class alone, with no clinical variable, satisfies the form. This one leads to medium
    // risk, whose target is 115 mg/dL.
    await page.locator('#selector-score').selectOption({ label: 'SCORE: 1 - 4%' });
    await continuar(page).tap();
    await enEstado(page, 'tratamientoprevio');
    await page.getByRole('button', { name: 'NO' }).tap();
    await enEstado(page, 'riesgomedio');
    await expect(page.locator('#ldl_act_res_medio')).toHaveValue('150,5');
    // Truncating the share before subtracting rounds the required reduction up: 115 / 150.5 is
    // 76.4 %, cut to 76, so 23.6 becomes 24.
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'reduccion');
    // 100 − trunc(100 × 115 / 150.5) = 100 − 76
    await expect(page.locator('#porcentaje_red')).toHaveValue('24%');
  });

  test('the two information screens open from their links and lead back to the form', async ({ page }) => {
    const errores = vigilarErrores(page);
    await abrirFormulario(page);
    await page.locator('#ecvdoc').tap();
    await page.locator('#ir_info_cardio').tap();
    await enEstado(page, 'modalcardiodoc');
    // The pattern accepts any whitespace or none between the first two words, so a line break in
    // the title's markup doesn't matter.
    await expect(page.locator('.cuadro_titulo')).toHaveText(/Enfermedad\s*Cardiovascular Documentada/);
    await expect(page.locator('.bar-home')).toHaveCount(0);
    await captura(page, 'modalcardiodoc');
    await page.locator('.cerrar').tap();
    await formularioRestaurado(page);
    await expect(page.locator('#ecvdoc')).toBeChecked();
    await expect(page.locator('#ocultar_score')).toBeHidden();

    await page.locator('#govih2').tap();
    await enEstado(page, 'modalvih');
    await expect(page.locator('.cuadro_recomendaciones li')).toHaveCount(9);
    await captura(page, 'modalvih');
    await continuar(page).tap();
    // Only the state is checked, as no field is read after this return.
    await enEstado(page, 'formulariodislipemia');
    expect(errores).toEqual([]);
  });
});

test.describe('numbers as a Spanish physician writes them', () => {
  /** A very-high patient (documented disease) with this LDL, on to the previous-treatment question. */
  async function muyAlto(page: Page, texto: string, mmol = false): Promise<void> {
    await abrirFormulario(page);
    if (mmol) await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
    await ldl(page).fill(texto);
    await page.locator('#ecvdoc').tap();
    // Stops at the tap without waiting for a screen, because the callers expect a popup over the
    // form at this point.
    await continuar(page).tap();
  }

  test('"1.000" in mg/dL is one thousand: no congratulation under "MUY ALTO"; "2.500" is refused', async ({
    page,
  }) => {
    const errores = vigilarErrores(page);
    // The point groups thousands, so this is 2500, over the limit. Read as 2.5 it would be a very
    // low LDL and bring up a question instead of this alert.
    await muyAlto(page, '2.500');
    await aviso(page, 'El valor de LDL introducido no es válido.');
    await ldl(page).fill('1.000');
    await continuar(page).tap();
    await enEstado(page, 'tratamientoprevio');
    await page.getByRole('button', { name: 'NO' }).tap();
    await enEstado(page, 'riesgomuyalto');
    await expect(page.locator('.cartel')).toHaveText('MUY ALTO');
    await expect(page.locator('#ldl_act_res')).toHaveValue('1000');
    // Read as 1, the LDL would lie far below the target and earn the congratulation image. Read as
    // 1000 it needs 100 − trunc(100 × 70 / 1000) = 93 %.
    await expect(page.locator('img.no_riesgo')).toHaveCount(0);
    await continuar(page).tap();
    await enEstado(page, 'reduccion');
    await expect(page.locator('#porcentaje_red')).toHaveValue('93%');
    expect(errores).toEqual([]);
  });

  for (const ancho of [390, 320]) {
    test(`an LDL far too low for its unit is asked about, at ${ancho} px`, async ({ page }) => {
      const errores = vigilarErrores(page);
      await page.setViewportSize({ width: ancho, height: 844 });
      await muyAlto(page, '3,2');
      await expect(page.locator('dialog.popup')).toBeVisible();
      // Captured in just one of the two runs, since the name passed doesn't include the width.
      if (ancho === 390) await capturasEnAnchos(page, 'formulario-ldl-bajo');
      // The last argument is the button that answers. "Cancelar" returns to the form with text,
      // unit and tick untouched; "Aceptar", further down, lets the form go on.
      await pregunta(page, 'Un LDL de 3,2 mg/dL es muy bajo. ¿Quería introducirlo en mmol/L?', 'Cancelar');
      await enEstado(page, 'formulariodislipemia');
      await expect(ldl(page)).toHaveValue('3,2');
      await expect(page.locator('#ldl-actual-unidades')).toHaveValue('38.669');
      await expect(page.locator('#ecvdoc')).toBeChecked();

      // The unit is changed before filling because the switch converts whatever the field holds.
      // The new text is about 0.77 mg/dL, low enough to be questioned as well.
      await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
      await ldl(page).fill('0,02');
      await continuar(page).tap();
      await pregunta(page, 'Un LDL de 0,02 mmol/L es muy bajo. ¿Quería introducirlo en mg/dL?', 'Aceptar');
      await enEstado(page, 'tratamientoprevio');
      expect(errores).toEqual([]);
    });
  }

  test('3,2 typed in mmol/L comes back as 3,20 from the switch and on every mmol/L figure', async ({
    page,
  }) => {
    const errores = vigilarErrores(page);
    await abrirFormulario(page);
    const unidad = page.locator('#ldl-actual-unidades');
    await unidad.selectOption({ label: 'mmol/L' });
    await ldl(page).pressSequentially('3,2');
    await unidad.selectOption({ label: 'mg/dL' });
    // 3.2 × 38.669 = 123.74, shown as a whole number.
    await expect(ldl(page)).toHaveValue('124');
    await unidad.selectOption({ label: 'mmol/L' });
    // Converting the rounded 124 would give 3.2066, shown as 3,21. Getting 3,20 requires the
    // switch to work from the unrounded value behind the display.
    await expect(ldl(page)).toHaveValue('3,20');
    await page.locator('#ecvdoc').tap();
    await continuar(page).tap();
    await enEstado(page, 'tratamientoprevio');
    await page.getByRole('button', { name: 'NO' }).tap();
    await enEstado(page, 'riesgomuyalto');
    const actual = page.locator('#ldl_act_res');
    await expect(actual).toHaveValue('3,20');
    // The target is 62 mg/dL, half of 124, and 62 × 0.02586 = 1.603.
    await expect(page.locator('#ldl_obj_res')).toHaveValue('1,60');
    await capturasEnAnchos(page, 'formulario-riesgomuyalto-mmol');
    await page.locator('#unidades_totales').selectOption({ label: 'mg/dL' });
    await expect(actual).toHaveValue('124');
    await expect(page.locator('#ldl_obj_res')).toHaveValue('62');
    // The result screen has its own unit select, and a round trip there must not drift to 3,21
    // either.
    await page.locator('#unidades_totales').selectOption({ label: 'mmol/L' });
    await expect(actual).toHaveValue('3,20');
    await continuar(page).tap();
    await enEstado(page, 'reduccion');
    await expect(page.locator('#ldl_act_red')).toHaveValue('3,20');
    expect(errores).toEqual([]);
  });
});

test.describe('risk factors and BMI', () => {
  test('round trip: the toggles, their blocks, the severe-hypertension criteria and back to the form', async ({
    page,
  }) => {
    const errores = vigilarErrores(page);
    await abrirFormulario(page);
    await ldl(page).fill('150');
    await page.locator('#irfactorriesgo').tap();
    await enEstado(page, 'factorriesgocardio');
    await expect(page.locator('.subtitle')).toContainText('Factores de riesgo cardiovascular');

    await page.locator('#tabaquismo').tap();
    await page.locator('#diabetes').tap();
    await expect(page.locator('#LOD')).toBeVisible();
    // Nothing taps this toggle: it is already on once smoking and diabetes are ticked.
    await expect(page.locator('#frcv')).toBeChecked();
    await page.locator('#hipertension').tap();
    await expect(page.locator('#HTA')).toBeVisible();
    await page.locator('#dislipemia').tap();
    await expect(page.locator('#HIPERCOL')).toBeVisible();
    await sinAnimaciones(page); // the toggles' slide
    await captura(page, 'factores');

    await page.locator('.ir_info').tap();
    await enEstado(page, 'htasevera');
    await expect(page.locator('.cuadro_criterios li')).toHaveCount(4);
    await captura(page, 'htasevera');
    await page.locator('.cerrar').tap();
    await enEstado(page, 'factorriesgocardio');
    for (const id of ['tabaquismo', 'diabetes', 'frcv', 'hipertension', 'dislipemia'])
      await expect(page.locator('#' + id)).toBeChecked();
    // Reading the criteria must not tick severe hypertension by itself.
    await expect(page.locator('#htasevera')).not.toBeChecked();

    await continuar(page).tap();
    await formularioRestaurado(page);
    // "Continuar" of the risk factors confirmed them: the form asks for a SCORE class now
    await expect(ldl(page)).toHaveValue('150');
    // No clinical variable was ticked on the form itself, so being asked for a SCORE shows that
    // the risk factors were taken into account.
    await continuar(page).tap();
    await aviso(page, 'Por favor, seleccione un valor de Score');
    // The lowest class is chosen on purpose, so the very high risk that follows can't come from
    // the SCORE.
    await page.locator('#selector-score').selectOption({ label: 'SCORE <1%' });
    await continuar(page).tap();
    await enEstado(page, 'tratamientoprevio');
    // diabetes with another risk factor is very high whatever the SCORE
    await page.getByRole('button', { name: 'NO' }).tap();
    await enEstado(page, 'riesgomuyalto');
    expect(errores).toEqual([]);
  });

  test('the BMI calculator refuses what is no BMI, takes "90,9" kg as typed and ticks overweight with 31,5', async ({
    page,
  }) => {
    const errores = vigilarErrores(page);
    await abrirFormulario(page);
    await page.locator('#irfactorriesgo').tap();
    await enEstado(page, 'factorriesgocardio');
    await expect(page.locator('#sobrepeso')).not.toBeChecked();
    await page.locator('.cal_imc').tap();
    await enEstado(page, 'calculadoraimc');
    const resultado = page.locator('#resultado');
    await expect(resultado).toBeHidden();

    await page.locator('#peso').fill('70');
    // The height is expected in centimetres, as the 170 below shows, so a height in metres is
    // refused and no result appears.
    await page.locator('#altura').fill('1.75');
    await page.locator('.calcular-imc').tap();
    await aviso(page, 'Algunos de los campos introducidos son incorrectos');
    await expect(resultado).toBeHidden();

    await page.locator('#peso').fill('');
    await page.locator('#peso').pressSequentially('90,9');
    await page.locator('#altura').fill('170');
    await page.locator('.calcular-imc').tap();
    // 90.9 / 1.70² = 31.45, shown as 31,5. Dropping the decimal would give 31,1, so the expected
    // value tells the two apart.
    await expect(resultado).toBeVisible();
    // 90,9 kg as typed, never 909 nor 90
    await expect(resultado).toHaveValue('31,5');
    await captura(page, 'imc');

    await continuar(page).tap();
    await enEstado(page, 'factorriesgocardio');
    // The toggle was off before the calculator opened, so the tick comes from the computed BMI.
    await expect(page.locator('#sobrepeso')).toBeChecked();
    expect(errores).toEqual([]);
  });
});

test.describe('an en-US browser', () => {
  // In US English the comma groups thousands, so "3,879" could be read as 3879. The locale applies
  // to this group of tests only.
  test.use({ locale: 'en-US' });

  test('takes the decimal comma the same: "3,879" mmol/L is 150 mg/dL', async ({ page }) => {
    await abrirFormulario(page);
    await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
    await ldl(page).pressSequentially('3,879');
    await page.locator('#ecvdoc').tap();
    await continuar(page).tap();
    await enEstado(page, 'tratamientoprevio');
    await page.getByRole('button', { name: 'NO' }).tap();
    await enEstado(page, 'riesgomuyalto');
    await expect(page.locator('#ldl_act_res')).toHaveValue('3,879');
    await page.locator('#unidades_totales').selectOption({ label: 'mg/dL' });
    await expect(page.locator('#ldl_act_res')).toHaveValue('150');
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'reduccion');
    // 100 − trunc(100 × 70 / 150): 54 %, where 3879 mg/dL would have given 99 %
    await expect(page.locator('#porcentaje_red')).toHaveValue('54%');
  });
});
