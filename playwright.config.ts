/*
 * Runs the browser tests against a development API that Playwright starts itself, with one port
 * feeding the tests' base address, the address polled for readiness and the server's own PORT.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/chromium';

/**
 * `||` also catches an empty E2E_PORT, which `Number` would turn into port 0.
 */
const port = Number(process.env.E2E_PORT || 8790);
const baseURL = `http://127.0.0.1:${port}`;

// Chromium comes from the machine (see e2e/run.mjs); Playwright never downloads one.
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'node_modules/.bin/tsx dev-api/main.ts',
    url: `${baseURL}/api/launch`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      DIST_DIR: process.env.E2E_DIST || 'dist-e2e',
      ACCESS_TOKEN_TTL: process.env.E2E_ACCESS_TOKEN_TTL || '300',
    },
  },
});
