/*
 * Drives the fibrate table by clicks on the rendered page, first for what the pathway and
 * consultation pages share, then for what tells them apart. On the pathway page "Continuar" turns
 * ticks into flags of the case and the root state, and those flags, with the lines logged for
 * them, are what the tests compare. The consultation page must go back to its own menu and log
 * nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { escenarioPorPrueba, lineasDeBanderas } from '../../test/pantallas';
import { caso, raiz } from '../caso/estado';
import { estaVisible } from '../plataforma/pantalla';

const s = escenarioPorPrueba();
const lineas = lineasDeBanderas;
/** The root fields the interaction screens set. */
const raizInter = (): Record<string, unknown> =>
  Object.fromEntries(Object.entries(raiz).filter(([k]) => /^(estatina_grupos|ezetimive_)/.test(k)));
/** The case's interaction flags. */
const banderas = (): Record<string, unknown> =>
  Object.fromEntries(Object.entries(caso).filter(([k]) => k.startsWith('quitar_') && k.includes('_inter')));

const todos = (sel: string): HTMLElement[] => Array.from(s.vista.querySelectorAll<HTMLElement>(sel));
/**
 * Throws when nothing matches, so a tap on a missing element cannot pass unnoticed.
 */
const uno = (sel: string): HTMLElement => {
  const e = s.vista.querySelector<HTMLElement>(sel);
  if (!e) throw new Error(`No hay ${sel}`);
  return e;
};
/**
 * Gives the texts of the visible elements in document order, so one comparison covers wording,
 * order and visibility.
 */
const visibles = (sel: string): string[] =>
  todos(sel)
    .filter(estaVisible)
    .map((e) => e.textContent ?? '');
const tocar = (sel: string): void => uno(sel).click();
/**
 * Flips the toggle of the row, whether or not its section is open.
 */
const marcar = (clase: string): void => uno(`.${clase} input`).click();

describe.each(['fibratos', 'fibratos_dir'])('%s', (pagina) => {
  beforeEach(() => s.entrar(pagina));

  it('opens with its two headers and one "Continuar": no row, no box, no tick', () => {
    expect(visibles('.lista_interacciones > li')).toEqual(['Fenofibrato', 'Gemfibrozilo']);
    expect(visibles('.continuar')).toEqual(['Continuar']);
    // The ids are shared with the statin page: here "atorv" heads Fenofibrato and "fluv" heads
    // Gemfibrozilo.
    tocar('#atorv_inter');
    expect(visibles('.fila_inter')).toEqual(['ACO dicumarínicos', 'Ciclosporina']);
    tocar('#fluv_inter');
    expect(visibles('.fila_inter')).toEqual([
      'Estatinas',
      'ACO dicumarínicos',
      'Repaglinida',
      'Rosiglitazona',
    ]);
    // a second tap on the open header closes nothing
    tocar('#fluv_inter');
    expect(visibles('.fila_inter')).toHaveLength(4);
    expect(visibles('.aviso_interacciones')).toEqual([]);
    expect(todos('input').some((c) => (c as HTMLInputElement).checked)).toBe(false);
  });

  it('one box per section; a box outlives its closed section and opens beside the other section\u2019s', () => {
    tocar('#fluv_inter');
    tocar('.esta_fluv');
    expect(visibles('.aviso_interacciones')).toEqual(['Evitar uso conjunto']);
    expect(uno('.esta + .aviso_interacciones').classList.contains('aviso_rojo')).toBe(true);
    // Opening a second box in the same section closes the first; the next tap on the same icon
    // closes this one too.
    tocar('.fantia_fluv');
    expect(visibles('.aviso_interacciones')).toEqual(['Contraindicado el uso conjunto']);
    tocar('.fantia_fluv');
    expect(visibles('.aviso_interacciones')).toEqual([]);

    tocar('.fasoco_fluv');
    tocar('#atorv_inter');
    expect(visibles('.aviso_interacciones')).toEqual(['Precaución']);
    tocar('.aco_atorv');
    expect(visibles('.aviso_interacciones')).toEqual([
      'La dosis de ACO deberá ser reducida un tercio al comienzo del tratamiento y se ajustará gradualmente en función de los controles INR',
      'Precaución',
    ]);
    // The box of "aco" gives way to that of "ami", while "Precaución", from the closed section,
    // stays open.
    tocar('.ami_atorv');
    expect(visibles('.aviso_interacciones')).toEqual(['Control de la función renal', 'Precaución']);
  });
});

describe('the pathway page', () => {
  beforeEach(() => s.entrar('fibratos'));

  it('records a tick of a closed section, high level alone, and returns to the menu', async () => {
    // The section of the ticked row is closed again before "Continuar", so the recording cannot
    // depend on the row being visible.
    tocar('#fluv_inter');
    marcar('fantia');
    tocar('#atorv_inter');
    expect(visibles('.fila_inter')).toHaveLength(2);
    await s.pulsar('.continuar');
    expect(s.actual()).toBe('menu_interacciones');
    // One gemfibrozil tick sets the _rojo flags of both gemfibrozil and fluvastatin, and the plain
    // flags of the two stay false.
    expect(caso).toMatchObject({
      quitar_gem_inter_rojo: true,
      quitar_fluv_inter_rojo: true,
      quitar_gem_inter: false,
      quitar_fluv_inter: false,
    });
    expect(raiz.ezetimive_interaccion_alta).toBe(true);
    expect(raiz.ezetimive_interaccion_baja).not.toBe(true);
    // The logged line stays all false after a tick of high level; in the next test a low one turns
    // its first value true.
    expect(lineas().at(-1)).toBe('false,false,false,false,false,false,false');
  });

  it('a fenofibrate tick marks atorvastatin too; nothing ticked records nothing', async () => {
    tocar('#atorv_inter');
    marcar('ami');
    await s.pulsar('.continuar');
    expect(caso).toMatchObject({ quitar_feno_inter: true, quitar_ator_inter: true });
    expect(raiz.ezetimive_interaccion_baja).toBe(true);
    expect(lineas().at(-1)).toBe('true,false,false,false,false,false,false');

    // Both helpers build new objects, so this is a true snapshot and not a view of the live state
    // that would change along with it.
    const antes = { banderas: banderas(), raiz: raizInter() };
    await s.entrar('fibratos');
    await s.pulsar('.continuar');
    expect(s.actual()).toBe('menu_interacciones');
    // Recording with nothing ticked also clears nothing: the flags of the first visit are still
    // set.
    expect(banderas()).toEqual(antes.banderas);
    expect(raizInter()).toEqual(antes.raiz);
  });

  it('ticks left by another road are not recorded', async () => {
    tocar('#fluv_inter');
    marcar('esta');
    // Leaving through another screen skips "Continuar", so the tick is neither recorded nor
    // restored on the next entry.
    await s.entrar('presentacion');
    await s.entrar('fibratos');
    tocar('#fluv_inter');
    expect(todos('input').some((c) => (c as HTMLInputElement).checked)).toBe(false);
    expect(caso.quitar_gem_inter_rojo).toBe(false);
    expect(raiz.ezetimive_interaccion_alta).not.toBe(true);
  });
});

it('the consultation page shows no toggle and returns to the consultation menu', async () => {
  await s.entrar('menu_interacciones');
  await s.entrar('fibratos_dir');
  tocar('#fluv_inter');
  // The toggles exist in the page but are hidden; without this count the next check would also
  // pass on a page that had none.
  expect(todos('.interruptor')).toHaveLength(4);
  expect(visibles('.interruptor')).toEqual([]);
  await s.pulsar('.continuar');
  expect(s.actual()).toBe('menu_interacciones2');
  // No line is logged at all, unlike the pathway page, which logs one even when its flags are all
  // false.
  expect(lineas()).toEqual([]);
});
