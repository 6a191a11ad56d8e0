/*
 * Drives the dyslipidaemia form as a user would: fill in controls, leave by a link or "Continuar",
 * then check the record and what the form shows on return. The form restores its memory twice, at
 * entry and again 400 ms later, so tests move the clock either to check that second restore or to
 * get past it before typing. Values planted in `almacen` show up only after a new entry.
 * "Continuar" ends in an alert, a question in a dialog or the next screen, and the tests check
 * that each outcome records just what it should.
 */
import { describe, expect, it, vi } from 'vitest';
import { almacen, caso, raiz, resetDislipemia, resetHome } from '../caso/estado';
import { montarPlantilla, plantillas } from '../plataforma/plantillas';
import { escenarioPorPrueba, responder } from '../../test/pantallas';

/**
 * Each test begins with the form freshly opened and its 400 ms restore still pending, until the
 * test moves the clock or leaves.
 */
const e = escenarioPorPrueba({ reloj: true }, (e) => e.abrir('formulariodislipemia'));

/** Leaves the form by a side link and, unless told to stay there, comes back to it. */
async function irYVolver(enlace: string, quedarseEn?: string): Promise<void> {
  // The links save the form before they navigate, so this is also how tests get the controls into
  // the record. The check below makes sure the link really left, since otherwise the return would
  // prove nothing.
  await e.pulsar(enlace);
  expect(e.actual()).not.toBe('formulariodislipemia');
  if (quedarseEn) {
    expect(e.actual()).toBe(quedarseEn);
    return;
  }
  await e.abrir('formulariodislipemia');
  expect(e.actual()).toBe('formulariodislipemia');
}

/** Enters the form again from a static side screen, after the memory has been written. */
async function reentrar(): Promise<void> {
  // Opened directly and not through the form's own link, which would save the current controls
  // over the values a test has just planted.
  await e.abrir('modalcardiodoc');
  await e.abrir('formulariodislipemia');
}

const titulo = (): string => e.vista.querySelector('.titulo_score')!.textContent;

/**
 * Gives the alert's text, or null when there was none. Null alone does not show that the form was
 * left, so callers also check the current screen.
 */
async function continuar(): Promise<string | null> {
  await e.pulsar('.continuar');
  return e.aviso();
}

describe('the form on entry', () => {
  // Each round moves the controls away from their defaults and leaves by a link so that they are
  // stored, and only then resets. Without that save the reset would have nothing to clear and the
  // defaults would prove little.
  it('opens fresh after either reset: empty LDL in mg/dL, ECV off, "≥ 60", no SCORE, title "Score", HIV off', async () => {
    for (const reset of [resetHome, resetDislipemia]) {
      e.elegir('ldl-actual-unidades', 1);
      e.escribir('ldl-actual', '3.2');
      e.tocar('ecvdoc');
      e.elegir('funcion_renal', 2);
      e.tocar('VIH');
      e.elegir('selector-score-vih', 2);
      await irYVolver('#ir_info_cardio', 'modalcardiodoc');
      // These two fields are planted directly, because none of the controls touched above sets
      // them; both resets must bring them back to null.
      almacen.ldl_hipfam = '190';
      almacen.ldl_hipfam_unidad = 1;
      reset();
      await e.abrir('formulariodislipemia');
      expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('');
      expect(e.posicion('ldl-actual-unidades')).toBe(0);
      expect(e.marcado('ecvdoc')).toBe(false);
      expect(e.posicion('funcion_renal')).toBe(0);
      expect(e.posicion('selector-score')).toBe(0);
      expect(e.posicion('selector-score-vih')).toBe(0);
      expect(e.visible('selector-score')).toBe(true);
      expect(e.visible('selector-score-vih')).toBe(false);
      expect(e.visible('ocultar_score')).toBe(true);
      expect(titulo()).toBe('Score');
      expect(e.marcado('VIH')).toBe(false);
      expect(caso.ldl_hipfam).toBeNull();
      expect(caso.ldl_hipfam_unidad).toBeNull();
      // The late restore must not bring back anything from before the reset, so the main defaults
      // are checked a second time.
      vi.advanceTimersByTime(400);
      expect(e.marcado('ecvdoc')).toBe(false);
      expect(e.visible('ocultar_score')).toBe(true);
      expect(e.posicion('funcion_renal')).toBe(0);
    }
  });

  // The limits belong to the upper band: 60.0 gives position 0 and 59.9 gives 1, then 30.0 still
  // gives 1 and 29.9 gives 2. `renalindex` is planted with the same class because the delayed
  // restore reads the stored position and must not move the select.
  it('preselects the renal class from the eGFR at once, and the restore agrees', async () => {
    for (const [egfr, clase] of [
      ['45.3', 1],
      ['25.0', 2],
      ['60.0', 0],
      ['59.9', 1],
      ['30.0', 1],
      ['29.9', 2],
    ] as const) {
      almacen.resultadofiltradoredond = egfr;
      almacen.renalindex = clase;
      await reentrar();
      expect(e.posicion('funcion_renal'), egfr).toBe(clase);
      vi.advanceTimersByTime(400);
      expect(e.posicion('funcion_renal'), egfr).toBe(clase);
    }
  });

  // One percentage lands in different positions: 20 is option 4 of the standard select but 2 of
  // the HIV one, and 25 is 4 and 3. The planted index concerns the standard select only; the HIV
  // position follows from the percentage.
  it('preselects both SCORE selects from one percentage, each in its own bands', async () => {
    for (const [score, estandar, vih] of [
      [20, 4, 2],
      [7, 3, 1],
      [25, 4, 3],
      [1, 1, 1],
    ] as const) {
      almacen.score_calculado = score;
      almacen.consulta_scoreindex = estandar;
      await reentrar();
      expect(e.posicion('selector-score')).toBe(estandar);
      expect(e.posicion('selector-score-vih')).toBe(vih);
    }
  });

  // The link stores positions 1 and 2, and the later choices of 2 and 4 are never saved. At 399 ms
  // they still stand, and at 400 ms the stored ones replace them. This is why other tests let the
  // 400 ms pass before they change a control.
  it('the delayed restore puts back the renal and SCORE classes changed within 400 ms', async () => {
    e.elegir('funcion_renal', 1);
    e.elegir('selector-score', 2);
    await irYVolver('#irfuncionrenal');
    e.elegir('funcion_renal', 2);
    e.elegir('selector-score', 4);
    vi.advanceTimersByTime(399);
    expect(e.posicion('funcion_renal')).toBe(2);
    vi.advanceTimersByTime(1);
    expect(e.posicion('funcion_renal')).toBe(1);
    expect(e.posicion('selector-score')).toBe(2);
  });

  // The timer started on entry is still pending when the screen changes. If it fired, it would
  // look for controls that are no longer in the page.
  it('drops the delayed restore once the form has been left', async () => {
    almacen.renalindex = 2;
    await e.abrir('factorriesgocardio');
    vi.advanceTimersByTime(400);
    expect(e.actual()).toBe('factorriesgocardio');
    expect(document.querySelector('#funcion_renal')).toBeNull();
  });

  // Positions outside the selects, a SCORE that is not a number and an empty eGFR must all fall
  // back to the first option. The spy is set before the new entry so that an error logged on entry
  // or by the delayed restore is caught too.
  it('survives memory values of the wrong kind', async () => {
    const error = vi.spyOn(console, 'error');
    await e.abrir('modalcardiodoc');
    Object.assign(almacen, {
      renalindex: 7,
      consulta_scoreindex: -1,
      score_calculado: 'abc',
      resultadofiltradoredond: '',
      unidad_seleccionada: 5,
    });
    await reentrar();
    vi.advanceTimersByTime(400);
    expect(e.posicion('funcion_renal')).toBe(0);
    expect(e.posicion('selector-score')).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the controls', () => {
  // 150 mg/dL is 3.879 mmol/L, shown as 3,88. The typed value is remembered across the switch:
  // 150,5 shows as 3,89, which converted back would give a whole 150, yet the field returns to
  // 150,5.
  it('the unit select converts the field in place: two decimals in mmol/L, whole mg/dL back', () => {
    e.escribir('ldl-actual', '150');
    e.elegir('ldl-actual-unidades', 1);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('3,88');
    e.elegir('ldl-actual-unidades', 0);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('150');
    e.escribir('ldl-actual', '150,5');
    e.elegir('ldl-actual-unidades', 1);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('3,89');
    e.elegir('ldl-actual-unidades', 0);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('150,5');
    e.escribir('ldl-actual', '');
    e.elegir('ldl-actual-unidades', 0);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('');
  });

  it('the SCORE block follows the ECV box, also after the restore', async () => {
    e.tocar('ecvdoc');
    expect(e.visible('ocultar_score')).toBe(false);
    e.tocar('ecvdoc');
    expect(e.visible('ocultar_score')).toBe(true);
    e.tocar('ecvdoc');
    await irYVolver('#ir_info_cardio');
    // ticked at once from the memory, the block already hidden
    expect(e.marcado('ecvdoc')).toBe(true);
    expect(e.visible('ocultar_score')).toBe(false);
    vi.advanceTimersByTime(400);
    expect(e.marcado('ecvdoc')).toBe(true);
    expect(e.visible('ocultar_score')).toBe(false);
  });

  // The first visit stores the box as ticked and the second must overwrite that with false. The
  // clock is not moved, so the immediate restore alone has to get it right.
  it('a cleared ECV box stays cleared on the next entry, not only after 400 ms', async () => {
    e.tocar('ecvdoc');
    await irYVolver('#ir_info_cardio');
    e.tocar('ecvdoc');
    await irYVolver('#irfuncionrenal');
    expect(e.marcado('ecvdoc')).toBe(false);
    expect(e.visible('ocultar_score')).toBe(true);
  });

  // `consulta_scoreindex` keeps the standard select's position, while `scoreindex` follows the
  // select in use. With standard option 3 chosen, turning HIV on gives 0, the untouched HIV
  // select, and turning it off gives 3 again.
  it('the HIV toggle switches the mode, records it and saves the form without leaving', () => {
    e.elegir('selector-score', 3);
    e.tocar('VIH');
    expect(e.actual()).toBe('formulariodislipemia');
    expect(e.visible('selector-score-vih')).toBe(true);
    expect(e.visible('selector-score')).toBe(false);
    expect(titulo()).toBe('Score paciente VIH');
    expect(caso.vih).toBe('yes');
    expect(caso.quitar_vih).toBe(false);
    expect(caso.consulta_scoreindex).toBe(3);
    expect(caso.scoreindex).toBe(0);
    e.tocar('VIH');
    expect(e.visible('selector-score')).toBe(true);
    expect(e.visible('selector-score-vih')).toBe(false);
    expect(titulo()).toBe('Score');
    expect(caso.vih).toBe('no');
    expect(caso.quitar_vih).toBe(true);
    expect(caso.scoreindex).toBe(3);
  });

  // With ECV ticked the whole block is hidden, so the tap has to switch the selects and the title
  // inside it unseen. Unticking ECV then reveals the HIV version.
  it('the title matches the select shown when HIV is tapped while ECV hides the block', () => {
    e.tocar('ecvdoc');
    e.tocar('VIH');
    e.tocar('ecvdoc');
    expect(e.visible('selector-score-vih')).toBe(true);
    expect(e.visible('selector-score')).toBe(false);
    expect(titulo()).toBe('Score paciente VIH');
  });

  // These two links do not write `quitar_vih`, so the mode has to come back from what the toggle
  // itself recorded. It is tried once switched on and once switched off.
  it('the HIV mode comes back whichever way the form was left', async () => {
    e.tocar('VIH');
    await irYVolver('#ir_info_cardio');
    expect(e.marcado('VIH')).toBe(true);
    expect(e.visible('selector-score-vih')).toBe(true);
    expect(titulo()).toBe('Score paciente VIH');
    e.tocar('VIH');
    await irYVolver('#govih2');
    expect(e.marcado('VIH')).toBe(false);
    expect(e.visible('selector-score')).toBe(true);
    expect(titulo()).toBe('Score');
  });

  // The 400 ms check matters because the standard select is still at 0 here; the late restore must
  // not carry that position over to the HIV select.
  it.each([1, 2, 3])('HIV SCORE option %d comes back after the risk-factor screen', async (posicion) => {
    e.tocar('VIH');
    e.elegir('selector-score-vih', posicion);
    await irYVolver('#irfactorriesgo');
    expect(e.posicion('selector-score-vih')).toBe(posicion);
    vi.advanceTimersByTime(400);
    expect(e.posicion('selector-score-vih')).toBe(posicion);
  });

  it('each link saves the form and opens its screen; the calculators also record the HIV toggle', async () => {
    for (const [enlace, destino, quitar] of [
      ['#irfactorriesgo', 'factorriesgocardio', true],
      ['#irfuncionrenal', 'funcionrenal', true],
      ['#ircalcscore', 'calcscore', true],
      ['#ir_info_cardio', 'modalcardiodoc', false],
      ['#govih2', 'modalvih', false],
    ] as const) {
      await e.abrir('formulariodislipemia');
      // Set back before every link, so that a true afterwards can only come from the link just
      // tapped. HIV stays off throughout, hence true for the three links that record the toggle.
      almacen.quitar_vih = false;
      e.escribir('ldl-actual', '162');
      e.elegir('funcion_renal', 2);
      e.elegir('selector-score', 1);
      await e.pulsar(enlace);
      expect(e.actual()).toBe(destino);
      expect(caso.ldltransactual).toBe('162');
      expect(caso.renalindex).toBe(2);
      // No calculator has been used, so the form stores a figure standing for the class chosen by
      // hand: 10 for renal option 2, which lies under 30, and 0 for the first SCORE option.
      expect(caso.resultadofiltradoredond).toBe(10);
      expect(caso.consulta_scoreindex).toBe(1);
      expect(caso.score_calculado).toBe(0);
      expect(caso.quitar_vih).toBe(quitar);
    }
  });
});

describe('the LDL field across visits', () => {
  // The accepted 150 and the newly typed 180 compete here. Both the immediate and the delayed
  // restore must show the text last saved by a link, not the LDL last accepted by "Continuar".
  it('shows a value typed after a "Continuar", at once and after 400 ms', async () => {
    e.escribir('ldl-actual', '150');
    e.tocar('ecvdoc');
    expect(await continuar()).toBeNull();
    expect(e.actual()).toBe('tratamientoprevio');
    await e.abrir('formulariodislipemia');
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('150');
    vi.advanceTimersByTime(400);
    e.escribir('ldl-actual', '180');
    await irYVolver('#irfactorriesgo');
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('180');
    vi.advanceTimersByTime(400);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('180');
  });

  // Running the text through the unit conversion would round it to 3,88, so getting 3.879 back
  // shows that the restore puts in the raw text.
  it('keeps mmol/L and the typed 3.879 unconverted after a side screen', async () => {
    e.elegir('ldl-actual-unidades', 1);
    e.escribir('ldl-actual', '3.879');
    await irYVolver('#irfuncionrenal');
    expect(e.posicion('ldl-actual-unidades')).toBe(1);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('3.879');
  });
});

describe('"Continuar"', () => {
  // The columns are the case name, the text typed, the unit position and the alert expected. 25,87
  // mmol/L is about 1000.4 mg/dL, just over the limit, and 0.01 mmol/L is about 0.39, which rounds
  // to 0 mg/dL and is refused like a typed 0.
  it.each<[string, string, number, string]>([
    ['empty field', '', 0, 'No ha completado el dato de LDL actual'],
    ['blank field in mmol/L', '  ', 1, 'No ha completado el dato de LDL actual'],
    ['0', '0', 0, 'El valor de LDL introducido no es válido.'],
    ['negative', '-5', 0, 'El valor de LDL introducido no es válido.'],
    ['exponent', '1e3', 0, 'El valor de LDL introducido no es válido.'],
    ['letters', '12abc', 0, 'El valor de LDL introducido no es válido.'],
    ['above 1,000 mg/dL', '1000.5', 0, 'El valor de LDL introducido no es válido.'],
    ['above 25.86 mmol/L', '25,87', 1, 'El valor de LDL introducido no es válido.'],
    ['a trace of mmol/L that is no mg/dL', '0.01', 1, 'El valor de LDL introducido no es válido.'],
    ['150, nothing else', '150', 0, 'Por favor, seleccione las variables clínicas de su paciente'],
  ])('%s: %j and stays, the text kept', async (_caso, ldl, unidad, aviso) => {
    // In the last row the LDL is valid and the stop comes later, at the clinical variables. By
    // then the LDL has been recorded, so `ldlactual` holds '150' there and keeps its earlier value
    // in the other rows.
    const variables = aviso === 'Por favor, seleccione las variables clínicas de su paciente';
    // ECV ticked, so that only the LDL can stop the tap
    if (!variables) e.tocar('ecvdoc');
    const antes = caso.ldlactual;
    e.elegir('ldl-actual-unidades', unidad);
    e.escribir('ldl-actual', ldl);
    expect(await continuar()).toBe(aviso);
    expect(e.actual()).toBe('formulariodislipemia');
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe(ldl);
    expect(caso.tipo_riesgo).toBeNull();
    expect(caso.ldlobjetivo).toBe('0');
    expect(caso.ldlactual).toBe(variables ? ldl : antes);
  });

  // Accepted mg/dL is stored as text with a decimal point, while mmol/L is stored as a converted
  // whole number: 3,879 becomes 150 and 25,86 becomes exactly the limit of 1000. `ldlactual_scope`
  // keeps the text as typed, comma included.
  it('accepts the limits and the decimal comma in either unit', async () => {
    for (const [ldl, unidad, guardado] of [
      ['1000', 0, '1000'],
      ['150,5', 0, '150.5'],
      ['25,86', 1, 1000],
      ['3,879', 1, 150],
    ] as const) {
      await e.abrir('formulariodislipemia');
      vi.advanceTimersByTime(400);
      e.elegir('ldl-actual-unidades', unidad);
      e.escribir('ldl-actual', ldl);
      // From the second round on the restore has already ticked the box, and another tap would
      // clear it.
      if (!e.marcado('ecvdoc')) e.tocar('ecvdoc');
      expect(await continuar()).toBeNull();
      expect(e.actual()).toBe('tratamientoprevio');
      expect(caso.ldlactual).toBe(guardado);
      expect(raiz.ldlactual_scope).toBe(ldl);
    }
  });

  // In mg/dL a point followed by three digits groups thousands, so "2.500" is 2500 and over the
  // limit of 1000. In mmol/L the same shape is a decimal, as 3.879 shows in the neighbouring
  // tests.
  it('"1.000" in mg/dL is one thousand, far above the target; "2.500" is refused', async () => {
    e.tocar('ecvdoc');
    e.escribir('ldl-actual', '2.500');
    expect(await continuar()).toBe('El valor de LDL introducido no es válido.');
    e.escribir('ldl-actual', '1.000');
    expect(await continuar()).toBeNull();
    expect(caso.ldlactual).toBe('1000');
    await e.pulsar('.boton_no');
    expect(e.actual()).toBe('riesgomuyalto');
    expect(e.el<HTMLInputElement>('ldl_act_res').value).toBe('1000');
  });

  it.each<[string, number, string]>([
    ['3,2', 0, 'Un LDL de 3,2 mg/dL es muy bajo. ¿Quería introducirlo en mmol/L?'],
    ['0,5', 0, 'Un LDL de 0,5 mg/dL es muy bajo. ¿Quería introducirlo en mmol/L?'],
    ['1', 0, 'Un LDL de 1 mg/dL es muy bajo. ¿Quería introducirlo en mmol/L?'],
    ['0,02', 1, 'Un LDL de 0,02 mmol/L es muy bajo. ¿Quería introducirlo en mg/dL?'],
    ['0,51', 1, 'Un LDL de 0,51 mmol/L es muy bajo. ¿Quería introducirlo en mg/dL?'],
  ])(
    '%j in unit %d is asked about: "Cancelar" keeps the form, "Aceptar" goes on',
    async (ldl, unidad, pregunta) => {
      e.tocar('ecvdoc');
      e.elegir('ldl-actual-unidades', unidad);
      e.escribir('ldl-actual', ldl);
      // The button is tapped directly here, without the `continuar` helper, because the outcome is
      // a dialog waiting for an answer and not an alert. `asentar` then lets the work that follows
      // the answer finish before the screen is checked.
      await e.pulsar('.continuar');
      const r = responder('Cancelar');
      expect(r?.titulo).toBe('¡Atención!');
      expect(r?.texto).toContain(pregunta);
      await e.asentar();
      expect(e.actual()).toBe('formulariodislipemia');
      expect(e.el<HTMLInputElement>('ldl-actual').value).toBe(ldl);
      expect(e.posicion('ldl-actual-unidades')).toBe(unidad);
      // nothing of the case recorded yet
      expect([caso.tipo_riesgo, caso.ldlactual]).toEqual([null, 0]);

      await e.pulsar('.continuar');
      expect(responder('Aceptar')?.texto).toContain(pregunta);
      await e.asentar();
      expect(e.actual()).toBe('tratamientoprevio');
      expect(caso.tipo_riesgo).toBe('riesgomuyalto');
    },
  );

  // These are the lowest values accepted without a question. 0,52 mmol/L is about 20.1 mg/dL,
  // whereas the 0,51 of the table above is about 19.7.
  it('asks nothing from 20 mg/dL or 0,52 mmol/L up', async () => {
    for (const [ldl, unidad] of [
      ['20', 0],
      ['0,52', 1],
    ] as const) {
      await e.abrir('formulariodislipemia');
      vi.advanceTimersByTime(400);
      if (!e.marcado('ecvdoc')) e.tocar('ecvdoc');
      e.elegir('ldl-actual-unidades', unidad);
      e.escribir('ldl-actual', ldl);
      await e.pulsar('.continuar');
      expect(document.querySelector('dialog')).toBeNull();
      expect(e.actual()).toBe('tratamientoprevio');
    }
  });

  // 3,2 mmol/L is 123.7 mg/dL, shown and stored as 124. Converting 124 back would give 3,21, so
  // the 3,20 on the form and on the result screen can only come from the typed value kept in
  // `ldl_tecleado`.
  it('keeps 3,2 mmol/L as typed: the switch comes back to 3,20, and so does the result', async () => {
    e.tocar('ecvdoc');
    e.elegir('ldl-actual-unidades', 1);
    e.escribir('ldl-actual', '3,2');
    e.elegir('ldl-actual-unidades', 0);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('124');
    // across a side screen too
    await irYVolver('#ir_info_cardio');
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('124');
    e.elegir('ldl-actual-unidades', 1);
    expect(e.el<HTMLInputElement>('ldl-actual').value).toBe('3,20');
    expect(await continuar()).toBeNull();
    expect(caso.ldlactual).toBe(124);
    expect(caso.ldl_tecleado).toEqual({ valor: 3.2, unidad: 1 });
    await e.pulsar('.boton_no');
    expect(e.actual()).toBe('riesgomuyalto');
    expect(e.el<HTMLInputElement>('ldl_act_res').value).toBe('3,20');
  });

  it('a refused LDL leaves the one accepted before in the store', async () => {
    e.escribir('ldl-actual', '150');
    e.tocar('ecvdoc');
    await continuar();
    await e.abrir('formulariodislipemia');
    vi.advanceTimersByTime(400);
    e.escribir('ldl-actual', '-150');
    expect(await continuar()).toBe('El valor de LDL introducido no es válido.');
    expect(caso.ldlactual).toBe('150');
    // The raw text is replaced even when the value is refused. Only `ldlactual` is sure to hold an
    // accepted LDL.
    expect(raiz.ldlactual_scope).toBe('-150');
  });

  // Renal option 1 counts as a clinical variable but does not settle the class without a SCORE.
  // Documented ECV does so alone: very high risk with a target of 70, and no SCORE is asked for
  // because its block is hidden.
  it('asks for a SCORE class with renal 30-59 and none chosen; with ECV instead it goes on', async () => {
    e.escribir('ldl-actual', '150');
    e.elegir('funcion_renal', 1);
    expect(await continuar()).toBe('Por favor, seleccione un valor de Score');
    expect(e.actual()).toBe('formulariodislipemia');
    e.tocar('ecvdoc');
    expect(await continuar()).toBeNull();
    expect(e.actual()).toBe('tratamientoprevio');
    expect(caso.tipo_riesgo).toBe('riesgomuyalto');
    expect(caso.ldlobjetivo).toBe(70);
    expect(caso.quitar_vih).toBe(true);
  });

  // SCORE option 2 without the renal class gives `riesgomedio` and 115, as a later test shows.
  // Here renal option 1 raises the same choice to `riesgoalto` with a target of 100.
  it('stores the form and the LDL in mg/dL, 3.879 mmol/L as the nearest whole 150', async () => {
    e.elegir('ldl-actual-unidades', 1);
    e.escribir('ldl-actual', '3.879');
    e.elegir('funcion_renal', 1);
    e.elegir('selector-score', 2);
    expect(await continuar()).toBeNull();
    expect(e.actual()).toBe('tratamientoprevio');
    expect(caso.ldlactual).toBe(150);
    expect(raiz.ldlactual_scope).toBe('3.879');
    expect(caso.ldltransactual).toBe('3.879');
    expect(caso.unidad_seleccionada).toBe(1);
    expect(caso.ecvcheck2).toBe(false);
    expect(caso.renalindex).toBe(1);
    expect(caso.consulta_scoreindex).toBe(2);
    expect(caso.scoreindex).toBe(2);
    expect(caso.tipo_riesgo).toBe('riesgoalto');
    expect(caso.ldlobjetivo).toBe(100);
  });

  // Classes chosen by hand make the form write figures of its own, such as 10 and 0 in the link
  // test. When the selects were preselected from a calculator, its exact figures must survive
  // "Continuar".
  it("leaves the calculators' eGFR and SCORE results as they stored them", async () => {
    almacen.resultadofiltradoredond = '45.3';
    almacen.score_calculado = 21;
    await reentrar();
    e.escribir('ldl-actual', '150');
    expect(await continuar()).toBeNull();
    expect(e.actual()).toBe('tratamientoprevio');
    expect(caso.resultadofiltradoredond).toBe('45.3');
    expect(caso.score_calculado).toBe(21);
  });

  it('keeps a decimal mg/dL text as typed and classes it as a number', async () => {
    e.escribir('ldl-actual', '150.5');
    e.elegir('selector-score', 1);
    expect(await continuar()).toBeNull();
    expect(caso.ldlactual).toBe('150.5');
    expect(caso.tipo_riesgo).toBe('riesgobajo');
    expect(caso.ldlobjetivo).toBe(115);
  });

  it('reads the risk factors: SCORE <1% with smoking and hypertension is low, with 5 - 9% high', async () => {
    // Planted in the form that "Continuar" of the risk-factor screen stores them: the class as a
    // string and the flag as a boolean. Both rounds use the same factors, so only the SCORE option
    // makes the outcome differ.
    almacen.cardio = '2';
    almacen.marcado_frc = true;
    e.escribir('ldl-actual', '150');
    e.elegir('selector-score', 1);
    await continuar();
    expect(caso.tipo_riesgo).toBe('riesgobajo');
    expect(caso.ldlobjetivo).toBe(115);
    await e.abrir('formulariodislipemia');
    vi.advanceTimersByTime(400);
    e.elegir('selector-score', 3);
    await continuar();
    expect(caso.tipo_riesgo).toBe('riesgoalto');
    expect(caso.ldlobjetivo).toBe(100);
  });

  // The two selects are given different options, 3 and 1, so the stored `scoreindex` of 1 shows
  // which of them was read. The standard `ldlobjetivo` stays at its initial '0'.
  it('with HIV uses the HIV select, stores the HIV target twice and goes to the HIV question', async () => {
    e.escribir('ldl-actual', '150');
    e.elegir('selector-score', 3);
    e.tocar('VIH');
    e.elegir('selector-score-vih', 1);
    expect(await continuar()).toBeNull();
    expect(e.actual()).toBe('tratamientoprevio_vih');
    expect(caso.scoreindex).toBe(1);
    expect(caso.tipo_riesgo).toBe('riesgobajo_vih');
    expect(caso.objetivo_vih).toBe(130);
    expect(caso.ldlobjetivo_vih).toBe(130);
    expect(caso.rama_vih).toBe(true);
    expect(caso.quitar_vih).toBe(false);
    expect(caso.ldlobjetivo).toBe('0');
  });

  it('the HIV SCORE choice survives "Continuar" and a return to the form', async () => {
    e.escribir('ldl-actual', '150');
    e.tocar('VIH');
    e.elegir('selector-score-vih', 3);
    await continuar();
    expect(caso.tipo_riesgo).toBe('riesgoalto_vih');
    expect(caso.objetivo_vih).toBe(70);
    await e.abrir('formulariodislipemia');
    expect(e.marcado('VIH')).toBe(true);
    expect(e.posicion('selector-score-vih')).toBe(3);
    vi.advanceTimersByTime(400);
    expect(e.posicion('selector-score-vih')).toBe(3);
  });

  // `rama_vih` is still true once the second case has been classed without HIV, so it cannot tell
  // which variant the present case is. The class in `tipo_riesgo` and the target in `ldlobjetivo`
  // are the ones renewed.
  it('an HIV case then one without HIV: new class and target, the HIV fields kept', async () => {
    e.escribir('ldl-actual', '150');
    e.tocar('VIH');
    e.elegir('selector-score-vih', 3);
    await continuar();
    await e.abrir('formulariodislipemia');
    vi.advanceTimersByTime(400);
    e.tocar('VIH');
    e.elegir('selector-score', 2);
    await continuar();
    expect(e.actual()).toBe('tratamientoprevio');
    expect(caso.tipo_riesgo).toBe('riesgomedio');
    expect(caso.ldlobjetivo).toBe(115);
    expect(caso.objetivo_vih).toBe(70);
    expect(caso.rama_vih).toBe(true);
  });

  it('stays with the SCORE alert when no class can be given', async () => {
    // The block hidden with ECV off cannot come from the page; force it to reach the last guard.
    almacen.marcado_frc = true;
    // The planted `marcado_frc` counts as a clinical variable. Without it the tap would stop
    // earlier, at the alert that asks for the patient's variables.
    e.escribir('ldl-actual', '150');
    e.el('ocultar_score').hidden = true;
    expect(await continuar()).toBe('Por favor, seleccione un valor de Score');
    expect(e.actual()).toBe('formulariodislipemia');
    expect(caso.tipo_riesgo).toBeNull();
  });
});

describe('calculator icons', () => {
  // The BMI button is taken from its template, mounted without opening that screen. Comparing
  // `outerHTML` makes each attribute of the image count, and the single child means the button
  // holds the icon and no other element.
  it('the three calculator buttons carry the same icon as the BMI button of the risk factors', () => {
    const icono = (raizDe: ParentNode, s: string): string =>
      raizDe.querySelector(s)!.querySelector('img')!.outerHTML;
    const imc = icono(montarPlantilla(plantillas['dislipemia/factorriesgocardio']!), '.cal_imc');
    for (const id of ['irfactorriesgo', 'irfuncionrenal', 'ircalcscore']) {
      expect(icono(e.vista, '#' + id)).toBe(imc);
      expect(e.el(id).children).toHaveLength(1);
    }
  });
});
