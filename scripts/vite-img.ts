/**
 * Templates name their pictures as `img/<name>` at run time, out of the bundler's sight, so the
 * build copies the img/ folder as it is (the dev server serves it from the project root). The
 * pictures that style sheets and index.html name are the same files: the bundler would ship them
 * a second time under a hashed name, so those copies are dropped and their references point at
 * `img/<name>`. Each picture then ships, and downloads, once.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import type { Plugin } from 'vite';

const IMAGEN = /\.(png|jpg|svg)$/;

/** The path from the built file `desde` to the built file `a`, as a reference written in it. */
export function referencia(desde: string, a: string): string {
  const r = posix.relative(posix.dirname(desde), a);
  return r.startsWith('.') ? r : `./${r}`;
}

/** `texto` with every reference to the built file `viejo` (written relative to `archivo`) replaced by one to `nuevo`. */
export function cambiarReferencias(texto: string, archivo: string, viejo: string, nuevo: string): string {
  const escrita = referencia(archivo, viejo);
  const sinPunto = escrita.replace(/^\.\//, '');
  const patron = new RegExp(`(?:\\./)?${sinPunto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w.-])`, 'g');
  return texto.replace(patron, referencia(archivo, nuevo));
}

export function imagenes(): Plugin {
  let raiz = process.cwd();
  return {
    name: 'imagenes',
    apply: 'build',
    configResolved(config) {
      raiz = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const carpeta = resolve(raiz, 'img');
        if (!existsSync(carpeta)) return;
        const propias = new Map<string, string>();
        for (const nombre of readdirSync(carpeta)) {
          if (!IMAGEN.test(nombre)) continue;
          const datos = readFileSync(resolve(carpeta, nombre));
          propias.set(datos.toString('base64'), `img/${nombre}`);
          this.emitFile({ type: 'asset', fileName: `img/${nombre}`, source: datos });
        }

        // hashed copies of our own pictures: which built name stands for which of img/
        const copias = new Map<string, string>();
        for (const [archivo, salida] of Object.entries(bundle)) {
          if (salida.type !== 'asset' || !IMAGEN.test(archivo) || archivo.startsWith('img/')) continue;
          const fuente = typeof salida.source === 'string' ? Buffer.from(salida.source) : salida.source;
          const propia = propias.get(Buffer.from(fuente).toString('base64'));
          if (propia) copias.set(archivo, propia);
        }
        for (const archivo of copias.keys()) delete bundle[archivo];

        for (const [archivo, salida] of Object.entries(bundle)) {
          if (salida.type === 'chunk') {
            for (const [viejo, nuevo] of copias)
              salida.code = cambiarReferencias(salida.code, archivo, viejo, nuevo);
          } else if (/\.(css|html)$/.test(archivo)) {
            let texto =
              typeof salida.source === 'string' ? salida.source : Buffer.from(salida.source).toString('utf8');
            for (const [viejo, nuevo] of copias) texto = cambiarReferencias(texto, archivo, viejo, nuevo);
            salida.source = texto;
          }
        }
      },
    },
  };
}
