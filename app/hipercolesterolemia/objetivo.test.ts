/*
 * Exercises the rules between the treatment form and its result as plain functions fed from
 * tables, with no screen and no stored case. A typed LDL text becomes a stored figure or a notice,
 * the ticked risk boxes become a target and a class, and LDL and target together become a verdict.
 * The cases concentrate on the borders: rounding, the accepted range, several boxes at once, and
 * an LDL equal to its target.
 */
import { describe, expect, it } from 'vitest';
import {
  AVISO_LDL_INVALIDO as AVISO_INVALIDO,
  AVISO_LDL_VACIO as AVISO_VACIO,
  leerLdl as ldlDelCampo,
} from '../caso/numeros';
import { comprobarObjetivo, objetivoEntero, riesgoElegido } from './objetivo';

describe('LDL read from the field', () => {
  // A mg/dL reading stays text and is merely normalised: spaces go and a decimal comma becomes a
  // point, so "150,5" is stored as "150.5".
  it.each([
    ['150', '150'],
    ['150,5', '150.5'],
    ['150.5', '150.5'],
    [' 150 ', '150'],
    ['1000', '1000'],
    ['0,5', '0.5'],
    // a thousands point, as the physician writes one thousand
    ['1.000', '1000'],
  ])('mg/dL %j is stored as %j', (texto, ldl) => {
    expect(ldlDelCampo(texto, false)).toMatchObject({ ldl });
  });

  // A mmol/L reading becomes a whole number of mg/dL: 3.88 times about 38.67 is just over 150, and
  // 0.02 gives 0.77, which rounds up to 1.
  it.each([
    ['3.88', 150],
    ['3,879', 150],
    // nearest, not truncated: 179.81
    ['4.65', 180],
    ['0.02', 1],
    ['25.86', 1000],
  ])('mmol/L %j is stored as %i mg/dL', (texto, ldl) => {
    expect(ldlDelCampo(texto, true)).toMatchObject({ ldl });
  });

  // 25.87 mmol/L is about 1000.3 mg/dL and is refused although it would round to 1000, so rounding
  // cannot bring a value back under the ceiling.
  it.each([
    ['', false, AVISO_VACIO],
    ['   ', true, AVISO_VACIO],
    ['0', false, AVISO_INVALIDO],
    ['0,0', true, AVISO_INVALIDO],
    ['-5', false, AVISO_INVALIDO],
    ['1e3', false, AVISO_INVALIDO],
    ['12abc', false, AVISO_INVALIDO],
    ['1.000,5', false, AVISO_INVALIDO],
    ['2.500', false, AVISO_INVALIDO],
    ['1000.01', false, AVISO_INVALIDO],
    ['99999', false, AVISO_INVALIDO],
    ['25.87', true, AVISO_INVALIDO],
    ['150', true, AVISO_INVALIDO],
    // a trace in mmol/L rounds to 0 mg/dL
    ['0.01', true, AVISO_INVALIDO],
  ])('%j (mmol/L: %s) is refused with %j', (texto, mmol, aviso) => {
    // The exact match matters: a refusal holds the notice and no LDL, and the form tells the two
    // outcomes apart by the presence of "aviso".
    expect(ldlDelCampo(texto, mmol)).toEqual({ aviso });
  });
});

describe('target of the risk boxes', () => {
  it.each<[string[], number | null, string | null]>([
    [[], null, null],
    [['riesgo_muy_alto'], 70, 'riesgomuyalto'],
    [['riesgo_alto'], 100, 'riesgoalto'],
    [['riesgo_moderado'], 130, 'riesgomedio'],
    // the strictest box wins, and the class follows it
    [['riesgo_muy_alto', 'riesgo_moderado'], 70, 'riesgomuyalto'],
    [['riesgo_alto', 'riesgo_moderado'], 100, 'riesgoalto'],
    [['riesgo_muy_alto', 'riesgo_alto', 'riesgo_moderado'], 70, 'riesgomuyalto'],
  ])('%j gives %s and %s', (marcados, objetivo, clase) => {
    // The predicate takes the place of the screen's boxes; the order of the list of ids has no
    // effect, since the search follows the order of RIESGOS.
    const r = riesgoElegido((id) => marcados.includes(id));
    expect(r && { objetivo: r.objetivo, clase: r.clase }).toEqual(
      objetivo === null ? null : { objetivo, clase },
    );
  });
});

describe('target check of the result', () => {
  // The reduction is rounded up: from 150 to 70 is 53.3%, given as 54, and from 101 to 100 is
  // 0.99%, given as 1.
  it.each([
    ['150', 70, { cumple: false, reduccion: 54 }],
    [180, 100, { cumple: false, reduccion: 45 }],
    ['101', 100, { cumple: false, reduccion: 1 }],
    [150.5, 130, { cumple: false, reduccion: 14 }],
    // at the target: not at target, nothing more to reduce
    [70, 70, { cumple: false, reduccion: 0 }],
    ['60', 70, { cumple: true, reduccion: null }],
    [129.9, 130, { cumple: true, reduccion: null }],
    [0, 70, null],
    ['', 70, null],
    ['abc', 70, null],
    [150, 0, null],
  ])('LDL %j with target %i', (ldl, objetivo, resultado) => {
    expect(comprobarObjetivo(ldl, objetivo)).toEqual(resultado);
  });

  // The fraction is cut, not rounded, and a null target becomes 0, for which the check above gives
  // no verdict.
  it.each([
    [70, 70],
    ['100', 100],
    [62.5, 62],
    ['0', 0],
    [null, 0],
  ])('stored target %j is shown as %i', (v, t) => {
    expect(objetivoEntero(v)).toBe(t);
  });
});
