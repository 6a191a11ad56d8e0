/*
 * Walks the FINDRISC path as a user does: the form, its waist rows and glucose note, the BMI
 * calculator, the five result screens and the two follow-ups. Answers are picked by option
 * position through `elegir`, "Calcular" adds up the points, and the total in `caso` decides the
 * result screen. The two high bands also copy that total for the follow-up screen. Many cases seed
 * `caso` through the entry data, so a screen can be tested without the steps before it. The form
 * has to be open before `elegir`, `completo` or `calcular` is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { caso, type EstadoSesion } from '../caso/estado';
import { escenarioPorPrueba } from '../../test/pantallas';

const e = escenarioPorPrueba({ marco: true }, (e) => e.entrar('limitaciones1'));

const $ = <T extends HTMLElement = HTMLElement>(s: string): T | null => e.vista.querySelector<T>(s);
const visible = (s: string): boolean => e.enr.pantallaActual!.visible(s);
/**
 * An element with children gives their texts joined by " / ", so three line elements A, B and C
 * read "A / B / C"; text lying directly beside the children is left out. Without children its own
 * text is used, and a missing element gives an empty string.
 */
const lineas = (el: Element | null | undefined): string =>
  el && el.children.length > 0
    ? Array.from(el.children, (c) => c.textContent?.trim()).join(' / ')
    : (el?.textContent?.trim() ?? '');

const abrirFormulario = (datos: Partial<EstadoSesion> = {}): Promise<void> =>
  e.entrar('form_diabetogenicidad', datos);
/**
 * A result with one selector proves two things at once: that row shows and the other two are
 * hidden.
 */
const filasCintura = (): string[] =>
  ['.fila_perimetro_hombre', '.fila_perimetro_sin', '.fila_perimetro_mujer'].filter(visible);
const calcular = (): Promise<void> => e.pulsar('.calcular');

/** Picks options by position, select by select. */
function elegir(posiciones: Record<string, number>): void {
  // Picks run in key order. `completo` spreads its answers over `CERO`, and an overridden key
  // keeps its place, so the sex is still chosen before the waist.
  for (const [id, pos] of Object.entries(posiciones)) e.elegir(id, pos);
}

/** A man's answers, each on its 0-point option (the sex first, so that his waist row shows). */
const CERO: Readonly<Record<string, number>> = {
  edad_diabet: 1,
  sexo_diabet: 1,
  imc_diabet: 1,
  perimetro_hombre_diabet: 1,
  ejercicio_diabet: 1,
  verdura_diabet: 1,
  antihiper_diabet: 2,
  glucemias_diabet: 2,
  antecedentes_diabet: 1,
};
/** Every question answered: 0 points but for the answers given. */
const completo = (posiciones: Record<string, number>): void => elegir({ ...CERO, ...posiciones });

describe('the FINDRISC form', () => {
  it('opens blank with the placeholder waist row, the note hidden and "Calcular" shown', async () => {
    await abrirFormulario();
    // The position is checked rather than the value, because the blank option of several lists has
    // the value "0", the same as a real answer.
    for (const s of e.vista.querySelectorAll('select')) expect(s.selectedIndex).toBe(0);
    expect(filasCintura()).toEqual(['.fila_perimetro_sin']);
    expect(e.visible('super_modalglucemias')).toBe(false);
    expect(visible('.calcular')).toBe(true);
    expect($('.pie_atras')?.dataset.ir).toBe('home');
    expect(Array.from(e.vista.querySelectorAll('.subtitle_linea'), (s) => s.textContent)).toEqual([
      'Diabetogenicidad',
      'Cálculo Score FINDRISC',
    ]);
  });

  it('carries every answer with its points', async () => {
    await abrirFormulario();
    const opciones = (id: string): [string, string][] =>
      Array.from(e.el<HTMLSelectElement>(id).options, (o) => [o.text, o.value]);
    // Values are points, except for the sex, which scores nothing. "Sí" comes first in the yes/no
    // lists, so the 0-point option is position 1 for exercise and vegetables but position 2 for
    // antihypertensives and glucose, which is why `CERO` mixes 1 and 2.
    expect(
      Object.fromEntries(
        [
          'edad_diabet',
          'sexo_diabet',
          'imc_diabet',
          'perimetro_hombre_diabet',
          'perimetro_mujer_diabet',
          'ejercicio_diabet',
          'verdura_diabet',
          'antihiper_diabet',
          'glucemias_diabet',
          'antecedentes_diabet',
        ].map((id) => [id, opciones(id)]),
      ),
    ).toEqual({
      edad_diabet: [
        ['', ''],
        ['<45 años', '0'],
        ['45-54 años', '2'],
        ['55-64 años', '3'],
        ['>64 años', '4'],
      ],
      sexo_diabet: [
        ['', ''],
        ['Hombre', 'Hombre'],
        ['Mujer', 'Mujer'],
      ],
      imc_diabet: [
        ['', ''],
        ['<25 Kg/m2', '0'],
        ['25-30 Kg/m2', '1'],
        ['>30 Kg/m2', '3'],
      ],
      perimetro_hombre_diabet: [
        ['', '0'],
        ['<94cm', '0'],
        ['94-102cm', '3'],
        ['>102cm', '4'],
      ],
      perimetro_mujer_diabet: [
        ['', '0'],
        ['<80 cm', '0'],
        ['80-88 cm', '3'],
        ['>88 cm', '4'],
      ],
      ejercicio_diabet: [
        ['', '0'],
        ['Sí', '0'],
        ['No', '2'],
      ],
      verdura_diabet: [
        ['', '0'],
        ['Sí', '0'],
        ['No', '1'],
      ],
      antihiper_diabet: [
        ['', '0'],
        ['Sí', '2'],
        ['No', '0'],
      ],
      glucemias_diabet: [
        ['', '0'],
        ['Sí', '5'],
        ['No', '0'],
      ],
      antecedentes_diabet: [
        ['', '0'],
        ['No', '0'],
        ['Sí (abuelos, tíos o primos hermanos)', '3'],
        ['Sí (padres, hermanos o hijos)', '5'],
      ],
    });
    // Hidden rows count here, so the waist label appears three times: for men, for the placeholder
    // and for women.
    const etiquetas = Array.from(e.vista.querySelectorAll('.lim_fila'), (f) => lineas(f.firstElementChild));
    expect(etiquetas).toEqual([
      'Edad',
      'Sexo',
      'IMC',
      'Perímetro cintura',
      'Perímetro cintura',
      'Perímetro cintura',
      '¿Realiza habitualmente / 30 minutos diarios de / actividad física?',
      '¿Come verduras / o frutas a diario?',
      '¿Ha tomado medicación / anti-hipertensiva / de forma regular?',
      '¿Alguna vez / ha presentado / glucemias elevadas?',
      '¿Tiene antecedentes / familiares de diabetes / (tipo 1 o 2)?',
    ]);
  });

  // The cases stand on both sides of each band limit: 6 and 7, 11 and 12, 14 and 15, 20 and 21.
  // Changing a limit by one point sends at least one of them to another screen.
  it.each<[Record<string, number>, number, string]>([
    [{ edad_diabet: 1, imc_diabet: 1 }, 0, 'diabeto_bajo'],
    [{ edad_diabet: 4, imc_diabet: 1, ejercicio_diabet: 2 }, 6, 'diabeto_bajo'],
    [{ edad_diabet: 2, imc_diabet: 1, glucemias_diabet: 1 }, 7, 'diabeto_ligeramente_elevado'],
    [
      { edad_diabet: 4, imc_diabet: 2, antihiper_diabet: 1, antecedentes_diabet: 2, verdura_diabet: 2 },
      11,
      'diabeto_ligeramente_elevado',
    ],
    [{ edad_diabet: 4, imc_diabet: 3, glucemias_diabet: 1 }, 12, 'diabeto_moderado'],
    [{ edad_diabet: 4, imc_diabet: 3, glucemias_diabet: 1, ejercicio_diabet: 2 }, 14, 'diabeto_moderado'],
    [
      { edad_diabet: 4, imc_diabet: 3, glucemias_diabet: 1, ejercicio_diabet: 2, verdura_diabet: 2 },
      15,
      'diabeto_alto',
    ],
    [
      {
        edad_diabet: 2,
        imc_diabet: 3,
        glucemias_diabet: 1,
        antecedentes_diabet: 3,
        antihiper_diabet: 1,
        verdura_diabet: 2,
        ejercicio_diabet: 2,
      },
      20,
      'diabeto_alto',
    ],
    [
      {
        edad_diabet: 3,
        imc_diabet: 3,
        glucemias_diabet: 1,
        antecedentes_diabet: 3,
        antihiper_diabet: 1,
        verdura_diabet: 2,
        ejercicio_diabet: 2,
      },
      21,
      'diabeto_muy_alto',
    ],
  ])('%j totals %i and opens %s', async (posiciones, total, destino) => {
    await abrirFormulario();
    // Questions a case leaves out score 0, so the total is the sum of those listed. The last case
    // gives 3 (age) + 3 (BMI) + 5 (glucose) + 5 (family) + 2 (antihypertensives) + 1 (vegetables)
    // + 2 (exercise) = 21.
    completo(posiciones);
    await calcular();
    expect(e.actual()).toBe(destino);
    expect(caso.calc_diabeto_total).toBe(total);
    expect(e.el('texto_diabeto').textContent).toBe(String(total));
  });

  // In form order the points are 4 + 3 + 4 + 2 + 1 + 2 + 5 + 5 = 26; the sex adds none.
  it('the highest answers total 26, the age points kept apart', async () => {
    await abrirFormulario();
    elegir({ edad_diabet: 4, sexo_diabet: 1, imc_diabet: 3 });
    await e.pulsar('#perimetro_sin_diabet');
    elegir({
      perimetro_hombre_diabet: 3,
      ejercicio_diabet: 2,
      verdura_diabet: 2,
      antihiper_diabet: 1,
      glucemias_diabet: 1,
      antecedentes_diabet: 3,
    });
    await calcular();
    expect(e.actual()).toBe('diabeto_muy_alto');
    expect(caso.calc_diabeto_total).toBe(26);
    expect(caso.edad_diabet).toBe(4);
  });

  // Position 0 is the blank option, so spreading this over `CERO` takes back one answer and leaves
  // the rest complete. In the "several" case the family history comes first in the object but the
  // alert names the BMI: the order of the form decides, not the order of picking.
  const SIN = (id: string): Record<string, number> => ({ [id]: 0 });
  it.each<[string, Record<string, number>, string]>([
    ['age', SIN('edad_diabet'), 'Edad'],
    ['sex', SIN('sexo_diabet'), 'Sexo'],
    ['BMI', SIN('imc_diabet'), 'IMC'],
    ['waist', SIN('perimetro_hombre_diabet'), 'Perímetro cintura'],
    ['exercise', SIN('ejercicio_diabet'), '¿Realiza habitualmente 30 minutos diarios de actividad física?'],
    ['vegetables', SIN('verdura_diabet'), '¿Come verduras o frutas a diario?'],
    [
      'antihypertensives',
      SIN('antihiper_diabet'),
      '¿Ha tomado medicación anti-hipertensiva de forma regular?',
    ],
    ['glucose', SIN('glucemias_diabet'), '¿Alguna vez ha presentado glucemias elevadas?'],
    [
      'family history',
      SIN('antecedentes_diabet'),
      '¿Tiene antecedentes familiares de diabetes (tipo 1 o 2)?',
    ],
    ['several', { ...SIN('antecedentes_diabet'), ...SIN('verdura_diabet'), ...SIN('imc_diabet') }, 'IMC'],
  ])('with the %s unanswered "Calcular" names it and stays', async (_caso, sin, pregunta) => {
    // The seeded 9 stands for an earlier total; finding it unchanged shows that a refused
    // "Calcular" writes nothing over it.
    await abrirFormulario({ calc_diabeto_total: 9 });
    completo(sin);
    await calcular();
    // The alert gives the question as one sentence, although the form splits the longer labels
    // into lines.
    expect(e.aviso()).toBe(`Falta por contestar: «${pregunta}».`);
    expect(e.actual()).toBe('form_diabetogenicidad');
    expect(caso.calc_diabeto_total).toBe(9);
  });
});

describe('waist rows', () => {
  // The promise is returned, so the runner waits for the form before a test starts picking.
  beforeEach(() => abrirFormulario());

  it('a tap on the placeholder with no sex chosen asks for the sex first', async () => {
    await e.pulsar('#perimetro_sin_diabet');
    expect(e.aviso()).toBe('Seleccione antes el sexo del paciente');
    expect(filasCintura()).toEqual(['.fila_perimetro_sin']);
  });

  // The test is synchronous: the row has to change within the selection itself, without any
  // waiting.
  it('a change of sex shows that sex’s list at once; back to blank shows the placeholder, with no alert', () => {
    e.elegir('sexo_diabet', 1);
    expect(filasCintura()).toEqual(['.fila_perimetro_hombre']);
    e.elegir('sexo_diabet', 2);
    expect(filasCintura()).toEqual(['.fila_perimetro_mujer']);
    e.elegir('sexo_diabet', 0);
    expect(filasCintura()).toEqual(['.fila_perimetro_sin']);
    expect(e.aviso()).toBeNull();
  });

  const H = 'sexo_diabet';
  // The last column is a total when the form is accepted and the name of the question when it is
  // refused. All other answers score 0, so an accepted total is the waist points alone: 3 for
  // women's "80-88 cm", 4 for men's ">102cm".
  it.each<[string, [string, number][], number | string]>([
    // men ">102cm", then women "80-88 cm": the women's answer, shown, counts
    [
      'a changed sex',
      [
        [H, 1],
        ['perimetro_hombre_diabet', 3],
        [H, 2],
        ['perimetro_mujer_diabet', 2],
      ],
      3,
    ],
    // the men's answer stays behind its hidden row and does not answer for a woman
    [
      'an answer hidden',
      [
        [H, 1],
        ['perimetro_hombre_diabet', 3],
        [H, 2],
      ],
      'Perímetro cintura',
    ],
    // back on the men's row, its answer shows again and counts
    [
      'a return to men',
      [
        [H, 1],
        ['perimetro_hombre_diabet', 3],
        [H, 2],
        [H, 1],
      ],
      4,
    ],
    // a blank sex answers no waist, whatever the lists hold
    [
      'a blank sex',
      [
        [H, 2],
        ['perimetro_mujer_diabet', 3],
        [H, 0],
      ],
      'Sexo',
    ],
  ])('after %s the waist counts as shown: %j', async (_caso, pasos, cintura) => {
    // This first answers as a man with "<94cm", and the steps then change it. The women's list is
    // still blank at that point, which is why switching the sex without answering again leaves the
    // waist missing.
    completo({});
    for (const [id, pos] of pasos) e.elegir(id, pos);
    await calcular();
    if (typeof cintura === 'number') expect(caso.calc_diabeto_total).toBe(cintura);
    else expect(e.aviso()).toBe(`Falta por contestar: «${cintura}».`);
  });
});

describe('what the form remembers', () => {
  // after the BMI calculator: the sex is back, the waist row is not
  it('a restored sex leaves the waist unanswered until its row is shown and answered: 17, not 14', async () => {
    // The two seeds are option positions, not points: 3 is "55-64 años" and 1 is "Hombre".
    // Restoring them does not reveal the men's waist row as a change of sex would.
    await abrirFormulario({ edad_diabet_index: 3, sexo_diabet_index: 1 });
    // 3 + 1 + 2 + 1 + 2 + 5 + 0: 14 without the waist, 17 with "94-102cm"
    elegir({
      imc_diabet: 2,
      ejercicio_diabet: 2,
      verdura_diabet: 2,
      antihiper_diabet: 1,
      glucemias_diabet: 1,
      antecedentes_diabet: 1,
    });
    await calcular();
    expect(e.aviso()).toBe('Falta por contestar: «Perímetro cintura».');
    expect(e.actual()).toBe('form_diabetogenicidad');
    // With a sex already chosen, the tap replaces the placeholder with that sex's list instead of
    // raising the alert.
    await e.pulsar('#perimetro_sin_diabet');
    e.elegir('perimetro_hombre_diabet', 2);
    await calcular();
    expect(e.actual()).toBe('diabeto_alto');
    expect(caso.calc_diabeto_total).toBe(17);
  });

  // Both ends of the middle band belong to it: 25.0 and 30.0 give option 2, while 24.9 and 30.1
  // fall on either side. A lone "." stands for no BMI and leaves the list blank.
  it.each<[string, number]>([
    ['.', 0],
    ['24.9', 1],
    ['25.0', 2],
    ['30.0', 2],
    ['30.1', 3],
  ])('a stored BMI of %j preselects option %i', async (imc, posicion) => {
    await abrirFormulario({ totalimcRounded_diabet: imc });
    expect(e.posicion('imc_diabet')).toBe(posicion);
  });

  it('the BMI button keeps age and sex; the form shows them on return, with the placeholder waist row', async () => {
    await abrirFormulario();
    elegir({ edad_diabet: 3, sexo_diabet: 2, ejercicio_diabet: 2 });
    await e.pulsar('.cal_imc');
    expect(e.actual()).toBe('calculadoraimc_score');
    // Positions are kept, not points, since they are what the form needs to select the same
    // options again.
    expect([caso.edad_diabet_index, caso.sexo_diabet_index]).toEqual([3, 2]);
    // 90 kg at 1.70 m is 90 / 2.89 = 31.1, above 30, so the BMI list comes back on option 3.
    e.escribir('peso', '90');
    e.escribir('altura', '170');
    await e.pulsar('.calcular-imc');
    await e.pulsar('.continuar');
    expect(e.actual()).toBe('form_diabetogenicidad');
    expect([e.posicion('edad_diabet'), e.posicion('sexo_diabet'), e.posicion('imc_diabet')]).toEqual([
      3, 2, 3,
    ]);
    // Exercise was answered before leaving but is blank now: the trip to the calculator keeps the
    // age and the sex, not this answer.
    expect(e.posicion('ejercicio_diabet')).toBe(0);
    expect(filasCintura()).toEqual(['.fila_perimetro_sin']);
    await e.pulsar('#perimetro_sin_diabet');
    expect(filasCintura()).toEqual(['.fila_perimetro_mujer']);
  });

  it('"Calcular" does not keep the age: a later entry shows the one kept by the BMI button', async () => {
    await abrirFormulario();
    e.elegir('edad_diabet', 2);
    await e.pulsar('.cal_imc');
    await e.abrir('form_diabetogenicidad');
    // The kept age is position 2 from the BMI button. This run scores 4 for the age and 0 for the
    // rest, which opens the low band, and the entry after it still shows 2.
    completo({ edad_diabet: 4 });
    await calcular();
    expect(e.actual()).toBe('diabeto_bajo');
    await e.abrir('form_diabetogenicidad');
    expect(e.posicion('edad_diabet')).toBe(2);
  });
});

describe('elevated-glucose note', () => {
  it('the info icon shows the note and hides "Calcular"; its cross closes it and shows "Calcular"', async () => {
    await abrirFormulario();
    await e.pulsar('.lim_info.ir_modal_glucemias_elevadas');
    expect(e.visible('super_modalglucemias')).toBe(true);
    // The button has to return when the note closes, whether by its cross or by going back;
    // otherwise the form could not be calculated.
    expect(visible('.calcular')).toBe(false);
    expect(lineas($('#super_modalglucemias .factores_cuadro [data-incluir]'))).toBe(
      'Analítica, enfermedad, gestación, etc.',
    );
    await e.pulsar('#super_modalglucemias .cerrar');
    expect(e.visible('super_modalglucemias')).toBe(false);
    expect(visible('.calcular')).toBe(true);
  });

  it('a back while the note shows closes it as its cross does; the form and its answers stay', async () => {
    await abrirFormulario();
    elegir({ edad_diabet: 2, sexo_diabet: 1 });
    await e.pulsar('.lim_info.ir_modal_glucemias_elevadas');
    // Keeping the node itself tells a form left in place from one rebuilt with its answers
    // restored, which would be a different element.
    const formulario = e.vista.firstElementChild;
    e.enr.atras();
    await e.asentar();
    expect(e.vista.firstElementChild).toBe(formulario);
    expect(e.visible('super_modalglucemias')).toBe(false);
    expect(visible('.calcular')).toBe(true);
    expect([e.posicion('edad_diabet'), e.posicion('sexo_diabet')]).toEqual([2, 1]);
  });

  it('the stand-alone note says the same, its cross goes back and "Continuar" opens the dyslipidaemia form', async () => {
    await e.entrar('modal_glucemias_elevadas');
    expect($('.bar-home')).toBeNull();
    expect(lineas($('.factores_cuadro [data-incluir]'))).toBe('Analítica, enfermedad, gestación, etc.');
    // As a screen of its own the note has no form beneath it, so its cross carries the `back`
    // attribute.
    expect($('.cerrar')?.hasAttribute('back')).toBe(true);
    await e.pulsar('.continuar');
    expect(e.actual()).toBe('formulariodislipemia');
  });
});

describe('BMI calculator', () => {
  // The calculator is reached through the form's own button, so the tests also cover "Continuar"
  // taking the BMI back to that form.
  beforeEach(async () => {
    await abrirFormulario();
    await e.pulsar('.cal_imc');
  });

  it('carries the section header and the FINDRISC subtitle', () => {
    expect($('.bar-home .title')?.textContent).toBe('Limitaciones Estatinas');
    expect(Array.from(e.vista.querySelectorAll('.subtitle_linea'), (s) => s.textContent)).toEqual([
      'Diabetogenicidad',
      'Cálculo Score FINDRISC',
    ]);
    expect(e.visible('resultado')).toBe(false);
  });

  // The columns are weight, height, the result as shown with a decimal comma, the BMI as stored
  // with a point, and the option chosen in the form. For 72,3 kg at 170 cm, 72.3 / 2.89 = 25.02 is
  // stored as "25.0" and gives option 2. Spaces around a number are accepted.
  it.each<[string, string, string, string, number]>([
    ['70', '175', '22,9', '22.9', 1],
    // a decimal comma or point, the decimals typed counted
    ['70,5', '175', '23,0', '23.0', 1],
    ['80', '180,0', '24,7', '24.7', 1],
    ['76,9', '175,9', '24,9', '24.9', 1],
    [' 80.5 ', '180', '24,8', '24.8', 1],
    // 72 kg would give 24.9 and 86 kg 29.8: the band follows the weight as typed
    ['72,3', '170', '25,0', '25.0', 2],
    ['86,9', '170', '30,1', '30.1', 3],
  ])('%s kg and %s cm show %s, store %s and preselect option %i', async (peso, altura, visto, imc, banda) => {
    e.escribir('peso', peso);
    e.escribir('altura', altura);
    await e.pulsar('.calcular-imc');
    expect(e.aviso()).toBeNull();
    expect(e.visible('resultado')).toBe(true);
    expect(e.el<HTMLInputElement>('resultado').value).toBe(visto);
    expect(caso.totalimcRounded_diabet).toBe(imc);
    // The risk-factor calculator has a BMI field of its own, which has to stay at "0" when this
    // one calculates.
    expect(caso.totalimcRounded).toBe('0');
    await e.pulsar('.continuar');
    expect(e.posicion('imc_diabet')).toBe(banda);
  });

  // A height typed in metres, a zero, a blank, a negative weight and a number followed by a unit
  // are all refused.
  it.each<[string, string]>([
    ['70', '1.75'],
    ['70', '0'],
    ['', '175'],
    ['70', ''],
    ['-70', '175'],
    ['70kg', '175'],
  ])('%j kg and %j cm raise the alert, hide the result and keep the BMI before', async (peso, altura) => {
    // A valid result comes first, 90 kg at 170 cm giving 31.1, so that there is a visible result
    // to hide and a stored BMI to keep.
    e.escribir('peso', '90');
    e.escribir('altura', '170');
    await e.pulsar('.calcular-imc');
    e.escribir('peso', peso);
    e.escribir('altura', altura);
    await e.pulsar('.calcular-imc');
    expect(e.aviso()).toBe('Algunos de los campos introducidos son incorrectos');
    expect(e.visible('resultado')).toBe(false);
    expect(caso.totalimcRounded_diabet).toBe('31.1');
  });

  it('gives the BMI of the risk-factor calculator for the same typed values', async () => {
    const casos: [string, string][] = [
      ['76,9', '175,9'],
      ['58,5', '165'],
      ['95.5', '180.9'],
    ];
    // The calculator to enter is a parameter, so both are driven by the same steps and read from
    // the same result field.
    const imc = async (estadoImc: string, peso: string, altura: string): Promise<string> => {
      await e.entrar(estadoImc);
      e.escribir('peso', peso);
      e.escribir('altura', altura);
      await e.pulsar('.calcular-imc');
      return e.el<HTMLInputElement>('resultado').value;
    };
    // The visits run one after the other: the first value is awaited before the second calculator
    // opens, so the two never share the screen. The message names the pair that differs.
    for (const [peso, altura] of casos)
      expect(await imc('calculadoraimc_score', peso, altura), `${peso} kg, ${altura} cm`).toBe(
        await imc('calculadoraimc', peso, altura),
      );
  });

  it('an invalid BMI as the first result leaves no BMI to preselect', async () => {
    e.escribir('peso', '70');
    e.escribir('altura', '1.75');
    await e.pulsar('.calcular-imc');
    expect(e.aviso()).toBe('Algunos de los campos introducidos son incorrectos');
    await e.pulsar('.continuar');
    expect(e.actual()).toBe('form_diabetogenicidad');
    // "Continuar" works without a valid result. The BMI is then still ".", and the form leaves its
    // list blank.
    expect(caso.totalimcRounded_diabet).toBe('.');
    expect(e.posicion('imc_diabet')).toBe(0);
  });
});

describe('result screens', () => {
  const RIESGO = 'Riesgo de desarrollo de Diabetes Mellitus / tipo 2 en los próximos 10 años';
  // The columns are the screen, its circle image, the band, the text, the risk and the screen
  // "Continuar" opens; a " / " marks a line break as joined by `lineas`.
  it.each<[string, string, string, string, string, string]>([
    [
      'diabeto_bajo',
      'img/circulo_verde.png',
      'Riesgo Bajo',
      'No es necesario valorar la HbA1c y/o la GB / antes de iniciar el tratamiento',
      '1/100',
      'limitaciones1',
    ],
    [
      'diabeto_ligeramente_elevado',
      'img/circulo_naranja.png',
      'Ligeramente Elevado',
      RIESGO,
      '1/25',
      'limitaciones1',
    ],
    ['diabeto_moderado', 'img/circulo_naranja.png', 'Riesgo Moderado', RIESGO, '1/6', 'limitaciones1'],
    ['diabeto_alto', 'img/circulo_rojo.png', 'RIESGO ALTO', RIESGO, '1/3', 'diabeto_alto2'],
    ['diabeto_muy_alto', 'img/circulo_rojo.png', 'RIESGO MUY ALTO', RIESGO, '1/2', 'diabeto_muy_alto2'],
  ])('%s: %s, %s, its risk %s', async (pantalla, circulo, banda, texto, riesgo, siguiente) => {
    // The two totals differ on purpose, so a copy can be seen. The 17 is used for all five bands
    // because a result screen shows the total it finds and does not check it against its band.
    await e.entrar(pantalla, { calc_diabeto_total: 17, calc_diabeto_total2: 3 });
    expect($('.lim_circulo img')?.getAttribute('src')).toBe(circulo);
    expect(e.el('texto_diabeto').textContent).toBe('17');
    expect([lineas($('.lim_banda')), lineas($('.lim_lineas')), lineas($('.lim_riesgo'))]).toEqual([
      banda,
      texto,
      riesgo,
    ]);
    // The screens that return to `limitaciones1` leave the seeded 3 alone; the two with a
    // follow-up overwrite it with 17.
    const copiado = siguiente === 'limitaciones1' ? 3 : 17;
    expect(caso.calc_diabeto_total2).toBe(copiado);
    await e.pulsar('.continuar');
    expect(e.actual()).toBe(siguiente);
  });
});

describe('follow-up screens', () => {
  it.each<[string, string, string]>([
    ['diabeto_alto', 'diabeto_alto2', 'Volver'],
    ['diabeto_muy_alto', 'diabeto_muy_alto2', 'Continuar'],
  ])('%s leads to %s, which shows the same total and ends on "%s"', async (banda, seguimiento, boton) => {
    // Only the first total is seeded, so the 22 on the follow-up screen must have been copied by
    // the band screen on entry.
    await e.entrar(banda, { calc_diabeto_total: 22 });
    await e.pulsar('.continuar');
    expect(e.actual()).toBe(seguimiento);
    expect(e.el('texto_diabeto2').textContent).toBe('22');
    expect(lineas($('.lim_recomendacion'))).toBe(
      'Se recomienda valorar la HbA1c y/o la GB / antes de iniciar el tratamiento con estatinas / y cada 3 meses una vez iniciado el tratamiento',
    );
    expect(lineas($('.btn_left'))).toBe('HbA1c 6,0-6,4% / o GB 100-125 mg/dL / (o 5,5-6,9 mmol/L)');
    expect(lineas($('.btn_right'))).toBe('HbA1c ≥6,5% / o GB ≥126 mg/dL / (o ≥7,0mmol/L)');
    expect($('.continuar')?.textContent).toBe(boton);
    await e.pulsar('.continuar');
    expect(e.actual()).toBe('limitaciones1');
  });

  it('each band button opens its own advice and closes the other; a second tap closes it', async () => {
    // The follow-up reads `calc_diabeto_total2`, so seeding that field opens it directly without
    // passing through a band screen.
    await e.entrar('diabeto_muy_alto2', { calc_diabeto_total2: 21 });
    const abiertos = (): string[] => ['.diabeto_texto1', '.diabeto_texto2'].filter(visible);
    expect(abiertos()).toEqual([]);
    await e.pulsar('.btn_left');
    expect(abiertos()).toEqual(['.diabeto_texto1']);
    expect(lineas($('.diabeto_texto1'))).toBe(
      'Intensificar las medidas / de estilo de vida para reducir el riesgo / de pasar de prediabetes a DM tipo 2',
    );
    // One tap settles both bands: the tapped one opens because its advice was hidden, and the
    // other is closed whatever its state.
    await e.pulsar('.btn_right');
    expect(abiertos()).toEqual(['.diabeto_texto2']);
    expect(lineas($('.diabeto_texto2'))).toBe('Seguir las recomendaciones / de las guías de diabetes');
    // Both buttons are rewritten on each tap, so the attribute also has to return to "false" on
    // the one that was open before.
    expect($('.btn_right')?.getAttribute('aria-expanded')).toBe('true');
    expect($('.btn_left')?.getAttribute('aria-expanded')).toBe('false');
    // The advice is already visible, so the same tap now closes it, and the other stays closed.
    await e.pulsar('.btn_right');
    expect(abiertos()).toEqual([]);
  });
});
