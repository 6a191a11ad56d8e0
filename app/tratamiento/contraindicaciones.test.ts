/*
 * Drives the two contraindication screens as a user would: enters one with chosen case fields,
 * taps switches, presses the continue button, then reads the five removal flags from the case and
 * the state reached. Flags already in the case turn their switches on at entry, so the tests cover
 * the way from case to screen and back. The helpers read the view as it is at the call, so a
 * screen has to be entered first. Every test gets a fresh case and scenario.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caso, estadoInicial, type EstadoSesion } from '../caso/estado';
import { TABLAS_LEIDAS } from '../caso/tablas';
import { aceptarTablas } from '../plataforma/basedatos';
import { escenario, type Escenario } from '../../test/pantallas';

let esc: Escenario;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // the groups screen, entered at the end, reads a table that never answers here
  aceptarTablas(TABLAS_LEIDAS);
  // A promise that never settles keeps the request pending, so neither rows nor an error can reach
  // the screen during a test.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  estadoInicial();
  esc = escenario();
});
afterEach(() => {
  esc.cerrar();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The literal types let each name index the case and limit what solo accepts; a misspelt flag does
 * not compile.
 */
const FLAGS = [
  'quitar_estatina',
  'quitar_ezetimibe',
  'quitar_fibratos',
  'quitar_resinas',
  'quitar_ipcsk9',
] as const;
const flags = (): Record<string, boolean> => Object.fromEntries(FLAGS.map((f) => [f, caso[f]]));
/**
 * Builds the full expected record, with the named flags true and the others false, so a comparison
 * also catches a flag wrongly left on. Without arguments all five are false.
 */
const solo = (...verdaderas: (typeof FLAGS)[number][]): Record<string, boolean> =>
  Object.fromEntries(FLAGS.map((f) => [f, verdaderas.includes(f)]));

/**
 * Ids come in document order, not in the order of the taps: on the HIV screen, ezetimibe tapped
 * before the relative statins is still listed after them.
 */
const encendidos = (): string[] =>
  Array.from(esc.vista.querySelectorAll<HTMLInputElement>('.conmutador_contra'))
    .filter((c) => c.checked)
    .map((c) => c.id);
/**
 * A list is named by its first class, so the order of the classes in the template matters here.
 */
const abiertas = (): string[] =>
  Array.from(esc.vista.querySelectorAll<HTMLElement>('.ocultar_contra'))
    .filter((l) => !l.hidden)
    .map((l) => l.classList[0] ?? '');

const entrar = (e: string, datos: Partial<EstadoSesion> = {}): Promise<void> => esc.entrar(e, datos);
const continuar = (): Promise<void> => esc.pulsar('.continuar');

describe('contraindicaciones', () => {
  it('lists the six families, their criteria closed', async () => {
    await entrar('contraindicaciones');
    expect(Array.from(esc.vista.querySelectorAll('.etiqueta_contra')).map((e) => e.textContent)).toEqual([
      'Absolutas Estatinas',
      'Relativas Estatinas',
      'Absolutas Ezetimiba',
      'Absolutas Fibratos',
      'Absolutas Resinas',
      'Absolutas iPCSK9',
    ]);
    // Counts the criteria inputs in one family's list; the switch itself is looked up by another
    // class.
    const items = (id: string): number => esc.vista.querySelectorAll(`.lista_${id} input`).length;
    expect(
      [
        'contra_abs_estatinas',
        'contra_rel_estatinas',
        'contra_abs_ezetimibe',
        'contra_abs_fibratos',
        'contra_abs_resinas',
        'contra_abs_ipcsk9',
      ].map(items),
    ).toEqual([4, 6, 3, 7, 4, 6]);
    expect(encendidos()).toEqual([]);
    expect(abiertas()).toEqual([]);
  });

  it('records every family switched on: active liver disease contraindicates statins and ezetimibe', async () => {
    await entrar('contraindicaciones');
    esc.tocar('contra_abs_estatinas');
    expect(abiertas()).toEqual(['lista_contra_abs_estatinas']);
    esc.tocar('contra_abs_ezetimibe');
    expect(encendidos()).toEqual(['contra_abs_estatinas', 'contra_abs_ezetimibe']);
    // one criteria list open: the last switched on
    expect(abiertas()).toEqual(['lista_contra_abs_ezetimibe']);
    await continuar();
    expect(flags()).toEqual(solo('quitar_estatina', 'quitar_ezetimibe'));
    // This mark is set on leaving the general screen even when no flag is on, as the test of the
    // only switch turned off shows.
    expect(caso.proviene_contraindicaciones).toBe(true);
    expect(esc.actual()).toBe('grupos_sin_tratamiento');
  });

  it('switching some of several off clears only their flags; a switch turned off closes its own list', async () => {
    await entrar('contraindicaciones', { quitar_fibratos: true, quitar_resinas: true, quitar_ipcsk9: true });
    expect(encendidos()).toEqual(['contra_abs_fibratos', 'contra_abs_resinas', 'contra_abs_ipcsk9']);
    esc.tocar('contra_abs_ipcsk9');
    esc.tocar('contra_abs_ipcsk9'); // off and on again: its list opens
    expect(abiertas()).toEqual(['lista_contra_abs_ipcsk9']);
    esc.tocar('contra_abs_resinas');
    esc.tocar('contra_abs_fibratos');
    // The lists of these two families were already closed, so turning their switches off must not
    // close the one that is open.
    expect(abiertas()).toEqual(['lista_contra_abs_ipcsk9']);
    esc.tocar('contra_abs_ipcsk9');
    expect(abiertas()).toEqual([]);
    esc.tocar('contra_abs_ipcsk9');
    await continuar();
    // The other two flags were true at entry, so leaving must write false for a switch that is
    // off, not just true for those that are on.
    expect(flags()).toEqual(solo('quitar_ipcsk9'));
  });

  it('switching the only one back off clears every flag', async () => {
    await entrar('contraindicaciones', { quitar_ipcsk9: true });
    esc.tocar('contra_abs_ipcsk9');
    expect(abiertas()).toEqual([]);
    await continuar();
    expect(flags()).toEqual(solo());
    expect(caso.proviene_contraindicaciones).toBe(true);
  });

  it('"Relativas Estatinas" and the criteria ticks record nothing', async () => {
    await entrar('contraindicaciones');
    esc.tocar('contra_rel_estatinas');
    // Clicks each criterion of the open list, to show that neither this switch nor its ticks reach
    // a flag.
    for (const c of esc.vista.querySelectorAll<HTMLInputElement>('.lista_contra_rel_estatinas input'))
      c.click();
    await continuar();
    expect(flags()).toEqual(solo());
  });

  it('comes back with the recorded switch on and its list closed; "Continuar" keeps it', async () => {
    await entrar('contraindicaciones', { quitar_resinas: true, proviene_contraindicaciones: true });
    expect(encendidos()).toEqual(['contra_abs_resinas']);
    // A switch restored from the case does not open its criteria; a tap that turns it on does.
    expect(abiertas()).toEqual([]);
    await continuar();
    expect(flags()).toEqual(solo('quitar_resinas'));
  });

  it('flags kept from the HIV screen come back on and stay while on', async () => {
    await entrar('contraindicaciones', { quitar_estatina: true, quitar_ezetimibe: true });
    expect(encendidos()).toEqual(['contra_abs_estatinas', 'contra_abs_ezetimibe']);
    await continuar();
    expect(flags()).toEqual(solo('quitar_estatina', 'quitar_ezetimibe'));
  });
});

describe('contraindicaciones_vih', () => {
  it('offers the statin and ezetimibe switches only, back on from the flags recorded', async () => {
    await entrar('contraindicaciones_vih', { quitar_estatina: true });
    expect(Array.from(esc.vista.querySelectorAll('.conmutador_contra')).map((c) => c.id)).toEqual([
      'contra_abs_estatinas',
      'contra_rel_estatinas',
      'contra_abs_ezetimibe',
    ]);
    expect(encendidos()).toEqual(['contra_abs_estatinas']);
    esc.tocar('contra_abs_ezetimibe');
    esc.tocar('contra_rel_estatinas');
    // The relative statins were tapped last but are listed second, as the template places them;
    // being the last switched on, theirs is the open list.
    expect(encendidos()).toEqual(['contra_abs_estatinas', 'contra_rel_estatinas', 'contra_abs_ezetimibe']);
    expect(abiertas()).toEqual(['lista_contra_rel_estatinas']);
  });

  // Each row gives a label, the switch to tap or null for none, the state expected after
  // continuing and the flags expected to be true.
  it.each<[string, string | null, string, (typeof FLAGS)[number][]]>([
    ['none', null, 'tratamientoinicio2vih', []],
    ['"Relativas Estatinas"', 'contra_rel_estatinas', 'tratamientoinicio2vih', []],
    [
      '"Absolutas Estatinas"',
      'contra_abs_estatinas',
      'tratamientoinicio_sin_estatina_vih',
      ['quitar_estatina'],
    ],
    [
      '"Absolutas Ezetimiba"',
      'contra_abs_ezetimibe',
      'tratamientoinicio_sin_ezetimive_vih',
      ['quitar_ezetimibe'],
    ],
  ])('with %s on goes to its screen', async (_n, id, destino, verdaderas) => {
    await entrar('contraindicaciones_vih');
    if (id) esc.tocar(id);
    await continuar();
    expect(esc.actual()).toBe(destino);
    expect(flags()).toEqual(solo(...verdaderas));
    // The HIV screen leaves this mark false, unlike the general one, which sets it on continuing.
    expect(caso.proviene_contraindicaciones).toBe(false);
  });

  it('both families on: both recorded, and the list without statins, which leaves out ezetimibe too', async () => {
    await entrar('contraindicaciones_vih');
    esc.tocar('contra_abs_estatinas');
    esc.tocar('contra_abs_ezetimibe');
    await continuar();
    // With both flags on, statins decide the destination; the flag for ezetimibe is still
    // recorded.
    expect(esc.actual()).toBe('tratamientoinicio_sin_estatina_vih');
    expect(flags()).toEqual(solo('quitar_estatina', 'quitar_ezetimibe'));
  });

  it('statins, then back and statins off for ezetimibe: only ezetimibe stays', async () => {
    await entrar('contraindicaciones_vih');
    esc.tocar('contra_abs_estatinas');
    await continuar();
    // Entered again without new fields, so the case keeps the statin flag and the switch comes
    // back on.
    await entrar('contraindicaciones_vih');
    // The switch is already on, so this tap turns it off and the statin flag must be cleared on
    // continuing; left true, it would lead to the list without statins again.
    esc.tocar('contra_abs_estatinas');
    esc.tocar('contra_abs_ezetimibe');
    await continuar();
    expect(esc.actual()).toBe('tratamientoinicio_sin_ezetimive_vih');
    expect(flags()).toEqual(solo('quitar_ezetimibe'));
  });
});
