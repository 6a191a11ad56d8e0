/*
 * Checks the session store against a second, hand-written table of its fields, and then the
 * navigation record kept on each screen change. The store is a module-level singleton, so the
 * tests share it and rely on the hook below to bring it back to its defaults. For the resets,
 * every field is first dirtied, then a reset runs, and the table column for that reset says what
 * must be found. The log tests depend on order as well, because log lines wait in a queue that
 * resetting the store does not empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  caso,
  estadoInicial,
  raiz,
  registrarCambio,
  resetDislipemia,
  resetHome,
  DECLARACIONES,
} from './estado';

/**
 * Symbols cannot collide with a real field value, so null, false and '' stay usable as expected
 * values in the table.
 */
const A = Symbol('absent');
const K = Symbol('kept');
/**
 * The fourth entry is given only where the dyslipidaemia reset differs from the home one.
 */
type Fila = [campo: string, inicio: unknown, home: unknown, dislipemia?: unknown];

const statins = ['ator', 'rosu', 'pita', 'sim', 'pra', 'fluv', 'lov'];
/**
 * These fields default to false, whereas the statin doses above default to null, so the two lists
 * cannot be merged.
 */
const otros = ['ezet', 'aliro', 'evolo', 'colestir', 'colestip', 'fenof', 'gemf'];
/**
 * The interaction fields use their own stems, such as "pito", "feno" and "gem" against "pita",
 * "fenof" and "gemf" in the previous-dose fields.
 */
const drogas = ['ator', 'fluv', 'lov', 'pito', 'pra', 'rosu', 'sim', 'feno', 'gem'];

// Written from the field tables, not from the declarations, so a slip in either shows here.
const CAMPOS: Fila[] = [
  ['ldlactual', null, 0],
  ['ldlobjetivo', '0', '0'],
  ['objetivo_vih', null, null],
  ['ldlobjetivo_vih', A, K],
  ['tipo_riesgo', null, null],
  ['rama_vih', false, false],
  ['unidad_seleccionada', null, null],
  ['ldl_tecleado', null, null],
  ['ldltransactual', '', ''],
  ['check1_form', null, null],
  ['ecvcheck2', false, false, null],
  ['vih', 'no', 'no'],
  ['quitar_vih', false, false],
  ['renalindex', 'inicio', 'inicio'],
  ['resultadofiltradoredond', '100', '100'],
  ['consulta_scoreindex', null, null],
  ['scoreindex', '9', '9'],
  ['score_calculado', '-', '-'],
  ['cardio', '0', '0'],
  ['marcado_frc', false, false],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((i): Fila => [`check${i}_imc`, null, null]),
  ['totalimcRounded', '0', '0'],
  ['sexoimc', '1', '1'],
  ['creatinina_mem', null, K],
  ['edad_mem', null, K],
  ['sex', false, K],
  ['raz', false, K],
  ...['1', '2', '3', '4', '5', '5b', '6'].map((i): Fila => [`check${i}_score`, null, null]),
  ['tratamiento_previo', false, false],
  ['tratamiento', false, false],
  ['ldlrectificado', A, K],
  ...statins.map((s): Fila => [`previo_${s}`, null, null]),
  ...otros.map((s): Fila => [`previo_${s}`, false, false]),
  ...['estatina', 'ezetimibe', 'fibratos', 'resinas', 'ipcsk9'].map((s): Fila => [
    `quitar_${s}`,
    false,
    false,
  ]),
  ['proviene_contraindicaciones', false, false],
  ...['estatinas', 'ezetimive', 'fibratos', 'ipcsk9', 'resina'].map((s): Fila => [`sin_${s}`, false, false]),
  ...drogas.map((d): Fila => [`quitar_${d}_inter`, false, false]),
  ...drogas.map((d): Fila => [`quitar_${d}_inter_rojo`, false, false]),
  ['proviene_interacciones', false, false],
  ['eliminar_sim', false, false],
  ['origen_interacciones_vih', null, null],
  ['total_score_mialgias', null, null],
  ['calc_diabeto_total', null, null],
  ['calc_diabeto_total2', null, null],
  ['totalimcRounded_diabet', '.', '.'],
  ['edad_diabet', '.', '.'],
  ['edad_diabet_index', 0, 0],
  ['sexo_diabet_index', 0, 0],
  ['total_criterios_het', null, null],
  ['ldl_hipfam', null, null, K],
  ['ldl_hipfam_unidad', null, null, K],
  ['pantallaactual', null, K],
  ['historia', [], []],
  ['previo2', null, null],
  ['longhistoria', null, null],
  ['pen', null, null],
  ['penul', null, null],
];

/**
 * Both resets set these to null. `previousState` and `currentState` are left out because a reset
 * must not touch them.
 */
const RAIZ_VACIADA = [
  'ldlactual_scope',
  'estatina_grupos_ebi',
  'estatina_grupos_emi',
  'estatina_grupos_eai',
  'estatina_grupos_ebi_rojo',
  'estatina_grupos_emi_rojo',
  'estatina_grupos_eai_rojo',
  'ezetimive_interaccion_baja',
  'ezetimive_interaccion_alta',
  'estatinas_interaccion_baja',
  'estatinas_interaccion_alta',
];

/**
 * The same object as `caso`, seen through a type that allows writes by field name, so whatever is
 * dirtied here is what the resets act on.
 */
const tienda = caso as unknown as Record<string, unknown>;
const raices = raiz as Record<string, unknown>;

/** Writes a value into every field unlike any default, so a reset that skips a field shows. */
function ensuciar(): void {
  // `historia` gets a list to keep its shape. Fields that are absent by default are written too,
  // which lets a kept value be told from one that was never there.
  for (const [campo] of CAMPOS) tienda[campo] = campo === 'historia' ? ['x', 'y'] : 'sucio';
  raices.previousState = 'a';
  raices.currentState = 'b';
  for (const k of RAIZ_VACIADA) raices[k] = true;
}

function comprobar(columna: 1 | 2 | 3): void {
  for (const fila of CAMPOS) {
    // The row length is tested, not the value, because null is a real fourth entry: `ecvcheck2` is
    // false after the home reset and null after the other.
    const esperado = columna === 3 && fila.length === 4 ? fila[3] : fila[columna === 1 ? 1 : 2];
    const [campo] = fila;
    // Presence is tested with `in`, since a field holding undefined would otherwise pass as
    // absent.
    if (esperado === A) expect(campo in caso, campo).toBe(false);
    else if (esperado === K) expect(tienda[campo], campo).toBe('sucio');
    else expect(tienda[campo], campo).toEqual(esperado);
  }
}

// `estadoInicial` also deletes the root fields, so nothing written by one test reaches the next
// through the store.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  estadoInicial();
});

describe('session-state store', () => {
  it('declares exactly the listed fields', () => {
    // A field declared without a row here, or listed without a declaration, fails this test, so
    // both must change together.
    expect(Object.keys(DECLARACIONES).sort()).toEqual(CAMPOS.map(([c]) => c).sort());
  });

  it('starts from the defaults, root fields absent', () => {
    comprobar(1);
    expect(Object.keys(raiz)).toEqual([]);
  });

  it.each([
    ['home', resetHome, 2],
    ['dyslipidaemia', resetDislipemia, 3],
  ] as const)('the %s reset sets every field, once or twice in a row', (_n, reset, columna) => {
    // Each round dirties the store again; the second applies the reset twice to show that
    // repeating it changes nothing.
    for (const veces of [1, 2]) {
      ensuciar();
      for (let i = 0; i < veces; i++) reset();
      comprobar(columna);
      for (const k of RAIZ_VACIADA) expect(raices[k], k).toBeNull();
      expect(raiz.previousState).toBe('a');
      expect(raiz.currentState).toBe('b');
    }
  });

  it('never shares a list between a reset and the next case', () => {
    resetHome();
    // Were the list shared with its declaration, this push would alter the default, and the next
    // reset would bring 'x' back.
    caso.historia.push('x');
    resetHome();
    expect(caso.historia).toEqual([]);
    expect(DECLARACIONES.historia.defecto).toEqual([]);
  });
});

describe('state-change record', () => {
  it('writes its log lines after the change, in order, with the values they had', async () => {
    const log = vi.mocked(console.log);
    registrarCambio('', 'home');
    registrarCambio('home', 'formulariodislipemia');
    // nothing is written while the new screen is being drawn
    expect(log).not.toHaveBeenCalled();
    // Waits past the 200 passed to `enReposo`, so the queued lines have been written by then.
    await new Promise((r) => setTimeout(r, 250));
    // The first `historia` line holds one entry although the list had two when it was printed,
    // because the line stores a copy taken at the time of the change.
    expect(log.mock.calls).toEqual([
      ['previousState', '', 'currentState', 'home'],
      ['historia', [''], 'penul', null],
      ['pantallaactual', 'home'],
      ['previousState', 'home', 'currentState', 'formulariodislipemia'],
      ['historia', ['', 'home'], 'penul', null],
      ['pantallaactual', 'formulariodislipemia'],
    ]);
  });

  it('records an empty name as the state left on the first change, then the names left', () => {
    registrarCambio('', 'home');
    expect(raiz).toMatchObject({ previousState: '', currentState: 'home' });
    expect(caso).toMatchObject({ pantallaactual: 'home', historia: [''], penul: null, pen: -2 });
    registrarCambio('home', 'formulariodislipemia');
    registrarCambio('formulariodislipemia', 'tratamientoprevio');
    // The length is read before the push: the third change finds two entries, so `pen` is 0 and
    // `penul` is the empty first name.
    expect(caso).toMatchObject({
      pantallaactual: 'tratamientoprevio',
      historia: ['', 'home', 'formulariodislipemia'],
      previo2: 'formulariodislipemia',
      longhistoria: 2,
      pen: 0,
      penul: '',
    });
    // Now three entries precede the push, `pen` is 1 and `penul` is 'home'.
    registrarCambio('tratamientoprevio', 'riesgoalto');
    expect(caso.penul).toBe('home');
  });
});
