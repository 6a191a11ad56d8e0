/*
 * Pins the arithmetic and the choices behind the result and reduction screens with worked figures,
 * without a page. The tables follow an LDL value on its way: halved into a target where the class
 * allows it, turned into a percentage, written in mg/dL or mmol/L, and compared with the target to
 * pick the next screen. Numbers and numeric text are both fed in, because '150' has to count as
 * 150.
 */
import { describe, expect, it } from 'vitest';
import { objetivoMitad, reduccionNecesaria, textoPorcentaje } from './reduccion';
import { convertirCifra, textoLdl } from './cifras';
import { CLASES_RESULTADO, destinoContinuar, porEncimaDelObjetivo } from './clasesresultado';

describe('required reduction', () => {
  // 70 / 135 is 51.85 percent, cut to 51, so the answer is 49. A base below the target gives a
  // negative figure: 70 / 60 is cut to 116, hence -16.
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
    expect(reduccionNecesaria(t, b)).toBe(r);
  });

  it('takes the quotient first, not target × 100 ÷ base', () => {
    // 58 × 100 / 100 would be exactly 58 and give 42
    expect(reduccionNecesaria(58, 100)).not.toBe(100 - Math.trunc((58 * 100) / 100));
  });

  // Infinity needs refusing too: 70 / Infinity is 0, which would read as a 100% reduction.
  it.each([[0], [null], [-5], [''], ['abc'], [undefined], [Infinity]])(
    'has no value for a base %s that is not a positive number',
    (b) => {
      expect(reduccionNecesaria(70, b)).toBeNull();
      expect(textoPorcentaje(reduccionNecesaria(70, b))).toBe('');
    },
  );

  it('shows the percentage with its sign', () => {
    expect(textoPorcentaje(50)).toBe('50%');
    expect(textoPorcentaje(-16)).toBe('-16%');
    expect(textoPorcentaje(0)).toBe('0%');
  });
});

describe('half-LDL target', () => {
  // The window is open at both ends: above 70 and below 135 for riesgomuyalto, above 100 and below
  // 200 for riesgoalto. On null, pantallaResultado keeps the target already stored.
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
    expect(objetivoMitad(clase, ldl)).toBe(objetivo);
  });
});

describe('LDL display', () => {
  it.each([
    [150, 1, '3.879'],
    [100, 1, '2.5860000000000003'],
    [212, 1, '5.4823200000000005'],
    ['150', 1, '3.879'],
    [150, 0, '150'],
    ['150.5', null, '150.5'],
    [60.5, 0, '60.5'],
    [null, 0, ''],
    [null, 1, ''],
  ])('%s with unit %s shows %s', (v, u, t) => {
    expect(textoLdl(v, u)).toBe(t);
  });

  it('switches units with two decimals, drifting by the rounding', () => {
    expect(convertirCifra('2.5860000000000003', '38.669')).toBe('100.00');
    expect(convertirCifra('100.00', '0.02586')).toBe('2.59');
    expect(convertirCifra('150', '0.02586')).toBe('3.88');
    // The input is the rounded text on show, so 3.88 × 38.669 = 150.0357 does not return to 150.
    expect(convertirCifra('3.88', '38.669')).toBe('150.04');
    expect(convertirCifra('5.4823200000000005', '38.669')).toBe('212.00');
    expect(convertirCifra('', '38.669')).toBe('');
  });
});

describe('result screens', () => {
  const { riesgobajo, riesgomedio, riesgoalto, riesgomuyalto, riesgobajo_vih, riesgoalto_vih } =
    CLASES_RESULTADO;
  it.each([
    [riesgobajo, 114, 115, 'home'],
    [riesgobajo, 115, 115, 'reduccion'],
    [riesgomedio, '150', '130', 'reduccion'],
    [riesgomedio, '120', '130', 'home'],
    [riesgoalto, 100, 100, 'reduccion'],
    [riesgoalto, 99, 100, 'home'],
    [riesgomuyalto, 60, 70, 'reduccion'],
    [riesgobajo_vih, 200, 130, 'home'],
    [riesgoalto_vih, 60, 70, 'home'],
    [riesgoalto_vih, 70, 70, 'reduccion_vih'],
  ] as const)('"Continuar" of %#: LDL %s, target %s goes to %s', (clase, ldl, obj, destino) => {
    expect(destinoContinuar(clase, ldl, obj)).toBe(destino);
  });

  // The comparison is strict here, while "Continuar" above already goes to the reduction screen at
  // equality (115 against 115).
  it('chooses the congratulation picture at or below the target', () => {
    expect(porEncimaDelObjetivo(116, 115)).toBe(true);
    expect(porEncimaDelObjetivo(115, 115)).toBe(false);
    expect(porEncimaDelObjetivo('150', '70')).toBe(true);
  });
});
