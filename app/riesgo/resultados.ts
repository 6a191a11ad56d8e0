/*
 * Gives each result page and each reduction page its entry function. Each one takes the screen it
 * is handed and passes it on with one fixed choice: a result page its entry of CLASES_RESULTADO, a
 * reduction page a boolean. No state is kept here, so two pages of a kind differ in that argument
 * alone.
 */
import '../../styles/resultados.css';
import type { Pantalla } from '../plataforma/pantalla';
import { CLASES_RESULTADO } from './clasesresultado';
import { pantallaReduccion, pantallaResultado } from './paginaresultado';

export function RiesgoBajo(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgobajo);
}

export function RiesgoMedio(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgomedio);
}

export function RiesgoAlto(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgoalto);
}

export function RiesgoMuyAlto(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgomuyalto);
}

export function RiesgoBajoVIH(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgobajo_vih);
}

export function RiesgoModeradoBajoVIH(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgomoderadobajo_vih);
}

export function RiesgoModeradoAltoVIH(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgomoderadoalto_vih);
}

export function RiesgoAltoVIH(p: Pantalla): void {
  pantallaResultado(p, CLASES_RESULTADO.riesgoalto_vih);
}

export function Reduccion(p: Pantalla): void {
  pantallaReduccion(p, false);
}

/**
 * Same function as Reduccion, with the flag turned on.
 */
export function Reduccion_vih(p: Pantalla): void {
  pantallaReduccion(p, true);
}
