/*
 * Checks which marks an option row collects and which single icon a treatment group's bar shows
 * for a set of recorded interactions. Table cases lay a few raised flags over an all-false base
 * and compare the result with literal options and groups. The last test instead reads the shipped
 * JSON tables and holds the drugs worked out from each group's record against those found in its
 * option rows. That agreement ties icons to marks, since the icon is computed without looking at
 * the rows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  CLAVE_GRUPOS,
  tablaDelGrupo,
  type ClaveGrupo,
  type GrupoTratamiento,
  type OpcionTratamiento,
} from './tablas';
import { drogasDeGrupo, drogasDeOpcion, iconoGrupo, marcasOpcion, type FlagsInteraccion } from './marcas';

/**
 * Cases spread this first, so their own flags win, and each spread makes a new object that leaves
 * this shared one unchanged.
 */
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
  // Concerns two drugs: rosu through the type code and feno through a word in the middle of the
  // label, which is split at whitespace.
  const rosuFeno: OpcionTratamiento = {
    tipo: 'rosu',
    dosis: 'rosu40',
    medicacion: 'Rosuvastatina 40 mg/24h + Evolocumab 140mg/2sem + Fenofibrato 600 mg/24 h',
  };
  // The dose code says pita2 but the lookup reads only `tipo`, so the flag that counts is the
  // `pito` one.
  const pitaGem: OpcionTratamiento = {
    tipo: 'pito',
    dosis: 'pita2',
    medicacion: 'Pitavastatina 2 mg/24h + Gemfibrozilo 600mg/24h',
  };

  // Expected marks are in order, green before red, because `toEqual` compares arrays by position.
  // Levels are pooled over the drugs of a row: feno low and rosu high together give both marks.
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

  // Label words are compared whole and case-sensitively, so neither the lower-case word nor
  // "Fenofibrato200", one word with its digits, matches.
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

describe('group icons', () => {
  // With every class and `fibrato` off, the base group holds no drug until a case turns one on.
  // The "EAI" in `url` and `categoria` does not count, as only the boolean fields are read.
  const grupo = (campos: Partial<GrupoTratamiento>): GrupoTratamiento => ({
    url: 'tratamientoinicio_EAI',
    categoria: 'EAI',
    media: 50,
    EBI: false,
    EMI: false,
    EAI: false,
    fibrato: false,
    ...campos,
  });

  // A flag counts only if its drug belongs to a class the group has on. For EMI with ator low and
  // sim high, the levels come out as alta, baja and the first one is the icon.
  it.each<[string, Partial<GrupoTratamiento>, Partial<FlagsInteraccion>, 'alta' | 'baja' | null]>([
    ['no flag', { EAI: true }, {}, null],
    // simvastatin 80 and pravastatin 80 are high-intensity options
    ['simvastatin high on a high-intensity group', { EAI: true }, { quitar_sim_inter_rojo: true }, 'alta'],
    ['pravastatin low on a high-intensity group', { EAI: true }, { quitar_pra_inter: true }, 'baja'],
    ['pravastatin on a moderate-intensity group', { EMI: true }, { quitar_pra_inter: true }, null],
    ['fluvastatin only on the low-intensity groups', { EMI: true }, { quitar_fluv_inter_rojo: true }, null],
    ['pitavastatin 1 is a low-intensity option', { EBI: true }, { quitar_pito_inter: true }, 'baja'],
    [
      'the highest level recorded',
      { EMI: true },
      { quitar_ator_inter: true, quitar_sim_inter_rojo: true },
      'alta',
    ],
    [
      'a fibrate on a group with fibrate options',
      { EAI: true, fibrato: true },
      { quitar_gem_inter: true },
      'baja',
    ],
    ['a fibrate on a group without any', { EAI: true }, { quitar_feno_inter_rojo: true }, null],
    [
      'a group without statins',
      { fibrato: true },
      { quitar_ator_inter_rojo: true, quitar_feno_inter: true },
      'baja',
    ],
  ])('%s', (_n, g, flags, nivel) => {
    expect(iconoGrupo(grupo(g), { ...ninguna, ...flags })).toBe(nivel);
  });

  // The icons are worked out from a group's record; the shipped tables must hold exactly those drugs.
  it('names for each group of the shipped tables the drugs its list holds', () => {
    // The path is relative, so the tests have to run from the directory that contains `database`.
    const tablas = JSON.parse(readFileSync('database/database.json', 'utf8')) as Record<string, unknown[]>;
    const grupos = tablas[CLAVE_GRUPOS] as GrupoTratamiento[];
    // Without a fixed count, an empty or shortened list would let the loop below pass while
    // checking little or nothing. Adding or removing a group means changing this number.
    expect(grupos).toHaveLength(38);
    for (const g of grupos) {
      const clave = g.url!.replace('tratamientoinicio_', '') as ClaveGrupo;
      // A group without a table counts as an empty list, so its record must then yield no drugs.
      const opciones = (tablas[tablaDelGrupo(clave)] ?? []) as OpcionTratamiento[];
      const enLaLista = new Set(opciones.flatMap(drogasDeOpcion));
      // The key stands on both sides so that a failure names the group. Both sets are sorted
      // because they fill in different orders.
      expect([clave, [...drogasDeGrupo(g)].sort()]).toEqual([clave, [...enLaLista].sort()]);
    }
  });
});
