import '../../styles/tratamiento-previo.css';
import type { Pantalla } from '../plataforma/pantalla';

/** Static: the drug algorithm; its cross carries the back action in the template. */
export function ModalEsquema(_p: Pantalla): void {}
