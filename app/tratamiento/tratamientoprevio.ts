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

/**
 * "NO": the low-risk screen when the LDL is already below the target, else the class's own
 * screen; nothing when the class is none of the variant's. A "NO" also withdraws an estimate
 * summed earlier in the case, so the reduction is not called additional.
 */
function elegirOpcion(p: Pantalla, objetivo: unknown, bajo: string, destinos: readonly string[]): void {
  const tipo = caso.tipo_riesgo;
  const destino =
    aNumero(caso.ldlactual) < aNumero(objetivo)
      ? bajo
      : tipo !== null && destinos.includes(tipo)
        ? tipo
        : null;
  if (destino === null) return;
  retirarTratamientoPrevio();
  p.ir(destino);
}

function elegir_opcion(p: Pantalla): void {
  elegirOpcion(p, caso.ldlobjetivo, 'riesgobajo', RESULTADOS);
}

function elegir_opcion_vih(p: Pantalla): void {
  elegirOpcion(p, caso.objetivo_vih, 'riesgobajo_vih', RESULTADOS_VIH);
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
