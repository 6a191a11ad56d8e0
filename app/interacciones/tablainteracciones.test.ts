/*
 * Mounts a two-section table on the shared template and drives it by clicks, checking which
 * headers, rows and advice boxes are shown in `libre` mode. `pagina` builds a new screen for a
 * test, and `visibles` reads back the texts on show. The table data is shared between tests, but
 * the renderer inserts copies of its drawn rows, so what one test opens does not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { Pantalla, estaVisible } from '../plataforma/pantalla';
import { montarPlantilla, plantillas } from '../plataforma/plantillas';
import { montarTabla, type TablaInteracciones } from './tablainteracciones';

// A small page in the HIV pages' shape: rows without a class of their own, one class per toggle.
const PAGINA: TablaInteracciones = {
  apertura: 'libre',
  secciones: [
    {
      titulo: 'Fenofibrato',
      sufijo: 'atorv',
      filas: [
        { nombre: ['Fármacos IP'], nivel: 'baja', aviso: 'Uno', conmutador: ['check_ator'] },
        { nombre: ['Fármacos IRT'], nivel: 'baja', aviso: 'Dos', conmutador: ['check_ator'] },
      ],
    },
    {
      titulo: 'Gemfibrozilo',
      sufijo: 'fluv',
      filas: [
        { nombre: ['Estatinas'], nivel: 'alta', aviso: 'Evitar uso conjunto', conmutador: ['check_fluv'] },
      ],
    },
  ],
};

/**
 * The `directo` class has to be on the block before `montarTabla` runs, because the renderer looks
 * for that ancestor once, while mounting.
 */
function pagina(t: TablaInteracciones, directo = false): Pantalla {
  const div = document.createElement('div');
  const bloque = document.createElement('div');
  bloque.className = directo ? 'pantalla_interacciones directo' : 'pantalla_interacciones';
  bloque.append(montarPlantilla(plantillas['dislipemia/tabla_interacciones']!));
  div.append(bloque);
  const p = new Pantalla('prueba', div, { ir: () => {}, atras: () => {} });
  montarTabla(p, t);
  return p;
}

const visibles = (p: Pantalla, sel: string): string[] =>
  p
    .todos(sel)
    .filter(estaVisible)
    .map((e) => e.textContent ?? '');

describe('a page whose headers and icons each flip their own', () => {
  it('headers open and close their own rows, several sections at once', () => {
    const p = pagina(PAGINA);
    // No rows exist yet: a section's rows enter the list on its first header tap.
    expect(visibles(p, '.lista_interacciones > li')).toEqual(['Fenofibrato', 'Gemfibrozilo']);
    p.id('atorv_inter')!.click();
    p.id('fluv_inter')!.click();
    expect(visibles(p, '.fila_inter')).toEqual(['Fármacos IP', 'Fármacos IRT', 'Estatinas']);
    p.id('atorv_inter')!.click();
    expect(visibles(p, '.fila_inter')).toEqual(['Estatinas']);
    // Reopening reuses the rows already drawn. A second drawing would list both names twice.
    p.id('atorv_inter')!.click();
    expect(visibles(p, '.fila_inter')).toEqual(['Fármacos IP', 'Fármacos IRT', 'Estatinas']);
  });

  it('icons flip their own box alone; a box outlives its closed section', () => {
    const p = pagina(PAGINA);
    p.id('atorv_inter')!.click();
    p.id('fluv_inter')!.click();
    // Icons can be queried only after both headers were tapped. They come in page order: two from
    // `atorv`, one from `fluv`.
    const [ip, irt, esta] = p.todos('.icono_inter');
    ip!.click();
    irt!.click();
    esta!.click();
    expect(visibles(p, '.aviso_interacciones')).toEqual(['Uno', 'Dos', 'Evitar uso conjunto']);
    expect(p.todos('.aviso_rojo').map((e) => e.textContent)).toEqual(['Evitar uso conjunto']);
    ip!.click();
    // Closing `fluv` hides its row but not the box below it, so that advice stays in the next
    // list.
    p.id('fluv_inter')!.click();
    expect(visibles(p, '.aviso_interacciones')).toEqual(['Dos', 'Evitar uso conjunto']);
    expect(p.todos('.icono_inter img').map((i) => i.getAttribute('src'))).toEqual([
      'img/alerta_baja.png',
      'img/alerta_baja.png',
      'img/alerta.png',
    ]);
  });

  it('toggles carry their classes, and a consultation page hides them', () => {
    const p = pagina(PAGINA);
    p.id('atorv_inter')!.click();
    expect(p.todos('.fila_inter input').map((c) => c.className)).toEqual(['check_ator', 'check_ator']);
    expect(p.todos('.interruptor').filter(estaVisible)).toHaveLength(2);
    const d = pagina(PAGINA, true);
    d.id('atorv_inter')!.click();
    d.id('fluv_inter')!.click();
    // The three toggles are still in the page, so the empty list that follows proves they are
    // hidden, not absent.
    expect(d.todos('.interruptor')).toHaveLength(3);
    expect(d.todos('.interruptor').filter(estaVisible)).toEqual([]);
  });
});
