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

describe('lookups and classes', () => {
  it('finds an id inside the screen only, as text, whether or not the screen is in the page', () => {
    const p = nueva();
    p.raiz.innerHTML = '<p id="a.b">dentro</p><p id="x">otro</p>';
    const fuera = document.createElement('p');
    fuera.id = 'x';
    document.body.replaceChildren(fuera);
    expect(p.id('a.b')?.textContent).toBe('dentro');
    // a twin outside the screen comes first in the page: the screen's own is found
    document.body.append(p.raiz);
    expect(p.id('x')?.textContent).toBe('otro');
    expect(p.id('a.b')?.textContent).toBe('dentro');
    expect(p.id('nada')).toBeNull();
    fuera.remove();
    p.raiz.remove();
  });

  it.each([
    ['', 'una  dos una', 'una dos'],
    ['ya', 'una dos', 'ya una dos'],
    ['ya', '  ', 'ya'],
  ])('on classes "%s" adds the words of "%s"', (antes, texto, despues) => {
    const p = nueva();
    const el = document.createElement('li');
    el.className = antes;
    p.ponerClases(el, texto);
    expect(el.className).toBe(despues);
  });
});
