import { describe, expect, it } from 'vitest';
import { dosisOcultas, type DosisPrevias } from '../caso/dosis';
import type { OpcionTratamiento } from '../caso/tablas';
import { datosOpcion, etiquetaOpcion, marcasOpcion, type FlagsInteraccion } from './reglas';

describe('option label', () => {
  const o: OpcionTratamiento = { medicacion: 'Pravastatina 80 mg/24h + Ezetimiba 10mg/24h', porcentaje: 52 };

  it('adds the required reduction on EAI_EZE only, a bare number', () => {
    expect(etiquetaOpcion(o, 'EAI_EZE', 57)).toBe('Pravastatina 80 mg/24h + Ezetimiba 10mg/24h 57');
    expect(etiquetaOpcion(o, 'EAI_EZE', -16)).toBe('Pravastatina 80 mg/24h + Ezetimiba 10mg/24h -16');
    expect(etiquetaOpcion(o, 'EAI', 57)).toBe(o.medicacion);
    expect(etiquetaOpcion(o, 'EAI_EZE_ALI75', 57)).toBe(o.medicacion);
  });

  it.each([[null], [NaN], [Infinity]])('never adds a reduction %s that is not a number', (r) => {
    expect(etiquetaOpcion(o, 'EAI_EZE', r)).toBe(o.medicacion);
  });

  it('is empty for a record without a label', () => {
    expect(etiquetaOpcion({ porcentaje: 40 }, 'EAI_EZE', 40)).toBe(' 40');
    expect(etiquetaOpcion({ porcentaje: 40 }, 'EAI', 40)).toBe('');
  });
});

describe('row data', () => {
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

const ninguna: FlagsInteraccion = {
  quitar_ator_inter: false,
  quitar_ator_inter_rojo: false,
  quitar_feno_inter: false,
  quitar_feno_inter_rojo: false,
  quitar_gem_inter: false,
  quitar_gem_inter_rojo: false,
  quitar_fluv_inter: false,
  quitar_fluv_inter_rojo: false,
  quitar_lov_inter: false,
  quitar_lov_inter_rojo: false,
  quitar_pito_inter: false,
  quitar_pito_inter_rojo: false,
  quitar_pra_inter: false,
  quitar_pra_inter_rojo: false,
  quitar_rosu_inter: false,
  quitar_rosu_inter_rojo: false,
  quitar_sim_inter: false,
  quitar_sim_inter_rojo: false,
};

describe('interaction marks', () => {
  const ator40: OpcionTratamiento = { tipo: 'ator', dosis: 'ator40', medicacion: 'Atorvastatina 40 mg/24h' };
  const rosuFeno: OpcionTratamiento = {
    tipo: 'rosu',
    dosis: 'rosu40',
    medicacion: 'Rosuvastatina 40 mg/24h + Evolocumab 140mg/2sem + Fenofibrato 600 mg/24 h',
  };
  const pitaGem: OpcionTratamiento = {
    tipo: 'pito',
    dosis: 'pita2',
    medicacion: 'Pitavastatina 2 mg/24h + Gemfibrozilo 600mg/24h',
  };

  it.each<[string, OpcionTratamiento, Partial<FlagsInteraccion>, string[]]>([
    ['no flag', ator40, {}, []],
    ['low on its statin', ator40, { quitar_ator_inter: true }, ['marca_verde']],
    [
      'both on its statin: red too',
      ator40,
      { quitar_ator_inter: true, quitar_ator_inter_rojo: true },
      ['marca_verde', 'marca_roja'],
    ],
    ['another statin', ator40, { quitar_rosu_inter: true, quitar_sim_inter_rojo: true }, []],
    ['the fibrate word', rosuFeno, { quitar_feno_inter: true }, ['marca_verde']],
    [
      'fibrate low, statin high',
      rosuFeno,
      { quitar_feno_inter: true, quitar_rosu_inter_rojo: true },
      ['marca_verde', 'marca_roja'],
    ],
    ['the other fibrate', rosuFeno, { quitar_gem_inter_rojo: true }, []],
    ['pitavastatin by its type code pito', pitaGem, { quitar_pito_inter: true }, ['marca_verde']],
    ['gemfibrozil high', pitaGem, { quitar_gem_inter_rojo: true }, ['marca_roja']],
    ['fenofibrate flag on a gemfibrozil row', pitaGem, { quitar_feno_inter_rojo: true }, []],
  ])('%s', (_nombre, o, flags, marcas) => {
    expect(marcasOpcion(o, { ...ninguna, ...flags })).toEqual(marcas);
  });

  it('finds a fibrate only as a whole word with its capital', () => {
    const f = { ...ninguna, quitar_feno_inter: true };
    expect(marcasOpcion({ tipo: 'ator', medicacion: 'fenofibrato 200mg/24h' }, f)).toEqual([]);
    expect(marcasOpcion({ tipo: 'ator', medicacion: 'Fenofibrato200' }, f)).toEqual([]);
  });

  it('finds a statin by its type code, not by a word of its label', () => {
    const f = { ...ninguna, quitar_ator_inter: true };
    expect(marcasOpcion({ tipo: 'rosu', medicacion: 'ator Rosuvastatina 20 mg/24h' }, f)).toEqual([]);
  });
});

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
    expect([...dosisOcultas({ ...sinPrevia, ...previas })].sort()).toEqual([...clases].sort());
  });
});
