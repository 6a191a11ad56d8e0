import { describe, expect, it } from 'vitest';
import { ponerPosicion, posicionElegida } from './selectrecordado';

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
