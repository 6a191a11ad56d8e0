/**
 * The figures of the treatment-start lists: the required reduction they read from, the row
 * captions, the class-flag filter and the previous-dose ladder. Pure, no DOM.
 */
import { aNumero, conMiles, entero } from '../caso/numeros';
import { reduccionNecesaria } from '../caso/reduccion';

/**
 * The required reduction with the current LDL as base. A target that is missing or empty has
 * no reduction (rather than the 100 % that an empty target read as 0 would give).
 */
export function reduccionInicio(objetivo: unknown, ldl: unknown): number | null {
  if (objetivo === null || objetivo === undefined || (typeof objetivo === 'string' && objetivo.trim() === ''))
    return null;
  return reduccionNecesaria(objetivo, ldl);
}

/** The LDL an option would reach, L − L × p / 100, as a caption; empty when either is not a number. */
export function textoLdlProyectado(ldl: unknown, porcentaje: unknown): string {
  const l = aNumero(ldl);
  if (typeof porcentaje !== 'number') return '';
  const v = l - (l * porcentaje) / 100;
  return Number.isFinite(v) ? conMiles(entero(v)) : '';
}

/** The option's own reduction as a caption: 82.46336 gives "82%"; empty without a number. */
export function textoReduccionOpcion(porcentaje: unknown): string {
  return typeof porcentaje === 'number' && Number.isFinite(porcentaje)
    ? `${conMiles(entero(porcentaje))}%`
    : '';
}

/**
 * A contraindication screen lists a record when its flag, written as text, contains "false"
 * in any letter case: the boolean false and a text "FALSE" qualify, true and a missing flag
 * do not (nor does a number or null, whose text holds no "false").
 */
export function flagFalso(flag: unknown): boolean {
  if (typeof flag === 'boolean') return !flag;
  return typeof flag === 'string' && flag.toLowerCase().includes('false');
}

/** Each statin's previous-dose field and its dose ladder, lowest rung first. */
export const ESCALAS_DOSIS: readonly (readonly [string, readonly (readonly [number, string])[]])[] = [
  [
    'previo_ator',
    [
      [10, 'ator10'],
      [20, 'ator20'],
      [40, 'ator40'],
      [80, 'ator80'],
    ],
  ],
  [
    'previo_rosu',
    [
      [5, 'rosu5'],
      [10, 'rosu10'],
      [20, 'rosu20'],
      [40, 'rosu40'],
    ],
  ],
  [
    'previo_pita',
    [
      [1, 'pita1'],
      [2, 'pita2'],
      [4, 'pita4'],
    ],
  ],
  [
    'previo_sim',
    [
      [10, 'sim10'],
      [20, 'sim20'],
      [40, 'sim40'],
      [80, 'sim80'],
    ],
  ],
  [
    'previo_pra',
    [
      [10, 'pra10'],
      [20, 'pra20'],
      [40, 'pra40'],
      [80, 'pra80'],
    ],
  ],
  [
    'previo_fluv',
    [
      [20, 'fluv20'],
      [40, 'fluv40'],
      [80, 'fluv80'],
    ],
  ],
  [
    'previo_lov',
    [
      [20, 'lov20'],
      [40, 'lov40'],
    ],
  ],
];

/**
 * The dose codes at or below each statin's previous dose. A dose that is not on its ladder
 * (or none) hides nothing of that statin.
 */
export function dosisOcultas(previos: Readonly<Record<string, unknown>>): Set<string> {
  const ocultas = new Set<string>();
  for (const [campo, escala] of ESCALAS_DOSIS) {
    const v = previos[campo];
    if (v === null || v === undefined || v === false) continue;
    const mg = aNumero(v);
    const hasta = escala.findIndex(([d]) => d === mg);
    for (const [, codigo] of escala.slice(0, hasta + 1)) ocultas.add(codigo);
  }
  return ocultas;
}

/** The low-level statin flags and the row class each one marks. */
export const ICONOS_ESTATINA = [
  ['quitar_ator_inter', 'ator'],
  ['quitar_lov_inter', 'lov'],
  ['quitar_fluv_inter', 'fluv'],
  ['quitar_pito_inter', 'pito'],
  ['quitar_pra_inter', 'pra'],
  ['quitar_rosu_inter', 'rosu'],
  ['quitar_sim_inter', 'sim'],
] as const;

/** The row classes whose statin has a low-level interaction recorded. */
export function clasesConIcono(flags: Readonly<Record<string, unknown>>): string[] {
  return ICONOS_ESTATINA.filter(([campo]) => flags[campo] === true).map(([, clase]) => clase);
}
