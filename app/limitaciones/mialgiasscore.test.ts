/*
 * Fills in the score form as a user would and follows the total from the ticked answers to the
 * stored case and the verdict screen. Answers are given as row positions within each group, not as
 * points, so the first table ties every row to its points and the later cases build on it.
 * Incomplete forms must raise an alert and change nothing. The verdict screens are then opened
 * directly with a seeded total.
 */
import { describe, expect, it } from 'vitest';
import { almacen, caso } from '../caso/estado';
import { escenarioPorPrueba } from '../../test/pantallas';

const e = escenarioPorPrueba({ marco: true }, async (e) => {
  await e.entrar('mialgias1');
  await e.entrar('mialgiasscore');
});

/**
 * The order matters: position i in an answer array belongs to group i here, and the alert names
 * the first gap in the same order.
 */
const GRUPOS = ['patron_distribucion', 'patron_temporal', 'retirada_estatina', 'reintroduccion_estatina'];

const opciones = (grupo: string): HTMLInputElement[] =>
  Array.from(e.vista.querySelectorAll<HTMLInputElement>(`input[type="radio"][name="${grupo}"]`));
/** The answer's text, its lines joined by " / ". */
function etiqueta(r: HTMLInputElement): string {
  // The text is taken from the element right after the radio, so the template has to keep the two
  // adjacent.
  const s = r.nextElementSibling!;
  return s.children.length > 0
    ? Array.from(s.children, (c) => c.textContent).join(' / ')
    : (s.textContent ?? '');
}

/** Ticks the answer at that position of each group, as a tap on its row does. */
function responder(posiciones: (number | null)[]): void {
  posiciones.forEach((pos, i) => {
    // A null leaves the group as it was and does not clear an earlier answer.
    if (pos !== null) opciones(GRUPOS[i]!)[pos]!.click();
  });
}
const calcular = (): Promise<void> => e.pulsar('.continuar_imc');

describe('the form', () => {
  it('carries every answer with its points, none chosen at entry', () => {
    const tabla = GRUPOS.map((g) => opciones(g).map((r) => [etiqueta(r), Number(r.value)]));
    expect(tabla).toEqual([
      [
        ['Simétricas de los flexores / de la cadera/muslos', 3],
        ['Simétricas de las pantorrillas', 2],
        ['Simétricas proximales de los MMSS', 2],
        ['No específicas, asimétricas, intermitentes', 1],
      ],
      [
        ['Inicio <4 semanas', 3],
        ['Inicio 4-12 semanas', 2],
        ['Inicio >12 semanas', 1],
      ],
      [
        ['Mejoría en <2 semanas', 2],
        ['Mejoría en 2-4 semanas', 1],
        ['Sin mejoría en >4 semanas', 0],
      ],
      [
        ['Reaparecen los mismos síntomas / en <4 semanas', 3],
        ['Reaparecen los mismos síntomas / en 4-12 semanas', 1],
      ],
    ]);
    expect(e.vista.querySelectorAll('input[type="radio"]:checked')).toHaveLength(0);
    // The form's button is `.continuar_imc`; a `.continuar` belongs to the verdict screens.
    expect(e.vista.querySelector('.continuar')).toBeNull();
  });

  // Row positions turn into points through the table above: [0, 1, 1, 1] is 3 + 2 + 1 + 1 = 7, and
  // [3, 2, 2, 1] is 1 + 1 + 0 + 1 = 3. Two rows reach 8 through different answers worth 2 points
  // each.
  it.each<[(number | null)[], number, string]>([
    [[3, 2, 2, 1], 3, 'score_improbable'],
    [[0, 0, 0, 0], 11, 'score_probable'],
    [[1, 1, 1, 1], 6, 'score_improbable'],
    [[0, 1, 1, 1], 7, 'score_posible'],
    [[1, 0, 0, 1], 8, 'score_posible'],
    [[2, 0, 0, 1], 8, 'score_posible'],
    [[0, 0, 0, 1], 9, 'score_probable'],
  ])('answers %j give %i and open %s, which shows the total', async (posiciones, total, destino) => {
    responder(posiciones);
    await calcular();
    expect(e.actual()).toBe(destino);
    expect(caso.total_score_mialgias).toBe(total);
    expect(e.el('texto_diabeto').textContent).toBe(String(total));
  });

  // The last two rows leave a gap before answered groups, so the alert must name the first gap and
  // not the question after the last answer.
  it.each<[(number | null)[], string]>([
    [[null, null, null, null], 'Patrón/distribución regional de las mialgias'],
    [[0, null, null, null], 'Patrón temporal'],
    [[0, 0, null, null], 'Retirada estatina'],
    [[0, 0, 0, null], 'Reintroducción estatina'],
    [[null, 0, 0, 0], 'Patrón/distribución regional de las mialgias'],
    [[0, null, 0, null], 'Patrón temporal'],
  ])('with %j answered "Calcular" names %j and stays', async (posiciones, pregunta) => {
    // A total from an earlier calculation, seeded so that the check below can tell whether a
    // refused one overwrote it.
    almacen.total_score_mialgias = 5;
    responder(posiciones);
    await calcular();
    // The dialog is looked up in the whole document, not in the view.
    expect(document.querySelector('dialog .popup_titulo')?.textContent).toBe('¡Atención!');
    expect(e.aviso()).toBe(`Falta por contestar: «${pregunta}».`);
    expect(e.actual()).toBe('mialgiasscore');
    expect(caso.total_score_mialgias).toBe(5);
    expect(e.vista.querySelectorAll('input[type="radio"]:checked')).toHaveLength(
      posiciones.filter((x) => x !== null).length,
    );
  });

  it('a second choice within a group replaces the first', async () => {
    responder([0, 0, 0, 0]);
    responder([3, null, null, null]);
    await calcular();
    // The first answers add up to 11; the new choice swaps 3 points for 1, giving 9.
    expect(caso.total_score_mialgias).toBe(9);
  });
});

describe('verdict screens', () => {
  it.each<[string, string, string, string]>([
    ['score_improbable', 'img/circulo_verde.png', 'Improbable', 'Mialgias'],
    ['score_posible', 'img/circulo_naranja.png', 'Posible', 'MIALGIAS'],
    ['score_probable', 'img/circulo_rojo.png', 'Probable', 'Mialgias'],
  ])(
    '%s: circle, verdict and subtitle; "Volver" opens the myalgia menu',
    async (destino, circulo, palabra, sub) => {
      // The same 7 is used for all three screens, even where it lies outside the band: a verdict
      // screen prints the stored total and does not judge it again.
      await e.entrar(destino, { total_score_mialgias: 7 });
      const v = e.vista;
      expect(v.querySelector('.lim_circulo img')?.getAttribute('src')).toBe(circulo);
      expect(e.el('texto_diabeto').textContent).toBe('7');
      expect(Array.from(v.querySelectorAll('.lim_lineas span'), (s) => s.textContent)).toEqual([
        'La probabilidad de mialgias',
        'relacionadas con estatina es:',
      ]);
      expect(v.querySelector('.lim_banda')?.textContent).toBe(palabra);
      expect(Array.from(v.querySelectorAll('.subtitle_linea'), (s) => s.textContent)).toEqual([
        sub,
        'Cálculo Score',
      ]);
      await e.pulsar('.continuar');
      expect(e.actual()).toBe('mialgias1');
    },
  );

  it('the form reopened after a verdict shows no answer chosen', async () => {
    responder([0, 0, 0, 0]);
    await calcular();
    await e.abrir('mialgiasscore');
    expect(e.vista.querySelectorAll('input[type="radio"]:checked')).toHaveLength(0);
  });
});
