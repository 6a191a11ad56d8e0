/*
 * Checks that two runners' counters add up to one total and that an absent report adds zero.
 */
import { describe, expect, it } from 'vitest';
import { sumarInformes } from './resumen';

describe('test summary', () => {
  it('sums both runners, flaky browser tests as passed', () => {
    // Passed is 10 + 5 + 1, failed 1 + 2, skipped 2 + 1 + 3.
    expect(
      sumarInformes(
        { numPassedTests: 10, numFailedTests: 1, numPendingTests: 2, numTodoTests: 1 },
        { stats: { expected: 5, unexpected: 2, flaky: 1, skipped: 3 } },
      ),
    ).toEqual({ passed: 16, failed: 3, skipped: 6 });
  });

  it('counts nothing for a runner that left no report', () => {
    expect(sumarInformes(null, undefined)).toEqual({ passed: 0, failed: 0, skipped: 0 });
  });
});
