/*
 * Drives the myalgia section's screens through the scenario `e` and checks what the page shows
 * after each tap. The small readers below turn the page into plain arrays of ids and labels, so a
 * whole state is compared at once instead of one element at a time. Ticks and visible panels are
 * read separately, because a nested toggle can stay ticked while its panel is out of sight. Taps
 * within a test build on one another, so their order is part of what is tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { almacen, caso, raiz, raizAlmacen } from '../caso/estado';
import { escenarioPorPrueba } from '../../test/pantallas';

/**
 * The callback leaves the scenario on the `limitaciones1` menu; tests about another screen enter
 * it themselves.
 */
const e = escenarioPorPrueba({ marco: true }, (e) => e.entrar('limitaciones1'));

/**
 * Reads `e.vista` at call time and searches only inside it, so call it again after a navigation
 * rather than keep an element.
 */
const $ = (s: string): HTMLElement | null => e.vista.querySelector<HTMLElement>(s);
/**
 * A panel inside a closed one counts as not visible, even when its own toggle is ticked; the tree
 * tests below depend on this.
 */
const abierto = (panel: string): boolean => e.enr.pantallaActual!.visible(panel);
/**
 * A missing element reads as "", so a comparison with real text fails with a readable difference
 * instead of throwing.
 */
const texto = (s: string): string => ($(s)?.textContent ?? '').replace(/\s+/g, ' ').trim();
/** A text as the Part writes it: its lines joined by " / ". */
const lineas = (el: Element | null | undefined): string =>
  el && el.children.length > 0
    ? Array.from(el.children, (c) => c.textContent?.trim()).join(' / ')
    : (el?.textContent?.trim() ?? '');

describe('section menus', () => {
  it.each<[string, string[], string[]]>([
    ['limitaciones1', ['Mialgias', 'Diabetogenicidad'], ['mialgias1', 'form_diabetogenicidad']],
    [
      'mialgias1',
      [
        'Manejo / de las mialgias',
        'Score',
        'Factores de riesgo',
        'Fármacos que interaccionan / con las estatinas',
      ],
      ['manejo_mialgias', 'mialgiasscore', 'factor_riesgo_mialgias', 'interacciones_mialgias'],
    ],
  ])('%s offers its choices in order, each opening its screen', async (menu, etiquetas, destinos) => {
    for (const [i, destino] of destinos.entries()) {
      // The click at the end of each pass leaves the menu, so it is entered afresh and its buttons
      // are queried again.
      await e.entrar(menu);
      const botones = e.vista.querySelectorAll<HTMLElement>('.botones_limitaciones button');
      // Comparing the whole label list also fixes the number of buttons, which makes the index
      // used for the click below valid.
      expect(Array.from(botones, lineas)).toEqual(etiquetas);
      expect($('.limitaciones img')?.getAttribute('src')).toBe('img/heart_big.png');
      expect($('.pie_menu')?.classList.contains('menu_icon_bottom')).toBe(true);
      botones[i]!.click();
      // The click goes straight to the element, so the test has to wait here before it reads the
      // current screen.
      await e.asentar();
      expect(e.actual()).toBe(destino);
    }
  });
});

describe('management tree', () => {
  beforeEach(() => e.entrar('manejo_mialgias'));

  // Expected arrays follow this order and not the order of the taps, since `abiertos` filters this
  // list.
  const PANELES = [
    '.content_sintomatico',
    '.content_rabdomiolisis',
    '.persisten_sintomas',
    '.mejoran_sintomas',
    '.asintomatico',
    '.reaparecen_sintomas',
  ];
  // Same order as `PANELES`, position by position; the names are kept apart because some differ,
  // as `persisten` and `.persisten_sintomas` do.
  const TOGGLES = [
    'sintomatico',
    'rabdomiolisis',
    'persisten',
    'mejoran',
    'asintomatico',
    'reaparecen_sintomas',
  ];
  const abiertos = (): string[] => PANELES.filter((p) => abierto(p));
  const marcados = (): string[] => TOGGLES.filter((t) => e.marcado(t));

  it('opens closed, every toggle unticked', () => {
    expect(abiertos()).toEqual([]);
    expect(marcados()).toEqual([]);
  });

  it('a ticked toggle shows its panel; a second tap hides it and leaves the partner unticked', () => {
    e.tocar('sintomatico');
    expect(abiertos()).toEqual(['.content_sintomatico']);
    e.tocar('sintomatico');
    expect(abiertos()).toEqual([]);
    // The second tap must not hand the tick over to `rabdomiolisis`: both toggles of a pair may be
    // off together.
    expect(marcados()).toEqual([]);
  });

  it('ticking the other branch closes the open one with its nested panels, which come back as left', () => {
    e.tocar('sintomatico');
    e.tocar('mejoran');
    e.tocar('reaparecen_sintomas');
    expect(abiertos()).toEqual(['.content_sintomatico', '.mejoran_sintomas', '.reaparecen_sintomas']);

    e.tocar('rabdomiolisis');
    // Only the outer pair changed, yet the two nested panels drop out as well, because they sit
    // inside the block that closed.
    expect(abiertos()).toEqual(['.content_rabdomiolisis']);
    // The nested ticks survive the closing, which is what lets their panels return below without
    // another tap.
    expect(marcados()).toEqual(['rabdomiolisis', 'mejoran', 'reaparecen_sintomas']);

    e.tocar('sintomatico');
    expect(abiertos()).toEqual(['.content_sintomatico', '.mejoran_sintomas', '.reaparecen_sintomas']);
    expect(marcados()).toEqual(['sintomatico', 'mejoran', 'reaparecen_sintomas']);
  });

  it('each nested pair excludes only its partner', () => {
    e.tocar('sintomatico');
    e.tocar('persisten');
    e.tocar('mejoran');
    // `mejoran` took the tick from `persisten`, while `sintomatico`, which belongs to another
    // pair, kept its own.
    expect(marcados()).toEqual(['sintomatico', 'mejoran']);
    e.tocar('asintomatico');
    e.tocar('reaparecen_sintomas');
    expect(marcados()).toEqual(['sintomatico', 'mejoran', 'reaparecen_sintomas']);
    expect(abiertos()).toEqual(['.content_sintomatico', '.mejoran_sintomas', '.reaparecen_sintomas']);
    e.tocar('persisten');
    expect(marcados()).toEqual(['sintomatico', 'persisten', 'reaparecen_sintomas']);
    // `reaparecen_sintomas` is still ticked but its panel is gone: it lies within
    // `.mejoran_sintomas`, which closed when `persisten` was ticked.
    expect(abiertos()).toEqual(['.content_sintomatico', '.persisten_sintomas']);
  });

  // Wording and capitals are compared exactly and vary from panel to panel, so a step's text
  // cannot be shared between rows.
  it.each<[string, string[]]>([
    ['.content_sintomatico', ['2-4 Semanas De Lavado De Estatina']],
    [
      '.content_rabdomiolisis',
      [
        '6 Semanas de lavado de Estatina / hasta la normalización De / CK/creatinina y síntomas',
        'Introducir una 2ª Estatina / a dosis bajas, / o / Estatina a días alternos / o una/dos veces por semana',
        'No alcanza el objetivo cLDL / recomendado',
        'Asociar Ezetimiba, iPCSK9, / Resinas o Fibratos',
      ],
    ],
    [
      '.persisten_sintomas',
      [
        'Reintroducir La Estatina',
        'No Alcanza El Objetivo cLDL / Recomendado',
        'Asociar Ezetimiba, iPCSK9, / Resinas O Fibratos',
      ],
    ],
    ['.mejoran_sintomas', ['Introducir Una 2ª Estatina / A La Dosis Habitual De Inicio']],
    [
      '.asintomatico',
      [
        'Continuar La Estatina',
        'No alcanza el objetivo cLDL / RECOMENDADO',
        'Asociar Ezetimiba, iPCSK9, / Resinas o Fibratos',
      ],
    ],
    [
      '.reaparecen_sintomas',
      [
        'Introducir Una 3ª Estatina / a dosis bajas, / o / estatina a días alternos / o una/dos veces por semana',
        'No alcanza el objetivo cLDL / RECOMENDADO',
        'Asociar Ezetimiba, Ipcsk9, / Resinas o Fibratos',
      ],
    ],
  ])('%s holds its steps in order, joined by arrows', (panel, pasos) => {
    const bloque = $(panel)!;
    // `:scope >` keeps to the panel's direct steps; without it `.content_sintomatico` would also
    // collect the steps of the panels nested in it.
    expect(Array.from(bloque.querySelectorAll(':scope > .lim_paso'), lineas)).toEqual(pasos);
    // an arrow leads into each step
    for (const paso of bloque.querySelectorAll(':scope > .lim_paso'))
      expect(paso.previousElementSibling?.classList.contains('siguiente_paso')).toBe(true);
  });

  it('comes back closed from the rhabdomyolysis note', async () => {
    e.tocar('rabdomiolisis');
    await e.pulsar('.lim_info[data-ir="modal_mialgias"]');
    expect(e.actual()).toBe('modal_mialgias');
    await e.abrir('manejo_mialgias');
    // Ticks last while the screen is open, as the tests above show, but not across a visit to
    // another screen.
    expect(abiertos()).toEqual([]);
    expect(marcados()).toEqual([]);
  });
});

describe('rhabdomyolysis note', () => {
  it('defines rhabdomyolysis; its cross goes back and its "Continuar" opens the dyslipidaemia form for a new case', async () => {
    await e.entrar('modal_mialgias');
    expect($('.bar-home')).toBeNull();
    expect(texto('.factores_cuadro p')).toBe(
      'Rabdomiolisis es una miositis o miopatía, habitualmente con CK>40 xLSN, junto a insuficiencia renal y/o mioglobinuria',
    );
    // Only the `back` attribute is checked here; the cross itself is not tapped.
    expect($('.factores_cuadro .cerrar')?.hasAttribute('back')).toBe(true);
    // Each seeded value differs from the one expected after the reset, so a "Continuar" that
    // opened the form without starting a new case would fail.
    almacen.ldlactual = '150';
    almacen.previo_ator = 40;
    almacen.quitar_estatina = true;
    almacen.quitar_ator_inter_rojo = true;
    raizAlmacen.estatina_grupos_eai_rojo = true;
    await e.pulsar('.continuar');
    expect(e.actual()).toBe('formulariodislipemia');
    expect([caso.ldlactual, caso.previo_ator, caso.quitar_estatina, caso.quitar_ator_inter_rojo]).toEqual([
      0,
      null,
      false,
      false,
    ]);
    // This flag lives in the root store and not in the case, so it needs its own check; it resets
    // to null, not to false.
    expect(raiz.estatina_grupos_eai_rojo).toBeNull();
  });
});

describe('information lists', () => {
  // Each section is its toggle id, its label and its number of items. The second list reuses ids
  // of the first under other labels, so `antropometricos` there heads the anti-infective drugs.
  it.each<[string, [string, string, number][]]>([
    [
      'factor_riesgo_mialgias',
      [
        ['antropometricos', 'Antropométricos', 4],
        ['comorbilidades', 'Comorbilidades', 11],
        ['historia_relacionada', 'Historia relacionada', 5],
        ['genetica', 'Genética', 1],
        ['otros_factores', 'Otros factores de riesgo', 4],
      ],
    ],
    [
      'interacciones_mialgias',
      [
        ['antropometricos', 'Fármacos antiinfecciosos', 7],
        ['comorbilidades', 'Antagonistas del calcio', 3],
        ['historia_relacionada', 'Otros', 7],
      ],
    ],
  ])('%s: its sections in order, one open at a time', async (estadoLista, secciones) => {
    await e.entrar(estadoLista);
    const etiquetas = Array.from(e.vista.querySelectorAll('.lim_cabecera label'), (l) => l.textContent);
    expect(etiquetas).toEqual(secciones.map(([, etiqueta]) => etiqueta));
    const abiertas = (): string[] => secciones.map(([id]) => id).filter((id) => abierto('.content_' + id));

    expect(abiertas()).toEqual([]);
    for (const [id, , items] of secciones) {
      // The items are counted before the tap, while the section is still closed: they are in the
      // page whether shown or not.
      expect(e.vista.querySelectorAll(`.content_${id} li`)).toHaveLength(items);
      e.tocar(id);
      // Nothing is closed between passes, so from the second section on this also proves that
      // opening one closes the one before.
      expect(abiertas()).toEqual([id]);
      expect(secciones.filter(([s]) => e.marcado(s)).map(([s]) => s)).toEqual([id]);
    }
    // The loop ends with the last section open, so one more tap on it must leave the whole list
    // closed.
    const ultimo = secciones[secciones.length - 1]![0];
    e.tocar(ultimo);
    expect(abiertas()).toEqual([]);
    expect(secciones.some(([s]) => e.marcado(s))).toBe(false);
    expect($('.continuar')?.hasAttribute('back')).toBe(true);
  });
});
