import '../../styles/tratamiento-previo.css';
import type { Pantalla } from '../plataforma/pantalla';
import { elegir_opcion, elegir_opcion_vih, pantallaMedicacion, pantallaMedicacionVih } from './medicacion';

/** The footer arrow of this screen always leads to the form, whichever screen came before. */
export function TratamientoPrevio(p: Pantalla): void {
  const volver = (): void => p.ir('formulariodislipemia');
  p.alPulsar('.boton_no', () => elegir_opcion(p));
  p.alPulsar(p.id('pie_volver'), volver);
}

export function TratamientoPrevio_vih(p: Pantalla): void {
  p.alPulsar('.boton_no', () => elegir_opcion_vih(p));
}

export function TratamientoPrevioMedicamentos(p: Pantalla): void {
  pantallaMedicacion(p);
}

export function TratamientoPrevioMedicamentos_vih(p: Pantalla): void {
  pantallaMedicacionVih(p);
}
