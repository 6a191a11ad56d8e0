/*
 * Drives the eight result screens and the two reduction screens through the router, from stored
 * session values to what the page shows and where "Continuar" leads. A typical case enters a
 * screen with `entrar`, reads fields and visibility, presses a control and checks the next screen.
 * The screens share the `caso` record, so a target halved on a result screen is the one the
 * reduction screen then reads. Later entries in a test often pass only the values that change and
 * rely on the rest staying stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caso, estadoInicial, type EstadoSesion } from '../caso/estado';
import { montarPlantilla } from '../plataforma/plantillas';
import type { Enrutador } from '../plataforma/enrutador';
import type { RutaApp } from '../plataforma/rutas';
import { escenario, type Escenario } from '../../test/pantallas';
import { CLASES_RESULTADO } from './clasesresultado';

let esc: Escenario;
let enr: Enrutador<RutaApp>;
let vista: HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  estadoInicial();
  esc = escenario();
  ({ enr, vista } = esc);
});
afterEach(() => esc.cerrar());

const entrar = (e: string, datos: Partial<EstadoSesion> = {}): Promise<void> => esc.entrar(e, datos);

const $ = <T extends HTMLElement = HTMLElement>(s: string): T => vista.querySelector<T>(s)!;
const valor = (id: string): string => $<HTMLInputElement>('#' + id).value;
/**
 * Asks the current screen rather than reading `hidden` directly, so it needs a screen to have been
 * entered first.
 */
const visible = (s: string): boolean => enr.pantallaActual!.visible(s);

/**
 * Navigation after a tap is queued, so one microtask must pass before the new screen can be read.
 */
async function pulsar(s: string): Promise<void> {
  $(s).click();
  await Promise.resolve();
}

/**
 * Setting a select's value from script fires no event, so the change is dispatched by hand. The
 * value must be one of the two option values, or the select ends up with nothing selected.
 */
function elegirUnidad(id: string, v: string): void {
  const sel = $<HTMLSelectElement>('#' + id);
  sel.value = v;
  sel.dispatchEvent(new Event('change'));
}

describe('the eight result screens', () => {
  // `as const` keeps the screen names as literals, so they can index `CLASES_RESULTADO`. The label
  // text is compared exactly, including the one written in capitals.
  it.each([
    ['riesgobajo', 'BAJO', 'cartel_verde', 'Objetivo cLDL'],
    ['riesgomedio', 'MEDIO', 'cartel_naranja', 'Objetivo cLDL'],
    ['riesgoalto', 'ALTO', 'cartel_rojo', 'Objetivo cLDL'],
    ['riesgomuyalto', 'MUY ALTO', 'cartel_rojo', 'Objetivo cLDL'],
    ['riesgobajo_vih', 'BAJO', 'cartel_verde', 'Objetivo cLDL'],
    ['riesgomoderadobajo_vih', 'MODERADO BAJO', 'cartel_naranja', 'OBJETIVO cLDL'],
    ['riesgomoderadoalto_vih', 'MODERADO ALTO', 'cartel_naranja', 'Objetivo cLDL'],
    ['riesgoalto_vih', 'ALTO', 'cartel_rojo', 'Objetivo cLDL'],
  ] as const)('%s shows its banner, circles, unit select and pictures', async (e, texto, color, etiqueta) => {
    const c = CLASES_RESULTADO[e];
    // Both targets are set so that one set of data serves the screens with and without HIV; 150 is
    // above either.
    await entrar(e, { ldlactual: 150, ldlobjetivo: 100, objetivo_vih: 100 });
    expect($('.cartel').textContent).toBe(texto);
    expect($('.cartel').classList.contains(color)).toBe(true);
    expect($(`label[for="${c.unidades}"]`).textContent).toBe(etiqueta);
    const sel = $<HTMLSelectElement>('#' + c.unidades);
    // The option values double as conversion factors, which is why their exact text and order
    // matter to the code that reads them.
    expect([...sel.options].map((o) => [o.value, o.textContent])).toEqual([
      ['38.669', 'mg/dL'],
      ['0.02586', 'mmol/L'],
    ]);
    expect(sel.value).toBe('38.669');
    expect($<HTMLInputElement>('#' + c.actual).readOnly).toBe(true);
    expect($(`#${c.actual}`).parentElement!.querySelector('img')!.getAttribute('src')).toBe(
      'img/total_rojo3.png',
    );
    expect($(`#${c.objetivo}`).parentElement!.querySelector('img')!.getAttribute('src')).toBe(
      'img/total_verde.png',
    );
    expect(valor(c.actual)).toBe('150');
    // LDL above target: the risk picture
    const pics = [...vista.querySelectorAll('img.mensaje')].filter((i) => enr.pantallaActual!.visible(i));
    expect(pics.map((i) => i.getAttribute('src'))).toEqual(['img/mensaje_riesgo.png']);
    // HIV screens open under the recommendations overlay with "Continuar" hidden; the others show
    // the button at once.
    expect(visible('.super_modalvih')).toBe(c.vih);
    expect(visible('.continuar')).toBe(!c.vih);
  });

  it('has the same nine recommendations on all four HIV screens', async () => {
    const textos: string[] = [];
    for (const e of [
      'riesgobajo_vih',
      'riesgomoderadobajo_vih',
      'riesgomoderadoalto_vih',
      'riesgoalto_vih',
    ]) {
      await entrar(e);
      expect(vista.querySelectorAll('.super_modalvih li')).toHaveLength(9);
      // The two words run together because `textContent` gives nothing for the line break between
      // them.
      expect($('.super_modalvih h2').textContent).toBe('Recomendacionespara pacientes con VIH');
      textos.push($('.super_modalvih').textContent);
    }
    // A set of the four texts has size 1 only if they are identical to the character.
    expect(new Set(textos).size).toBe(1);
  });
});

describe('half-LDL target and "Continuar"', () => {
  // Half the LDL replaces the target only inside a band. For very high risk 134 gives 67, but 135
  // keeps 70 although half of it is 67.5, and 70 itself is not halved. For high risk 101 gives
  // 50.5 and 100 stays 100. Percentages round up, so 201 down to 100 is 50.2 % and shows as 51%.
  it.each([
    ['riesgomuyalto', 134, 70, '67', 67, '50%'],
    ['riesgomuyalto', 135, 70, '70', 70, '49%'],
    ['riesgomuyalto', 70, 70, '70', 70, '0%'],
    ['riesgomuyalto', 121, 70, '60,5', 60.5, '50%'],
    ['riesgoalto', 100, 100, '100', 100, '0%'],
    ['riesgoalto', 101, 100, '50,5', 50.5, '50%'],
    ['riesgoalto', 199, 100, '99,5', 99.5, '50%'],
    ['riesgoalto', 200, 100, '100', 100, '50%'],
    ['riesgoalto', 201, 100, '100', 100, '51%'],
  ] as const)('%s with LDL %s: target %s → %s, reduction %s', async (e, ldl, obj, shown, stored, pct) => {
    await entrar(e, { ldlactual: ldl, ldlobjetivo: obj, unidad_seleccionada: 0 });
    expect(valor(CLASES_RESULTADO[e].objetivo)).toBe(shown);
    // The halved target is written back to the case unrounded and as a number; only the field
    // shows it with a decimal comma.
    expect(caso.ldlobjetivo).toBe(stored);
    await pulsar('.continuar');
    expect(enr.estadoActual).toBe('reduccion');
    expect(valor('porcentaje_red')).toBe(pct);
    expect(valor('ldl_obj_red')).toBe(shown);
    expect(valor('ldl_act_red')).toBe(String(ldl));
  });

  // The half is taken from the LDL, not from the stored target, so re-entry gives 60.5 again and
  // not 30.25.
  it('halves the target again to the same value on a second entry', async () => {
    await entrar('riesgomuyalto', { ldlactual: 121, ldlobjetivo: 70 });
    await entrar('reduccion');
    await entrar('riesgomuyalto');
    expect(caso.ldlobjetivo).toBe(60.5);
  });

  // The message and the destination treat equality differently: an LDL of exactly 115 counts as
  // not above the target, yet still goes on to the reduction screen. Only 114 leads home. The
  // second entry passes just the LDL and keeps the stored target of 115.
  it('riesgobajo: at the target congratulates and continues to 0 %; one below goes home', async () => {
    await entrar('riesgobajo', { ldlactual: 115, ldlobjetivo: 115 });
    expect(visible('.no_riesgo')).toBe(true);
    expect(visible('.riesgo')).toBe(false);
    await pulsar('.continuar');
    expect(enr.estadoActual).toBe('reduccion');
    expect(valor('porcentaje_red')).toBe('0%');

    await entrar('riesgobajo', { ldlactual: 114 });
    expect(visible('.no_riesgo')).toBe(true);
    await pulsar('.continuar');
    expect(enr.estadoActual).toBe('home');
  });

  it('compares values that come as text as numbers', async () => {
    await entrar('riesgomedio', { ldlactual: '150', ldlobjetivo: '130' });
    await pulsar('.continuar');
    expect(enr.estadoActual).toBe('reduccion');
    expect(valor('porcentaje_red')).toBe('14%');
    // Compared as text, "150" would sort before "70" and the patient would seem to be below the
    // target; as numbers the risk picture shows.
    await entrar('riesgobajo', { ldlactual: '150', ldlobjetivo: '70' });
    expect(visible('.riesgo')).toBe(true);
  });

  it('a reduction screen reached below the target shows 0 %, never a negative figure', async () => {
    // The plain formula would give (60 − 70) / 60, about −17 %, so the result is held at zero.
    // Very high risk continues to the reduction even below its target.
    await entrar('riesgomuyalto', { ldlactual: 60, ldlobjetivo: 70, tratamiento: true });
    await pulsar('.continuar');
    expect(valor('porcentaje_red')).toBe('0%');
    expect(visible('.adicional')).toBe(true);
    // `textContent` includes hidden words, so this match also requires that the caption's part
    // about an estimate holds no text.
    expect($('.leyenda_reduccion').textContent).toBe('De reducción adicional para alcanzar el objetivo');
  });

  it('calls the reduction additional only after a previous treatment', async () => {
    // From 135 to 70 is 48.1 %, shown as 49%; measured from 300 it would be 77%.
    await entrar('reduccion', { ldlactual: 135, ldlobjetivo: 70, tratamiento: false, ldlrectificado: 300 });
    expect(visible('.adicional')).toBe(false);
    // the base stays the current LDL even with an estimate stored
    expect(valor('porcentaje_red')).toBe('49%');
  });

  // No percentage can be worked out from a base that is zero, missing or not a number, so the
  // field stays empty instead of showing 0%.
  it.each([[0], [null], ['abc']])('shows no percentage for a base LDL %s', async (ldl) => {
    await entrar('reduccion', { ldlactual: ldl, ldlobjetivo: 70 });
    expect(valor('porcentaje_red')).toBe('');
  });
});

describe('units', () => {
  // The switch has to start from the stored figures. Converting the displayed 3,88 back would give
  // 150.04, and 2,59 would give 100.15, so the mg/dL values would no longer be 150 and 100.
  it('shows mmol/L with two decimals; the switch shows the stored values again, storing nothing', async () => {
    await entrar('riesgomedio', { ldlactual: 150, ldlobjetivo: 100, unidad_seleccionada: 1 });
    expect($<HTMLSelectElement>('#unidades_totales_medio').value).toBe('0.02586');
    expect(valor('ldl_act_res_medio')).toBe('3,88');
    expect(valor('ldl_obj_res_medio')).toBe('2,59');
    elegirUnidad('unidades_totales_medio', '38.669');
    expect(valor('ldl_obj_res_medio')).toBe('100');
    expect(valor('ldl_act_res_medio')).toBe('150');
    elegirUnidad('unidades_totales_medio', '0.02586');
    expect(valor('ldl_obj_res_medio')).toBe('2,59');
    expect(valor('ldl_act_res_medio')).toBe('3,88');
    // no drift however often it is flipped
    elegirUnidad('unidades_totales_medio', '38.669');
    expect(valor('ldl_act_res_medio')).toBe('150');
    expect(caso.ldlactual).toBe(150);
    expect(caso.ldlobjetivo).toBe(100);
  });

  it('switches a halved target and a typed decimal LDL as the screen computed them', async () => {
    // The LDL comes as text with a decimal point. Half of 121.5 is 60.75, which the mg/dL field
    // shows in full, while mmol/L is cut to two decimals: 3.142 becomes 3,14 and 1.571 becomes
    // 1,57.
    await entrar('riesgomuyalto', { ldlactual: '121.5', ldlobjetivo: 70, unidad_seleccionada: 0 });
    expect(valor('ldl_obj_res')).toBe('60,75');
    elegirUnidad('unidades_totales', '0.02586');
    expect(valor('ldl_act_res')).toBe('3,14');
    expect(valor('ldl_obj_res')).toBe('1,57');
    elegirUnidad('unidades_totales', '38.669');
    expect(valor('ldl_act_res')).toBe('121,5');
    expect(valor('ldl_obj_res')).toBe('60,75');
  });

  it('a value typed in mmol/L shows as typed on both screens, whatever the switch did', async () => {
    // 3.2 mmol/L is 123.7 mg/dL, stored as 124. Converted back, 124 would read 3,21, so the typed
    // figure is kept beside it to show the physician's own 3,20.
    const tecleado = { ldlactual: 124, ldl_tecleado: { valor: 3.2, unidad: 1 }, unidad_seleccionada: 1 };
    await entrar('riesgoalto', { ...tecleado, ldlobjetivo: 100 });
    // the half-LDL target of 124 mg/dL is 62 mg/dL
    expect([valor('ldl_act_res_alto'), valor('ldl_obj_res_alto')]).toEqual(['3,20', '1,60']);
    elegirUnidad('unidades_totales_alto', '38.669');
    expect([valor('ldl_act_res_alto'), valor('ldl_obj_res_alto')]).toEqual(['124', '62']);
    elegirUnidad('unidades_totales_alto', '0.02586');
    expect(valor('ldl_act_res_alto')).toBe('3,20');
    await pulsar('.continuar');
    expect(valor('ldl_act_red')).toBe('3,20');
    // a typed value that is not the stored LDL's is not shown for it
    await entrar('riesgomedio', { ...tecleado, ldlactual: 150, ldlobjetivo: 100 });
    expect(valor('ldl_act_res_medio')).toBe('3,88');
  });

  it('shows the reduction screens in mmol/L too', async () => {
    await entrar('reduccion_vih', { ldlactual: 212, objetivo_vih: 70, unidad_seleccionada: 1 });
    expect(valor('ldl_act_red_vih')).toBe('5,48');
    expect(valor('ldl_obj_red_vih')).toBe('1,81');
    expect(valor('porcentaje_red_vih')).toBe('67%');
  });
});

describe('the low-risk screens name the class of a patient already below target', () => {
  // The first name is the screen entered, the second the class stored in `tipo_riesgo`. A patient
  // already below target lands on a low-risk screen, but the banner must still state the real
  // class.
  it.each([
    ['riesgobajo', 'riesgomuyalto', 60, 70, 'MUY ALTO', 'cartel_rojo'],
    ['riesgobajo', 'riesgoalto', 90, 100, 'ALTO', 'cartel_rojo'],
    ['riesgobajo', 'riesgomedio', 110, 115, 'MEDIO', 'cartel_naranja'],
    ['riesgobajo', 'riesgobajo', 110, 115, 'BAJO', 'cartel_verde'],
    ['riesgobajo_vih', 'riesgoalto_vih', 60, 70, 'ALTO', 'cartel_rojo'],
    ['riesgobajo_vih', 'riesgomoderadoalto_vih', 90, 100, 'MODERADO ALTO', 'cartel_naranja'],
    ['riesgobajo_vih', 'riesgobajo_vih', 90, 130, 'BAJO', 'cartel_verde'],
  ] as const)('%s with tipo_riesgo %s: "%s"', async (e, tipo, ldl, obj, cartel, color) => {
    await entrar(e, { tipo_riesgo: tipo, ldlactual: ldl, ldlobjetivo: obj, objetivo_vih: obj });
    expect($('.cartel').textContent).toBe(cartel);
    // Expecting exactly one colour class proves that the banner's default colour is replaced, not
    // merely joined by another.
    expect([...$('.cartel').classList].filter((k) => k.startsWith('cartel_'))).toEqual([color]);
    // the rest of the screen is still the low-risk one
    expect(visible('.no_riesgo')).toBe(true);
    expect(valor(CLASES_RESULTADO[e].objetivo)).toBe(String(obj));
  });
});

describe('HIV screens', () => {
  it('show "Continuar" only once the cross closes the overlay, and the overlay again on re-entry', async () => {
    // `objetivo_vih` is the target shown and used for the percentage; `ldlobjetivo_vih` is the
    // copy that decides where "Continuar" goes. Tests that follow the button set both.
    await entrar('riesgoalto_vih', { ldlactual: 150, objetivo_vih: 70, ldlobjetivo_vih: 70 });
    expect(visible('.continuar_vih')).toBe(false);
    await pulsar('.super_modalvih .cerrar');
    expect(visible('.super_modalvih')).toBe(false);
    expect(visible('.continuar_vih')).toBe(true);
    await pulsar('.continuar_vih');
    expect(enr.estadoActual).toBe('reduccion_vih');
    expect(valor('porcentaje_red_vih')).toBe('54%');
    // Closing the overlay is not remembered in the case: a new entry starts with it open.
    await entrar('riesgoalto_vih');
    expect(visible('.super_modalvih')).toBe(true);
    expect(visible('.continuar_vih')).toBe(false);
  });

  it('a back while the recommendations show closes them as their cross does, and the screen stays', async () => {
    await entrar('riesgoalto_vih', { ldlactual: 150, objetivo_vih: 70, ldlobjetivo_vih: 70 });
    const pantalla = vista.firstElementChild;
    enr.atras();
    await Promise.resolve();
    // Comparing the node itself shows that the screen was neither left nor built again; a fresh
    // copy of the same screen would fail.
    expect(vista.firstElementChild).toBe(pantalla);
    expect(visible('.super_modalvih')).toBe(false);
    expect(visible('.continuar_vih')).toBe(true);
  });

  it('tests the LDL against the second copy of the HIV target', async () => {
    await entrar('riesgomoderadoalto_vih', { ldlactual: 90, objetivo_vih: 100, ldlobjetivo_vih: 100 });
    await pulsar('.cerrar');
    await pulsar('.continuar_vih');
    expect(enr.estadoActual).toBe('home');
  });

  it('riesgobajo_vih above the target shows the risk picture and continues to the reduction', async () => {
    // An HIV patient can be low risk and still above target: with risk-factor class "0" the rules
    // fall through to low risk with a target of 130, whatever the LDL. Here 50 / 180 is 27.8 %,
    // shown as 28%.
    await entrar('riesgobajo_vih', {
      cardio: '0',
      tipo_riesgo: 'riesgobajo_vih',
      ldlactual: 180,
      objetivo_vih: 130,
      ldlobjetivo_vih: 130,
    });
    expect(visible('.riesgo')).toBe(true);
    expect(visible('.no_riesgo')).toBe(false);
    expect(valor('ldl_obj_res_bajo_vih')).toBe('130');
    await pulsar('.cerrar');
    await pulsar('.continuar_vih');
    expect(enr.estadoActual).toBe('reduccion_vih');
    expect(valor('porcentaje_red_vih')).toBe('28%');
  });

  // At exactly the target this screen goes home, unlike `riesgobajo`, which continues to the
  // reduction with 0%.
  it.each([[130], [90]])(
    'riesgobajo_vih at or below the target (LDL %s) congratulates and goes home',
    async (ldl) => {
      await entrar('riesgobajo_vih', { ldlactual: ldl, objetivo_vih: 130, ldlobjetivo_vih: 130 });
      expect(visible('.no_riesgo')).toBe(true);
      await pulsar('.cerrar');
      await pulsar('.continuar_vih');
      expect(enr.estadoActual).toBe('home');
    },
  );

  it('reduccion_vih continues to the HIV treatment start', async () => {
    await entrar('reduccion_vih', { ldlactual: 150, objetivo_vih: 100, tratamiento: true });
    expect(visible('.adicional')).toBe(true);
    await pulsar('.continuar');
    expect(enr.estadoActual).toBe('tratamientoinicio_vih');
  });
});

it('reduccion continues to the treatment groups', async () => {
  await entrar('reduccion', { ldlactual: 150, ldlobjetivo: 70 });
  await pulsar('.continuar');
  expect(enr.estadoActual).toBe('grupos_sin_tratamiento');
});

describe('the HIV recommendations overlay', () => {
  // The block each HIV result screen carried before it was shared.
  const escrito = `<div class="super_modalvih">
    <div class="modalvih_cuadro">
      <div class="modalvih_barra">
        <button type="button" class="cerrar" aria-label="Cerrar"><img src="img/cerrar.png" alt="" /></button>
      </div>
      <h2 class="titulo_recomendaciones">Recomendaciones<br />para pacientes con VIH</h2>
      <hr />
      <ol class="recomendaciones" data-incluir="dislipemia/recomendaciones_vih"></ol>
    </div>
  </div>`;
  // Drops the whitespace between tags and the include attribute, so that the comparison depends on
  // structure and text and not on how the markup was laid out.
  const forma = (el: Element): string =>
    el.outerHTML.replace(/>\s+</g, '><').replace(/ data-incluir="[^"]*"/g, '');

  it.each(['riesgobajo_vih', 'riesgomoderadobajo_vih', 'riesgomoderadoalto_vih', 'riesgoalto_vih'])(
    '%s shows the shared overlay first, right before its result',
    async (e) => {
      await entrar(e);
      const pantalla = vista.firstElementChild!;
      const overlay = pantalla.firstElementChild!;
      // The overlay must be the screen's first element, with the result block directly after it
      // and carrying no other class.
      expect(overlay.nextElementSibling!.className).toBe('resultado');
      // The written block has an empty list, so it goes through `montarPlantilla` to have its
      // recommendations filled in before the two are compared.
      expect(forma(overlay)).toBe(forma(montarPlantilla(escrito).firstElementChild!));
    },
  );
});
