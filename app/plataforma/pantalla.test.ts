import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pantalla } from './pantalla';

const nueva = (): Pantalla =>
  new Pantalla('prueba', document.createElement('div'), { ir: () => {}, atras: () => {} });

describe('a delayed step that waits for the rows', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['rows first', 0],
    ['rows after the delay', 250],
  ])('%s: runs once, at the later of the two, with the rows', (_n, llegadaFilas) => {
    const p = nueva();
    const hechos: string[][] = [];
    const listo = p.despuesConFilas(100, (filas: string[]) => hechos.push(filas));
    vi.advanceTimersByTime(llegadaFilas);
    listo(['a', 'b']);
    expect(hechos).toEqual(llegadaFilas > 100 ? [['a', 'b']] : []);
    vi.advanceTimersByTime(100);
    expect(hechos).toEqual([['a', 'b']]);
    // rows drawn again are not a second run
    listo(['c']);
    vi.advanceTimersByTime(1000);
    expect(hechos).toEqual([['a', 'b']]);
  });

  it('never runs without the rows, nor after the screen is left', () => {
    const p = nueva();
    const fn = vi.fn<() => void>();
    const listo = p.despuesConFilas(100, fn);
    vi.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
    p.cerrar();
    listo();
    expect(fn).not.toHaveBeenCalled();
  });

  it('steps due at once run in the order they were made', () => {
    const p = nueva();
    const orden: string[] = [];
    const marcas = p.despuesConFilas(100, () => orden.push('marcas'));
    const dosis = p.despuesConFilas(500, () => orden.push('dosis'));
    vi.advanceTimersByTime(600);
    marcas();
    dosis();
    expect(orden).toEqual(['marcas', 'dosis']);
  });
});
