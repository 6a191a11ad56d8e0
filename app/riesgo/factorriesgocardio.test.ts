/*
 * Drives the risk-factor screen and the BMI calculator through the page, tapping toggles and links
 * and then checking both what is shown and what the record holds. Starting values are planted in
 * `almacen` and read back through `caso`. Planted values count only on the next entry, so those
 * tests leave for the form and return before they assert. Change functions act on the screen at
 * once, while the nine fields as a whole are written only by "Continuar" and the two links.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen, caso } from '../caso/estado';
import { escenarioPorPrueba } from '../../test/pantallas';

const e = escenarioPorPrueba({ reloj: true }, async (e) => {
  await e.abrir('formulariodislipemia');
  await e.abrir('factorriesgocardio');
});

/**
 * `marcados` filters this list, so expected arrays must follow this order. It is not the order of
 * the stored fields: overweight stands second here but comes back from `check9_imc`.
 */
const CONTROLES = [
  'tabaquismo',
  'sobrepeso',
  'hipertension',
  'htasevera',
  'diabetes',
  'lod',
  'frcv',
  'dislipemia',
  'hiperfam',
] as const;
const marcados = (): string[] => CONTROLES.filter((c) => e.marcado(c));
const bloques = (): string[] => ['HTA', 'LOD', 'HIPERCOL'].filter((b) => e.visible(b));

/**
 * Leaving and returning makes the entry code run again, this time against whatever the test has
 * just put in `almacen`.
 */
async function reentrar(): Promise<void> {
  await e.abrir('formulariodislipemia');
  await e.abrir('factorriesgocardio');
}

describe('entry', () => {
  it('starts all unticked with the sub-blocks hidden', () => {
    expect(marcados()).toEqual([]);
    expect(bloques()).toEqual([]);
  });

  // `check2_imc` and `check8_imc` each show their block, but `check4_imc` is false, so LOD stays
  // hidden although `check5_imc` ticks `lod` inside it. The null in `check6_imc` leaves its box
  // unticked, because entry accepts only a strict true.
  it('puts the record back, a sub-option even inside a hidden block', async () => {
    Object.assign(almacen, {
      check1_imc: true,
      check2_imc: true,
      check3_imc: true,
      check4_imc: false,
      check5_imc: true,
      check6_imc: null,
      check7_imc: true,
      check8_imc: true,
      check9_imc: false,
    });
    await reentrar();
    expect(marcados()).toEqual(['tabaquismo', 'hipertension', 'htasevera', 'lod', 'dislipemia', 'hiperfam']);
    expect(bloques()).toEqual(['HTA', 'HIPERCOL']);
  });

  // No BMI is stored here, so the only source of the tick is the 100 ms timer that entry starts
  // for `check9_imc`.
  it('ticks overweight stored as ticked 100 ms after entry', async () => {
    almacen.check9_imc = true;
    await reentrar();
    expect(e.marcado('sobrepeso')).toBe(false);
    vi.advanceTimersByTime(100);
    expect(e.marcado('sobrepeso')).toBe(true);
  });

  // The clock is not moved, so these ticks come from the entry itself. For sex '1' the limit is
  // exclusive: 25.0 does not tick and 25.1 does, while for sex '0' 24.5 is already enough.
  it.each<[string, string, boolean]>([
    ['31.1', '1', true],
    ['25.1', '1', true],
    ['25.0', '1', false],
    ['24.5', '0', true],
    ['0', '1', false],
  ])('a BMI of %s (sex %s) ticks overweight at once: %s', async (imc, sexo, si) => {
    almacen.totalimcRounded = imc;
    almacen.sexoimc = sexo;
    await reentrar();
    expect(e.marcado('sobrepeso')).toBe(si);
  });
});

describe('change functions', () => {
  // Diabetes first makes LOD visible, which is what lets hypertension tick "≥ 1 FRCV". "HTA
  // Severa" has no change function, so its tick survives inside the hidden block.
  it('hypertension shows and hides its block; unticking it clears "≥ 1 FRCV" but not "HTA Severa"', () => {
    e.tocar('diabetes');
    e.tocar('hipertension');
    expect(bloques()).toEqual(['HTA', 'LOD']);
    expect(e.marcado('frcv')).toBe(true);
    e.tocar('htasevera');
    e.tocar('hipertension');
    expect(bloques()).toEqual(['LOD']);
    expect(e.marcado('frcv')).toBe(false);
    expect(e.marcado('htasevera')).toBe(true);
  });

  // `check1_imc` is already true before any link is used, because `showDiabetes` records the
  // ticked factors it finds.
  it('diabetes ticked while smoking is ticked: the LOD block shows with "≥ 1 FRCV" ticked', () => {
    e.tocar('tabaquismo');
    e.tocar('diabetes');
    expect(bloques()).toEqual(['LOD']);
    expect(e.marcado('frcv')).toBe(true);
    expect(caso.check1_imc).toBe(true);
  });

  // The second tap on diabetes hides LOD again, so ticking dyslipidaemia then has no effect on "≥
  // 1 FRCV". The third tap ticks it through the separate dyslipidaemia check at the end of
  // `showDiabetes`.
  it('diabetes alone shows the block with "≥ 1 FRCV" unticked; with dyslipidaemia ticked it ticks it', () => {
    e.tocar('diabetes');
    expect(bloques()).toEqual(['LOD']);
    expect(e.marcado('frcv')).toBe(false);
    e.tocar('diabetes');
    e.tocar('dislipemia');
    e.tocar('diabetes');
    expect(e.marcado('frcv')).toBe(true);
  });

  // Unticking smoking writes nothing to the record, so `check1_imc` is still true when diabetes is
  // tapped. The result stays false only because `showDiabetes` reads the toggles.
  it('a factor stored earlier but unticked since does not tick "≥ 1 FRCV"', async () => {
    almacen.check1_imc = true;
    await reentrar();
    e.tocar('tabaquismo');
    e.tocar('diabetes');
    expect(e.marcado('frcv')).toBe(false);
  });

  it('smoking, overweight and dyslipidaemia tick "≥ 1 FRCV" while diabetes shows its block; unticking one clears it', () => {
    e.tocar('diabetes');
    for (const control of ['tabaquismo', 'sobrepeso', 'dislipemia']) {
      e.tocar(control);
      expect(e.marcado('frcv'), control).toBe(true);
    }
    // `reglaFrcv` looks only at the control that changed, so the box clears even though smoking
    // and dyslipidaemia are still ticked.
    e.tocar('sobrepeso');
    expect(e.marcado('frcv')).toBe(false);
    expect(e.marcado('tabaquismo')).toBe(true);
  });

  it('without the diabetes block a risk factor does not tick "≥ 1 FRCV"', () => {
    e.tocar('tabaquismo');
    e.tocar('dislipemia');
    expect(e.marcado('frcv')).toBe(false);
    expect(bloques()).toEqual(['HIPERCOL']);
  });
});

describe('"Continuar" and the links', () => {
  it('smoking and hypertension: "2" and a risk factor; then everything unticked: "0" and none', async () => {
    e.tocar('tabaquismo');
    e.tocar('hipertension');
    await e.pulsar('.continuar');
    expect(e.actual()).toBe('formulariodislipemia');
    expect(caso.cardio).toBe('2');
    expect(caso.marcado_frc).toBe(true);
    // The toggles come back ticked from the record, so the two taps below untick them.
    await e.abrir('factorriesgocardio');
    e.tocar('tabaquismo');
    e.tocar('hipertension');
    await e.pulsar('.continuar');
    expect(caso.cardio).toBe('0');
    expect(caso.marcado_frc).toBe(false);
    expect(caso.check1_imc).toBe(false);
  });

  it('diabetes with "≥ 1 FRCV" is "1"; adding severe hypertension makes it "2"', async () => {
    e.tocar('diabetes');
    e.tocar('frcv');
    await e.pulsar('.continuar');
    expect(caso.cardio).toBe('1');
    await e.abrir('factorriesgocardio');
    e.tocar('hipertension');
    e.tocar('htasevera');
    await e.pulsar('.continuar');
    expect(caso.cardio).toBe('2');
    expect(caso.check3_imc).toBe(true);
  });

  // `compro1` passes the hidden tick on to the class as well, so `cardio` and `marcadoFrc` have to
  // disregard it just as the stored field does.
  it('severe hypertension left ticked in the hidden block is stored as false and does not count', async () => {
    e.tocar('hipertension');
    e.tocar('htasevera');
    e.tocar('hipertension');
    expect(bloques()).toEqual([]);
    await e.pulsar('.continuar');
    expect(caso.check3_imc).toBe(false);
    expect(caso.cardio).toBe('0');
    expect(caso.marcado_frc).toBe(false);
  });

  it.each([
    ['.cal_imc', 'calculadoraimc'],
    ['.ir_info', 'htasevera'],
  ])('a toggle unticked on the screen stays unticked after %s', async (enlace, destino) => {
    // "Continuar" first stores smoking as true, so the link has a stale value to overwrite.
    e.tocar('tabaquismo');
    e.tocar('hipertension');
    await e.pulsar('.continuar');
    expect(caso.cardio).toBe('2');
    await e.abrir('factorriesgocardio');
    expect(e.marcado('tabaquismo')).toBe(true);
    e.tocar('tabaquismo');
    await e.pulsar(enlace);
    expect(e.actual()).toBe(destino);
    expect(caso.check1_imc).toBe(false);
    expect(caso.check2_imc).toBe(true);
    // the links store the nine fields, not the class
    expect(caso.cardio).toBe('2');
    await e.abrir('factorriesgocardio');
    expect(marcados()).toEqual(['hipertension']);
  });
});

describe('BMI calculator', () => {
  const calcular = async (peso: string, altura: string): Promise<string | null> => {
    e.escribir('peso', peso);
    e.escribir('altura', altura);
    await e.pulsar('.calcular-imc');
    return e.aviso();
  };

  beforeEach(async () => {
    await e.pulsar('.cal_imc');
    expect(e.actual()).toBe('calculadoraimc');
  });

  // The field shows a comma and the store keeps a point. For 80.5 kg and 180 cm, 80.5 / 1.8² is
  // 24.85, shown as 24,8; dropping the half kilo would give 24,7.
  it.each([
    ['70', '175', '22,9', '22.9'],
    ['80', '180', '24,7', '24.7'],
    ['64', '160', '25,0', '25.0'],
    // a decimal comma or point, the decimals typed counted
    ['70,5', '175', '23,0', '23.0'],
    ['90,9', '170,9', '31,1', '31.1'],
    [' 80.5 ', '180', '24,8', '24.8'],
    // 72 kg would give 24.9
    ['72,3', '170', '25,0', '25.0'],
  ])('%s kg and %s cm show %s and store %s', async (peso, altura, visto, imc) => {
    expect(e.visible('resultado')).toBe(false);
    expect(await calcular(peso, altura)).toBeNull();
    expect(e.visible('resultado')).toBe(true);
    expect(e.el<HTMLInputElement>('resultado').value).toBe(visto);
    expect(caso.totalimcRounded).toBe(imc);
  });

  it.each([
    ['70', '1.75'],
    ['70', '1,75'],
    ['70', '0'],
    ['', ''],
    ['70', ''],
    ['-70', '175'],
    ['7e1', '175'],
    ['70kg', '175'],
    ['70', '1.750,5'],
  ])('%j kg and %j cm: the alert, no result shown, the last BMI kept', async (peso, altura) => {
    // A valid calculation comes first, so that the refusal has a visible result to hide and a
    // stored 31.1 to leave alone.
    await calcular('90', '170');
    expect(await calcular(peso, altura)).toBe('Algunos de los campos introducidos son incorrectos');
    expect(e.visible('resultado')).toBe(false);
    expect(caso.totalimcRounded).toBe('31.1');
  });

  it('31.1 ticks overweight back on the risk-factor screen; an invalid value never does', async () => {
    expect(await calcular('90', '170')).toBeNull();
    await e.pulsar('.continuar');
    expect(e.actual()).toBe('factorriesgocardio');
    expect(e.marcado('sobrepeso')).toBe(true);

    // A refused entry keeps the last BMI, so without this line the earlier 31.1 would tick
    // overweight again on return.
    almacen.totalimcRounded = '0';
    await e.pulsar('.cal_imc');
    await calcular('70', '1.75');
    await e.pulsar('.continuar');
    expect(e.marcado('sobrepeso')).toBe(false);
  });
});
