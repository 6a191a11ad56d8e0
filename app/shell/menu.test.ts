import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen, raizAlmacen, caso, estadoInicial, raiz } from '../caso/estado';
import type { Enrutador } from '../plataforma/enrutador';
import type { RutaApp } from '../plataforma/rutas';
import { escenario } from '../../test/pantallas';
import { TEXTO_MENU_PRINCIPAL as TEXTO_MENU } from '../piezas/olvidarinteracciones';
import { enlazarPanel, enlazarSecciones, enlazarVolverHome, TEXTO_SECCION } from './menu';

// The page's own menu markup, as the app ships it.
const pagina = readFileSync('index.html', 'utf8');

let enr: Enrutador<RutaApp>;
let cambios: { entrado: string; ldlactual: unknown }[];

const vista = (): HTMLElement => document.getElementById('vista')!;
const mostrado = (): Element | null => vista().firstElementChild;
const panel = (): HTMLElement => document.getElementById('menu_bottom')!;
const dialogo = (): HTMLDialogElement | null => document.querySelector('dialog.popup');
const pasar = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

function pulsar(selector: string): void {
  document.querySelector<HTMLElement>(selector)!.click();
}

async function responder(boton: 'Aceptar' | 'Cancelar'): Promise<void> {
  const b = Array.from(dialogo()!.querySelectorAll('button')).find((x) => x.textContent === boton)!;
  b.click();
  await pasar();
}

async function ir(estado_: string): Promise<void> {
  enr.ir(estado_);
  await pasar();
  expect(mostrado()?.getAttribute('data-estado')).toBe(estado_);
}

/** Opens the panel by the footer's menu tab and taps one of its rows. */
async function fila(id: string): Promise<void> {
  pulsar('.pie .pie_menu');
  expect(panel().hidden).toBe(false);
  pulsar('#' + id);
  await pasar();
}

function arrancar(conDispositivo = true): void {
  cambios = [];
  ({ enr } = escenario({
    pagina,
    marco: true,
    antes: (e) => {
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

  it('"Aceptar" on a row other than "Tratamiento Dislipemia" changes no stored value', async () => {
    arrancar();
    await ir('formulariodislipemia');
    almacen.ldlactual = '160';
    almacen.rama_vih = true;
    raizAlmacen.estatina_grupos_eai = true;
    await fila('ir_hipercolesterolemia');
    await responder('Aceptar');
    expect(mostrado()?.getAttribute('data-estado')).toBe('hipercolesterolemia');
    expect([caso.ldlactual, caso.rama_vih, raiz.estatina_grupos_eai]).toEqual(['160', true, true]);
  });

  it('"Tratamiento Dislipemia" resets the store before the form is entered', async () => {
    arrancar();
    await ir('limitaciones1');
    almacen.ldlactual = '160';
    await fila('ir_formulariodislipemia');
    await responder('Aceptar');
    expect(mostrado()?.getAttribute('data-estado')).toBe('formulariodislipemia');
    expect(cambios.at(-1)).toEqual({ entrado: 'formulariodislipemia', ldlactual: 0 });
  });

  it('"Tratamiento Dislipemia" on the form itself resets the store but does not rebuild the form', async () => {
    arrancar();
    await ir('formulariodislipemia');
    const formulario = mostrado();
    almacen.ldlactual = '160';
    almacen.ldl_hipfam = '190';
    await fila('ir_formulariodislipemia');
    await responder('Aceptar');
    expect(mostrado()).toBe(formulario);
    expect(caso.ldlactual).toBe(0);
    // this reset leaves the familial-hypercholesterolaemia LDL
    expect(caso.ldl_hipfam).toBe('190');
  });

  it('MENU on home: "Aceptar" clears the four root fields and home is not entered again', async () => {
    arrancar();
    const home = mostrado();
    almacen.ldlactual = '160';
    raizAlmacen.estatinas_interaccion_baja = true;
    raizAlmacen.estatinas_interaccion_alta = true;
    raizAlmacen.ezetimive_interaccion_baja = true;
    raizAlmacen.ezetimive_interaccion_alta = true;
    raizAlmacen.estatina_grupos_ebi = true;
    await fila('volver_home');
    expect(dialogo()?.querySelector('.popup_texto')?.textContent).toBe(TEXTO_MENU);
    await responder('Aceptar');
    expect(mostrado()).toBe(home);
    expect(cambios).toHaveLength(1);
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
    pulsar('#fondo_menu_bottom');
    expect(panel().hidden).toBe(false);
    expect(document.getElementById('fondo_menu_bottom')!.hidden).toBe(true);
  });
});
