/*
 * Drives the statin table by real clicks on the rendered page, in its pathway and its consultation
 * form. What a tap shows is read from the visibility of rows and boxes; what "Continuar" records
 * is read from the shared case and root state after the navigation has settled. The behaviour
 * common to both pages runs once per page, and the recording is tested on the pathway page, where
 * toggles can be ticked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { escenarioPorPrueba } from '../../test/pantallas';
import { caso, raiz } from '../caso/estado';
import { estaVisible } from '../plataforma/pantalla';

const s = escenarioPorPrueba();

const todos = (sel: string): HTMLElement[] => Array.from(s.vista.querySelectorAll<HTMLElement>(sel));
/**
 * Throws when nothing matches, so a mistyped selector fails the test at once; with several matches
 * it takes the first in the document.
 */
const uno = (sel: string): HTMLElement => {
  const e = s.vista.querySelector<HTMLElement>(sel);
  if (!e) throw new Error(`No hay ${sel}`);
  return e;
};
/**
 * The result keeps document order, so comparing it with a list checks the order on screen as well
 * as the visibility.
 */
const visibles = (sel: string): HTMLElement[] => todos(sel).filter(estaVisible);
/**
 * A box has no class of its own row; it is found as the element directly after that row, which
 * ties these tests to the row and box being adjacent.
 */
const caja = (clase: string): HTMLElement => uno(`.${clase} + .aviso_interacciones`);
const tocar = (sel: string): void => uno(sel).click();
/** A tap on a row's switch. */
function marcar(clase: string): void {
  // A click flips the checkbox instead of setting it, so a second call on the same row unticks it.
  const c = uno(`.${clase} input`) as HTMLInputElement;
  c.click();
}

describe.each(['estatinas', 'estatinas_dir'])('%s', (pagina) => {
  // The arrow returns the promise of the navigation, so a test starts once the page has been
  // entered.
  beforeEach(() => s.entrar(pagina));

  it('opens with the seven headers alone: every row and box hidden, every toggle off', () => {
    expect(visibles('.lista_interacciones > li').map((e) => e.textContent)).toEqual([
      'Atorvastatina',
      'Fluvastatina',
      'Lovastatina',
      'Pitavastatina',
      'Pravastatina',
      'Rosuvastatina',
      'Simvastatina',
    ]);
    // each section shows its rows, each with its hidden box and its toggle off
    const cuentas = ['atorv', 'fluv', 'lov', 'pitav', 'prav', 'rosuv', 'simv'].map((sufijo) => {
      // The earlier section has to close for this to hold: the visible rows must equal the rows of
      // the section just tapped.
      tocar(`#${sufijo}_inter`);
      expect(visibles('.fila_inter')).toEqual(todos(`.sub_${sufijo}_inter`));
      return visibles('.fila_inter').length;
    });
    // These add up to the 127 rows checked next: 24 + 13 + 24 + 14 + 12 + 17 + 23.
    expect(cuentas).toEqual([24, 13, 24, 14, 12, 17, 23]);
    expect(todos('.fila_inter')).toHaveLength(127);
    expect(todos('.fila_inter').every((f) => f.nextElementSibling!.matches('.aviso_interacciones'))).toBe(
      true,
    );
    expect(todos('.aviso_interacciones')).toHaveLength(127);
    expect(todos('.aviso_interacciones.aviso_rojo')).toHaveLength(24);
    // By now every header has been tapped, so this also shows that opening a section opens no box.
    expect(visibles('.aviso_interacciones')).toEqual([]);
    expect(todos('.pantalla_interacciones input').filter((c) => (c as HTMLInputElement).checked)).toEqual([]);
  });

  it('a header opens its section alone; a second tap keeps it open', () => {
    tocar('#lov_inter');
    expect(visibles('.fila_inter')).toEqual(todos('.sub_lov_inter'));
    tocar('#fluv_inter');
    expect(visibles('.fila_inter')).toEqual(todos('.sub_fluv_inter'));
    expect(visibles('.fila_inter')).toHaveLength(13);
    tocar('#fluv_inter');
    expect(visibles('.fila_inter')).toHaveLength(13);
  });

  it('an icon flips its box, one box per section, sections apart; headers leave boxes alone', () => {
    tocar('#atorv_inter');
    tocar('.aco_atorv');
    expect(visibles('.aviso_interacciones')).toEqual([caja('aco')]);
    tocar('.aco_atorv');
    expect(visibles('.aviso_interacciones')).toEqual([]);
    tocar('.aco_atorv');
    // The icon of the row "ant-cal" has the class "ant_atorv", the one icon not named after its
    // row.
    tocar('.ant_atorv');
    expect(visibles('.aviso_interacciones')).toEqual([caja('ant-cal')]);
    expect(caja('ant-cal').textContent).toBe('Precaución. Considerar usar dosis más bajas de atorvastatina');

    // another section: its box opens beside the first, which stays shown under its header
    tocar('#simv_inter');
    expect(estaVisible(caja('ant-cal'))).toBe(true);
    tocar('.smacro_simv');
    // Document order again: the atorvastatin box comes first because its section does, not because
    // it was opened first.
    expect(visibles('.aviso_interacciones')).toEqual([caja('ant-cal'), caja('smacro')]);
    expect(caja('smacro').classList.contains('aviso_rojo')).toBe(true);
    expect(caja('smacro').textContent).toBe(
      'Contraindicado su uso conjunto con claritromicina, eritromicina y telitromicina. Suspender la simvastatina durante el tratamiento con el macrólido',
    );

    // back in its section, the leftover box closes on its own icon's tap
    tocar('#atorv_inter');
    // The box was still open while its section was closed, so this first tap after returning
    // closes it and leaves the simvastatin box as it was.
    tocar('.ant_atorv');
    expect(visibles('.aviso_interacciones')).toEqual([caja('smacro')]);
  });

  // The tap has to land on the icon; the name and the box itself are checked as places that do
  // nothing.
  it('a tap on a row name or its box opens no box', () => {
    tocar('#prav_inter');
    tocar('.prgem .nombre_inter');
    tocar('.prgem + .aviso_interacciones');
    expect(visibles('.aviso_interacciones')).toEqual([]);
  });
});

describe('consultation page', () => {
  it('shows no toggle, and its "Continuar" leads to the consultation menu, whatever came before', async () => {
    // Passing through the pathway's menu first shows that the screen visited before does not
    // decide which "Continuar" appears.
    await s.entrar('menu_interacciones');
    await s.entrar('estatinas_dir');
    tocar('#atorv_inter');
    expect(visibles('.fila_inter')).toHaveLength(24);
    expect(visibles('.interruptor')).toEqual([]);
    expect(visibles('.continuar').map((b) => b.className)).toEqual(['continuar procedencia2']);
    tocar('.procedencia2');
    await s.asentar();
    expect(s.actual()).toBe('menu_interacciones2');
  });
});

describe('pathway page', () => {
  it('shows its toggles and records the ticked classes, closed sections included', async () => {
    await s.entrar('menu_interacciones');
    await s.entrar('estatinas');
    expect(visibles('.continuar').map((b) => b.className)).toEqual(['continuar procedencia1']);
    tocar('#simv_inter');
    expect(visibles('.interruptor')).toHaveLength(23);
    marcar('sboce');
    tocar('.sboce_simv');
    // ticking leaves the box as it was; the tick survives the section closing
    marcar('sboce');
    // Third flip of the same toggle: on, off, on. It ends ticked, and the box opened in between is
    // still open.
    marcar('sboce');
    expect(estaVisible(caja('sboce'))).toBe(true);
    tocar('#atorv_inter');
    // A low row beside the high row "sboce", so that both levels are recorded in one pass and can
    // be told apart below.
    marcar('aco');
    tocar('.procedencia1');
    await s.asentar();
    expect(s.actual()).toBe('menu_interacciones');
    // The high tick sets the _rojo flag of simvastatin and leaves its plain flag false; the low
    // tick sets the plain flag of atorvastatin.
    expect(caso).toMatchObject({
      quitar_sim_inter_rojo: true,
      quitar_ator_inter: true,
      quitar_sim_inter: false,
    });
    expect(raiz).toMatchObject({
      estatina_grupos_ebi_rojo: true,
      estatina_grupos_emi_rojo: true,
      estatina_grupos_emi: true,
      estatina_grupos_eai: true,
    });
    // Undefined passes here as well as false, since a root field may not have been set at all.
    expect(raiz.estatina_grupos_ebi).not.toBe(true);
    expect(raiz.estatina_grupos_eai_rojo).not.toBe(true);
  });

  it('entered again by any road it records, with every toggle off and nothing of the visit before', async () => {
    await s.entrar('menu_interacciones');
    await s.entrar('estatinas');
    tocar('#pitav_inter');
    marcar('pcicl');
    // Leaving by a road other than "Continuar" drops the tick: the flag stays false here, and the
    // toggle is off on the next entry.
    await s.entrar('presentacion');
    expect(caso.quitar_pito_inter_rojo).toBe(false);
    await s.entrar('estatinas');
    expect(visibles('.continuar').map((b) => b.className)).toEqual(['continuar procedencia1']);
    expect(todos('.pantalla_interacciones input').some((c) => (c as HTMLInputElement).checked)).toBe(false);
    tocar('#pitav_inter');
    marcar('pcicl');
    tocar('.procedencia1');
    await s.asentar();
    expect(s.actual()).toBe('menu_interacciones');
    // "pcicl" is a high row, so the same tick that was lost on the first visit now sets the _rojo
    // flag.
    expect(caso.quitar_pito_inter_rojo).toBe(true);
  });
});
