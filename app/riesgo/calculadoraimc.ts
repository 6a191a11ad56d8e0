/** The BMI calculator of the risk factors; its "Continuar" is a link back to them. */
import '../../styles/calculadora-imc.css';
import '../../styles/riesgo-formulario.css';
import type { Pantalla } from '../plataforma/pantalla';
import { alerta } from '../plataforma/popups';
import { recordarImc } from '../caso/operaciones';
import { calcularIMC } from '../caso/imc';

const AVISO_IMC = 'Algunos de los campos introducidos son incorrectos';

/**
 * "CALCULAR": a valid BMI is stored and shown; anything else raises the alert, hides the result
 * and leaves the last BMI as it was, so it can never tick overweight.
 */
function calculoIMC(p: Pantalla): void {
  const resultado = p.id('resultado');
  const imc = calcularIMC(p.valor(p.id('peso')), p.valor(p.id('altura')));
  if (imc === null) {
    p.ocultar(resultado);
    void alerta(AVISO_IMC);
    return;
  }
  recordarImc({ totalimcRounded: imc });
  p.ponerValor(resultado, imc);
  p.mostrar(resultado);
}

function enlazarIMC(p: Pantalla): void {
  p.alPulsar('.calcular-imc', () => calculoIMC(p));
  // The sex picker is never displayed; a tap would mark its image and set the threshold's sex.
  p.alPulsar('.sexo', (el) => {
    for (const s of p.clase('sexo')) s.classList.remove('activo');
    el.classList.add('activo');
    recordarImc({ sexoimc: el.dataset.sexo === '0' ? '0' : '1' });
  });
}

export function CalculadoraIMC(p: Pantalla): void {
  enlazarIMC(p);
}
