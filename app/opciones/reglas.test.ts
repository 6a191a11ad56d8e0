/*
 * Checks what an option row shows and which doses a previous treatment hides. The label and the
 * data attributes come from the record's own fields, plus the group and the required reduction for
 * the label. The hidden doses come from the case's earlier statin doses. All three are tested as
 * plain functions, with no list on screen.
 */
import { describe, expect, it } from 'vitest';
import { dosisOcultas, type DosisPrevias } from '../caso/dosis';
import type { OpcionTratamiento } from '../caso/tablas';
import { datosOpcion, etiquetaOpcion } from './reglas';

describe('option label', () => {
  const o: OpcionTratamiento = { medicacion: 'Pravastatina 80 mg/24h + Ezetimiba 10mg/24h', porcentaje: 52 };

  it('adds the required reduction on EAI_EZE only, a bare number', () => {
    expect(etiquetaOpcion(o, 'EAI_EZE', 57)).toBe('Pravastatina 80 mg/24h + Ezetimiba 10mg/24h 57');
    expect(etiquetaOpcion(o, 'EAI_EZE', -16)).toBe('Pravastatina 80 mg/24h + Ezetimiba 10mg/24h -16');
    expect(etiquetaOpcion(o, 'EAI', 57)).toBe(o.medicacion);
    // The group key must match exactly; a longer key that starts with `EAI_EZE` gets no number.
    expect(etiquetaOpcion(o, 'EAI_EZE_ALI75', 57)).toBe(o.medicacion);
  });

  it.each([[null], [NaN], [Infinity]])('never adds a reduction %s that is not a number', (r) => {
    expect(etiquetaOpcion(o, 'EAI_EZE', r)).toBe(o.medicacion);
  });

  it('is empty for a record without a label', () => {
    // The 40 comes from the third argument, not from `porcentaje`; the separating space stays even
    // when the text before it is empty.
    expect(etiquetaOpcion({ porcentaje: 40 }, 'EAI_EZE', 40)).toBe(' 40');
    expect(etiquetaOpcion({ porcentaje: 40 }, 'EAI', 40)).toBe('');
  });
});

describe('row data', () => {
  // A field the record lacks gives no key at all, not an empty one. In the stray-words row
  // "Fenofibratos" contains a fibrate's name but is not that word, so only Gemfibrozilo is kept.
  it.each<[string, OpcionTratamiento, Record<string, string>]>([
    [
      'a statin with a resin',
      {
        tipo: 'pra',
        dosis: 'pra80',
        medicacion: 'Pravastatina 80 mg/24h + Alirocumab 75mg/2 sem  + Colestiramina 4gr/6-8 h',
      },
      { tipo: 'pra', dosis: 'pra80' },
    ],
    [
      'a statin with a fibrate',
      { tipo: 'ator', dosis: 'ator40', medicacion: 'Atorvastatina 40 mg/24h + Fenofibrato 200mg/24h' },
      { tipo: 'ator', dosis: 'ator40', fibrato: 'Fenofibrato' },
    ],
    // only the fibrates' own words count, wherever they stand, and no other word is taken
    [
      'a label of stray words',
      { medicacion: ' marca_roja Gemfibrozilo carga Fenofibratos pantalla ' },
      { fibrato: 'Gemfibrozilo' },
    ],
    ['a record of nothing', {}, {}],
  ])('%s', (_, o, datos) => {
    expect(datosOpcion(o)).toEqual(datos);
  });
});

/**
 * The base has `tratamiento` on and no dose recorded, so each row below states only what it
 * changes.
 */
const sinPrevia: DosisPrevias = {
  tratamiento: true,
  previo_ator: null,
  previo_rosu: null,
  previo_pita: null,
  previo_sim: null,
  previo_pra: null,
  previo_fluv: null,
  previo_lov: null,
};

describe('doses hidden by the previous treatment', () => {
  // A recorded dose hides itself and every lower one of the same statin: 40 of `ator` hides 10, 20
  // and 40 but leaves 80. A dose that is not a step, such as 30, hides nothing rather than the
  // steps below it. Numeric text counts like a number, and two statins add their doses together.
  it.each<[Partial<DosisPrevias> | Record<string, unknown>, string[]]>([
    [{}, []],
    [{ previo_ator: 40 }, ['ator10', 'ator20', 'ator40']],
    [{ previo_ator: 80 }, ['ator10', 'ator20', 'ator40', 'ator80']],
    [{ previo_ator: '40' }, ['ator10', 'ator20', 'ator40']],
    [{ previo_rosu: 10 }, ['rosu5', 'rosu10']],
    [{ previo_pita: 4 }, ['pita1', 'pita2', 'pita4']],
    [{ previo_pita: 1 }, ['pita1']],
    [{ previo_sim: 10 }, ['sim10']],
    [{ previo_pra: 80 }, ['pra10', 'pra20', 'pra40', 'pra80']],
    [{ previo_fluv: 40 }, ['fluv20', 'fluv40']],
    [{ previo_lov: 20 }, ['lov20']],
    [{ previo_lov: 40 }, ['lov20', 'lov40']],
    [{ previo_ator: 30 }, []], // not on the ladder
    [{ previo_lov: 10 }, []],
    [{ previo_ator: 0 }, []],
    [{ previo_ator: 'abc' }, []],
    [{ previo_ator: '' }, []],
    [{ previo_ator: 20, previo_rosu: 5 }, ['ator10', 'ator20', 'rosu5']],
    // recorded, then withdrawn by a "NO" (or never summed): the patient has no previous treatment
    [{ previo_ator: 40, previo_rosu: 5, tratamiento: false }, []],
  ])('previous %j hides %j', (previas, clases) => {
    // Both sides are sorted because the order of the hidden doses does not matter here.
    expect([...dosisOcultas({ ...sinPrevia, ...previas })].sort()).toEqual([...clases].sort());
  });
});
