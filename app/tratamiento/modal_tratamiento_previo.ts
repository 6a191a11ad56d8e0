import '../../styles/tratamiento-previo.css';
import type { Pantalla } from '../plataforma/pantalla';

/** Static: previous treatment; its cross and buttons carry the back action in the template. */
export function ModalTratamientoPrevio(_p: Pantalla): void {}
