// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { archivosDeTablas, tablasIntegradas } from './vite-db';

/**
 * One table has a row and the other is empty, so the tests can tell an empty table, served as
 * `[]`, from a key that does not exist.
 */
const TABLAS = { EAI: [{ medicacion: 'Atorvastatina 40 mg/24h', porcentaje: 47 }], dislipemia3: [] };

/**
 * Shared by both groups below, so a test that changes a file under it puts things back before the
 * next one runs.
 */
let raiz = '';
beforeAll(() => {
  raiz = mkdtempSync(join(tmpdir(), 'tablas-'));
  mkdirSync(join(raiz, 'database'));
  writeFileSync(join(raiz, 'database/database.json'), JSON.stringify(TABLAS));
  writeFileSync(join(raiz, 'index.html'), '<!doctype html><html><body></body></html>');
});
afterAll(() => rmSync(raiz, { recursive: true, force: true }));

describe('embedded tables in development', () => {
  let servidor: ViteDevServer;
  let base = '';
  beforeAll(async () => {
    servidor = await createServer({
      configFile: false,
      root: raiz,
      logLevel: 'silent',
      plugins: [tablasIntegradas()],
      server: { host: '127.0.0.1', port: 0 },
    });
    await servidor.listen();
    const dir = servidor.httpServer!.address();
    // Port 0 lets the system pick a free port, so the real one is known only after `listen()`. The
    // check narrows the type, since `address()` may also give a string or null.
    base = `http://127.0.0.1:${typeof dir === 'object' && dir ? dir.port : 0}`;
  });
  afterAll(() => servidor.close());

  // Vite falls back to index.html only for requests that accept HTML or anything, which is fetch's
  // default. Asking for JSON alone lets a missing /config.json end in 404.
  const pedir = (ruta: string): Promise<Response> =>
    fetch(base + ruta, { headers: { Accept: 'application/json' } });

  it('serves each key as db/<key>.json', async () => {
    const r = await pedir('/db/EAI.json');
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await r.json()).toEqual(TABLAS.EAI);
    expect(await (await pedir('/db/dislipemia3.json')).json()).toEqual([]);
  });

  it('answers 404, not the start page, for a table or a config.json that is not there', async () => {
    // The plugin looks up the whole path: `/db/EAI` lacks the `.json` its keys end in, and
    // `/db/sub/EAI.json` matches no key. `/config.json` lies outside `/db`, so the plugin's
    // middleware does not see it.
    for (const ruta of ['/db/EAI_EZE_ALI75_FIB.json', '/db/EAI', '/db/sub/EAI.json', '/config.json'])
      expect((await pedir(ruta)).status, ruta).toBe(404);
  });

  it('serves an edited export at once', async () => {
    writeFileSync(
      join(raiz, 'database/database.json'),
      JSON.stringify({ ...TABLAS, EMI: [{ porcentaje: 35 }] }),
    );
    try {
      expect(await (await pedir('/db/EMI.json')).json()).toEqual([{ porcentaje: 35 }]);
    } finally {
      // Restored even on failure, because the build test expects exactly the two original tables.
      writeFileSync(join(raiz, 'database/database.json'), JSON.stringify(TABLAS));
    }
  });
});

describe('embedded tables at build', () => {
  it('writes db/<key>.json for every key, and config.json when there is one', async () => {
    // Created only here, since the development test needs `/config.json` to be absent.
    writeFileSync(join(raiz, 'config.json'), '{ "databaseURL": "https://t.example" }');
    const salida = join(raiz, 'dist');
    try {
      await build({
        configFile: false,
        root: raiz,
        logLevel: 'silent',
        plugins: [tablasIntegradas()],
        build: { outDir: salida },
      });
      // Sorted because directory order is not guaranteed; capitals sort before small letters, so
      // EAI comes first.
      expect(readdirSync(join(salida, 'db')).sort()).toEqual(['EAI.json', 'dislipemia3.json']);
      expect(JSON.parse(readFileSync(join(salida, 'db/EAI.json'), 'utf8'))).toEqual(TABLAS.EAI);
      expect(readFileSync(join(salida, 'config.json'), 'utf8')).toContain('https://t.example');
    } finally {
      rmSync(join(raiz, 'config.json'));
    }
  });

  it('refuses a key that cannot be a file name', () => {
    expect(() => archivosDeTablas({ '../x': [] })).toThrow();
    // An array is an object to `typeof` and an empty one has no entries, so without its own check
    // it would pass as an export with no tables.
    expect(() => archivosDeTablas([])).toThrow();
  });
});
