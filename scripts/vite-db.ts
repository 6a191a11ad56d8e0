/**
 * The embedded tables: each top-level key of database/database.json is served as
 * `db/<key>.json` by the dev server and written as the same file at build, so the app reads its
 * tables with no outside service. A config.json beside index.html, when there is one, ships
 * with the build too.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const NOMBRE = /^[A-Za-z0-9_]+$/;

/** One file text per table, keyed by the file's path below the app. */
export function archivosDeTablas(exportacion: unknown): Map<string, string> {
  if (typeof exportacion !== 'object' || exportacion === null || Array.isArray(exportacion))
    throw new Error('database.json no contiene un objeto');
  const archivos = new Map<string, string>();
  for (const [clave, tabla] of Object.entries(exportacion)) {
    if (!NOMBRE.test(clave))
      throw new Error(`database.json: clave no válida como nombre de archivo: ${clave}`);
    archivos.set(`db/${clave}.json`, JSON.stringify(tabla));
  }
  return archivos;
}

function leerExportacion(ruta: string): Map<string, string> {
  return archivosDeTablas(JSON.parse(readFileSync(ruta, 'utf8')));
}

export function tablasIntegradas(): Plugin {
  let raiz = process.cwd();
  const exportacion = (): string => resolve(raiz, 'database/database.json');

  return {
    name: 'tablas-integradas',
    configResolved(config) {
      raiz = config.root;
    },
    configureServer(server) {
      server.middlewares.use('/db', (req: IncomingMessage, res: ServerResponse, siguiente: () => void) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return siguiente();
        const ruta = (req.url ?? '').split('?')[0] ?? '';
        let texto: string | undefined;
        try {
          // read on every request, so an edited export is served at once
          texto = leerExportacion(exportacion()).get(`db${ruta}`);
        } catch (e) {
          server.config.logger.error(`database.json: ${(e as Error).message}`);
          res.statusCode = 500;
          res.end();
          return;
        }
        res.setHeader('Cache-Control', 'no-cache');
        if (texto === undefined) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(req.method === 'HEAD' ? undefined : texto);
      });
    },
    buildStart() {
      this.addWatchFile(exportacion());
    },
    generateBundle() {
      for (const [fileName, source] of leerExportacion(exportacion()))
        this.emitFile({ type: 'asset', fileName, source });
      const config = resolve(raiz, 'config.json');
      if (existsSync(config))
        this.emitFile({ type: 'asset', fileName: 'config.json', source: readFileSync(config, 'utf8') });
    },
  };
}
