/*
 * Checks the checklist scoring and the verdict bands as plain functions, with no screen involved.
 * Ticked ids go through puntosCriterios, which keeps the best box of a group, and a total goes
 * through bandaDiagnostico. The last case chains the two, because a slip in the group rule would
 * reach the user as a wrong verdict.
 */
import { describe, expect, it } from 'vitest';
import { CRITERIOS, bandaDiagnostico, puntosCriterios } from './criterios';

describe('checklist points', () => {
  it.each([
    [[], 0],
    [['hff1'], 1],
    [['hff2'], 2],
    [['hff5'], 6],
    [['hff7'], 8],
    [['hff10'], 1],
    [['hff11'], 8],
    // one box of each group, the highest of each
    [['hff2', 'hff3', 'hff5', 'hff7', 'hff11'], 26],
    // the lowest of each group
    [['hff1', 'hff4', 'hff6', 'hff10'], 7],
    [['hff3', 'hff9'], 5],
    [['hff2', 'hff6'], 6],
  ])('%j gives %i', (marcados, total) => {
    expect(puntosCriterios(marcados)).toBe(total);
  });

  // Summing every box would give the second figure; only the best box of a group counts.
  it.each([
    ['two LDL bands', ['hff7', 'hff8'], 8, 13],
    ['all four LDL bands', ['hff7', 'hff8', 'hff9', 'hff10'], 8, 17],
    ['two lower LDL bands', ['hff9', 'hff10'], 3, 4],
    ['both family boxes', ['hff1', 'hff2'], 2, 3],
    ['both personal boxes', ['hff3', 'hff4'], 2, 3],
    ['xanthomas and arcus', ['hff5', 'hff6'], 6, 10],
    ['every box', CRITERIOS.map((c) => c.id), 26, 41],
  ])('%s: %j gives %i, not %i', (_nombre, marcados, total, suma) => {
    expect(puntosCriterios(marcados)).toBe(total);
    // Pinning the plain sum shows that the case tells the two rules apart: hff7 and hff8 add up to
    // 13, while their group counts 8.
    expect(CRITERIOS.filter((c) => marcados.includes(c.id)).reduce((s, c) => s + c.puntos, 0)).toBe(suma);
  });

  it('ignores ids that are no box, and a box listed twice', () => {
    expect(puntosCriterios(['hff12', 'otro', 'hff5', 'hff5'])).toBe(6);
  });
});

describe('verdict band', () => {
  it.each([
    [null, 'improbable'],
    [undefined, 'improbable'],
    [Number.NaN, 'improbable'],
    [0, 'improbable'],
    [2, 'improbable'],
    [3, 'posible'],
    [5, 'posible'],
    [6, 'probable'],
    [8, 'probable'],
    [9, 'certeza'],
    [26, 'certeza'],
  ] as const)('%s gives %s', (total, banda) => {
    expect(bandaDiagnostico(total)).toBe(banda);
  });

  it('two LDL bands alone are "Probable", every box "Certeza"', () => {
    // 8 is the top of "Probable", since "Certeza" needs more than 8; the plain sum of 13 would
    // have crossed over.
    expect(bandaDiagnostico(puntosCriterios(['hff7', 'hff8']))).toBe('probable');
    expect(bandaDiagnostico(puntosCriterios(CRITERIOS.map((c) => c.id)))).toBe('certeza');
  });
});
