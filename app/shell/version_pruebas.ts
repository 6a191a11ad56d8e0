import type { Pantalla } from '../plataforma/pantalla';

/** Static: the test-version notice. */
export function version_pruebas(_p: Pantalla): void {}
