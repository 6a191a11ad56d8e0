/*
 * Pins the exact text of the serializer: its layout and key order, its JSON escaping, and its
 * refusal of values JSON cannot hold.
 */
import { describe, expect, it } from 'vitest';
import { serializar } from './serializar';

describe('export text', () => {
  it('nests with two blanks per level, blanks around colons, keys in character-code order', () => {
    // Keys are given out of order and in mixed case; Z comes before a because upper-case codes are
    // lower.
    const texto = serializar({ b: [{ z: 1, a: 'x', B: true }], A: [], a: { c: null }, Z: {} });
    expect(texto).toBe(
      [
        '{',
        '  "A" : [],',
        '  "Z" : {},',
        '  "a" : {',
        '    "c" : null',
        '  },',
        '  "b" : [',
        '    {',
        '      "B" : true,',
        '      "a" : "x",',
        '      "z" : 1',
        '    }',
        '  ]',
        '}',
        '',
      ].join('\n'),
    );
  });

  it('writes texts and numbers as JSON does, so the file parses back to the same object', () => {
    const valor = { t: [{ medicacion: 'A + "B" : C\n\\', porcentaje: 82.46336, n: -0.5, e: 1e21 }] };
    const texto = serializar(valor);
    expect(JSON.parse(texto)).toEqual(valor);
    expect(texto).toContain('"medicacion" : "A + \\"B\\" : C\\n\\\\"');
  });

  // `JSON.stringify` would write NaN as null and drop an undefined field silently; here each must
  // throw.
  it.each([NaN, Infinity, undefined, () => 1])('refuses %s', (v) => {
    expect(() => serializar({ t: [{ v }] })).toThrow();
  });
});
