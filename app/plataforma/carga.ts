import { montarPlantilla, plantillas } from './plantillas';

export const DURACION_CARGA = 3100;

/**
 * The spinner over the whole screen for `ms`. It outlives the screen that showed it and
 * does not wait for that screen's data: nothing ends it earlier.
 */
export function mostrarCarga(ms: number = DURACION_CARGA): HTMLElement {
  const capa = document.createElement('div');
  capa.className = 'carga';
  capa.setAttribute('role', 'status');
  capa.append(montarPlantilla(plantillas['loading'] ?? ''));
  document.body.append(capa);
  setTimeout(() => capa.remove(), ms);
  return capa;
}
