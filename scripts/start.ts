// `npm start`: exports the web app when it is missing or older than its sources,
// then serves it with the development API in this one process.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startDevApi } from '../dev-api/server';
import { exportWeb } from './exportWeb';

const DIST = 'dist';
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js'];

/**
 * A missing path counts as 0, so an absent source cannot trigger an export. A directory's own time
 * counts besides its entries', because deleting a file changes only that.
 */
function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

async function main(): Promise<void> {
  const builtAt = newestMtime(join(DIST, 'index.html'));
  const changedAt = Math.max(...SOURCES.map(newestMtime));
  // A time of 0 means `index.html` is missing, so the export runs first. With a build at 2000 and
  // a newest source at 1500, the existing export is served as it is.
  if (!builtAt || changedAt > builtAt) {
    console.log('Exporting the web app…');
    await exportWeb(DIST);
  }
  const port = Number(process.env.PORT || 8787);
  // Unset gives `NaN`, and `NaN > 0` is false, so the option is then left out of the call below.
  const ttl = Number(process.env.ACCESS_TOKEN_TTL);
  const api = await startDevApi({
    port,
    staticDir: DIST,
    ...(ttl > 0 ? { accessTokenTtlSeconds: ttl } : {}),
  });
  console.log(`\nNuvra is running: open ${api.url}/ in a browser (Ctrl+C stops it).`);
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
