/*
 * Checks the captions and the flag filter of the treatment lists, and the doses hidden by a
 * previous one, with tables of inputs and results. All three are plain functions, so no screen or
 * case is prepared.
 */
import { describe, expect, it } from 'vitest';
import { dosisHastaLaPrevia as dosisOcultas } from '../caso/dosis';
import { flagFalso, textoReduccionOpcion } from './cifrasinicio';

// Captions round to the nearest whole, halves upwards: 62.5 gives 63%.
describe('row captions', () => {
  it.each<[unknown, string]>([
    [82.46336, '82%'],
    [57.6, '58%'],
    [54, '54%'],
    [62.5, '63%'],
    [89.504, '90%'],
    [undefined, ''],
    [NaN, ''],
  ])('reduction caption of %j: "%s"', (p, texto) => {
    expect(textoReduccionOpcion(p)).toBe(texto);
  });
});

describe('the contraindication filter', () => {
  it.each<[unknown, boolean]>([
    [false, true],
    ['false', true],
    ['FALSE', true],
    ['False', true],
    [true, false],
    ['true', false],
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
  ])('flag %j is listed: %j', (flag, listado) => {
    expect(flagFalso(flag)).toBe(listado);
  });
});

// A previous dose hides itself and the lower ones of its statin, as number or text. A value that
// is no step of the ladder, such as 30 for rosu, hides nothing.
describe('the previous-dose ladder', () => {
  it.each<[Record<string, unknown>, string[]]>([
    [{ previo_ator: 40 }, ['ator10', 'ator20', 'ator40']],
    [{ previo_ator: '40' }, ['ator10', 'ator20', 'ator40']],
    [{ previo_lov: 20 }, ['lov20']],
    [{ previo_pita: 4 }, ['pita1', 'pita2', 'pita4']],
    [{ previo_rosu: null }, []],
    [{ previo_rosu: 30 }, []],
    [{ previo_sim: false }, []],
    [{ previo_pra: 10, previo_fluv: 80 }, ['pra10', 'fluv20', 'fluv40', 'fluv80']],
  ])('%j hides %j', (previos, ocultas) => {
    expect([...dosisOcultas(previos)]).toEqual(ocultas);
  });
});
