/** The BMI calculator of the risk factors; its "Continuar" is a link back to them. */
import { enlazarCalculoIMC } from '../piezas/calculoimc';
import '../../styles/riesgo-formulario.css';
import type { Pantalla } from '../plataforma/pantalla';
import { recordarImc } from '../caso/operaciones';

function enlazarIMC(p: Pantalla): void {
  // the last valid BMI is the one overweight is judged by
  enlazarCalculoIMC(p, (imc) => recordarImc({ totalimcRounded: imc }));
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
