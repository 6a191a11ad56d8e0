/**
 * The LDL the patient would have without the previous treatment, from the doses ticked on the
 * medication screens. Pure: the screens pass the ids of the ticked radios.
 */
import { EZETIMIBA_VIH, MEDICAMENTOS, MEDICAMENTOS_VIH, type Familia } from './medicamentos';

/** The order in which the families combine; the same order gives the same doubles every time. */
const ORDEN: readonly Familia[] = ['estatinas', 'ezetimibe', 'ipcsk9', 'resinas', 'fibratos'];

const PORCENTAJE = new Map(
  MEDICAMENTOS.flatMap((m) =>
    m.dosis.map((d) => [d.id, { familia: m.familia, valor: d.reduccion }] as const),
  ),
);

/** Each present family's reduction: the plain sum of its ticked doses, in percent. */
export function sumasPorFamilia(marcados: Iterable<string>): Map<Familia, number> {
  const ids = new Set(marcados);
  const sumas = new Map<Familia, number>();
  for (const m of MEDICAMENTOS)
    for (const d of m.dosis)
      if (ids.has(d.id)) sumas.set(m.familia, (sumas.get(m.familia) ?? 0) + PORCENTAJE.get(d.id)!.valor);
  return sumas;
}

/**
 * Combined reduction of the main screen, in percent: each family acts on what the families
 * before it left, r = 100 × (1 − Π(1 − fᵢ/100)). It is computed layer by layer as
 * T ← T + F × (1 − T), so a statin with ezetimibe, then a PCSK9 inhibitor, then a fibrate give
 * exactly the doubles of that layered formula (57.6, 80.072, 82.0648); one family alone is its
 * plain sum (atorvastatin 10 gives 35, fenofibrate with gemfibrozil 20). Every drug ticked
 * counts. The result may reach 100 or more (two statins, two PCSK9 inhibitors): see
 * `ldlSinTratamiento`.
 */
export function reduccionCombinada(marcados: Iterable<string>): number {
  const sumas = sumasPorFamilia(marcados);
  const presentes = ORDEN.filter((f) => sumas.has(f));
  if (presentes.length === 0) return 0;
  if (presentes.length === 1) return sumas.get(presentes[0]!)!;
  let t = 0;
  for (const f of presentes) {
    const fr = sumas.get(f)! / 100;
    t = t + fr * (1 - t);
  }
  return 100 * t;
}

const VIH = new Map(MEDICAMENTOS_VIH.flatMap((m) => m.dosis.map((d) => [d.id, d] as const)));

/**
 * Combined reduction of the HIV screen: the plain sum of the ticked doses, each statin taking
 * its value with ezetimibe when ezetimibe is ticked; ezetimibe itself adds 20 only without a
 * statin.
 */
export function reduccionCombinadaVih(marcados: Iterable<string>): number {
  const ids = new Set(marcados);
  const conEze = ids.has(EZETIMIBA_VIH);
  const estatinas = [...VIH.values()].filter((d) => d.id !== EZETIMIBA_VIH && ids.has(d.id));
  let r = 0;
  for (const d of estatinas) r += conEze ? (d.conEzetimiba ?? d.valor) : d.valor;
  if (conEze && estatinas.length === 0) r += VIH.get(EZETIMIBA_VIH)!.valor;
  return r;
}

/**
 * The untreated LDL, LDL / (1 − r/100), unrounded. A reduction of 100 % or more has no
 * estimate (a division by zero or a negative LDL): null.
 */
export function ldlSinTratamiento(ldl: number, r: number): number | null {
  if (!Number.isFinite(r) || r >= 100 || r < 0) return null;
  return ldl / (1 - r / 100);
}

export const AVISO_SIN_ESTIMACION =
  'La combinación de tratamientos introducida no permite estimar el LDL sin tratamiento. Revise las dosis.';
