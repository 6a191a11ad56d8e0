import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { devices, type BrowserContextOptions } from '@playwright/test';

/** Chromium from CHROMIUM_PATH or from PATH; no browser is ever downloaded. */
export function rutaChromium(): string {
  const propia = process.env.CHROMIUM_PATH;
  // Returned unchecked, so a wrong path surfaces when the browser is launched.
  if (propia) return propia;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
      const ruta = join(dir, nombre);
      try {
        accessSync(ruta, constants.X_OK);
        return ruta;
      } catch {
        /* sigue buscando */
      }
    }
  }
  throw new Error(
    'No se encuentra Chromium: instálalo (apt-get install chromium) o indica su ruta en CHROMIUM_PATH.',
  );
}

/** The phone the benchmark measures on: a mid-range Android at 390 x 844, touch, Spanish. */
export const TELEFONO: BrowserContextOptions = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'es-ES',
};
