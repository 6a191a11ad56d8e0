import type { Pantalla } from '../plataforma/pantalla';

/** Static: the section menu; "Diagnóstico" and "Tratamiento" are plain links. */
export function Hipercolesterolemia(_p: Pantalla): void {}
