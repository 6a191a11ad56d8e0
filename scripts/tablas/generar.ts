/**
 * `npm run tablas`: writes database/database.json from the description.
 * `npm run tablas -- --comprobar`: fails when the file differs from what would be written.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { generar } from './generador';
import { serializar } from './serializar';

const RUTA_EXPORTACION = fileURLToPath(new URL('../../database/database.json', import.meta.url));

const texto = serializar(generar());
if (process.argv.includes('--comprobar')) {
  let actual = '';
  try {
    actual = readFileSync(RUTA_EXPORTACION, 'utf8');
  } catch {
    // a missing file differs
  }
  if (actual !== texto) {
    console.error('database/database.json no coincide con la descripción: ejecute npm run tablas');
    process.exit(1);
  }
  console.log('database/database.json coincide con la descripción');
} else {
  writeFileSync(RUTA_EXPORTACION, texto);
  console.log(`database/database.json escrito (${texto.length} bytes)`);
}
