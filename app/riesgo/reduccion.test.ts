/*
 * Checks which LDL the required reduction is measured from, and that the caption names that base.
 * Each case loads session values through `esc.entrar`, then reads the percentage field and the
 * caption on the screen. The first table has a previous treatment and its estimate, the second an
 * estimate that does not belong to the case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estadoInicial, type EstadoSesion } from '../caso/estado';
import { escenario, type Escenario } from '../../test/pantallas';

let esc: Escenario;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  estadoInicial();
  esc = escenario();
});
afterEach(() => esc.cerrar());

const valor = (id: string): string => esc.el<HTMLInputElement>(id).value;
/** The caption as it reads: its hidden words left out. */
function leyenda(): string {
  // Works on a copy, because removing the hidden words from the live page would change what later
  // checks see.
  const copia = esc.vista.querySelector<HTMLElement>('.leyenda_reduccion')!.cloneNode(true) as HTMLElement;
  for (const oculto of copia.querySelectorAll('[hidden]')) oculto.remove();
  return (copia.textContent ?? '').replace(/\s+/g, ' ');
}
/**
 * Looks at the element's own `hidden` only, not at its ancestors.
 */
const visible = (s: string): boolean => !esc.vista.querySelector<HTMLElement>(s)!.hidden;

/** The untreated LDL the medication screen stores: LDL / (1 − r / 100). */
const sinTratamiento = (ldl: number, r: number): number => ldl / (1 - r / 100);

// The reduction the groups and the lists are measured against, from the same base, and named.
describe('the required reduction after a previous treatment', () => {
  // Percentages are rounded up: 70 of 254.24 leaves 72.47 %, shown as 73%. In mmol/L only the
  // caption changes, 254.24 × 0.02586 giving 6,57.
  it.each<[string, string, Partial<EstadoSesion>, string, string]>([
    [
      // LDL 120 on atorvastatin 40 with ezetimibe (57.6 %): 283.02 untreated; 60 of 283.02 is 21.2 %
      'reduccion',
      '',
      { ldlactual: 120, ldlobjetivo: 60, ldlrectificado: sinTratamiento(120, 57.6) },
      '79%',
      'De reducción desde el cLDL estimado sin tratamiento (283 mg/dL) para alcanzar el objetivo',
    ],
    [
      // HIV, LDL 150 on atorvastatin 20 (41 %): 254.24 untreated; 70 of 254.24 is 27.5 %
      'reduccion_vih',
      '_vih',
      { ldlactual: 150, objetivo_vih: 70, ldlrectificado: sinTratamiento(150, 41) },
      '73%',
      'De reducción desde el cLDL estimado sin tratamiento (254 mg/dL) para alcanzar el objetivo',
    ],
    [
      'reduccion_vih',
      '_vih',
      { ldlactual: 150, objetivo_vih: 70, ldlrectificado: sinTratamiento(150, 41), unidad_seleccionada: 1 },
      '73%',
      'De reducción desde el cLDL estimado sin tratamiento (6,57 mmol/L) para alcanzar el objetivo',
    ],
  ])('%s: from the estimate, and says so', async (e, s, datos, porcentaje, texto) => {
    // `tratamiento` is true here, yet the word for an additional reduction stays hidden, because
    // an estimate of the case replaces it.
    await esc.entrar(e, { tratamiento_previo: true, tratamiento: true, ...datos });
    expect(valor('porcentaje_red' + s)).toBe(porcentaje);
    expect(visible('.adicional')).toBe(false);
    expect(visible('.desde_estimacion')).toBe(true);
    expect(leyenda()).toBe(texto);
  });

  it.each<[string, string, Partial<EstadoSesion>]>([
    ['reduccion', '', { ldlobjetivo: 70 }],
    ['reduccion_vih', '_vih', { objetivo_vih: 70 }],
  ])('%s: an estimate of an earlier case is not the base', async (e, s, datos) => {
    // Without `tratamiento_previo` the stored 300 is ignored: 80 / 150 is 53.3 %, shown as 54%,
    // whereas 300 as the base would give 77%.
    await esc.entrar(e, { ldlactual: 150, tratamiento: false, ldlrectificado: 300, ...datos });
    expect(valor('porcentaje_red' + s)).toBe('54%');
    expect(visible('.desde_estimacion')).toBe(false);
    expect(leyenda()).toBe('De reducción para alcanzar el objetivo');
  });
});
