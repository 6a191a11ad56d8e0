/**
 * The LDL field with its unit select (fragment `piezas/campo_ldl`), on the dyslipidaemia form and
 * the familial-hypercholesterolaemia treatment form. A change of unit converts the figure in
 * place by the one rule of `convertirLdl`, from the value as typed and the app's factors, so both
 * forms show one figure (3,88 mmol/L is 150 mg/dL, and 3,2 mmol/L comes back as 3,20).
 */
import { caso } from '../caso/estado';
import { recordarLdlConUnidad } from '../caso/operaciones';
import {
  MMOL,
  cifraLdl,
  convertirLdl,
  enMmol,
  ldlDelCampo,
  ldlMuyBajo,
  leerLdl,
  preguntaLdlBajo,
  type LdlTecleado,
  type LecturaLdl,
} from '../caso/numeros';
import type { Pantalla } from '../plataforma/pantalla';
import { confirmar } from '../plataforma/popups';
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

/**
 * The LDL "Continuar" reads: the value typed, in the unit it was typed in, while the field still
 * shows it (converted or not), so a look at the other unit changes nothing; else what is shown.
 */
export function leerCampoLdl(p: Pantalla): LecturaLdl {
  const texto = textoLdl(p);
  const t = ldlDelCampo(texto, unidadLdl(p), caso.ldl_tecleado);
  return t === null
    ? leerLdl(texto, unidadLdl(p) === MMOL)
    : leerLdl(cifraLdl(t, t.unidad), enMmol(t.unidad));
}

/**
 * Whether to go on with an LDL: at once for a plausible one; one far too low for its unit (most
 * likely typed in the other) only once the physician confirms it. "Cancelar" keeps the form.
 */
export async function confirmarLdl(t: LdlTecleado): Promise<boolean> {
  return !ldlMuyBajo(t) || confirmar(preguntaLdlBajo(t));
}

/** A remembered text and unit back into the field, from code: nothing is converted. */
export function ponerLdl(p: Pantalla, texto: string | number | null, unidad: unknown): void {
  ponerPosicion(unidades(p), unidad);
  p.ponerValor(p.id(LDL), texto);
}

/** From now on a change of unit converts the field in place to the unit chosen. */
export function enlazarUnidadLdl(p: Pantalla): void {
  p.alCambiar(unidades(p), () => {
    const { texto, tecleado } = convertirLdl(textoLdl(p), unidadLdl(p), caso.ldl_tecleado);
    if (tecleado !== null) recordarLdlConUnidad(tecleado);
    p.ponerValor(p.id(LDL), texto);
  });
}
