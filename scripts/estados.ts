/**
 * The app's screen states for node-side tools (benchmark, browser tests), read from the
 * sections' route rows without loading the app's modules (they import styles and templates).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CLAVES_GRUPO, estadoDelGrupo } from '../app/caso/tablas';

const APP = join(import.meta.dirname, '..', 'app');
const ORDEN = [
  'shell',
  'riesgo',
  'tratamiento',
  'opciones',
  'interacciones',
  'limitaciones',
  'hipercolesterolemia',
];

function estadosDe(seccion: string): string[] {
  if (seccion === 'opciones') return CLAVES_GRUPO.map(estadoDelGrupo);
  const texto = readFileSync(join(APP, seccion, 'filas.ts'), 'utf8');
  return Array.from(texto.matchAll(/\bestado: '([A-Za-z0-9_]+)'/g), (m) => m[1]!);
}

const secciones = readdirSync(APP).filter((d) => ORDEN.includes(d));
export const ESTADOS: readonly string[] = ORDEN.filter((s) => secciones.includes(s)).flatMap(estadosDe);
