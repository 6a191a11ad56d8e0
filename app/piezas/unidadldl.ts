/**
 * The LDL field with its unit select (fragment `piezas/campo_ldl`), on the dyslipidaemia form and
 * the familial-hypercholesterolaemia treatment form. A change of unit converts the figure in
 * place by the one rule of `convertirLdl`, from the number typed and the app's factors, so both
 * forms show one figure (3,88 mmol/L is 150 mg/dL) and "Continuar" reads what is shown.
 */
import { convertirLdl } from '../caso/numeros';
import type { Pantalla } from '../plataforma/pantalla';
import { ponerPosicion, posicionElegida } from './selectrecordado';

const LDL = 'ldl-actual';
const UNIDAD = 'ldl-actual-unidades';

const unidades = (p: Pantalla): HTMLSelectElement | null => p.elemento(UNIDAD, HTMLSelectElement);

/** The field's text as typed. */
export function textoLdl(p: Pantalla): string {
  return p.valor(p.id(LDL));
}

/** The position of the unit chosen: `MGDL` or `MMOL`. */
export function unidadLdl(p: Pantalla): number {
  return posicionElegida(unidades(p));
}

/** A remembered text and unit back into the field, from code: nothing is converted. */
export function ponerLdl(p: Pantalla, texto: string | number | null, unidad: unknown): void {
  ponerPosicion(unidades(p), unidad);
  p.ponerValor(p.id(LDL), texto);
}

/** From now on a change of unit converts the field in place to the unit chosen. */
export function enlazarUnidadLdl(p: Pantalla): void {
  p.alCambiar(unidades(p), () => p.ponerValor(p.id(LDL), convertirLdl(textoLdl(p), unidadLdl(p))));
}
