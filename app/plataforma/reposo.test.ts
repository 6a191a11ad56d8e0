import { afterEach, describe, expect, it, vi } from 'vitest';
import { enReposoUnoAUno } from './reposo';

afterEach(() => vi.unstubAllGlobals());

/**
 * Idle moments run by hand, each with 50 ms to spare (the most a browser gives), on a clock
 * that only `avanzar` moves. `correr` runs them all and says how many there were.
 */
function ocioManual(): { avanzar(ms: number): void; correr(): number; momento(): number } {
  const momentos: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (fn: (d: IdleDeadline) => void) =>
    momentos.push(() => fn({ didTimeout: false, timeRemaining: () => 50 })),
  );
  let reloj = 0;
  let n = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => reloj);
  return {
    avanzar: (ms) => (reloj += ms),
    momento: () => n,
    correr: () => {
      while (momentos.length > 0) {
        n++;
        momentos.shift()!();
      }
      return n;
    },
  };
}

describe('work in idle moments', () => {
  it('takes each item in order, at least one a moment, and never runs a moment much past 4 ms', () => {
    const ocio = ocioManual();
    const hechos: [number, number][] = [];
    // items of 3 ms: one fits, the second ends past the 4 ms, so a moment takes two
    enReposoUnoAUno([1, 2, 3, 4, 5], (n) => {
      hechos.push([ocio.momento(), n]);
      ocio.avanzar(3);
    });
    ocio.correr();
    expect(hechos).toEqual([
      [1, 1],
      [1, 2],
      [2, 3],
      [2, 4],
      [3, 5],
    ]);
  });

  it('takes one item a moment when an item alone is longer than a moment', () => {
    const ocio = ocioManual();
    const hechos: number[] = [];
    enReposoUnoAUno(['a', 'b', 'c'], () => {
      hechos.push(ocio.momento());
      ocio.avanzar(10);
    });
    // the last moment finds nothing left
    expect(ocio.correr()).toBe(4);
    expect(hechos).toEqual([1, 2, 3]);
  });
});
