/** What a tap is made of; scrolling (touch moves, wheel) is never held back. */
const EVENTOS_TOQUE = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * Holds back the taps on an element and everything in it while `retener()` says so: no
 * handler, no tick, no link. Returns what undoes it.
 */
export function retenerToques(el: EventTarget, retener: () => boolean): () => void {
  const escuchar = (ev: Event): void => {
    if (!retener()) return;
    ev.stopImmediatePropagation();
    if (ev.cancelable && (ev.type === 'click' || ev.type === 'dblclick')) ev.preventDefault();
  };
  for (const t of EVENTOS_TOQUE) el.addEventListener(t, escuchar, true);
  return () => {
    for (const t of EVENTOS_TOQUE) el.removeEventListener(t, escuchar, true);
  };
}
