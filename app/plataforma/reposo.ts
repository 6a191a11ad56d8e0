/**
 * Runs `fn` once the page is idle: after the next paint, when nothing more urgent waits, and
 * with `plazo` at the latest that many ms later. Where the browser has no idle callbacks, in a
 * task of its own.
 */
export function enReposo(fn: (d?: IdleDeadline) => void, plazo?: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(fn, plazo === undefined ? undefined : { timeout: plazo });
  else setTimeout(fn, 0);
}
