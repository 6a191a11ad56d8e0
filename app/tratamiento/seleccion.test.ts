/*
 * Checks the pure rules behind the group screen: which groups remain under each contraindication,
 * which urls name a group and where the marker stands. The expected groups are spelled out here
 * instead of taken from the module's swap table, so a wrong entry there fails a case. Listed cases
 * cover single flags and chosen combinations, and a loop then runs through every combination.
 */
import { describe, expect, it } from 'vitest';
import { CLAVES_GRUPO } from '../caso/tablas';
import { ANCHO_PISTA, claveDeUrl, gruposVisibles, posicionMarcador, type FlagsContra } from './seleccion';

const ninguna: FlagsContra = {
  quitar_estatina: false,
  quitar_ezetimibe: false,
  quitar_fibratos: false,
  quitar_resinas: false,
  quitar_ipcsk9: false,
};
const tres = (resto: string): string[] => ['EBI', 'EMI', 'EAI'].map((e) => e + resto);
/**
 * Both sides are sorted because a Set iterates in insertion order, which depends on the order of
 * the swaps and means nothing to the screen.
 */
const visibles = (f: Partial<FlagsContra>): string[] => [...gruposVisibles({ ...ninguna, ...f })].sort();
/**
 * Sorts a copy, since `DEFECTO` is shared and `sort` works in place.
 */
const orden = (l: string[]): string[] => [...l].sort();

const DEFECTO = [...tres(''), ...tres('_EZE'), ...tres('_EZE_ALI75'), ...tres('_EZE_ALI_EVO')];

describe('groups shown by contraindication', () => {
  // With one flag the swap alone must give the result: ezetimibe takes 9 of the 12 default groups
  // away and adds 6, leaving 9.
  it.each<[string, Partial<FlagsContra>, string[]]>([
    ['none', {}, DEFECTO],
    ['statins', { quitar_estatina: true }, ['EZE_ALI75', 'EZE_ALI_EVO']],
    ['ezetimibe', { quitar_ezetimibe: true }, [...tres(''), ...tres('_ALI75'), ...tres('_ALI_EVO')]],
    [
      'fibrates',
      { quitar_fibratos: true },
      [...tres(''), ...tres('_EZE'), ...tres('_EZE_ALI75_RES'), ...tres('_EZE_ALI_EVO_RES')],
    ],
    [
      'resins',
      { quitar_resinas: true },
      [...tres(''), ...tres('_EZE'), ...tres('_EZE_ALI75_FIB'), ...tres('_EZE_ALI_EVO_FIB')],
    ],
    [
      'PCSK9 inhibitors',
      { quitar_ipcsk9: true },
      [...tres(''), ...tres('_EZE'), ...tres('_EZE_RES'), ...tres('_EZE_FIB')],
    ],
  ])('one flag: %s', (_n, f, esperados) => {
    expect(visibles(f)).toEqual(orden(esperados));
  });

  // Here the swaps interfere and the final filter decides. For PCSK9 and resins they add both
  // `_RES` and `_ALI75_FIB` groups; the filter drops these and keeps the three `_EZE_FIB` ones.
  it.each<[string, Partial<FlagsContra>, string[]]>([
    // the swap alone would leave EZE_ALI75 and EZE_ALI_EVO, both with ezetimibe
    ['statins and ezetimibe (HIV flags kept)', { quitar_estatina: true, quitar_ezetimibe: true }, []],
    // the swap alone would also show the fibrate add-ons
    ['fibrates and resins', { quitar_fibratos: true, quitar_resinas: true }, [...tres(''), ...tres('_EZE')]],
    ['ezetimibe and PCSK9', { quitar_ezetimibe: true, quitar_ipcsk9: true }, tres('')],
    [
      'PCSK9 and resins',
      { quitar_ipcsk9: true, quitar_resinas: true },
      [...tres(''), ...tres('_EZE'), ...tres('_EZE_FIB')],
    ],
    ['statins and PCSK9', { quitar_estatina: true, quitar_ipcsk9: true }, []],
    [
      'all five',
      {
        quitar_estatina: true,
        quitar_ezetimibe: true,
        quitar_fibratos: true,
        quitar_resinas: true,
        quitar_ipcsk9: true,
      },
      [],
    ],
  ])('several flags: %s', (_n, f, esperados) => {
    expect(visibles(f)).toEqual(orden(esperados));
  });

  it('never offers a contraindicated family, whatever the flags', () => {
    // Keys are compared by whole parts, so `ALI` covers every `ALI_EVO` group but not `ALI75`,
    // which needs its own entry.
    const familias: Record<keyof FlagsContra, string[]> = {
      quitar_estatina: ['EBI', 'EMI', 'EAI'],
      quitar_ezetimibe: ['EZE'],
      quitar_fibratos: ['FIB'],
      quitar_resinas: ['RES'],
      quitar_ipcsk9: ['ALI75', 'ALI'],
    };
    const flags = Object.keys(ninguna) as (keyof FlagsContra)[];
    // Five flags give 2^5 = 32 combinations.
    for (let m = 0; m < 32; m++) {
      const f = { ...ninguna };
      // Bit `i` of `m` sets flag `i`: 5 is binary 101, so statins and fibrates are
      // contraindicated.
      flags.forEach((k, i) => (f[k] = (m & (1 << i)) !== 0));
      const prohibidas = flags.filter((k) => f[k]).flatMap((k) => familias[k]);
      for (const k of gruposVisibles(f)) {
        // The module builds its keys by joining text and casting, so the compiler would not notice
        // one that no list has.
        expect(CLAVES_GRUPO).toContain(k);
        // Comparing the offending parts with an empty list makes a failure name them.
        expect(k.split('_').filter((p) => prohibidas.includes(p))).toEqual([]);
      }
    }
  });
});

describe('the url of a group record', () => {
  it('names one of the 38 option lists', () => {
    for (const k of CLAVES_GRUPO) expect(claveDeUrl('tratamientoinicio_' + k)).toBe(k);
  });

  // The match is exact: a trailing space is not trimmed, and `constructor` must not be found as an
  // inherited property. The last two values are not strings and must give null, not throw.
  it.each([
    ['home'],
    ['tratamientoinicio_'],
    ['tratamientoinicio_EBI_ALI_EVO_FIB'], // a key of no list
    ['tratamientoinicio_vih'],
    ['tratamientoinicio_EBI '],
    ['javascript:alert(1)'],
    ['tratamientoinicio_constructor'],
    [''],
    [undefined],
    [42],
  ])('refuses %j', (url) => {
    expect(claveDeUrl(url)).toBeNull();
  });
});

describe('marker position', () => {
  // the bars' track is 90 % of the list: a bar of R % ends at R × 0.9 % of it, and so does the marker
  it.each([
    [52, 52 * 0.9],
    [54, 54 * 0.9],
    [100, 90],
    [130, 90],
    [0, 0],
    [-16, 0],
    [null, null],
    [NaN, null],
  ])('R %s puts it at %s %%', (r, pos) => {
    // `toBe` allows no rounding slack, so the table writes 52 * 0.9 as the same product the
    // function computes. Clamping comes before scaling: 130 becomes 100, then 90.
    expect(posicionMarcador(r)).toBe(pos);
  });

  it('stands where a bar of the same reduction ends', () => {
    for (const media of [52.7, 59.87, 27.8, 100]) expect(posicionMarcador(media)).toBe(media * ANCHO_PISTA);
  });
});
