import '../../styles/shell.css';
import type { Pantalla } from '../plataforma/pantalla';
import { resetHome } from '../caso/estado';

/** Every entry of home starts a new case. */
export function HomeCtrl(_p: Pantalla): void {
  resetHome();
}
