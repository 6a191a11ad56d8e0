/** The previous statin doses of a case, as the option lists hide the doses they already reach. */
import type { EstadoSesion } from './estado';
import { aNumero } from './numeros';

/** Each statin's previous-dose field, its dose-code stem and its ladder in mg, lowest first. */
const ESCALAS: readonly (readonly [campo: string, raiz: string, mg: readonly number[]])[] = [
  ['previo_ator', 'ator', [10, 20, 40, 80]],
  ['previo_rosu', 'rosu', [5, 10, 20, 40]],
  ['previo_pita', 'pita', [1, 2, 4]],
  ['previo_sim', 'sim', [10, 20, 40, 80]],
  ['previo_pra', 'pra', [10, 20, 40, 80]],
  ['previo_fluv', 'fluv', [20, 40, 80]],
  ['previo_lov', 'lov', [20, 40]],
];

/**
 * The dose codes at or below each statin's previous dose ("ator10", "ator20"…). Doses compare
 * as numbers ("40" is 40); a dose that is not on its ladder, or none, hides nothing of that statin.
 */
export function dosisHastaLaPrevia(previos: Readonly<Record<string, unknown>>): Set<string> {
  const ocultas = new Set<string>();
  for (const [campo, raiz, escala] of ESCALAS) {
    const v = previos[campo];
    const peldano = v === null || v === undefined || v === false ? -1 : escala.indexOf(aNumero(v));
    for (let i = 0; i <= peldano; i++) ocultas.add(raiz + String(escala[i]));
  }
  return ocultas;
}

type CampoPrevio =
  'previo_ator' | 'previo_rosu' | 'previo_pita' | 'previo_sim' | 'previo_pra' | 'previo_fluv' | 'previo_lov';
export type DosisPrevias = Pick<EstadoSesion, CampoPrevio | 'tratamiento'>;

/**
 * The doses a list hides: those at or below the previous ones, only while this case's previous
 * treatment stands (`tratamiento`). Doses recorded before a "NO" stay in the store, and must not
 * take options from a patient declared untreated.
 */
export function dosisOcultas(previas: DosisPrevias): Set<string> {
  return previas.tratamiento === true ? dosisHastaLaPrevia(previas) : new Set();
}
