/*
 * Drives the treatment groups screen through a simulated view, a fake host that serves the groups
 * table and a clock the tests move by hand. A test sets `respuesta` if it needs another table or a
 * delay, enters the screen with the case's data, advances the clock so that the read and the
 * drawing happen, and then reads rows, bars, icons, buttons and dialogs from the DOM. The answer
 * has to be set before entering, and little can be read from the rows until the clock has moved.
 * The groups cover bars and marker, the swap for contraindications, and the buttons up to the end
 * of the case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen, raizAlmacen, caso, raiz, type EstadoSesion } from '../caso/estado';
import { type GrupoTratamiento } from '../caso/tablas';
import { TEXTO_FALLO } from '../plataforma/basedatos';
import { EXPORTACION, hastaLaLectura, hostFalso, type Respuesta } from '../../test/hostfalso';
import { CATEGORIAS_POR_DEFECTO, CATEGORIAS_SIN_RESINAS } from '../../test/esperados';
import { escenario, type Escenario } from '../../test/pantallas';
import { TEXTO_MENU_PRINCIPAL as TEXTO_FINALIZAR } from '../piezas/olvidarinteracciones';
import { LEYENDA_GRUPOS } from './grupos_sin_tratamiento';

/**
 * The exported table itself, so means such as 49.8 and 52.7 quoted in the tests come from its
 * rows. The cast checks nothing at run time.
 */
const GRUPOS = EXPORTACION.grupos_sin_contra as GrupoTratamiento[];

/** The groups table of a fake host, answering after a delay on the test's clock. */
let respuesta: Respuesta;
// The first function reads `respuesta` at the moment of the request, which is why a test can
// replace it at any point before the screen asks. Any other address answers an empty list at once.
hostFalso(
  (url) => (url === 'db/grupos_sin_contra.json' ? respuesta : { ms: 0, cuerpo: [] }),
  () => {
    // Puts the whole table back, without delay, so that a test's short, slow or failing answer
    // does not reach the next one.
    respuesta = { ms: 0, cuerpo: GRUPOS };
  },
);

/**
 * Built anew for each test and closed after it, so no view or dialog is carried over.
 */
let esc: Escenario;
beforeEach(() => {
  esc = escenario();
});
afterEach(() => {
  esc.cerrar();
});

/**
 * 70 / 144 is 48.6 %, truncated to 48, and 100 − 48 gives 52. Tests that spread this case and add
 * flags keep that threshold.
 */
const CASO: Partial<EstadoSesion> = { ldlactual: 144, ldlobjetivo: 70 }; // required reduction 52

/**
 * Passing data replaces the default case instead of extending it, hence the `...CASO` in tests
 * that only add flags.
 */
const entrar = (datos: Partial<EstadoSesion> = CASO): Promise<void> =>
  esc.entrar('grupos_sin_tratamiento', datos);
/**
 * The async form also lets pending promises run between timers, which a delayed answer needs
 * before its rows can be drawn.
 */
const esperar = (ms: number): Promise<void> => vi.advanceTimersByTimeAsync(ms).then(() => undefined);
/** The entry's frame and a little: the screen asks for its table once that frame is painted. */
const CUADRO = 20;
/**
 * Searches the view only. Dialogs are looked up in `document` instead.
 */
const $ = <T extends HTMLElement = HTMLElement>(s: string): T | null => esc.vista.querySelector<T>(s);
const filas = (): HTMLElement[] => Array.from(esc.vista.querySelectorAll<HTMLElement>('.fila_grupo'));
/**
 * Groups that are not offered stay in the DOM with `hidden` set, so `filas` counts 38 rows where
 * this gives 12 labels. The order is that of the DOM, so comparing with a list also checks the
 * sorting.
 */
const mostradas = (): string[] =>
  filas()
    .filter((f) => !f.hidden)
    .map((f) => f.querySelector('.categoria_grupo')?.textContent ?? '');
/**
 * Each row carries its group's url as a class. A url without a row gives undefined despite the
 * `!`, and the test then fails where the row is used.
 */
const fila = (url: string): HTMLElement => filas().find((f) => f.classList.contains(url))!;
/**
 * Three outcomes: null when the row has no bar, 'verde' with the green class, and 'roja' for any
 * other bar.
 */
const barra = (url: string): string | null => {
  const b = fila(url).querySelector('.barras_grupos');
  return b === null ? null : b.classList.contains('barra_verde') ? 'verde' : 'roja';
};
/**
 * Looks at the image's own `hidden` and not at the row's, so it can also report the icon of a
 * group that is not offered.
 */
const iconosVisibles = (url: string): string[] =>
  Array.from(fila(url).querySelectorAll<HTMLElement>('img'))
    .filter((i) => !i.hidden)
    .map((i) => i.className);
const botones = (): string[] =>
  Array.from(esc.vista.querySelectorAll<HTMLElement>('.continuar'))
    .filter((b) => !b.hidden)
    .map((b) => b.textContent ?? '');
/**
 * Null when no dialog is open. A null `titulo` means the dialog has no title element at all, which
 * differs from an empty title.
 */
const dialogo = (): { titulo: string | null; texto: string } | null => {
  const d = document.querySelector('dialog.popup');
  return (
    d && {
      titulo: d.querySelector('.popup_titulo')?.textContent ?? null,
      texto: d.querySelector('.popup_texto')?.textContent ?? '',
    }
  );
};

// Required reduction throughout: 100 minus the truncated percentage that the target is of the
// starting LDL. A mean above it draws a green bar, one below it a red bar, and an equal one no
// bar.
describe('the groups and their bars', () => {
  // Read once just after the first frame and again three seconds later, so a late redraw that
  // changed or reordered the groups would be caught.
  it('shows the 12 default groups ascending by mean reduction, the others hidden', async () => {
    await entrar();
    await esperar(CUADRO);
    expect(filas()).toHaveLength(38);
    expect(mostradas()).toEqual(CATEGORIAS_POR_DEFECTO);
    await esperar(3000);
    expect(mostradas()).toEqual(CATEGORIAS_POR_DEFECTO);
  });

  it("draws the marker on the bars' scale: a bar ends before it exactly when it falls short", async () => {
    for (const ldl of [144, 150, 175, 160]) {
      // Leaving for another screen first makes the next entry a fresh one, drawn with the new LDL.
      await esc.abrir('contraindicaciones');
      await entrar({ ldlactual: ldl, ldlobjetivo: 70 }); // 52, 54, 60, 57
      await esperar(CUADRO);
      // Worked out here independently of the screen: for 175, 70 / 175 is 40 %, so 60; for 160,
      // 43.75 is truncated to 43, so 57.
      const r = 100 - Math.trunc((70 / ldl) * 100);
      const marcador = parseFloat($('#premarcador')!.style.left);
      for (const f of filas()) {
        const b = f.querySelector<HTMLElement>('.barras_grupos');
        if (!b) continue;
        // the bar's track is 90 % of the list, as the marker's scale is
        const fin = parseFloat(b.style.width) * 0.9;
        // `r` is in both arrays only so that a failure tells which LDL it came from. The real
        // check is the last pair: the red class has to agree with the geometry.
        expect([r, fin < marcador, b.classList.contains('barra_roja')]).toEqual([
          r,
          fin < marcador,
          fin < marcador,
        ]);
      }
      // Compared to ten decimals because the position is parsed back from a CSS text and the
      // product with 0.9 is not exact in binary.
      expect(marcador).toBeCloseTo(r * 0.9, 10);
    }
  });

  it('measures each group against the required reduction, with the marker where it falls', async () => {
    await entrar();
    await esperar(CUADRO);
    expect(barra('tratamientoinicio_EAI')).toBe('roja'); // 49.8 < 52
    expect(barra('tratamientoinicio_EMI_EZE')).toBe('verde'); // 52.7 > 52
    expect(fila('tratamientoinicio_EMI_EZE').querySelector<HTMLElement>('.barras_grupos')!.style.width).toBe(
      '52.7%',
    );
    // The bars' track takes 90 % of the list, so a reduction of 52 falls at about 46.8 % of its
    // width, not at 52 %.
    expect($('#premarcador')!.style.left).toBe(`${52 * 0.9}%`);
    expect($('#objetivo_desliz')!.textContent).toBe('70');
    expect($('#rotulo_eje_actual')!.textContent).toBe('ACTUAL');
    expect($('#valor_eje_actual')!.textContent).toBe('144');
    expect($('#origen_eje')!.textContent).toBe('0');
    expect(esc.el<HTMLInputElement>('ldl_act_tratamiento_red').value).toBe('144');
    expect(esc.el<HTMLInputElement>('ldl_obj_tratamiento_red').value).toBe('70');
    // On entry both LDL fields are filled from the case, but the percentage field stays empty.
    expect(esc.el<HTMLInputElement>('porcentaje_red_tratamiento').value).toBe('');
  });

  // The single row has a mean of exactly 52, the reduction this case requires, so it is neither
  // above nor below.
  it('draws no bar and no icon for a group whose mean equals the reduction, and still opens it', async () => {
    respuesta = {
      ms: 0,
      cuerpo: [
        {
          url: 'tratamientoinicio_EAI',
          categoria: 'EAI',
          media: 52,
          EBI: false,
          EMI: false,
          EAI: true,
          fibrato: false,
        },
      ],
    };
    // The atorvastatin flag gives this same group an icon when it has a bar, as a later test
    // shows. Here the empty icon list therefore comes from the equality and not from a lack of
    // interactions.
    await entrar({ ...CASO, quitar_ator_inter: true });
    await esperar(CUADRO);
    expect(barra('tratamientoinicio_EAI')).toBeNull();
    expect(iconosVisibles('tratamientoinicio_EAI')).toEqual([]);
    await esc.pulsar('.zona_grupo');
    expect(esc.actual()).toBe('tratamientoinicio_EAI');
  });

  // The three reductions are 93 (7 % left of 1000), 0 (target already met) and −40 (70 is 140 % of
  // 50).
  it.each<[string, Partial<EstadoSesion>, string]>([
    ['above every mean: all red', { ldlactual: 1000, ldlobjetivo: 70 }, 'roja'],
    ['zero: all green', { ldlactual: 70, ldlobjetivo: 70 }, 'verde'],
    ['negative: all green', { ldlactual: 50, ldlobjetivo: 70 }, 'verde'],
  ])('a required reduction %s', async (_n, datos, color) => {
    await entrar(datos);
    await esperar(CUADRO);
    // Collapsing the colours of all rows, hidden ones included, into a set leaves one element only
    // if they agree. A row without a bar would add null and fail the test.
    expect(
      new Set(
        filas().map((f) => barra(Array.from(f.classList).find((c) => c.startsWith('tratamientoinicio_'))!)),
      ),
    ).toEqual(new Set([color]));
    // Zero falls at the origin by itself; −40 would give −36 %, so the marker has to be held at
    // the left edge.
    if (color === 'verde') expect($('#premarcador')!.style.left).toBe('0%');
  });

  // The LDL field keeps the measured 120, while axis, marker and bars start from the estimate of
  // about 283.
  it('after a previous treatment shows the current LDL and measures from the estimate the axis names', async () => {
    // LDL 120 on atorvastatin 40 with ezetimibe (57.6 %): 120 / 0.424 = 283.02 untreated
    const estimacion = 120 / (1 - 57.6 / 100);
    // `tratamiento` goes with the stored estimate here; the next test sets it to false and the
    // estimate is then ignored.
    await entrar({
      ldlactual: 120,
      ldlobjetivo: 60,
      tratamiento_previo: true,
      tratamiento: true,
      ldlrectificado: estimacion,
    });
    await esperar(CUADRO);
    expect(esc.el<HTMLInputElement>('ldl_act_tratamiento_red').value).toBe('120');
    expect($('#rotulo_eje_actual')!.textContent).toBe('SIN TRATAMIENTO');
    expect($('#valor_eje_actual')!.textContent).toBe('283');
    // 60 / 283.02 is 21.2 %, truncated to 21, so 79. Measured from 120 it would be 50, and the
    // group with a mean of 59.9 would turn green: its red bar shows which LDL was used.
    const r = 100 - Math.trunc((60 / estimacion) * 100);
    expect(r).toBe(79);
    expect($('#premarcador')!.style.left).toBe(`${79 * 0.9}%`);
    expect(barra('tratamientoinicio_EAI_EZE')).toBe('roja'); // 59.9 < 79
    expect(barra('tratamientoinicio_EMI_EZE_ALI_EVO')).toBe('verde');
  });

  // From 120 the reduction is 42 (58.3 truncated to 58); from the leftover 200 it would be 65. The
  // 49.8 group is green only against 42, so its colour gives away the starting value.
  it('never measures from an estimate this case did not store', async () => {
    await entrar({
      ldlactual: 120,
      ldlobjetivo: 70,
      tratamiento_previo: true,
      tratamiento: false,
      ldlrectificado: 200,
    });
    await esperar(CUADRO);
    expect($('#premarcador')!.style.left).toBe(`${42 * 0.9}%`);
    expect($('#rotulo_eje_actual')!.textContent).toBe('ACTUAL');
    expect($('#valor_eje_actual')!.textContent).toBe('120');
    expect(barra('tratamientoinicio_EAI')).toBe('verde');
  });

  // Without a usable number there is no reduction to compare with, yet the groups must still be
  // offered in their usual order.
  it.each<[string, Partial<EstadoSesion>]>([
    ['an LDL that is not a number', { ldlactual: 'abc', ldlobjetivo: 70 }],
    ['no LDL (a case entered out of order)', { ldlactual: null }],
  ])('with %s draws the rows without bars or marker, and no "NaN"', async (_n, datos) => {
    // The simvastatin flag is there so that the missing icons are a result: they go with the bars
    // even when an interaction is recorded.
    await entrar({ ...datos, quitar_sim_inter: true });
    await esperar(3000);
    expect(mostradas()).toEqual(CATEGORIAS_POR_DEFECTO);
    expect(esc.vista.querySelectorAll('.barras_grupos, .fila_grupo img')).toHaveLength(0);
    expect($('#premarcador')!.hidden).toBe(true);
    expect(esc.vista.textContent).not.toMatch(/NaN|Infinity|undefined/);
  });

  // Five rows, one valid. 'home' is no option list, and 'tratamientoinicio_vih' is refused
  // although it has the usual prefix; the EMI row lacks its label and the EAI row has a mean of
  // 130. The row that stays has a mean of 100, which shows that the upper limit is included.
  it('leaves out the rows that name no option list, or hold no label or a mean beyond 0-100, and says so', async () => {
    respuesta = {
      ms: 0,
      cuerpo: [
        { url: 'home', categoria: 'A casa', media: 10, EBI: false, EMI: false, EAI: false, fibrato: false },
        {
          url: 'tratamientoinicio_vih',
          categoria: 'VIH',
          media: 20,
          EBI: false,
          EMI: false,
          EAI: false,
          fibrato: false,
        },
        {
          url: 'tratamientoinicio_EBI',
          categoria: '<b>EBI</b>',
          media: 100,
          EBI: true,
          EMI: false,
          EAI: false,
          fibrato: false,
        },
        { url: 'tratamientoinicio_EMI', media: 35, EBI: false, EMI: true, EAI: false, fibrato: false },
        { url: 'tratamientoinicio_EAI', categoria: 'EAI', media: 130, EAI: true },
      ],
    };
    await entrar();
    await esperar(CUADRO);
    // The label appears with its tags as plain text; the check further down that no `b` element
    // exists confirms it was not parsed as HTML.
    expect(mostradas()).toEqual(['<b>EBI</b>']);
    expect(filas()).toHaveLength(1);
    expect($('.registros_descartados')!.hidden).toBe(false);
    expect($('.registros_descartados')!.textContent).toBe(
      'Algunos grupos de la tabla no se han podido leer.',
    );
    expect($('.categoria_grupo b')).toBeNull();
    expect(fila('tratamientoinicio_EBI').querySelector<HTMLElement>('.barras_grupos')!.style.width).toBe(
      '100%',
    );
    // The group kept still opens its list, so leaving out its neighbours does not break its link.
    await esc.pulsar('.tratamientoinicio_EBI .zona_grupo');
    expect(esc.actual()).toBe('tratamientoinicio_EBI');
  });

  // Counterpart of the test above: with nothing left out, the notice is in the view but hidden.
  it('says nothing of left-out rows when the whole table is read', async () => {
    await entrar();
    await esperar(CUADRO);
    expect(filas()).toHaveLength(38);
    expect($('.registros_descartados')!.hidden).toBe(true);
  });
});

describe('the contraindication swap', () => {
  // Each flag has its own replacement set, not just the default groups minus some: without
  // ezetimibe, for instance, groups with Ali or Evo on a statin alone come in.
  it.each<[string, Partial<EstadoSesion>, string[]]>([
    ['statins', { quitar_estatina: true }, ['Eze + Ali 75', 'Eze + Ali 150/Evo 140/Evo 420']],
    [
      'resins: the fibrate add-ons of all three intensities',
      { quitar_resinas: true },
      [...CATEGORIAS_SIN_RESINAS],
    ],
    [
      'ezetimibe',
      { quitar_ezetimibe: true },
      [
        'EBI',
        'EMI',
        'EAI',
        'EBI + Ali 75',
        'EMI + Ali 75',
        'EBI + Ali 150/Evo 140/Evo 420',
        'EAI + Ali 75',
        'EMI + Ali 150/Evo 140/Evo 420',
        'EAI + Ali 150/Evo 140/Evo 420',
      ],
    ],
  ])('%s, with the rows in at 0.5 s: drawn already swapped', async (_n, flags, esperadas) => {
    respuesta = { ms: 500, cuerpo: GRUPOS };
    await entrar({ ...CASO, ...flags, proviene_contraindicaciones: true });
    // Moves the clock up to the moment the table is requested, so the 500 ms of the answer count
    // from there: no row at 499, all of them one millisecond later.
    await hastaLaLectura();
    await esperar(499);
    expect(filas()).toHaveLength(0);
    await esperar(1);
    // The first rows to appear are already the final ones, so the default groups are not seen
    // first. The second reading, five seconds later, checks that nothing swaps afterwards.
    expect(mostradas()).toEqual(esperadas);
    await esperar(5000);
    expect(mostradas()).toEqual(esperadas);
  });

  // Here only the flag is set, without `proviene_contraindicaciones`: the swap follows the
  // recorded drug, not the screen the user came from. None of the twelve groups left names Ali or
  // Evo.
  it('rows that come at 5 s appear already swapped', async () => {
    respuesta = { ms: 5000, cuerpo: GRUPOS };
    await entrar({ ...CASO, quitar_ipcsk9: true });
    await hastaLaLectura();
    await esperar(4999);
    expect(filas()).toHaveLength(0);
    await esperar(1);
    expect(mostradas()).toEqual([
      'EBI',
      'EMI',
      'EBI + Eze',
      'EBI + Eze + Resinas',
      'EBI + Eze + Fibratos',
      'EAI',
      'EMI + Eze',
      'EMI + Eze + Resinas',
      'EMI + Eze + Fibratos',
      'EAI + Eze',
      'EAI + Eze + Resinas',
      'EAI + Eze + Fibratos',
    ]);
  });

  // The flags ending in `_rojo` give the high icon, 'alerta_grupo_alta', and those without the
  // ending the low one. When a group's list holds drugs of both levels, the high one alone is
  // shown.
  it('a group carries one icon, of the highest level recorded for a drug its list holds', async () => {
    // simvastatin 80 and pravastatin 80 are options of the high-intensity groups
    await entrar({ ...CASO, quitar_sim_inter_rojo: true, quitar_pra_inter: true });
    await esperar(CUADRO);
    expect(iconosVisibles('tratamientoinicio_EAI_EZE')).toEqual(['alerta_grupo_alta']);
    expect(iconosVisibles('tratamientoinicio_EMI_EZE')).toEqual(['alerta_grupo_alta']);
    expect(iconosVisibles('tratamientoinicio_EBI')).toEqual(['alerta_grupo_alta']);
    expect(fila('tratamientoinicio_EAI_EZE').querySelector('img')!.getAttribute('src')).toBe(
      'img/alerta.png',
    );

    // a fenofibrate row records atorvastatin too: both options' groups show it, the others not
    await esc.abrir('contraindicaciones');
    // The two earlier flags are set to false explicitly, since a high one still recorded would
    // hide the low icons expected below.
    await entrar({
      ...CASO,
      quitar_sim_inter_rojo: false,
      quitar_pra_inter: false,
      quitar_feno_inter: true,
      quitar_ator_inter: true,
    });
    await esperar(CUADRO);
    expect(iconosVisibles('tratamientoinicio_EAI')).toEqual(['alerta_grupo_baja']);
    expect(iconosVisibles('tratamientoinicio_EBI_EZE_ALI75')).toEqual(['alerta_grupo_baja']); // fenofibrate
    // This list holds neither atorvastatin nor fenofibrate, so the icon stays off although two
    // interactions are recorded.
    expect(iconosVisibles('tratamientoinicio_EBI_EZE')).toEqual([]);
    expect(fila('tratamientoinicio_EBI_EZE_ALI75').querySelector('img')!.getAttribute('src')).toBe(
      'img/alerta_baja.png',
    );
  });

  // The atorvastatin flag is of the high level, so a high icon on these two groups would mean a
  // statin had been counted in a list that has none.
  it('with statins contraindicated only the statin-free groups show, without a statin icon', async () => {
    await entrar({ ...CASO, quitar_estatina: true, quitar_ator_inter_rojo: true, quitar_gem_inter: true });
    await esperar(CUADRO);
    expect(mostradas()).toEqual(['Eze + Ali 75', 'Eze + Ali 150/Evo 140/Evo 420']);
    // `closest` starts at the image itself and goes up, so one test leaves out both hidden icons
    // and icons inside hidden rows.
    const visibles = Array.from(esc.vista.querySelectorAll<HTMLElement>('.fila_grupo img')).filter(
      (i) => !i.closest('[hidden]'),
    );
    // their lists hold gemfibrozil options, and no statin
    expect(visibles.map((i) => i.className)).toEqual(['alerta_grupo_baja', 'alerta_grupo_baja']);
  });

  // The first case checks two flags at once: the six groups left contain neither fibrates nor
  // resins.
  it('with several flags offers no group holding a contraindicated drug, and says so when none is left', async () => {
    await entrar({ ...CASO, quitar_fibratos: true, quitar_resinas: true });
    await esperar(3000);
    expect(mostradas()).toEqual(['EBI', 'EMI', 'EBI + Eze', 'EAI', 'EMI + Eze', 'EAI + Eze']);
    expect($('.sin_grupos')!.hidden).toBe(true);

    // statins and ezetimibe kept from an HIV case: the swap alone would offer two ezetimibe groups
    await esc.abrir('contraindicaciones');
    // Written straight to the store, with the first two flags cleared, so that only statins and
    // ezetimibe remain. The swap for statins offers two groups that both contain ezetimibe, and
    // the second flag has to remove them as well.
    Object.assign(almacen, {
      quitar_fibratos: false,
      quitar_resinas: false,
      quitar_estatina: true,
      quitar_ezetimibe: true,
    });
    await esc.abrir('grupos_sin_tratamiento');
    await esperar(3000);
    expect(mostradas()).toEqual([]);
    expect($('.sin_grupos')!.hidden).toBe(false);
    expect($('.sin_grupos')!.textContent).toBe(
      'Ningún grupo de tratamiento evita las contraindicaciones registradas.',
    );
    // With no group left, the way back to change the contraindications must still work.
    await esc.pulsar('.boton_contraindicaciones');
    expect(esc.actual()).toBe('contraindicaciones');
  });

  // The notice of no groups is meant for a table whose groups were all ruled out. With an empty
  // table it stays hidden, even with two flags set.
  it('an empty table stays silent; a failed read shows the alert once', async () => {
    respuesta = { ms: 0, cuerpo: [] };
    await entrar({ ...CASO, quitar_estatina: true, quitar_ezetimibe: true });
    await esperar(4000);
    expect(dialogo()).toBeNull();
    expect($('.sin_grupos')!.hidden).toBe(true);

    // The failure comes 200 ms after the request; the long wait that follows gives a second alert
    // time to appear if there were one.
    respuesta = { ms: 200, fallo: true };
    await esc.abrir('contraindicaciones');
    await esc.abrir('grupos_sin_tratamiento');
    await esperar(4000);
    expect(document.querySelectorAll('dialog.popup')).toHaveLength(1);
    expect(dialogo()?.texto).toBe(TEXTO_FALLO);
  });
});

describe('buttons, legend and the end of the case', () => {
  // The two `proviene_` flags record which screens the case has been through. Interactions alone
  // still lead to the contraindications, and only both together offer the end of the case.
  it.each<[string, Partial<EstadoSesion>, string]>([
    ['a new case', {}, 'Ver Contraindicaciones'],
    ['after the contraindications', { proviene_contraindicaciones: true }, 'Ver Interacciones'],
    ['after the interactions alone', { proviene_interacciones: true }, 'Ver Contraindicaciones'],
    ['after both', { proviene_contraindicaciones: true, proviene_interacciones: true }, 'Finalizar'],
  ])('%s offers "%s" alone', async (_n, datos, boton) => {
    await entrar({ ...CASO, ...datos });
    // Comparing the whole list makes sure that the other buttons are hidden, not only that the
    // expected one is there. The clock is not moved: the buttons do not wait for the table.
    expect(botones()).toEqual([boton]);
  });

  it('leads to the contraindications, then to the interactions', async () => {
    await entrar();
    await esc.pulsar('.boton_contraindicaciones');
    expect(esc.actual()).toBe('contraindicaciones');
    await entrar({ ...CASO, proviene_contraindicaciones: true });
    await esc.pulsar('.boton_interacciones');
    expect(esc.actual()).toBe('menu_interacciones');
  });

  // The null title means no title element; the line count and first line guard the text itself,
  // which the first check compares only with its own constant.
  it('shows the legend without a title', async () => {
    await entrar();
    await esc.pulsar('.info_grupos');
    expect(dialogo()).toEqual({ titulo: null, texto: LEYENDA_GRUPOS });
    expect(LEYENDA_GRUPOS.split('\n')).toHaveLength(8);
    expect(LEYENDA_GRUPOS.split('\n')[0]).toBe('EBI: Estatina de Baja Intensidad');
  });

  // These four fields live in the root state, outside the case, so they are set through
  // `raizAlmacen` and read back through `raiz`.
  it('"Finalizar": "Cancelar" changes nothing, "Aceptar" empties the four root fields and goes home', async () => {
    const raices = {
      estatinas_interaccion_baja: true,
      estatinas_interaccion_alta: true,
      ezetimive_interaccion_baja: true,
      ezetimive_interaccion_alta: true,
    } as const;
    Object.assign(raizAlmacen, raices);
    await entrar({
      ...CASO,
      proviene_contraindicaciones: true,
      proviene_interacciones: true,
      quitar_resinas: true,
    });
    await esperar(3000);
    // Kept to show that cancelling leaves the offered groups, and their order, as they were.
    const antes = mostradas();

    // Both clicks run with no wait between them, so the second arrives while the first dialog is
    // still open.
    $('.boton_finalizar')!.click();
    $('.boton_finalizar')!.click(); // a double tap asks once
    expect(document.querySelectorAll('dialog.popup')).toHaveLength(1);
    expect(dialogo()).toEqual({ titulo: '¡Atención!', texto: TEXTO_FINALIZAR });
    // The first button cancels and the second, index 1 below, accepts; the test relies on that
    // order and not on the labels.
    document.querySelector<HTMLButtonElement>('dialog.popup .popup_boton')!.click(); // Cancelar
    await esc.asentar();
    expect(esc.actual()).toBe('grupos_sin_tratamiento');
    expect(raiz).toMatchObject(raices);
    expect(caso.quitar_resinas).toBe(true);
    expect(mostradas()).toEqual(antes);

    $('.boton_finalizar')!.click();
    document.querySelectorAll<HTMLButtonElement>('dialog.popup .popup_boton')[1]!.click(); // Aceptar
    await esc.asentar();
    await esc.asentar();
    expect(esc.actual()).toBe('home');
    // The fields go back to null, not to false, so a check for a falsy value would be too loose
    // here.
    for (const k of Object.keys(raices)) expect(raiz[k as keyof typeof raices]).toBeNull();
    expect(caso.quitar_resinas).toBe(false); // home clears the case
  });
});
