/**
 * The BMI calculator's body (fragment `piezas/calculadora_imc`) and its "CALCULAR", shared by the
 * risk factors and the FINDRISC form. Each screen says where its BMI is recorded.
 */
import '../../styles/calculadora-imc.css';
import { calcularIMC } from '../caso/imc';
import { conComa } from '../caso/numeros';
import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';

export const AVISO_IMC = 'Algunos de los campos introducidos son incorrectos';

/**
 * "CALCULAR": a valid BMI is recorded and shown; anything else raises the alert, hides the result
 * and records nothing, so the BMI recorded before stays (it can never tick overweight or preselect
 * a band). Weight and height count as typed, decimals included, so both screens give one BMI;
 * it is recorded as a number with one decimal and shown with the decimal comma.
 */
function calculoIMC(p: Pantalla, guardar: (imc: string) => void): void {
  const resultado = p.id('resultado');
  const imc = calcularIMC(p.valor(p.id('peso')), p.valor(p.id('altura')));
  if (imc === null) {
    p.ocultar(resultado);
    void alerta(AVISO_IMC);
    return;
  }
  guardar(imc);
  p.ponerValor(resultado, conComa(Number(imc), 1));
  p.mostrar(resultado);
}

/** Binds "CALCULAR"; `guardar` records the BMI where the screen keeps it. */
export function enlazarCalculoIMC(p: Pantalla, guardar: (imc: string) => void): void {
  p.alPulsar('.calcular-imc', () => calculoIMC(p, guardar));
}
