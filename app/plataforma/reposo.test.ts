import { afterEach, describe, expect, it, vi } from 'vitest';
import { enReposoUnoAUno, trasPintar } from './reposo';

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

describe('work that waits for the frame', () => {
  it('runs once, after the next frame, and leaves no timer behind; with no frame, after its limit', async () => {
    vi.useFakeTimers();
    try {
      const hechos: number[] = [];
      trasPintar(() => hechos.push(Date.now()));
      await vi.advanceTimersByTimeAsync(0);
      expect(hechos).toEqual([]);
      await vi.advanceTimersByTimeAsync(20);
      expect(hechos).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(0);

      // a page in the background paints no frame
      vi.stubGlobal('requestAnimationFrame', () => 1);
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
      const otros: number[] = [];
      const desde = Date.now();
      trasPintar(() => otros.push(Date.now() - desde), 100);
      await vi.advanceTimersByTimeAsync(99);
      expect(otros).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(otros).toEqual([100]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(otros).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
