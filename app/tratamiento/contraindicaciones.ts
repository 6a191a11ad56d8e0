import '../../styles/grupos.css';
import { caso, type EstadoSesion } from '../caso/estado';
import { registrarContraindicaciones, type CampoContraindicacion } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';

type FlagContra = keyof Pick<
  EstadoSesion,
  'quitar_estatina' | 'quitar_ezetimibe' | 'quitar_fibratos' | 'quitar_resinas' | 'quitar_ipcsk9'
>;

/** The absolute contraindications, with the flag each records. */
const ABSOLUTAS: readonly (readonly [string, FlagContra])[] = [
  ['contra_abs_estatinas', 'quitar_estatina'],
  ['contra_abs_ezetimibe', 'quitar_ezetimibe'],
  ['contra_abs_fibratos', 'quitar_fibratos'],
  ['contra_abs_resinas', 'quitar_resinas'],
  ['contra_abs_ipcsk9', 'quitar_ipcsk9'],
];

type Interruptor =
  | 'contra_abs_estatinas'
  | 'contra_rel_estatinas'
  | 'contra_abs_ezetimibe'
  | 'contra_abs_fibratos'
  | 'contra_abs_resinas'
  | 'contra_abs_ipcsk9';

/**
 * Every family that applies can be switched on; one criteria list is open at a time, that of
 * the switch just turned on, and turning a switch off closes its own list.
 */
function cambiarInterruptor(p: Pantalla, id: Interruptor): void {
  if (p.marcado(`#${id}`)) {
    p.ocultar('.ocultar_contra');
    p.mostrar(`.lista_${id}`);
  } else {
    p.ocultar(`.lista_${id}`);
  }
}

const showEstatinaContra = (p: Pantalla): void => cambiarInterruptor(p, 'contra_abs_estatinas');
const showEstatinaContraRel = (p: Pantalla): void => cambiarInterruptor(p, 'contra_rel_estatinas');
const showEzetimibeContra = (p: Pantalla): void => cambiarInterruptor(p, 'contra_abs_ezetimibe');
const showFibratosContra = (p: Pantalla): void => cambiarInterruptor(p, 'contra_abs_fibratos');
const showResinasContra = (p: Pantalla): void => cambiarInterruptor(p, 'contra_abs_resinas');
const showIPCSK9Contra = (p: Pantalla): void => cambiarInterruptor(p, 'contra_abs_ipcsk9');

/** Binds the six switches; on the HIV page three of them are not there. */
export function enlazarInterruptores(p: Pantalla): void {
  p.alCambiar('#contra_abs_estatinas', () => showEstatinaContra(p));
  p.alCambiar('#contra_rel_estatinas', () => showEstatinaContraRel(p));
  p.alCambiar('#contra_abs_ezetimibe', () => showEzetimibeContra(p));
  p.alCambiar('#contra_abs_fibratos', () => showFibratosContra(p));
  p.alCambiar('#contra_abs_resinas', () => showResinasContra(p));
  p.alCambiar('#contra_abs_ipcsk9', () => showIPCSK9Contra(p));
}

/** Each absolute contraindication of the page as its switch stands: on records it, off clears it. */
export function leerContraindicaciones(p: Pantalla): Partial<Record<CampoContraindicacion, boolean>> {
  const flags: Partial<Record<CampoContraindicacion, boolean>> = {};
  for (const [id, flag] of ABSOLUTAS) if (p.id(id)) flags[flag] = p.marcado(`#${id}`);
  return flags;
}

/** The switches of the flags recorded come back on, their lists closed. */
export function ponerContraindicaciones(p: Pantalla): void {
  for (const [id, flag] of ABSOLUTAS) p.marcar(`#${id}`, caso[flag] === true);
}

/** Records every absolute contraindication switched on, clears the others, and returns to the groups. */
function filtro_contra(p: Pantalla): void {
  registrarContraindicaciones(leerContraindicaciones(p));
  p.ir('grupos_sin_tratamiento');
}

export function Contraindicaciones(p: Pantalla): void {
  ponerContraindicaciones(p);
  enlazarInterruptores(p);
  p.alPulsar('.continuar', () => filtro_contra(p));
}
