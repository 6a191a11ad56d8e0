/*
 * Drives the HIV branch of the app in a browser, from the LDL form to the treatment lists, and
 * compares the rows shown with lists worked out here from the same JSON table. Each test enters
 * its own case through `hastaInicio`, which stops at the first list; some go on through
 * `contraindicacion` to the filtered ones. The expected rows come from `desde`, given the
 * reduction needed for a target of 70 and, where a drug is ruled out, a filter on the table's
 * flags. Tests share only that table, but within a test the order of steps matters, because
 * switches and answers stay set from one screen to the next.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { accesible, capturasEnAnchos, enEstado, errores } from './ayuda';
import { deResultadoVihAInicio, hastaPregunta } from './casos';

/**
 * `porcentaje` is the LDL reduction in percent, compared directly with the reduction needed. The
 * two flags tell which rows must vanish when statins or ezetimibe are contraindicated.
 */
interface Opcion {
  medicacion: string;
  porcentaje: number;
  estatina: boolean;
  ezetimive: boolean;
}

/** The HIV table as shipped, in table order. */
const TABLA = (JSON.parse(readFileSync('database/database.json', 'utf8')) as Record<string, Opcion[]>)
  .dislipemia3!;

/** What a read from the start value delivers: at or above it, ascending, ties in table order. */
const desde = (r: number, filtro: (o: Opcion) => boolean = () => true): string[] =>
  TABLA.map((o, i) => [o, i] as const)
    .filter(([o]) => o.porcentaje >= r && filtro(o))
    .sort(([a, i], [b, j]) => a.porcentaje - b.porcentaje || i - j)
    .map(([o]) => o.medicacion);

const capturas = (page: Page, nombre: string) => capturasEnAnchos(page, `vih-${nombre}`);

/** An HIV patient of the high class (target 70), from the form to `tratamientoinicio_vih`. */
async function hastaInicio(page: Page, ldl: string, previo = false): Promise<void> {
  await hastaPregunta(page, ldl, true);
  if (previo) {
    await page.getByRole('button', { name: 'SI', exact: true }).tap();
    await enEstado(page, 'tratamientopreviomedicamentos_vih');
    await page.locator('#estatinas').tap();
    await page.locator('.linea_atorvastatina').tap();
    await page.locator('#atorv_20').tap();
    await page.locator('.cuadro_atorvastatina .ok_guardar').tap();
  } else await page.getByRole('button', { name: 'NO', exact: true }).tap();
  // Recording a previous drug leaves the form on its own screen, so it needs this extra tap; the
  // NO answer moves on by itself. Both paths must meet at `riesgoalto_vih`.
  if (previo) await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'riesgoalto_vih');
  await deResultadoVihAInicio(page);
}

/**
 * Only direct children count as rows, so a list nested inside a row would not change the totals.
 */
const filas = (page: Page) => page.locator('#listado_medicacion > li');
const etiquetas = (page: Page) => page.locator('#listado_medicacion .etiqueta_opcion');
/** The caption of the one row with exactly this label. */
const leyendaDe = (page: Page, etiqueta: string) =>
  filas(page)
    .filter({ has: page.locator('.etiqueta_opcion').getByText(etiqueta, { exact: true }) })
    .locator('.leyenda_opcion');

/** Every row's bar is its reduction's share of the track, and none falls short of `r`. */
async function barrasDesde(page: Page, r: number): Promise<void> {
  // `evaluateAll` reads the page once and does not wait for rows, so call this after an assertion
  // that has already waited for the list. `parseFloat` drops the unit of the inline width; a bar
  // without a width gives NaN, which fails the comparison below.
  const anchos = await page
    .locator('#listado_medicacion .relleno_opcion')
    .evaluateAll((els) => els.map((e) => parseFloat((e as HTMLElement).style.width)));
  // Without this an empty list would pass, since the loop would have nothing to check.
  expect(anchos.length).toBeGreaterThan(0);
  for (const a of anchos) expect(a).toBeGreaterThanOrEqual(r);
}

/** On to the HIV contraindications, a tap on each of these switches, and on to `destino`. */
async function contraindicacion(
  page: Page,
  toggle: string | string[] | null,
  destino: string,
): Promise<void> {
  // Taps flip the switches rather than set them, and earlier choices persist. On a second visit,
  // pass the switches that must change, not the ones that should end up on; null leaves them all
  // as they are.
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'contraindicaciones_vih');
  for (const t of toggle === null ? [] : [toggle].flat()) await page.locator(`label[for="${t}"]`).tap();
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, destino);
}

// The 54 comes from 70 / 150 = 46.67 %, cut to 46 and taken from 100. The caption of atorvastatin
// 40 with ezetimibe follows from its 57.6 %: 150 × 0.424 = 63.6, shown as 64.
test('from the form to tratamientoinicio_vih: the options that reach 54 %, each with the LDL it reaches', async ({
  page,
}) => {
  // Set up before the first navigation, so that the check at the end covers the whole run.
  const fallos = errores(page);
  await hastaInicio(page, '150');
  await expect(page.locator('#ldl_act_tratamiento')).toHaveValue('150');
  await expect(page.locator('#ldl_obj_tratamiento')).toHaveValue('70');
  await expect(page.locator('#porcentaje_red_tratamiento')).toHaveValue('');
  await expect(etiquetas(page)).toHaveText(desde(54));
  await barrasDesde(page, 54);
  await expect(leyendaDe(page, 'Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h')).toHaveText('cLDL 64 mg/dL');
  await expect(page.locator('.info_tratamiento')).toBeHidden();
  await capturas(page, 'tratamientoinicio_vih');
  await accesible(page);
  await page.locator('#listado_medicacion > li').last().scrollIntoViewIfNeeded();
  await capturas(page, 'tratamientoinicio_vih-final');

  // the drug algorithm and back; the back key to the reduction
  await page.locator('.info_modal_inicio_tratamiento').tap();
  await enEstado(page, 'modalesquema');
  await page.goBack();
  await enEstado(page, 'tratamientoinicio_vih');
  await expect(etiquetas(page)).toHaveCount(desde(54).length);
  await page.goBack();
  await enEstado(page, 'reduccion_vih');
  expect(fallos).toEqual([]);
});

test('an LDL typed with a comma: its figure in the circle, the list from its own reduction', async ({
  page,
}) => {
  // 70 / 150.5 is 46.5 %, again cut to 46, so the threshold stays at 54 although the captions
  // start from 150.5.
  await hastaInicio(page, '150,5');
  await expect(page.locator('#ldl_act_tratamiento')).toHaveValue('150,5');
  await expect(etiquetas(page)).toHaveText(desde(54));
  await expect(leyendaDe(page, 'Rosuvastatina 40 mg/24h')).toHaveText('cLDL 62 mg/dL'); // 61.705
});

test('after a previous treatment: measured from the estimate, with the other circle and the note', async ({
  page,
}) => {
  // LDL 150 on atorvastatin 20 (41 %): 150 / 0.59 = 254.24 untreated; 70 of it is 27.5 %, so 73 % to go
  const estimacion = 150 / (1 - 41 / 100);
  // Truncating the share that may remain rounds the reduction up: 27.53 becomes 27, so 73 is asked
  // for rather than 72.47.
  const r = 100 - Math.trunc((70 / estimacion) * 100);
  // Pins the figure by hand, so a slip in the formula above cannot quietly move the expected
  // lists.
  expect(r).toBe(73);
  await hastaInicio(page, '150', true);
  await expect(page.locator('#ldl_act_tratamiento')).toHaveValue('150');
  await expect(page.locator('.info_tratamiento')).toBeVisible();
  await expect(page.locator('.imagen_actual')).toHaveAttribute('src', 'img/total_rojo_sin.png');
  await expect(etiquetas(page)).toHaveText(desde(r));
  // atorvastatin 40 with ezetimibe (57.6 %) would leave 108 of 254: not offered
  expect(desde(r)).not.toContain('Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h');
  const ezeAli = TABLA.find((o) => o.medicacion === 'Ezetimiba 10mg/24h + Alirocumab 150mg/2sem')!;
  // The caption must start from the untreated estimate, not from the typed 150. For a 73 % option
  // that means 254.24 × 0.27 = 68.6, where the typed value would give 40.5.
  await expect(leyendaDe(page, ezeAli.medicacion)).toHaveText(
    `cLDL ${Math.round(estimacion * (1 - ezeAli.porcentaje / 100))} mg/dL`,
  );
  await barrasDesde(page, r);
  await capturas(page, 'tratamientoinicio_vih-previo');
  // the list after the contraindications, opened by its url
  await page.evaluate(() => (location.hash = '#/tratamientoinicio2vih'));
  // Changing only the hash keeps the document loaded, so the case entered through the form is
  // still there for the fields checked next.
  await enEstado(page, 'tratamientoinicio2vih');
  await expect(page.locator('#ldl_act_tratamiento2')).toHaveValue('150');
  await expect(page.locator('#porcentaje_red_tratamiento2')).toHaveValue('73%');
  await expect(page.locator('.imagen_actual')).toHaveAttribute('src', 'img/total_rojo_sin.png');
  await expect(etiquetas(page)).toHaveText(desde(r));
  await capturas(page, 'tratamientoinicio2vih-previo');
  await page.locator('.info_tratamiento').tap();
  await enEstado(page, 'modal_tratamiento_previo');
  await page.locator('.pantalla .continuar').tap();
  await enEstado(page, 'tratamientoinicio2vih');
  // the unreachable reduction screen shows the estimate; opened by its url
  await page.evaluate(() => (location.hash = '#/reduccion_trat_vih'));
  await enEstado(page, 'reduccion_trat_vih');
  await expect(page.locator('#ldl_act_red_trat_vih')).toHaveValue('150');
  await expect(page.locator('#ldl_sin_red_trat_vih')).toHaveValue('254');
  await expect(page.locator('#porcentaje_red_trat_vih')).toHaveValue('73%');
  await capturas(page, 'reduccion_trat_vih');
});

// Runs through the HIV contraindication screen.
test.describe('through contraindicaciones_vih', () => {
  // Three passes over one case, going back in between, so each pass starts with the switches as
  // the one before left them. The threshold stays at 54 throughout; only the filter changes.
  test('none, a statin or an ezetimibe contraindication: the three lists and the interaction menu', async ({
    page,
  }) => {
    const fallos = errores(page);
    await hastaInicio(page, '150');
    await contraindicacion(page, null, 'tratamientoinicio2vih');
    await expect(page.locator('#porcentaje_red_tratamiento2')).toHaveValue('54%');
    await expect(etiquetas(page)).toHaveText(desde(54));
    await barrasDesde(page, 54);
    // On this list the caption gives the reduction, 57.6 rounded to 58, where the first list gave
    // the LDL reached.
    await expect(leyendaDe(page, 'Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h')).toHaveText('58%');
    await expect(page.locator('.opciones_terapeuticas')).toBeVisible();
    await capturas(page, 'tratamientoinicio2vih');
    await accesible(page);

    await page.goBack();
    await enEstado(page, 'contraindicaciones_vih');
    await page.goBack();
    await enEstado(page, 'tratamientoinicio_vih');
    await contraindicacion(page, 'contra_abs_estatinas', 'tratamientoinicio_sin_estatina_vih');
    await expect(etiquetas(page)).toHaveText(desde(54, (o) => !o.estatina));
    // Checks the labels themselves, independently of the `estatina` flag that built the expected
    // list.
    await expect(etiquetas(page).filter({ hasText: /statina/ })).toHaveCount(0);
    await capturas(page, 'tratamientoinicio_sin_estatina_vih');

    await page.goBack();
    await page.goBack();
    await enEstado(page, 'tratamientoinicio_vih');
    // the statins come back on from the flag: off, and ezetimibe on
    await contraindicacion(
      page,
      ['contra_abs_estatinas', 'contra_abs_ezetimibe'],
      'tratamientoinicio_sin_ezetimive_vih',
    );
    await expect(page.locator('#porcentaje_red_tratamiento')).toHaveValue('54%');
    await expect(etiquetas(page)).toHaveText(desde(54, (o) => !o.ezetimive));
    await expect(etiquetas(page).filter({ hasText: 'Ezetimiba' })).toHaveCount(0);
    await barrasDesde(page, 54);
    await capturas(page, 'tratamientoinicio_sin_ezetimive_vih');

    // a double tap opens the menu once
    await page.locator('.ver_interacciones').dblclick();
    await enEstado(page, 'menu_interacciones_vih');
    // A single step back must land on the list; a second history entry from the double tap would
    // leave the menu showing.
    await page.goBack();
    await enEstado(page, 'tratamientoinicio_sin_ezetimive_vih');
    expect(fallos).toEqual([]);
  });

  test('a statin interaction recorded from the ezetimibe-contraindication list shows on its return there', async ({
    page,
  }) => {
    await hastaInicio(page, '150');
    await contraindicacion(page, 'contra_abs_ezetimibe', 'tratamientoinicio_sin_ezetimive_vih');
    // Establishes that no row is marked beforehand, so the marks found later come from the
    // interaction recorded in between.
    await expect(page.locator('#listado_medicacion > li.marca_verde')).toHaveCount(0);
    await page.locator('.ver_interacciones').tap();
    await enEstado(page, 'menu_interacciones_vih');
    await page.locator('.pantalla').getByRole('button', { name: 'Estatinas', exact: true }).tap();
    await enEstado(page, 'estatinas_vih');
    await page.locator('#rosuv_inter').tap();
    await page
      .locator('.sub_rosuv_inter')
      .filter({ has: page.getByText('Fármacos INNRT', { exact: true }) })
      .locator('.interruptor')
      .tap();
    await page.locator('.pantalla .continuar:visible').tap();
    await enEstado(page, 'menu_interacciones_vih');
    await page.locator('.pantalla .continuar').tap();
    await enEstado(page, 'tratamientoinicio_sin_ezetimive_vih');
    const clases = await filas(page).evaluateAll((els: HTMLElement[]) =>
      els.map((e) => [e.dataset.tipo ?? '', e.className]),
    );
    expect(clases.length).toBeGreaterThan(0);
    // Checks both directions: rosuvastatin rows carry the mark and other rows do not. The type
    // sits on both sides so that a failure names it. The class must match exactly, so a further
    // class on a row would count as unmarked.
    for (const [tipo, c] of clases) expect([tipo, c === 'marca_verde']).toEqual([tipo, tipo === 'rosu']);
    // Without a rosuvastatin row the loop would pass with nothing marked.
    expect(clases.some(([tipo]) => tipo === 'rosu')).toBe(true);
    await filas(page).and(page.locator('[data-tipo="rosu"]')).first().scrollIntoViewIfNeeded();
    await capturas(page, 'tratamientoinicio_sin_ezetimive_vih-icono');
  });

  test('77 % needed: options past 75 %, and a statin contraindication that leaves none says so', async ({
    page,
  }) => {
    // 70 / 300 is 23.3 %, cut to 23, which leaves 77 to reach.
    await hastaInicio(page, '300');
    expect(desde(77).length).toBeGreaterThan(10);
    await expect(etiquetas(page)).toHaveText(desde(77));
    await contraindicacion(page, 'contra_abs_estatinas', 'tratamientoinicio_sin_estatina_vih');
    await expect(page.locator('#porcentaje_red_tratamiento')).toHaveValue('77%');
    await expect(filas(page)).toHaveCount(0);
    // The count of zero could also hold before any row is drawn; this message confirms that the
    // filter left nothing.
    await expect(page.locator('.ninguna_sin_contra')).toHaveText(
      'Ninguna opción sin los fármacos contraindicados alcanza la reducción necesaria.',
    );
    await expect(page.locator('.ninguna_opcion')).toBeHidden();
    await capturas(page, 'tratamientoinicio_sin_estatina_vih-ninguna');
    await page.locator('.ver_interacciones').tap();
    await enEstado(page, 'menu_interacciones_vih');
  });
});
