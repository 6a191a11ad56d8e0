/**
 * The eight result screens differ only in data: their element ids, which target they show
 * and where "Continuar" leads. The rule for "Continuar" is pure and tested here.
 */
import { aNumero } from '../shell/numeros';
import type { ClaseMitad } from './reduccion';

export type Continuar =
  /** home when the LDL is below the target, else the reduction screen */
  | 'segun_objetivo'
  /** the reduction screen whatever the LDL */
  | 'siempre_reduccion'
  /** home whatever the LDL (the button is a plain link) */
  | 'siempre_home';

export interface ClaseResultado {
  estado: string;
  vih: boolean;
  unidades: string;
  actual: string;
  objetivo: string;
  /** Classes whose target becomes half the LDL inside a band. */
  mitad: ClaseMitad | null;
  /** The low-risk screens choose between the risk and the congratulation picture. */
  mensajes: boolean;
  continuar: Continuar;
}

const fila = (
  estado: string,
  sufijo: string,
  vih: boolean,
  continuar: Continuar,
  extra: Partial<ClaseResultado> = {},
): ClaseResultado => ({
  estado,
  vih,
  unidades: 'unidades_totales' + sufijo,
  actual: 'ldl_act_res' + sufijo,
  objetivo: 'ldl_obj_res' + sufijo,
  mitad: null,
  mensajes: false,
  continuar,
  ...extra,
});

export const CLASES_RESULTADO = {
  riesgobajo: fila('riesgobajo', '_bajo', false, 'segun_objetivo', { mensajes: true }),
  riesgomedio: fila('riesgomedio', '_medio', false, 'segun_objetivo'),
  riesgoalto: fila('riesgoalto', '_alto', false, 'segun_objetivo', { mitad: 'riesgoalto' }),
  riesgomuyalto: fila('riesgomuyalto', '', false, 'siempre_reduccion', { mitad: 'riesgomuyalto' }),
  riesgobajo_vih: fila('riesgobajo_vih', '_bajo_vih', true, 'siempre_home', { mensajes: true }),
  riesgomoderadobajo_vih: fila('riesgomoderadobajo_vih', '_moderado_bajo_vih', true, 'segun_objetivo'),
  riesgomoderadoalto_vih: fila('riesgomoderadoalto_vih', '_moderado_alto_vih', true, 'segun_objetivo'),
  riesgoalto_vih: fila('riesgoalto_vih', '_alto_vih', true, 'segun_objetivo'),
} as const satisfies Record<string, ClaseResultado>;

export type EstadoResultado = keyof typeof CLASES_RESULTADO;

/** Where "Continuar" of a result screen leads, LDL and target compared as numbers. */
export function destinoContinuar(clase: ClaseResultado, ldl: unknown, objetivo: unknown): string {
  const reduccion = clase.vih ? 'reduccion_vih' : 'reduccion';
  switch (clase.continuar) {
    case 'siempre_home':
      return 'home';
    case 'siempre_reduccion':
      return reduccion;
    case 'segun_objetivo':
      return aNumero(ldl) < aNumero(objetivo) ? 'home' : reduccion;
  }
}

/** The low-risk screens show the risk picture when the LDL is above the target, else the congratulation. */
export function porEncimaDelObjetivo(ldl: unknown, objetivo: unknown): boolean {
  return aNumero(ldl) > aNumero(objetivo);
}
