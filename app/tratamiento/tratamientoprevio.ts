/** The previous-treatment question of both variants: "SI" opens the medication, "NO" decides. */
import '../../styles/tratamiento-previo.css';
import type { Pantalla } from '../plataforma/pantalla';
import { caso } from '../caso/estado';
import { retirarTratamientoPrevio } from '../caso/operaciones';
import { aNumero } from '../caso/numeros';

/** The result screens of each variant, the classes "NO" and the medication may lead to. */
export const RESULTADOS: readonly string[] = ['riesgomuyalto', 'riesgoalto', 'riesgomedio', 'riesgobajo'];
export const RESULTADOS_VIH: readonly string[] = [
  'riesgoalto_vih',
  'riesgomoderadoalto_vih',
  'riesgomoderadobajo_vih',
  'riesgobajo_vih',
];

/** What leads a patient of one variant to a result screen: its target and its screens. */
export interface VarianteResultado {
  objetivo: () => unknown;
  /** The low-risk screen, which shows a patient already at target with the class's banner. */
  bajo: string;
  destinos: readonly string[];
}

export const SIN_VIH: VarianteResultado = {
  objetivo: () => caso.ldlobjetivo,
  bajo: 'riesgobajo',
  destinos: RESULTADOS,
};
export const CON_VIH: VarianteResultado = {
  objetivo: () => caso.objetivo_vih,
  bajo: 'riesgobajo_vih',
  destinos: RESULTADOS_VIH,
};

/**
 * The result screen of the case: the low-risk screen when the current LDL is below the target
 * (or equal to it, with `igualCuenta`), else the class's own screen; null when the class is none
 * of the variant's.
 */
export function pantallaDeResultado(v: VarianteResultado, igualCuenta: boolean): string | null {
  const ldl = aNumero(caso.ldlactual);
  const objetivo = aNumero(v.objetivo());
  if (ldl < objetivo || (igualCuenta && ldl === objetivo)) return v.bajo;
  const tipo = caso.tipo_riesgo;
  return tipo !== null && v.destinos.includes(tipo) ? tipo : null;
}

/**
 * "NO": the low-risk screen when the LDL is already below the target, else the class's own
 * screen; nothing when the class is none of the variant's. A "NO" also withdraws an estimate
 * summed earlier in the case, so the reduction is not called additional.
 */
function elegirOpcion(p: Pantalla, v: VarianteResultado): void {
  const destino = pantallaDeResultado(v, false);
  if (destino === null) return;
  retirarTratamientoPrevio();
  p.ir(destino);
}

function elegir_opcion(p: Pantalla): void {
  elegirOpcion(p, SIN_VIH);
}

function elegir_opcion_vih(p: Pantalla): void {
  elegirOpcion(p, CON_VIH);
}

/** The footer arrow of this screen always leads to the form, whichever screen came before. */
export function TratamientoPrevio(p: Pantalla): void {
  const volver = (): void => p.ir('formulariodislipemia');
  p.uno('.boton_si')?.setAttribute('data-ir', 'tratamientopreviomedicamentos');
  p.alPulsar('.boton_no', () => elegir_opcion(p));
  p.alPulsar(p.id('pie_volver'), volver);
}

export function TratamientoPrevio_vih(p: Pantalla): void {
  p.uno('.boton_si')?.setAttribute('data-ir', 'tratamientopreviomedicamentos_vih');
  p.alPulsar('.boton_no', () => elegir_opcion_vih(p));
}
