/*
 * Drives the popups as a user would, clicking the buttons found in the document and awaiting the
 * promise each popup returned. Open popups and the tap hold outlive a single test, so hooks reset
 * both around the cases. The last group runs on a fake clock, which lets it stop one millisecond
 * before the hold ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerta, cerrarPopups, confirmar, hayPopup, retenerToquesEnPopups } from './popups';

function botones(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll<HTMLButtonElement>('dialog.popup button'));
}

// Popups a test left open, such as the untitled alert below, are closed here before the body is
// emptied, so the next test finds only its own buttons.
beforeEach(() => {
  cerrarPopups();
  document.body.replaceChildren();
});

describe('popups', () => {
  it.each([
    ['Aceptar', true],
    ['Cancelar', false],
  ])('confirm answers %s with %s and leaves no dialog behind', async (etiqueta, esperado) => {
    const respuesta = confirmar('¿Seguro?');
    const dialogo = document.querySelector('dialog.popup')!;
    expect(dialogo.querySelector('.popup_titulo')!.textContent).toBe('¡Atención!');
    expect(botones().map((b) => b.textContent)).toEqual(['Cancelar', 'Aceptar']);
    // Focus starts on the accepting button although it comes second, so the Enter key would
    // accept.
    expect(document.activeElement?.textContent).toBe('Aceptar');
    botones()
      .find((b) => b.textContent === etiqueta)!
      .click();
    await expect(respuesta).resolves.toBe(esperado);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('escape on a confirm counts as Cancelar', async () => {
    const respuesta = confirmar('¿Seguro?');
    // Browsers send a dialog this cancel event when Escape is pressed; the test dispatches it by
    // hand.
    document.querySelector('dialog')!.dispatchEvent(new Event('cancel', { cancelable: true }));
    await expect(respuesta).resolves.toBe(false);
  });

  it('an alert has one button "Aceptar", the given title or none, and shows its text as text', async () => {
    const conTitulo = alerta('<b>LDL</b>');
    expect(document.querySelector('.popup_titulo')!.textContent).toBe('¡Atención!');
    expect(document.querySelector('.popup_texto')!.textContent).toBe('<b>LDL</b>');
    expect(document.querySelector('.popup_texto b')).toBeNull();
    expect(botones().map((b) => b.textContent)).toEqual(['Aceptar']);
    botones()[0]!.click();
    await conTitulo;

    // An explicit null removes the title, whereas leaving the argument out gives the default one.
    void alerta('Leyenda', null);
    expect(document.querySelector('.popup_titulo')).toBeNull();
  });

  it('closing all answers each as its cancelling button; one answered already is gone', async () => {
    const primera = confirmar('¿Uno?');
    botones()
      .find((b) => b.textContent === 'Aceptar')!
      .click();
    await expect(primera).resolves.toBe(true);
    // Two popups are open together here, and one cerrarPopups call must settle both: false for the
    // confirm, undefined for the alert.
    const segunda = confirmar('¿Dos?');
    const aviso = alerta('Tres');
    expect(hayPopup()).toBe(true);
    cerrarPopups();
    await expect(segunda).resolves.toBe(false);
    await expect(aviso).resolves.toBeUndefined();
    expect(hayPopup()).toBe(false);
    expect(document.querySelector('dialog')).toBeNull();
  });

  describe('just opened, as a new screen', () => {
    // The fake clock is installed before any popup opens, so the 300 ms hold runs on it.
    beforeEach(() => {
      vi.useFakeTimers();
      retenerToquesEnPopups(300);
    });
    // The hold is shared by later popups; without the return to 0, clicks made straight after
    // opening in other tests would go unanswered.
    afterEach(() => {
      retenerToquesEnPopups(0);
      vi.useRealTimers();
    });

    const pulsar = (etiqueta: string): void =>
      botones()
        .find((b) => b.textContent === etiqueta)!
        .click();

    it('the second tap of a double tap answers nothing; a tap after 300 ms answers', async () => {
      let respuesta: boolean | null = null;
      void confirmar('¿Seguro?').then((r) => (respuesta = r));
      const dialogo = document.querySelector<HTMLElement>('dialog.popup')!;
      // The hold is announced with aria-disabled, which, unlike disabled, leaves a button
      // focusable and still receiving clicks. That is why focus can already be on Aceptar.
      expect(botones().map((b) => b.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
      expect(document.activeElement?.textContent).toBe('Aceptar');

      pulsar('Aceptar');
      vi.advanceTimersByTime(299);
      pulsar('Cancelar');
      // Yields once so that a then callback could run; otherwise a null answer might only mean it
      // had not been delivered yet.
      await Promise.resolve();
      expect(respuesta).toBeNull();
      expect(hayPopup()).toBe(true);
      expect(dialogo.dataset.listo).toBeUndefined();

      // The clock goes from 299 to 300 ms, the exact moment the buttons start to answer.
      vi.advanceTimersByTime(1);
      expect(dialogo.dataset.listo).toBe('');
      expect(botones().map((b) => b.hasAttribute('aria-disabled'))).toEqual([false, false]);
      pulsar('Aceptar');
      await Promise.resolve();
      expect(respuesta).toBe(true);
    });

    // The clock is never advanced here, so both answers arrive within the hold, which applies to
    // taps on the buttons only.
    it('escape and leaving the screen still answer at once', async () => {
      const porTecla = confirmar('¿Uno?');
      document.querySelector('dialog')!.dispatchEvent(new Event('cancel', { cancelable: true }));
      await expect(porTecla).resolves.toBe(false);
      const alSalir = alerta('Dos');
      cerrarPopups();
      await expect(alSalir).resolves.toBeUndefined();
    });
  });
});
