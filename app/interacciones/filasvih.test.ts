/*
 * Holds the three HIV tables to their expected rows, and their toggles to the flags the HIV rules
 * record. filasDe flattens a table so that each row knows its section, and registra feeds a row's
 * toggle classes to camposMarcados, so the data and the rules are checked together. The statin
 * table is sampled by counts, order and chosen rows, while the two smaller tables are compared
 * whole. In all three, the level of a row decides whether its class and its flag take the _rojo
 * form.
 */
import { describe, expect, it } from 'vitest';
import { PAGINA_ESTATINAS_VIH, PAGINA_EZETIMIBE_VIH, PAGINA_FIBRATOS_VIH } from './filasvih';
import { REGLAS_VIH, camposMarcados } from './tablabanderas';
import type { TablaInteracciones } from './tablainteracciones';

const SIN = 'Sin interacciones farmacológicas significativas';

/**
 * Each row keeps its section's title and sufijo because names repeat between sections: "Fármacos
 * INNRT" stands in all seven statin sections, so a name alone does not identify a row.
 */
const filasDe = (t: TablaInteracciones) =>
  t.secciones.flatMap((s) => s.filas.map((f) => ({ ...f, seccion: s.titulo, sufijo: s.sufijo })));

/** What a tick of one row records under the HIV flag table. */
const registra = (conmutador: readonly string[]): string[] => [
  ...camposMarcados(REGLAS_VIH, (c) => conmutador.includes(c)).banderas,
];

describe('the HIV statin table', () => {
  const filas = filasDe(PAGINA_ESTATINAS_VIH);

  it('seven sections with their rows and high rows, each opening on its own', () => {
    expect(PAGINA_ESTATINAS_VIH.apertura).toBe('libre');
    // The last number counts the alta rows: 2 of 10 for atorvastatin, but all 5 for simvastatin. A
    // level changed by mistake therefore shows up here even when the row count still fits.
    expect(
      PAGINA_ESTATINAS_VIH.secciones.map((s) => [
        s.titulo,
        s.sufijo,
        s.filas.length,
        s.filas.filter((f) => f.nivel === 'alta').length,
      ]),
    ).toEqual([
      ['Atorvastatina', 'atorv', 10, 2],
      ['Fluvastatina', 'fluv', 2, 0],
      ['Lovastatina', 'lov', 5, 3],
      ['Pitavastatina', 'pitav', 5, 0],
      ['Pravastatina', 'prav', 4, 0],
      ['Rosuvastatina', 'rosuv', 4, 0],
      ['Simvastatina', 'simv', 5, 5],
    ]);
    // The 35 rows share eleven notices. The table picks them by index from a list whose entry 0 is
    // empty, so the count also shows that each of the other eleven is used; a reworded copy of one
    // would raise it to twelve.
    expect(new Set(filas.map((f) => f.aviso)).size).toBe(11);
  });

  it.each([
    [
      'atorv',
      [
        'Tipranavir + Ritonavir',
        'Telaprevir',
        'Lopinavir + Ritonavir',
        'Darunavir + Ritonavir',
        'Fosamprenavir',
        'Fosamprenavir + Ritonavir',
        'Saquinavir + Ritonavir',
        'Nelfinavir',
        'Fármacos INNRT',
        'Fármacos IRT',
      ],
    ],
    ['lov', ['Boceprevir', 'Fármacos INNRT', 'Fármacos IRT', 'IP del VIH', 'Telaprevir']],
    ['prav', ['Darunavir + Ritonavir', 'Fármacos IRT', 'Fármacos INNRT', 'Lopinavir + Ritonavir']],
    ['simv', ['Todos los IP del VIH', 'Telaprevir', 'Fármacos IRT', 'Fármacos INNRT', 'Boceprevir']],
  ])('%s lists its rows in page order', (sufijo, nombres) => {
    // Filtering keeps the table's order, so this compares the order on the page as well as the
    // names. The order differs between sections: "Fármacos IRT" comes before "Fármacos INNRT" for
    // prav and simv, and after it for lov.
    expect(filas.filter((f) => f.sufijo === sufijo).map((f) => f.nombre.join(' '))).toEqual(nombres);
  });

  it.each([
    ['atorv', 'Tipranavir + Ritonavir', 'alta', 'Evitar Atorvastatina'],
    ['atorv', 'Lopinavir + Ritonavir', 'baja', 'Usar con precaución y con la menor dosis de atorvastatina'],
    ['atorv', 'Saquinavir + Ritonavir', 'baja', 'No exceder los 20mg diarios de Atorvastatina'],
    ['atorv', 'Nelfinavir', 'baja', 'No exceder los 40mg diarios de Atorvastatina'],
    ['fluv', 'Fármacos INNRT', 'baja', 'Se pueden iniciar con dosis más altas que con los IP'],
    ['lov', 'IP del VIH', 'alta', 'Contraindicado su uso conjunto'],
    ['lov', 'Fármacos IRT', 'baja', 'No recomendada'],
    ['simv', 'Fármacos IRT', 'alta', 'No recomendada'],
    ['pitav', 'Atazanavir + Ritonavir', 'baja', 'Sin limitaciones de dosis'],
    ['rosuv', 'Lopinavir + Ritonavir', 'baja', 'Limitar la dosis a 10mg diarios de Rosuvastatina'],
    ['rosuv', 'Fármacos INNRT', 'baja', 'Empezar con dosis bajas'],
    ['rosuv', 'Fármacos IRT', 'baja', SIN],
  ])('%s "%s": %s, "%s"', (sufijo, nombre, nivel, aviso) => {
    // Section and name together pick one row, as the same name can carry another level elsewhere:
    // "Fármacos IRT" is baja for lov and alta for simv, with the same notice.
    expect(filas.find((f) => f.sufijo === sufijo && f.nombre[0] === nombre)).toMatchObject({ nivel, aviso });
  });

  // Every toggle records its own section's statin at the row's level, and nothing else.
  it.each([
    ['atorv', 'quitar_ator_inter'],
    ['fluv', 'quitar_fluv_inter'],
    ['lov', 'quitar_lov_inter'],
    ['pitav', 'quitar_pito_inter'],
    ['prav', 'quitar_pra_inter'],
    ['rosuv', 'quitar_rosu_inter'],
    ['simv', 'quitar_sim_inter'],
  ])('a tick of any %s row records %s, in its _rojo form on a high row', (sufijo, bandera) => {
    const de = filas.filter((f) => f.sufijo === sufijo);
    // The expected list holds one flag, so a toggle that also recorded a second statin or the
    // other level would fail. The row's name is repeated on both sides to identify it in the
    // failure message.
    for (const f of de)
      expect([f.nombre[0], registra(f.conmutador)]).toEqual([
        f.nombre[0],
        [f.nivel === 'alta' ? bandera + '_rojo' : bandera],
      ]);
  });

  it('"Tipranavir + Ritonavir", "Evitar Atorvastatina", records the high atorvastatin flag', () => {
    // The cases above derive the expected flag from nivel; this one spells out class and flag
    // literally, so the _rojo form is also checked without relying on the row's level.
    const f = filas.find((x) => x.nombre[0] === 'Tipranavir + Ritonavir')!;
    expect(f.conmutador).toEqual(['check_ator_rojo']);
    expect(registra(f.conmutador)).toEqual(['quitar_ator_inter_rojo']);
  });
});

describe('the HIV fibrate and ezetimibe tables', () => {
  it('their sections on the atorvastatin and fluvastatin keys, each opening on its own', () => {
    expect(PAGINA_FIBRATOS_VIH.apertura).toBe('libre');
    expect(PAGINA_EZETIMIBE_VIH.apertura).toBe('libre');
    // Each row becomes a flat tuple of section, key, name, level and notice, so a whole table is
    // compared in one go, including row order and the absence of extra rows.
    const forma = (t: TablaInteracciones) =>
      filasDe(t).map((f) => [f.seccion, f.sufijo, f.nombre.join(' '), f.nivel, f.aviso]);
    expect(forma(PAGINA_FIBRATOS_VIH)).toEqual([
      ['Fenofibrato', 'atorv', 'Fármacos IP', 'baja', SIN],
      ['Fenofibrato', 'atorv', 'Fármacos INNRT', 'baja', SIN],
      ['Fenofibrato', 'atorv', 'Fármacos IRT', 'baja', SIN],
      ['Gemfibrozilo', 'fluv', 'Estatinas', 'alta', 'Evitar uso conjunto'],
      ['Gemfibrozilo', 'fluv', 'Fármacos IP', 'baja', SIN],
      ['Gemfibrozilo', 'fluv', 'Fármacos INNRT', 'baja', SIN],
      ['Gemfibrozilo', 'fluv', 'Fármacos IRT', 'baja', SIN],
    ]);
    expect(forma(PAGINA_EZETIMIBE_VIH)).toEqual([
      ['Ezetimiba', 'atorv', 'Fármacos IP', 'baja', SIN],
      ['Ezetimiba', 'atorv', 'Fármacos INNRT', 'baja', SIN],
      ['Ezetimiba', 'atorv', 'Fármacos IRT', 'baja', SIN],
    ]);
  });

  // A fenofibrate or ezetimibe tick stands for atorvastatin, a gemfibrozil one for fluvastatin,
  // each at its row's level: the high "Estatinas" row records the high one.
  it.each([
    [PAGINA_FIBRATOS_VIH, 'Fenofibrato', 'check_ator', 'quitar_ator_inter'],
    [PAGINA_FIBRATOS_VIH, 'Gemfibrozilo', 'check_fluv', 'quitar_fluv_inter'],
    [PAGINA_EZETIMIBE_VIH, 'Ezetimiba', 'check_ator', 'quitar_ator_inter'],
  ])(
    'every %#: %s toggle carries %s and records %s, high rows their _rojo forms',
    (t, seccion, clase, bandera) => {
      const de = filasDe(t).filter((f) => f.seccion === seccion);
      // The same suffix rule serves the toggle class and the flag. For the alta row "Estatinas",
      // check_fluv becomes check_fluv_rojo and quitar_fluv_inter becomes quitar_fluv_inter_rojo;
      // the baja rows keep both as given.
      const alta = (f: (typeof de)[number], v: string): string => (f.nivel === 'alta' ? v + '_rojo' : v);
      expect(de.map((f) => f.conmutador)).toEqual(de.map((f) => [alta(f, clase)]));
      for (const f of de) expect(registra(f.conmutador)).toEqual([alta(f, bandera)]);
    },
  );
});
