// Browser tests: a fresh web export served by the development API on a free loopback port,
// driven by Playwright in Debian's Chromium.
import { spawn } from 'node:child_process';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/freePort';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

async function main(browser: string): Promise<void> {
  const distDir = 'dist-e2e';
  await exportWeb(distDir);
  const port = await freePort();
  const child = spawn('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: browser, E2E_PORT: String(port), E2E_DIST: distDir },
  });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main(chromium).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
