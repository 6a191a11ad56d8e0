/*
 * Runs the bottom menu on the shipped page markup, with a scenario's router and the shared case,
 * and checks when a row navigates at once, asks first or clears data. A test starts with arrancar,
 * moves with ir, taps a row with fila and answers the popup with responder; the last three wait
 * for pending promises before returning. The case and root fields are state shared between tests,
 * so they are set back before each one, and the router is stopped afterwards.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen, raizAlmacen, caso, estadoInicial, raiz, resetHome } from '../caso/estado';
import type { Enrutador } from '../plataforma/enrutador';
import type { RutaApp } from '../plataforma/rutas';
import { escenario } from '../../test/pantallas';
import { TEXTO_MENU_PRINCIPAL as TEXTO_MENU } from '../piezas/olvidarinteracciones';
import { enlazarPanel, enlazarSecciones, enlazarVolverHome, FILAS_SECCION, TEXTO_SECCION } from './menu';

// The page's own menu markup, as the app ships it.
const pagina = readFileSync('index.html', 'utf8');

let enr: Enrutador<RutaApp>;
/**
 * The LDL is copied when the change callback runs, so the record shows whether the case was
 * already cleared at that moment, whatever happens to it later.
 */
let cambios: { entrado: string; ldlactual: unknown }[];

const vista = (): HTMLElement => document.getElementById('vista')!;
const mostrado = (): Element | null => vista().firstElementChild;
const panel = (): HTMLElement => document.getElementById('menu_bottom')!;
const dialogo = (): HTMLDialogElement | null => document.querySelector('dialog.popup');
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a navigation or a
 * popup's answer take effect before the test looks at the page.
 */
const pasar = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

function pulsar(selector: string): void {
  document.querySelector<HTMLElement>(selector)!.click();
}

async function responder(boton: 'Aceptar' | 'Cancelar'): Promise<void> {
  // The button is found by its exact caption, so a popup must be open and the caption unchanged.
  const b = Array.from(dialogo()!.querySelectorAll('button')).find((x) => x.textContent === boton)!;
  b.click();
  await pasar();
}

async function ir(estado_: string): Promise<void> {
  enr.ir(estado_);
  await pasar();
  // Checking the arrival stops a test at once if the router opened another screen, such as home
  // for a screen that needs a case.
  expect(mostrado()?.getAttribute('data-estado')).toBe(estado_);
}

/** Opens the panel by the footer's menu tab and taps one of its rows. */
async function fila(id: string): Promise<void> {
  // The tab toggles the panel, so it has to be closed before this call; if it were open, the tap
  // would hide it and the next check would fail.
  pulsar('.pie .pie_menu');
  expect(panel().hidden).toBe(false);
  pulsar('#' + id);
  await pasar();
}

/**
 * Passing false leaves the MENU row without its own handler, as it is until the device is ready;
 * the section rows and the panel are bound either way.
 */
function arrancar(conDispositivo = true): void {
  cambios = [];
  ({ enr } = escenario({
    pagina,
    marco: true,
    antes: (e) => {
      // Attached in this hook, the listener also records the first entry of home, which is why the
      // test of MENU on home expects one change and not none.
      e.alCambiar((_d, entrado) => cambios.push({ entrado, ldlactual: caso.ldlactual }));
      enlazarSecciones();
      enlazarPanel();
      if (conDispositivo) enlazarVolverHome();
    },
  }));
}

beforeEach(() => {
  estadoInicial();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  enr.detener();
  // A popup left open would be the first one that the next test's dialogo finds.
  dialogo()?.remove();
});

describe('bottom menu', () => {
  it.each([
    ['ir_presentacion', 'presentacion'],
    ['ir_formulariodislipemia', 'formulariodislipemia'],
    ['ir_hipercolesterolemia', 'hipercolesterolemia'],
    ['ir_limitaciones1', 'limitaciones1'],
    ['ir_premenu_interacciones2', 'premenu_interacciones2'],
  ])('from home, %s opens %s at once, without a popup or a reset', async (id, destino) => {
    arrancar();
    // Set once home is showing, because entering home starts a new case and would wipe the value.
    almacen.ldlactual = '160';
    await fila(id);
    expect(dialogo()).toBeNull();
    expect(panel().hidden).toBe(true);
    expect(mostrado()?.getAttribute('data-estado')).toBe(destino);
    expect(caso.ldlactual).toBe('160');
  });

  it('away from home every row asks; Cancelar leaves screen, store and root fields as they were', async () => {
    arrancar();
    await ir('limitaciones1');
    // Keeping the element itself lets the later comparison detect a screen that was rebuilt, even
    // in the same state.
    const antes = mostrado();
    almacen.ldlactual = '160';
    raizAlmacen.ezetimive_interaccion_alta = true;
    for (const id of [
      'ir_presentacion',
      'ir_formulariodislipemia',
      'ir_hipercolesterolemia',
      'ir_limitaciones1',
      'ir_premenu_interacciones2',
      'volver_home',
    ]) {
      // The rounds share one screen and one case, so a change let through by one Cancelar would
      // also show in the rounds after it.
      await fila(id);
      expect(panel().hidden).toBe(true);
      expect(dialogo()?.querySelector('.popup_titulo')?.textContent).toBe('¡Atención!');
      expect(dialogo()?.querySelector('.popup_texto')?.textContent).toBe(
        id === 'volver_home' ? TEXTO_MENU : TEXTO_SECCION,
      );
      await responder('Cancelar');
      expect(mostrado()).toBe(antes);
      expect(caso.ldlactual).toBe('160');
      expect(raiz.ezetimive_interaccion_alta).toBe(true);
    }
  });

  /** Patient A: a class, a previous dose, a contraindication and interactions with their icons. */
  function pacienteA(): void {
    Object.assign(almacen, {
      ldlactual: '160',
      ldlobjetivo: 70,
      tipo_riesgo: 'riesgomuyalto',
      rama_vih: true,
      tratamiento_previo: true,
      tratamiento: true,
      previo_ator: 40,
      quitar_estatina: true,
      proviene_contraindicaciones: true,
      quitar_ator_inter: true,
      quitar_sim_inter_rojo: true,
      proviene_interacciones: true,
      ldl_hipfam: '190',
    });
    Object.assign(raizAlmacen, {
      estatina_grupos_eai: true,
      estatina_grupos_emi_rojo: true,
      ezetimive_interaccion_alta: true,
      estatinas_interaccion_baja: true,
    });
  }

  /** The case as the return home leaves it, but for the navigation record. */
  function sinNavegacion(): Record<string, unknown> {
    // These fields depend on the path taken through the screens, so they are left out of the
    // comparison. The two state fields are set to undefined instead, which toEqual treats the same
    // as a missing key.
    const { historia, previo2, longhistoria, pen, penul, pantallaactual, ...resto } = caso;
    // Marks the names taken out above as used, since only the rest is wanted.
    void [historia, previo2, longhistoria, pen, penul, pantallaactual];
    return { ...resto, ...raiz, previousState: undefined, currentState: undefined };
  }

  it.each(FILAS_SECCION.map(([id, destino]) => [id, destino]))(
    '"Aceptar" on %s clears the case as the return home does before %s is entered',
    async (id, destino) => {
      // The expected result comes from the reset itself and not from a list of values, so a field
      // added to the case is compared without changing this test.
      resetHome();
      const vacio = sinNavegacion();
      arrancar();
      // None of the section rows leads to this screen, so each of them causes a real change of
      // state.
      await ir('grupos_sin_tratamiento');
      pacienteA();
      await fila(id);
      await responder('Aceptar');
      expect(mostrado()?.getAttribute('data-estado')).toBe(destino);
      // The LDL must be 0 at the change and not just afterwards: the row asks for the navigation
      // first and clears the case right after, so the entry has to come later than both.
      expect(cambios.at(-1)).toEqual({ entrado: destino, ldlactual: 0 });
      expect(sinNavegacion()).toEqual(vacio);
    },
  );

  it('"Tratamiento Dislipemia" on the form itself clears the case but does not rebuild the form', async () => {
    arrancar();
    await ir('formulariodislipemia');
    const formulario = mostrado();
    pacienteA();
    await fila('ir_formulariodislipemia');
    await responder('Aceptar');
    // Asking for the state already shown keeps the same element, yet the case is cleared, because
    // the row calls nuevoCaso whether or not the router changes screen.
    expect(mostrado()).toBe(formulario);
    expect([caso.ldlactual, caso.previo_ator, caso.ldl_hipfam]).toEqual([0, null, null]);
  });

  it('MENU on home: "Aceptar" clears the four root fields and home is not entered again', async () => {
    arrancar();
    const home = mostrado();
    almacen.ldlactual = '160';
    raizAlmacen.estatinas_interaccion_baja = true;
    raizAlmacen.estatinas_interaccion_alta = true;
    raizAlmacen.ezetimive_interaccion_baja = true;
    raizAlmacen.ezetimive_interaccion_alta = true;
    // A fifth root field serves as the control: it must survive while the four interaction fields
    // become null.
    raizAlmacen.estatina_grupos_ebi = true;
    await fila('volver_home');
    expect(dialogo()?.querySelector('.popup_texto')?.textContent).toBe(TEXTO_MENU);
    await responder('Aceptar');
    expect(mostrado()).toBe(home);
    expect(cambios).toHaveLength(1);
    // The new case is started by home's controller, which does not run here, so the LDL stays.
    expect(caso.ldlactual).toBe('160');
    expect(raiz).toMatchObject({
      estatinas_interaccion_baja: null,
      estatinas_interaccion_alta: null,
      ezetimive_interaccion_baja: null,
      ezetimive_interaccion_alta: null,
      estatina_grupos_ebi: true,
    });
  });

  it('MENU elsewhere: "Aceptar" goes home, which resets the case', async () => {
    arrancar();
    await ir('reduccion');
    almacen.ldlactual = '160';
    raizAlmacen.ezetimive_interaccion_baja = true;
    await fila('volver_home');
    await responder('Aceptar');
    expect(mostrado()?.getAttribute('data-estado')).toBe('home');
    expect(caso.ldlactual).toBe(0);
    expect(raiz.ezetimive_interaccion_baja).toBeNull();
  });

  it('before the device is ready, a tap on MENU only closes the panel', async () => {
    arrancar(false);
    await ir('limitaciones1');
    await fila('volver_home');
    expect(panel().hidden).toBe(true);
    expect(dialogo()).toBeNull();
    expect(mostrado()?.getAttribute('data-estado')).toBe('limitaciones1');
  });

  it('a back while it shows closes it, and the screen stays', async () => {
    arrancar();
    await ir('limitaciones1');
    // A second screen gives the router somewhere to go back to, so staying on it shows that the
    // panel took the back.
    await ir('grupos_sin_tratamiento');
    const grupos = mostrado();
    pulsar('.pie .pie_menu');
    pulsar('.pie .pie_atras');
    await pasar();
    expect(panel().hidden).toBe(true);
    expect(mostrado()).toBe(grupos);
  });

  it('stays open over the next screen; the menu tab, the panel and its backdrop toggle it', async () => {
    arrancar();
    pulsar('.pie .pie_menu');
    pulsar('.pie .pie_info');
    await pasar();
    expect(mostrado()?.getAttribute('data-estado')).toBe('presentacion');
    expect(panel().hidden).toBe(false);
    pulsar('.pie .pie_menu');
    expect(panel().hidden).toBe(true);
    pulsar('.pie .pie_menu');
    pulsar('.menu_hueco');
    expect(panel().hidden).toBe(true);
    // A scripted click also reaches a hidden element, and the backdrop shares the panel's toggle,
    // so a tap on it with the panel closed opens the panel. The backdrop's own hidden attribute is
    // not touched by that toggle.
    pulsar('#fondo_menu_bottom');
    expect(panel().hidden).toBe(false);
    expect(document.getElementById('fondo_menu_bottom')!.hidden).toBe(true);
  });
});
