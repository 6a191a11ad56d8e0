import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import { caso } from '../caso/estado';
import { recordarLdlHipfam, registrarClase, registrarLdl } from '../caso/operaciones';
import { MMOL, leerLdl } from '../caso/numeros';
import { AVISO_RIESGO, convertirCampo, riesgoElegido } from './objetivo';

const LDL = 'ldl-actual';
const UNIDAD = 'ldl-actual-unidades';

const unidades = (p: Pantalla): HTMLSelectElement | null => p.elemento(UNIDAD, HTMLSelectElement);
const posicionUnidad = (p: Pantalla): number => unidades(p)?.selectedIndex ?? 0;

/** The unit select converts the field in place to the unit now chosen; nothing is stored. */
export function cambiarUnidad(p: Pantalla): void {
  const campo = p.id(LDL);
  p.ponerValor(campo, convertirCampo(p.valor(campo), Number(p.valor(unidades(p)))));
}

export function ir_info_tratamiento_alto(p: Pantalla): void {
  p.ir('modal_info_tratamiento_alto');
}

/** "Continuar": a valid LDL and a risk box, or an alert and the form as it was. */
export function procesar2(p: Pantalla): void {
  const lectura = leerLdl(p.valor(p.id(LDL)), posicionUnidad(p) === MMOL);
  if ('aviso' in lectura) {
    void alerta(lectura.aviso);
    return;
  }
  const riesgo = riesgoElegido((id) => p.marcado(p.id(id)));
  if (riesgo === null) {
    void alerta(AVISO_RIESGO);
    return;
  }
  registrarLdl(lectura.ldl);
  registrarClase(riesgo.clase, riesgo.objetivo);
  p.ir('form_tratamiento2');
}

/**
 * The field comes back as it was at the last info tap, in the unit it was typed in (the text is
 * never converted on the way back); the boxes always start unticked.
 */
export function FormTratamiento(p: Pantalla): void {
  const select = unidades(p);
  if (select && caso.ldl_hipfam !== null && caso.ldl_hipfam_unidad === MMOL) select.selectedIndex = MMOL;
  p.ponerValor(p.id(LDL), caso.ldl_hipfam);

  p.alCambiar(select, () => cambiarUnidad(p));
  p.alPulsar('.info', () => {
    recordarLdlHipfam(p.valor(p.id(LDL)), posicionUnidad(p));
    ir_info_tratamiento_alto(p);
  });
  p.alPulsar('.continuar', () => procesar2(p));
}
