/*
 * Drives the checklist and the two verdict screens through the page: boxes are ticked by id, the
 * button is pressed, and the stored total, the state reached and the visible elements are read
 * back. The total passes through caso.total_criterios_het, which the heterozygous verdict reads
 * and the homozygous one ignores. Box ids and points are compared with CRITERIOS, so the template
 * and that table have to change together.
 */
import { describe, expect, it } from 'vitest';
import { caso } from '../caso/estado';
import { escenarioPorPrueba } from '../../test/pantallas';
import { CRITERIOS } from './criterios';

const esc = escenarioPorPrueba();

const BANDAS = ['certeza', 'probable', 'posible', 'improbable'];
/**
 * Lists a class when at least one of its elements is not hidden, in the order of this array and
 * not of the page, so expected lists put the band before the button.
 */
const mostrados = (): string[] =>
  [...BANDAS, 'btn_trat', 'btn_no_trat'].filter((c) =>
    Array.from(esc.vista.getElementsByClassName(c)).some((e) => !(e as HTMLElement).hidden),
  );

describe('checklist', () => {
  it('carries each box with its points as its value', async () => {
    await esc.entrar('form_criterio_diagnostico');
    const cajas = Array.from(esc.vista.querySelectorAll<HTMLInputElement>('input[type=checkbox]'));
    expect(cajas.map((c) => [c.id, Number(c.value)])).toEqual(CRITERIOS.map((c) => [c.id, c.puntos]));
    expect(cajas.some((c) => c.checked)).toBe(false);
  });

  it.each([
    [[], 0, ['improbable', 'btn_no_trat']],
    [['hff1', 'hff4'], 2, ['improbable', 'btn_no_trat']],
    [['hff3', 'hff9'], 5, ['posible', 'btn_trat']],
    [['hff7', 'hff8'], 8, ['probable', 'btn_trat']],
    [['hff5', 'hff6', 'hff1'], 7, ['probable', 'btn_trat']],
    [['hff11', 'hff10'], 9, ['certeza', 'btn_trat']],
    [CRITERIOS.map((c) => c.id), 26, ['certeza', 'btn_trat']],
  ])('%j: %i points, then the verdict %j', async (marcados, total, bandas) => {
    await esc.entrar('form_criterio_diagnostico');
    for (const id of marcados) esc.tocar(id);
    await esc.pulsar('.continuar');
    // One box counts per group: hff5, hff6 and hff1 give 6 + 1 = 7, and all eleven give 2 + 2 + 6
    // + 8 + 8 = 26.
    expect(caso.total_criterios_het).toBe(total);
    expect(esc.actual()).toBe('diagnostico_hf_hete');
    expect(mostrados()).toEqual(bandas);
  });

  it('a second pass replaces the total, and every entry starts unticked', async () => {
    await esc.entrar('form_criterio_diagnostico');
    esc.tocar('hff11');
    await esc.pulsar('.continuar');
    expect(caso.total_criterios_het).toBe(8);
    await esc.entrar('form_criterio_diagnostico');
    expect(CRITERIOS.some((c) => esc.marcado(c.id))).toBe(false);
    // Pressed with nothing ticked, so 0 has to overwrite the 8 of the first pass.
    await esc.pulsar('.continuar');
    expect(caso.total_criterios_het).toBe(0);
  });
});

describe('verdicts', () => {
  it('an unset total reads as 0: "Improbable" and "Continuar" to the section menu', async () => {
    await esc.entrar('diagnostico_hf_hete', { total_criterios_het: null });
    expect(mostrados()).toEqual(['improbable', 'btn_no_trat']);
    await esc.pulsar('.btn_no_trat');
    expect(esc.actual()).toBe('hipercolesterolemia');
  });

  it('the homozygous verdict is "Certeza" whatever the store holds, and leaves it', async () => {
    await esc.entrar('diagnostico_hf_homo', { total_criterios_het: 0 });
    expect(mostrados()).toEqual(['certeza', 'btn_trat']);
    expect(caso.total_criterios_het).toBe(0);
    await esc.pulsar('.btn_trat');
    expect(esc.actual()).toBe('form_tratamiento');
  });
});
