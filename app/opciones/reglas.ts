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

const FIBRATOS = ['Fenofibrato', 'Gemfibrozilo'];

/**
 * What a row is matched by, for its data attributes: the statin type code, the dose code and
 * the fibrates its label names. Never classes: no table word reaches the style sheet.
 */
export function datosOpcion(o: OpcionTratamiento): Record<string, string> {
  const datos: Record<string, string> = {};
  if (o.tipo) datos.tipo = o.tipo;
  if (o.dosis) datos.dosis = o.dosis;
  const texto = o.medicacion ?? '';
  // most labels name no fibrate: those are not split into words
  const etiqueta = FIBRATOS.some((f) => texto.includes(f)) ? texto.split(/\s+/) : [];
  const fibratos = FIBRATOS.filter((f) => etiqueta.includes(f));
  if (fibratos.length > 0) datos.fibrato = fibratos.join(' ');
  return datos;
}
