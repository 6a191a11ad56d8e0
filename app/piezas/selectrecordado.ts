/**
 * The remembered select: a screen keeps the option chosen by its position, never by its value,
 * and puts it back on its next entry.
 */

/** The position of the option chosen; 0 when there is no select or nothing is chosen. */
export function posicionElegida(s: HTMLSelectElement | null | undefined): number {
  return Math.max(0, s?.selectedIndex ?? 0);
}

/**
 * A remembered position when it is one of the select's, else the first option. Set from code,
 * so no change handler runs.
 */
export function ponerPosicion(s: HTMLSelectElement | null | undefined, posicion: unknown): void {
  if (!s) return;
  s.selectedIndex =
    typeof posicion === 'number' && Number.isInteger(posicion) && posicion >= 0 && posicion < s.options.length
      ? posicion
      : 0;
}
