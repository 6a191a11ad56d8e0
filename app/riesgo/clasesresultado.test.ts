/*
 * Checks the rules behind the result screens by calling them directly, with no screen drawn.
 * Tables of cases cover the text of an LDL value, the screen "Continuar" leads to and the banner's
 * words and colour. The class entries are the real ones from the shared table, so a change to an
 * entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { textoLdl } from './cifras';
import { CLASES_RESULTADO, claseDelCartel, destinoContinuar, porEncimaDelObjetivo } from './clasesresultado';

describe('LDL display', () => {
  // Unit 1 is mmol/L: 212 × 0.02586 = 5.482, shown as 5,48. Units 0 and null both show mg/dL.
  // Numbers and numeric text are treated alike, and a null value gives empty text in either unit.
  it.each([
    [150, 1, '3,88'],
    [100, 1, '2,59'],
    [212, 1, '5,48'],
    [149, 1, '3,85'],
    [1000, 1, '25,86'],
    ['150', 1, '3,88'],
    ['150.5', 1, '3,89'],
    [60.5, 1, '1,56'],
    [150, 0, '150'],
    ['150.5', null, '150,5'],
    [60.5, 0, '60,5'],
    [null, 0, ''],
    [null, 1, ''],
  ])('%s with unit %s shows %s', (v, u, t) => {
    expect(textoLdl(v, u)).toBe(t);
  });
});

describe('result screens', () => {
  const { riesgobajo, riesgomedio, riesgoalto, riesgomuyalto, riesgobajo_vih, riesgoalto_vih } =
    CLASES_RESULTADO;
  // An LDL equal to its target goes on to reduction in the rows for riesgobajo, riesgoalto and
  // riesgoalto_vih, but home for riesgobajo_vih (130 against 130). The row '90' against '130'
  // needs a comparison as numbers: as text, '90' would be the greater.
  it.each([
    [riesgobajo, 114, 115, 'home'],
    [riesgobajo, 115, 115, 'reduccion'],
    [riesgomedio, '150', '130', 'reduccion'],
    [riesgomedio, '120', '130', 'home'],
    [riesgoalto, 100, 100, 'reduccion'],
    [riesgoalto, 99, 100, 'home'],
    [riesgomuyalto, 60, 70, 'reduccion'],
    [riesgobajo_vih, 180, 130, 'reduccion_vih'],
    [riesgobajo_vih, 130, 130, 'home'],
    [riesgobajo_vih, '90', '130', 'home'],
    [riesgoalto_vih, 60, 70, 'home'],
    [riesgoalto_vih, 70, 70, 'reduccion_vih'],
  ] as const)('"Continuar" of %#: LDL %s, target %s goes to %s', (clase, ldl, obj, destino) => {
    expect(destinoContinuar(clase, ldl, obj)).toBe(destino);
  });

  it('chooses the congratulation picture at or below the target', () => {
    expect(porEncimaDelObjetivo(116, 115)).toBe(true);
    expect(porEncimaDelObjetivo(115, 115)).toBe(false);
    // Compared as text, '150' would come before '70' and the answer would be false.
    expect(porEncimaDelObjetivo('150', '70')).toBe(true);
  });
});

describe('the banner', () => {
  const { riesgobajo, riesgomedio, riesgoalto, riesgomuyalto, riesgobajo_vih, riesgoalto_vih } =
    CLASES_RESULTADO;
  // Only the two lowest classes take their banner from tipo_riesgo, and each only from names of
  // its own variant, with or without HIV.
  it.each([
    [riesgobajo, 'riesgomuyalto', 'MUY ALTO', 'rojo'],
    [riesgobajo, 'riesgoalto', 'ALTO', 'rojo'],
    [riesgobajo, 'riesgomedio', 'MEDIO', 'naranja'],
    [riesgobajo, 'riesgobajo', 'BAJO', 'verde'],
    [riesgobajo_vih, 'riesgoalto_vih', 'ALTO', 'rojo'],
    [riesgobajo_vih, 'riesgomoderadoalto_vih', 'MODERADO ALTO', 'naranja'],
    [riesgobajo_vih, 'riesgomoderadobajo_vih', 'MODERADO BAJO', 'naranja'],
    // nothing of its own variant named: its own banner
    [riesgobajo, 'riesgoalto_vih', 'BAJO', 'verde'],
    [riesgobajo_vih, 'riesgomuyalto', 'BAJO', 'verde'],
    [riesgobajo, null, 'BAJO', 'verde'],
    [riesgobajo, 'home', 'BAJO', 'verde'],
    // a class's own screen always shows its own
    [riesgomedio, 'riesgomuyalto', 'MEDIO', 'naranja'],
    [riesgoalto, 'riesgobajo', 'ALTO', 'rojo'],
    [riesgomuyalto, 'riesgomedio', 'MUY ALTO', 'rojo'],
    [riesgoalto_vih, 'riesgobajo_vih', 'ALTO', 'rojo'],
  ] as const)('%# %s with tipo_riesgo %j: "%s", %s', (clase, tipo, cartel, color) => {
    // Matches just these two properties; others on the returned entry do not matter.
    expect(claseDelCartel(clase, tipo)).toMatchObject({ cartel, color });
  });
});
