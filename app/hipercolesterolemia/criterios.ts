/**
 * The Dutch Lipid Clinic Network checklist for heterozygous familial hypercholesterolaemia:
 * eleven boxes in five groups, and the verdict band of a points total. Pure: no page here.
 */

export type Grupo = 'familiar' | 'personal' | 'fisico' | 'laboratorio' | 'genetico';

export interface Criterio {
  /** The box's element id on the checklist. */
  id: string;
  grupo: Grupo;
  puntos: number;
}

export const CRITERIOS: readonly Criterio[] = [
  { id: 'hff1', grupo: 'familiar', puntos: 1 },
  { id: 'hff2', grupo: 'familiar', puntos: 2 },
  { id: 'hff3', grupo: 'personal', puntos: 2 },
  { id: 'hff4', grupo: 'personal', puntos: 1 },
  { id: 'hff5', grupo: 'fisico', puntos: 6 },
  { id: 'hff6', grupo: 'fisico', puntos: 4 },
  { id: 'hff7', grupo: 'laboratorio', puntos: 8 },
  { id: 'hff8', grupo: 'laboratorio', puntos: 5 },
  { id: 'hff9', grupo: 'laboratorio', puntos: 3 },
  { id: 'hff10', grupo: 'laboratorio', puntos: 1 },
  { id: 'hff11', grupo: 'genetico', puntos: 8 },
];

/**
 * The points of the ticked boxes, counting only the highest ticked box of each group, as the
 * published criteria do: two LDL bands are still one laboratory finding. From 0 to 26.
 */
export function puntosCriterios(marcados: Iterable<string>): number {
  const ticados = new Set(marcados);
  const mejor = new Map<Grupo, number>();
  for (const c of CRITERIOS)
    if (ticados.has(c.id)) mejor.set(c.grupo, Math.max(mejor.get(c.grupo) ?? 0, c.puntos));
  let total = 0;
  for (const p of mejor.values()) total += p;
  return total;
}

export type Banda = 'certeza' | 'probable' | 'posible' | 'improbable';

/** The verdict of a total; an unset total (or anything that is not a number) counts as 0. */
export function bandaDiagnostico(total: number | null | undefined): Banda {
  const t = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  if (t > 8) return 'certeza';
  if (t >= 6) return 'probable';
  if (t >= 3) return 'posible';
  return 'improbable';
}
