import '../../styles/tratamiento-previo.css';
import type { Pantalla } from '../plataforma/pantalla';

// Two static screens: their cross and buttons carry the back action in the template.

export function ModalTratamientoPrevio(_p: Pantalla): void {}

export function ModalEsquema(_p: Pantalla): void {}
