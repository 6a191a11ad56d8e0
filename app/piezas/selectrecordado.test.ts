/*
 * Checks that a select gets its remembered position back, and that a long list opens with one
 * option and is completed later without losing the choice. The short selects are plain elements,
 * while the long ones are mounted on a real screen, because completion depends on that screen's
 * `data-listo` attribute and on its closing. The list can be completed by that attribute, by focus
 * or by the returned function, and only the first of them may take effect.
 */
import { describe, expect, it } from 'vitest';
import { Pantalla } from '../plataforma/pantalla';
import { llenarListaLarga, ponerPosicion, posicionElegida } from './selectrecordado';

function select(opciones: number): HTMLSelectElement {
  const s = document.createElement('select');
  for (let i = 0; i < opciones; i++) s.append(document.createElement('option'));
  return s;
}

describe('remembered select', () => {
  it.each<[unknown, number]>([
    [2, 2],
    [0, 0],
    [null, 0],
    ['inicio', 0],
    ['2', 0], // a position is a number, never its text
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('remembered position %j of a three-option select: %d', (v, p) => {
    const s = select(3);
    // Starts on another option, so a result of 0 proves that the position was reset and not just
    // left alone.
    s.selectedIndex = 1;
    ponerPosicion(s, v);
    expect(posicionElegida(s)).toBe(p);
  });

  it('puts nothing back without a select, and reads its first position', () => {
    expect(() => ponerPosicion(null, 1)).not.toThrow();
    expect(posicionElegida(null)).toBe(0);
  });

  it('sets from code without a change event', () => {
    const s = select(3);
    let cambios = 0;
    s.addEventListener('change', () => cambios++);
    ponerPosicion(s, 2);
    expect(cambios).toBe(0);
  });
});

describe('long remembered select', () => {
  // One object shared by the tests on purpose: the built options are cached per list object, so
  // later selects are filled from a copy.
  const LISTA = {
    valores: ['0.3', '0.4', '0.5', '0.6'],
    etiqueta: (v: string) => `${v.replace('.', ',')} mg/dL`,
  };
  const todas = (s: HTMLSelectElement): string[] => [...s.options].map((o) => `${o.value} ${o.text}`);
  const TODAS = ['0.3 0,3 mg/dL', '0.4 0,4 mg/dL', '0.5 0,5 mg/dL', '0.6 0,6 mg/dL'];

  function montar(): { p: Pantalla; s: HTMLSelectElement } {
    const p = new Pantalla('prueba', document.createElement('div'), { ir: () => {}, atras: () => {} });
    const s = document.createElement('select');
    p.raiz.append(s);
    document.body.replaceChildren(p.raiz);
    return { p, s };
  }
  // The attribute change reaches the screen's observer in a microtask, so one awaited promise is
  // enough for the list to be completed.
  const listo = async (p: Pantalla): Promise<void> => {
    p.raiz.dataset.listo = '';
    await Promise.resolve();
  };

  it.each<[unknown, string]>([
    [2, '0.5'],
    [0, '0.3'],
    [null, '0.3'],
    [4, '0.3'], // beyond the list
  ])('remembered %j shows %s alone, then every option in order with it still chosen', async (pos, valor) => {
    const { p, s } = montar();
    llenarListaLarga(p, s, LISTA, pos);
    expect(todas(s)).toHaveLength(1);
    expect(s.value).toBe(valor);
    await listo(p);
    expect(todas(s)).toEqual(TODAS);
    expect(s.value).toBe(valor);
  });

  // Three ways in, each without waiting: focus, a screen already marked ready when the list is set
  // up, and the returned function, whose second call must change nothing.
  it('takes the whole list on focus, at once on a screen already taking taps, and from code', () => {
    const { p, s } = montar();
    llenarListaLarga(p, s, LISTA, 1);
    s.dispatchEvent(new FocusEvent('focus'));
    expect(todas(s)).toEqual(TODAS);
    expect(s.selectedIndex).toBe(1);

    const b = montar();
    b.p.raiz.dataset.listo = '';
    llenarListaLarga(b.p, b.s, LISTA, 3);
    expect(todas(b.s)).toEqual(TODAS);
    expect(b.s.selectedIndex).toBe(3);

    const c = montar();
    const completar = llenarListaLarga(c.p, c.s, LISTA, 2);
    completar();
    completar();
    expect(todas(c.s)).toEqual(TODAS);
    expect(c.s.selectedIndex).toBe(2);
  });

  it('keeps a choice made after the list is in, and leaves a screen left alone', async () => {
    const { p, s } = montar();
    llenarListaLarga(p, s, LISTA, 0);
    await listo(p);
    s.selectedIndex = 3;
    // The focus listener is still armed, since the observer completed the list. Were the list
    // filled again here, the choice would jump from 3 back to the remembered 0.
    s.dispatchEvent(new FocusEvent('focus'));
    p.raiz.dataset.listo = 'otra vez';
    await Promise.resolve();
    expect(s.selectedIndex).toBe(3);

    const b = montar();
    llenarListaLarga(b.p, b.s, LISTA, 2);
    // Closing stops the observer, so marking the old screen ready afterwards leaves its single
    // option in place.
    b.p.cerrar();
    await listo(b.p);
    expect(todas(b.s)).toHaveLength(1);
  });
});
