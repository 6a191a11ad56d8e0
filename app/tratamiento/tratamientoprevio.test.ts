/*
 * Drives the previous-treatment screens through the router and checks what they leave in the case
 * and which screen opens next. Each test starts from a reset case and a fresh scenario, enters a
 * screen with some case data, clicks real elements, then reads the DOM, `caso` or the router's
 * current state. The first groups cover the yes/no question and the match between page and drug
 * table; the later ones cover ticking, confirming and cancelling doses, and the LDL estimate made
 * by "Continuar". Case data outlives a change of screen within one test, so a second `entrar`
 * builds on what the first one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen, caso, estadoInicial, type EstadoSesion } from '../caso/estado';
import type { Enrutador } from '../plataforma/enrutador';
import type { RutaApp } from '../plataforma/rutas';
import { escenario, type Escenario } from '../../test/pantallas';
import { FAMILIAS, FAMILIAS_VIH, MEDICAMENTOS, MEDICAMENTOS_VIH } from './medicamentos';
import { MARCA } from './tratamientopreviomedicamentos';

/**
 * Reassigned before each test, so the helpers below read them when called; a copy taken at load
 * time would be undefined.
 */
let esc: Escenario;
let enr: Enrutador<RutaApp>;
let vista: HTMLElement;

// A stand-in for the shell's frame: just the footer arrow the question screen binds.
function marco(ruta: RutaApp, cuerpo: DocumentFragment): HTMLElement {
  const div = document.createElement('div');
  div.append(cuerpo);
  // The arrow exists only for routes whose footer is 'operacion', so a test that clicks
  // `#pie_volver` also depends on the route declaring that footer.
  if (ruta.pie === 'operacion') {
    const flecha = document.createElement('button');
    flecha.id = 'pie_volver';
    div.append(flecha);
  }
  return div;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The case lives in a module shared by all the tests, so it is reset before the scenario is
  // built; otherwise doses recorded by one test would be ticked again in the next.
  estadoInicial();
  esc = escenario({ marco });
  ({ enr, vista } = esc);
});
afterEach(() => esc.cerrar());

const entrar = (e: string, datos: Partial<EstadoSesion> = {}): Promise<void> => esc.entrar(e, datos);

/**
 * The non-null assertion hides a missing element from the compiler: a wrong selector shows up as a
 * TypeError at the first use of the result. With several matches the first in document order is
 * taken.
 */
const $ = <T extends HTMLElement = HTMLElement>(s: string): T => vista.querySelector<T>(s)!;
const visible = (s: string): boolean => enr.pantallaActual!.visible(s);
const marcado = (id: string): boolean => $<HTMLInputElement>('#' + id).checked;
const conMarca = (s: string): boolean => $(s).classList.contains(MARCA);

/**
 * Waits one microtask after the click, so a handler's already resolved promise can continue before
 * the test reads the result. Tests check the current screen right after this, so a navigation that
 * needs longer must be awaited some other way, as with `enr.atras()` below.
 */
async function pulsar(s: string): Promise<void> {
  $(s).click();
  await Promise.resolve();
}

function conmutar(id: string): void {
  const t = $<HTMLInputElement>('#' + id);
  t.click();
}

/** Opens the drug's box and ticks the dose, as the physician does, without confirming. */
async function tocar(clave: string, dosis: string): Promise<void> {
  // A scripted click also works on a hidden element, so callers need not open the family list
  // first. The tick is left unconfirmed: nothing is expected in the `previo_` fields until an OK
  // is pressed.
  await pulsar('.linea_' + clave);
  $<HTMLInputElement>('#' + dosis).click();
}

describe('question screens', () => {
  // On the question screen only an LDL strictly below the target leads to the low-risk screen: 69
  // against 70 does, 70 against 70 keeps the patient's class. The string pairs guard the numeric
  // comparison, since as text '60' sorts after '100' and '120' before '70', which would swap both
  // results. A class that belongs to the other variant leaves the user on the question.
  const casos: [string, Partial<EstadoSesion>, string][] = [
    ['tratamientoprevio', { ldlactual: 69, ldlobjetivo: 70, tipo_riesgo: 'riesgomuyalto' }, 'riesgobajo'],
    ['tratamientoprevio', { ldlactual: 70, ldlobjetivo: 70, tipo_riesgo: 'riesgomuyalto' }, 'riesgomuyalto'],
    ['tratamientoprevio', { ldlactual: '120', ldlobjetivo: '70', tipo_riesgo: 'riesgoalto' }, 'riesgoalto'],
    ['tratamientoprevio', { ldlactual: '60', ldlobjetivo: '100', tipo_riesgo: 'riesgoalto' }, 'riesgobajo'],
    ['tratamientoprevio', { ldlactual: 150, ldlobjetivo: 115, tipo_riesgo: 'riesgomedio' }, 'riesgomedio'],
    [
      'tratamientoprevio',
      { ldlactual: 150, ldlobjetivo: 115, tipo_riesgo: 'riesgoalto_vih' },
      'tratamientoprevio',
    ],
    [
      'tratamientoprevio_vih',
      { ldlactual: 90, objetivo_vih: 100, tipo_riesgo: 'riesgoalto_vih' },
      'riesgobajo_vih',
    ],
    [
      'tratamientoprevio_vih',
      { ldlactual: 100, objetivo_vih: 100, tipo_riesgo: 'riesgomoderadoalto_vih' },
      'riesgomoderadoalto_vih',
    ],
    [
      'tratamientoprevio_vih',
      { ldlactual: 150, objetivo_vih: 70, tipo_riesgo: 'riesgomuyalto' },
      'tratamientoprevio_vih',
    ],
  ];
  it.each(casos)('%s, "NO" with %j opens %s', async (e, datos, destino) => {
    await entrar(e, datos);
    const pregunta = vista.querySelector('.cuadro_pregunta')!;
    expect([...pregunta.childNodes].map((n) => n.textContent)).toEqual([
      '¿El paciente ha tenido',
      '',
      'tratamiento previo?',
    ]);
    await pulsar('.boton_no');
    expect(enr.estadoActual).toBe(destino);
  });

  it('"NO" withdraws an estimate summed earlier in the case', async () => {
    await entrar('tratamientoprevio', {
      ldlactual: 150,
      ldlobjetivo: 70,
      tipo_riesgo: 'riesgomuyalto',
      tratamiento: true,
      tratamiento_previo: true,
    });
    await pulsar('.boton_no');
    expect(caso.tratamiento).toBe(false);
    // The two flags are separate: "NO" turns off `tratamiento`, which goes with the estimate,
    // while `tratamiento_previo`, set by entering a medication screen, stays as it was.
    expect(caso.tratamiento_previo).toBe(true);
    await pulsar('.continuar');
    expect(enr.estadoActual).toBe('reduccion');
    expect(visible('.adicional')).toBe(false);
  });

  // With an LDL of 150 over a target of 70 the destination depends on the class, and that is null.
  // The flag must then survive, so the withdrawal of the estimate has to depend on there being a
  // destination.
  it('"NO" with nowhere to go changes nothing', async () => {
    await entrar('tratamientoprevio_vih', {
      ldlactual: 150,
      objetivo_vih: 70,
      tipo_riesgo: null,
      tratamiento: true,
    });
    await pulsar('.boton_no');
    expect(caso.tratamiento).toBe(true);
  });

  it('"SI" opens the medication screen of the variant', async () => {
    await entrar('tratamientoprevio');
    await pulsar('.boton_si');
    expect(enr.estadoActual).toBe('tratamientopreviomedicamentos');
    await entrar('tratamientoprevio_vih');
    await pulsar('.boton_si');
    expect(enr.estadoActual).toBe('tratamientopreviomedicamentos_vih');
  });

  it('the footer arrow of the main question always opens the form', async () => {
    // Another screen is visited first so that going back in the history would lead there; the
    // arrow must open the form regardless.
    await entrar('hipercolesterolemia');
    await entrar('tratamientoprevio');
    await pulsar('#pie_volver');
    expect(enr.estadoActual).toBe('formulariodislipemia');
  });
});

describe('medication screens: the page matches the drug table', () => {
  it.each([
    ['tratamientopreviomedicamentos', FAMILIAS, MEDICAMENTOS],
    ['tratamientopreviomedicamentos_vih', FAMILIAS_VIH, MEDICAMENTOS_VIH],
  ] as const)('%s', async (e, familias, meds) => {
    await entrar(e);
    const toggles = [...vista.querySelectorAll<HTMLInputElement>('.interruptor_familia')].map((t) => t.id);
    expect(toggles).toEqual(familias.map((f) => f.interruptor));
    for (const f of familias) {
      expect($('.' + f.clase).textContent).toBe(f.etiqueta);
      expect($(`.selector_medicamentos.${f.lista}`).hidden).toBe(true);
    }
    const radios = [...vista.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    // The expected radios are built from the table in its own order, so the comparison also fixes
    // the order on the page. The radio's value is the dose's `reduccion` where the entry has that
    // field, and its `valor` otherwise.
    const esperados = meds.flatMap((m) =>
      m.dosis.map((d) => ({
        id: d.id,
        grupo: m.grupo,
        valor: String('reduccion' in d ? d.reduccion : d.valor),
        etiqueta: d.etiqueta,
        linea: m.nombre,
      })),
    );
    expect(
      radios.map((r) => ({
        id: r.id,
        grupo: r.name,
        valor: r.value,
        etiqueta: r.closest('label')!.querySelector('.etiqueta_dosis')!.textContent,
        linea: r.closest('.medicamento')!.querySelector('.linea')!.textContent,
      })),
    ).toEqual(esperados);
    for (const m of meds) {
      const caja = $('.cuadro_' + m.clave);
      expect(caja.classList.contains('cuadro_dosis')).toBe(true);
      expect(caja.hidden).toBe(true);
      expect(caja.querySelector('.' + m.cancelar)!.textContent).toBe('Cancelar');
      expect(caja.querySelector('.ok_guardar')!.textContent).toBe('OK');
      // Each dose box must sit inside the list of its drug's own family, or opening that family
      // would not reveal it.
      expect(
        caja
          .closest('.selector_medicamentos')!
          .classList.contains(familias.find((f) => f.familia === m.familia)!.lista),
      ).toBe(true);
    }
  });

  // The ids, radio names, values and classes other code and the styles rely on, written out.
  const RADIOS =
    'atorvastatina/atorv_10=35 atorvastatina/atorv_20=41 atorvastatina/atorv_40=47 atorvastatina/atorv_80=53 ' +
    'rosuvastatina/rosuv_5=41 rosuvastatina/rosuv_10=47 rosuvastatina/rosuv_20=53 rosuvastatina/rosuv_40=59 ' +
    'pitavastatina/pitv_1=35 pitavastatina/pitv_2=41 pitavastatina/pitv_4=47 simvastatina/simv_10=29 ' +
    'simvastatina/simv_20=34 simvastatina/simv_40=41 simvastatina/simv_80=47 pravastatina/prav_10=20 ' +
    'pravastatina/prav_20=26 pravastatina/prav_40=33 pravastatina/prav_80=40 fluvastatina/fluv_20=20 ' +
    'fluvastatina/fluv_40=26 fluvastatina/fluv_80=33 lovastatina/lov_20=25 lovastatina/lov_40=31 ' +
    'ezetimibe/ezet_10=20 alirocumab/aliroc_75=53 alirocumab/aliroc_150=68 evolocumab/evoloc_140=61 ' +
    'evolocumab/evoloc_420=61 colestir/colestir_4=12 colestir/colestip_5=12 fenofibrato/fenof_200=10 ' +
    'gemfibrato/gemf_900=10 gemfibrato/gemf_600=10';
  const LINEAS =
    'atorvastatina rosuvastatina pitavastatina simvastatina pravastatina fluvastatina lovastatina ezetimibe ' +
    'alirocumab evolocumab colestiramina colestipol fenofibrato gemfibrozilo';
  it.each([
    ['tratamientopreviomedicamentos', 'estatinas ezetimibe ipcsk9 resinas fibratos', RADIOS, LINEAS, 14],
    [
      'tratamientopreviomedicamentos_vih',
      'estatinas ezetimibe',
      'atorvastatina/atorv_10=35 atorvastatina/atorv_20=41 rosuvastatina/rosuv_10=47 pravastatina/prav_40=33 ezetimibe/ezet_10=20',
      'atorvastatina rosuvastatina pravastatina ezetimibe',
      [1, 2, 5, 8],
    ],
  ] as const)(
    '%s carries the ids, names and classes of its drugs',
    async (e, toggles, radios, lineas, cancelar) => {
      await entrar(e);
      const todos = (s: string): HTMLElement[] => [...vista.querySelectorAll<HTMLElement>(s)];
      expect(
        todos('input[type="checkbox"].interruptor_familia')
          .map((t) => t.id)
          .join(' '),
      ).toBe(toggles);
      expect(
        todos('.medicamento input[type="radio"]')
          .map((r) => `${(r as HTMLInputElement).name}/${r.id}=${(r as HTMLInputElement).value}`)
          .join(' '),
      ).toBe(radios);
      // The second class of the button is the one that names the drug, so this depends on the
      // order of the classes in the markup.
      expect(
        todos('.medicamento > button.linea')
          .map((b) => b.classList[1])
          .join(' '),
      ).toBe(
        lineas
          .split(' ')
          .map((l) => 'linea_' + l)
          .join(' '),
      );
      // The cancel numbers follow the drug's place in the full list, and the HIV screen keeps them
      // instead of renumbering: pravastatin is fifth and ezetimibe eighth in `LINEAS`, hence 5 and
      // 8 there too.
      const numeros =
        typeof cancelar === 'number' ? Array.from({ length: cancelar }, (_, i) => i + 1) : cancelar;
      // Compares the whole class string, so an added or reordered class fails, and requires Cancel
      // to be the first button of its box.
      expect(todos('.cuadro_dosis .boton_cuadro:first-child').map((b) => b.className)).toEqual(
        numeros.map((n) => 'boton_cuadro cancelar' + n),
      );
      for (const r of todos('.fila_dosis')) expect(r.getAttribute('for')).toBe(r.querySelector('input')!.id);
    },
  );

  it('fibrate doses read in mg', async () => {
    await entrar('tratamientopreviomedicamentos');
    const etiqueta = (id: string): string =>
      $('#' + id)
        .closest('label')!
        .textContent.trim();
    expect(etiqueta('fenof_200')).toBe('200 mg / 24 horas');
    expect(etiqueta('gemf_900')).toBe('900 mg / 24 horas');
    expect(etiqueta('gemf_600')).toBe('600 mg / 12 horas');
  });
});

describe('medication screen', () => {
  it('sets the previous-treatment flag on entry, before anything is ticked', async () => {
    await entrar('tratamientopreviomedicamentos');
    expect(caso.tratamiento_previo).toBe(true);
    // Put back to false by hand, because the first entry has already set it and the second check
    // would otherwise pass without the HIV screen doing anything.
    almacen.tratamiento_previo = false;
    await entrar('tratamientopreviomedicamentos_vih');
    expect(caso.tratamiento_previo).toBe(true);
  });

  it('opens one family list at a time and leaves the ticked doses alone', async () => {
    await entrar('tratamientopreviomedicamentos');
    conmutar('estatinas');
    expect(visible('.sel_estatinas')).toBe(true);
    await tocar('atorvastatina', 'atorv_40');
    // Opening a second family has to close the first and switch its toggle off, yet the radio
    // ticked inside stays checked, as the lists only hide their content.
    conmutar('fibratos');
    expect(visible('.sel_estatinas')).toBe(false);
    expect(visible('.sel_fibratos')).toBe(true);
    expect(marcado('estatinas')).toBe(false);
    expect(marcado('atorv_40')).toBe(true);
    conmutar('fibratos');
    expect(
      [...vista.querySelectorAll('.selector_medicamentos')].every((l) => (l as HTMLElement).hidden),
    ).toBe(true);
    // the dose in the closed list still counts
    Object.assign(almacen, { ldlactual: 100, tipo_riesgo: 'riesgoalto' });
    // The LDL and the class were stored after the screen was entered, so they must be read when
    // "Continuar" is pressed, not on entry. Atorvastatin 40 lowers LDL by 47 percent, which leaves
    // the factor 0.53.
    await pulsar('.continuar');
    expect(caso.ldlrectificado).toBeCloseTo(100 / 0.53, 10);
  });

  it('shows one dose box at a time on the main screen, several on the HIV screen', async () => {
    await entrar('tratamientopreviomedicamentos');
    conmutar('estatinas');
    await pulsar('.linea_atorvastatina');
    await pulsar('.linea_rosuvastatina');
    expect(visible('.cuadro_atorvastatina')).toBe(false);
    expect(visible('.cuadro_rosuvastatina')).toBe(true);
    await entrar('tratamientopreviomedicamentos_vih');
    conmutar('estatinas');
    await pulsar('.linea_atorvastatina');
    await pulsar('.linea_rosuvastatina');
    expect(visible('.cuadro_atorvastatina')).toBe(true);
    expect(visible('.cuadro_rosuvastatina')).toBe(true);
  });

  it('"OK" closes every box and records and marks every ticked drug', async () => {
    await entrar('tratamientopreviomedicamentos');
    conmutar('estatinas');
    await tocar('atorvastatina', 'atorv_20');
    await tocar('rosuvastatina', 'rosuv_10');
    // The atorvastatin box closed when the rosuvastatin one opened, but its tick remains, so this
    // one OK must record 20 and 10 together. The radios of different statins have different names,
    // which is why both can be ticked at once.
    await pulsar('.cuadro_rosuvastatina .ok_guardar');
    expect(caso.previo_ator).toBe(20);
    expect(caso.previo_rosu).toBe(10);
    expect(caso.previo_pita).toBeNull();
    expect(conMarca('.linea_atorvastatina')).toBe(true);
    expect(conMarca('.linea_rosuvastatina')).toBe(true);
    expect(conMarca('.familia_estatina')).toBe(true);
    expect(conMarca('.familia_fibratos')).toBe(false);
    expect(vista.querySelectorAll('.cuadro_dosis:not([hidden])')).toHaveLength(0);
  });

  it('records the dose values of every family', async () => {
    await entrar('tratamientopreviomedicamentos');
    for (const [clave, id] of [
      ['ezetimibe', 'ezet_10'],
      ['evolocumab', 'evoloc_420'],
      ['colestipol', 'colestip_5'],
      ['gemfibrozilo', 'gemf_600'],
      ['pitavastatina', 'pitv_4'],
    ])
      await tocar(clave!, id!);
    // Takes the first OK on the page, which belongs to a box that none of these drugs uses; it
    // works because an OK records all the ticked drugs, not just its own.
    await pulsar('.ok_guardar');
    // The case keeps the dose itself, not the radio's value: evolocumab 420 is stored as 420
    // although its radio carries a reduction of 61.
    expect([
      caso.previo_ezet,
      caso.previo_evolo,
      caso.previo_colestip,
      caso.previo_gemf,
      caso.previo_pita,
    ]).toEqual([10, 420, 5, 600, 4]);
    // A resin that is not taken reads false, whereas a statin in the same position reads null, so
    // code that tests for "no dose" has to accept both.
    expect(caso.previo_colestir).toBe(false);
  });

  it('"Cancelar" takes the drug off: ticks, recorded dose and mark; the family stays marked while another is recorded', async () => {
    await entrar('tratamientopreviomedicamentos');
    await tocar('atorvastatina', 'atorv_20');
    await tocar('rosuvastatina', 'rosuv_10');
    await tocar('fenofibrato', 'fenof_200');
    await pulsar('.ok_guardar');
    await pulsar('.linea_rosuvastatina');
    await pulsar('.cancelar2');
    expect(marcado('rosuv_10')).toBe(false);
    expect(visible('.cuadro_rosuvastatina')).toBe(false);
    expect(caso.previo_rosu).toBeNull();
    expect(conMarca('.linea_rosuvastatina')).toBe(false);
    // Atorvastatin is still recorded, so the family keeps its mark; it goes when `.cancelar1`
    // removes the last statin.
    expect(conMarca('.familia_estatina')).toBe(true);
    await pulsar('.cancelar1');
    expect(caso.previo_ator).toBeNull();
    expect(conMarca('.familia_estatina')).toBe(false);
    await pulsar('.cancelar13');
    expect(caso.previo_fenof).toBe(false);
    expect(conMarca('.familia_fibratos')).toBe(false);
    expect(conMarca('.linea_fenofibrato')).toBe(false);
  });

  it('a resin ticked over a recorded one clears only the radio', async () => {
    await entrar('tratamientopreviomedicamentos');
    await tocar('colestiramina', 'colestir_4');
    await pulsar('.ok_guardar');
    // Both resins share the radio name `colestir`, so the browser unticks the first by itself. No
    // OK follows, so the recorded 4 and its mark stay as they were.
    await tocar('colestipol', 'colestip_5');
    expect(marcado('colestir_4')).toBe(false);
    expect(caso.previo_colestir).toBe(4);
    expect(conMarca('.linea_colestiramina')).toBe(true);
  });

  it('on re-entry ticks every recorded dose again, with lists closed and nothing marked', async () => {
    await entrar('tratamientopreviomedicamentos', {
      previo_ator: 40,
      previo_lov: 20,
      previo_ezet: 10,
      previo_aliro: 150,
      previo_colestir: 4,
      previo_colestip: 5,
      previo_gemf: 900,
    });
    const ticked = [...vista.querySelectorAll<HTMLInputElement>('input[type="radio"]')]
      .filter((r) => r.checked)
      .map((r) => r.id);
    // Both resins are recorded but their radios form one group, so the later tick wins and only
    // `colestip_5` remains. The ids come in page order, not in the order the doses were given
    // above.
    expect(ticked).toEqual(['atorv_40', 'lov_20', 'ezet_10', 'aliroc_150', 'colestip_5', 'gemf_900']);
    expect(vista.querySelectorAll(`.${MARCA}`)).toHaveLength(0);
    expect(
      vista.querySelectorAll('.selector_medicamentos:not([hidden]), .cuadro_dosis:not([hidden])'),
    ).toHaveLength(0);
  });

  it('each entry starts from the table: nothing ticked, opened or marked on an earlier one carries over', async () => {
    for (const [pregunta, pantalla] of [
      ['tratamientoprevio', 'tratamientopreviomedicamentos'],
      ['tratamientoprevio_vih', 'tratamientopreviomedicamentos_vih'],
    ] as const) {
      await entrar(pregunta);
      await entrar(pantalla);
      // The markup of an untouched screen is the reference for the second entry.
      const limpio = vista.querySelector('.medicacion')!.innerHTML;
      conmutar('estatinas');
      await tocar('atorvastatina', 'atorv_20');
      await pulsar('.ok_guardar');
      await tocar('pravastatina', 'prav_40');
      expect(vista.querySelector('.medicacion')!.innerHTML).not.toBe(limpio);
      await entrar('presentacion');
      // Atorvastatin is the one dose that was confirmed, so clearing its record leaves nothing to
      // tick again; pravastatin was ticked without an OK and must vanish by itself.
      await entrar(pantalla, { previo_ator: null });
      expect(vista.querySelector('.medicacion')!.innerHTML).toBe(limpio);
      // Checked separately because `innerHTML` holds attributes, and a radio ticked by a click
      // changes its property, not its attribute.
      expect(vista.querySelectorAll('input:checked')).toHaveLength(0);
    }
  });

  it('"Cancelar" on the HIV screen clears the mark only', async () => {
    await entrar('tratamientopreviomedicamentos_vih');
    await tocar('atorvastatina', 'atorv_20');
    await tocar('pravastatina', 'prav_40');
    await pulsar('.ok_guardar');
    expect(conMarca('.linea_pravastatina')).toBe(true);
    await pulsar('.linea_pravastatina');
    await pulsar('.cancelar5');
    expect(marcado('prav_40')).toBe(false);
    expect(conMarca('.linea_pravastatina')).toBe(false);
    // Atorvastatin is still recorded at this point and keeps the family marked. Cancelling it as
    // well clears the family's mark and sets its recorded dose back to null.
    expect(conMarca('.familia_estatina')).toBe(true);
    await pulsar('.cancelar1');
    expect(conMarca('.familia_estatina')).toBe(false);
    expect(caso.previo_ator).toBeNull();
  });
});

describe('"Continuar": the untreated-LDL estimate', () => {
  const datos = { ldlactual: 100, ldlobjetivo: 70, tipo_riesgo: 'riesgomuyalto' };

  it('stores the estimate and the flag, then opens the class screen of a patient above the target', async () => {
    await entrar('tratamientopreviomedicamentos', datos);
    await tocar('atorvastatina', 'atorv_40');
    await tocar('ezetimibe', 'ezet_10');
    await pulsar('.continuar');
    // Families combine by multiplying what each leaves: 0.53 after atorvastatin 40 and 0.80 after
    // ezetimibe give 0.424, so an LDL of 100 is estimated at about 235.8 without treatment.
    expect(caso.ldlrectificado).toBeCloseTo(100 / 0.424, 10);
    expect(caso.tratamiento).toBe(true);
    expect(enr.estadoActual).toBe('riesgomuyalto');
  });

  // Here an LDL equal to the target already counts as low risk, unlike on the question screen: 70
  // against 70 goes to `riesgobajo`, 71 does not. The measured LDL is what gets compared, not the
  // estimate: 60 on atorvastatin 20 is estimated at about 101.7, above the target of 70, and still
  // goes to `riesgobajo`.
  it.each<[string, Partial<EstadoSesion>, string]>([
    [
      'tratamientopreviomedicamentos',
      { ldlactual: 60, ldlobjetivo: 70, tipo_riesgo: 'riesgomuyalto' },
      'riesgobajo',
    ],
    [
      'tratamientopreviomedicamentos',
      { ldlactual: '70', ldlobjetivo: 70, tipo_riesgo: 'riesgomuyalto' },
      'riesgobajo',
    ],
    [
      'tratamientopreviomedicamentos',
      { ldlactual: 71, ldlobjetivo: 70, tipo_riesgo: 'riesgomuyalto' },
      'riesgomuyalto',
    ],
    [
      'tratamientopreviomedicamentos',
      { ldlactual: '90', ldlobjetivo: '100', tipo_riesgo: 'riesgoalto' },
      'riesgobajo',
    ],
    [
      'tratamientopreviomedicamentos_vih',
      { ldlactual: 100, objetivo_vih: 100, tipo_riesgo: 'riesgomoderadoalto_vih' },
      'riesgobajo_vih',
    ],
    [
      'tratamientopreviomedicamentos_vih',
      { ldlactual: 101, objetivo_vih: 100, tipo_riesgo: 'riesgomoderadoalto_vih' },
      'riesgomoderadoalto_vih',
    ],
  ])('%s with %j: a treated patient at or below the target goes to %s', async (e, datosCaso, destino) => {
    await entrar(e, datosCaso);
    await tocar('atorvastatina', 'atorv_20');
    await pulsar('.continuar');
    expect(caso.tratamiento).toBe(true);
    expect(enr.estadoActual).toBe(destino);
  });

  it('counts doses ticked but never confirmed, and nothing ticked gives the current LDL', async () => {
    await entrar('tratamientopreviomedicamentos', { ...datos, ldlactual: 130, tipo_riesgo: 'riesgoalto' });
    await tocar('atorvastatina', 'atorv_10');
    await pulsar('.continuar');
    // 130 / 0.65 = 200, from a dose that never had an OK.
    expect(caso.ldlrectificado).toBe(200);
    // The LDL of 130 carries over from the first entry. The atorvastatin record is set to null so
    // that no dose is ticked on entry; with no reduction the estimate equals the current LDL.
    await entrar('tratamientopreviomedicamentos_vih', { tipo_riesgo: 'riesgoalto_vih', previo_ator: null });
    await pulsar('.continuar');
    expect(caso.ldlrectificado).toBe(130);
    expect(enr.estadoActual).toBe('riesgoalto_vih');
  });

  it('recomputes without a dose that was taken off', async () => {
    await entrar('tratamientopreviomedicamentos', datos);
    await tocar('atorvastatina', 'atorv_10');
    await tocar('ezetimibe', 'ezet_10');
    await pulsar('.ok_guardar');
    await pulsar('.continuar');
    expect(caso.ldlrectificado).toBeCloseTo(100 / 0.52, 10);
    enr.atras();
    // Going back in the history completes later than a click, so the test polls until the screen
    // has changed.
    await vi.waitFor(() => expect(enr.estadoActual).toBe('tratamientopreviomedicamentos'));
    expect(marcado('ezet_10')).toBe(true);
    await pulsar('.linea_ezetimibe');
    await pulsar('.cancelar8');
    await pulsar('.continuar');
    // Without ezetimibe the factor returns from 0.65 × 0.80 = 0.52 to 0.65, so the estimate falls
    // from about 192.3 to 153.8. It must be worked out again from the current LDL, never from the
    // earlier estimate.
    expect(caso.ldlrectificado).toBeCloseTo(100 / 0.65, 10);
  });

  it('combines the families: ezetimibe with alirocumab 150 counts both', async () => {
    await entrar('tratamientopreviomedicamentos', datos);
    await tocar('ezetimibe', 'ezet_10');
    await tocar('alirocumab', 'aliroc_150');
    await pulsar('.continuar');
    // 0.80 × 0.32 = 0.256 of the LDL remains, a combined reduction of 74.4 percent.
    expect(caso.ldlrectificado).toBeCloseTo(100 / (1 - 0.744), 10);
  });

  // Within one family the reductions add up, which is how they can reach 100: 53 + 59 = 112, 53 +
  // 61 = 114, and 41 + 47 + 33 = 121 on the HIV screen. The estimate divides by what remains,
  // which would be zero at 100 and negative above it.
  it.each([
    [
      'tratamientopreviomedicamentos',
      [
        ['atorvastatina', 'atorv_80'],
        ['rosuvastatina', 'rosuv_40'],
      ],
    ],
    [
      'tratamientopreviomedicamentos',
      [
        ['alirocumab', 'aliroc_75'],
        ['evolocumab', 'evoloc_140'],
      ],
    ],
    [
      'tratamientopreviomedicamentos_vih',
      [
        ['atorvastatina', 'atorv_20'],
        ['rosuvastatina', 'rosuv_10'],
        ['pravastatina', 'prav_40'],
      ],
    ],
  ])('%s refuses a combined reduction of 100 percent or more: %j', async (e, dosis) => {
    // The class is one the variant accepts, so staying on the screen can only come from the
    // refusal. The 321 and the false flag are there to show that a refused combination writes
    // neither field.
    await entrar(e, {
      ...datos,
      ldlrectificado: 321,
      tratamiento: false,
      tipo_riesgo: e.endsWith('_vih') ? 'riesgoalto_vih' : 'riesgomuyalto',
    });
    for (const [clave, id] of dosis) await tocar(clave!, id!);
    await pulsar('.continuar');
    const dialogo = document.querySelector('dialog.popup')!;
    expect(dialogo.querySelector('.popup_titulo')!.textContent).toBe('¡Atención!');
    expect(dialogo.querySelector('.popup_texto')!.textContent).toBe(
      'La combinación de tratamientos introducida no permite estimar el LDL sin tratamiento. Revise las dosis.',
    );
    expect(enr.estadoActual).toBe(e);
    expect(caso.ldlrectificado).toBe(321);
    expect(caso.tratamiento).toBe(false);
  });

  it('stores the estimate and stays when the class is not one of the variant', async () => {
    await entrar('tratamientopreviomedicamentos_vih', { ...datos, tipo_riesgo: 'riesgomuyalto' });
    await tocar('atorvastatina', 'atorv_20');
    await tocar('ezetimibe', 'ezet_10');
    await pulsar('.continuar');
    // The factor expected here is 0.531, which equals 0.59 × 0.90, not the 0.59 × 0.80 = 0.472
    // that the main screen's product would give; do not carry figures from one variant over to the
    // other.
    expect(caso.ldlrectificado).toBeCloseTo(100 / (1 - 0.469), 10);
    // The estimate and its flag are stored before the destination is looked up, so they remain
    // even though this class has no screen in the HIV variant.
    expect(caso.tratamiento).toBe(true);
    expect(enr.estadoActual).toBe('tratamientopreviomedicamentos_vih');
  });
});
