/*
 * Drives the statin limitations section in a browser with Playwright taps, from the home button
 * through the myalgia menus and score and the FINDRISC form to their verdicts. The helpers above
 * the tests tap a button and confirm the screen it leads to, measure whether a screen fits, and
 * fill in the questionnaire. Screens are told apart by their state name, so a tap and its expected
 * state go together. Error collection starts before the app opens, and the collected list is
 * compared with an empty one as a test's last step. Screenshots go to one folder under names that
 * must differ between tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { abrirApp, accesible, aviso, enEstado, errores, pantalla } from './ayuda';

const captura = (page: Page, nombre: string) =>
  page.screenshot({ path: `test-results/capturas/limitaciones-${nombre}.png` });
/**
 * The name must match whole and in case: on the diabetes form "Calcular" would otherwise also
 * match "Calcular IMC", and Playwright refuses to tap a locator that matches two elements.
 */
const boton = (page: Page, texto: string) =>
  pantalla(page).locator('.contenido').getByRole('button', { name: texto, exact: true });
/**
 * Finds the bottom button by class, whatever its label, for steps where the tap may end in an
 * alert or where its position is measured.
 */
const abajo = (page: Page) => pantalla(page).locator('.continuar');

/**
 * Taps a button and then confirms the state it should lead to, so the next step does not act on
 * the screen being left. When destino is the current state, the second half proves nothing about
 * the tap, and the caller needs a check of its own.
 */
async function pulsar(page: Page, texto: string, destino: string): Promise<void> {
  await boton(page, texto).tap();
  await enEstado(page, destino);
}

/** Nothing runs off the side of the screen, and the last line scrolls clear of the bottom bars. */
async function cabe(page: Page): Promise<void> {
  // Measured inside the page in a single call, so the scroll position and the rectangles belong to
  // the same moment.
  const medida = await pantalla(page).evaluate((p) => {
    const c = p.querySelector<HTMLElement>('.contenido')!;
    // Scrolled to the very end first: the rectangles below are relative to the viewport, so the
    // content's last line can be compared directly with the top of the bars.
    c.scrollTop = c.scrollHeight;
    // Hidden elements have a null offsetParent and are dropped, and so are fixed ones, which do
    // not move with the scroll and would give a false end of content.
    const ultimos = Array.from(c.querySelectorAll<HTMLElement>('*')).filter(
      (el) =>
        el.offsetParent !== null && getComputedStyle(el).position !== 'fixed' && !el.closest('[hidden]'),
    );
    const fondo = Math.max(...ultimos.map((el) => el.getBoundingClientRect().bottom));
    // A fixed element has a null offsetParent even while it is shown, so the visibility test alone
    // would lose a fixed bar; the second condition keeps it.
    const barras = Array.from(document.querySelectorAll<HTMLElement>('.pantalla .continuar, .pie')).filter(
      (el) => el.offsetParent !== null || getComputedStyle(el).position === 'fixed',
    );
    // The highest bar sets the limit. In a window 932 high with bars starting at 800 and 870,
    // content has to end by 800; with no bar the limit is the window height.
    const techo = Math.min(innerHeight, ...barras.map((el) => el.getBoundingClientRect().top));
    const r = c.getBoundingClientRect();
    return { ancho: c.scrollWidth - c.clientWidth, fondo, techo, arriba: r.top };
  });
  // scrollWidth exceeds clientWidth by the number of pixels that run off sideways, so 0 means the
  // content fits.
  expect(medida.ancho, 'no sideways scroll').toBeLessThanOrEqual(0);
  // Rectangles can have fractions of a pixel; the extra 1 absorbs rounding without accepting a
  // covered line.
  expect(medida.fondo, 'the end scrolls clear of the bottom bars').toBeLessThanOrEqual(medida.techo + 1);
  // Puts the screen back at its top, so that the steps after the measurement do not start from the
  // scrolled end.
  await pantalla(page).evaluate((p) => (p.querySelector<HTMLElement>('.contenido')!.scrollTop = 0));
}

async function aLimitaciones(page: Page): Promise<void> {
  await abrirApp(page);
  await pulsar(page, 'LIMITACIONES ESTATINAS', 'limitaciones1');
}

test.describe('myalgias', () => {
  test('from home: the menus, the management tree, the note into the dyslipidaemia form', async ({
    page,
  }) => {
    // Called before the app opens, and its result is compared with an empty list at the very end,
    // after the whole walk.
    const fallos = errores(page);
    await aLimitaciones(page);
    await expect(pantalla(page).locator('.bar-home .title')).toHaveText('Limitaciones Estatinas');
    await expect(pantalla(page).locator('.limitaciones img')).toBeVisible();
    await captura(page, 'limitaciones1');
    await pulsar(page, 'Mialgias', 'mialgias1');
    await captura(page, 'mialgias1');

    await pulsar(page, 'Manejo de las mialgias', 'manejo_mialgias');
    // Looks a panel up by class. The toggle and its panel can share a name, as with
    // reaparecen_sintomas: the id is the toggle and the class is the panel.
    const panel = (clase: string) => pantalla(page).locator('.' + clase);
    // The tree starts folded. The :visible filter matters, because branches that are present but
    // hidden would otherwise be counted.
    await expect(pantalla(page).locator('.lim_rama:visible')).toHaveCount(0);
    // a tap on the label ticks its toggle
    await pantalla(page).getByText('Sintomático & CK<4 x LSN').tap();
    await expect(page.locator('#sintomatico')).toBeChecked();
    await expect(panel('content_sintomatico')).toBeVisible();
    // These two toggles lie deeper in the symptomatic branch, so they are tapped from the outside
    // in; a tap waits for its target to be visible.
    await page.locator('#mejoran').tap();
    await page.locator('#reaparecen_sintomas').tap();
    await expect(panel('reaparecen_sintomas')).toBeVisible();
    await captura(page, 'manejo-sintomatico');
    await cabe(page);

    // The main branches exclude each other: choosing this one must fold the symptomatic panel and
    // also untick its toggle, so that tick and panel agree.
    await page.locator('#rabdomiolisis').tap();
    await expect(panel('content_sintomatico')).toBeHidden();
    await expect(panel('content_rabdomiolisis')).toBeVisible();
    await expect(page.locator('#sintomatico')).not.toBeChecked();
    await captura(page, 'manejo-rabdomiolisis');

    await pantalla(page).getByRole('button', { name: 'Qué es la rabdomiolisis' }).tap();
    await enEstado(page, 'modal_mialgias');
    // The explanation is a state of its own, shown without the top bar, so it has to offer its own
    // ways out: "Cerrar" and the bottom button.
    await expect(pantalla(page).locator('.bar-home')).toHaveCount(0);
    await expect(pantalla(page).locator('.factores_cuadro p')).toHaveText(
      'Rabdomiolisis es una miositis o miopatía, habitualmente con CK>40 xLSN, junto a insuficiencia renal y/o mioglobinuria',
    );
    await captura(page, 'modal_mialgias');
    await pantalla(page).getByRole('button', { name: 'Cerrar' }).tap();
    await enEstado(page, 'manejo_mialgias');
    // Closing the explanation returns to a folded tree; the branch opened before is not restored.
    await expect(pantalla(page).locator('.lim_rama:visible')).toHaveCount(0);

    // Opened a second time to try the other exit, the bottom button, which leads on to the
    // dyslipidaemia form.
    await pantalla(page).getByRole('button', { name: 'Qué es la rabdomiolisis' }).tap();
    await enEstado(page, 'modal_mialgias');
    await abajo(page).tap();
    await enEstado(page, 'formulariodislipemia');
    await expect(page.locator('#ldl-actual')).toBeVisible();

    // the phone's back key walks the road back
    await page.goBack();
    await enEstado(page, 'modal_mialgias');
    await page.goBack();
    await enEstado(page, 'manejo_mialgias');
    await pulsar(page, 'Volver', 'mialgias1');
    expect(fallos).toEqual([]);
  });

  test('the two lists open one section at a time', async ({ page }) => {
    const fallos = errores(page);
    await aLimitaciones(page);
    await pulsar(page, 'Mialgias', 'mialgias1');
    await pulsar(page, 'Factores de riesgo', 'factor_riesgo_mialgias');
    await pantalla(page).getByText('Comorbilidades').tap();
    // toHaveCount also counts hidden items, so the 11 entries alone would not show that the
    // section is open; the visibility check that follows does.
    await expect(pantalla(page).locator('.content_comorbilidades li')).toHaveCount(11);
    await expect(pantalla(page).locator('.content_comorbilidades')).toBeVisible();
    await pantalla(page).getByText('Historia relacionada').tap();
    await expect(pantalla(page).locator('.content_comorbilidades')).toBeHidden();
    await expect(pantalla(page).locator('.content_historia_relacionada')).toBeVisible();
    await captura(page, 'factor_riesgo_mialgias');
    await cabe(page);
    await pulsar(page, 'Volver', 'mialgias1');

    await pulsar(page, 'Fármacos que interaccionan con las estatinas', 'interacciones_mialgias');
    await expect(pantalla(page).locator('.subtitle_linea').nth(1)).toHaveText(
      'Fármacos que interaccionan con las estatinas e incrementan el riesgo de miopatías y rabdomiolisis',
    );
    await pantalla(page).getByText('Fármacos antiinfecciosos').tap();
    await expect(pantalla(page).locator('.content_antropometricos li')).toHaveCount(7);
    await captura(page, 'interacciones_mialgias');
    await cabe(page);
    // A second tap on the open heading folds it again, which leaves no list open; opening another
    // section is not the only way to close one.
    await pantalla(page).getByText('Fármacos antiinfecciosos').tap();
    await expect(pantalla(page).locator('.lim_lista:visible')).toHaveCount(0);
    expect(fallos).toEqual([]);
  });

  test('the score: an alert names the first question unanswered, then its verdict and back to the menu', async ({
    page,
  }) => {
    const fallos = errores(page);
    await aLimitaciones(page);
    await pulsar(page, 'Mialgias', 'mialgias1');
    await pulsar(page, 'Score', 'mialgiasscore');
    const calcular = pantalla(page).getByRole('button', { name: 'Calcular' });
    await calcular.tap();
    // The first attempt is made with nothing answered, so the alert has to name the first
    // question.
    await aviso(page, 'Falta por contestar: «Patrón/distribución regional de las mialgias».');
    await pantalla(page).getByText('Simétricas de las pantorrillas').tap();
    await pantalla(page).getByText('Inicio 4-12 semanas').tap();
    await pantalla(page).getByText('Mejoría en 2-4 semanas').tap();
    // Three of the four questions are answered by now, so the alert must skip them and name the
    // fourth.
    await calcular.tap();
    // The popup is pictured while still open, before its text is checked and the test goes on with
    // the form behind it.
    await expect(page.locator('dialog.popup')).toBeVisible();
    await captura(page, 'mialgiasscore-sin-contestar');
    await aviso(page, 'Falta por contestar: «Reintroducción estatina».');
    await enEstado(page, 'mialgiasscore');
    // The refused calculation must keep the three answers already given.
    await expect(pantalla(page).locator('input:checked')).toHaveCount(3);
    // getByText matches part of a text, so the "en" is needed: "4-12 semanas" alone would also
    // match "Inicio 4-12 semanas", answered above.
    await pantalla(page).getByText('en 4-12 semanas').tap();
    await captura(page, 'mialgiasscore');
    await cabe(page);
    await calcular.tap();
    await enEstado(page, 'score_improbable');
    // A string given to toHaveText must equal the whole text, so a total such as 16 would not pass
    // for 6.
    await expect(page.locator('#texto_diabeto')).toHaveText('6');
    await expect(pantalla(page).locator('.lim_banda')).toHaveText('Improbable');
    await captura(page, 'score_improbable');
    await cabe(page);
    // a double tap on "Volver" does not go on into the menu button under the finger
    const caja = (await abajo(page).boundingBox())!;
    // The centre is computed once, before the first tap. Raw touchscreen taps neither look for an
    // element nor wait for one, so the second lands on the same point even if another screen is
    // there by then.
    const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await enEstado(page, 'mialgias1');
    // Checks the state once more after the double tap: had the second tap reached a menu button,
    // the screen would have moved on.
    await expect(pantalla(page)).toHaveAttribute('data-estado', 'mialgias1');
    // the footer arrow of a verdict leads back to the form, which opens with nothing chosen
    await pulsar(page, 'Score', 'mialgiasscore');
    // Entering from the menu must give a blank form, although four answers had been given a moment
    // before.
    await expect(pantalla(page).locator('input:checked')).toHaveCount(0);
    expect(fallos).toEqual([]);
  });
});

/** The answers of one FINDRISC case, by select id and option label. */
type Respuestas = Record<string, string>;

/** The questions not scored by a case, on their 0-point answers: no question is left blank. */
const SIN_PUNTOS: Respuestas = {
  ejercicio_diabet: 'Sí',
  verdura_diabet: 'Sí',
  antihiper_diabet: 'No',
  glucemias_diabet: 'No',
  antecedentes_diabet: 'No',
};

/**
 * Answers in the order the record lists its keys. The patient's sex must already be on the form
 * before a waist is given, since the waist list shown depends on it.
 */
async function responder(page: Page, respuestas: Respuestas): Promise<void> {
  for (const [id, etiqueta] of Object.entries(respuestas)) {
    // After a trip to the calculator the waist shows a neutral field, and tapping it brings up the
    // list for the patient's sex. The tap waits for that field to be visible, so a waist passed
    // while a list is already open would time out.
    if (id.startsWith('perimetro_')) await page.locator('#perimetro_sin_diabet').tap();
    await page.locator('#' + id).selectOption({ label: etiqueta });
  }
}

/** The form through the BMI calculator: weight and height typed as a physician does. */
async function conIMC(page: Page, peso: string, altura: string, imc: string): Promise<void> {
  await pantalla(page).getByRole('button', { name: 'Calcular IMC' }).tap();
  await enEstado(page, 'calculadoraimc_score');
  await page.locator('#peso').fill(peso);
  await page.locator('#altura').fill(altura);
  // The state stays the same after calculating, so this cannot show that a result arrived; the two
  // checks on #resultado do.
  await pulsar(page, 'CALCULAR', 'calculadoraimc_score');
  await expect(page.locator('#resultado')).toBeVisible();
  // Weight goes in as kilograms and height as centimetres, and the result comes back with a
  // decimal comma: 58,5 and 165 give 58,5 / 1,65² = 21,49, shown as 21,5.
  await expect(page.locator('#resultado')).toHaveValue(imc);
  await pulsar(page, 'Continuar', 'form_diabetogenicidad');
}

test.describe('FINDRISC', () => {
  // One case per risk band. The answers in antes go in before the calculator, to show that they
  // survive it, and those in despues afterwards; imc holds weight, height, expected index and
  // expected band. For diabeto_alto the points are 4 for age, 1 for BMI, 4 for waist, 2 for
  // exercise and 5 for glucose: 16. The optional seguimiento names a second advice screen and the
  // label of the button that leaves it.
  const casos: {
    nombre: string;
    antes: Respuestas;
    imc: [string, string, string, string];
    despues: Respuestas;
    total: string;
    banda: string;
    riesgo: string;
    seguimiento?: [string, string];
  }[] = [
    {
      nombre: 'diabeto_bajo',
      antes: { edad_diabet: '<45 años', sexo_diabet: 'Mujer' },
      imc: ['58,5', '165', '21,5', '<25 Kg/m2'],
      despues: { perimetro_mujer_diabet: '<80 cm', ejercicio_diabet: 'No', verdura_diabet: 'No' },
      total: '3',
      banda: 'Riesgo Bajo',
      riesgo: '1/100',
    },
    {
      nombre: 'diabeto_ligeramente_elevado',
      antes: { edad_diabet: '45-54 años', sexo_diabet: 'Hombre' },
      imc: ['80', '175', '26,1', '25-30 Kg/m2'],
      despues: { perimetro_hombre_diabet: '94-102cm', ejercicio_diabet: 'No' },
      total: '8',
      banda: 'Ligeramente Elevado',
      riesgo: '1/25',
    },
    {
      nombre: 'diabeto_moderado',
      antes: { edad_diabet: '55-64 años', sexo_diabet: 'Mujer' },
      imc: ['90', '170', '31,1', '>30 Kg/m2'],
      despues: { perimetro_mujer_diabet: '80-88 cm', antihiper_diabet: 'Sí', verdura_diabet: 'No' },
      total: '12',
      banda: 'Riesgo Moderado',
      riesgo: '1/6',
    },
    {
      nombre: 'diabeto_alto',
      antes: { edad_diabet: '>64 años', sexo_diabet: 'Hombre' },
      imc: ['95,5', '180', '29,5', '25-30 Kg/m2'],
      despues: { perimetro_hombre_diabet: '>102cm', glucemias_diabet: 'Sí', ejercicio_diabet: 'No' },
      total: '16',
      banda: 'RIESGO ALTO',
      riesgo: '1/3',
      seguimiento: ['diabeto_alto2', 'Volver'],
    },
    {
      nombre: 'diabeto_muy_alto',
      antes: { edad_diabet: '>64 años', sexo_diabet: 'Mujer' },
      imc: ['100', '160', '39,1', '>30 Kg/m2'],
      despues: {
        perimetro_mujer_diabet: '>88 cm',
        glucemias_diabet: 'Sí',
        antecedentes_diabet: 'Sí (padres, hermanos o hijos)',
      },
      total: '21',
      banda: 'RIESGO MUY ALTO',
      riesgo: '1/2',
      seguimiento: ['diabeto_muy_alto2', 'Continuar'],
    },
  ];

  for (const caso of casos) {
    // The case name serves as test title, expected verdict state and screenshot name, so it has to
    // equal the app's state name.
    test(`through the BMI calculator to ${caso.nombre}`, async ({ page }) => {
      const fallos = errores(page);
      await aLimitaciones(page);
      await pulsar(page, 'Diabetogenicidad', 'form_diabetogenicidad');
      await responder(page, caso.antes);
      const [peso, altura, imc, opcion] = caso.imc;
      await conIMC(page, peso, altura, imc);
      // age, sex and the BMI band come back; the waist waits for a tap
      for (const [id, etiqueta] of Object.entries(caso.antes))
        await expect(page.locator(`#${id} option:checked`)).toHaveText(etiqueta);
      await expect(page.locator('#imc_diabet option:checked')).toHaveText(opcion);
      await expect(page.locator('#perimetro_sin_diabet')).toBeVisible();
      // The later spread wins, so a case overrides the 0-point answers: diabeto_bajo turns
      // exercise and vegetables to "No", 2 + 1 points, which makes up its whole total of 3.
      await responder(page, { ...SIN_PUNTOS, ...caso.despues });
      await pulsar(page, 'Calcular', caso.nombre);

      await expect(page.locator('#texto_diabeto')).toHaveText(caso.total);
      await expect(pantalla(page).locator('.lim_banda')).toHaveText(caso.banda);
      await expect(pantalla(page).locator('.lim_riesgo')).toHaveText(caso.riesgo);
      await captura(page, caso.nombre);
      await cabe(page);
      // The three lower bands return straight to the section menu; the two higher ones pass
      // through an advice screen first.
      if (!caso.seguimiento) {
        await pulsar(page, 'Continuar', 'limitaciones1');
      } else {
        const [siguiente, etiqueta] = caso.seguimiento;
        await pulsar(page, 'Continuar', siguiente);
        // The advice screen repeats the total under an id of its own, so the number must have been
        // carried over from the verdict.
        await expect(page.locator('#texto_diabeto2')).toHaveText(caso.total);
        await pantalla(page).locator('.btn_left').tap();
        await expect(pantalla(page).locator('.diabeto_texto1')).toBeVisible();
        // The two advice texts take turns: opening the right one must fold the left one.
        await pantalla(page).locator('.btn_right').tap();
        await expect(pantalla(page).locator('.diabeto_texto1')).toBeHidden();
        await expect(pantalla(page).locator('.diabeto_texto2')).toBeVisible();
        await captura(page, siguiente);
        await cabe(page);
        await pulsar(page, etiqueta, 'limitaciones1');
      }
      expect(fallos).toEqual([]);
    });
  }

  for (const ancho of [390, 430]) {
    test(`after the BMI calculator no blank waist counts 0, and 72,3 kg keeps its band, at ${ancho} px`, async ({
      page,
    }) => {
      const fallos = errores(page);
      // Set before the app opens, so that its first layout already has this width.
      await page.setViewportSize({ width: ancho, height: 932 });
      await aLimitaciones(page);
      await pulsar(page, 'Diabetogenicidad', 'form_diabetogenicidad');
      await responder(page, { edad_diabet: '55-64 años', sexo_diabet: 'Hombre' });
      // 72 kg would give 24,9 and "<25 Kg/m2"
      await conIMC(page, '72,3', '170', '25,0');
      await expect(page.locator('#imc_diabet option:checked')).toHaveText('25-30 Kg/m2');
      // Answers everything except the waist, so that it is the one question the alert can name.
      await responder(page, {
        ejercicio_diabet: 'No',
        verdura_diabet: 'No',
        antihiper_diabet: 'Sí',
        glucemias_diabet: 'Sí',
        antecedentes_diabet: 'No',
      });
      await expect(page.locator('#perimetro_sin_diabet')).toBeVisible();
      // Tapped directly rather than through pulsar, because an alert is expected here and not a
      // new state.
      await abajo(page).tap();
      await expect(page.locator('dialog.popup')).toBeVisible();
      // The file name carries no width, so the picture is taken at one width and the other run
      // does not overwrite it.
      if (ancho === 390) await captura(page, 'findrisc-sin-cintura');
      await aviso(page, 'Falta por contestar: «Perímetro cintura».');
      await enEstado(page, 'form_diabetogenicidad');
      await responder(page, { perimetro_hombre_diabet: '94-102cm' });
      await pulsar(page, 'Calcular', 'diabeto_alto');
      // 3 + 1 + 3 + 2 + 1 + 2 + 5: 17, where the blank waist gave 14 ("Moderado")
      await expect(page.locator('#texto_diabeto')).toHaveText('17');
      await expect(pantalla(page).locator('.lim_riesgo')).toHaveText('1/3');
      expect(fallos).toEqual([]);
    });
  }

  test('the waist follows the sex, the glucose note, a wrong BMI and the arrow home', async ({ page }) => {
    const fallos = errores(page);
    await aLimitaciones(page);
    await pulsar(page, 'Diabetogenicidad', 'form_diabetogenicidad');
    await captura(page, 'form_diabetogenicidad');
    // With no sex chosen there is no list to show, so the tap has to be answered with an alert.
    await page.locator('#perimetro_sin_diabet').tap();
    await aviso(page, 'Seleccione antes el sexo del paciente');
    await page.locator('#sexo_diabet').selectOption('Hombre');
    await expect(page.locator('#perimetro_hombre_diabet')).toBeVisible();
    // A man's waist is chosen and then the sex is changed: the man's list must give way to the
    // woman's.
    await page.locator('#perimetro_hombre_diabet').selectOption({ label: '>102cm' });
    await page.locator('#sexo_diabet').selectOption('Mujer');
    await expect(page.locator('#perimetro_hombre_diabet')).toBeHidden();
    await expect(page.locator('#perimetro_mujer_diabet')).toBeVisible();
    await page.locator('#sexo_diabet').selectOption('');
    // Clearing the sex brings the neutral field back without an alert, unlike the tap on that
    // field earlier.
    await expect(page.locator('#perimetro_sin_diabet')).toBeVisible();
    await expect(page.locator('dialog.popup')).toHaveCount(0);
    await cabe(page);

    await pantalla(page).getByRole('button', { name: 'Qué se entiende por glucemias elevadas' }).tap();
    await expect(page.locator('#super_modalglucemias')).toBeVisible();
    await expect(page.locator('#super_modalglucemias')).toContainText(
      'Analítica, enfermedad, gestación, etc.',
    );
    // The bottom button has to disappear while the note is open and come back once it is closed.
    await expect(abajo(page)).toBeHidden();
    await captura(page, 'nota-glucemias');
    await page.locator('#super_modalglucemias .cerrar').tap();
    await expect(page.locator('#super_modalglucemias')).toBeHidden();
    await expect(abajo(page)).toBeVisible();

    // a height in metres is refused and stores nothing
    await pantalla(page).getByRole('button', { name: 'Calcular IMC' }).tap();
    await enEstado(page, 'calculadoraimc_score');
    await expect(pantalla(page).locator('.bar-home .title')).toHaveText('Limitaciones Estatinas');
    await page.locator('#peso').fill('70');
    await page.locator('#altura').fill('1,75');
    // Tapped without a destination, since the outcome is an alert on the same screen.
    await boton(page, 'CALCULAR').tap();
    await aviso(page, 'Algunos de los campos introducidos son incorrectos');
    await expect(page.locator('#resultado')).toBeHidden();
    await captura(page, 'calculadoraimc_score');
    await page.goBack();
    await enEstado(page, 'form_diabetogenicidad');
    // Going back after a refused calculation leaves the BMI question unanswered: no band may have
    // been chosen from the rejected height.
    await expect(page.locator('#imc_diabet')).toHaveValue('');

    await pantalla(page).locator('.pie_atras').tap();
    await enEstado(page, 'home');
    expect(fallos).toEqual([]);
  });
});

test.describe('at 320 and 430 px', () => {
  for (const ancho of [320, 430]) {
    test(`every screen of the section fits ${ancho} px`, async ({ page }) => {
      // twenty screens, each measured, pictured and audited
      test.setTimeout(90_000);
      await page.setViewportSize({ width: ancho, height: ancho === 320 ? 568 : 932 });
      const fallos = errores(page);
      // The picture comes first because the fit check scrolls the content; that check returns it
      // to the top before the accessibility audit runs.
      const ver = async (nombre: string) => {
        await captura(page, `${ancho}-${nombre}`);
        await cabe(page);
        await accesible(page);
      };
      await aLimitaciones(page);
      await ver('limitaciones1');
      await pulsar(page, 'Mialgias', 'mialgias1');
      await ver('mialgias1');
      await pulsar(page, 'Manejo de las mialgias', 'manejo_mialgias');
      // Unfolds the tree down to its inner level, so that a long form of the screen is measured
      // rather than the folded one.
      await page.locator('#sintomatico').tap();
      await page.locator('#mejoran').tap();
      await page.locator('#reaparecen_sintomas').tap();
      await ver('manejo_mialgias');
      await pantalla(page).getByRole('button', { name: 'Qué es la rabdomiolisis' }).tap();
      await enEstado(page, 'modal_mialgias');
      await ver('modal_mialgias');
      await page.goBack();
      await enEstado(page, 'manejo_mialgias');
      await pulsar(page, 'Volver', 'mialgias1');
      await pulsar(page, 'Factores de riesgo', 'factor_riesgo_mialgias');
      await pantalla(page).getByText('Comorbilidades').tap();
      await ver('factor_riesgo_mialgias');
      await pulsar(page, 'Volver', 'mialgias1');
      await pulsar(page, 'Fármacos que interaccionan con las estatinas', 'interacciones_mialgias');
      // Matched exactly, because a partial match would also catch longer texts containing this
      // word.
      await pantalla(page).getByText('Otros', { exact: true }).tap();
      await ver('interacciones_mialgias');
      await pulsar(page, 'Volver', 'mialgias1');
      await pulsar(page, 'Score', 'mialgiasscore');
      await ver('mialgiasscore');
      for (const texto of [
        'de la cadera/muslos',
        'Inicio <4 semanas',
        'Mejoría en <2 semanas',
        'en <4 semanas',
      ])
        await pantalla(page).getByText(texto).tap();
      await pulsar(page, 'Calcular', 'score_probable');
      await ver('score_probable');
      await pulsar(page, 'Volver', 'mialgias1');
      // The "Volver" of a verdict adds to the history, so back leads to the verdict again, then
      // the score, then the menu. The "Volver" of the lists leaves nothing behind: from that menu,
      // one more step back is limitaciones1.
      await page.goBack();
      await enEstado(page, 'score_probable');
      await page.goBack();
      await enEstado(page, 'mialgiasscore');
      await page.goBack();
      await enEstado(page, 'mialgias1');
      await page.goBack();
      await enEstado(page, 'limitaciones1');

      // The second half opens the app again, so the walk through the diabetes screens starts from
      // home.
      await abrirApp(page);
      await pulsar(page, 'LIMITACIONES ESTATINAS', 'limitaciones1');
      await pulsar(page, 'Diabetogenicidad', 'form_diabetogenicidad');
      // The sex is chosen before the calculator and not repeated later; the waist answer below
      // relies on its being kept.
      await page.locator('#sexo_diabet').selectOption('Hombre');
      await ver('form_diabetogenicidad');
      await pantalla(page).getByRole('button', { name: 'Calcular IMC' }).tap();
      await enEstado(page, 'calculadoraimc_score');
      await page.locator('#peso').fill('102');
      await page.locator('#altura').fill('168');
      await boton(page, 'CALCULAR').tap();
      // 102 / 1,68² = 36,14, shown as 36,1.
      await expect(page.locator('#resultado')).toHaveValue('36,1');
      await ver('calculadoraimc_score');
      await pulsar(page, 'Continuar', 'form_diabetogenicidad');
      // Sex and BMI are left out, because the form already holds them after the calculator.
      await responder(page, {
        ...SIN_PUNTOS,
        edad_diabet: '>64 años',
        perimetro_hombre_diabet: '>102cm',
        glucemias_diabet: 'Sí',
        antecedentes_diabet: 'Sí (abuelos, tíos o primos hermanos)',
        ejercicio_diabet: 'No',
      });
      await pulsar(page, 'Calcular', 'diabeto_muy_alto');
      await ver('diabeto_muy_alto');
      await pulsar(page, 'Continuar', 'diabeto_muy_alto2');
      await pantalla(page).locator('.btn_left').tap();
      // the advice opens in view, clear of the bottom button
      const consejo = (await pantalla(page).locator('.diabeto_texto1').boundingBox())!;
      const barra = (await abajo(page).boundingBox())!;
      // The box is relative to the viewport, so 0 or more means the top of the advice is not
      // scrolled out of sight. This has to be checked before ver, whose fit check moves the
      // scroll.
      expect(consejo.y).toBeGreaterThanOrEqual(0);
      expect(consejo.y + consejo.height).toBeLessThanOrEqual(barra.y + 1);
      await ver('diabeto_muy_alto2');
      expect(fallos).toEqual([]);
    });
  }
});
