/**
 * The device bridge. A host web view that embeds the app may offer `puenteDispositivo`;
 * in a plain browser the device is ready when the document is.
 */
export interface PuenteTeclado {
  ocultarBarraAccesorios(si: boolean): void;
  desactivarDesplazamiento(si: boolean): void;
}

export interface PuenteDispositivo {
  listo(fn: () => void): void;
  teclado?: PuenteTeclado;
}

declare global {
  interface Window {
    puenteDispositivo?: PuenteDispositivo;
  }
}

export function alDocumentoListo(fn: () => void): void {
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', () => fn(), { once: true });
  else fn();
}

/** Calls `fn` once when the device platform is ready, after applying the keyboard settings it offers. */
export function alDispositivoListo(fn: () => void): void {
  const puente = window.puenteDispositivo;
  if (!puente) {
    alDocumentoListo(fn);
    return;
  }
  puente.listo(() => {
    if (puente.teclado) {
      puente.teclado.ocultarBarraAccesorios(true);
      puente.teclado.desactivarDesplazamiento(true);
    }
    fn();
  });
}
