/*
 * Mounts bundled templates and checks what ends up inside their data-incluir elements.
 */
import { describe, expect, it } from 'vitest';
import { montarPlantilla, plantillas } from './plantillas';

describe('templates', () => {
  it('fills data-incluir with the named shared template, once per screen that uses it', () => {
    const pantallas = ['modalvih', 'riesgo_resultado'];
    const textos = pantallas.map((e) => {
      const f = montarPlantilla(plantillas['dislipemia/' + e]!);
      return Array.from(f.querySelectorAll('[data-incluir] li'), (li) => li.textContent);
    });
    // The fixed count matters: two empty lists would also equal each other.
    expect(textos[0]).toHaveLength(9);
    for (const t of textos) expect(t).toEqual(textos[0]);
  });

  it('leaves an element naming no template empty', () => {
    // An unknown key looks up undefined, so montarPlantilla skips the append and does not throw.
    const f = montarPlantilla('<div data-incluir="no/existe"></div>');
    expect(f.firstElementChild!.childNodes).toHaveLength(0);
  });
});
