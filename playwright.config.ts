/*
 * Runs the browser tests on an emulated Spanish-language phone, against a production build that
 * the web server command makes and then serves. E2E_PUERTO sets the port, which the server, the
 * base URL and the output folder share, and E2E_DIST sets the build folder.
 */
import { defineConfig, devices } from '@playwright/test';
import { rutaChromium } from './scripts/chromium';

// Separate ports and build folders let several runs go side by side on one machine.
const puerto = Number(process.env.E2E_PUERTO ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * With strictPort a busy port stops the run; otherwise the preview could move to a port that
 * baseURL doesn't point to.
 */
export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.test.ts',
  outputDir: `test-results/salida-${puerto}`,
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.informes/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'es-ES',
    baseURL: `http://127.0.0.1:${puerto}/`,
    launchOptions: {
      executablePath: rutaChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite build --outDir ${dist} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir ${dist} --port ${puerto} --strictPort`,
    url: `http://127.0.0.1:${puerto}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
