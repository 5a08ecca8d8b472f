import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

// The journeys run against the demo server on a fresh in-memory database, serving a web
// build made for this address (see scripts/test.mjs). E2E_PORT and E2E_WEB_DIR let several
// builds be tested side by side.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);

export const E2E_WEB_DIR = resolve(__dirname, process.env.E2E_WEB_DIR ?? 'app/dist-e2e');

// `npm test` finds (or installs) Chromium and passes its path here.
const chromium = process.env.CHROMIUM_PATH ?? 'chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/globalSetup.ts',
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 800 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      // This machine's network is closed: keep Chromium from calling home at start.
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  webServer: {
    command: 'npm start -w server',
    url: `http://127.0.0.1:${E2E_PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(E2E_PORT),
      HOST: '127.0.0.1',
      DB_PATH: ':memory:',
      WEB_DIR: E2E_WEB_DIR,
    },
  },
});
