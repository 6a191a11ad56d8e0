/*
 * Walks the familial hypercholesterolaemia section as a phone user would, from the home screen
 * through the criteria checklist to the LDL treatment form and its result. Each tap made through
 * tocar is followed by a wait for the screen it must lead to, so a wrong turn fails at the step
 * that took it. Tests about a single screen enter the section first and then jump by url. The form
 * recurs because its LDL figure, unit and risk class together decide the reduction, the verdict
 * and the next screen. The last tests measure the layout at three phone widths.
 */
import { expect, test, type Page } from '@playwright/test';
import { ESTADOS_POR_SECCION } from '../../app/estados';
import {
  abrirApp,
  aUrl as abrirEstado,
  aviso,
  capturasEnAnchos,
  enEstado,
  errores,
  pantalla,
  pregunta,
} from './ayuda';

/**
 * A string must equal the whole accessible name; a regular expression serves for names that hold
 * more text or a line break.
 */
const boton = (page: Page, nombre: string | RegExp) =>
  pantalla(page).getByRole('button', { name: nombre, exact: typeof nombre === 'string' });

/**
 * Waiting for the destination lets calls be chained: the next lookup runs only once the new screen
 * is reached.
 */
async function tocar(page: Page, nombre: string | RegExp, destino: string): Promise<void> {
  await boton(page, nombre).tap();
  await enEstado(page, destino);
}

/** Home, then the section menu: from there a url typed by hand opens its screen. */
async function abrirSeccion(page: Page): Promise<void> {
  await abrirApp(page);
  await tocar(page, /HIPERCOLESTEROLEMIA\s*FAMILIAR/, 'hipercolesterolemia');
}

const valor = (page: Page, etiqueta: string) => pantalla(page).getByRole('textbox', { name: etiqueta });

test('home to the checklist, a verdict, the form in mmol/L and on into the main road', async ({ page }) => {
  // Set up before the app opens and compared only at the end, so what it gathers covers the whole
  // walk.
  const fallos = errores(page);
  await abrirApp(page);
  await tocar(page, /HIPERCOLESTEROLEMIA\s*FAMILIAR/, 'hipercolesterolemia');
  await tocar(page, 'Diagnóstico', 'sospechahf');
  await tocar(page, 'SI', 'sospechahf_homo');
  await tocar(page, /de HF Heterocigótica/, 'form_criterio_diagnostico');

  // two LDL bands are one laboratory finding: 8 points, "Probable"
  await pantalla(page).getByText('cLDL ≥ 325 mg/dL (8,5 mmol/L)').tap();
  await pantalla(page).getByText('cLDL 251-325 mg/dL (6,5-8,4 mmol/L)').tap();
  await expect(page.locator('#hff7')).toBeChecked();
  await expect(page.locator('#hff8')).toBeChecked();
  await tocar(page, 'Continuar', 'diagnostico_hf_hete');
  await expect(pantalla(page).locator('.veredicto_palabra span:visible')).toHaveText('Probable');
  await expect(pantalla(page).locator('img.probable')).toBeVisible();
  await expect(boton(page, 'Continuar')).toBeHidden();

  await tocar(page, 'Acceder a tratamiento', 'form_tratamiento');
  await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
  // The comma is the decimal mark: 3.88 / 0.02586 = 150.04, which the result screen shows as 150
  // mg/dL.
  await page.locator('#ldl-actual').fill('3,88');
  await pantalla(page).getByText('Riesgo alto', { exact: true }).tap();
  await expect(page.locator('#riesgo_alto')).toBeChecked();
  await tocar(page, 'Continuar', 'form_tratamiento2');

  await expect(page.locator('#ldl_act_tratamiento2')).toHaveValue('150');
  // The high class has a target of 100, so (150 - 100) / 150 = 33.3 %, shown rounded up as 34 %.
  await expect(page.locator('#porcentaje_red_tratamiento2')).toHaveValue('34%');
  await expect(page.locator('#ldl_obj_tratamiento2')).toHaveValue('100');
  await expect(pantalla(page).getByText('El paciente NO cumple con el objetivo LDL')).toBeVisible();
  await expect(boton(page, 'Finalizar')).toBeHidden();

  await tocar(page, 'Continuar', 'tratamientoprevio');
  await tocar(page, 'NO', 'riesgoalto');
  // the high class halves an LDL between 100 and 200
  await expect(valor(page, 'cLDL actual')).toHaveValue('150');
  // 75 is 150 / 2; it differs from the fixed 100 that the result screen gave for the same patient.
  await expect(valor(page, 'Objetivo cLDL')).toHaveValue('75');
  expect(fallos).toEqual([]);
});

test('a double tap on the verdict button stops on the treatment form', async ({ page }) => {
  await abrirSeccion(page);
  await abrirEstado(page, 'diagnostico_hf_homo');
  // The position is read before the first tap, because the button may be gone afterwards.
  const caja = (await boton(page, 'Acceder a tratamiento').boundingBox())!;
  const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
  // Touches at a bare point skip the waiting and the element check of a locator tap, so the second
  // one hits whatever lies there by then.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await enEstado(page, 'form_tratamiento');
  // the second tap would have landed on the form's own "Continuar"
  await expect(page.locator('dialog.popup')).toHaveCount(0);
});

test('four back steps from the checklist return home', async ({ page }) => {
  await abrirApp(page);
  await tocar(page, /HIPERCOLESTEROLEMIA\s*FAMILIAR/, 'hipercolesterolemia');
  await tocar(page, 'Diagnóstico', 'sospechahf');
  await tocar(page, 'SI', 'sospechahf_homo');
  await tocar(page, /de HF Heterocigótica/, 'form_criterio_diagnostico');
  await page.locator('#hff5').tap();
  await tocar(page, 'Uso de los criterios', 'modal4_secciones');
  await page.goBack();
  await enEstado(page, 'form_criterio_diagnostico');
  await expect(page.locator('#hff5')).not.toBeChecked();
  // The arrow must retrace the road in this order; the criteria page, already left by a history
  // back, must not turn up again.
  for (const e of ['sospechahf_homo', 'sospechahf', 'hipercolesterolemia', 'home']) {
    await page.locator('.pie_atras').tap();
    await enEstado(page, e);
  }
});

test('the treatment form refuses what is no LDL and keeps the saved unit', async ({ page }) => {
  await abrirSeccion(page);
  await abrirEstado(page, 'form_tratamiento');
  const campo = page.locator('#ldl-actual');
  await expect(campo).toHaveAttribute('inputmode', 'decimal');

  // The destination is the form itself, since an empty field stops the step. No risk class is
  // chosen yet either, so a notice about the LDL shows that the figure is checked first.
  await tocar(page, 'Continuar', 'form_tratamiento');
  await aviso(page, 'No ha completado el dato de LDL actual');
  // A sign, an exponent and a figure above the limit are refused alike, and the refused text stays
  // in the field.
  for (const t of ['-5', '1e3', '1200']) {
    await campo.fill(t);
    await boton(page, 'Continuar').tap();
    await aviso(page, 'El valor de LDL introducido no es válido.');
    await expect(campo).toHaveValue(t);
  }
  await campo.fill('150,5');
  await boton(page, 'Continuar').tap();
  await aviso(page, 'Por favor, seleccione el riesgo cardiovascular del paciente');

  // in place: 150,5 mg/dL is 3,89 mmol/L; the info tap keeps text and unit
  await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
  await expect(campo).toHaveValue('3,89');
  await page.locator('#riesgo_moderado').tap();
  await tocar(page, 'Factores de riesgo cardiovascular adicionales', 'modal_info_tratamiento_alto');
  await pantalla(page).locator('.cerrar').tap();
  await enEstado(page, 'form_tratamiento');
  await expect(campo).toHaveValue('3,89');
  // The option's value is the conversion factor itself, mmol/L per mg/dL, so it tells which unit
  // is selected.
  await expect(page.locator('#ldl-actual-unidades')).toHaveValue('0.02586');
  // The risk class does not survive the visit to the info screen, so it has to be chosen again
  // below.
  await expect(page.locator('#riesgo_moderado')).not.toBeChecked();

  // at the target itself the patient is not at target
  await campo.fill('3.36');
  await page.locator('#riesgo_moderado').tap();
  await tocar(page, 'Continuar', 'form_tratamiento2');
  // A dot also serves as decimal mark: 3.36 / 0.02586 = 129.9, shown as 130. That equals the
  // target of the moderate class, hence a reduction of 0 %, yet the road goes on to treatment.
  await expect(page.locator('#ldl_act_tratamiento2')).toHaveValue('130');
  await expect(page.locator('#porcentaje_red_tratamiento2')).toHaveValue('0%');
  await tocar(page, 'Continuar', 'tratamientoprevio');
  await tocar(page, 'NO', 'riesgomedio');
});

test('the treatment form switches units as the dyslipidaemia form does, and its result shows that figure', async ({
  page,
}) => {
  await abrirSeccion(page);
  await abrirEstado(page, 'form_tratamiento');
  const campo = page.locator('#ldl-actual');
  const unidad = page.locator('#ldl-actual-unidades');
  await unidad.selectOption({ label: 'mmol/L' });
  await campo.fill('3,88');
  await unidad.selectOption({ label: 'mg/dL' });
  await expect(campo).toHaveValue('150');
  // Repeated switching must not drift: 150 × 0.02586 = 3.879, which still shows as 3,88.
  await unidad.selectOption({ label: 'mmol/L' });
  await expect(campo).toHaveValue('3,88');
  await unidad.selectOption({ label: 'mg/dL' });
  await expect(campo).toHaveValue('150');

  await page.locator('#riesgo_muy_alto').tap();
  await tocar(page, 'Continuar', 'form_tratamiento2');
  await expect(page.locator('#ldl_act_tratamiento2')).toHaveValue('150');
  // The very high class aims at 70: (150 - 70) / 150 = 53.3 %, rounded up to 54 %.
  await expect(page.locator('#porcentaje_red_tratamiento2')).toHaveValue('54%');
});

test('the treatment form reads numbers as a Spanish physician writes them', async ({ page }) => {
  const fallos = errores(page);
  await abrirSeccion(page);
  await abrirEstado(page, 'form_tratamiento');
  const campo = page.locator('#ldl-actual');
  const unidad = page.locator('#ldl-actual-unidades');
  // Locators are looked up anew at each use, so these two serve every visit to the result screen
  // below.
  const cumple = pantalla(page).getByText('El paciente SI cumple con el objetivo LDL');
  const noCumple = pantalla(page).getByText('El paciente NO cumple con el objetivo LDL');

  // "1.000" mg/dL is one thousand, far from the target; "2.500" is above the limit
  await campo.fill('2.500');
  await page.locator('#riesgo_muy_alto').tap();
  await boton(page, 'Continuar').tap();
  await aviso(page, 'El valor de LDL introducido no es válido.');
  await campo.fill('1.000');
  await tocar(page, 'Continuar', 'form_tratamiento2');
  await expect(page.locator('#ldl_act_tratamiento2')).toHaveValue('1000');
  // (1000 - 70) / 1000 = 93 %. Read as 1.0, the figure would lie far below the target instead.
  await expect(page.locator('#porcentaje_red_tratamiento2')).toHaveValue('93%');
  await expect(noCumple).toBeVisible();
  await expect(cumple).toBeHidden();

  // 3,2 typed in mg/dL is asked about before it is taken for a patient at target
  await abrirEstado(page, 'form_tratamiento');
  await campo.fill('3,2');
  await page.locator('#riesgo_muy_alto').tap();
  await boton(page, 'Continuar').tap();
  await expect(page.locator('dialog.popup')).toBeVisible();
  await capturasEnAnchos(page, 'hf-ldl-bajo');
  await pregunta(page, 'Un LDL de 3,2 mg/dL es muy bajo. ¿Quería introducirlo en mmol/L?', 'Cancelar');
  await enEstado(page, 'form_tratamiento');
  await expect(campo).toHaveValue('3,2');
  await expect(page.locator('#riesgo_muy_alto')).toBeChecked();
  // typed again in mmol/L: the unit switch comes back to the figure typed
  await unidad.selectOption({ label: 'mmol/L' });
  // Switching the unit converts the text already in the field, so the figure has to be typed again
  // after the switch.
  await campo.fill('3,2');
  await unidad.selectOption({ label: 'mg/dL' });
  await expect(campo).toHaveValue('124');
  await unidad.selectOption({ label: 'mmol/L' });
  // Converting the rounded 124 back would give 124 × 0.02586 = 3.207, shown as 3,21. Seeing 3,20
  // proves that the typed figure is kept behind the rounded one.
  await expect(campo).toHaveValue('3,20');
  await tocar(page, 'Continuar', 'form_tratamiento2');
  await expect(page.locator('#ldl_act_tratamiento2')).toHaveValue('124');
  await expect(noCumple).toBeVisible();

  // "Aceptar" goes on with the value as typed
  await abrirEstado(page, 'form_tratamiento');
  await campo.fill('1');
  await page.locator('#riesgo_muy_alto').tap();
  await boton(page, 'Continuar').tap();
  await pregunta(page, 'Un LDL de 1 mg/dL es muy bajo.', 'Aceptar');
  await enEstado(page, 'form_tratamiento2');
  // 1 mg/dL lies below the target of 70, so once accepted it gives the at-target sentence.
  await expect(cumple).toBeVisible();
  expect(fallos).toEqual([]);
});

test('the differential-diagnosis road ends in the treatment form', async ({ page }) => {
  await abrirSeccion(page);
  await abrirEstado(page, 'modal4_secciones');
  await expect(page.locator('.bar-home .title')).toHaveText('Hipercolesterolemia Familiar');
  await tocar(page, /Diagnóstico Genético$/, 'modal_diagnostico_genetico');
  await tocar(page, 'Continuar', 'modal4_secciones');
  // Continuar opened the menu as a new history step, so going back lands on the genetic page.
  await page.goBack();
  await enEstado(page, 'modal_diagnostico_genetico');
  await abrirEstado(page, 'modal4_secciones');
  await tocar(page, /Diagnóstico Diferencial/, 'modal_diagnostico_combinado');
  await tocar(page, 'Continuar', 'modal_diagnostico_combinado2');
  await tocar(page, 'Acceder a tratamiento', 'form_tratamiento');
});

const ANCHOS = [320, 390, 430];

test('every digit of a typed LDL shows in its circle, on the narrowest phone too', async ({ page }) => {
  await abrirSeccion(page);
  for (const ancho of ANCHOS) {
    await page.setViewportSize({ width: ancho, height: ancho === 320 ? 568 : 844 });
    for (const [tecleado, mostrado] of [
      ['150,55', '150,55'],
      ['999,99', '999,99'],
      ['1.000', '1000'],
    ] as const) {
      await abrirEstado(page, 'form_tratamiento');
      await page.locator('#ldl-actual').fill(tecleado);
      await page.locator('#riesgo_alto').tap();
      await tocar(page, 'Continuar', 'form_tratamiento2');
      // An input clips text that is too wide without any change to the layout; only a scrollWidth
      // above its clientWidth gives it away.
      const cifras = await pantalla(page).evaluate((p) =>
        Array.from(p.querySelectorAll<HTMLInputElement>('.circulo_hf input'), (i) => ({
          valor: i.value,
          cabe: i.scrollWidth <= i.clientWidth,
          letra: parseFloat(getComputedStyle(i).fontSize),
        })),
      );
      // The first circle holds the LDL, the second the target of the high class. The thousands dot
      // of 1.000 is dropped on the way.
      expect(cifras.map((c) => c.valor)).toEqual([mostrado, '100']);
      for (const c of cifras) {
        expect(c.cabe, `${c.valor} at ${ancho} px`).toBe(true);
        // A floor for the font size, so that digits cannot be made to fit by shrinking them until
        // they are hard to read.
        expect(c.letra).toBeGreaterThanOrEqual(14);
      }
      await page.screenshot({ path: `test-results/capturas/hf-${ancho}-form_tratamiento2-${mostrado}.png` });
    }
  }
});
// every screen of the section but the result, which needs a case (it has its own test above)
const PANTALLAS = ESTADOS_POR_SECCION.hipercolesterolemia.filter((e) => e !== 'form_tratamiento2');

// One test per width, so that a failure names its width and the other widths still run.
for (const ancho of ANCHOS)
  test(`every screen at ${ancho} px: pictures drawn, nothing wider than the phone`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: ancho === 320 ? 568 : 844 });
    await abrirSeccion(page);
    for (const e of PANTALLAS) {
      if (e !== 'hipercolesterolemia') await abrirEstado(page, e);
      // A picture that failed to load has a naturalWidth of 0, and one squeezed away has a box of
      // no width. Both are returned by their src so that the failure names them; hidden pictures
      // are skipped.
      const medidas = await pantalla(page).evaluate((p) => ({
        ancho: p.scrollWidth,
        vacias: Array.from(p.querySelectorAll('img'))
          .filter((i) => i.checkVisibility() && !(i.naturalWidth > 0 && i.getBoundingClientRect().width > 0))
          .map((i) => i.src),
      }));
      expect(medidas.vacias, e).toEqual([]);
      expect(medidas.ancho, e).toBeLessThanOrEqual(ancho);
      await page.screenshot({ path: `test-results/capturas/hf-${ancho}-${e}.png` });
      // scrolled to its end, the content clears the bottom button and the footer
      const fin = await pantalla(page).evaluate((p) => {
        const c = p.querySelector<HTMLElement>('.contenido')!;
        // The browser clamps this to the largest possible scroll, which is the end of the content.
        c.scrollTop = c.scrollHeight;
        // Fixed elements stay put while the content scrolls, so they must not count towards its
        // lower edge.
        const fija = (el: Element) => getComputedStyle(el).position === 'fixed';
        const barras = Array.from(c.querySelectorAll('.continuar'))
          .filter((b) => b.checkVisibility())
          .map((b) => b.getBoundingClientRect().top);
        // The limit is the top of the highest visible bottom button, or the screen's own lower
        // edge where no such button shows.
        const tope = Math.min(p.getBoundingClientRect().bottom, ...barras);
        const abajo = Math.max(
          ...Array.from(c.children)
            .filter((el) => !fija(el) && el.checkVisibility())
            .map((el) => el.getBoundingClientRect().bottom),
        );
        return { tope, abajo };
      });
      // One pixel of slack absorbs fractional positions.
      expect(fin.abajo, e).toBeLessThanOrEqual(fin.tope + 1);
      await page.screenshot({ path: `test-results/capturas/hf-${ancho}-${e}-fin.png` });
    }
    // a result with its sentence and button
    await abrirEstado(page, 'form_tratamiento');
    await page.locator('#ldl-actual').fill('150');
    await page.locator('#riesgo_muy_alto').tap();
    await tocar(page, 'Continuar', 'form_tratamiento2');
    await page.screenshot({ path: `test-results/capturas/hf-${ancho}-form_tratamiento2.png` });
  });
