/*
 * Drives the treatment form and the target check that follows it as a user would: an LDL typed, a
 * unit chosen, risk boxes ticked, "Continuar" pressed. Accepted input reaches the store as
 * ldlactual, ldlobjetivo and tipo_riesgo, and form_tratamiento2 shows its verdict from the first
 * two; refused input has to leave both store and form alone. The text saved by the info tap is a
 * separate value with its own unit, and several cases check that the two are not mixed up.
 */
import { describe, expect, it } from 'vitest';
import { almacen, caso, resetDislipemia, resetHome, type EstadoSesion } from '../caso/estado';
import { escenarioPorPrueba, responder } from '../../test/pantallas';
import { AVISO_LDL_INVALIDO as AVISO_INVALIDO, AVISO_LDL_VACIO as AVISO_VACIO } from '../caso/numeros';
import { AVISO_RIESGO } from './objetivo';

const esc = escenarioPorPrueba();

const LDL = 'ldl-actual';
/**
 * Position 0 of this select is mg/dL and position 1 is mmol/L; the same number is stored as
 * ldl_hipfam_unidad.
 */
const UNIDAD = 'ldl-actual-unidades';
const valor = (id: string): string => esc.el<HTMLInputElement>(id).value;
/**
 * Looks at the first element of the class. If the view has none, reading hidden throws, so a
 * renamed class cannot pass for a hidden one.
 */
const clase = (c: string): boolean => !esc.vista.querySelector<HTMLElement>('.' + c)!.hidden;

/**
 * Enters the form anew, fills it and presses "Continuar", leaving the outcome to the caller. The
 * unit is chosen before the text is typed because changing it converts what the field holds: the
 * other way round, "3.88" would be taken as mg/dL and converted.
 */
async function formulario(ldl: string, riesgos: string[], mmol = false): Promise<void> {
  await esc.entrar('form_tratamiento');
  if (mmol) esc.elegir(UNIDAD, 1);
  esc.escribir(LDL, ldl);
  for (const r of riesgos) esc.tocar(r);
  await esc.pulsar('.continuar');
}

/**
 * Reads the store at the moment of the call, so it can be compared before and after a press.
 */
const guardado = (): Partial<EstadoSesion> => ({
  ldlactual: caso.ldlactual,
  ldlobjetivo: caso.ldlobjetivo,
  tipo_riesgo: caso.tipo_riesgo,
});

describe('treatment form, "Continuar"', () => {
  it.each([
    ['150', false, ['riesgo_muy_alto'], '150', 70, 'riesgomuyalto'],
    ['150,5', false, ['riesgo_alto'], '150.5', 100, 'riesgoalto'],
    ['3.88', true, ['riesgo_moderado'], 150, 130, 'riesgomedio'],
    ['4,65', true, ['riesgo_alto'], 180, 100, 'riesgoalto'],
    // several boxes: the strictest target, and its class
    ['150', false, ['riesgo_muy_alto', 'riesgo_moderado'], '150', 70, 'riesgomuyalto'],
    ['150', false, ['riesgo_alto', 'riesgo_moderado', 'riesgo_muy_alto'], '150', 70, 'riesgomuyalto'],
  ])('%j (mmol/L: %s) with %j stores %j, %i, %s', async (ldl, mmol, riesgos, actual, objetivo, tipo) => {
    await formulario(ldl, riesgos, mmol);
    expect(esc.actual()).toBe('form_tratamiento2');
    // The type is part of the check: an LDL entered in mg/dL is stored as text with a point for
    // its comma, one entered in mmol/L as a whole number of mg/dL, so 3.88 becomes 150 and 4.65
    // becomes 180.
    expect(guardado()).toEqual({ ldlactual: actual, ldlobjetivo: objetivo, tipo_riesgo: tipo });
  });

  it.each([
    ['', ['riesgo_alto'], AVISO_VACIO],
    ['0', ['riesgo_alto'], AVISO_INVALIDO],
    ['-5', ['riesgo_alto'], AVISO_INVALIDO],
    ['1e3', ['riesgo_alto'], AVISO_INVALIDO],
    ['12abc', ['riesgo_alto'], AVISO_INVALIDO],
    ['1000,1', ['riesgo_alto'], AVISO_INVALIDO],
    ['150', [], AVISO_RIESGO],
  ])('%j with %j: the alert %j, the form and the store as they were', async (ldl, riesgos, aviso) => {
    // Seeds an earlier case so that a partial write or a clearing would show. With riesgo_alto
    // ticked the target and class would come out the same as the seeded ones, so it is the 123
    // that gives a write away.
    Object.assign(almacen, { ldlactual: 123, ldlobjetivo: 100, tipo_riesgo: 'riesgoalto' });
    await formulario(ldl, riesgos);
    expect(esc.aviso()).toBe(aviso);
    expect(esc.actual()).toBe('form_tratamiento');
    expect(valor(LDL)).toBe(ldl);
    for (const r of riesgos) expect(esc.marcado(r)).toBe(true);
    expect(guardado()).toEqual({ ldlactual: 123, ldlobjetivo: 100, tipo_riesgo: 'riesgoalto' });
  });

  it('refuses a figure typed in mg/dL while the select shows mmol/L', async () => {
    // Read as mmol/L, 150 would be about 5800 mg/dL, while 1000 is accepted and 1000,1 already
    // refused.
    await formulario('150', ['riesgo_alto'], true);
    expect(esc.aviso()).toBe(AVISO_INVALIDO);
    expect(esc.posicion(UNIDAD)).toBe(1);
  });
});

describe('treatment form, numbers as a Spanish physician writes them', () => {
  it('"1.000" in mg/dL is one thousand: not at target', async () => {
    // A point before three digits groups thousands, unlike the decimal point of "3.88". Read as 1,
    // this would bring up the question about a very low LDL instead of a stored 1000.
    await formulario('1.000', ['riesgo_muy_alto']);
    expect(esc.actual()).toBe('form_tratamiento2');
    expect(caso.ldlactual).toBe('1000');
    expect(valor('ldl_act_tratamiento2')).toBe('1000');
    expect(clase('paciente_no_cumple')).toBe(true);
    expect(clase('paciente_cumple')).toBe(false);
  });

  it('"2.500" in mg/dL is above the limit', async () => {
    await formulario('2.500', ['riesgo_alto']);
    expect(esc.aviso()).toBe(AVISO_INVALIDO);
    expect(esc.actual()).toBe('form_tratamiento');
  });

  it.each<[string, boolean, string]>([
    ['3,2', false, 'Un LDL de 3,2 mg/dL es muy bajo. ¿Quería introducirlo en mmol/L?'],
    ['1', false, 'Un LDL de 1 mg/dL es muy bajo. ¿Quería introducirlo en mmol/L?'],
    ['0,02', true, 'Un LDL de 0,02 mmol/L es muy bajo. ¿Quería introducirlo en mg/dL?'],
  ])(
    '%j (mmol/L: %s) far too low: asked; "Cancelar" stays with the text, "Aceptar" goes on',
    async (ldl, mmol, pregunta) => {
      Object.assign(almacen, { ldlactual: 123, ldlobjetivo: 100, tipo_riesgo: 'riesgoalto' });
      await formulario(ldl, ['riesgo_muy_alto'], mmol);
      // The question is still open when formulario returns, so it is answered here, and asentar is
      // awaited before the state is read.
      const r = responder('Cancelar');
      expect(r?.titulo).toBe('¡Atención!');
      expect(r?.texto).toContain(pregunta);
      await esc.asentar();
      expect(esc.actual()).toBe('form_tratamiento');
      expect(valor(LDL)).toBe(ldl);
      expect(esc.marcado('riesgo_muy_alto')).toBe(true);
      expect(guardado()).toEqual({ ldlactual: 123, ldlobjetivo: 100, tipo_riesgo: 'riesgoalto' });

      // Pressed again without refilling the form, which works only because "Cancelar" kept the
      // text and the tick. The question has to come up a second time.
      await esc.pulsar('.continuar');
      expect(responder('Aceptar')?.texto).toContain(pregunta);
      await esc.asentar();
      expect(esc.actual()).toBe('form_tratamiento2');
      expect(caso.tipo_riesgo).toBe('riesgomuyalto');
    },
  );

  it('20 mg/dL and 0,52 mmol/L are asked about no more', async () => {
    for (const [ldl, mmol] of [
      ['20', false],
      ['0,52', true],
    ] as const) {
      await formulario(ldl, ['riesgo_muy_alto'], mmol);
      // Searched for in the whole document, so a dialog placed outside the view would be found
      // too. 0,52 mmol/L is about 20.1 mg/dL.
      expect(document.querySelector('dialog')).toBeNull();
      expect(esc.actual()).toBe('form_tratamiento2');
    }
  });

  it('a typed decimal LDL is shown back with its comma', async () => {
    await formulario('150,5', ['riesgo_alto']);
    // The store holds "150.5" with a point; the comma returns only for display.
    expect(valor('ldl_act_tratamiento2')).toBe('150,5');
  });
});

describe('treatment form, the page', () => {
  it('states each target as the target it is, in both units', async () => {
    await esc.entrar('form_tratamiento');
    const bandas = Array.from(esc.vista.querySelectorAll('.banda_objetivo'), (b) =>
      Array.from(b.children, (l) => l.textContent),
    );
    expect(bandas).toEqual([
      ['Objetivo cLDL', '<70 mg/dL o reducción ≥50', '<1,8 mmol/L o reducción ≥50%'],
      ['Objetivo cLDL', '<100 mg/dL o reducción ≥50', '<2,5 mmol/L o reducción ≥50%'],
      ['Objetivo cLDL', '<130 mg/dL o reducción ≥50', '<3,4 mmol/L o reducción ≥50%'],
    ]);
    expect(esc.el(LDL).getAttribute('inputmode')).toBe('decimal');
    // An input of type number reports an empty value for text it cannot parse, such as "12abc", so
    // the form could neither judge it nor keep it on screen.
    expect(esc.el<HTMLInputElement>(LDL).type).toBe('text');
  });
});

describe('treatment form, unit select and the saved field', () => {
  it('converts the field in place, mmol/L with two decimals and mg/dL whole; an empty field stays empty', async () => {
    await esc.entrar('form_tratamiento');
    // Switching an empty field must not turn it into 0 or NaN.
    esc.elegir(UNIDAD, 1);
    expect(valor(LDL)).toBe('');
    esc.elegir(UNIDAD, 0);
    esc.escribir(LDL, '150');
    esc.elegir(UNIDAD, 1);
    expect(valor(LDL)).toBe('3,88');
    // as on the dyslipidaemia form: 3,88 mmol/L back is 150, not 150,04
    esc.elegir(UNIDAD, 0);
    expect(valor(LDL)).toBe('150');
    // Switching units saves nothing; ldl_hipfam is left to the info tap.
    expect(caso.ldl_hipfam).toBeNull();
  });

  it('a value typed in mmol/L comes back as typed, and "Continuar" reads it as typed', async () => {
    await esc.entrar('form_tratamiento');
    esc.elegir(UNIDAD, 1);
    esc.escribir(LDL, '3,2');
    esc.elegir(UNIDAD, 0);
    expect(valor(LDL)).toBe('124');
    esc.elegir(UNIDAD, 1);
    // 3.2 mmol/L is 123.7 mg/dL, shown as 124. Converting 124 back would give 3,21, so 3,20 proves
    // that the typed number is remembered.
    expect(valor(LDL)).toBe('3,20');
    esc.elegir(UNIDAD, 0);
    esc.tocar('riesgo_alto');
    await esc.pulsar('.continuar');
    expect(esc.actual()).toBe('form_tratamiento2');
    expect(caso.ldlactual).toBe(124);
    // The typed number and its unit are kept beside the 124 used for the calculation, although the
    // select stood at mg/dL on the press.
    expect(caso.ldl_tecleado).toEqual({ valor: 3.2, unidad: 1 });
  });

  it('the info tap saves text and unit; back shows both, unconverted, and no box ticked', async () => {
    await esc.entrar('form_tratamiento');
    esc.elegir(UNIDAD, 1);
    esc.escribir(LDL, '3,88');
    esc.tocar('riesgo_alto');
    await esc.pulsar('.info');
    expect(esc.actual()).toBe('modal_info_tratamiento_alto');
    // The text is saved as typed, comma included. Without its unit, 3,88 would come back as mg/dL.
    expect([caso.ldl_hipfam, caso.ldl_hipfam_unidad]).toEqual(['3,88', 1]);

    await esc.entrar('form_tratamiento');
    expect([valor(LDL), esc.posicion(UNIDAD)]).toEqual(['3,88', 1]);
    expect(esc.marcado('riesgo_alto')).toBe(false);
    await esc.pulsar('.continuar');
    // The alert is about the risk, so the restored LDL was accepted and only the tick is missing.
    expect(esc.aviso()).toBe(AVISO_RIESGO);
  });

  it('a return shows the value of the last info tap, not the one just entered', async () => {
    await esc.entrar('form_tratamiento');
    esc.escribir(LDL, '190');
    await esc.pulsar('.info');
    // Continuing with 150 must not touch ldl_hipfam, which still holds 190.
    await formulario('150', ['riesgo_alto']);
    await esc.entrar('form_tratamiento');
    expect([valor(LDL), esc.posicion(UNIDAD)]).toEqual(['190', 0]);
  });

  it('the saved unit lives as the saved text does', () => {
    for (const [reset, esperado] of [
      [resetDislipemia, ['150', 1]],
      [resetHome, [null, null]],
    ] as const) {
      // Seeded in each pass, as the resets differ: resetDislipemia keeps both values and resetHome
      // clears both. Losing only the unit would let the text be read in the wrong one.
      Object.assign(almacen, { ldl_hipfam: '150', ldl_hipfam_unidad: 1 });
      reset();
      expect([caso.ldl_hipfam, caso.ldl_hipfam_unidad]).toEqual(esperado);
    }
  });

  it('a unit without a saved text is not applied', async () => {
    await esc.entrar('form_tratamiento', { ldl_hipfam: null, ldl_hipfam_unidad: 1 });
    expect([valor(LDL), esc.posicion(UNIDAD)]).toEqual(['', 0]);
  });
});

describe('target check and the hand-over', () => {
  const resultado = (): Record<string, unknown> => ({
    actual: valor('ldl_act_tratamiento2'),
    reduccion: valor('porcentaje_red_tratamiento2'),
    objetivo: valor('ldl_obj_tratamiento2'),
    no_cumple: clase('paciente_no_cumple'),
    cumple: clase('paciente_cumple'),
    continuar: clase('avanzar'),
    finalizar: clase('finalizar_hiper'),
  });
  // The flags that go together: not at target offers "Continuar", at target offers "Finalizar",
  // and the two never appear at once.
  const NO = { no_cumple: true, cumple: false, continuar: true, finalizar: false };
  const SI = { no_cumple: false, cumple: true, continuar: false, finalizar: true };

  it.each([
    ['150', 70, { actual: '150', reduccion: '54%', objetivo: '70', ...NO }],
    ['180', 100, { actual: '180', reduccion: '45%', objetivo: '100', ...NO }],
    ['101', 100, { actual: '101', reduccion: '1%', objetivo: '100', ...NO }],
    // at the target is not at target
    [70, 70, { actual: '70', reduccion: '0%', objetivo: '70', ...NO }],
    ['60', 70, { actual: '60', reduccion: '', objetivo: '70', ...SI }],
    // the main road's half-LDL target comes back as its whole part
    ['125', 62.5, { actual: '125', reduccion: '51%', objetivo: '62', ...NO }],
  ] as const)('LDL %j, target %j', async (ldlactual, ldlobjetivo, esperado) => {
    await esc.entrar('form_tratamiento2', { ldlactual, ldlobjetivo });
    // 150 against 70 is 46.67 %, cut to 46, hence 54%. For 62.5 the whole part is taken before the
    // reduction: 62 over 125 is 49.6 %, cut to 49, which gives 51%, where 62.5 itself would give
    // 50%.
    expect(resultado()).toEqual(esperado);
  });

  it('shows no verdict and no way on without a case', async () => {
    await esc.entrar('form_tratamiento2');
    // With nothing stored both figures show as 0, and that 0 must not be judged as an LDL: neither
    // verdict nor button appears.
    expect(resultado()).toEqual({
      actual: '0',
      reduccion: '',
      objetivo: '0',
      no_cumple: false,
      cumple: false,
      continuar: false,
      finalizar: false,
    });
  });

  it.each([
    ['150', 'riesgo_muy_alto', 'riesgomuyalto'],
    ['70', 'riesgo_muy_alto', 'riesgomuyalto'],
    ['100', 'riesgo_alto', 'riesgoalto'],
    ['131', 'riesgo_moderado', 'riesgomedio'],
  ])('%j with %s: "Continuar", then "NO", opens %s', async (ldl, riesgo, destino) => {
    // 70 and 100 equal their targets and so still take the "Continuar" road. The state opened
    // after "NO" bears the name of the stored class.
    await formulario(ldl, [riesgo]);
    await esc.pulsar('.avanzar');
    expect(esc.actual()).toBe('tratamientoprevio');
    await esc.pulsar('.boton_no');
    expect(esc.actual()).toBe(destino);
  });

  it('"Finalizar" opens the section menu', async () => {
    await formulario('60', ['riesgo_muy_alto']);
    await esc.pulsar('.finalizar_hiper');
    expect(esc.actual()).toBe('hipercolesterolemia');
  });
});
