// Sizes of an export's JavaScript: what index.html loads before anything runs, and all of it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface JsSizes {
  files: number;
  raw: number;
  gzip: number;
}

function measure(paths: string[]): JsSizes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const code = readFileSync(path);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

/** Paths of the scripts index.html loads (and preloads) at start. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = new Set(
    [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]),
  );
  return [...sources];
}

export function initialJs(dist: string): JsSizes {
  return measure(initialScripts(dist).map((src) => join(dist, src.replace(/^\//, ''))));
}

/** Every script of the export, the on-demand chunks included. */
export function allJs(dist: string): JsSizes {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return measure(files.map((name) => join(dir, name)));
}
