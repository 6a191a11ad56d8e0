/**
 * Every screen state of the app: each section's rows, put together once. To add a screen, add
 * its template, its controller, one row to its section's `filas.ts` and its state to that
 * section's list in `estados.ts`.
 */
import type { RutaApp } from './plataforma/rutas';
import { hipercolesterolemia } from './hipercolesterolemia/filas';
import { interacciones } from './interacciones/filas';
import { limitaciones } from './limitaciones/filas';
import { opciones } from './opciones/filas';
import { riesgo } from './riesgo/filas';
import { shell } from './shell/filas';
import { tratamiento } from './tratamiento/filas';

export const rutas: readonly RutaApp[] = [
  ...shell,
  ...riesgo,
  ...tratamiento,
  ...opciones,
  ...interacciones,
  ...limitaciones,
  ...hipercolesterolemia,
];
