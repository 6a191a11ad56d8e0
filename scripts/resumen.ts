export interface Recuento {
  passed: number;
  failed: number;
  skipped: number;
}

interface InformeVitest {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
}

interface InformePlaywright {
  stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
}

/** Sums the JSON reports of vitest and Playwright; a missing report counts nothing. */
export function sumarInformes(vitest: unknown, playwright: unknown): Recuento {
  // The casts check nothing at run time; null or undefined becomes an empty object, whose absent
  // counters then read as 0.
  const v = (vitest ?? {}) as InformeVitest;
  const s = ((playwright ?? {}) as InformePlaywright).stats ?? {};
  return {
    passed: (v.numPassedTests ?? 0) + (s.expected ?? 0) + (s.flaky ?? 0),
    failed: (v.numFailedTests ?? 0) + (s.unexpected ?? 0),
    skipped: (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0) + (s.skipped ?? 0),
  };
}
