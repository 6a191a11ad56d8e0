/**
 * A fake table host for screen tests, on the test's fake clock: each read answers after its own
 * delay, with a body or as a network failure. The app's client is started once against it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { estadoInicial } from '../app/caso/estado';
import { TABLAS_LEIDAS } from '../app/caso/tablas';
import { AJUSTES_POR_DEFECTO, aceptarTablas, iniciarBaseDatos } from '../app/plataforma/basedatos';

/** The shipped tables, by name. */
export const EXPORTACION = JSON.parse(
  readFileSync(resolve(process.cwd(), 'database/database.json'), 'utf8'),
) as Record<string, unknown>;

export interface Respuesta {
  ms: number;
  cuerpo?: unknown;
  fallo?: boolean;
}

let pedidas = 0;

/**
 * A list screen asks for its table once its first frame is painted: this runs the fake clock
 * up to that request, so a test's delays count from it.
 */
export async function hastaLaLectura(): Promise<void> {
  const antes = pedidas;
  for (let i = 0; i < 50 && pedidas === antes; i++) await vi.advanceTimersByTimeAsync(1);
  if (pedidas === antes) throw new Error('La pantalla no ha pedido su tabla');
}

/**
 * For every test of the file: fake timers, a quiet console, `fetch` answered by `responder`,
 * `reiniciar` run first and a fresh case. The file opens its own scenario after this.
 */
export function hostFalso(responder: (url: string) => Respuesta, reiniciar: () => void): void {
  function fetchFalso(url: string): Promise<Response> {
    pedidas += 1;
    const r = responder(url);
    return new Promise((resolver, rechazar) => {
      setTimeout(() => {
        if (r.fallo) rechazar(new TypeError('Failed to fetch'));
        else
          resolver({
            ok: true,
            status: 200,
            headers: new Headers(),
            text: () => Promise.resolve(JSON.stringify(r.cuerpo)),
          } as Response);
      }, r.ms);
    });
  }

  beforeAll(() => {
    aceptarTablas(TABLAS_LEIDAS);
    iniciarBaseDatos(AJUSTES_POR_DEFECTO);
  });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    reiniciar();
    vi.stubGlobal('fetch', fetchFalso);
    estadoInicial();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
