/**
 * The treatment screens as a physician reads them: each figure, icon and scale checked against
 * the patient's numbers worked out here from the shipped tables, at two phone widths.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { accesible, capturasEnAnchos, enEstado, errores, pulsar, sinCarga } from './ayuda';
import {
  alFormulario,
  deNoAGrupos,
  deResultadoVihAInicio,
  hastaMenuInteracciones,
  hastaPregunta,
} from './casos';

/**
 * A row of the option tables. `porcentaje` is the LDL reduction in percent, and the two booleans
 * tell which drug classes the option contains. The field names are the keys of the JSON and must
 * keep its spelling, `ezetimive` included.
 */
interface Opcion {
  medicacion: string;
  porcentaje: number;
  tipo: string;
  estatina: boolean;
  ezetimive: boolean;
}
/**
 * `url` is at once the state that the group opens and a class on its row and bar, which is how a
 * bar on screen is matched to its table row. `media` is the mean reduction that is compared with
 * the required one.
 */
interface Grupo {
  url: string;
  media: number;
}
/**
 * The path is relative to the directory the tests are started from. The file is read once, when
 * the module loads, so the tests in a worker share these arrays and must not reorder them.
 */
const TABLAS = JSON.parse(readFileSync('database/database.json', 'utf8')) as Record<string, unknown[]>;
const GRUPOS = TABLAS.grupos_sin_contra as Grupo[];
/**
 * The casts check nothing at run time: a renamed key in the JSON would show up as `undefined` in
 * the calculations, not as a type error.
 */
const VIH = TABLAS.dislipemia3 as Opcion[];

/** The required reduction: 100 minus the truncated share of the base that the target is. */
const reduccion = (objetivo: number, base: number): number => 100 - Math.trunc((objetivo / base) * 100);
/** The LDL an option leaves, whole, halves upward. */
const deja = (base: number, p: number): number => Math.round(base - (base * p) / 100);

/** The HIV options read from the start value `r`, in the order the screen lists them. */
const desde = (r: number, filtro: (o: Opcion) => boolean = () => true): string[] =>
  VIH.map((o, i) => [o, i] as const)
    .filter(([o]) => o.porcentaje >= r && filtro(o))
    .sort(([a, i], [b, j]) => a.porcentaje - b.porcentaje || i - j)
    .map(([o]) => o.medicacion);

/**
 * Records one dose of previous treatment. `linea` names both the row to open and the box whose
 * button saves the choice, so the two always belong to the same drug.
 */
async function dosis(page: Page, interruptor: string, linea: string, id: string): Promise<void> {
  const toggle = page.locator('#' + interruptor);
  // The switch is tapped only when it is off, because a second tap would turn it off again and a
  // second dose under the same switch would lose its row.
  if (!(await toggle.isChecked())) await toggle.tap();
  await page.locator('.linea_' + linea).tap();
  await page.locator('#' + id).tap();
  await page.locator(`.cuadro_${linea} .ok_guardar`).tap();
}

const continuar = (page: Page) => page.locator('.pantalla .continuar:visible');
/**
 * A hidden row does not count as an offered group, which is what lets the liver disease test
 * expect zero.
 */
const visibles = (page: Page) => page.locator('.fila_grupo:visible .categoria_grupo');

for (const ancho of [390, 320]) {
  test.describe(`at ${ancho} px`, () => {
    // Set as a test option, so the page is created with this size and no resize happens after the
    // app has started.
    test.use({ viewport: { width: ancho, height: 844 } });

    test('a treated patient: the reduction, the scale and the lists all start from the estimate', async ({
      page,
    }) => {
      const fallos = errores(page);
      // LDL 120 on atorvastatin 40 with ezetimibe (57.6 %): 283 untreated; the target is half the LDL
      const estimacion = 120 / (1 - 57.6 / 100);
      // 120 divided by 0.424 is 283.02. The target 60 is 21.2 % of that, cut to 21, so the
      // required reduction is 79 %. Measured from the LDL of 120 it would be only 50 %.
      const r = reduccion(60, estimacion);
      // Ties the two helpers to figures worked out by hand before the app is opened. A mistake in
      // the formulas fails here and does not pass as a fault of the screen.
      expect([Math.round(estimacion), r]).toEqual([283, 79]);

      await hastaPregunta(page, '120', false);
      await pulsar(page, 'SI', 'tratamientopreviomedicamentos');
      // The two doses together make the 57.6 % used for the estimate above. A change of either
      // dose needs a new percentage there.
      await dosis(page, 'estatinas', 'atorvastatina', 'atorv_40');
      await dosis(page, 'ezetimibe', 'ezetimibe', 'ezet_10');
      await continuar(page).tap();
      await enEstado(page, 'riesgomuyalto');
      await continuar(page).tap();
      await enEstado(page, 'reduccion');
      await expect(page.locator('#porcentaje_red')).toHaveValue(`${r}%`);
      // `useInnerText` compares the text as rendered, so words that the page holds but hides are
      // left out.
      await expect(page.locator('.leyenda_reduccion')).toHaveText(
        'De reducción desde el cLDL estimado sin tratamiento (283 mg/dL) para alcanzar el objetivo',
        { useInnerText: true },
      );
      await page.screenshot({ path: `test-results/capturas/cifras-reduccion-${ancho}.png` });

      await continuar(page).tap();
      await enEstado(page, 'grupos_sin_tratamiento');
      await sinCarga(page);
      // The measured LDL stays 120 in its field, while the axis starts from the estimate of 283.
      // The two figures must not be confused when the scale is changed.
      await expect(page.locator('#ldl_act_tratamiento_red')).toHaveValue('120');
      await expect(page.locator('.eje_actual')).toHaveText('SIN TRATAMIENTO 283');
      await expect(page.locator('#objetivo_desliz')).toHaveText('60');
      // the marker stands at 79 % of the axis from 283 to 0, that is at 60
      const lista = (await page.locator('.lista_grupos').boundingBox())!;
      const eje = (await page.locator('.eje_grupos img').boundingBox())!;
      // The boxes are in page pixels, and the added 1 shifts from the left edge of the marker's
      // box to the point that is compared.
      const x = (await page.locator('#marcador').boundingBox())!.x + 1;
      // On an axis 300 px wide the marker would stand 237 px from its left end. The 1.5 px leave
      // room for rounding in the layout.
      expect(Math.abs(x - (eje.x + (eje.width * r) / 100))).toBeLessThan(1.5);
      // The same point worked out from the list instead: the axis takes 90 % of its width from the
      // same left edge. Both checks hold only while the axis picture and the rows share that
      // scale.
      expect(Math.abs(x - (lista.x + lista.width * 0.9 * (r / 100)))).toBeLessThan(1.5);
      // a bar ends short of the marker exactly when it is red, that is when its mean is below R
      const barras = page.locator('.fila_grupo:visible .barras_grupos');
      // `all()` takes the bars present at that moment and does not wait. This retrying count makes
      // sure that the twelve are there, so the loop cannot run over too few.
      await expect(barras).toHaveCount(12);
      for (const b of await barras.all()) {
        const caja = (await b.boundingBox())!;
        const roja = /barra_roja/.test((await b.getAttribute('class')) ?? '');
        // The bar's own class gives the group's `url`. A bar without it, or one whose name is not
        // in the table, stops the test with an error.
        const url = (await b.getAttribute('class'))!.match(/tratamientoinicio_\S+/)![0];
        const media = GRUPOS.find((g) => g.url === url)!.media;
        // Colour and length are checked against the same condition, with R at 79: a mean of 78
        // must be red and short, and a mean of exactly 79 neither. The `url` is in both arrays
        // only so that a failure names the group.
        expect([url, roja, caja.x + caja.width < x]).toEqual([url, media < r, media < r]);
      }
      await page.screenshot({ path: `test-results/capturas/cifras-grupos-previo-${ancho}.png` });

      // the option list: each projected LDL from 283, with its unit, and the note at hand
      await page.locator('.tratamientoinicio_EAI_EZE .zona_grupo').tap();
      await enEstado(page, 'tratamientoinicio_EAI_EZE');
      await sinCarga(page);
      // Copied before sorting, since `sort` works in place and would reorder the shared table.
      // Equal percentages keep the order of the table, because the sort is stable.
      const opciones = (TABLAS.EAI_EZE as Opcion[]).slice().sort((a, b) => a.porcentaje - b.porcentaje);
      await expect(page.locator('#listado_medicacion .ldl_opcion')).toHaveText(
        opciones.map((o) => `cLDL ${deja(estimacion, o.porcentaje)} mg/dL`),
      );
      // A literal beside the computed list: 52 % off 283 leaves 135.8, shown as 136. It would
      // catch an error that `deja` and the app had in common.
      await expect(page.locator('#listado_medicacion .ldl_opcion').first()).toHaveText('cLDL 136 mg/dL');
      await expect(page.locator('.info_tratamiento')).toBeVisible();
      await page.screenshot({ path: `test-results/capturas/cifras-opciones-previo-${ancho}.png` });
      // the caption sits beside its bar or under it, never over another row or off the screen
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(ancho);
      await page.locator('.info_tratamiento').tap();
      await enEstado(page, 'modal_tratamiento_previo');
      expect(fallos).toEqual([]);
    });

    test('a simvastatin interaction shows on every group whose list holds simvastatin', async ({ page }) => {
      // The helper goes through the contraindications without ticking one, so the groups are
      // unfiltered and the icon can only come from the interaction recorded next.
      await hastaMenuInteracciones(page);
      await pulsar(page, 'Estatinas', 'estatinas');
      await page.locator('#simv_inter').tap();
      await page.locator('.sboce .interruptor').tap(); // boceprevir, high
      await pulsar(page, 'Continuar', 'menu_interacciones');
      await pulsar(page, 'Continuar', 'grupos_sin_tratamiento');
      await sinCarga(page);
      const icono = page.locator('.fila_grupo.tratamientoinicio_EAI_EZE img');
      // A string here must equal the whole class attribute, so an icon carrying a second class,
      // such as the low one, would fail.
      await expect(icono).toHaveClass('alerta_grupo_alta');
      await expect(icono).toHaveAttribute('src', 'img/alerta.png');
      await page.locator('.fila_grupo.tratamientoinicio_EAI_EZE').scrollIntoViewIfNeeded();
      // A ratio of 1 asks for the whole icon inside the viewport, so one cut off at the edge of a
      // narrow screen fails. The scroll before it is needed because the row may lie below the
      // fold.
      await expect(icono).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `test-results/capturas/cifras-grupos-simvastatina-${ancho}.png` });
      await page.locator('.tratamientoinicio_EAI_EZE .zona_grupo').tap();
      await enEstado(page, 'tratamientoinicio_EAI_EZE');
      await sinCarga(page);
      const marcadas = page.locator('#listado_medicacion > li.marca_roja');
      // Exactly one row is marked: the interaction belongs to simvastatin and must not colour the
      // other statins of the same list.
      await expect(marcadas).toHaveCount(1);
      await expect(marcadas.locator('p')).toContainText('Simvastatina 80 mg/24h');
      // After `alerta` the pattern accepts only a hyphen or a dot, so `alerta.png` and a name with
      // a build hash pass, but `alerta_baja` does not.
      expect(await marcadas.evaluate((li) => getComputedStyle(li).backgroundImage)).toMatch(
        /\/alerta[-.][^/]*png/,
      );
      await page.screenshot({ path: `test-results/capturas/cifras-opciones-simvastatina-${ancho}.png` });
    });

    test('tipranavir with ritonavir, "Evitar Atorvastatina", shows the high icon on the HIV list', async ({
      page,
    }) => {
      await hastaPregunta(page, '150', true);
      await pulsar(page, 'NO', 'riesgoalto_vih');
      await deResultadoVihAInicio(page);
      await continuar(page).tap();
      await enEstado(page, 'contraindicaciones_vih');
      await continuar(page).tap();
      await enEstado(page, 'tratamientoinicio2vih');
      await pulsar(page, 'Ver Interacciones', 'menu_interacciones_vih');
      await pulsar(page, 'Estatinas', 'estatinas_vih');
      await page.locator('#atorv_inter').tap();
      // The row is found by the exact name of the combination, so one that merely contains these
      // words is not taken by mistake.
      const fila = page
        .locator('.sub_atorv_inter')
        .filter({ has: page.getByText('Tipranavir + Ritonavir', { exact: true }) });
      await fila.locator('.icono_inter').tap();
      // The advice is the next list item after the drug's row, not a child of it, hence the
      // sibling step.
      await expect(fila.locator('xpath=following-sibling::li[1]')).toHaveText('Evitar Atorvastatina');
      await fila.locator('.interruptor').tap();
      await page.locator('.estatinasbtn_vih1').tap();
      await enEstado(page, 'menu_interacciones_vih');
      await pulsar(page, 'Continuar', 'tratamientoinicio2vih');
      // Type, classes and background are read in one call, so the three values of a row belong to
      // the same moment.
      const filas = await page
        .locator('#listado_medicacion > li')
        .evaluateAll((els): [string, string, string][] =>
          els.map((e) => [
            (e as HTMLElement).dataset.tipo ?? '',
            e.className,
            getComputedStyle(e).backgroundImage,
          ]),
        );
      // Without an atorvastatin row the loop would find nothing to mark and still pass, so at
      // least one is required first.
      expect(filas.some(([tipo]) => tipo === 'ator')).toBe(true);
      for (const [tipo, clases, fondo] of filas) {
        const ator = tipo === 'ator';
        // The check works in both directions: atorvastatin rows must be red and other rows must
        // not. The class string is repeated in both arrays to show in the message which row
        // failed.
        expect([clases, /\bmarca_roja\b/.test(clases)]).toEqual([clases, ator]);
        expect([clases, /\bmarca_verde\b/.test(clases)]).toEqual([clases, false]);
        if (ator) expect(fondo).not.toContain('alerta_baja');
        if (ator) expect(fondo).toMatch(/\/alerta[-.][^/]*png/);
      }
      await page.locator('#listado_medicacion > li[data-tipo="ator"]').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/capturas/cifras-vih-tipranavir-${ancho}.png` });
    });

    test('active liver disease: statins and ezetimibe both recorded, on either road', async ({ page }) => {
      await hastaPregunta(page, '150', false);
      await deNoAGrupos(page);
      await page.locator('.boton_contraindicaciones').tap();
      await enEstado(page, 'contraindicaciones');
      await page.locator('label[for="contra_abs_estatinas"]').tap();
      await page.locator('label[for="contra_abs_ezetimibe"]').tap();
      // Both boxes are checked after the second tap, so a screen where one choice released the
      // other would fail here.
      await expect(page.locator('#contra_abs_estatinas')).toBeChecked();
      await expect(page.locator('#contra_abs_ezetimibe')).toBeChecked();
      await page.screenshot({ path: `test-results/capturas/cifras-contraindicaciones-${ancho}.png` });
      await continuar(page).tap();
      await enEstado(page, 'grupos_sin_tratamiento');
      await sinCarga(page);
      // no group is free of both: none is offered, and the screen says so
      await expect(visibles(page)).toHaveCount(0);
      await expect(page.locator('.sin_grupos')).toBeVisible();
      await page.screenshot({ path: `test-results/capturas/cifras-grupos-hepatopatia-${ancho}.png` });

      // A second case in the same page, starting again from the opening of the app. The HIV road
      // has its own contraindication screen and, with statins excluded, its own list.
      await hastaPregunta(page, '150', true);
      await pulsar(page, 'NO', 'riesgoalto_vih');
      await deResultadoVihAInicio(page);
      await continuar(page).tap();
      await enEstado(page, 'contraindicaciones_vih');
      await page.locator('label[for="contra_abs_estatinas"]').tap();
      await page.locator('label[for="contra_abs_ezetimibe"]').tap();
      await continuar(page).tap();
      await enEstado(page, 'tratamientoinicio_sin_estatina_vih');
      // 54 is the required reduction from 150 to 70. The list must hold the options that reach it
      // with neither drug class, in ascending order of reduction.
      const libres = desde(54, (o) => !o.estatina && !o.ezetimive);
      // If the table had no such option, an empty list would match an empty expectation and the
      // test would prove nothing.
      expect(libres.length).toBeGreaterThan(0);
      await expect(page.locator('#listado_medicacion .etiqueta_opcion')).toHaveText(libres);
      // Looks at the displayed names themselves, so an option whose flags in the table were wrong
      // would still be caught.
      await expect(page.locator('#listado_medicacion')).not.toContainText(/statina|Ezetimiba/);
      await capturasEnAnchos(page, `cifras-vih-hepatopatia-${ancho}`);
      await accesible(page);
    });

    test('mmol/L on the form: each projected LDL in mmol/L with the decimal comma', async ({ page }) => {
      // Starts one step earlier than the other tests, because `hastaPregunta` fills the form
      // without touching the unit.
      await alFormulario(page);
      await page.locator('#ldl-actual-unidades').selectOption({ label: 'mmol/L' });
      await page.locator('#ldl-actual').fill('3,88'); // 150 mg/dL
      await page.locator('#ecvdoc').tap();
      await continuar(page).tap();
      await enEstado(page, 'tratamientoprevio');
      await deNoAGrupos(page);
      await sinCarga(page);
      await page.locator('.tratamientoinicio_EAI_EZE .zona_grupo').tap();
      await enEstado(page, 'tratamientoinicio_EAI_EZE');
      await sinCarga(page);
      // 150 after 57.6 % leaves 63.6 mg/dL, 1.64 mmol/L; after 52 %, 72 mg/dL, 1.86 mmol/L
      const fila = (texto: string) => page.locator('#listado_medicacion > li', { hasText: texto });
      await expect(fila('Atorvastatina 40 mg/24h').locator('.ldl_opcion')).toHaveText('cLDL 1,64 mmol/L');
      await expect(fila('Pravastatina 80 mg/24h').locator('.ldl_opcion')).toHaveText('cLDL 1,86 mmol/L');
      // Reading all the texts does not wait, so it comes after the two retrying checks, when the
      // list is there. The pattern asks for two decimals, so 1,6 or 1.64 would fail.
      for (const t of await page.locator('#listado_medicacion .ldl_opcion').allTextContents())
        expect(t).toMatch(/^cLDL \d+,\d\d mmol\/L$/);
      await page.screenshot({ path: `test-results/capturas/cifras-opciones-mmol-${ancho}.png` });
    });
  });
}
