import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import { caso } from '../caso/estado';
import { recordarLdlHipfam, registrarClase, registrarLdl } from '../caso/operaciones';
import { MGDL } from '../caso/numeros';
import {
  confirmarLdl,
  enlazarUnidadLdl,
  leerCampoLdl,
  ponerLdl,
  textoLdl,
  unidadLdl,
} from '../piezas/unidadldl';
import { AVISO_RIESGO, riesgoElegido } from './objetivo';

export function ir_info_tratamiento_alto(p: Pantalla): void {
  p.ir('modal_info_tratamiento_alto');
}

/**
 * "Continuar": a valid LDL and a risk box, or an alert and the form as it was; an LDL far too
 * low for its unit only once the physician confirms it.
 */
export async function procesar2(p: Pantalla): Promise<void> {
  const lectura = leerCampoLdl(p);
  if ('aviso' in lectura) {
    void alerta(lectura.aviso);
    return;
  }
  const riesgo = riesgoElegido((id) => p.marcado(p.id(id)));
  if (riesgo === null) {
    void alerta(AVISO_RIESGO);
    return;
  }
  if (!(await confirmarLdl(lectura.tecleado))) return;
  registrarLdl(lectura.ldl, lectura.tecleado);
  registrarClase(riesgo.clase, riesgo.objetivo);
  p.ir('form_tratamiento2');
}

/**
 * The field comes back as it was at the last info tap, in the unit it was typed in (the text is
 * never converted on the way back); the boxes always start unticked. A change of unit converts
 * the field in place; nothing is stored.
 */
export function FormTratamiento(p: Pantalla): void {
  ponerLdl(p, caso.ldl_hipfam, caso.ldl_hipfam === null ? MGDL : caso.ldl_hipfam_unidad);

  enlazarUnidadLdl(p);
  p.alPulsar('.info', () => {
    recordarLdlHipfam(textoLdl(p), unidadLdl(p));
    ir_info_tratamiento_alto(p);
  });
  p.alPulsar('.continuar', () => void procesar2(p));
}
