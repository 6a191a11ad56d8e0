/*
 * Drives the app from a new case on the form, through the previous-treatment question, to the
 * result screens, and checks which screen opens, which target and percentage it shows and where
 * its continue button leads. A test describes its patient as a Caso, formulario types it in and
 * respuesta answers SI or NO; after SI, dosis enters the drugs already taken. On the HIV class
 * screens cerrarRecomendaciones has to come next, since the way on stays hidden until the overlay
 * is closed. The helpers share only the page, so they must be called in the order in which a user
 * meets the screens. The last tests measure layout: figures that fit their circles, dose boxes,
 * and the overlay's heading and cross.
 */
import { expect, test, type Page } from '@playwright/test';

import { enEstado, errores, formularioRestaurado } from './ayuda';
import { alFormulario } from './casos';
/**
 * The name is the whole key of the picture: a second capture under the same name overwrites the
 * first. The six untreated cases all write resultados-tratamientoprevio.png, so only the last one
 * written remains, while captures meant to be compared carry the state, the case or the width in
 * their name.
 */
const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/resultados-${nombre}.png` });

/**
 * One patient as entered on the form. Only the LDL is required; a field left out means that
 * formulario does not touch that control, so the form keeps whatever it starts with.
 */
interface Caso {
  /**
   * Kept as text because it is typed exactly as written, decimal comma included ("5,5", "999,99"),
   * and some checks expect that same text back on the result screen.
   */
  ldl: string;
  mmol?: boolean;
  /**
   * Taps #ecvdoc. The cases that set it give no score: it is enough by itself to reach the very
   * high class, as "150" with ecv and the banner MUY ALTO show.
   */
  ecv?: boolean;
  /** Label of the standard SCORE option, or of the HIV one when `vih` is set. */
  score?: string;
  /**
   * Switches to the HIV variant: another SCORE selector, other options in it, and states whose
   * names end in _vih from the question onwards.
   */
  vih?: boolean;
  /** Toggles ticked on the risk-factor screen. */
  factores?: string[];
}

/** A new case entered on the form, up to the previous-treatment question of its variant. */
async function formulario(page: Page, c: Caso): Promise<void> {
  await alFormulario(page);
  // HIV is set first because it decides which SCORE selector is used further down and which
  // question screen is awaited at the end.
  if (c.vih) await page.locator('#VIH').tap();
  if (c.factores) {
    // The risk factors live on a screen of their own, so the form is left and entered again here.
    // The wait for formularioRestaurado keeps the LDL and the score from being entered before the
    // form is back.
    await page.locator('#irfactorriesgo').tap();
    await enEstado(page, 'factorriesgocardio');
    for (const f of c.factores) await page.locator('#' + f).tap();
    await page.locator('.pantalla .continuar').tap();
    await formularioRestaurado(page);
  }
  // The unit is chosen before the figure is typed, so "5,5" is entered with mmol/L already
  // selected and not as a mg/dL figure.
  if (c.mmol) await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
  await page.locator('#ldl-actual').fill(c.ldl);
  if (c.ecv) await page.locator('#ecvdoc').tap();
  // Options are picked by their visible label, so the text in a Caso must match the option of the
  // right selector: "SCORE: 1 - 4%" belongs to the standard list, "SCORE: 10 - 20%" to the HIV
  // one.
  if (c.score)
    await page.locator(c.vih ? '#selector-score-vih' : '#selector-score').selectOption({ label: c.score });
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, c.vih ? 'tratamientoprevio_vih' : 'tratamientoprevio');
}

/**
 * Answers the question and waits for the screen it should lead to, so a wrong destination fails
 * here and not at some later check. The exact match matters: by default a role name matches any
 * button containing the text in either case, and "NO" or "SI" is short enough to turn up inside
 * another label.
 */
async function respuesta(page: Page, texto: 'SI' | 'NO', destino: string): Promise<void> {
  await page.getByRole('button', { name: texto, exact: true }).tap();
  await enEstado(page, destino);
}

/** Ticks one dose of a drug from its family's list and confirms it. */
async function dosis(page: Page, interruptor: string, linea: string, id: string): Promise<void> {
  const toggle = page.locator('#' + interruptor);
  // Tapping a toggle that is already on would switch it off. A second dose from the same family,
  // such as rosuvastatin after atorvastatin, finds it checked and goes straight to the drug's
  // line.
  if (!(await toggle.isChecked())) await toggle.tap();
  await page.locator('.linea_' + linea).tap();
  await page.locator('#' + id).tap();
  // The confirm button is looked up inside this drug's own box, since each drug has one; ticking
  // the dose is a separate step from confirming it.
  await page.locator(`.cuadro_${linea} .ok_guardar`).tap();
}

/**
 * Closes the recommendations that cover an HIV class screen and proves that they gate the way on:
 * the continue button is hidden before and visible after. It must be called on each arrival at
 * such a screen, also when coming back to it, because the overlay opens again.
 */
async function cerrarRecomendaciones(page: Page): Promise<void> {
  await expect(page.locator('.super_modalvih')).toBeVisible();
  await expect(page.locator('.continuar_vih')).toBeHidden();
  await page.locator('.super_modalvih .cerrar').tap();
  await expect(page.locator('.super_modalvih')).toBeHidden();
  await expect(page.locator('.continuar_vih')).toBeVisible();
}

const circulo = (page: Page, id: string) => page.locator('#' + id);

test.describe('"NO" on the question, without HIV', () => {
  const casos: {
    nombre: string;
    caso: Caso;
    destino: string;
    obj: string;
    /**
     * Null when the class screen leads home, otherwise the text of the reduction screen.
     * Percentages are rounded up: from 150 to 115 is 35 / 150 = 23.3 %, shown as 24%, and from 150
     * to 70 is 53.3 %, shown as 54%. At exactly 115 the result is 0%, which still opens the
     * reduction screen.
     */
    pct: string | null;
    /** The banner's word: the patient's class, also on the low-risk screen. */
    cartel: string;
  }[] = [
    {
      nombre: 'bajo por debajo',
      caso: { ldl: '100', score: 'SCORE <1%' },
      destino: 'riesgobajo',
      obj: '115',
      pct: null,
      cartel: 'BAJO',
    },
    {
      nombre: 'bajo en objetivo',
      caso: { ldl: '115', score: 'SCORE <1%' },
      destino: 'riesgobajo',
      obj: '115',
      pct: '0%',
      cartel: 'BAJO',
    },
    {
      nombre: 'medio',
      caso: { ldl: '150', score: 'SCORE: 1 - 4%' },
      destino: 'riesgomedio',
      obj: '115',
      pct: '24%',
      cartel: 'MEDIO',
    },
    {
      nombre: 'alto',
      caso: { ldl: '150', score: 'SCORE: 5 - 9%' },
      destino: 'riesgoalto',
      obj: '75',
      pct: '50%',
      cartel: 'ALTO',
    },
    {
      nombre: 'muy alto',
      caso: { ldl: '150', ecv: true },
      destino: 'riesgomuyalto',
      obj: '70',
      pct: '54%',
      cartel: 'MUY ALTO',
    },
    {
      nombre: 'muy alto por debajo',
      caso: { ldl: '60', ecv: true },
      destino: 'riesgobajo',
      obj: '70',
      pct: null,
      cartel: 'MUY ALTO',
    },
  ];
  for (const { nombre, caso, destino, obj, pct, cartel } of casos)
    test(`${nombre}: ${destino}, then ${pct ?? 'home'}`, async ({ page }) => {
      // The collector is attached before the form is opened and read at the very end, so errors
      // raised on any screen in between make the final comparison with an empty list fail.
      const fallos = errores(page);
      await formulario(page, caso);
      await captura(page, 'tratamientoprevio');
      await respuesta(page, 'NO', destino);
      // The field ids carry the screen's name as a suffix, except on the very high screen, which
      // has none: riesgomedio gives ldl_obj_res_medio, riesgomuyalto plain ldl_obj_res.
      const r = destino === 'riesgomuyalto' ? '' : '_' + destino.replace('riesgo', '');
      await expect(circulo(page, 'ldl_act_res' + r)).toHaveValue(caso.ldl);
      await expect(circulo(page, 'ldl_obj_res' + r)).toHaveValue(obj);
      await expect(page.locator('.cartel')).toHaveText(cartel);
      // The low-risk screen has two pictures, and only a figure strictly above the target counts
      // as not at target. With 115 against 115 the comparison is false, so .no_riesgo is expected,
      // as it is for 100 against 115 and 60 against 70.
      if (destino === 'riesgobajo')
        await expect(page.locator(Number(caso.ldl) > Number(obj) ? '.riesgo' : '.no_riesgo')).toBeVisible();
      await captura(page, `${destino}-${nombre.replace(/ /g, '_')}`);
      await page.locator('.pantalla .continuar').tap();
      // An LDL below the target leaves nothing to reduce, so the walk ends at home. The other
      // cases must pass through the reduction before the drug groups.
      if (pct === null) await enEstado(page, 'home');
      else {
        await enEstado(page, 'reduccion');
        await expect(page.locator('#porcentaje_red')).toHaveValue(pct);
        // Compares the text as rendered, so wording that is in the element but not displayed would
        // not count. The full match also proves that the note about an untreated estimate is
        // absent.
        await expect(page.locator('.leyenda_reduccion')).toHaveText(
          'De reducción para alcanzar el objetivo',
          { useInnerText: true },
        );
        await page.locator('.pantalla .continuar').tap();
        await enEstado(page, 'grupos_sin_tratamiento');
      }
      expect(fallos).toEqual([]);
    });
});

test.describe('"NO" on the question, with HIV', () => {
  // An LDL of 60 is under the target of 70, so the low screen opens although the patient's class
  // is high. The screen follows the figure, the banner follows the class.
  test('below the target: riesgobajo_vih, its overlay closed by the cross, then home', async ({ page }) => {
    const fallos = errores(page);
    await formulario(page, { ldl: '60', vih: true, score: 'SCORE >20%' });
    await respuesta(page, 'NO', 'riesgobajo_vih');
    await captura(page, 'riesgobajo_vih-recomendaciones');
    await cerrarRecomendaciones(page);
    await expect(circulo(page, 'ldl_obj_res_bajo_vih')).toHaveValue('70');
    await expect(page.locator('.no_riesgo')).toBeVisible();
    // the patient's class, high, not "BAJO"
    await expect(page.locator('.cartel')).toHaveText('ALTO');
    // A pattern is used because the banner may carry other classes too, and a plain string would
    // have to equal the whole class attribute.
    await expect(page.locator('.cartel')).toHaveClass(/\bcartel_rojo\b/);
    await captura(page, 'riesgobajo_vih');
    await page.locator('.continuar_vih').tap();
    await enEstado(page, 'home');
    expect(fallos).toEqual([]);
  });

  test('at the target: riesgoalto_vih, then the reduction and the HIV start', async ({ page }) => {
    await formulario(page, { ldl: '150', vih: true, score: 'SCORE >20%' });
    await respuesta(page, 'NO', 'riesgoalto_vih');
    await cerrarRecomendaciones(page);
    await captura(page, 'riesgoalto_vih');
    // back and forth: the overlay is there again
    await page.locator('.pie_atras').tap();
    await enEstado(page, 'tratamientoprevio_vih');
    await respuesta(page, 'NO', 'riesgoalto_vih');
    await cerrarRecomendaciones(page);
    await page.locator('.continuar_vih').tap();
    await enEstado(page, 'reduccion_vih');
    // (150 - 70) / 150 = 53.3 %, rounded up.
    await expect(page.locator('#porcentaje_red_vih')).toHaveValue('54%');
    await captura(page, 'reduccion_vih');
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'tratamientoinicio_vih');
  });

  // The same LDL of 150 and the same two risk factors with two SCORE bands, so the band alone
  // moves the class. Target 130 leaves 20 / 150 = 13.3 %, shown as 14%; target 100 leaves 50 / 150
  // = 33.3 %, shown as 34%.
  for (const [score, destino, sufijo, obj, pct] of [
    ['SCORE: <10%', 'riesgomoderadobajo_vih', '_moderado_bajo_vih', '130', '14%'],
    ['SCORE: 10 - 20%', 'riesgomoderadoalto_vih', '_moderado_alto_vih', '100', '34%'],
  ])
    test(`smoking with hypertension and ${score}: ${destino}, then ${pct}`, async ({ page }) => {
      await formulario(page, { ldl: '150', vih: true, factores: ['tabaquismo', 'hipertension'], score });
      await respuesta(page, 'NO', destino!);
      await cerrarRecomendaciones(page);
      await expect(circulo(page, 'ldl_obj_res' + sufijo)).toHaveValue(obj!);
      await captura(page, destino!);
      await page.locator('.continuar_vih').tap();
      await enEstado(page, 'reduccion_vih');
      await expect(page.locator('#porcentaje_red_vih')).toHaveValue(pct!);
    });

  // Here the low screen shows a patient who is above the target, so it must offer the reduction
  // instead of going home: (180 - 130) / 180 = 27.8 %, shown as 28%. The second width repeats the
  // walk on a narrow phone.
  for (const ancho of [390, 320])
    test(`a low-band HIV class above its target 130 leads on to the reduction, at ${ancho} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: ancho, height: 844 });
      // no risk factor and "SCORE: 10 - 20%": the low class, target 130
      await formulario(page, { ldl: '180', vih: true, score: 'SCORE: 10 - 20%' });
      await respuesta(page, 'NO', 'riesgobajo_vih');
      await cerrarRecomendaciones(page);
      await expect(page.locator('.riesgo')).toBeVisible();
      await expect(page.locator('.cartel')).toHaveText('BAJO');
      await expect(circulo(page, 'ldl_obj_res_bajo_vih')).toHaveValue('130');
      await captura(page, `riesgobajo_vih-encima-${ancho}`);
      await page.locator('.continuar_vih').tap();
      await enEstado(page, 'reduccion_vih');
      await expect(page.locator('#porcentaje_red_vih')).toHaveValue('28%');
      await captura(page, `reduccion_vih-bajo-${ancho}`);
      await page.locator('.pantalla .continuar').tap();
      await enEstado(page, 'tratamientoinicio_vih');
      await expect(page.locator('#listado_medicacion > li').first()).toBeVisible();
    });

  // Differs from the variant without HIV: there an untreated LDL equal to its target goes on to a
  // reduction of 0%, here it goes home.
  test('a low-band HIV class at its target 130 is at target and goes home', async ({ page }) => {
    await formulario(page, { ldl: '130', vih: true, score: 'SCORE: <10%' });
    await respuesta(page, 'NO', 'riesgobajo_vih');
    await cerrarRecomendaciones(page);
    await expect(page.locator('.no_riesgo')).toBeVisible();
    await page.locator('.continuar_vih').tap();
    await enEstado(page, 'home');
  });
});

test.describe('"SI": previous treatment', () => {
  test('a statin and ezetimibe lead to riesgomuyalto and the reduction from the estimate', async ({
    page,
  }) => {
    const fallos = errores(page);
    await formulario(page, { ldl: '100', ecv: true });
    await respuesta(page, 'SI', 'tratamientopreviomedicamentos');
    // These steps are what dosis does, written out so that the open dose box can be photographed
    // before it is confirmed.
    await page.locator('#estatinas').tap();
    await page.locator('.linea_atorvastatina').tap();
    await page.locator('#atorv_40').tap();
    await captura(page, 'tratamientopreviomedicamentos-dosis');
    await page.locator('.cuadro_atorvastatina .ok_guardar').tap();
    // This colour marks a confirmed drug, on its own line and on the heading of its family. The
    // refusal test below relies on the same colour going away after a cancel.
    await expect(page.locator('.linea_atorvastatina')).toHaveCSS('color', 'rgb(134, 37, 60)');
    await expect(page.locator('.familia_estatina')).toHaveCSS('color', 'rgb(134, 37, 60)');
    await dosis(page, 'ezetimibe', 'ezetimibe', 'ezet_10');
    await expect(page.locator('.sel_estatinas')).toBeHidden();
    await captura(page, 'tratamientopreviomedicamentos');
    await page.locator('.pantalla .continuar').tap();
    // with a previous treatment the class's screen opens even when the LDL is near the target
    await enEstado(page, 'riesgomuyalto');
    await expect(circulo(page, 'ldl_act_res')).toHaveValue('100');
    // The target is 50 here, not the 70 that the very high cases with an LDL of 150, 60 or 70 get,
    // and the percentage on the next screen is worked out from this 50.
    await expect(circulo(page, 'ldl_obj_res')).toHaveValue('50');
    await captura(page, 'riesgomuyalto');
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'reduccion');
    // 100 / 0.424 = 235.8 untreated, the base of the groups too: 50 of it leaves 79 % to go
    await expect(page.locator('#porcentaje_red')).toHaveValue('79%');
    await expect(page.locator('.leyenda_reduccion')).toHaveText(
      'De reducción desde el cLDL estimado sin tratamiento (236 mg/dL) para alcanzar el objetivo',
      { useInnerText: true },
    );
    await captura(page, 'reduccion-adicional');

    // back to the question and "NO": no longer additional
    await page.locator('.pie_atras').tap();
    await enEstado(page, 'riesgomuyalto');
    await page.locator('.pie_atras').tap();
    await enEstado(page, 'tratamientopreviomedicamentos');
    // the confirmed doses come back ticked
    await expect(page.locator('#atorv_40')).toBeChecked();
    await expect(page.locator('#ezet_10')).toBeChecked();
    await page.locator('.pie_atras').tap();
    await enEstado(page, 'tratamientoprevio');
    // The doses are still stored at this point, as the ticks just showed. Answering NO must make
    // the reduction ignore them, so the legend returns to its short form without an estimate.
    await respuesta(page, 'NO', 'riesgomuyalto');
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'reduccion');
    await expect(page.locator('.leyenda_reduccion')).toHaveText('De reducción para alcanzar el objetivo', {
      useInnerText: true,
    });
    expect(fallos).toEqual([]);
  });

  // Each row puts a treated LDL of 60 against a target of 70, with and without HIV, at two widths.
  // The low screen opens in both variants, but the banner must keep naming the real class.
  for (const [ancho, vih, destino, cartel] of [
    [390, false, 'riesgobajo', 'MUY ALTO'],
    [430, false, 'riesgobajo', 'MUY ALTO'],
    [390, true, 'riesgobajo_vih', 'ALTO'],
    [320, true, 'riesgobajo_vih', 'ALTO'],
  ] as const)
    test(`a treated patient already below the target is told so: ${destino} at ${ancho} px`, async ({
      page,
    }) => {
      const fallos = errores(page);
      await page.setViewportSize({ width: ancho, height: 844 });
      await formulario(page, vih ? { ldl: '60', vih, score: 'SCORE >20%' } : { ldl: '60', ecv: true });
      await respuesta(
        page,
        'SI',
        vih ? 'tratamientopreviomedicamentos_vih' : 'tratamientopreviomedicamentos',
      );
      await dosis(page, 'estatinas', 'atorvastatina', 'atorv_20');
      await page.locator('.pantalla .continuar').tap();
      await enEstado(page, destino);
      if (vih) await cerrarRecomendaciones(page);
      // the banner of the patient's class, the at-target picture, no "not at target"
      await expect(page.locator('.cartel')).toHaveText(cartel);
      await expect(page.locator('.cartel')).toHaveClass(/\bcartel_rojo\b/);
      await expect(page.locator('.no_riesgo')).toBeVisible();
      await expect(page.locator('.riesgo')).toBeHidden();
      await expect(circulo(page, 'ldl_act_res' + (vih ? '_bajo_vih' : '_bajo'))).toHaveValue('60');
      await expect(circulo(page, 'ldl_obj_res' + (vih ? '_bajo_vih' : '_bajo'))).toHaveValue('70');
      await captura(page, `${destino}-tratado-${ancho}`);
      // Below the target even a treated patient goes home; the next test shows that being exactly
      // at the target leads to the reduction instead.
      await page.locator(vih ? '.continuar_vih' : '.pantalla .continuar').tap();
      await enEstado(page, 'home');
      expect(fallos).toEqual([]);
    });

  test('a treated patient exactly at the target: the at-target picture, then the reduction from the estimate', async ({
    page,
  }) => {
    // LDL and target are both 70, the boundary between the two outcomes. The picture already says
    // at target, yet the reduction screen follows, because measured from the untreated estimate
    // there is still a percentage to show.
    await formulario(page, { ldl: '70', ecv: true });
    await respuesta(page, 'SI', 'tratamientopreviomedicamentos');
    await dosis(page, 'estatinas', 'atorvastatina', 'atorv_20');
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'riesgobajo');
    await expect(page.locator('.cartel')).toHaveText('MUY ALTO');
    await expect(page.locator('.no_riesgo')).toBeVisible();
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'reduccion');
    // what the treatment already gives, counted from the untreated estimate as the groups count it
    await expect(page.locator('#porcentaje_red')).toHaveValue('41%');
    await expect(page.locator('.desde_estimacion')).toContainText('estimado sin tratamiento');
  });

  // The estimate divides the LDL by the share that the treatment leaves, as in 100 / 0.424. At 100
  // % or more that share is zero or negative and no estimate exists, so the screen must stay and
  // ask for the doses again.
  test('a combination of 100 % or more is refused with an alert', async ({ page }) => {
    await formulario(page, { ldl: '100', ecv: true });
    await respuesta(page, 'SI', 'tratamientopreviomedicamentos');
    await dosis(page, 'estatinas', 'atorvastatina', 'atorv_80');
    await dosis(page, 'estatinas', 'rosuvastatina', 'rosuv_40');
    await page.locator('.pantalla .continuar').tap();
    const dialogo = page.locator('dialog.popup');
    await expect(dialogo).toContainText('¡Atención!');
    await expect(dialogo).toContainText(
      'La combinación de tratamientos introducida no permite estimar el LDL sin tratamiento. Revise las dosis.',
    );
    await captura(page, 'tratamientopreviomedicamentos-aviso');
    // No button name is given, so this also requires the alert to have a single button: Playwright
    // fails an action whose locator matches more than one element.
    await dialogo.getByRole('button').tap();
    await enEstado(page, 'tratamientopreviomedicamentos');
    // "Cancelar" takes rosuvastatin off; now the estimate is made
    await page.locator('.linea_rosuvastatina').tap();
    await page.locator('.cancelar2').tap();
    // Losing the colour shows that the drug is no longer counted. Atorvastatin 80 stays in place,
    // and by itself it must be accepted.
    await expect(page.locator('.linea_rosuvastatina')).not.toHaveCSS('color', 'rgb(134, 37, 60)');
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'riesgomuyalto');
  });

  test('HIV: atorvastatin 20 with ezetimibe, then riesgoalto_vih', async ({ page }) => {
    await formulario(page, { ldl: '150', vih: true, score: 'SCORE >20%' });
    await respuesta(page, 'SI', 'tratamientopreviomedicamentos_vih');
    await dosis(page, 'estatinas', 'atorvastatina', 'atorv_20');
    await dosis(page, 'ezetimibe', 'ezetimibe', 'ezet_10');
    await captura(page, 'tratamientopreviomedicamentos_vih');
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'riesgoalto_vih');
    await cerrarRecomendaciones(page);
    await page.locator('.continuar_vih').tap();
    await enEstado(page, 'reduccion_vih');
    // atorvastatin 20 with ezetimibe is 46.9 %: 150 / 0.531 = 282.5 untreated, 70 of it leaves 76 %
    await expect(page.locator('#porcentaje_red_vih')).toHaveValue('76%');
    // The estimate is rounded to the nearest whole number, 282.49 to 282 and 235.8 to 236, while
    // the percentage is rounded up, 75.2 to 76.
    await expect(page.locator('.leyenda_reduccion')).toHaveText(
      'De reducción desde el cLDL estimado sin tratamiento (282 mg/dL) para alcanzar el objetivo',
      { useInnerText: true },
    );
  });
});

// Checks that switching units converts from the stored and typed values, never from the text on
// display. Recomputed from the stored 213, the figure would be 213 × 0.02586 = 5.508 and appear as
// 5,51, so the 5,50 after each switch proves that the typed value was kept.
test('mmol/L: 5,5 is stored as 213, shown as typed (5,50) and switched without drift', async ({ page }) => {
  await formulario(page, { ldl: '5,5', mmol: true, score: 'SCORE: 1 - 4%' });
  await respuesta(page, 'NO', 'riesgomedio');
  // The option's value is the factor from mg/dL to mmol/L itself, which also gives the target: 115
  // × 0.02586 = 2.974, shown as 2,97.
  await expect(page.locator('#unidades_totales_medio')).toHaveValue('0.02586');
  // 5,5 × 38.669 = 212.68: the nearest whole mg/dL is stored, the value typed is shown in mmol/L
  await expect(circulo(page, 'ldl_act_res_medio')).toHaveValue('5,50');
  await expect(circulo(page, 'ldl_obj_res_medio')).toHaveValue('2,97');
  // An input cuts off text that is too wide without changing its value, so only comparing scroll
  // width with client width shows that the figure fits its circle.
  for (const id of ['ldl_act_res_medio', 'ldl_obj_res_medio'])
    expect(await circulo(page, id).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await captura(page, 'riesgomedio-mmol');
  await page.locator('#unidades_totales_medio').selectOption({ label: 'mg/dL' });
  await expect(circulo(page, 'ldl_act_res_medio')).toHaveValue('213');
  await expect(circulo(page, 'ldl_obj_res_medio')).toHaveValue('115');
  await page.locator('#unidades_totales_medio').selectOption({ label: 'mmol/L' });
  await expect(circulo(page, 'ldl_act_res_medio')).toHaveValue('5,50');
  await page.locator('#unidades_totales_medio').selectOption({ label: 'mg/dL' });
  await expect(circulo(page, 'ldl_act_res_medio')).toHaveValue('213');
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'reduccion');
  // 115 / 213 is 53.99…%: 47 % still to go
  await expect(page.locator('#porcentaje_red')).toHaveValue('47%');
  // The class screen was left showing mg/dL, yet the reduction opens in mmol/L, the unit in which
  // the case was entered. The switch on one screen does not carry over to the next.
  await expect(circulo(page, 'ldl_act_red')).toHaveValue('5,50');
  await expect(circulo(page, 'ldl_obj_red')).toHaveValue('2,97');
});

// Five digits and a comma make a long figure for a circle on a narrow screen. A mg/dL value keeps
// its typed decimals, and 999.99 × 0.02586 = 25.859 appears as 25,86.
test('a long typed mg/dL figure and its mmol/L figure fit the circles at 320 px', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await formulario(page, { ldl: '999,99', ecv: true });
  await respuesta(page, 'NO', 'riesgomuyalto');
  await expect(circulo(page, 'ldl_act_res')).toHaveValue('999,99');
  for (const id of ['ldl_act_res', 'ldl_obj_res'])
    expect(await circulo(page, id).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.locator('#unidades_totales').selectOption({ label: 'mmol/L' });
  await expect(circulo(page, 'ldl_act_res')).toHaveValue('25,86');
  for (const id of ['ldl_act_res', 'ldl_obj_res'])
    expect(await circulo(page, id).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await captura(page, 'riesgomuyalto-320-mmol');
});

test('the two information screens go back where they were opened', async ({ page }) => {
  await formulario(page, { ldl: '150', ecv: true });
  for (const [estado, boton] of [
    ['modal_tratamiento_previo', '.cerrar'],
    ['modal_tratamiento_previo', '.continuar'],
    ['modalesquema', '.continuar'],
  ] as const) {
    // Changing only the hash moves to another state without reloading the page, so the case
    // entered above survives. Each button must lead back to the question, which is also where the
    // next row starts.
    await page.evaluate((h) => (location.hash = h), '#/' + estado);
    await enEstado(page, estado);
    await captura(page, estado);
    await page.locator('.pantalla ' + boton).tap();
    await enEstado(page, 'tratamientoprevio');
  }
  // The question can only be answered or left by the arrow, so its screen has no continue button
  // at all.
  await expect(page.locator('.pantalla[data-estado="tratamientoprevio"] .continuar')).toHaveCount(0);
  await page.locator('#pie_volver').tap();
  await enEstado(page, 'formulariodislipemia');
});

test.describe('the medication screens at a phone size', () => {
  for (const [vih, destino, familias] of [
    [false, 'tratamientopreviomedicamentos', ['estatinas', 'ezetimibe', 'ipcsk9', 'resinas', 'fibratos']],
    [true, 'tratamientopreviomedicamentos_vih', ['estatinas', 'ezetimibe']],
  ] as const)
    test(`${destino}: every family list, its first dose box open`, async ({ page }) => {
      const fallos = errores(page);
      await formulario(page, vih ? { ldl: '150', vih, score: 'SCORE >20%' } : { ldl: '150', ecv: true });
      await respuesta(page, 'SI', destino);
      await captura(page, `${destino}-cerrado`);
      for (const f of familias) {
        // The toggles of the earlier families stay as they were, so this also tries each list
        // after others have been used.
        await page.locator('#' + f).tap();
        const lista = page.locator('.sel_' + f);
        await expect(lista).toBeVisible();
        const primera = lista.locator('.linea').first();
        await primera.tap();
        const caja = lista.locator('.cuadro_dosis').first();
        await expect(caja).toBeVisible();
        // the box opens right under its line, inside the screen's width
        const [l, c] = [await primera.boundingBox(), await caja.boundingBox()];
        // Both boxes are measured in fractions of a pixel, so the box may start up to one pixel
        // away from the lower edge of its line.
        expect(Math.abs(c!.y - (l!.y + l!.height))).toBeLessThan(1);
        expect(c!.x).toBeGreaterThanOrEqual(0);
        expect(c!.x + c!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
        await captura(page, `${destino}-${f}`);
        // Confirms without a dose having been tapped: the box must close all the same, which
        // leaves the next family's list unobstructed.
        await caja.locator('.ok_guardar').tap();
        await expect(caja).toBeHidden();
      }
      expect(fallos).toEqual([]);
    });
});

test('the HIV overlay: its heading in two lines, its cross in reach while the text is scrolled', async ({
  page,
}) => {
  await formulario(page, { ldl: '150', vih: true, score: 'SCORE >20%' });
  await respuesta(page, 'NO', 'riesgoalto_vih');
  const titulo = page.locator('.super_modalvih .titulo_recomendaciones');
  const cruz = page.locator('.super_modalvih .cerrar');
  // the line tops of the heading's text, and whether the cross covers any of its letters
  const lineas = await titulo.evaluate(
    (h, c) => {
      // A range over the heading's contents yields separate rectangles for the lines its text
      // wraps into, which the element's own single box would not show. Empty rectangles are
      // dropped so that they do not count as lines.
      const r = document.createRange();
      r.selectNodeContents(h);
      const cajas = [...r.getClientRects()].filter((x) => x.width > 0);
      const x = c.getBoundingClientRect();
      // Two rectangles overlap only if they do so on both axes; the strict comparisons let the
      // cross touch a letter's edge without counting as covering it.
      const tapa = cajas.some(
        (b) => b.left < x.right && b.right > x.left && b.top < x.bottom && b.bottom > x.top,
      );
      // Pieces of text on the same line can differ by a fraction of a pixel, so the tops are
      // rounded before the distinct ones are counted.
      return { tops: [...new Set(cajas.map((b) => Math.round(b.top)))].length, tapa };
    },
    await cruz.elementHandle(),
  );
  await captura(page, 'riesgoalto_vih-recomendaciones');
  expect(lineas).toEqual({ tops: 2, tapa: false });

  const contenido = page.locator('.pantalla > .contenido');
  await contenido.evaluate((c) => c.scrollTo(0, c.scrollHeight));
  // Polled because the scroll may take a moment to arrive. Passing 200 also proves that the text
  // is long enough for the cross to have moved out of view if it scrolled along.
  await expect.poll(() => contenido.evaluate((c) => c.scrollTop)).toBeGreaterThan(200);
  const [caja, vista] = [await cruz.boundingBox(), await contenido.boundingBox()];
  expect(caja!.y).toBeGreaterThanOrEqual(vista!.y);
  expect(caja!.y + caja!.height).toBeLessThanOrEqual(vista!.y + vista!.height);
  // nothing lies over it
  expect(
    await cruz.evaluate((b) => {
      const r = b.getBoundingClientRect();
      // Asks the browser which element is on top at the centre of the cross. It must be the button
      // or something inside it; with anything laid over it, contains returns false.
      return b.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    }),
  ).toBe(true);
  await captura(page, 'riesgoalto_vih-recomendaciones-final');
  await cruz.tap();
  await expect(page.locator('.super_modalvih')).toBeHidden();
  await expect(page.locator('.continuar_vih')).toBeVisible();
});

test('the HIV overlay cross keeps the place of every close cross', async ({ page }) => {
  await formulario(page, { ldl: '60', vih: true, score: 'SCORE >20%' });
  await respuesta(page, 'NO', 'riesgobajo_vih');
  const cruz = await page.locator('.super_modalvih .cerrar').boundingBox();
  const cuadro = await page.locator('.modalvih_cuadro').boundingBox();
  expect(cruz).toMatchObject({ width: 44, height: 44 });
  // The gap between the cross and the right edge of its frame is 35 px, the same figure and the
  // same 44 px button that the shell tests require of the presentation's cross.
  expect(Math.round(cuadro!.x + cuadro!.width - (cruz!.x + cruz!.width))).toBe(35);
  expect(Math.round(cruz!.y - cuadro!.y)).toBe(8);
});
