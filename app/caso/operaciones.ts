/**
 * The named operations that change a case. Screens read the store freely but write it only
 * through these, so what it means to record a class, a treatment or an interaction, or to
 * start a new case, lives in one place.
 */
import { raizAlmacen } from './estado';

/** The four interaction icons of the treatment groups and the HIV lists go away. */
export function olvidarInteracciones(): void {
  raizAlmacen.estatinas_interaccion_baja = null;
  raizAlmacen.estatinas_interaccion_alta = null;
  raizAlmacen.ezetimive_interaccion_baja = null;
  raizAlmacen.ezetimive_interaccion_alta = null;
}
