/*
 * Exercises id lookup and class writing on a real Pantalla over a detached div, with a navigator
 * that does nothing.
 */
import { describe, expect, it } from 'vitest';
import { Pantalla } from './pantalla';

const nueva = (): Pantalla =>
  new Pantalla('prueba', document.createElement('div'), { ir: () => {}, atras: () => {} });

describe('lookups and classes', () => {
  it('finds an id inside the screen only, as text, whether or not the screen is in the page', () => {
    const p = nueva();
    p.raiz.innerHTML = '<p id="a.b">dentro</p><p id="x">otro</p>';
    const fuera = document.createElement('p');
    fuera.id = 'x';
    document.body.replaceChildren(fuera);
    // Detached, so the attribute scan answers; as a selector, "#a.b" would mean id "a" with class
    // "b".
    expect(p.id('a.b')?.textContent).toBe('dentro');
    // a twin outside the screen comes first in the page: the screen's own is found
    document.body.append(p.raiz);
    // The document index returns the outside twin, which the root does not contain, so the lookup
    // falls back to the scan.
    expect(p.id('x')?.textContent).toBe('otro');
    expect(p.id('a.b')?.textContent).toBe('dentro');
    expect(p.id('nada')).toBeNull();
    fuera.remove();
    p.raiz.remove();
  });

  // Row one takes the single write, where a Set drops the repeated "una"; row two adds to existing
  // classes; row three has no words and returns early.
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
