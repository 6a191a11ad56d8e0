/*
 * Checks the BMI computed from typed weight and height, and the overweight decision taken from the
 * stored text. Results are strings with one decimal, or null when the input gives no usable BMI.
 */
import { describe, expect, it } from 'vitest';
import { calcularIMC, sobrepesoPorIMC } from './imc';

describe('BMI', () => {
  it.each<[string, string, string | null]>([
    ['70', '175', '22.9'],
    ['80', '180', '24.7'],
    ['90', '170', '31.1'],
    ['64', '160', '25.0'],
    ['70.9', '175.9', '22.9'],
    // the decimals typed count: 72 kg would give 24.9, 86 kg 29.8
    ['72.3', '170', '25.0'],
    ['86.9', '170', '30.1'],
    // not a BMI: stored nowhere
    ['70', '1.75', null],
    ['70', '0', null],
    ['', '175', null],
    ['70', '', null],
    ['0', '175', null],
    ['-70', '175', null],
    ['70', '-175', null],
    ['300', '50', null],
  ])('%s kg and %s cm: %j', (peso, altura, esperado) => {
    // 300 kg at 50 cm gives 1200, which is refused although both inputs are positive numbers.
    expect(calcularIMC(peso, altura)).toBe(esperado);
  });

  it.each<[unknown, string, boolean]>([
    ['25.0', '1', false],
    ['25.1', '1', true],
    ['31.1', '1', true],
    ['24.1', '0', true],
    ['24.0', '0', false],
    ['0', '1', false],
    ['NaN', '1', false],
  ])('BMI %j for sex %j ticks overweight: %s', (imc, sexo, si) => {
    // The limit is exclusive and depends on the sex code: above 25 for '1', above 24 for '0'.
    expect(sobrepesoPorIMC(imc, sexo)).toBe(si);
  });

  it.each<[string, string, string | null]>([
    ['70', '175', '22.9'],
    ['70,5', '175', '23.0'],
    ['70.5', '175,5', '22.9'],
    ['72,3', '170', '25.0'],
    [' 80 ', '180', '24.7'],
    // not a value, or not a BMI
    ['70', '1,75', null],
    ['70', '0', null],
    ['', '175', null],
    ['-70', '175', null],
    ['7e1', '175', null],
    ['70kg', '175', null],
    ['1.000,5', '175', null],
  ])('typed %j kg and %j cm: %j', (peso, altura, esperado) => {
    // Comma and point both work as the decimal mark, but exponents, units and grouped thousands
    // are refused.
    expect(calcularIMC(peso, altura)).toBe(esperado);
  });
});
