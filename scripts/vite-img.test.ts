/*
 * Pins down both text functions on literal strings, so no build has to run: how a reference is
 * written from one built file to another, and how references to a hashed copy are moved to the
 * picture in img/.
 */
import { describe, expect, it } from 'vitest';
import { cambiarReferencias, referencia } from './vite-img';

describe('references to the pictures of img/', () => {
  it.each([
    ['assets/index-x.css', 'img/cerrar.png', '../img/cerrar.png'],
    ['index.html', 'img/m_pres.png', './img/m_pres.png'],
    ['assets/index-x.js', 'assets/a-1.png', './a-1.png'],
  ])('from %s to %s is %s', (desde, a, r) => {
    expect(referencia(desde, a)).toBe(r);
  });

  it('points a style sheet and the start page at the one copy, and nothing else', () => {
    // The third url begins with the whole old name and goes on with `.map`; the pattern's closing
    // lookahead is what leaves it alone.
    const css =
      '.a{background:url(./alerta-DBNlYnpM.png)}.b{background:url(./alerta_baja-C4DJo94o.png)}' +
      '.c{background:url(./alerta-DBNlYnpM.png.map)}';
    expect(
      cambiarReferencias(css, 'assets/index-x.css', 'assets/alerta-DBNlYnpM.png', 'img/alerta.png'),
    ).toBe(
      '.a{background:url(../img/alerta.png)}.b{background:url(./alerta_baja-C4DJo94o.png)}' +
        '.c{background:url(./alerta-DBNlYnpM.png.map)}',
    );
    // One reference has the leading `./` and one lacks it: both match, and both come out with it.
    const html = '<img src="./assets/m_pres-CT0UuYze.png" /><img src="assets/m_pres-CT0UuYze.png" />';
    expect(cambiarReferencias(html, 'index.html', 'assets/m_pres-CT0UuYze.png', 'img/m_pres.png')).toBe(
      '<img src="./img/m_pres.png" /><img src="./img/m_pres.png" />',
    );
  });
});
