/*
 * Tests how ticked toggle classes turn into recorded fields, first on the rules alone and then on
 * a page. The first half passes class names to camposMarcados and compares the fields it returns
 * for the statin, fibrate and HIV rules, which read the same class names differently. The second
 * half builds real checkboxes and runs filtrar_inter with an entry of FILTROS, which supplies the
 * rules, the menu to go to and whether a log line is written. There the results are read from the
 * shared state, the navigation mock and the console spy.
 */
import { beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { almacen, raizAlmacen, caso, estadoInicial, raiz } from '../caso/estado';
import { Pantalla } from '../plataforma/pantalla';
import {
  FILTROS,
  REGLAS_ESTATINAS,
  REGLAS_FIBRATOS,
  REGLAS_VIH,
  camposMarcados,
  filtrar_inter,
  type Regla,
} from './tablabanderas';

/** Every field a set of ticked classes records, flags and root fields in one sorted list. */
function registra(reglas: readonly Regla[], ...clases: string[]): string[] {
  // Stands in for the page: a class counts as ticked when it is in the argument list, so no DOM is
  // needed to try a rule.
  const m = camposMarcados(reglas, (c) => clases.includes(c));
  return [...m.banderas, ...m.raiz].sort();
}

describe('statin screen of the pathway', () => {
  it.each([
    ['check_ator', 'quitar_ator_inter', 'estatina_grupos_emi', 'estatina_grupos_eai'],
    ['check_ator_rojo', 'quitar_ator_inter_rojo', 'estatina_grupos_emi_rojo', 'estatina_grupos_eai_rojo'],
    ['check_fluv', 'quitar_fluv_inter', 'estatina_grupos_ebi'],
    ['check_fluv_rojo', 'quitar_fluv_inter_rojo', 'estatina_grupos_ebi_rojo'],
    ['check_lov', 'quitar_lov_inter', 'estatina_grupos_ebi'],
    ['check_lov_rojo', 'quitar_lov_inter_rojo', 'estatina_grupos_ebi_rojo'],
    ['check_pita', 'quitar_pito_inter', 'estatina_grupos_ebi', 'estatina_grupos_emi'],
    ['check_pita_rojo', 'quitar_pito_inter_rojo', 'estatina_grupos_ebi_rojo', 'estatina_grupos_emi_rojo'],
    ['check_prav', 'quitar_pra_inter', 'estatina_grupos_ebi'],
    ['check_prav_rojo', 'quitar_pra_inter_rojo', 'estatina_grupos_ebi_rojo'],
    ['check_rosu', 'quitar_rosu_inter', 'estatina_grupos_emi', 'estatina_grupos_eai'],
    ['check_rosu_rojo', 'quitar_rosu_inter_rojo', 'estatina_grupos_emi_rojo', 'estatina_grupos_eai_rojo'],
    ['check_sim', 'quitar_sim_inter', 'estatina_grupos_ebi', 'estatina_grupos_emi'],
    ['check_sim_rojo', 'quitar_sim_inter_rojo', 'estatina_grupos_ebi_rojo', 'estatina_grupos_emi_rojo'],
  ])('%s records its flag and its classes\u2019 group fields', (clase, ...campos) => {
    // One class can feed several group fields: check_pita gives quitar_pito_inter plus
    // estatina_grupos_ebi and estatina_grupos_emi. The flag is spelled pito while the class is
    // spelled pita, so one name cannot be built from the other.
    expect(registra(REGLAS_ESTATINAS, clase)).toEqual(campos.sort());
  });

  it('a low and a high tick of one statin record both levels; the fibrate classes record nothing here', () => {
    // The levels are independent, so the high tick does not replace the low one: two classes give
    // six fields, three for each level.
    expect(registra(REGLAS_ESTATINAS, 'check_sim', 'check_sim_rojo')).toEqual(
      [
        'quitar_sim_inter',
        'quitar_sim_inter_rojo',
        'estatina_grupos_ebi',
        'estatina_grupos_emi',
        'estatina_grupos_ebi_rojo',
        'estatina_grupos_emi_rojo',
      ].sort(),
    );
    expect(registra(REGLAS_ESTATINAS, 'check_dicu', 'check_esta_rojo')).toEqual([]);
  });
});

describe('fibrate screen of the pathway', () => {
  it.each([
    ['check_dicu', 'quitar_feno_inter'],
    ['check_ciclo', 'quitar_feno_inter'],
    ['check_aco_gem', 'quitar_gem_inter'],
    ['check_rosi', 'quitar_gem_inter'],
    ['check_esta_rojo', 'quitar_gem_inter_rojo'],
    ['check_repa_rojo', 'quitar_gem_inter_rojo'],
    ['check_ator', 'quitar_ator_inter', 'ezetimive_interaccion_baja'],
    ['check_fluv', 'quitar_fluv_inter', 'ezetimive_interaccion_baja'],
    ['check_fluv_rojo', 'quitar_fluv_inter_rojo', 'ezetimive_interaccion_alta'],
  ])('the class %s', (clase, ...campos) => {
    // The statin classes change meaning with the rule set. Here check_ator records
    // ezetimive_interaccion_baja beside its flag, where the statin rules record the group fields
    // emi and eai.
    expect(registra(REGLAS_FIBRATOS, clase)).toEqual(campos.sort());
  });

  // Each row's toggle carries a statin class and a fibrate class of the row's level.
  it.each([
    [
      'Fenofibrato "ACO dicumarínicos"',
      ['check_ator', 'check_dicu'],
      ['quitar_feno_inter', 'quitar_ator_inter', 'ezetimive_interaccion_baja'],
    ],
    [
      'Fenofibrato "Ciclosporina"',
      ['check_ator', 'check_ciclo'],
      ['quitar_feno_inter', 'quitar_ator_inter', 'ezetimive_interaccion_baja'],
    ],
    [
      'Gemfibrozilo "Estatinas"',
      ['check_fluv_rojo', 'check_esta_rojo'],
      ['quitar_gem_inter_rojo', 'quitar_fluv_inter_rojo', 'ezetimive_interaccion_alta'],
    ],
    [
      'Gemfibrozilo "ACO dicumarínicos"',
      ['check_fluv', 'check_aco_gem'],
      ['quitar_gem_inter', 'quitar_fluv_inter', 'ezetimive_interaccion_baja'],
    ],
    [
      'Gemfibrozilo "Repaglinida"',
      ['check_fluv_rojo', 'check_repa_rojo'],
      ['quitar_gem_inter_rojo', 'quitar_fluv_inter_rojo', 'ezetimive_interaccion_alta'],
    ],
    [
      'Gemfibrozilo "Rosiglitazona"',
      ['check_fluv', 'check_rosi'],
      ['quitar_gem_inter', 'quitar_fluv_inter', 'ezetimive_interaccion_baja'],
    ],
  ])('the row %s', (_fila, clases, campos) => {
    // A row's classes are merged into one set of fields: check_fluv_rojo gives the fluvastatin
    // flag and ezetimive_interaccion_alta, and check_repa_rojo adds quitar_gem_inter_rojo.
    expect(registra(REGLAS_FIBRATOS, ...clases)).toEqual(campos.sort());
  });

  it('sets no group field and never the high fenofibrate flag', () => {
    const todas = REGLAS_FIBRATOS.flatMap((r) => r.clases);
    // All the classes the rules know are ticked at once, plus check_ator_rojo and check_sim, which
    // do record group fields under the statin rules, so the absence of such fields here comes from
    // the fibrate rules themselves.
    const campos = registra(REGLAS_FIBRATOS, ...todas, 'check_ator_rojo', 'check_sim');
    expect(campos.filter((c) => c.startsWith('estatina_grupos'))).toEqual([]);
    expect(campos).not.toContain('quitar_feno_inter_rojo');
  });
});

describe('HIV screens', () => {
  it.each([
    ['check_ator', 'quitar_ator_inter'],
    ['check_fluv', 'quitar_fluv_inter'],
    ['check_lov', 'quitar_lov_inter'],
    ['check_pita', 'quitar_pito_inter'],
    ['check_prav', 'quitar_pra_inter'],
    ['check_rosu', 'quitar_rosu_inter'],
    ['check_sim', 'quitar_sim_inter'],
  ])('%s records %s alone and its _rojo form the high flag alone, no root field', (clase, bandera) => {
    expect(registra(REGLAS_VIH, clase)).toEqual([bandera]);
    // The exact one-element list shows that a high tick does not also record the low flag.
    expect(registra(REGLAS_VIH, clase + '_rojo')).toEqual([bandera + '_rojo']);
  });

  it("the fibrate rows' own classes record nothing there", () => {
    expect(registra(REGLAS_VIH, 'check_esta_rojo', 'check_dicu')).toEqual([]);
  });
});

it('each recording controller leads to its menu, and only three write the log line', () => {
  // Fourteen rules are seven statins at two levels. Six are enough for the fibrates because one
  // rule can list several classes, as check_dicu and check_ciclo both lead to quitar_feno_inter.
  // FibratosDir has none, so it only navigates.
  expect(Object.entries(FILTROS).map(([c, f]) => [c, f.menu, f.registro, f.reglas.length])).toEqual([
    ['Estatinas', 'menu_interacciones', true, 14],
    ['Fibratos', 'menu_interacciones', true, 6],
    ['FibratosDir', 'menu_interacciones2', false, 0],
    ['EstatinasVIH', 'menu_interacciones_vih', true, 14],
    ['FibratosVIH', 'menu_interacciones_vih', false, 14],
    ['EzetimibeVIH', 'menu_interacciones_vih', false, 14],
  ]);
});

describe('filtrar_inter on a page', () => {
  let ir: Mock<(estado: string) => void>;
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    // The records live in module state shared by the tests, and filtrar_inter leaves earlier ones
    // in place, so each test has to start from the initial state.
    estadoInicial();
    ir = vi.fn<(estado: string) => void>();
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  /** A page of toggles, one per class list, ticked where asked. */
  function pagina(...toggles: [clases: string, on: boolean][]): Pantalla {
    // Each checkbox gets its whole class list as one string, so a single toggle can carry two
    // classes, as the fibrate rows do.
    const div = document.createElement('div');
    for (const [clases, on] of toggles) {
      const c = document.createElement('input');
      c.type = 'checkbox';
      c.className = clases;
      c.checked = on;
      div.append(c);
    }
    return new Pantalla('prueba', div, { ir, atras: () => {} });
  }

  it('a ticked toggle records, an unticked one does not; then the menu, then the log line', () => {
    // Two toggles share check_pita and the unticked one comes first: one ticked toggle is enough
    // to record the class, whatever the others say.
    filtrar_inter(
      pagina(['check_pita', false], ['check_pita', true], ['check_ator_rojo', false]),
      FILTROS.Estatinas,
    );
    expect(caso.quitar_pito_inter).toBe(true);
    expect(caso.quitar_ator_inter_rojo).toBe(false);
    expect(raiz).toMatchObject({ estatina_grupos_ebi: true, estatina_grupos_emi: true });
    // Root fields that were not recorded are absent, whereas the flags in caso start as false;
    // hence undefined here and false above.
    expect(raiz.estatina_grupos_eai).toBeUndefined();
    expect(raiz.estatina_grupos_ebi_rojo).toBeUndefined();
    expect(ir).toHaveBeenCalledExactlyOnceWith('menu_interacciones');
    // The line lists the seven low statin flags in the order of the rules, so the single true in
    // fourth place is pitavastatin.
    expect(log).toHaveBeenLastCalledWith('false,false,false,true,false,false,false');
  });

  it('nothing ticked changes nothing: earlier records stay true and the log shows them', () => {
    Object.assign(almacen, { quitar_ator_inter: true, quitar_sim_inter: true, quitar_gem_inter_rojo: true });
    raizAlmacen.estatina_grupos_eai_rojo = true;
    raizAlmacen.ezetimive_interaccion_baja = true;
    // Copies are needed because caso and raiz are live objects: keeping references would compare
    // each with itself after the call and always pass.
    const antes = { estado: structuredClone(caso), raiz: { ...raiz } };
    filtrar_inter(
      pagina(['check_ator', false], ['check_fluv_rojo check_esta_rojo', false]),
      FILTROS.Fibratos,
    );
    expect(caso).toEqual(antes.estado);
    expect(raiz).toEqual(antes.raiz);
    expect(ir).toHaveBeenCalledWith('menu_interacciones');
    // First and last are true for the atorvastatin and simvastatin flags set beforehand. The
    // gemfibrozil flag and the root fields were set as well but do not appear in the line.
    expect(log).toHaveBeenLastCalledWith('true,false,false,false,false,false,true');
  });

  it('the HIV fibrate and ezetimibe members and the consultation fibrates write no log line', () => {
    // The three calls share one state, so the checks below see their records added together.
    filtrar_inter(pagina(['check_fluv', true]), FILTROS.FibratosVIH);
    filtrar_inter(pagina(['check_ator', true]), FILTROS.EzetimibeVIH);
    filtrar_inter(pagina(['check_ator check_dicu', true]), FILTROS.FibratosDir);
    expect(log).not.toHaveBeenCalled();
    expect(caso.quitar_fluv_inter).toBe(true);
    expect(caso.quitar_ator_inter).toBe(true);
    // Stays false although check_dicu was ticked, since FibratosDir has no rules. The atorvastatin
    // flag above comes from the ezetimibe call.
    expect(caso.quitar_feno_inter).toBe(false);
    expect(ir.mock.calls).toEqual([
      ['menu_interacciones_vih'],
      ['menu_interacciones_vih'],
      ['menu_interacciones2'],
    ]);
  });
});
