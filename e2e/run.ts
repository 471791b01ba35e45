// Browser tests: a fresh web export served by the development API on a free loopback port,
// driven by Playwright in Debian's Chromium. A whole run is split into shards, each with its own
// development API (tests share its state, so they never share one), run side by side.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/freePort';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

/** Shards for a whole run: `E2E_SHARDS`, or one per four cores, at most three. */
function shardCount(args: string[]): number {
  if (args.length > 0) return 1;
  const chosen = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(chosen) && chosen >= 1) return chosen;
  return Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4)));
}

function runShard(browser: string, distDir: string, args: string[], index: number, of: number) {
  return new Promise<number>((resolve) => {
    void freePort().then((port) => {
      const shardArgs = of > 1 ? [`--shard=${index}/${of}`, `--output=test-results/${index}`] : [];
      const child = spawn('node_modules/.bin/playwright', ['test', ...shardArgs, ...args], {
        stdio: of > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        env: { ...process.env, CHROMIUM_PATH: browser, E2E_PORT: String(port), E2E_DIST: distDir },
      });
      if (of > 1) {
        for (const stream of [child.stdout, child.stderr]) {
          if (!stream) continue;
          createInterface({ input: stream }).on('line', (line) =>
            console.log(`[${index}/${of}] ${line}`),
          );
        }
      }
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  });
}

async function main(browser: string): Promise<void> {
  const distDir = 'dist-e2e';
  await exportWeb(distDir);
  const args = process.argv.slice(2);
  const shards = shardCount(args);
  const codes = await Promise.all(
    Array.from({ length: shards }, (_, i) => runShard(browser, distDir, args, i + 1, shards)),
  );
  process.exit(codes.find((code) => code !== 0) ?? 0);
}

main(chromium).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
