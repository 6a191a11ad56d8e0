/**
 * The eight result screens differ only in data: their element ids, which target they show
 * and where "Continuar" leads. The rule for "Continuar" is pure and tested here.
 */
import { aNumero } from '../caso/numeros';
import type { ClaseMitad } from '../caso/reduccion';

export type Continuar =
  /** home when the LDL is below the target, else the reduction screen */
  | 'segun_objetivo'
  /** the reduction screen whatever the LDL */
  | 'siempre_reduccion'
  /** home at or below the target, the reduction screen only above it */
  | 'reduccion_si_encima';

export type ColorCartel = 'verde' | 'naranja' | 'rojo';

export interface ClaseResultado {
  estado: string;
  vih: boolean;
  /** The banner's word and colour. */
  cartel: string;
  color: ColorCartel;
  unidades: string;
  actual: string;
  objetivo: string;
  /** The unit select's label. */
  etiqueta: string;
  /** Classes whose target becomes half the LDL inside a band. */
  mitad: ClaseMitad | null;
  /** The low-risk screens choose between the risk and the congratulation picture. */
  mensajes: boolean;
  continuar: Continuar;
}

const fila = (
  estado: string,
  sufijo: string,
  [cartel, color]: [string, ColorCartel],
  vih: boolean,
  continuar: Continuar,
  extra: Partial<ClaseResultado> = {},
): ClaseResultado => ({
  estado,
  vih,
  cartel,
  color,
  unidades: 'unidades_totales' + sufijo,
  actual: 'ldl_act_res' + sufijo,
  objetivo: 'ldl_obj_res' + sufijo,
  etiqueta: 'Objetivo cLDL',
  mitad: null,
  mensajes: false,
  continuar,
  ...extra,
});

export const CLASES_RESULTADO = {
  riesgobajo: fila('riesgobajo', '_bajo', ['BAJO', 'verde'], false, 'segun_objetivo', { mensajes: true }),
  riesgomedio: fila('riesgomedio', '_medio', ['MEDIO', 'naranja'], false, 'segun_objetivo'),
  riesgoalto: fila('riesgoalto', '_alto', ['ALTO', 'rojo'], false, 'segun_objetivo', { mitad: 'riesgoalto' }),
  riesgomuyalto: fila('riesgomuyalto', '', ['MUY ALTO', 'rojo'], false, 'siempre_reduccion', {
    mitad: 'riesgomuyalto',
  }),
  riesgobajo_vih: fila('riesgobajo_vih', '_bajo_vih', ['BAJO', 'verde'], true, 'reduccion_si_encima', {
    mensajes: true,
  }),
  riesgomoderadobajo_vih: fila(
    'riesgomoderadobajo_vih',
    '_moderado_bajo_vih',
    ['MODERADO BAJO', 'naranja'],
    true,
    'segun_objetivo',
    { etiqueta: 'OBJETIVO cLDL' },
  ),
  riesgomoderadoalto_vih: fila(
    'riesgomoderadoalto_vih',
    '_moderado_alto_vih',
    ['MODERADO ALTO', 'naranja'],
    true,
    'segun_objetivo',
  ),
  riesgoalto_vih: fila('riesgoalto_vih', '_alto_vih', ['ALTO', 'rojo'], true, 'segun_objetivo'),
} as const satisfies Record<string, ClaseResultado>;

export type EstadoResultado = keyof typeof CLASES_RESULTADO;

/** Where "Continuar" of a result screen leads, LDL and target compared as numbers. */
export function destinoContinuar(clase: ClaseResultado, ldl: unknown, objetivo: unknown): string {
  const reduccion = clase.vih ? 'reduccion_vih' : 'reduccion';
  switch (clase.continuar) {
    case 'siempre_reduccion':
      return reduccion;
    case 'reduccion_si_encima':
      return porEncimaDelObjetivo(ldl, objetivo) ? reduccion : 'home';
    case 'segun_objetivo':
      return aNumero(ldl) < aNumero(objetivo) ? 'home' : reduccion;
  }
}

/** The low-risk screens show the risk picture when the LDL is above the target, else the congratulation. */
export function porEncimaDelObjetivo(ldl: unknown, objetivo: unknown): boolean {
  return aNumero(ldl) > aNumero(objetivo);
}

/**
 * The class whose banner a result screen draws. The low-risk screens also show patients of
 * any class whose LDL is already below the target: they name the class that `tipo_riesgo`
 * holds, of their own variant. Any other screen, or a value naming no such class, keeps its own.
 */
export function claseDelCartel(clase: ClaseResultado, tipo_riesgo: unknown): ClaseResultado {
  if (!clase.mensajes) return clase;
  const nombrada: ClaseResultado | undefined = Object.values(CLASES_RESULTADO).find(
    (c) => c.estado === tipo_riesgo,
  );
  return nombrada && nombrada.vih === clase.vih ? nombrada : clase;
}
