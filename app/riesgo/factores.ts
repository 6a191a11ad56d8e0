import '../../styles/riesgo-formulario.css';
import type { Pantalla } from '../plataforma/pantalla';
import { enlazarFactores, enlazarIMC, entradaFactores } from './operacionesfactores';

/** The risk factors: toggles back from the record, then the change functions and the links. */
export function FactorRiesgoCardio(p: Pantalla): void {
  entradaFactores(p);
  enlazarFactores(p);
}

/** The BMI calculator; its "Continuar" is a link back to the risk factors. */
export function CalculadoraIMC(p: Pantalla): void {
  enlazarIMC(p);
}

/** Static: the criteria of severe hypertension; cross and "Continuar" go back in history. */
export function HTASevera(_p: Pantalla): void {}
