/*
 * Checks the score's pure functions on plain strings, with no screen involved: parsing an answer,
 * finding the first gap, adding up and choosing the verdict.
 */
import { describe, expect, it } from 'vitest';
import { entero, primeraSinContestarMialgias, totalMialgias, veredictoMialgias } from './score';

describe('myalgia score', () => {
  // These are points, not row positions. The rows sit on both sides of each limit: 6 and 7, then 8
  // and 9.
  it.each<[string[], number, string]>([
    // lowest and highest answers
    [['1', '1', '0', '1'], 3, 'score_improbable'],
    [['3', '3', '2', '3'], 11, 'score_probable'],
    [['2', '2', '1', '1'], 6, 'score_improbable'],
    [['3', '2', '1', '1'], 7, 'score_posible'],
    [['3', '2', '2', '1'], 8, 'score_posible'],
    [['3', '3', '2', '1'], 9, 'score_probable'],
    [['2', '3', '2', '3'], 10, 'score_probable'],
  ])('answers %j add up to %i: %s', (respuestas, total, veredicto) => {
    expect(totalMialgias(respuestas)).toBe(total);
    expect(veredictoMialgias(total)).toBe(veredicto);
  });

  it('every total four answers can give has exactly one verdict', () => {
    const bandas = [3, 4, 5, 6, 7, 8, 9, 10, 11].map(veredictoMialgias);
    expect(bandas).toEqual([
      ...Array<string>(4).fill('score_improbable'),
      'score_posible',
      'score_posible',
      'score_probable',
      'score_probable',
      'score_probable',
    ]);
    // Above the highest possible total, 3 + 3 + 2 + 3 = 11, there is no verdict.
    expect(veredictoMialgias(12)).toBeNull();
  });

  // The last row is short by one answer and is refused by its length, before any adding.
  it.each([
    [['', '', '', '']],
    [['3', '', '', '']],
    [['3', '2', '', '']],
    [['3', '2', '1', '']],
    [['', '2', '1', '3']],
    [['3', '2', '1']],
  ])('with a group unanswered there is no total: %j', (respuestas) => {
    expect(totalMialgias(respuestas)).toBeNull();
  });

  // A '0' is an answer, not a gap; a missing fourth entry counts as unanswered.
  it.each<[string[], string | null]>([
    [['', '', '', ''], 'Patrón/distribución regional de las mialgias'],
    [['3', '', '1', ''], 'Patrón temporal'],
    [['3', '2', '', '3'], 'Retirada estatina'],
    [['3', '2', '0'], 'Reintroducción estatina'],
    [['3', '2', '0', '1'], null],
  ])('answers %j: the first unanswered is %j', (respuestas, pregunta) => {
    expect(primeraSinContestarMialgias(respuestas)).toBe(pregunta);
  });

  // Only whole numbers are read, so '2.5' gives NaN instead of being cut to 2. `toBe` treats NaN
  // as equal to itself.
  it.each<[string, number]>([
    ['3', 3],
    ['0', 0],
    [' 2 ', 2],
    ['', NaN],
    ['2.5', NaN],
    ['x', NaN],
  ])('points of %j read as %d', (texto, n) => {
    expect(entero(texto)).toBe(n);
  });
});
