import '../../styles/grupos.css';
import { caso, type EstadoSesion } from '../caso/estado';
import { registrarContraindicaciones, type CampoContraindicacion } from '../caso/operaciones';
import type { Pantalla } from '../plataforma/pantalla';

type FlagContra = keyof Pick<
  EstadoSesion,
  'quitar_estatina' | 'quitar_ezetimibe' | 'quitar_fibratos' | 'quitar_resinas' | 'quitar_ipcsk9'
>;

/** The absolute contraindications in the order "Continuar" takes them, with the flag each records. */
const ABSOLUTAS: readonly (readonly [string, FlagContra])[] = [
  ['contra_abs_estatinas', 'quitar_estatina'],
  ['contra_abs_ezetimibe', 'quitar_ezetimibe'],
  ['contra_abs_fibratos', 'quitar_fibratos'],
  ['contra_abs_resinas', 'quitar_resinas'],
  ['contra_abs_ipcsk9', 'quitar_ipcsk9'],
];

const INTERRUPTORES = [
  'contra_abs_estatinas',
  'contra_rel_estatinas',
  'contra_abs_ezetimibe',
  'contra_abs_fibratos',
  'contra_abs_resinas',
  'contra_abs_ipcsk9',
] as const;

/** At most one switch on and one criteria list open: the one just switched on. */
function cambiarInterruptor(p: Pantalla, id: (typeof INTERRUPTORES)[number]): void {
  p.ocultar('.ocultar_contra');
  for (const otro of INTERRUPTORES) if (otro !== id) p.marcar(`#${otro}`, false);
  if (p.marcado(`#${id}`)) p.mostrar(`.lista_${id}`);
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

/**
 * Records the first absolute contraindication switched on, clears the flags of those switched
 * off, and returns to the groups as a new step.
 */
function filtro_contra(p: Pantalla): void {
  const flags: Partial<Record<CampoContraindicacion, boolean>> = {};
  const primera = ABSOLUTAS.find(([id]) => p.marcado(`#${id}`));
  if (primera) flags[primera[1]] = true;
  for (const [id, flag] of ABSOLUTAS) if (!p.marcado(`#${id}`)) flags[flag] = false;
  registrarContraindicaciones(flags);
  p.ir('grupos_sin_tratamiento');
}

export function Contraindicaciones(p: Pantalla): void {
  // the switches of the flags recorded come back on, their lists closed
  for (const [id, flag] of ABSOLUTAS) p.marcar(`#${id}`, caso[flag] === true);
  enlazarInterruptores(p);
  p.alPulsar('.continuar', () => filtro_contra(p));
}
