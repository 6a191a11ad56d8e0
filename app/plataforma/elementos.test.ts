/*
 * Checks how `crear` turns its second argument into classes or attributes and the remaining ones
 * into child content.
 */
import { describe, expect, it } from 'vitest';
import { crear } from './elementos';

describe('element builder', () => {
  it.each<[string, Parameters<typeof crear>[1], string | null]>([
    ['one text of words', 'fila  grupo', 'fila grupo'],
    ['a list, empty and missing entries dropped', ['fila', '', undefined, 'roja'], 'fila roja'],
    ['nothing', '', null],
  ])('classes from %s', (_n, clases, esperado) => {
    // `getAttribute` gives null only when the attribute is absent, so an empty class text must not
    // leave an empty `class` behind.
    expect(crear('li', clases).getAttribute('class')).toBe(esperado);
  });

  it('sets attributes in the order given and puts texts in as text', () => {
    const el = crear('input', { type: 'radio', name: 'g', id: 'd1', class: 'a b' });
    expect(el.getAttributeNames()).toEqual(['type', 'name', 'id', 'class']);
    expect(el.classList.contains('b')).toBe(true);
    // The markup-like string must stay text, which leaves the span as the sole child element.
    const p = crear('p', 'x', '<b>no</b> ', crear('span', 'y', 'dentro'));
    expect(p.children).toHaveLength(1);
    expect(p.textContent).toBe('<b>no</b> dentro');
  });
});
