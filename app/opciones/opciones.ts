import type { Controlador } from '../plataforma/tipos';
import type { ClaveGrupo } from './claves';

/** The one option-list screen, on a given treatment-group key. */
export function TratamientoInicioGrupo(_grupo: ClaveGrupo): Controlador {
  return () => {};
}
