/*
 * Checks the risk rules as pure functions, from the ticked factors to the class, the LDL target
 * and the decision taken on "Continuar". Cases start from an empty form and change only the fields
 * they name. For patients without HIV a second, simpler table acts as reference: fixed cases
 * record where the two agree and where they part, and random inputs then test the general relation
 * between them. The HIV rules, the alerts and the stored risk factors are covered by tables of
 * expected values.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { AVISO_LDL_INVALIDO } from '../caso/numeros';
import {
  AVISO_SCORE,
  AVISO_VARIABLES,
  camposFactores,
  cardio,
  decidir,
  marcadoFrc,
  riesgoSinVIH,
  riesgoVIH,
  type EntradaContinuar,
  type EntradaRiesgo,
  type Factores,
} from './reglas';

/**
 * An untouched form with a valid LDL. The value 150 lies above both HIV thresholds, 100 and 130,
 * so a case about those limits has to set its own LDL. The checks are null, meaning never
 * answered, which decidir treats differently from false for diabetes.
 */
const base: EntradaRiesgo = {
  ecv: false,
  renal: 0,
  score: 0,
  cardio: '0',
  check3_imc: null,
  check4_imc: null,
  check5_imc: null,
  check6_imc: null,
  check7_imc: null,
  ldlactual: 150,
};
const con = (c: Partial<EntradaRiesgo>): EntradaRiesgo => ({ ...base, ...c });

type Clase = 'riesgobajo' | 'riesgomedio' | 'riesgoalto' | 'riesgomuyalto' | null;
/**
 * Targets are written out here instead of taken from the rules, so a changed figure there fails.
 * The two lowest classes share 115, which is why the tests compare the class as well as the
 * target.
 */
const OBJETIVO = { riesgobajo: 115, riesgomedio: 115, riesgoalto: 100, riesgomuyalto: 70 } as const;

/**
 * The plain eleven-row table, every row that holds overwriting the one before. Kept here as
 * the reference the mended rule departs from, so the "antes" column below is checked too.
 */
function tablaUltimaFila(e: EntradaRiesgo): Clase {
  let r: Clase = null;
  // The order of the rows is the rule, so moving one changes results. With SCORE position 2, renal
  // 2 and diabetes alone, the class goes from riesgomuyalto to riesgomedio, back to riesgomuyalto
  // at the second renal row, and ends as riesgoalto at the diabetes row.
  const filas: [boolean, Clase][] = [
    [e.cardio === '2' || e.renal === 1 || e.score === 3, 'riesgoalto'],
    [e.cardio === '1' || e.ecv || e.renal === 2 || e.score === 4, 'riesgomuyalto'],
    [e.score === 2, 'riesgomedio'],
    [e.score === 1, 'riesgobajo'],
    [e.renal === 2, 'riesgomuyalto'],
    [e.check3_imc === true, 'riesgoalto'],
    [e.check7_imc === true, 'riesgoalto'],
    [e.check4_imc === true, 'riesgoalto'],
    [e.check4_imc === true && (e.check5_imc === true || e.check6_imc === true), 'riesgomuyalto'],
    [e.renal === 1, 'riesgoalto'],
    [e.ecv, 'riesgomuyalto'],
  ];
  for (const [cumple, clase] of filas) if (cumple) r = clase;
  return r;
}

const clase = (e: EntradaRiesgo): Clase => riesgoSinVIH(e)?.tipo_riesgo ?? null;

// Where the last two columns agree, the case pins behaviour shared with the plain table; where
// they differ, a high row comes after a very-high one. For renal 1 with diabetes and FRCV, the
// table reaches riesgomuyalto and then falls to riesgoalto on renal 1, whereas riesgoSinVIH
// returns on the very-high test before it looks at renal 1.
describe('risk class without HIV', () => {
  // [case, inputs, plain table ("antes"), ours ("ahora")]
  const casos: [string, Partial<EntradaRiesgo>, Clase, Clase][] = [
    ['nothing known', {}, null, null],
    ['SCORE <1%', { score: 1 }, 'riesgobajo', 'riesgobajo'],
    ['SCORE 1 - 4%', { score: 2 }, 'riesgomedio', 'riesgomedio'],
    ['SCORE 5 - 9%', { score: 3 }, 'riesgoalto', 'riesgoalto'],
    ['SCORE ≥10%', { score: 4 }, 'riesgomuyalto', 'riesgomuyalto'],
    ['SCORE <1% lowers smoking with hypertension', { score: 1, cardio: '2' }, 'riesgobajo', 'riesgobajo'],
    [
      'SCORE 1 - 4% lowers smoking with hypertension',
      { score: 2, cardio: '2' },
      'riesgomedio',
      'riesgomedio',
    ],
    ['SCORE 5 - 9% with smoking and hypertension', { score: 3, cardio: '2' }, 'riesgoalto', 'riesgoalto'],
    ['ECV alone', { ecv: true }, 'riesgomuyalto', 'riesgomuyalto'],
    [
      'ECV with renal 30-59 and SCORE <1%',
      { ecv: true, renal: 1, score: 1 },
      'riesgomuyalto',
      'riesgomuyalto',
    ],
    ['renal 30-59 alone', { renal: 1 }, 'riesgoalto', 'riesgoalto'],
    ['renal 30-59 over SCORE <1%', { renal: 1, score: 1 }, 'riesgoalto', 'riesgoalto'],
    ['renal < 30 alone', { renal: 2 }, 'riesgomuyalto', 'riesgomuyalto'],
    ['renal < 30 with SCORE 1 - 4%', { renal: 2, score: 2 }, 'riesgomuyalto', 'riesgomuyalto'],
    ['diabetes alone', { check4_imc: true, cardio: '2' }, 'riesgoalto', 'riesgoalto'],
    ['diabetes with SCORE <1%', { check4_imc: true, cardio: '2', score: 1 }, 'riesgoalto', 'riesgoalto'],
    [
      'diabetes with LOD',
      { check4_imc: true, check5_imc: true, cardio: '1' },
      'riesgomuyalto',
      'riesgomuyalto',
    ],
    [
      'diabetes with FRCV and SCORE <1%',
      { check4_imc: true, check6_imc: true, cardio: '1', score: 1 },
      'riesgomuyalto',
      'riesgomuyalto',
    ],
    ['LOD stored without diabetes', { check5_imc: true, score: 1 }, 'riesgobajo', 'riesgobajo'],
    [
      'familial hypercholesterolaemia with SCORE <1%',
      { check7_imc: true, cardio: '2', score: 1 },
      'riesgoalto',
      'riesgoalto',
    ],
    [
      'severe hypertension with SCORE 1 - 4%',
      { check3_imc: true, cardio: '2', score: 2 },
      'riesgoalto',
      'riesgoalto',
    ],
    // A very-high criterion is never lowered by a later high-risk row.
    [
      'SCORE 1 - 4%, renal < 30, diabetes without LOD or FRCV',
      { score: 2, renal: 2, check4_imc: true, cardio: '2' },
      'riesgoalto',
      'riesgomuyalto',
    ],
    ['diabetes over SCORE ≥10%', { score: 4, check4_imc: true, cardio: '2' }, 'riesgoalto', 'riesgomuyalto'],
    [
      'familial hypercholesterolaemia over renal < 30',
      { renal: 2, check7_imc: true, cardio: '2' },
      'riesgoalto',
      'riesgomuyalto',
    ],
    [
      'familial hypercholesterolaemia over SCORE ≥10%',
      { score: 4, check7_imc: true, cardio: '2' },
      'riesgoalto',
      'riesgomuyalto',
    ],
    [
      'severe hypertension over SCORE ≥10%',
      { score: 4, check3_imc: true, cardio: '2' },
      'riesgoalto',
      'riesgomuyalto',
    ],
    [
      'severe hypertension over renal < 30',
      { renal: 2, check3_imc: true, cardio: '2' },
      'riesgoalto',
      'riesgomuyalto',
    ],
    [
      'renal 30-59 over diabetes with FRCV',
      { renal: 1, check4_imc: true, check6_imc: true, cardio: '1' },
      'riesgoalto',
      'riesgomuyalto',
    ],
    ...[0, 1, 2, 3, 4].map((score): [string, Partial<EntradaRiesgo>, Clase, Clase] => [
      `SCORE position ${score}, diabetes with LOD and renal 30-59`,
      { score, renal: 1, check4_imc: true, check5_imc: true, cardio: '1' },
      'riesgoalto',
      'riesgomuyalto',
    ]),
  ];

  it.each(casos)('%s', (_caso, cambios, antes, ahora) => {
    const e = con(cambios);
    // Checking the reference first keeps the "antes" column honest: a wrong expectation fails here
    // and cannot pass as a deliberate difference.
    expect(tablaUltimaFila(e)).toBe(antes);
    const r = riesgoSinVIH(e);
    // Optional chaining gives undefined when there is no result, and toBe tells undefined from
    // null, hence the fallback.
    expect(r?.tipo_riesgo ?? null).toBe(ahora);
    expect(r?.objetivo ?? null).toBe(ahora ? OBJETIVO[ahora] : null);
  });

  // Fields vary independently, so combinations that cardio() would not produce also occur, such as
  // class "1" without diabetes. The checks take false as well as null because the rules count
  // nothing but true. Renal and SCORE stay within their select positions.
  const entrada = fc.record({
    ecv: fc.boolean(),
    renal: fc.integer({ min: 0, max: 2 }),
    score: fc.integer({ min: 0, max: 4 }),
    cardio: fc.constantFrom('0', '1', '2'),
    check3_imc: fc.constantFrom(true, false, null),
    check4_imc: fc.constantFrom(true, false, null),
    check5_imc: fc.constantFrom(true, false, null),
    check6_imc: fc.constantFrom(true, false, null),
    check7_imc: fc.constantFrom(true, false, null),
    ldlactual: fc.integer({ min: 1, max: 400 }),
  });
  // No class ranks below the lowest one, so going from null to riesgobajo counts as a rise.
  const rango = (c: Clase): number =>
    c === null ? -1 : ['riesgobajo', 'riesgomedio', 'riesgoalto', 'riesgomuyalto'].indexOf(c);
  // Ascending severity, not numeric order: "2" is high and "1" is very high.
  const ORDEN_CARDIO = ['0', '2', '1'];

  it('never lowers the class when a risk factor is added (a SCORE class entering aside)', () => {
    // Returns a copy with one factor made worse. A field already at its worst stays there, so the
    // before and after classes are then equal, which the property accepts.
    const mas = (e: EntradaRiesgo, que: number): EntradaRiesgo => {
      switch (que) {
        case 0:
          return { ...e, ecv: true };
        case 1:
          return { ...e, renal: Math.min(2, e.renal + 1) };
        case 2:
          // Position 0 means no SCORE chosen, and choosing one may rightly lower the class: cardio
          // "2" alone gives riesgoalto, but with position 1 it gives riesgobajo. Moves start from
          // position 1 for that reason.
          return e.score === 0 ? e : { ...e, score: Math.min(4, e.score + 1) };
        case 3:
          return { ...e, cardio: ORDEN_CARDIO[Math.min(2, ORDEN_CARDIO.indexOf(e.cardio) + 1)]! };
        default:
          // Numbers 4 to 7 pick check4_imc to check7_imc, so the range drawn below must stay in
          // step with these field names.
          return { ...e, [`check${que}_imc`]: true };
      }
    };
    fc.assert(
      fc.property(entrada, fc.integer({ min: 0, max: 7 }), (e, que) => {
        expect(rango(clase(mas(e, que)))).toBeGreaterThanOrEqual(rango(clase(e)));
      }),
    );
  });

  it('gives very high whenever a very-high criterion holds, and the plain table otherwise', () => {
    fc.assert(
      fc.property(entrada, (e) => {
        // The five very-high criteria are spelled out again, independently of riesgoSinVIH. A new
        // criterion there has to be added here as well.
        const muyAlto =
          e.ecv ||
          e.renal === 2 ||
          (e.check4_imc === true && (e.check5_imc === true || e.check6_imc === true)) ||
          e.score === 4 ||
          e.cardio === '1';
        // Without a very-high criterion both must agree, including where SCORE lowers the class:
        // cardio "2" with position 1 is first riesgoalto in the table, then riesgobajo, and
        // riesgoSinVIH gets the same by testing positions 1 and 2 before cardio.
        expect(clase(e)).toBe(muyAlto ? 'riesgomuyalto' : tablaUltimaFila(e));
      }),
    );
  });
});

describe('risk class with HIV', () => {
  // SCORE positions stand for other ranges than without HIV: 1 is <10%, 2 is 10 - 20% and 3 is
  // >20%. The limits are tested on both sides: with cardio "2" and position 2, an LDL of 100 stays
  // riesgobajo_vih and 101 becomes riesgomoderadoalto_vih, both with target 100. With no SCORE,
  // 130 still finds a row and 131 finds none.
  it.each<[string, Partial<EntradaRiesgo>, string | null, number | null]>([
    ['SCORE >20% whatever the rest', { score: 3, cardio: '0', ldlactual: 40 }, 'riesgoalto_vih', 70],
    ['diabetes', { check4_imc: true, score: 1 }, 'riesgoalto_vih', 70],
    ['ECV', { ecv: true }, 'riesgoalto_vih', 70],
    ['cardio 2, SCORE 10 - 20%, LDL 100', { cardio: '2', score: 2, ldlactual: 100 }, 'riesgobajo_vih', 100],
    [
      'cardio 2, SCORE 10 - 20%, LDL 101',
      { cardio: '2', score: 2, ldlactual: 101 },
      'riesgomoderadoalto_vih',
      100,
    ],
    ['cardio 2, SCORE <10%, LDL 130', { cardio: '2', score: 1, ldlactual: 130 }, 'riesgobajo_vih', 130],
    [
      'cardio 2, SCORE <10%, LDL 131',
      { cardio: '2', score: 1, ldlactual: 131 },
      'riesgomoderadobajo_vih',
      130,
    ],
    ['cardio 0, SCORE 10 - 20%, LDL 180', { cardio: '0', score: 2, ldlactual: 180 }, 'riesgobajo_vih', 130],
    ['cardio 1 counts as below 2', { cardio: '1', score: 2, ldlactual: 200 }, 'riesgobajo_vih', 130],
    [
      'renal < 30 and FH do not enter',
      { renal: 2, check7_imc: true, check3_imc: true, score: 1 },
      'riesgobajo_vih',
      130,
    ],
    ['cardio 2, no SCORE, LDL 130', { cardio: '2', ldlactual: 130 }, 'riesgobajo_vih', 130],
    ['cardio 2, no SCORE, LDL 131: no row', { cardio: '2', ldlactual: 131 }, null, null],
  ])('%s', (_caso, cambios, tipo, objetivo) => {
    const r = riesgoVIH(con(cambios));
    expect(r?.tipo_riesgo ?? null).toBe(tipo);
    expect(r?.objetivo ?? null).toBe(objetivo);
  });
});

describe('what "Continuar" decides', () => {
  // The defaults describe a form where nothing was touched and the SCORE block is shown, so an
  // empty change must end in AVISO_VARIABLES.
  const formulario = (c: Partial<EntradaContinuar>): EntradaContinuar => ({
    ...base,
    vih: false,
    marcado_frc: false,
    bloqueScore: true,
    ...c,
  });

  // The order of the checks in decidir shows in these cases. An LDL of 0 is refused even with ECV,
  // which would otherwise give a class. An empty form also lacks a SCORE, yet gets the alert about
  // variables because that check runs earlier. Infinity passes the test for being above 0 and is
  // stopped by the finite check.
  it.each<[string, Partial<EntradaContinuar>, string]>([
    ['LDL 0', { ldlactual: 0, ecv: true, bloqueScore: false }, AVISO_LDL_INVALIDO],
    ['LDL that is no number', { ldlactual: NaN }, AVISO_LDL_INVALIDO],
    ['LDL that is not finite', { ldlactual: Infinity }, AVISO_LDL_INVALIDO],
    ['a negative LDL', { ldlactual: -5, ecv: true }, AVISO_LDL_INVALIDO],
    ['nothing entered', {}, AVISO_VARIABLES],
    ['nothing entered, with HIV', { vih: true }, AVISO_VARIABLES],
    ['renal 30-59 and no SCORE', { renal: 1 }, AVISO_SCORE],
    ['a risk factor and no SCORE', { marcado_frc: true, cardio: '2' }, AVISO_SCORE],
    ['ECV with the block shown, diabetes stored as false', { ecv: true, check4_imc: false }, AVISO_SCORE],
    // No row at all: stay instead of leaving a case with no class.
    ['no class without HIV, block hidden', { marcado_frc: true, bloqueScore: false }, AVISO_SCORE],
    [
      'no class with HIV, block hidden',
      { vih: true, marcado_frc: true, cardio: '2', ldlactual: 131, bloqueScore: false },
      AVISO_SCORE,
    ],
  ])('%s: alert', (_caso, cambios, texto) => {
    expect(decidir(formulario(cambios))).toEqual({ tipo: 'aviso', texto });
  });

  // ECV may skip the SCORE while diabetes is still null; the same form with diabetes stored as
  // false gets the SCORE alert above. Renal 1 counts as something entered for HIV too, although
  // the HIV rules do not use it: the result there comes from cardio "0".
  it.each<[string, Partial<EntradaContinuar>, string, string, number]>([
    ['ECV, the block hidden', { ecv: true, bloqueScore: false }, 'sinvih', 'riesgomuyalto', 70],
    ['ECV, block shown, diabetes never confirmed', { ecv: true }, 'sinvih', 'riesgomuyalto', 70],
    ['renal 30-59 with SCORE <1%', { renal: 1, score: 1 }, 'sinvih', 'riesgoalto', 100],
    ['HIV, SCORE >20%', { vih: true, score: 3 }, 'vih', 'riesgoalto_vih', 70],
    ['HIV, renal 30-59 and SCORE <10%', { vih: true, renal: 1, score: 1 }, 'vih', 'riesgobajo_vih', 130],
  ])('%s: %s %s', (_caso, cambios, tipo, tipo_riesgo, objetivo) => {
    expect(decidir(formulario(cambios))).toEqual({ tipo, resultado: { tipo_riesgo, objetivo } });
  });
});

describe('risk-factor class', () => {
  const ninguno: Factores = {
    tabaquismo: false,
    sobrepeso: false,
    hipertension: false,
    htasevera: false,
    diabetes: false,
    lod: false,
    frcv: false,
    dislipemia: false,
    hiperfam: false,
  };
  // Builds the record from the names of the ticked controls; the rest stay false.
  const f = (...marcados: (keyof Factores)[]): Factores => ({
    ...ninguno,
    ...Object.fromEntries(marcados.map((k) => [k, true])),
  });

  // [case, ticked, cardio, marcado_frc]
  it.each<[string, Factores, string, boolean]>([
    ['nothing', f(), '0', false],
    ['smoking and hypertension', f('tabaquismo', 'hipertension'), '2', true],
    ['overweight and smoking', f('sobrepeso', 'tabaquismo'), '2', true],
    ['overweight alone', f('sobrepeso'), '0', true],
    ['hypertension alone', f('hipertension'), '0', true],
    ['hypertension with severe hypertension', f('hipertension', 'htasevera'), '2', true],
    ['diabetes alone', f('diabetes'), '2', true],
    ['diabetes with LOD', f('diabetes', 'lod'), '1', true],
    ['diabetes with ≥ 1 FRCV', f('diabetes', 'frcv'), '1', true],
    ['diabetes, FRCV and severe hypertension', f('diabetes', 'frcv', 'hipertension', 'htasevera'), '2', true],
    [
      'diabetes with LOD and familial hypercholesterolaemia',
      f('diabetes', 'lod', 'dislipemia', 'hiperfam'),
      '2',
      true,
    ],
    ['dyslipidaemia alone', f('dislipemia'), '0', true],
    ['dyslipidaemia with familial hypercholesterolaemia', f('dislipemia', 'hiperfam'), '2', true],
    // Ticks left inside a hidden block do not count.
    ['severe hypertension with hypertension unticked', f('htasevera'), '0', false],
    ['familial hypercholesterolaemia with dyslipidaemia unticked', f('hiperfam'), '0', false],
    ['LOD and FRCV with diabetes unticked', f('lod', 'frcv'), '0', false],
  ])('%s', (_caso, factores, clase, marcado) => {
    // "2" is tested before "1", so diabetes with FRCV plus severe hypertension gives "2". The
    // final class without HIV does not suffer, since riesgoSinVIH also finds diabetes with damage
    // through the stored checks.
    expect(cardio(factores)).toBe(clase);
    // This flag is wider than the class: overweight alone leaves cardio at "0" but still counts as
    // a factor entered, so decidir goes on to ask for a SCORE.
    expect(marcadoFrc(factores)).toBe(marcado);
  });

  // Hidden ticks have to be cleared before storing, because riesgoSinVIH reads check3_imc and
  // check7_imc without looking at their main toggles. Here htasevera lacks hipertension and lod
  // lacks diabetes, so both become false, while hiperfam keeps its tick thanks to dislipemia.
  it('stores the nine fields, a tick inside a hidden block as false', () => {
    expect(
      camposFactores(f('tabaquismo', 'htasevera', 'lod', 'dislipemia', 'hiperfam', 'sobrepeso')),
    ).toEqual({
      check1_imc: true,
      check2_imc: false,
      check3_imc: false,
      check4_imc: false,
      check5_imc: false,
      check6_imc: false,
      check7_imc: true,
      check8_imc: true,
      check9_imc: true,
    });
  });
});
