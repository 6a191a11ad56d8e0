/**
 * A long list drawn in steps. The rows that fill the screen go in at once, in the caller's task,
 * so its first frame shows them; the others follow in order, one short step after each frame,
 * so that no task holds a tap for longer than a few milliseconds. Every step is bound to the
 * screen: none runs once it is left.
 */
import type { Pantalla } from './pantalla';

/** No row of any list is lower than this. */
const ALTO_MINIMO_FILA = 40;
/** How long one later step may draw for, well inside a frame on a slow phone. */
const PASO_MS = 2;
/** Rows of the first later step; each step after it may draw twice as many. */
const FILAS_PRIMER_PASO = 1;

let enCurso = 0;

/** Lists still drawing their rows: screen tests run the steps until none is left. */
export function tandasPendientes(): number {
  return enCurso;
}

/**
 * Rows of at least `altoFila` px enough to cover the screen below `arriba`. The screen's height,
 * not the window's: reading the window's would lay the page out in the middle of drawing it.
 */
export function filasDePantalla(altoFila = ALTO_MINIMO_FILA, arriba = 0, alto = screen.height): number {
  return Math.max(1, Math.ceil((alto - Math.max(0, arriba)) / Math.max(1, altoFila)));
}

export interface OpcionesTandas {
  /**
   * Rows shown (not hidden) to draw in the first step; by default those of `altoFila` that fill
   * the screen below the list's top.
   */
  primeras?: number;
  /** The least height in px a row of this list takes. */
  altoFila?: number;
  /** Milliseconds of drawing per later step. */
  pasoMs?: number;
}

/**
 * Draws `datos` into `destino` in their order, each by `fila` (which may draw none). The first
 * step ends once `primeras` shown rows are in; the caller's task then goes on with them drawn.
 */
export function dibujarEnTandas<T>(
  p: Pantalla,
  destino: Element,
  datos: readonly T[],
  fila: (dato: T) => HTMLElement | null,
  op: OpcionesTandas = {},
): void {
  // where the list starts: read before any row goes in, while the page is still laid out
  const primeras = op.primeras ?? filasDePantalla(op.altoFila, destino.getBoundingClientRect().top);
  const pasoMs = op.pasoMs ?? PASO_MS;
  let i = 0;

  const primera = document.createDocumentFragment();
  for (let mostradas = 0; i < datos.length && mostradas < primeras; i++) {
    const el = fila(datos[i] as T);
    if (el === null) continue;
    primera.append(el);
    if (!el.hidden) mostradas++;
  }
  destino.append(primera);
  if (i >= datos.length) return;

  let vivo = true;
  enCurso++;
  const terminar = (): void => {
    if (!vivo) return;
    vivo = false;
    enCurso--;
  };
  p.alSalir(terminar);

  // The rows just below the screen are laid out and painted in full by the frame after their
  // step, those further down only placed: the first steps are a few rows, then each doubles.
  let tope = FILAS_PRIMER_PASO;
  const paso = (): void => {
    if (!vivo) return;
    const trozo = document.createDocumentFragment();
    const fin = performance.now() + pasoMs;
    // at least one row a step, so a slow row never stalls the list
    let n = 0;
    do {
      const el = fila(datos[i] as T);
      i++;
      n++;
      if (el !== null) trozo.append(el);
    } while (i < datos.length && n < tope && performance.now() < fin);
    tope *= 2;
    destino.append(trozo);
    if (i < datos.length) siguiente();
    else terminar();
  };
  // after the next frame has painted what is in, so the step never delays that frame
  const siguiente = (): void => {
    requestAnimationFrame(() => {
      if (vivo && p.activa) p.despues(0, paso);
      else terminar();
    });
  };
  siguiente();
}
