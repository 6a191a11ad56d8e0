import '../../styles/riesgo-formulario.css';
import type { Pantalla } from '../plataforma/pantalla';
import { RESTAURAR_MS, enlazar, entrada, restaurar } from './operacionesformulario';

/** The dyslipidaemia form: puts its memory back at once and again 400 ms later, then binds. */
export function DislipFormCtrl(p: Pantalla): void {
  entrada(p);
  p.despues(RESTAURAR_MS, () => restaurar(p));
  enlazar(p);
}

/** Static: documented cardiovascular disease; its cross and "Continuar" are links to the form. */
export function ModalCardioDoc(_p: Pantalla): void {}

/** Static: recommendations for patients with HIV; its cross and "Continuar" are links to the form. */
export function ModalVIH(_p: Pantalla): void {}
