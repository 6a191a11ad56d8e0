/**
 * What one option row of a treatment-group list shows: pure, computed from the record's own
 * fields and the case.
 */
import type { OpcionTratamiento } from '../caso/tablas';

/** The row's label; the `EAI_EZE` list follows it with the required reduction when there is one. */
export function etiquetaOpcion(o: OpcionTratamiento, grupo: string, r: number | null): string {
  const texto = o.medicacion ?? '';
  return grupo === 'EAI_EZE' && r !== null && Number.isFinite(r) ? `${texto} ${r}` : texto;
}

// A label word never passes for a mark the screen did not compute.
const RESERVADAS = new Set(['marca_verde', 'marca_roja']);

/** The row's class words: `tipo`, `dosis`, then each word of the label, empty words dropped. */
export function clasesOpcion(o: OpcionTratamiento): string[] {
  return [o.tipo, o.dosis, o.medicacion]
    .flatMap((t) => (t ?? '').split(/\s+/))
    .filter((w) => w !== '' && !RESERVADAS.has(w));
}
