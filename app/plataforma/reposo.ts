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

/** The longest an idle step may run: a tap that comes meanwhile waits for it. */
const PASO_MS = 4;

/**
 * Does `hacer` for each of `pendientes`, in order, in the page's idle moments: at least one a
 * moment and no more than fit in a few milliseconds, so an idle step never holds a tap long.
 */
export function enReposoUnoAUno<T>(pendientes: readonly T[], hacer: (t: T) => void): void {
  let i = 0;
  const seguir = (plazo?: IdleDeadline): void => {
    const fin = performance.now() + PASO_MS;
    do {
      if (i >= pendientes.length) return;
      hacer(pendientes[i++] as T);
    } while (plazo !== undefined && plazo.timeRemaining() > 0 && performance.now() < fin);
    enReposo(seguir);
  };
  enReposo(seguir);
}

/**
 * Runs `fn` once, right after the next frame is painted: work a tap starts that the frame need
 * not wait for. A page that paints no frame (in the background) runs it after `plazo` ms.
 */
export function trasPintar(fn: () => void, plazo = 100): void {
  let hecho = false;
  let cuadro = 0;
  const una = (): void => {
    if (hecho) return;
    hecho = true;
    clearTimeout(limite);
    if (cuadro) cancelAnimationFrame(cuadro);
    fn();
  };
  const limite = setTimeout(una, plazo);
  if (typeof requestAnimationFrame !== 'function') return;
  // a task queued from a frame's callback runs once that frame is painted
  cuadro = requestAnimationFrame(() => {
    cuadro = 0;
    setTimeout(una, 0);
  });
}
