import { describe, expect, it } from 'vitest';
import { escenarioPorPrueba, lineasDeBanderas } from '../../test/pantallas';
import { caso, raiz } from '../caso/estado';
import { estaVisible } from '../plataforma/pantalla';

const s = escenarioPorPrueba({ marco: true });
const lineas = lineasDeBanderas;
/** The case's interaction flags. */
const banderas = (): Record<string, unknown> =>
  Object.fromEntries(Object.entries(caso).filter(([k]) => k.startsWith('quitar_') && k.includes('_inter')));

const todos = (sel: string): HTMLElement[] => Array.from(s.vista.querySelectorAll<HTMLElement>(sel));
/**
 * Texts come in document order, so comparing them with a list checks the order as well as the
 * visibility.
 */
const visibles = (sel: string): string[] =>
  todos(sel)
    .filter(estaVisible)
    .map((e) => e.textContent ?? '');
const tocar = (sel: string): void => {
  const e = s.vista.querySelector<HTMLElement>(sel);
  if (!e) throw new Error(`No hay ${sel}`);
  e.click();
};
/** The row of this name in the section of this key. */
function fila(sufijo: string, nombre: string): HTMLElement {
  // The whole text of the row is compared; the toggle and the icon add none, and a name drawn on
  // several lines is joined without a space.
  const f = todos(`.sub_${sufijo}_inter`).find((x) => x.textContent === nombre);
  if (!f) throw new Error(`No hay ${nombre} en ${sufijo}`);
  return f;
}
const icono = (sufijo: string, nombre: string): void =>
  fila(sufijo, nombre).querySelector<HTMLElement>('.icono_inter')!.click();
/**
 * A row with an empty `conmutador` has no input, so calling this on one throws.
 */
const marcar = (sufijo: string, nombre: string): void =>
  fila(sufijo, nombre).querySelector<HTMLElement>('input')!.click();
const botones = (): string[] =>
  todos('.continuar')
    .filter(estaVisible)
    .map((b) => b.className);

const ESTATINAS = [
  'Atorvastatina',
  'Fluvastatina',
  'Lovastatina',
  'Pitavastatina',
  'Pravastatina',
  'Rosuvastatina',
  'Simvastatina',
];

describe.each([
  ['estatinas_vih', 'Estatinas', ESTATINAS],
  ['estatinas_vih_dir', 'Estatinas', ESTATINAS],
  ['fibratos_vih', 'Fibratos', ['Fenofibrato', 'Gemfibrozilo']],
  ['fibratos_vih_dir', 'Fibratos', ['Fenofibrato', 'Gemfibrozilo']],
  ['ezetimibe_vih', 'Ezetimiba', ['Ezetimiba']],
  ['ezetimibe_vih_dir', 'Ezetimiba', ['Ezetimiba']],
])('%s', (pagina, titulo, cabeceras) => {
  it.each([
    [true, 'continuar estatinasbtn_vih1'],
    [false, 'continuar estatinasbtn_vih2'],
  ])('with rama_vih %s it opens on its headers alone and the one "Continuar" %s', async (rama, boton) => {
    await s.entrar(pagina, { rama_vih: rama });
    expect(visibles('.bar-home')).toEqual([titulo]);
    // The child combinator takes in rows and boxes too, so any drawn visible at entry would appear
    // beside the headers.
    expect(visibles('.lista_interacciones > li')).toEqual(cabeceras);
    expect(botones()).toEqual([boton]);
  });

  it('a header flips its own rows and an icon its own box; others stay as they were', async () => {
    await s.entrar(pagina, { rama_vih: true });
    tocar('#atorv_inter');
    const atorv = visibles('.fila_inter');
    expect(atorv.length).toBeGreaterThan(2);
    // The ezetimibe pages have a single header, so `#fluv_inter` does not exist there. The fibrate
    // pages use the statin keys `atorv` and `fluv` for their two sections.
    if (cabeceras.length > 1) {
      tocar('#fluv_inter');
      expect(visibles('.fila_inter').length).toBeGreaterThan(atorv.length);
      tocar('#fluv_inter');
    }
    expect(visibles('.fila_inter')).toEqual(atorv);
    const [a, b] = todos('.sub_atorv_inter .icono_inter');
    a!.click();
    b!.click();
    expect(todos('.aviso_interacciones').filter(estaVisible)).toHaveLength(2);
    a!.click();
    // On a `libre` page the set of a box is the box alone, so closing the first leaves the second
    // open. The box is the list item right after its row.
    expect(todos('.aviso_interacciones').filter(estaVisible)).toEqual([b!.closest('li')!.nextElementSibling]);
    // a closed section leaves its box shown; a tap on the box itself does nothing
    tocar('#atorv_inter');
    expect(visibles('.fila_inter')).toEqual([]);
    expect(todos('.aviso_interacciones').filter(estaVisible)).toHaveLength(1);
    tocar('.aviso_interacciones:not([hidden])');
    expect(todos('.aviso_interacciones').filter(estaVisible)).toHaveLength(1);
    expect(s.actual()).toBe(pagina);
  });
});

describe('recording', () => {
  it('a high simvastatin row records the high flag, a low one the low flag, then the menu and the log line', async () => {
    await s.entrar('estatinas_vih', { rama_vih: true });
    tocar('#simv_inter');
    marcar('simv', 'Boceprevir');
    icono('simv', 'Boceprevir');
    expect(visibles('.aviso_interacciones')).toEqual(['Contraindicado su uso conjunto']);
    // Closing the section keeps its tick: `filtrar_inter` looks at `checked`, not at whether the
    // row shows.
    tocar('#simv_inter');
    tocar('#rosuv_inter');
    marcar('rosuv', 'Fármacos IRT');
    await s.pulsar('.estatinasbtn_vih1');
    expect(s.actual()).toBe('menu_interacciones_vih');
    expect(caso).toMatchObject({
      quitar_sim_inter: false,
      quitar_sim_inter_rojo: true,
      quitar_rosu_inter: true,
      quitar_rosu_inter_rojo: false,
    });
    expect(raiz.estatina_grupos_ebi).not.toBe(true);
    // The order is ator, fluv, lov, pito, pra, rosu, sim. Rosuvastatin's low flag makes the sixth
    // value true; simvastatin was recorded as high, which this line leaves out, so the seventh
    // stays false.
    expect(lineas().at(-1)).toBe('false,false,false,false,false,true,false');
  });

  it.each([
    ['fibratos_vih', 'fluv', 'Estatinas', 'quitar_fluv_inter_rojo'],
    ['fibratos_vih', 'atorv', 'Fármacos IRT', 'quitar_ator_inter'],
    ['ezetimibe_vih', 'atorv', 'Fármacos IP', 'quitar_ator_inter'],
  ])('%s: a tick of %s "%s" records %s alone, with no log line', async (pagina, sufijo, nombre, bandera) => {
    await s.entrar(pagina, { rama_vih: true });
    // The snapshot precedes the tick and covers both levels, so a second flag set by mistake would
    // break the equality.
    const antes = { ...banderas(), [bandera]: true };
    tocar(`#${sufijo}_inter`);
    marcar(sufijo, nombre);
    await s.pulsar('.estatinasbtn_vih1');
    expect(s.actual()).toBe('menu_interacciones_vih');
    expect(banderas()).toEqual(antes);
    expect(raiz.ezetimive_interaccion_baja).not.toBe(true);
    expect(raiz.ezetimive_interaccion_alta).not.toBe(true);
    expect(lineas()).toEqual([]);
  });

  it('outside the HIV branch the pathway page only leads to the consultation menu', async () => {
    await s.entrar('fibratos_vih', { rama_vih: false });
    tocar('#atorv_inter');
    marcar('atorv', 'Fármacos IP');
    await s.pulsar('.estatinasbtn_vih2');
    expect(s.actual()).toBe('menu_interacciones_vih_pre');
    expect(caso.quitar_ator_inter).toBe(false);
  });

  it.each(['estatinas_vih_dir', 'fibratos_vih_dir', 'ezetimibe_vih_dir'])(
    '%s with a case of the HIV branch: no toggle, and its filter records nothing on the way to the HIV menu',
    async (pagina) => {
      await s.entrar(pagina, { rama_vih: true });
      tocar('#atorv_inter');
      // The toggles must exist for the next check to mean anything: an undrawn section would also
      // show none.
      expect(todos('.interruptor').length).toBeGreaterThan(0);
      expect(visibles('.interruptor')).toEqual([]);
      const antes = banderas();
      await s.pulsar('.estatinasbtn_vih1');
      expect(s.actual()).toBe('menu_interacciones_vih');
      expect(banderas()).toEqual(antes);
    },
  );

  it('entered again, every toggle is off and what was recorded stays', async () => {
    await s.entrar('menu_interacciones_vih', { rama_vih: true });
    await s.entrar('estatinas_vih');
    tocar('#lov_inter');
    marcar('lov', 'Telaprevir');
    await s.pulsar('.estatinasbtn_vih1');
    s.enr.atras();
    await s.asentar();
    expect(s.actual()).toBe('estatinas_vih');
    // Without this tap no rows are drawn, and `some` on an empty list would be false whatever the
    // toggles did.
    tocar('#lov_inter');
    expect(todos('.fila_inter input').some((c) => (c as HTMLInputElement).checked)).toBe(false);
    await s.pulsar('.estatinasbtn_vih1');
    // The second "Continuar" had nothing ticked: recording adds flags and does not clear earlier
    // ones.
    expect(caso.quitar_lov_inter_rojo).toBe(true);
  });
});
