import '../../styles/shell.css';
import type { Pantalla } from '../plataforma/pantalla';
import { nuevoCaso } from '../caso/operaciones';

/** Every entry of home starts a new case. */
export function HomeCtrl(_p: Pantalla): void {
  nuevoCaso();
}
