/**
 * What lies open over a screen and closes on a back, as a phone's back key closes it before it
 * leaves anything: the bottom menu, a screen's overlay note. Popups have their own rule.
 */

export interface Capa {
  abierta(): boolean;
  /** Closes it as its own close control does. */
  cerrar(): void;
}

const capas: Capa[] = [];

/**
 * Registers a layer; the function returned takes it off again. Of two layers open at once the
 * one registered first closes first: the page's own (the bottom menu, registered at start) lie
 * over any screen's.
 */
export function registrarCapa(capa: Capa): () => void {
  capas.push(capa);
  return () => {
    const i = capas.indexOf(capa);
    if (i >= 0) capas.splice(i, 1);
  };
}

/** Closes one open layer; false when none was open. */
export function cerrarCapa(): boolean {
  const abierta = capas.find((c) => c.abierta());
  if (!abierta) return false;
  abierta.cerrar();
  return true;
}
