/**
 * `npm test`: type check, lint, format check, unit and screen tests, build, browser tests;
 * then one closing line summed from the runners' JSON reports. Every step runs even when an
 * earlier one failed, so one run shows every fault.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { rutaChromium } from './chromium';
import { sumarInformes, type Recuento } from './resumen';

const INFORMES = '.informes';
rmSync(INFORMES, { recursive: true, force: true });
mkdirSync(INFORMES, { recursive: true });

const fallos: string[] = [];

function paso(nombre: string, orden: string, args: string[]): void {
  console.log(`\n== ${nombre}`);
  const r = spawnSync(orden, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) fallos.push(nombre);
}

const npx = 'npx';
paso('tipos', npx, ['tsc', '-p', '.']);
paso('lint', npx, ['eslint', '.']);
paso('formato', npx, ['prettier', '--check', '.']);
paso('unidad', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${INFORMES}/vitest.json`,
]);
paso('build', npx, ['vite', 'build']);

let chromium: string | null = null;
try {
  chromium = rutaChromium();
} catch (e) {
  console.error(`\n${(e as Error).message}`);
  fallos.push('chromium');
}
if (chromium) paso('navegador', npx, ['playwright', 'test']);

const leer = (f: string): unknown =>
  existsSync(`${INFORMES}/${f}`) ? (JSON.parse(readFileSync(`${INFORMES}/${f}`, 'utf8')) as unknown) : null;
const total: Recuento = sumarInformes(leer('vitest.json'), leer('playwright.json'));

if (fallos.length) console.error(`\nPasos con fallos: ${fallos.join(', ')}`);
console.log(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
const corridos = total.passed + total.failed;
process.exit(fallos.length || total.failed || corridos === 0 ? 1 : 0);
