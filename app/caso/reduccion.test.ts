/*
 * Pins the arithmetic of the reduction and of the half-LDL target with literal inputs and results,
 * with no screen or store involved. The first block gives target and base to reduccionNecesaria
 * and passes some results on to textoPorcentaje, so a missing reduction and its empty text are
 * checked as a pair. The second tries both bands of objetivoMitad at and around their bounds.
 */
import { describe, expect, it } from 'vitest';
import { objetivoMitad, reduccionNecesaria, textoPorcentaje } from './reduccion';

describe('required reduction', () => {
  it.each([
    [70, 135, 49],
    [67, 134, 50],
    [58, 100, 43], // 58 / 100 * 100 is 57.99999999999999
    [70, 175, 60],
    [70, 60, -16],
    [70, 70, 0],
    [50.5, 101, 50],
    [99.5, 199, 50],
    [100, 200, 50],
    [100, 201, 51],
    ['70', '150', 54], // text from the familial-hypercholesterolaemia form
    [60.5, 121, 50],
  ])('target %s, base %s gives %s', (t, b, r) => {
    // 70 over 60 scales to 116.67, is cut to 116 and leaves -16; the sign is kept here and dropped
    // only in the text.
    expect(reduccionNecesaria(t, b)).toBe(r);
  });

  it('takes the quotient first, not target × 100 ÷ base', () => {
    // 58 × 100 / 100 would be exactly 58 and give 42
    expect(reduccionNecesaria(58, 100)).not.toBe(100 - Math.trunc((58 * 100) / 100));
  });

  it.each([[0], [null], [-5], [''], ['abc'], [undefined], [Infinity]])(
    'has no value for a base %s that is not a positive number',
    (b) => {
      expect(reduccionNecesaria(70, b)).toBeNull();
      expect(textoPorcentaje(reduccionNecesaria(70, b))).toBe('');
    },
  );

  it('shows the percentage, and no reduction below the target as 0 %, never negative', () => {
    expect(textoPorcentaje(50)).toBe('50%');
    expect(textoPorcentaje(0)).toBe('0%');
    // The clamp belongs to the text: 130 over 40 is 325, a reduction of -225, still shown as "0%".
    expect(textoPorcentaje(reduccionNecesaria(70, 60))).toBe('0%');
    expect(textoPorcentaje(reduccionNecesaria(130, 40))).toBe('0%');
  });
});

describe('half-LDL target', () => {
  it.each([
    ['riesgomuyalto', 70, null],
    ['riesgomuyalto', 71, 35.5],
    ['riesgomuyalto', 121, 60.5],
    ['riesgomuyalto', 134, 67],
    ['riesgomuyalto', 135, null],
    ['riesgomuyalto', '120', 60],
    ['riesgoalto', 100, null],
    ['riesgoalto', 101, 50.5],
    ['riesgoalto', 121, 60.5],
    ['riesgoalto', 199, 99.5],
    ['riesgoalto', 200, null],
    ['riesgoalto', 201, null],
  ] as const)('%s with LDL %s gives %s', (clase, ldl, objetivo) => {
    // A bound itself gives null and its neighbour does not: 70 stays out, 71 is halved to 35.5,
    // unrounded.
    expect(objetivoMitad(clase, ldl)).toBe(objetivo);
  });
});
