import type { Pantalla } from '../plataforma/pantalla';
import { caso } from '../caso/estado';
import { cifraGuardada } from '../caso/numeros';
import { textoPorcentaje } from '../caso/reduccion';
import { comprobarObjetivo, objetivoEntero } from './objetivo';

/** A circle's figure; its length sizes the type, so a typed "150.55" shows whole on a 320 px phone. */
function cifra(p: Pantalla, id: string, v: number | string | null): void {
  const el = p.id(id);
  p.ponerValor(el, v);
  el?.style.setProperty('--cifras', String(Math.max(p.valor(el).length, 1)));
}

/** The stored LDL against the whole part of the stored target; one sentence and one button. */
export function FormTratamiento2(p: Pantalla): void {
  const objetivo = objetivoEntero(caso.ldlobjetivo);
  cifra(p, 'ldl_act_tratamiento2', cifraGuardada(caso.ldlactual));
  cifra(p, 'ldl_obj_tratamiento2', Number.isFinite(objetivo) ? objetivo : '');

  const c = comprobarObjetivo(caso.ldlactual, objetivo);
  if (c === null) return;
  p.ponerValor(p.id('porcentaje_red_tratamiento2'), textoPorcentaje(c.reduccion));
  p.mostrar(c.cumple ? '.paciente_cumple' : '.paciente_no_cumple');
  p.mostrar(c.cumple ? '.finalizar_hiper' : '.avanzar');
}
