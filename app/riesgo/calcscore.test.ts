/*
 * Drives the SCORE calculator as a user would, through the router and the drawn screen, and reads
 * the outcome from the store and the router's current state. Every test starts from a reset store,
 * on the calculator, entered by way of the form. Choices go in as option values with real change
 * events, so the link between the two cholesterol selects runs too. Where a test needs a state the
 * screen itself would not leave, it writes to the store before the screen is entered or
 * "Continuar" is pressed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Enrutador } from '../plataforma/enrutador';
import type { RutaApp } from '../plataforma/rutas';
import { PAISES_ALTO_RIESGO } from '../../test/esperados';
import { escenario } from '../../test/pantallas';
import { almacen, caso, estadoInicial } from '../caso/estado';

let enr: Enrutador<RutaApp>;
let vista: HTMLElement;

/**
 * Waits one microtask turn, so that promise callbacks already queued have run before the test
 * looks at the screen.
 */
const ir = async (e: string): Promise<void> => {
  enr.ir(e);
  await Promise.resolve();
};
const pulsar = async (el: HTMLElement): Promise<void> => {
  el.click();
  await Promise.resolve();
};
/**
 * Searches the view on each call and keeps no element, because screens change in the middle of a
 * test. A missing id fails here with its name instead of later as a null.
 */
const $ = <T extends HTMLElement = HTMLSelectElement>(id: string): T => {
  const el = vista.querySelector<T>(`[id="${id}"]`);
  if (!el) throw new Error('falta #' + id);
  return el;
};
const elegir = (id: string, valor: string): void => {
  // A select given a value that none of its options has ends up empty, so reading the value back
  // catches a mistyped option. Setting it from code fires no change event; the one dispatched by
  // hand is what makes the screen react.
  const s = $(id);
  s.value = valor;
  expect(s.value).toBe(valor);
  s.dispatchEvent(new Event('change', { bubbles: true }));
};
const alto = (): HTMLInputElement => $<HTMLInputElement>('selector_alto_riesgo');
const continuar = (): Promise<void> => pulsar(vista.querySelector<HTMLElement>('.continuar_imc')!);
const info = (): Promise<void> => pulsar(vista.querySelector<HTMLElement>('.info')!);

/**
 * The mg/dL select stands before the mmol/L one here, so expected lists end in pairs such as
 * '250299', '7'.
 */
const IDS = ['edadscore', 'sexoscore', 'tabaquismoscore', 'PAS', 'colesterolscore1', 'colesterolscore2'];
const valores = (): string[] => IDS.map((id) => $(id).value);

/** age, sex, smoking, pressure, cholesterol in mmol/L, toggle */
const rellenar = (e: string, s: string, t: string, p: string, c: string, altoRiesgo: boolean): void => {
  elegir('edadscore', e);
  elegir('sexoscore', s);
  elegir('tabaquismoscore', t);
  elegir('PAS', p);
  // Only the mmol/L select is set; its change event moves the mg/dL one along. With "-" nothing
  // moves, which leaves a test free to choose in mg/dL afterwards.
  elegir('colesterolscore2', c);
  // A click flips the toggle, so it is clicked only when it differs from what is wanted.
  if (alto().checked !== altoRiesgo) alto().click();
};

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  estadoInicial();
  ({ enr, vista } = escenario());
  await ir('formulariodislipemia');
  await ir('calcscore');
});
afterEach(() => enr.detener());

describe('calcscore', () => {
  it('opens with every select on "-" and the toggle off', () => {
    expect(valores()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(alto().checked).toBe(false);
  });

  // The last two columns are the percentage and its class. Pairs of rows that differ only in the
  // toggle show that it switches charts: 47 % against 26 %. The rows also sit near the class
  // limits: 1 is class 1, 2 and 4 are class 2, 5 and 9 class 3, 12 class 4. A 0 % is a real result
  // with class 1, not a missing one.
  it.each<[string, string, string, string, string, boolean, number, number]>([
    ['65', 'V', 'F', 'PAS180', '8', true, 47, 4],
    ['65', 'V', 'F', 'PAS180', '8', false, 26, 4],
    ['50-54', 'V', 'F', 'PAS120', '4', true, 2, 2],
    ['50-54', 'V', 'F', 'PAS120', '8', true, 5, 3],
    ['55-59', 'V', 'F', 'PAS180', '8', true, 22, 4],
    ['55-59', 'V', 'F', 'PAS180', '8', false, 12, 4],
    ['49', 'M', 'NF', 'PAS180', '8', true, 0, 1],
    ['50-54', 'M', 'NF', 'PAS120', '6', true, 1, 1],
    ['60-64', 'M', 'F', 'PAS140', '8', false, 4, 2],
    ['60-64', 'V', 'NF', 'PAS160', '5', false, 4, 2],
    ['60-64', 'V', 'F', 'PAS140', '8', false, 9, 3],
  ])(
    '%s years, %s, %s, %s, %s mmol/L, high risk %s → %d %%, class %d',
    async (e, s, t, p, c, a, pct, clase) => {
      rellenar(e, s, t, p, c, a);
      await continuar();
      expect(caso.score_calculado).toBe(pct);
      expect(caso.consulta_scoreindex).toBe(clase);
      expect(enr.estadoActual).toBe('formulariodislipemia');
    },
  );

  it('keeps the two cholesterol selects in step by position; "-" moves nothing', () => {
    elegir('colesterolscore1', '200249');
    expect($('colesterolscore2').value).toBe('6');
    elegir('colesterolscore2', '8');
    expect($('colesterolscore1').value).toBe('300');
    elegir('colesterolscore1', '150');
    expect($('colesterolscore2').value).toBe('4');
    // "-" is the first option, so its position looks up index -1 and finds no value; the other
    // select keeps '150' and the two differ until the next real choice.
    elegir('colesterolscore2', '-');
    expect($('colesterolscore1').value).toBe('150');
    elegir('colesterolscore2', '5');
    expect($('colesterolscore1').value).toBe('150199');
    elegir('colesterolscore1', '-');
    expect($('colesterolscore2').value).toBe('5');
  });

  it('looks up the cholesterol band that the mg/dL select set', async () => {
    // The lookup reads the mmol/L select alone, so 35 % comes out only if the mg/dL choice has
    // first moved that select to '6'.
    rellenar('65', 'V', 'F', 'PAS180', '-', true);
    elegir('colesterolscore1', '200249');
    await continuar();
    expect(caso.score_calculado).toBe(35);
    expect(caso.check5_score).toBe('6');
    expect(caso.check5b_score).toBe('200249');
  });

  describe('with a select left on "-"', () => {
    // Columns after the label: percentage and class before, then both after. An earlier 12 stored
    // with class 2 ends in class 4, and the text '1' becomes the number 1. A "-" gives no whole
    // number, so neither field is written and class 3 stays.
    it.each<[string, number | string, number | null, number | string, number | null]>([
      ['an earlier result', 12, 2, 12, 4],
      ["the form's representative percentage", 3, null, 3, 2],
      ['"1" from the form', '1', 4, 1, 1],
      ['nothing ("-")', '-', 3, '-', 3],
      ['nothing, no class either', '-', null, '-', null],
    ])('keeps %s and classes it again', async (_, antes, claseAntes, despues, claseDespues) => {
      almacen.score_calculado = antes;
      almacen.consulta_scoreindex = claseAntes;
      // The sex is the select left out, so the chart lookup gives no cell.
      rellenar('65', '-', 'F', 'PAS180', '8', true);
      await continuar();
      expect(caso.score_calculado).toBe(despues);
      expect(caso.consulta_scoreindex).toBe(claseDespues);
      expect(enr.estadoActual).toBe('formulariodislipemia');
      expect(document.querySelector('dialog[open]')).toBeNull();
    });
  });

  // "Continuar" stores the six selects only. The toggle's field is written by the info icon alone,
  // so it is still null here although the toggle was on.
  it('brings the selects back after "Continuar", but not the toggle', async () => {
    rellenar('60-64', 'M', 'NF', 'PAS120', '7', true);
    await continuar();
    expect(caso).toMatchObject({
      check1_score: '60-64',
      check2_score: 'M',
      check3_score: 'NF',
      check4_score: 'PAS120',
      check5_score: '7',
      check5b_score: '250299',
      check6_score: null,
    });
    await ir('calcscore');
    expect(valores()).toEqual(['60-64', 'M', 'NF', 'PAS120', '250299', '7']);
    expect(alto().checked).toBe(false);
  });

  it('info icon: stores the inputs and the toggle when on, and the countries screen brings them back', async () => {
    rellenar('55-59', 'V', 'F', 'PAS180', '5', true);
    await info();
    expect(enr.estadoActual).toBe('paisesaltoriesgo');
    expect(caso.check6_score).toBe(true);
    expect(caso.check4_score).toBe('PAS180');
    // The info icon stores the inputs without calculating, so the percentage keeps its initial
    // "-".
    expect(caso.score_calculado).toBe('-');

    await pulsar(vista.querySelector<HTMLElement>('.cerrar')!);
    expect(enr.estadoActual).toBe('calcscore');
    expect(valores()).toEqual(['55-59', 'V', 'F', 'PAS180', '150199', '5']);
    expect(alto().checked).toBe(true);

    // once stored, the toggle stays on at later entries until a reset
    alto().click();
    // The 7 % is calculated with the toggle off, as the screen stood, yet the stored true is not
    // overwritten and turns the toggle on again at the next entry.
    await continuar();
    expect(caso.score_calculado).toBe(7);
    await ir('calcscore');
    expect(alto().checked).toBe(true);

    await info();
    await pulsar(vista.querySelector<HTMLElement>('.continuar')!);
    expect(enr.estadoActual).toBe('calcscore');
  });

  // The selects are stored even when untouched, as "-", while an off toggle writes nothing at all,
  // not even false.
  it('info icon with the toggle off leaves the stored toggle as it was', async () => {
    await info();
    expect(caso.check6_score).toBeNull();
    expect(caso.check1_score).toBe('-');
  });

  it('starts from "-" and the toggle off after a return home', async () => {
    rellenar('65', 'V', 'F', 'PAS180', '8', true);
    // The info icon is used because it also stores the toggle; after "Continuar" alone the last
    // check would pass without any reset.
    await info();
    await ir('home');
    await ir('formulariodislipemia');
    await ir('calcscore');
    expect(valores()).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(alto().checked).toBe(false);
  });

  it('ignores a remembered value that is no option of its select', async () => {
    // The store is read back only when the screen is entered, so the values are planted first and
    // the screen is then left and entered again. The unknown pressure is skipped by itself; the
    // sex beside it is still restored.
    almacen.check4_score = 'PAS200';
    almacen.check2_score = 'V';
    await ir('formulariodislipemia');
    await ir('calcscore');
    expect($('PAS').value).toBe('-');
    expect($('sexoscore').value).toBe('V');
  });

  it('lists the thirteen high-risk countries in order', async () => {
    await info();
    const paises = Array.from(vista.querySelectorAll('.paises_lista li'), (li) => li.textContent);
    expect(paises).toEqual(PAISES_ALTO_RIESGO);
  });
});
