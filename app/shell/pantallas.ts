import '../../styles/shell.css';
import type { Pantalla } from '../plataforma/pantalla';
import { resetHome } from './estado';

/** Every entry of home starts a new case. */
export function HomeCtrl(_p: Pantalla): void {
  resetHome();
}

export function Presentacion(_p: Pantalla): void {}

export function condiciones_legales(_p: Pantalla): void {}

export function version_pruebas(_p: Pantalla): void {}
