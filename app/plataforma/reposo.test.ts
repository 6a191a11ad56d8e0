import { afterEach, describe, expect, it, vi } from 'vitest';
import { enReposoUnoAUno } from './reposo';

afterEach(() => vi.unstubAllGlobals());

describe('work in idle moments', () => {
  it('takes each item in order, at least one a moment, and never runs a moment much past 4 ms', () => {
    const momentos: (() => void)[] = [];
    // an idle moment with 50 ms to spare, the most a browser gives
    vi.stubGlobal('requestIdleCallback', (fn: (d: IdleDeadline) => void) =>
      momentos.push(() => fn({ didTimeout: false, timeRemaining: () => 50 })),
    );
    let reloj = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => reloj);
    const hechos: [number, number][] = [];
    let momento = 0;
    // items of 3 ms: one fits, the second ends past the 4 ms, so a moment takes two
    enReposoUnoAUno([1, 2, 3, 4, 5], (n) => {
      hechos.push([momento, n]);
      reloj += 3;
    });
    while (momentos.length > 0) {
      momento++;
      momentos.shift()!();
    }
    expect(hechos).toEqual([
      [1, 1],
      [1, 2],
      [2, 3],
      [2, 4],
      [3, 5],
    ]);
  });

  it('takes one item a moment when an item alone is longer than a moment', () => {
    const momentos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: (d: IdleDeadline) => void) =>
      momentos.push(() => fn({ didTimeout: false, timeRemaining: () => 50 })),
    );
    let reloj = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => reloj);
    const hechos: number[] = [];
    enReposoUnoAUno(['a', 'b', 'c'], () => {
      hechos.push(momentos.length);
      reloj += 10;
    });
    let n = 0;
    while (momentos.length > 0) {
      momentos.shift()!();
      n++;
    }
    expect(hechos).toHaveLength(3);
    expect(n).toBe(4);
  });
});
