/**
 * Templates name their pictures as `img/<name>` at run time, out of the bundler's sight, so the
 * build copies the img/ folder as it is (the dev server serves it from the project root).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export function imagenes(): Plugin {
  let raiz = process.cwd();
  return {
    name: 'imagenes',
    apply: 'build',
    configResolved(config) {
      raiz = config.root;
    },
    generateBundle() {
      const carpeta = resolve(raiz, 'img');
      if (!existsSync(carpeta)) return;
      for (const nombre of readdirSync(carpeta)) {
        if (!/\.(png|jpg|svg)$/.test(nombre)) continue;
        this.emitFile({
          type: 'asset',
          fileName: `img/${nombre}`,
          source: readFileSync(resolve(carpeta, nombre)),
        });
      }
    },
  };
}
