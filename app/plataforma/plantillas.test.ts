/*
 * Checks how templates are filled with shared parts, parsed and copied. Parsed templates sit in a
 * module-level map keyed by their HTML text, so one parsed in an earlier test stays parsed for
 * later ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { montarPlantilla, plantillas, prepararPlantillas } from './plantillas';

describe('templates', () => {
  it('fills data-incluir with the named shared template, once per screen that uses it', () => {
    const pantallas = ['modalvih', 'riesgo_resultado'];
    const textos = pantallas.map((e) => {
      const f = montarPlantilla(plantillas['dislipemia/' + e]!);
      return Array.from(f.querySelectorAll('[data-incluir] li'), (li) => li.textContent);
    });
    // Without a fixed length, two empty lists would compare equal and the loop would pass.
    expect(textos[0]).toHaveLength(9);
    for (const t of textos) expect(t).toEqual(textos[0]);
  });

  it('leaves an element naming no template empty', () => {
    const f = montarPlantilla('<div data-incluir="no/existe"></div>');
    expect(f.firstElementChild!.childNodes).toHaveLength(0);
  });
});

describe('parsed once', () => {
  it('gives every entry its own copy of the template', () => {
    const html = plantillas['dislipemia/formulariodislipemia']!;
    const a = montarPlantilla(html);
    // Both edits touch only this deep copy; were the cached fragment itself handed out, the next
    // mount would show 144 and lack the removed element.
    a.querySelector<HTMLInputElement>('#ldl-actual')!.value = '144';
    a.querySelector('#ecvdoc')!.remove();
    const b = montarPlantilla(html);
    expect(b.querySelector<HTMLInputElement>('#ldl-actual')!.value).toBe('');
    expect(b.querySelector('#ecvdoc')).not.toBeNull();
    expect(b.querySelector('#ldl-actual-unidades')).not.toBeNull(); // its included part too
  });

  it('parses every template while the page is idle, so no entry parses one', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    try {
      prepararPlantillas();
      vi.runAllTimers();
      // Spying starts after the idle work has run, so only the mounts are counted. Each parse
      // creates one template element, hence an empty list means every mount came from the map.
      const crear = vi.spyOn(document, 'createElement');
      for (const html of Object.values(plantillas)) montarPlantilla(html);
      expect(crear.mock.calls.filter(([e]) => e === 'template')).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
