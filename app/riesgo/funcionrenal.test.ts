/*
 * Drives the kidney-function calculator through the router and its real DOM: each case picks
 * options, clicks the calculate button, then checks both the screen and the shared case state.
 * Before each test the state is reset and a new scenario opens the dyslipidaemia form, then the
 * calculator. Remembered inputs are applied only when the screen is entered, so tests that seed or
 * reset the state navigate away and back before looking at the controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Enrutador } from '../plataforma/enrutador';
import type { RutaApp } from '../plataforma/rutas';
import { escenario } from '../../test/pantallas';
import { almacen, caso, estadoInicial, resetDislipemia } from '../caso/estado';
import { conComa } from '../caso/numeros';
import { FACTOR_MUJER, FACTOR_RAZA, OPCIONES_CREATININA, OPCIONES_EDAD } from './egfr';

let enr: Enrutador<RutaApp>;
let vista: HTMLElement;

/**
 * Awaiting a resolved promise lets microtasks already queued by the navigation run before the test
 * queries the view.
 */
const ir = async (e: string): Promise<void> => {
  enr.ir(e);
  await Promise.resolve();
};
const $ = <T extends HTMLElement>(id: string): T => {
  const el = vista.querySelector<T>(`[id="${id}"]`);
  if (!el) throw new Error('falta #' + id);
  return el;
};
/**
 * A select given a value it has no option for falls back to an empty string, so the inner check
 * stops a mistyped case from calculating with nothing chosen. Assigning from code fires no change
 * event, hence the explicit dispatch.
 */
const elegir = (id: string, valor: string): void => {
  const s = $<HTMLSelectElement>(id);
  s.value = valor;
  expect(s.value).toBe(valor);
  s.dispatchEvent(new Event('change', { bubbles: true }));
};
/**
 * A click toggles the box, so it is sent only when the state differs; calling this twice with the
 * same value is harmless.
 */
const marcar = (id: string, si: boolean): void => {
  const c = $<HTMLInputElement>(id);
  if (c.checked !== si) c.click();
};
const calcular = (): void => $('calcular_filtrado').click();
const resultado = (): HTMLInputElement => $<HTMLInputElement>('resultadofiltrado');

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  estadoInicial();
  ({ enr, vista } = escenario());
  await ir('formulariodislipemia');
  await ir('funcionrenal');
});
afterEach(() => enr.detener());

describe('funcionrenal', () => {
  it('opens on the first options with the result hidden, the checkboxes carrying their factors', () => {
    expect($<HTMLSelectElement>('creatinina').value).toBe('0.3');
    expect($<HTMLSelectElement>('edad-filtrado').value).toBe('18');
    expect($<HTMLSelectElement>('creatinina').options).toHaveLength(98);
    expect($<HTMLSelectElement>('edad-filtrado').options).toHaveLength(83);
    expect($<HTMLSelectElement>('creatinina').options[4]!.textContent).toBe('0,7 mg/dL');
    expect($<HTMLSelectElement>('creatinina').options[4]!.value).toBe('0.7');
    expect($<HTMLSelectElement>('edad-filtrado').options[0]!.textContent).toBe('18 años');
    // the markup's options are the equation's, in order, each with its label
    const opciones = (id: string): string[][] =>
      [...$<HTMLSelectElement>(id).options].map((o) => [o.value, o.textContent ?? '']);
    expect(opciones('creatinina')).toEqual(
      OPCIONES_CREATININA.map((v) => [v, `${conComa(Number(v), 1)} mg/dL`]),
    );
    expect(opciones('edad-filtrado')).toEqual(OPCIONES_EDAD.map((v) => [v, `${v} años`]));
    expect($<HTMLInputElement>('sexo-filtrado').checked).toBe(false);
    // The calculation passes only the ticked state to the equation, so nothing else would notice
    // these markup values drifting from its constants.
    expect(Number($<HTMLInputElement>('sexo-filtrado').value)).toBe(FACTOR_MUJER);
    expect(Number($<HTMLInputElement>('raza-fintrado').value)).toBe(FACTOR_RAZA);
    expect(resultado().hidden).toBe(true);
  });

  // The rows straddle the class limits: 60.0 gives class 0 and 59.9 class 1, 30.0 still gives 1
  // and 29.9 gives 2. The class is taken from the rounded text, so it always agrees with the
  // number on screen.
  it.each<[string, string, boolean, boolean, string, number]>([
    ['0.7', '40', true, false, '108.4', 0],
    ['1.0', '60', true, false, '61.2', 0],
    ['1.0', '63', true, false, '59.9', 1], // below 60, whatever the first digits say
    ['0.9', '81', true, false, '60.0', 0],
    ['2.0', '75', false, false, '31.7', 1],
    ['1.9', '51', true, false, '30.0', 1],
    ['2.1', '75', false, false, '29.9', 2],
    ['3.0', '80', false, false, '18.8', 2],
    ['1.0', '55', false, true, '97.8', 0],
  ])('%s mg/dL, %s years, woman %s, race %s → %s, class %d', (c, a, mujer, raza, texto, clase) => {
    elegir('creatinina', c);
    elegir('edad-filtrado', a);
    marcar('sexo-filtrado', mujer);
    marcar('raza-fintrado', raza);
    calcular();
    // stored as the number's text, shown with the decimal comma
    expect(resultado().value).toBe(texto.replace('.', ','));
    expect(resultado().hidden).toBe(false);
    expect(caso.resultadofiltradoredond).toBe(texto);
    expect(caso.renalindex).toBe(clase);
    expect(enr.estadoActual).toBe('funcionrenal');
  });

  it('remembers the inputs by position across leaving, both resets and a new case; the result hides again', async () => {
    elegir('creatinina', '2.0');
    elegir('edad-filtrado', '75');
    marcar('sexo-filtrado', true);
    marcar('raza-fintrado', true);
    calcular();
    // Positions are stored, not values: creatinine starts at 0.3 in steps of 0.1, so 2.0 sits at
    // 17, and age starts at 18, so 75 sits at 57.
    expect(caso).toMatchObject({ creatinina_mem: 17, edad_mem: 57, sex: true, raz: true });

    await ir('formulariodislipemia');
    await ir('funcionrenal');
    expect($<HTMLSelectElement>('creatinina').value).toBe('2.0');
    expect(resultado().hidden).toBe(true);

    // Going home puts the result and class back to their starting values, while the four inputs
    // must survive this and the explicit reset that follows.
    await ir('home');
    expect(caso.resultadofiltradoredond).toBe('100');
    expect(caso.renalindex).toBe('inicio');
    resetDislipemia();
    await ir('formulariodislipemia');
    await ir('funcionrenal');
    expect($<HTMLSelectElement>('creatinina').value).toBe('2.0');
    expect($<HTMLSelectElement>('edad-filtrado').value).toBe('75');
    expect($<HTMLInputElement>('sexo-filtrado').checked).toBe(true);
    expect($<HTMLInputElement>('raza-fintrado').checked).toBe(true);
    expect(resultado().hidden).toBe(true);
  });

  it('stores the inputs only on calculation, and unticked boxes as false', async () => {
    // Seeded after the calculator was already opened, so it takes a second entry for the boxes to
    // show these values.
    almacen.sex = true;
    almacen.raz = true;
    await ir('formulariodislipemia');
    await ir('funcionrenal');
    marcar('sexo-filtrado', false);
    elegir('creatinina', '1.0');
    // Changing a control leaves the memory alone; the old tick and the null position stay until
    // the button is pressed.
    expect(caso.sex).toBe(true);
    expect(caso.creatinina_mem).toBeNull();
    calcular();
    // Age was never touched, so its first option is stored as position 0, and the race box keeps
    // the tick it got on entry.
    expect(caso).toMatchObject({ creatinina_mem: 7, edad_mem: 0, sex: false, raz: true });
  });

  it('falls back to the first option for a remembered position that does not exist', async () => {
    // One position lies past the 98 options and the other below zero. Assigned directly, either
    // would leave the select with no choice, and its empty value would enter the equation as 0.
    almacen.creatinina_mem = 500;
    almacen.edad_mem = -1;
    await ir('formulariodislipemia');
    await ir('funcionrenal');
    expect($<HTMLSelectElement>('creatinina').selectedIndex).toBe(0);
    expect($<HTMLSelectElement>('edad-filtrado').selectedIndex).toBe(0);
  });
});
