import type { ClaveGrupo } from '../caso/tablas';
import type { Controlador } from '../plataforma/tipos';

/** The one option-list screen, on a given treatment-group key. */
export function TratamientoInicioGrupo(_grupo: ClaveGrupo): Controlador {
  return () => {};
}
