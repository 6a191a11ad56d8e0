/*
 * Configures serving, building and unit tests: both servers default to loopback and, with
 * `strictPort`, fail if their port is taken, while Vitest collects only tests under `app` and
 * `scripts`, leaving out the browser tests.
 */
import { defineConfig } from 'vitest/config';
import { tablasIntegradas } from './scripts/vite-db.js';
import { imagenes } from './scripts/vite-img.js';
import { compilarAlCargar } from './scripts/vite-compilar.js';

export default defineConfig({
  base: './',
  // npm start: loopback on 5173 unless --port and --host say otherwise
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { outDir: 'dist', assetsInlineLimit: 0, target: 'es2022' },
  plugins: [tablasIntegradas(), imagenes(), compilarAlCargar()],
  test: {
    include: ['app/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
  },
});
