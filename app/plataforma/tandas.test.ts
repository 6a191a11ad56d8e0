import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pantalla } from './pantalla';
import { dibujarEnTandas, filasDePantalla, tandasPendientes } from './tandas';

const pantalla = (): Pantalla =>
  new Pantalla('prueba', document.createElement('div'), { ir: () => {}, atras: () => {} });

/** Rows `0`…`n-1`. */
function datos(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}
const textos = (ul: Element): string[] => Array.from(ul.children, (li) => li.textContent ?? '');

let ul: HTMLUListElement;
let pasos: number[];
beforeEach(() => {
  vi.useFakeTimers();
  ul = document.createElement('ul');
  pasos = [];
  // each append to the list is one step
  const propio = ul.append.bind(ul);
  ul.append = (...n) => {
    pasos.push(n.reduce((s, x) => s + (x instanceof DocumentFragment ? x.childNodes.length : 1), 0));
    propio(...n);
  };
});
afterEach(() => {
  vi.useRealTimers();
});

/** A row that takes `ms` of the clock to draw; `-1` draws none. */
const fila =
  (ms = 0, oculta = (_: number) => false) =>
  (i: number): HTMLElement | null => {
    if (ms > 0) vi.advanceTimersByTime(ms);
    if (i < 0) return null;
    const li = document.createElement('li');
    li.textContent = String(i);
    li.hidden = oculta(i);
    return li;
  };

async function frames(n: number): Promise<void> {
  for (let k = 0; k < n; k++) await vi.advanceTimersByTimeAsync(17);
}

describe('drawing a list in steps', () => {
  it('draws the first screenful at once, the rest after the frames, all in order', async () => {
    const p = pantalla();
    dibujarEnTandas(p, ul, datos(50), fila(1), { primeras: 10, pasoMs: 4 });
    // the first step is in before the caller's task goes on, whatever it costs
    expect(textos(ul)).toEqual(datos(10).map(String));
    expect(tandasPendientes()).toBe(1);
    await frames(30);
    expect(textos(ul)).toEqual(datos(50).map(String));
    expect(tandasPendientes()).toBe(0);
    // the later steps: one row, then twice as many each time, until four rows of 1 ms fill 4 ms
    expect(pasos).toEqual([10, 1, 2, 4, 4, 4, 4, 4, 4, 4, 4, 4, 1]);
  });

  it('counts only shown rows toward the first screenful, and skips rows drawn as none', async () => {
    const p = pantalla();
    const lista = [0, 1, -1, 2, 3, 4, 5, 6, -1, 7];
    dibujarEnTandas(
      p,
      ul,
      lista,
      fila(0, (i) => i % 2 === 0),
      { primeras: 2 },
    );
    // 0 and 2 are hidden: the step goes on to the second shown row, 3
    expect(textos(ul)).toEqual(['0', '1', '2', '3']);
    await frames(3);
    expect(textos(ul)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
  });

  it('a list that fits in the first step is done at once, and one row a step at the least', async () => {
    const p = pantalla();
    dibujarEnTandas(p, ul, datos(3), fila(), { primeras: 5 });
    expect([textos(ul).length, tandasPendientes()]).toEqual([3, 0]);

    const lento = document.createElement('ul');
    dibujarEnTandas(p, lento, datos(4), fila(50), { primeras: 1, pasoMs: 4 });
    await frames(1);
    expect(lento.children).toHaveLength(2);
    await frames(5);
    expect(lento.children).toHaveLength(4);
  });

  it('stops when the screen is left: no step runs after it', async () => {
    const p = pantalla();
    let dibujadas = 0;
    dibujarEnTandas(
      p,
      ul,
      datos(40),
      (i) => {
        dibujadas++;
        return fila(1)(i);
      },
      { primeras: 10, pasoMs: 4 },
    );
    await frames(1);
    expect(ul.children).toHaveLength(11);
    p.cerrar();
    expect(tandasPendientes()).toBe(0);
    await frames(20);
    expect([ul.children.length, dibujadas]).toEqual([11, 11]);
  });

  it('fills the screen below the list with rows of the least height given', () => {
    expect([filasDePantalla(40, 0, 844), filasDePantalla(80, 0, 568), filasDePantalla(80, 0, 0)]).toEqual([
      22, 8, 1,
    ]);
    // below the list's top only; a list scrolled above the screen's top starts at it
    expect([filasDePantalla(88, 200, 844), filasDePantalla(88, -300, 844)]).toEqual([8, 10]);
    expect(filasDePantalla(undefined, 0, 800)).toBe(20);
  });
});
