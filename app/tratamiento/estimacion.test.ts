/*
 * Checks how ticked doses combine into one reduction and how that reduction turns a treated LDL
 * back into an untreated one. The main screen layers the families, the HIV screen adds plain sums,
 * and both results may reach 100 or more. The last step then has to refuse an estimate.
 */
import { describe, expect, it } from 'vitest';
import { ldlSinTratamiento, reduccionCombinada, reduccionCombinadaVih } from './estimacion';

/** The layered steps, for the cases where they count every drug: the values must not move. */
const capas = (...f: number[]): number => {
  // Starting from the first family equals a layered step from 0, since 0 + f × (1 − 0) is f, so
  // the doubles can match bit for bit. For 47 and 20 it gives 0.47 + 0.2 × 0.53 = 0.576.
  let t = f[0]! / 100;
  for (const x of f.slice(1)) t = t + (x / 100) * (1 - t);
  return 100 * t;
};

describe('combined reduction, main screen', () => {
  it.each([
    [['atorv_40', 'ezet_10'], capas(47, 20), 57.6],
    [['atorv_40', 'ezet_10', 'aliroc_75'], capas(47, 20, 53), 80.072],
    [['atorv_40', 'ezet_10', 'aliroc_75', 'fenof_200'], capas(47, 20, 53, 10), 82.0648],
  ])('keeps the layered value of %j exactly', (ids, exacto, aprox) => {
    // Demands the identical double, so reordering the families or rewriting the formula can fail
    // here even when the rounded value agrees.
    expect(reduccionCombinada(ids)).toBe(exacto);
    expect(reduccionCombinada(ids)).toBeCloseTo(aprox, 10);
  });

  it.each([
    [[], 0],
    [['atorv_10'], 35],
    [['fenof_200', 'gemf_600'], 20],
    [['atorv_20', 'rosuv_10'], 88],
    [['colestip_5'], 12],
    [['evoloc_420'], 61],
    [['lov_40'], 31],
  ])('one family alone is its plain sum: %j gives %s', (ids, r) => {
    expect(reduccionCombinada(ids)).toBe(r);
  });

  // Side by side: the layered steps drop drugs or add families as a plain sum.
  it.each([
    ['ezetimibe + alirocumab 150', ['ezet_10', 'aliroc_150'], 20, 74.4],
    ['atorvastatin 40 + ezetimibe + cholestyramine', ['atorv_40', 'ezet_10', 'colestir_4'], 57.6, 62.688],
    [
      'rosuvastatin 20 + ezetimibe + evolocumab 140 + colestipol + gemfibrozil 600',
      ['rosuv_20', 'ezet_10', 'evoloc_140', 'colestip_5', 'gemf_600'],
      86.8024,
      88.386112,
    ],
    ['atorvastatin 40 + alirocumab 75', ['atorv_40', 'aliroc_75'], 100, 75.09],
    ['atorvastatin 40 + fenofibrate', ['atorv_40', 'fenof_200'], 57, 52.3],
    ['ezetimibe + cholestyramine', ['ezet_10', 'colestir_4'], 20, 29.6],
  ])('counts every drug: %s gives %s before, %s now', (_, ids, _antes, ahora) => {
    // Only the last figure is asserted. Atorvastatin 40 with alirocumab 75 is 0.47 + 0.53 × 0.53 =
    // 0.7509, hence 75.09.
    expect(reduccionCombinada(ids)).toBeCloseTo(ahora, 10);
  });

  it.each([
    [['atorv_80', 'rosuv_40'], 112],
    [['aliroc_75', 'evoloc_140'], 114],
    [['aliroc_150', 'evoloc_420'], 129],
  ])('reaches 100 or more within one family: %j gives %s', (ids, r) => {
    expect(reduccionCombinada(ids)).toBe(r);
  });

  // With 112 from the statins, ezetimibe gives 1.12 + 0.2 × (1 − 1.12) = 1.096, about 109.6:
  // lower, but still without an estimate.
  it('stays at or above 100 when another family joins an overfull one', () => {
    expect(reduccionCombinada(['atorv_80', 'rosuv_40', 'ezet_10'])).toBeGreaterThanOrEqual(100);
  });
});

describe('combined reduction, HIV screen', () => {
  // Ezetimibe adds no 20 of its own beside a statin; it raises the statin values instead, so
  // rosuvastatin 10 with pravastatin 40 goes from 80 to 92.
  it.each([
    [['atorv_20', 'ezet_10'], 46.9],
    [['atorv_10', 'ezet_10'], 41.5],
    [['ezet_10'], 20],
    [['prav_40'], 33],
    [['rosuv_10', 'prav_40'], 80],
    [['rosuv_10', 'prav_40', 'ezet_10'], 92],
    [['atorv_20', 'rosuv_10', 'prav_40'], 121],
    [[], 0],
  ])('%j gives %s', (ids, r) => {
    expect(reduccionCombinadaVih(ids)).toBeCloseTo(r, 10);
  });
});

describe('untreated LDL', () => {
  it('divides the LDL by what the treatment leaves', () => {
    expect(ldlSinTratamiento(100, reduccionCombinada(['atorv_40', 'ezet_10']))).toBeCloseTo(235.85, 2);
    expect(ldlSinTratamiento(130, 35)).toBe(200);
    expect(ldlSinTratamiento(120, 0)).toBe(120);
  });

  // At 100 the division would be by zero and above it the LDL would turn negative; NaN has to be
  // caught as well.
  it.each([[100], [112], [121], [NaN]])('has no estimate for a reduction of %s', (r) => {
    expect(ldlSinTratamiento(100, r)).toBeNull();
  });
});
