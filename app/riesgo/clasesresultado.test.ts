import { describe, expect, it } from 'vitest';
import { convertirCifra, textoLdl } from './cifras';
import { CLASES_RESULTADO, destinoContinuar, porEncimaDelObjetivo } from './clasesresultado';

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

  it('chooses the congratulation picture at or below the target', () => {
    expect(porEncimaDelObjetivo(116, 115)).toBe(true);
    expect(porEncimaDelObjetivo(115, 115)).toBe(false);
    expect(porEncimaDelObjetivo('150', '70')).toBe(true);
  });
});
