/**
 * The app's only dialogs: an alert with one button and a confirm with two. Real dialog elements.
 * A popup belongs to the screen entry it was opened on: the router closes every open one, as
 * its cancelling answer, when that entry is left.
 */

import { retenerToques } from './toques';

export const TITULO_AVISO = '¡Atención!';

/** How each open popup ends, answering as its cancelling button would. */
const abiertos = new Set<() => void>();

let esperaToques = 0;

/**
 * A popup just opened ignores taps for this long, as a new screen does: the second tap of a
 * double tap on a menu row must not answer the question the first one raised. Its buttons carry
 * `aria-disabled` until then, and the dialog `data-listo` once it takes taps.
 */
export function retenerToquesEnPopups(ms: number): void {
  esperaToques = ms;
}

/** Whether a popup is open. */
export function hayPopup(): boolean {
  return abiertos.size > 0;
}

/** Closes every open popup as dismissed: an alert closed, a confirm answered "Cancelar". */
export function cerrarPopups(): void {
  for (const cancelar of [...abiertos]) cancelar();
}

interface Boton {
  etiqueta: string;
  valor: boolean;
}

function abrir(texto: string, titulo: string | null, botones: Boton[]): Promise<boolean> {
  return new Promise((resolver) => {
    const dialogo = document.createElement('dialog');
    dialogo.className = 'popup';
    dialogo.setAttribute('aria-modal', 'true');
    if (titulo !== null) {
      const h = document.createElement('h2');
      h.className = 'popup_titulo';
      h.id = 'popup_titulo_' + Math.random().toString(36).slice(2);
      h.textContent = titulo;
      dialogo.setAttribute('aria-labelledby', h.id);
      dialogo.append(h);
    }
    const p = document.createElement('p');
    p.className = 'popup_texto';
    p.textContent = texto;
    dialogo.append(p);

    const fila = document.createElement('div');
    fila.className = 'popup_botones';
    let hecho = false;
    const cancelar = (): void => terminar(false);
    const terminar = (valor: boolean): void => {
      if (hecho) return;
      hecho = true;
      abiertos.delete(cancelar);
      if (dialogo.open && typeof dialogo.close === 'function') dialogo.close();
      dialogo.remove();
      resolver(valor);
    };
    const creados = botones.map((b) => {
      const boton = document.createElement('button');
      boton.type = 'button';
      boton.className = 'popup_boton';
      boton.textContent = b.etiqueta;
      boton.addEventListener('click', () => terminar(b.valor));
      fila.append(boton);
      return boton;
    });
    dialogo.append(fila);
    let listo = esperaToques <= 0;
    const soltar = (): void => {
      listo = true;
      for (const b of creados) b.removeAttribute('aria-disabled');
      dialogo.dataset.listo = '';
    };
    if (listo) soltar();
    else {
      for (const b of creados) b.setAttribute('aria-disabled', 'true');
      setTimeout(soltar, esperaToques);
    }
    retenerToques(dialogo, () => !listo);
    // Escape answers as the cancelling button would.
    dialogo.addEventListener('cancel', (ev) => {
      ev.preventDefault();
      terminar(false);
    });

    abiertos.add(cancelar);
    document.body.append(dialogo);
    if (typeof dialogo.showModal === 'function') dialogo.showModal();
    else dialogo.setAttribute('open', '');
    creados[creados.length - 1]?.focus();
  });
}

/** One message and one button "Aceptar"; the title may be left out (the group legend has none). */
export function alerta(texto: string, titulo: string | null = TITULO_AVISO): Promise<void> {
  return abrir(texto, titulo, [{ etiqueta: 'Aceptar', valor: true }]).then(() => undefined);
}

/** Resolves true for "Aceptar", false for "Cancelar". */
export function confirmar(texto: string): Promise<boolean> {
  return abrir(texto, TITULO_AVISO, [
    { etiqueta: 'Cancelar', valor: false },
    { etiqueta: 'Aceptar', valor: true },
  ]);
}
