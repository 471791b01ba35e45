// `npm run bench`: size of the initial JavaScript and time to the first drawn screen of the web
// export, each beside the same figure for a blank app of the same stack. Prints JSON lines.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwright } from 'playwright-core';

import { startDevApi } from '../dev-api/server';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const APP_DIST = 'dist-bench';
const BLANK_DIST = 'dist-bench-blank';

type Sizes = { raw: number; gzip: number };

function initialJs(dist: string): Sizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const code = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Records when the first text appears inside the React root.
const FIRST_DRAW_PROBE = `
  (() => {
    const check = () => {
      const root = document.getElementById('root');
      if (root && root.innerText.trim().length > 0 && window.__firstDraw === undefined) {
        window.__firstDraw = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function timeToFirstDraw(executablePath: string, url: string): Promise<number> {
  const browser = await playwright.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(FIRST_DRAW_PROBE);
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => (window as { __firstDraw?: number }).__firstDraw, null, {
        timeout: 30_000,
      });
      samples.push(
        await page.evaluate(() => (window as { __firstDraw?: number }).__firstDraw ?? 0),
      );
      await context.close();
    }
    samples.sort((a, b) => a - b);
    return samples[Math.floor(samples.length / 2)];
  } finally {
    await browser.close();
  }
}

function line(metric: string, app: number, blank: number, unit: string): void {
  const ratio = blank ? Number((app / blank).toFixed(2)) : null;
  console.log(
    JSON.stringify({ metric, unit, app: Math.round(app), blank: Math.round(blank), ratio }),
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  // Measured as shipped: without the development-only screens and push polling.
  await exportWeb(APP_DIST, { EXPO_PUBLIC_DEV_PUSH: '', EXPO_PUBLIC_DEV_ROUTES: '' });
  await exportWeb(join('..', '..', BLANK_DIST), {}, 'bench/blank');

  const app = initialJs(APP_DIST);
  const blank = initialJs(BLANK_DIST);
  line('initial_js_raw', app.raw, blank.raw, 'bytes');
  line('initial_js_gzip', app.gzip, blank.gzip, 'bytes');

  const appServer = await startDevApi({ port: 0, staticDir: APP_DIST });
  const blankServer = await startDevApi({ port: 0, staticDir: BLANK_DIST });
  try {
    const appMs = await timeToFirstDraw(executablePath, `${appServer.url}/`);
    const blankMs = await timeToFirstDraw(executablePath, `${blankServer.url}/`);
    line('first_screen_drawn_median', appMs, blankMs, 'ms');
  } finally {
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
