/*
 * Draws the frame around a dummy template for states of the real route table and checks the
 * header, subtitle, footer arrow and tabs that come out. A table of chosen screens fixes the exact
 * result for each, while two further tests run over the whole route list, so a newly added screen
 * is checked by them too. The frame is inspected as a detached element, without a router.
 */
import { describe, expect, it } from 'vitest';
import { marco } from './marco';
import { rutas } from '../rutas';

const porEstado = new Map(rutas.map((r) => [r.estado, r]));

function dibujar(estado: string): HTMLElement {
  const cuerpo = document.createDocumentFragment();
  cuerpo.append(Object.assign(document.createElement('p'), { className: 'cuerpo' }));
  // A state that has no route fails here, as the frame reads the title of the entry at once.
  return marco(porEstado.get(estado)!, cuerpo);
}

/** What a footer arrow does: back, a fixed state, the screen's own id, or nothing. */
function flecha(raiz: HTMLElement): string {
  const f = raiz.querySelector('.pie .pie_atras')!;
  // The mark is set with an empty value, so its presence is tested; its text would count as false.
  if (f.hasAttribute('back')) return 'back';
  if (f.getAttribute('data-ir')) return 'ir ' + f.getAttribute('data-ir');
  if (f.id) return '#' + f.id;
  return 'nada';
}

describe('screen frame', () => {
  it.each([
    // estado, title, subtitle lines, arrow, tabs, menu tab marked
    ['home', 'Morvane', [], 'nada', 3, true],
    ['condiciones_legales', 'Morvane', [], 'back', 1, false],
    ['presentacion', null, [], 'back', 3, false],
    [
      'formulariodislipemia',
      'Tratamiento de la Dislipemia',
      ['1 de 3 Variables Clínicas'],
      'ir home',
      3,
      false,
    ],
    [
      'form_diabetogenicidad',
      'Limitaciones Estatinas',
      ['Diabetogenicidad', 'Cálculo Score FINDRISC'],
      'ir home',
      3,
      false,
    ],
    [
      'tratamientoprevio',
      'Tratamiento de la Dislipemia',
      ['1 de 3 Tratamiento', '¿El paciente ha tenido tratamiento previo?'],
      '#pie_volver',
      3,
      false,
    ],
    [
      'calcscore',
      'Tratamiento de la Dislipemia',
      ['1 de 3 Variables Clínicas', 'Cálculo Score'],
      'back',
      3,
      false,
    ],
    ['modalesquema', 'Tratamiento farmacológico', [], 'back', 3, false],
    ['menu_interacciones_vih_pre', 'Interacciones Farmacológicas', [], 'back', 3, true],
    ['sospechahf', 'Hipercolesterolemia Familiar', [], 'back', 3, false],
    ['modal4_secciones', 'Hipercolesterolemia Familiar', [], 'back', 3, true],
  ] as const)(
    '%s: title %s, subtitle %j, arrow %s, %i tabs',
    (estado, titulo, lineas, accion, pestanas, marcada) => {
      const raiz = dibujar(estado);
      // A frame without a header gives undefined, turned into null to match the table's null
      // title.
      expect(raiz.querySelector('.bar-home .title')?.textContent ?? null).toBe(titulo);
      expect(Array.from(raiz.querySelectorAll('.subtitle .subtitle_linea'), (l) => l.textContent)).toEqual(
        lineas,
      );
      expect(flecha(raiz)).toBe(accion);
      expect(raiz.querySelectorAll('.pie .pie_tab')).toHaveLength(pestanas);
      // The legal notice's footer ends after the arrow, so it has no menu tab and counts as not
      // marked.
      expect(raiz.querySelector('.pie_menu')?.classList.contains('menu_icon_bottom') ?? false).toBe(marcada);
      if (pestanas === 3)
        expect(raiz.querySelector('.pie_info')?.getAttribute('data-ir')).toBe('presentacion');
      // the template sits in the scrolling content, under the subtitle
      expect(raiz.querySelector('.contenido > .cuerpo')).not.toBeNull();
    },
  );

  it('gives only home and the legal notice the header buttons, the plus button hidden', () => {
    for (const r of rutas) {
      const raiz = dibujar(r.estado);
      const conBotones = r.estado === 'home' || r.estado === 'condiciones_legales';
      // The second argument puts the state in the failure message, since one test loops over every
      // route.
      expect(raiz.querySelectorAll('.bar-home button'), r.estado).toHaveLength(conBotones ? 2 : 0);
      if (conBotones) expect((raiz.querySelector('.boton_mas') as HTMLElement).hidden).toBe(true);
    }
  });

  it('draws no header on the 17 modal-like screens and one on every other', () => {
    const sin = rutas.filter((r) => dibujar(r.estado).querySelector('.bar-home') === null);
    expect(sin).toHaveLength(17);
    expect(sin.every((r) => r.titulo === null)).toBe(true);
  });
});
