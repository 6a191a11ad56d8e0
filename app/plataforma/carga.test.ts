/*
 * Takes list screens through a table read on a fake clock and checks that the loading overlay
 * lasts exactly as long as the wait. Each test enters a screen through `esc`, moves time on by
 * hand, then looks in the page for `.carga`, drawn rows and popup texts. The answers come from the
 * shared `respuesta`, so a test that needs a different one replaces it before entering the screen.
 * The last tests check the spinner's own markup and the moment it starts to turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EstadoSesion } from '../caso/estado';
import { EXPORTACION, hastaLaLectura, hostFalso, type Respuesta } from '../../test/hostfalso';
import { escenario, type Escenario } from '../../test/pantallas';
import { ESPERA_LECTURA, TEXTO_FALLO } from './basedatos';
import { plantillas } from './plantillas';

/** Every table answers as the test says, after its delay on the test's clock. */
let respuesta: (tabla: string) => Respuesta;
// The address is cut down to the table's name: `db/EAI.json` asks `respuesta` for `EAI`.
hostFalso(
  (url) => respuesta(url.replace(/^db\/|\.json$/g, '')),
  () => {
    respuesta = (tabla) => ({ ms: 200, cuerpo: EXPORTACION[tabla] ?? null });
  },
);

let esc: Escenario;
beforeEach(() => {
  esc = escenario();
});
afterEach(() => {
  esc.cerrar();
});

/**
 * The async advance also lets promise callbacks run between timers, which the chain from answer to
 * drawn rows depends on.
 */
const esperar = (ms: number): Promise<void> => vi.advanceTimersByTimeAsync(ms).then(() => undefined);
const cubierta = (): boolean => document.querySelector('.carga') !== null;
const avisos = (): string[] =>
  Array.from(document.querySelectorAll('dialog.popup .popup_texto')).map((d) => d.textContent ?? '');

/** The three kinds of list screen, with a case that gives each its rows. */
const LISTAS: [string, string, Partial<EstadoSesion>][] = [
  ['grupos_sin_tratamiento', '.fila_grupo', { ldlactual: 144, ldlobjetivo: 70 }],
  ['tratamientoinicio_EAI_ALI_EVO', '#listado_medicacion > li', { ldlactual: 144, ldlobjetivo: 70 }],
  [
    'tratamientoinicio_vih',
    '#listado_medicacion > li',
    { ldlactual: '150', objetivo_vih: 70, rama_vih: true },
  ],
];

describe.each(LISTAS)('the loading overlay on %s', (estado, fila, caso) => {
  const filas = (): number => esc.vista.querySelectorAll(fila).length;

  it('covers the screen until its rows are drawn, and not a moment longer', async () => {
    await esc.entrar(estado, caso);
    await hastaLaLectura();
    expect(cubierta()).toBe(true);
    // The answer takes 200 ms, so 199 ms is the last step still covered and one more must bring
    // the rows.
    await esperar(199);
    expect(cubierta()).toBe(true);
    expect(filas()).toBe(0);
    await esperar(1);
    expect(filas()).toBeGreaterThan(0);
    expect(cubierta()).toBe(false);
  });

  it('stays while a read hangs, until the failure alert', async () => {
    respuesta = () => ({ ms: 60_000, cuerpo: null });
    // the wait counts from the entry, not from the request
    await esc.entrar(estado, caso);
    // The answer due at 60,000 ms lies far beyond the 10,000 ms limit: at 9,999 ms the list is
    // still pending, and the next millisecond fails it.
    await esperar(ESPERA_LECTURA - 1);
    expect(cubierta()).toBe(true);
    expect(avisos()).toEqual([]);
    await esperar(1);
    expect(avisos()).toEqual([TEXTO_FALLO]);
    expect(cubierta()).toBe(false);
  });

  // Neither case draws a row, so the alert alone tells a failed read from an empty table.
  it.each([
    ['an empty table', { ms: 200, cuerpo: null }, []],
    ['a failed read', { ms: 200, fallo: true }, [TEXTO_FALLO]],
  ] as const)('ends at %s', async (_, r, alerta) => {
    respuesta = () => r;
    await esc.entrar(estado, caso);
    await hastaLaLectura();
    await esperar(199);
    expect(cubierta()).toBe(true);
    await esperar(1);
    expect(cubierta()).toBe(false);
    expect(avisos()).toEqual(alerta);
    expect(filas()).toBe(0);
  });

  it('goes with the screen when the screen is left first', async () => {
    await esc.entrar(estado, caso);
    await hastaLaLectura();
    await esc.abrir('presentacion');
    expect(cubierta()).toBe(false);
    // Runs past both the 200 ms answer and the read's time limit, so neither may bring the overlay
    // back.
    await esperar(ESPERA_LECTURA);
    expect(cubierta()).toBe(false);
  });
});

describe('the spinner', () => {
  it('is twelve bars animated by the style sheet, not by elements of the drawing', () => {
    const t = document.createElement('template');
    t.innerHTML = plantillas['loading'] ?? '';
    const barras = Array.from(t.content.querySelectorAll<HTMLElement>('.spinner > span'));
    // Each bar carries its own index in `--k`, 0 to 11 in document order.
    expect(barras.map((b) => b.style.getPropertyValue('--k').trim())).toEqual(
      Array.from({ length: 12 }, (_, k) => String(k)),
    );
    expect(t.content.querySelector('animate, svg')).toBeNull();
    expect(t.content.querySelector('.spinner')?.getAttribute('aria-label')).toBe('Cargando');
  });

  it('shows still on the entry frame and turns from the next one', async () => {
    await esc.entrar('grupos_sin_tratamiento', { ldlactual: 144, ldlobjetivo: 70 });
    const capa = document.querySelector('.carga')!;
    expect(capa.classList.contains('girando')).toBe(false);
    await esperar(20);
    expect(capa.classList.contains('girando')).toBe(true);
  });
});
