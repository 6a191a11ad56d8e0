import type { Pantalla } from './pantalla';
import { montarPlantilla, plantillas } from './plantillas';
import { trasPintar } from './reposo';

/**
 * The spinner over the whole screen while `p` waits for its list. The screen calls the function
 * returned once its rows are drawn or its table is found empty, and hands it to the read's
 * failure too (`alFallar`), so the sign stays exactly as long as the wait: a read that hangs
 * keeps it until its failure alert. Leaving the screen ends it as well.
 */
export function mostrarCarga(p: Pantalla): () => void {
  const capa = document.createElement('div');
  capa.className = 'carga';
  capa.setAttribute('role', 'status');
  capa.append(montarPlantilla(plantillas['loading'] ?? ''));
  document.body.append(capa);
  // Starting an animation costs the frame that starts it some ms: the entry's frame shows the
  // sign still, and it turns from the next one.
  trasPintar(() => capa.classList.add('girando'));
  const quitar = (): void => capa.remove();
  p.alSalir(quitar);
  return quitar;
}
