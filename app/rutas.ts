/**
 * Every screen state of the app: each section's rows, put together once. To add a screen, add
 * its template, its controller, one row to its section's `filas.ts` and its state to that
 * section's list in `estados.ts`.
 */
import type { RutaApp } from './plataforma/rutas';
import { caso, type EstadoSesion } from './caso/estado';
import { aNumero } from './caso/numeros';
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

/**
 * A screen drawn from the case opens only while the case holds an LDL and the target of the
 * screen's variant; the router opens home instead, so no screen computes on an empty case.
 */
export function admitida(
  r: RutaApp,
  e: Pick<EstadoSesion, 'ldlactual' | 'ldlobjetivo' | 'objetivo_vih'> = caso,
): boolean {
  if (r.conCaso === null) return true;
  const objetivo = r.conCaso === 'vih' ? e.objetivo_vih : e.ldlobjetivo;
  return aNumero(e.ldlactual) > 0 && aNumero(objetivo) > 0;
}
