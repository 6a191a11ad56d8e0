/*
 * Checks the generated tables against expectations restated here, then checks the stored export
 * against the generator. The rule and its rounding are tested first, with exact integer arithmetic
 * as the reference. The option and group tests then read labels back into parts and derive from
 * them the percentages, flags and codes that each record should hold. All of them share one
 * generated database, built when the module loads and only read afterwards. The last block
 * compares the file on disk with that database and with the list of tables the app reads.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TABLAS_LEIDAS } from '../../app/caso/tablas';
import { combinar, media5, redondear5 } from './combinacion';
import { generar, tablaDeGrupo, type GrupoTratamiento, type OpcionTratamiento } from './generador';
import { ORO } from './fijas.oro';
import { serializar } from './serializar';

/**
 * Built at load, so an error thrown by the generator stops the whole module before a test runs.
 */
const BD = generar();
const opciones = (clave: string): OpcionTratamiento[] => BD[clave] as OpcionTratamiento[];
const grupos = BD.grupos_sin_contra as GrupoTratamiento[];
/**
 * The groups table has records of another shape, so it is kept out of the option checks.
 */
const tablasDeOpciones = Object.keys(BD).filter((k) => k !== 'grupos_sin_contra');

/** Every label part the tables may hold, as the labels spell it, with its reduction. */
const REDUCCION_DE_PARTE: Record<string, number> = {
  'Atorvastatina 10 mg/24h': 35,
  'Atorvastatina 20 mg/24h': 41,
  'Atorvastatina 40 mg/24h': 47,
  'Atorvastatina 80 mg/24h': 53,
  'Rosuvastatina 5 mg/24h': 41,
  'Rosuvastatina 10 mg/24h': 47,
  'Rosuvastatina 20 mg/24h': 53,
  'Rosuvastatina 40 mg/24h': 59,
  'Pitavastatina 1 mg/24h': 35,
  'Pitavastatina 2 mg/24h': 41,
  'Pitavastatina 4 mg/24h': 47,
  'Simvastatina 10 mg/24h': 29,
  'Simvastatina 20 mg/24h': 34,
  'Simvastatina 40 mg/24h': 41,
  'Simvastatina 80 mg/24h': 47,
  'Pravastatina 10 mg/24h': 20,
  'Pravastatina 20 mg/24h': 26,
  'Pravastatina 40 mg/24h': 33,
  'Pravastatina 80 mg/24h': 40,
  'Fluvastatina 20 mg/24h': 20,
  'Fluvastatina 40 mg/24h': 26,
  'Fluvastatina 80 mg/24h': 33,
  'Lovastatina 20 mg/24h': 25,
  'Lovastatina 40 mg/24h': 31,
  'Ezetimiba 10mg/24h': 20,
  'Ezetimiba 10 mg/24': 20,
  'Alirocumab 75mg/2 sem': 53,
  'Alirocumab 75mg/2sem': 53,
  'Alirocumab 150mg/2sem': 68,
  'Evolocumab 140mg/2sem': 61,
  'Evolocumab 420mg/mes': 61,
  'Fenofibrato 200mg/24h': 10,
  'Fenofibrato 600 mg/24 h': 10,
  'Gemfibrozilo 600mg/24h': 10,
  'Colestiramina 4gr/6-8 h': 12,
};

/**
 * Accepts several blanks before the plus, because some pravastatin 80 labels join cholestyramine
 * with two.
 */
const partesDe = (medicacion: string): string[] => medicacion.split(/ +\+ /);

/** The combination rule in exact decimal arithmetic over whole percents, as a decimal text. */
function exacto(reducciones: readonly number[]): string {
  // For 47 and 20: the remainder is 53 × 80 = 4240, the numerator 10000 − 4240 = 5760, the scale
  // 100, and the text 57.6. An empty list would give a negative exponent, which BigInt refuses.
  const n = reducciones.length;
  const resto = reducciones.reduce((p, r) => p * BigInt(100 - r), 1n);
  const escala = 100n ** BigInt(n - 1); // the result is (100^n − Π(100 − r)) / 100^(n−1)
  const numerador = 100n ** BigInt(n) - resto;
  const entero = numerador / escala;
  // Padding restores leading zeros that the integer remainder loses: with two parts, a remainder
  // of 5 means .05, not .5.
  let fraccion = (numerador % escala).toString().padStart(2 * (n - 1), '0');
  // Trailing zeros go, so the length of the fraction is the number of decimals really needed; a
  // whole result keeps no point.
  fraccion = fraccion.replace(/0+$/, '');
  return fraccion ? `${entero}.${fraccion}` : `${entero}`;
}

describe('the combination rule', () => {
  it.each<[number[], number]>([
    [[41], 41],
    [[47, 20], 57.6],
    [[40, 53], 71.8],
    [[47, 20, 53, 12], 82.46336],
    [[59, 61, 10], 85.609],
    [[53, 53, 10], 80.119],
  ])('%j gives exactly %d', (rs, esperado) => {
    // `toBe` allows no tolerance: the stored double must be the one that the decimal literal
    // denotes.
    expect(combinar(rs)).toBe(esperado);
  });

  it('the naive double would not be exact', () => {
    // Shows why the rounding step is needed: the same formula in plain doubles misses 57.6.
    expect(100 * (1 - (1 - 0.47) * (1 - 0.2))).not.toBe(57.6);
    expect(combinar([47, 20])).toBe(57.6);
  });

  it('any mix of up to four whole-percent parts is stored as its exact decimal when that has five places or fewer', () => {
    // Four parts can need six decimals, one more than is stored, so both branches below are
    // reachable. At least one part is required by `exacto`.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 99 }), { minLength: 1, maxLength: 4 }), (rs) => {
        const e = exacto(rs);
        const decimales = e.split('.')[1]?.length ?? 0;
        // Beyond five places the stored value may be off by half a unit of the fifth place; the
        // extra 1e-12 absorbs double error in the comparison.
        if (decimales <= 5) expect(combinar(rs)).toBe(Number(e));
        else expect(Math.abs(combinar(rs) - Number(e))).toBeLessThanOrEqual(5e-6 + 1e-12);
      }),
    );
  });

  it('rounding and means', () => {
    expect(redondear5(40.99999999999999)).toBe(41);
    expect(redondear5(57.599999999999994)).toBe(57.6);
    // The sum is 299, and 299 / 6 = 49.8333…, cut to five places.
    expect(media5([47, 53, 40, 53, 59, 47])).toBe(49.83333);
    // In units of the fifth place the sum is 3 over 2 values, so floor((2 × 3 + 2) / 4) = 2.
    expect(media5([0.00001, 0.00002])).toBe(0.00002); // halves upward
    expect(() => redondear5(NaN)).toThrow();
    expect(() => media5([])).toThrow();
  });
});

describe('the six fixed tables', () => {
  it.each(Object.keys(ORO))('%s: labels, reductions, codes and order', (clave) => {
    // Each row is reduced to a tuple in the layout of the reference, and the lists are compared in
    // order, so a moved row fails as well as a changed one.
    const filas = opciones(clave).map((o) => [o.medicacion, o.porcentaje, o.tipo, o.dosis]);
    expect(filas).toEqual(ORO[clave]);
  });

  it('hold the record counts of their description', () => {
    // Six statins times the options of each: 1 with no inhibitor or suffix, 4 add-on choices for
    // one inhibitor, 3 × 4 = 12 for three, and 2 with the RES suffix.
    expect(Object.fromEntries(Object.keys(ORO).map((k) => [k, opciones(k).length]))).toEqual({
      EAI: 6,
      EAI_EZE: 6,
      EAI_ALI75: 24,
      EAI_ALI_EVO: 72,
      EAI_EZE_ALI75: 24,
      EAI_EZE_ALI75_RES: 12,
    });
  });
});

describe('every option record', () => {
  // The table key is added to each record so that a failure message can name the table.
  const todas = tablasDeOpciones.flatMap((k) => opciones(k).map((o) => ({ clave: k, ...o })));

  it('stores the exact combination of its label parts', () => {
    for (const o of todas) {
      // Reductions are looked up by label text, not by part id, so the deviating spellings need
      // their own entries in the map.
      const rs = partesDe(o.medicacion).map((p) => REDUCCION_DE_PARTE[p]);
      // An unknown spelling fails here with its label, before `exacto` would try to convert
      // undefined to a BigInt.
      expect(rs, `${o.clave}: ${o.medicacion}`).not.toContain(undefined);
      // Full equality holds because four-part options include ezetimibe: its factor 80 ends in a
      // zero, which brings six decimals down to five at most.
      expect(o.porcentaje, `${o.clave}: ${o.medicacion}`).toBe(Number(exacto(rs as number[])));
    }
  });

  it('has all fourteen fields, flags and codes true to its drugs', () => {
    const CODIGOS = new Map<string, string>([
      ['Atorvastatina', 'ator'],
      ['Rosuvastatina', 'rosu'],
      ['Pitavastatina', 'pito'],
      ['Simvastatina', 'sim'],
      ['Pravastatina', 'pra'],
      ['Fluvastatina', 'fluv'],
      ['Lovastatina', 'lov'],
    ]);
    for (const o of todas) {
      const msg = `${o.clave}: ${o.medicacion}`;
      // The added `clave` is removed first, since it belongs to this test and not to the record.
      expect(
        Object.keys(o)
          .filter((k) => k !== 'clave')
          .sort(),
        msg,
      ).toEqual(
        'col1 col2 col3 col4 dosis estatina ezetimive familia fibratos ipcsk9 medicacion porcentaje resinas tipo'.split(
          ' ',
        ),
      );
      // The first word of a part names the drug whatever the spelling of its dose, so deviating
      // labels pass through the same checks.
      const palabras = partesDe(o.medicacion).map((p) => p.split(' ')[0]!);
      const primera = palabras[0]!;
      // Only the first word is looked up, because a statin must open the label.
      const tipo = CODIGOS.get(primera);
      expect(o.estatina, msg).toBe(tipo !== undefined);
      expect(o.tipo, msg).toBe(tipo ?? 'ninguna');
      if (tipo) {
        const mg = /^\S+ (\d+) mg/.exec(o.medicacion)![1];
        // Pitavastatin is the one statin whose type code and dose stem differ: type pito, dose
        // pita2.
        expect(o.dosis, msg).toBe(`${tipo === 'pito' ? 'pita' : tipo}${mg}`);
      } else expect(o.dosis, msg).toBe('ninguna');
      expect(o.ezetimive, msg).toBe(palabras.includes('Ezetimiba'));
      expect(o.ipcsk9, msg).toBe(palabras.includes('Alirocumab') || palabras.includes('Evolocumab'));
      const feno = palabras.includes('Fenofibrato');
      const gem = palabras.includes('Gemfibrozilo');
      const res = palabras.includes('Colestiramina');
      expect(o.fibratos, msg).toBe(feno || gem);
      expect(o.resinas, msg).toBe(res);
      // With no add-on the first flag is true; otherwise the flag of that add-on is, and the rest
      // are false.
      expect([o.col1, o.col2, o.col3, o.col4], msg).toEqual([!feno && !gem && !res, feno, gem, res]);
      // Absent classes leave false in the list and are filtered out, which keeps the fixed class
      // order for the joined text.
      const familia = [
        o.estatina && 'Estatina',
        o.ezetimive && 'Ezetimiba',
        o.ipcsk9 && 'IPCSK9',
        o.fibratos && 'Fibratos',
        o.resinas && 'Resinas',
      ].filter(Boolean);
      expect(o.familia, msg).toBe(familia.join(' + '));
      expect(palabras.length, msg).toBeLessThanOrEqual(4);
    }
  });
});

describe('the group tables', () => {
  // Written out again rather than imported, so a change to the description has to be repeated here
  // to pass.
  const ESTATINAS: Record<string, string[]> = {
    EAI: ['ator40', 'ator80', 'pra80', 'rosu20', 'rosu40', 'sim80'],
    EMI: ['ator10', 'ator20', 'rosu5', 'rosu10', 'pita2', 'pita4', 'sim20', 'sim40'],
    EBI: ['pita1', 'sim10', 'pra10', 'pra20', 'pra40', 'fluv20', 'fluv40', 'fluv80', 'lov20', 'lov40'],
  };
  // options of each statin (and PCSK9 inhibitor) by the rest of the key
  const POR_ESTATINA: Record<string, number> = {
    '': 1,
    EZE: 1,
    EZE_ALI75: 4,
    EZE_ALI_EVO: 12,
    ALI75: 4,
    ALI_EVO: 12,
    EZE_RES: 2,
    EZE_FIB: 3,
    EZE_ALI75_RES: 2,
    EZE_ALI_EVO_RES: 6,
    EZE_ALI75_FIB: 3,
    EZE_ALI_EVO_FIB: 9,
  };
  const claveDeGrupo = (url: string): string => url.replace(/^tratamientoinicio_/, '');
  // One group stores its table under the prefixed name; the others use the group key itself.
  const tablaDe = (g: string): string =>
    g === 'EMI_EZE_ALI75_FIB' ? 'tratamientoinicio_EMI_EZE_ALI75_FIB' : g;

  it('every group of the 38 has its table, with the statins of its class in order', () => {
    expect(grupos).toHaveLength(38);
    for (const g of grupos.map((x) => claveDeGrupo(x.url))) {
      const t = opciones(tablaDe(g));
      // Matches a statin class but not EZE, so the groups without a statin take the branch below.
      const clase = /^E[BMA]I/.exec(g)?.[0];
      // Skips the class and its underscore. For a bare class the slice starts past the end and
      // gives the empty key, which counts one option per statin.
      const resto = clase ? g.slice(clase.length + 1) : g;
      if (!clase) {
        expect(
          t.every((o) => !o.estatina && o.ezetimive && o.ipcsk9),
          g,
        ).toBe(true);
        expect(t, g).toHaveLength(g === 'EZE_ALI75' ? 4 : 12);
        continue;
      }
      const dosis = ESTATINAS[clase]!;
      // For EMI_EZE_ALI_EVO_FIB this is 8 statins × 9 options (3 inhibitors × 3 add-on choices) =
      // 72 rows.
      expect(t, g).toHaveLength(dosis.length * POR_ESTATINA[resto]!);
      // A set keeps first-seen order, so this checks the order of the statins as well as their
      // presence.
      expect([...new Set(t.map((o) => o.dosis))], g).toEqual(dosis);
      expect(
        t.every((o) => o.ezetimive === g.includes('EZE')),
        g,
      ).toBe(true);
    }
  });

  it('the statin classes cover all 24 dose codes once', () => {
    const todas = Object.values(ESTATINAS).flat();
    // The classes list 6 + 8 + 10 codes; one shared by two classes would leave the set short of
    // 24.
    expect(new Set(todas).size).toBe(24);
  });

  it('add-ons follow the fixed tables: plain, fenofibrate, gemfibrozil, cholestyramine per base', () => {
    // Takes the rows of the first statin only, 12 for three inhibitors or 4 for one, and drops the
    // statin from each label.
    const complementos = (clave: string): string[] =>
      opciones(clave)
        .slice(0, clave.includes('ALI_EVO') ? 12 : 4)
        .map((o) => partesDe(o.medicacion).slice(1).join(' + '));
    expect(complementos('EMI_ALI_EVO')).toEqual([
      'Alirocumab 150mg/2sem',
      'Alirocumab 150mg/2sem + Fenofibrato 200mg/24h',
      'Alirocumab 150mg/2sem + Gemfibrozilo 600mg/24h',
      'Alirocumab 150mg/2sem + Colestiramina 4gr/6-8 h',
      'Evolocumab 140mg/2sem',
      'Evolocumab 140mg/2sem + Fenofibrato 200mg/24h',
      'Evolocumab 140mg/2sem + Gemfibrozilo 600mg/24h',
      'Evolocumab 140mg/2sem + Colestiramina 4gr/6-8 h',
      'Evolocumab 420mg/mes',
      'Evolocumab 420mg/mes + Fenofibrato 200mg/24h',
      'Evolocumab 420mg/mes + Gemfibrozilo 600mg/24h',
      'Evolocumab 420mg/mes + Colestiramina 4gr/6-8 h',
    ]);
    expect(
      opciones('EBI_EZE_RES')
        .slice(0, 2)
        .map((o) => o.medicacion),
    ).toEqual([
      'Pitavastatina 1 mg/24h + Ezetimiba 10mg/24h',
      'Pitavastatina 1 mg/24h + Ezetimiba 10mg/24h + Colestiramina 4gr/6-8 h',
    ]);
    expect(
      opciones('EAI_EZE_ALI75_FIB')
        .slice(0, 3)
        .map((o) => o.medicacion),
    ).toEqual([
      'Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 75mg/2 sem',
      'Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 75mg/2 sem + Fenofibrato 200mg/24h',
      'Atorvastatina 40 mg/24h + Ezetimiba 10mg/24h + Alirocumab 75mg/2 sem + Gemfibrozilo 600mg/24h',
    ]);
    // Without a statin the whole table is one base with its four add-on choices.
    expect(opciones('EZE_ALI75').map((o) => o.medicacion)).toEqual([
      'Ezetimiba 10mg/24h + Alirocumab 75mg/2 sem',
      'Ezetimiba 10mg/24h + Alirocumab 75mg/2 sem + Fenofibrato 200mg/24h',
      'Ezetimiba 10mg/24h + Alirocumab 75mg/2 sem + Gemfibrozilo 600mg/24h',
      'Ezetimiba 10mg/24h + Alirocumab 75mg/2 sem + Colestiramina 4gr/6-8 h',
    ]);
  });

  it('the deviations stay in the six fixed tables', () => {
    for (const clave of tablasDeOpciones.filter((k) => !(k in ORO)))
      for (const o of opciones(clave)) {
        expect(o.medicacion, clave).not.toMatch(/ {2}|Ezetimiba 10 mg\/24$|75mg\/2sem|Fenofibrato 600/);
        // Splits on exactly one blank each side, stricter than `partesDe`, so an irregular join
        // would leave a text that the map does not hold.
        expect(o.medicacion.split(' + ').every((p) => p in REDUCCION_DE_PARTE)).toBe(true);
      }
  });

  it('the generator refuses a key outside the grammar', () => {
    // In turn: an empty token, ezetimibe after the suffix, two inhibitors, an inhibitor with
    // neither statin nor ezetimibe, and an unknown token.
    for (const clave of ['', 'EAI_RES_EZE', 'EAI_ALI75_ALI_EVO', 'ALI75', 'EAI_FOO'])
      expect(() => tablaDeGrupo(clave), clave).toThrow();
  });
});

describe('the groups table', () => {
  it('one record per group, all seven fields, in the legend abbreviations', () => {
    for (const g of grupos)
      expect(Object.keys(g).sort()).toEqual(['EAI', 'EBI', 'EMI', 'categoria', 'fibrato', 'media', 'url']);
    const porClave = Object.fromEntries(grupos.map((g) => [g.url.replace('tratamientoinicio_', ''), g]));
    // The ten reductions of the class add up to 278, hence the mean of 27.8.
    expect(porClave.EBI).toEqual({
      EAI: false,
      EBI: true,
      EMI: false,
      categoria: 'EBI',
      fibrato: false,
      media: 27.8,
      url: 'tratamientoinicio_EBI',
    });
    // No suffix but an inhibitor means the full add-on list, so the table holds fibrates although
    // the key does not say FIB.
    expect(porClave.EZE_ALI_EVO).toEqual(
      expect.objectContaining({
        EAI: false,
        EBI: false,
        EMI: false,
        fibrato: true,
        categoria: 'Eze + Ali 150/Evo 140/Evo 420',
      }),
    );
    expect(porClave.EMI_EZE_ALI75_FIB!.categoria).toBe('EMI + Eze + Ali 75 + Fibratos');
    expect(porClave.EAI_EZE_RES!.categoria).toBe('EAI + Eze + Resinas');
  });

  it('media is the exact mean of the group table, fibrato true where the table holds a fibrate', () => {
    for (const g of grupos) {
      const clave = g.url.replace('tratamientoinicio_', '');
      // For the group stored under the prefixed name, `url` is also the table key.
      const t = opciones(clave === 'EMI_EZE_ALI75_FIB' ? g.url : clave);
      // Percentages become whole units of the fifth decimal; rounding removes the double error of
      // the multiplication before the exact sum.
      const suma = t.reduce((s, o) => s + BigInt(Math.round(o.porcentaje * 1e5)), 0n);
      const n = BigInt(t.length);
      // the stored mean is the exact one to five places, halves upward
      expect(BigInt(Math.round(g.media * 1e5)), clave).toBe((2n * suma + n) / (2n * n));
      expect(g.fibrato, clave).toBe(t.some((o) => o.fibratos));
      for (const c of ['EBI', 'EMI', 'EAI'] as const) expect(g[c], clave).toBe(clave.startsWith(c));
    }
  });
});

describe('the HIV table and the other start-value tables', () => {
  const vih = opciones('dislipemia3');

  const DOSIS_VIH =
    'ator10 ator20 ator40 ator80 rosu5 rosu10 rosu20 rosu40 pra10 pra20 pra40 pra80 pita1 pita2 pita4';
  const IPCSK9_VIH = [
    'Alirocumab 75mg/2 sem',
    'Alirocumab 150mg/2sem',
    'Evolocumab 140mg/2sem',
    'Evolocumab 420mg/mes',
  ];
  const mayor = (filas: OpcionTratamiento[]): number => Math.max(...filas.map((o) => o.porcentaje));

  it('dislipemia3 holds no simvastatin or lovastatin, and rows for both HIV filter screens', () => {
    expect(new Set(vih.map((o) => o.tipo))).toEqual(new Set(['ator', 'rosu', 'pra', 'pito', 'ninguna']));
    // Each dose is kept at its first appearance, so the joined text also fixes the order of the
    // doses.
    expect([...new Set(vih.filter((o) => o.estatina).map((o) => o.dosis))].join(' ')).toBe(DOSIS_VIH);
    expect(vih.filter((o) => !o.estatina).length).toBeGreaterThan(0);
    expect(vih.filter((o) => !o.ezetimive).length).toBeGreaterThan(0);
  });

  it('each statin dose comes alone, with ezetimibe, then with each PCSK9 inhibitor without and with ezetimibe', () => {
    // Each of the 15 doses has 1 alone, 1 with ezetimibe and 4 inhibitors × 2, so 10 rows; 9 more
    // have no statin.
    expect(vih).toHaveLength(15 * 10 + 9);
    for (const dosis of DOSIS_VIH.split(' ')) {
      // The rows of one dose lie in two separate stretches of the table; the filter joins them in
      // table order.
      const de = vih.filter((o) => o.dosis === dosis);
      // The first row of a dose is the statin alone, so its only part is the statin's label.
      const estatina = partesDe(de[0]!.medicacion)[0]!;
      expect(
        de.map((o) => o.medicacion),
        dosis,
      ).toEqual([
        estatina,
        `${estatina} + Ezetimiba 10mg/24h`,
        ...IPCSK9_VIH.flatMap((i) => [`${estatina} + ${i}`, `${estatina} + Ezetimiba 10mg/24h + ${i}`]),
      ]);
      expect(
        de.map((o) => o.ezetimive),
        dosis,
      ).toEqual([false, true, false, true, false, true, false, true, false, true]);
    }
  });

  it('reaches 75 % and more, with and without ezetimibe; without a statin it stops at 74.4 %', () => {
    // What remains is 41 × 0.8 × 0.32 = 10.496, and 100 − 10.496 = 89.504.
    expect(mayor(vih)).toBe(89.504); // rosuvastatin 40 + ezetimibe + alirocumab 150
    expect(mayor(vih.filter((o) => !o.ezetimive))).toBe(86.88); // rosuvastatin 40 + alirocumab 150
    // What remains is 80 × 0.32 = 25.6, so no option without a statin reaches 75.
    expect(mayor(vih.filter((o) => !o.estatina))).toBe(74.4); // ezetimibe + alirocumab 150
    expect(vih.filter((o) => o.porcentaje >= 75 && o.ipcsk9 && o.estatina).length).toBeGreaterThan(40);
    // the weakest statin with the weakest inhibitor
    expect(
      vih.find((o) => o.medicacion === 'Pravastatina 10 mg/24h + Alirocumab 75mg/2 sem')!.porcentaje,
    ).toBe(62.4);
  });

  it('dislipemia and dislipemia2 are option tables of the same format', () => {
    expect(opciones('dislipemia').length).toBeGreaterThan(0);
    expect(opciones('dislipemia2').every((o) => !o.estatina)).toBe(true);
  });
});

describe('the export', () => {
  // Resolved from the working directory, so the tests must run from the project root.
  const RUTA = resolve(process.cwd(), 'database/database.json');
  const texto = readFileSync(RUTA, 'utf8');

  it('is byte for byte what the generator writes', () => {
    // Comparing to a boolean keeps a failure short: it reports false, not a diff of the whole
    // file.
    expect(texto === serializar(BD)).toBe(true);
  });

  it('holds exactly the tables the app reads, the missing group table included', () => {
    const claves = Object.keys(JSON.parse(texto) as object);
    // Compared as sets, so neither the order nor a repeat in the app's list matters.
    expect(new Set(claves)).toEqual(new Set(TABLAS_LEIDAS));
    expect(claves).toContain('EAI_EZE_ALI75_FIB');
    expect(claves).toContain('tratamientoinicio_EMI_EZE_ALI75_FIB');
    expect(claves).not.toContain('EMI_EZE_ALI75_FIB');
    // A key the generator does not make counts as an empty table and fails with its name.
    for (const k of claves) expect((BD[k] ?? []).length, k).toBeGreaterThan(0);
  });

  it('top-level keys in character-code order, record fields sorted, two blanks per level, blanks around colons', () => {
    const lineas = texto.split('\n');
    expect(lineas[0]).toBe('{');
    // The final newline leaves an empty last element after the split.
    expect(lineas.at(-1)).toBe('');
    expect(lineas.at(-2)).toBe('}');
    // Exactly two blanks before a quote mark a top-level key. Each such line must open a non-empty
    // array, or the match is null and the test throws.
    const superiores = lineas.filter((l) => /^ {2}"/.test(l)).map((l) => /^ {2}"([^"]+)" : \[$/.exec(l)![1]!);
    expect(superiores).toEqual([...superiores].sort((a, b) => (a < b ? -1 : 1)));
    // A key comes straight before its own extensions, and FIB sorts ahead of RES.
    expect(superiores.indexOf('EAI_EZE_ALI75_FIB')).toBe(superiores.indexOf('EAI_EZE_ALI75') + 1);
    // Lower-case letters have higher codes than capitals, so this key follows the upper-case ones.
    expect(superiores.indexOf('grupos_sin_contra')).toBeGreaterThan(superiores.indexOf('EZE_ALI_EVO'));
    // The outer braces and the empty last line are left out; every line between must be one field,
    // bracket or brace at an even indentation.
    for (const l of lineas.slice(1, -2))
      expect(l).toMatch(/^( {2})+("[^"]+" : (\[|\{|"[^"]*"|-?\d+(\.\d+)?|true|false),?|\{|\},?|\],?)$/);
    expect(texto).toContain(
      '      "medicacion" : "Atorvastatina 40 mg/24h + Ezetimiba 10 mg/24",\n      "porcentaje" : 57.6,\n',
    );
    expect(texto).toContain(
      '    {\n      "EAI" : false,\n      "EBI" : true,\n      "EMI" : false,\n      "categoria" : "EBI",',
    );
  });
});
