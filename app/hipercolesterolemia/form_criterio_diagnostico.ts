import type { Pantalla } from '../plataforma/pantalla';
import { registrarCriteriosHf } from '../caso/operaciones';
import { CRITERIOS, puntosCriterios } from './criterios';

/** "Continuar": the points of the ticked boxes into the store, then the verdict. */
export function procesar(p: Pantalla): void {
  registrarCriteriosHf(puntosCriterios(CRITERIOS.filter((c) => p.marcado(p.id(c.id))).map((c) => c.id)));
  p.ir('diagnostico_hf_hete');
}

/** Every entry starts with no box ticked: the template's. */
export function FormCriterioDiagnostico(p: Pantalla): void {
  p.alPulsar('.continuar', () => procesar(p));
}
