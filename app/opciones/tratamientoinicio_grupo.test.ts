/*
 * Enters the treatment-group option list against a faked table host and reads back what the
 * physician would see. A test may first register an answer for a table, then enters the screen
 * with a partial case and moves the fake clock on, because rows exist only once the table has been
 * read. The helpers reduce each drawn row to its label, bar colour, projected LDL and marks, so an
 * expectation can state a whole list at once. The answers, the recorded requests and the scenario
 * are shared by the tests and renewed between them. Long lists are drawn in steps, so a test that
 * looks at their full length must finish those steps first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen, type EstadoSesion } from '../caso/estado';
import { marcasOpcion } from '../caso/marcas';
import { CLAVES_GRUPO, estadoDelGrupo, tablaDelGrupo, type OpcionTratamiento } from '../caso/tablas';
import { filasDePantalla } from '../plataforma/tandas';
import { MAXIMO_REGISTROS, TEXTO_FALLO } from '../plataforma/basedatos';
import { EXPORTACION, hastaLaLectura, hostFalso, type Respuesta } from '../../test/hostfalso';
import { escenario, terminarTandas, type Escenario } from '../../test/pantallas';

/** A fake table host: each table answers after its own delay on the test's clock. */
let respuestas: Map<string, Respuesta>;
/**
 * The URLs asked for, in order, so a test can prove which table was read and that it was read
 * once.
 */
let pedidas: string[];
/**
 * Registers the answer for one table. It has to run before the screen is entered, since the host
 * looks the answer up when the request arrives; `ms` then delays the delivery.
 */
const servir = (tabla: string, cuerpo: unknown, ms = 0): void => {
  respuestas.set(`db/${tabla}.json`, { ms, cuerpo });
};

// The first callback answers requests and the second starts both records afresh, so one test's
// answers can't leak into the next.
hostFalso(
  (url) => {
    pedidas.push(url);
    // A table without a registered answer falls back to the exported data: `db/EAI.json` loses its
    // prefix and suffix and is looked up as `EAI`. A name the export lacks answers null.
    return respuestas.get(url) ?? { ms: 0, cuerpo: EXPORTACION[url.replace(/^db\/|\.json$/g, '')] ?? null };
  },
  () => {
    respuestas = new Map();
    pedidas = [];
  },
);

let esc: Escenario;
beforeEach(() => {
  esc = escenario();
});
afterEach(() => {
  esc.cerrar();
});

/**
 * The usual case. 1 - 70/160 is 56.25 %, which counts as a required reduction of 57, so options
 * below 57 are red, those above it green, and one of exactly 57 gets no bar.
 */
const CASO: Partial<EstadoSesion> = { ldlactual: 160, ldlobjetivo: 70 };

/**
 * Takes the group key alone and builds the state name from it. Fields given in `datos` replace the
 * usual case entirely; they are not merged with it, which is why some tests spread `CASO`
 * themselves.
 */
async function entrar(grupo: string, datos: Partial<EstadoSesion> = CASO): Promise<void> {
  await esc.entrar('tratamientoinicio_' + grupo, datos);
}
/**
 * Moves the fake clock and lets pending promises settle on the way, which the table read needs.
 * Nothing here waits in real time.
 */
const esperar = (ms: number): Promise<void> => vi.advanceTimersByTimeAsync(ms).then(() => undefined);
/** The entry's frame and a little: the screen asks for its table once that frame is painted. */
const CUADRO = 20;

/**
 * Every row in the list, hidden doses included; `mostradas` leaves those out. Counting with the
 * wrong one would confuse a dose that is hidden with one that was not drawn.
 */
const filas = (): HTMLElement[] =>
  Array.from(esc.vista.querySelectorAll<HTMLElement>('#listado_medicacion > li'));
const mostradas = (): HTMLElement[] => filas().filter((f) => !f.hidden);

/**
 * A row as read from the page. A null `barra` means no bar was drawn, and the LDL line is then
 * absent too, because the screen adds both together.
 */
interface Vista {
  etiqueta: string;
  barra: string | null;
  ldl: string | null;
}
/** The caption's figure: "cLDL 96 mg/dL" reads 96. */
function leerFila(f: HTMLElement): Vista {
  // Matches the fill inside the bar's track only. The LDL caption is also a span, but it is a
  // direct child of the row and not of a div.
  const relleno = f.querySelector<HTMLElement>('div > span');
  const ldl = f.querySelector('.ldl_opcion')?.textContent ?? null;
  // Only the mg/dL unit is stripped, so a caption in mmol/L would keep its unit here. The test on
  // units therefore reads the caption's text directly.
  return {
    etiqueta: f.querySelector('p')?.textContent ?? '',
    barra: relleno?.dataset.color ?? null,
    ldl: ldl === null ? null : ldl.replace(/^cLDL | mg\/dL$/g, ''),
  };
}
/**
 * One line per visible row: the label, then the colour and the projected LDL, or a dash when there
 * is no bar.
 */
const resumen = (): string[] =>
  mostradas().map((f) => {
    const v = leerFila(f);
    return v.barra === null ? `${v.etiqueta} | -` : `${v.etiqueta} | ${v.barra} ${v.ldl ?? ''}`;
  });
/**
 * Reports the marks in a fixed order, green before red, whatever the order of the classes on the
 * row, so results can be compared as arrays.
 */
const marcas = (f: HTMLElement): string[] =>
  ['marca_verde', 'marca_roja'].filter((m) => f.classList.contains(m));
/**
 * Searches the whole document and not just the screen's view, so an alert left open by an earlier
 * step would be counted as well.
 */
const avisos = (): string[] =>
  Array.from(document.querySelectorAll('dialog.popup .popup_texto')).map((d) => d.textContent ?? '');

describe('rows, bars and projected LDL', () => {
  // Pravastatin 80 lowers by 40 %: 160 × 0.6 = 96, red because 40 is below 57. Only the last
  // option, 59 %, passes 57: 160 × 0.41 = 65.6, shown as 66.
  it('sorts the options and measures each against the required reduction', async () => {
    await entrar('EAI'); // 70 / 160 leaves a required reduction of 57
    await esperar(CUADRO);
    expect(resumen()).toEqual([
      'Pravastatina 80 mg/24h | roja 96',
      'Atorvastatina 40 mg/24h | roja 85',
      'Simvastatina 80 mg/24h | roja 85',
      'Atorvastatina 80 mg/24h | roja 75',
      'Rosuvastatina 20 mg/24h | roja 75',
      'Rosuvastatina 40 mg/24h | verde 66',
    ]);
    // The bar's width is the option's own reduction, not its share of the required one.
    expect(filas()[0]!.querySelector<HTMLElement>('div > span')!.style.width).toBe('40%');
    expect(esc.el<HTMLInputElement>('ldl_act_tratamiento').value).toBe('160');
    expect(esc.el<HTMLInputElement>('ldl_obj_tratamiento').value).toBe('70');
    expect(esc.el<HTMLInputElement>('porcentaje_red_tratamiento').value).toBe('');
  });

  // 1 - 70/132 is 46.97 %, counted as 47, the exact reduction of the second and third options.
  // Neither colour applies, so bar and figure are both left out while the label stays.
  it('draws no bar where the option equals the required reduction', async () => {
    await entrar('EAI', { ldlactual: 132, ldlobjetivo: 70 }); // 47
    await esperar(CUADRO);
    expect(resumen()).toEqual([
      'Pravastatina 80 mg/24h | roja 79',
      'Atorvastatina 40 mg/24h | -',
      'Simvastatina 80 mg/24h | -',
      'Atorvastatina 80 mg/24h | verde 62',
      'Rosuvastatina 20 mg/24h | verde 62',
      'Rosuvastatina 40 mg/24h | verde 54',
    ]);
  });

  // With an estimate of 200 the required reduction is 1 - 70/200 = 65, beyond even the strongest
  // option's 59, so all six are red. The figures start from 200 as well: 200 × 0.6 = 120, which
  // happens to equal the current LDL in the circle.
  it('takes this case estimate as the base, while the circle keeps the current LDL', async () => {
    await entrar('EAI', {
      ldlactual: 120,
      ldlobjetivo: 70,
      tratamiento_previo: true,
      tratamiento: true,
      ldlrectificado: 200,
    });
    await esperar(CUADRO);
    expect(esc.el<HTMLInputElement>('ldl_act_tratamiento').value).toBe('120');
    expect(mostradas().map((f) => leerFila(f).barra)).toEqual(Array(6).fill('roja')); // 65 from 200
    expect(mostradas().map((f) => leerFila(f).ldl)).toEqual(['120', '106', '106', '94', '94', '82']);
    // the note on the estimate without treatment is at hand
    expect(esc.vista.querySelector<HTMLElement>('.info_tratamiento')!.hidden).toBe(false);
    await esc.pulsar('.info_tratamiento');
    expect(esc.actual()).toBe('modal_tratamiento_previo');
  });

  it('labels the projected LDL with its unit, in the unit chosen on the form', async () => {
    await entrar('EAI', { ldlactual: 160, ldlobjetivo: 70, unidad_seleccionada: 1 });
    await esperar(CUADRO);
    // 160 × 0.6 = 96 mg/dL, 2.48 mmol/L; 160 × 0.41 = 65.6 mg/dL, 1.70 mmol/L
    expect(mostradas().map((f) => f.querySelector('.ldl_opcion')!.textContent)).toEqual([
      'cLDL 2,48 mmol/L',
      'cLDL 2,19 mmol/L',
      'cLDL 2,19 mmol/L',
      'cLDL 1,94 mmol/L',
      'cLDL 1,94 mmol/L',
      'cLDL 1,70 mmol/L',
    ]);
    // A second entry in the same test, back in mg/dL. The first option here lowers by 52 %, so
    // 1000 leaves 480.
    await esc.entrar('tratamientoinicio_EAI_EZE', {
      ldlactual: 1000,
      ldlobjetivo: 70,
      unidad_seleccionada: 0,
    });
    await esperar(CUADRO);
    expect(mostradas()[0]!.querySelector('.ldl_opcion')!.textContent).toBe('cLDL 480 mg/dL');
    // an estimate of 2358 untreated (1000 on 57.6 %): four figures, written plainly, since a
    // thousands comma would read as a decimal one
    await esc.entrar('tratamientoinicio_EBI', {
      ldlactual: 1000,
      ldlobjetivo: 70,
      tratamiento: true,
      ldlrectificado: 2358,
    });
    await esperar(CUADRO);
    expect(mostradas()[0]!.querySelector('.ldl_opcion')!.textContent).toBe('cLDL 1886 mg/dL'); // 80 %
  });

  it('never takes an estimate this case did not store', async () => {
    // left by an earlier case of the run: "NO" cleared `tratamiento`, the estimate survived
    await entrar('EAI', {
      ldlactual: 120,
      ldlobjetivo: 70,
      tratamiento_previo: true,
      tratamiento: false,
      ldlrectificado: 200,
    });
    await esperar(CUADRO);
    expect(resumen()).toEqual([
      'Pravastatina 80 mg/24h | roja 72', // 42 from 120
      'Atorvastatina 40 mg/24h | verde 64',
      'Simvastatina 80 mg/24h | verde 64',
      'Atorvastatina 80 mg/24h | verde 56',
      'Rosuvastatina 20 mg/24h | verde 56',
      'Rosuvastatina 40 mg/24h | verde 49',
    ]);
  });

  // 1 - 70/60 is negative, so any option exceeds the required reduction. The case must not fall
  // into the branch without bars, which is for a reduction that can't be computed.
  it('turns every bar green when the target is above the base', async () => {
    await entrar('EAI', { ldlactual: 60, ldlobjetivo: 70 });
    await esperar(CUADRO);
    expect(mostradas().map((f) => leerFila(f).barra)).toEqual(Array(6).fill('verde'));
  });

  it('follows each EAI_EZE label with the required reduction, a bare number', async () => {
    await entrar('EAI_EZE', { ldlactual: 144, ldlobjetivo: 70 }); // 52
    await esperar(CUADRO);
    expect(resumen()[0]).toBe('Pravastatina 80 mg/24h + Ezetimiba 10mg/24h 52 | -');
    expect(resumen()[1]).toBe('Atorvastatina 40 mg/24h + Ezetimiba 10 mg/24 52 | verde 61');
    // The same case in a group without the suffix: the figure after the label depends on the
    // group, not on the patient. 144 × 0.6 = 86.4 is shown as 86.
    await entrar('EAI', { ldlactual: 144, ldlobjetivo: 70 });
    await esperar(CUADRO);
    expect(resumen()[0]).toBe('Pravastatina 80 mg/24h | roja 86');
  });

  // Without two usable figures there is no required reduction, so the rows lose both the bar and
  // the figure added to their label. The options themselves must still be listed.
  it.each<[string, Partial<EstadoSesion>]>([
    ['an LDL that is not a number', { ldlactual: 'abc', ldlobjetivo: 70 }],
    ['no LDL (a case entered out of order)', { ldlactual: null, ldlobjetivo: 70 }],
    ['a target that is not a number', { ldlactual: 150, ldlobjetivo: 'x' }],
  ])('with %s shows the labels alone, and no "NaN"', async (_n, datos) => {
    await entrar('EAI_EZE', datos);
    await esperar(6000);
    expect(filas()).toHaveLength(6);
    expect(filas().every((f) => leerFila(f).barra === null)).toBe(true);
    expect(leerFila(filas()[0]!).etiqueta).toBe('Pravastatina 80 mg/24h + Ezetimiba 10mg/24h');
    expect(esc.vista.textContent).not.toMatch(/NaN|Infinity|undefined/);
  });

  // Table text is data from outside the code. A label with markup must end up as text, and a
  // `tipo` or `dosis` that spells a class name must stay in its data attribute, or it would pick
  // up that class's styling.
  it('shows labels from the table as text, and no table word as a class', async () => {
    servir('EBI', [
      {
        medicacion: '<img src=x onerror="alert(1)"> Fenofibrato',
        porcentaje: 100,
        tipo: 'ator',
        dosis: 'ator10',
      },
      {
        medicacion: 'Con palabra marca_roja carga pantalla popup',
        porcentaje: 57,
        tipo: 'sim',
        dosis: 'sim10',
      },
      { medicacion: 'Ninguna', porcentaje: 0, tipo: 'marca_verde carga', dosis: 'pantalla' },
    ]);
    await entrar('EBI');
    await esperar(1000);
    // The rows come sorted by reduction, 0, 57 and 100, which is the reverse of the order served.
    // The middle one equals the required 57 and so has no bar, while 0 and 100 check the ends of
    // the width.
    const [nula, igual, alta] = filas();
    expect(esc.vista.querySelector('#listado_medicacion img')).toBeNull();
    expect(leerFila(alta!).etiqueta).toBe('<img src=x onerror="alert(1)"> Fenofibrato');
    expect(alta!.querySelector<HTMLElement>('div > span')!.style.width).toBe('100%');
    expect(nula!.querySelector<HTMLElement>('div > span')!.style.width).toBe('0%');
    expect(leerFila(igual!)).toEqual({
      etiqueta: 'Con palabra marca_roja carga pantalla popup',
      barra: null,
      ldl: null,
    });
    // rows are matched by data; the only classes are the marks the screen computed
    expect(filas().map((f) => [f.className, { ...f.dataset }])).toEqual([
      ['', { tipo: 'marca_verde carga', dosis: 'pantalla' }],
      ['', { tipo: 'sim', dosis: 'sim10' }],
      ['', { tipo: 'ator', dosis: 'ator10', fibrato: 'Fenofibrato' }],
    ]);
  });
});

describe('records the list cannot show', () => {
  // Looked up on each call, because entering a screen replaces the view.
  const omitidos = (): HTMLElement => esc.vista.querySelector<HTMLElement>('.registros_descartados')!;

  // Only the first record can be shown. The others fail on a missing label, a label that is a
  // number, a reduction of 500, and a label of 5000 characters. A partly readable table gets the
  // line under the list, not an alert.
  it('leaves out a record without a label or with a reduction beyond 0-100, and says so under the list', async () => {
    servir('EBI', [
      { medicacion: 'Atorvastatina 40 mg/24h', porcentaje: 47, tipo: 'ator', dosis: 'ator40' },
      { porcentaje: 54, tipo: 'ator', dosis: 'ator80' },
      { medicacion: 12, porcentaje: 40 },
      { medicacion: 'Rosuvastatina 20 mg/24h', porcentaje: 500, tipo: 'rosu', dosis: 'rosu20' },
      { medicacion: 'A'.repeat(5000), porcentaje: 50 },
    ]);
    await entrar('EBI');
    await esperar(CUADRO);
    expect(resumen()).toEqual(['Atorvastatina 40 mg/24h | roja 85']);
    expect(esc.vista.textContent).not.toContain('-600');
    expect(omitidos().hidden).toBe(false);
    expect(omitidos().textContent).toBe('Algunas opciones de la tabla no se han podido leer.');
    // under the list
    expect(omitidos().previousElementSibling?.id).toBe('listado_medicacion');
    expect(avisos()).toEqual([]);
  });

  // The line is for a table of which some options were shown. When no record is readable the read
  // counts as failed and raises the alert instead, while a table that is simply empty gives
  // neither.
  it.each<[string, unknown, string[]]>([
    ['a whole table', EXPORTACION.EBI, []],
    [
      'a table of nothing readable',
      [{ porcentaje: 40 }, { medicacion: 'B', porcentaje: 101 }],
      [TEXTO_FALLO],
    ],
    ['an empty table', [], []],
  ])('%s: no such line', async (_, tabla, alertas) => {
    servir('EBI', tabla);
    await entrar('EBI');
    await esperar(6000);
    expect(omitidos().hidden).toBe(true);
    expect(avisos()).toEqual(alertas);
  });

  // One record too many refuses the whole table, even though each record is valid on its own; the
  // list is not cut at the limit.
  it('a table beyond the bound of records is refused with the alert', async () => {
    const opcion = { medicacion: 'Atorvastatina 40 mg/24h', porcentaje: 47, tipo: 'ator', dosis: 'ator40' };
    servir('EBI', Array(MAXIMO_REGISTROS + 1).fill(opcion));
    await entrar('EBI');
    await esperar(6000);
    expect(filas()).toHaveLength(0);
    expect(avisos()).toEqual([TEXTO_FALLO]);
  });
});

describe('interaction marks and hidden doses, whenever the options arrive', () => {
  // Atorvastatin carries both interaction flags and so both marks, rosuvastatin the green one
  // alone. The previous dose of 40 hides atorvastatin 40 and leaves 80 in view.
  const flags: Partial<EstadoSesion> = {
    ...CASO,
    quitar_ator_inter: true,
    quitar_ator_inter_rojo: true,
    quitar_rosu_inter: true,
    tratamiento: true,
    previo_ator: 40,
  };
  const porDosis = (d: string): HTMLElement[] => filas().filter((f) => f.dataset.dosis === d);

  it.each([0, 500, 2000, 6000])(
    'options at %i ms: drawn already marked and without the hidden doses',
    async (ms) => {
      servir('EAI', EXPORTACION.EAI, ms);
      await entrar('EAI', flags);
      await hastaLaLectura();
      // One millisecond before the answer the list must still be empty; the next one delivers it.
      // At 0 ms there is no such moment to check.
      if (ms > 0) {
        await esperar(ms - 1);
        expect(filas()).toHaveLength(0);
      }
      await esperar(1);
      expect(filas()).toHaveLength(6); // hidden, not taken out
      expect(mostradas()).toHaveLength(5);
      expect(porDosis('ator40')[0]!.hidden).toBe(true);
      expect(porDosis('ator80')[0]!.hidden).toBe(false);
      expect(porDosis('ator80').map(marcas)).toEqual([['marca_verde', 'marca_roja']]);
      expect(porDosis('rosu20').map(marcas)).toEqual([['marca_verde']]);
      expect(porDosis('pra80').map(marcas)).toEqual([[]]);
      // nothing changes afterwards under the physician's eyes
      const antes = filas().map((f) => [f.className, f.hidden]);
      await esperar(6000);
      expect(filas().map((f) => [f.className, f.hidden])).toEqual(antes);
    },
  );

  it('a 120-row list: the first screenful with the data, then every row in order, marked and hidden as one', async () => {
    const caso: Partial<EstadoSesion> = {
      ...CASO,
      quitar_pra_inter: true,
      quitar_feno_inter_rojo: true,
      tratamiento: true,
      previo_pra: 20,
    };
    const tabla = EXPORTACION.EBI_ALI_EVO as OpcionTratamiento[];
    // The expected list is built apart from the screen: ascending reduction, with ties kept in
    // table order, and the marks taken option by option from `marcasOpcion`. A previous
    // pravastatin dose of 20 hides 10 and 20.
    const esperadas = tabla
      .map((o, i) => ({ o, i }))
      .sort((a, b) => a.o.porcentaje! - b.o.porcentaje! || a.i - b.i)
      .map(({ o }) => ({
        etiqueta: o.medicacion,
        dosis: o.dosis,
        marcas: marcasOpcion(o, { ...almacen, ...caso }),
        oculta: o.dosis === 'pra10' || o.dosis === 'pra20',
      }));
    await entrar('EBI_ALI_EVO', caso);
    await esperar(CUADRO);
    // with the data: the overlay gone and the rows that fill a screen drawn
    expect(document.querySelector('.carga')).toBeNull();
    // rows with their bar stand at least 88 px high
    expect(mostradas().length).toBeGreaterThanOrEqual(filasDePantalla(88));
    // Shows that the rest is still pending at this point. Without it the test would pass even if
    // the whole list were drawn in the first step.
    expect(filas().length).toBeLessThan(120);
    await terminarTandas();
    const vistas = filas().map((f) => ({
      etiqueta: leerFila(f).etiqueta,
      dosis: f.dataset.dosis,
      marcas: marcas(f),
      oculta: f.hidden,
    }));
    expect(vistas).toEqual(esperadas);
    // the case's marks do reach rows of the later steps
    expect(vistas.slice(filasDePantalla(88)).filter((v) => v.marcas.length > 0).length).toBeGreaterThan(10);
    expect(vistas.filter((v) => v.oculta).length).toBeGreaterThan(0);
  });

  it('a list left while drawing draws nothing more', async () => {
    await entrar('EBI_ALI_EVO');
    await esperar(CUADRO);
    // Keeps hold of the first screen's list, which can still be counted after the next screen has
    // replaced it. Its number of rows must not grow once the pending steps have run.
    const lista = esc.vista.querySelector('#listado_medicacion')!;
    const dibujadas = lista.children.length;
    await esc.entrar('tratamientoinicio_EAI', CASO);
    await terminarTandas();
    expect(lista.children.length).toBe(dibujadas);
  });

  it('hides no dose recorded before a "NO": that patient has no previous treatment', async () => {
    // "SI", atorvastatin 40 recorded with OK, back, "NO": the dose stays in the store
    await entrar('EAI', { ...CASO, tratamiento_previo: true, tratamiento: false, previo_ator: 40 });
    await esperar(5000);
    expect(mostradas()).toHaveLength(6);
    expect(porDosis('ator40')[0]!.hidden).toBe(false);
  });

  it('marks fibrates by the word of their label, in every member', async () => {
    // Fenofibrate has only the green flag and gemfibrozil only the red, so each label predicts
    // exactly one mark, and a label with neither word predicts none.
    await entrar('EAI_ALI75', { ...CASO, quitar_feno_inter: true, quitar_gem_inter_rojo: true });
    await esperar(CUADRO);
    await terminarTandas();
    for (const f of filas()) {
      const etiqueta = leerFila(f).etiqueta;
      const esperadas = etiqueta.includes('Fenofibrato')
        ? ['marca_verde']
        : etiqueta.includes('Gemfibrozilo')
          ? ['marca_roja']
          : [];
      expect(marcas(f)).toEqual(esperadas);
    }
    // Guards against a loop that passes because no fibrate was in the list.
    expect(filas().filter((f) => marcas(f).length > 0)).toHaveLength(12);
  });

  // The first table is due at 2000 ms, but the screen is left at 500. The wait runs well past that
  // moment, and rows from EAI would show up as labels without ezetimibe.
  it('a late answer never reaches the list of a screen entered since', async () => {
    servir('EAI', EXPORTACION.EAI, 2000);
    await entrar('EAI', { ...CASO, quitar_ator_inter: true });
    await esperar(500);
    await entrar('EAI_EZE', { ...CASO, quitar_ator_inter: true });
    await esperar(6000);
    expect(filas()).toHaveLength(6);
    expect(filas().every((f) => leerFila(f).etiqueta.includes('Ezetimiba'))).toBe(true);
  });
});

describe('the 38 members and their tables', () => {
  it('each reads its own table on one template', async () => {
    for (const g of CLAVES_GRUPO) {
      // Cleared on every round, so the expectation covers this member's requests alone: exactly
      // one, for its own table.
      pedidas = [];
      await esc.entrar(estadoDelGrupo(g), CASO);
      await esperar(CUADRO);
      expect(pedidas).toEqual([`db/${tablaDelGrupo(g)}.json`]);
      expect(esc.vista.querySelector('#listado_medicacion')).not.toBeNull();
      expect(esc.vista.querySelector('.continuar[back]')?.textContent).toBe('Volver');
    }
    // Table names don't follow one pattern: this one keeps the long prefix, while EAI is read from
    // plain `EAI`. The name has to come from `tablaDelGrupo` and can't be built from the key.
    expect(tablaDelGrupo('EMI_EZE_ALI75_FIB')).toBe('tratamientoinicio_EMI_EZE_ALI75_FIB');
  });

  it('the largest list, EAI_ALI_EVO, draws all 72 options', async () => {
    await entrar('EAI_ALI_EVO');
    await esperar(CUADRO);
    await terminarTandas();
    expect(filas()).toHaveLength(72);
  });

  it('a failed read shows the alert once; an empty table stays silent', async () => {
    respuestas.set('db/EAI.json', { ms: 100, fallo: true });
    await entrar('EAI');
    await esperar(6000);
    expect(avisos()).toEqual([TEXTO_FALLO]);
    expect(filas()).toHaveLength(0);
    // The first alert has to be gone before the second half, which expects none in the whole
    // document.
    esc.aviso();
    servir('EMI', []);
    await entrar('EMI');
    await esperar(6000);
    expect(avisos()).toEqual([]);
    expect(filas()).toHaveLength(0);
  });

  it('opens the drug algorithm; the previous-treatment link stays hidden without an estimate', async () => {
    // The stored 200 doesn't count while `tratamiento` is false. The link's state is set on entry,
    // before the table is asked for, so no wait is needed.
    await entrar('EAI', { ...CASO, tratamiento_previo: true, tratamiento: false, ldlrectificado: 200 });
    expect(esc.vista.querySelector<HTMLElement>('.info_tratamiento')!.hidden).toBe(true);
    await esc.pulsar('.info_modal_inicio_tratamiento');
    expect(esc.actual()).toBe('modalesquema');
  });
});
