/**
 * How LDL values and targets are shown on the result and reduction screens. The store keeps
 * mg/dL, shown as stored with the decimal comma; in mmol/L every value has two decimals (150
 * shows 3,88), and the current LDL shows the value as typed when it was typed in mmol/L (3,20).
 */
import type { EstadoSesion } from '../caso/estado';
import { cifraGuardada, cifraLdlActual } from '../caso/numeros';

/** A stored value (a target) for a circle: as stored in mg/dL, or its product with 0.02586 to two decimals. */
export function textoLdl(valor: unknown, unidad: unknown): string {
  return cifraGuardada(valor, unidad);
}

/** The case's current LDL for a circle: as typed in the unit it was typed in, else converted. */
export function textoLdlActual(e: Pick<EstadoSesion, 'ldlactual' | 'ldl_tecleado'>, unidad: unknown): string {
  return cifraLdlActual(e.ldlactual, e.ldl_tecleado, unidad);
}
