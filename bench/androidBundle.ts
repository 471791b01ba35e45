// The Android bundle as `npm run build:android` makes it (Hermes bytecode) and the fonts it
// carries, sized beside the web figures.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist-bench-android';

export interface AndroidBundleSize {
  files: number;
  raw: number;
  gzip: number;
  /** Bytes of the font files the bundle carries. */
  fonts: number;
}

interface Metadata {
  fileMetadata: { android: { assets: { path: string; ext: string }[] } };
}

function fontBytes(dist: string): number {
  const metadata = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8')) as Metadata;
  return metadata.fileMetadata.android.assets
    .filter((asset) => /^(ttf|otf)$/.test(asset.ext))
    .reduce((total, asset) => total + statSync(join(dist, asset.path)).size, 0);
}

export function androidBundleSize(dist: string): AndroidBundleSize {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  let raw = 0;
  let gzip = 0;
  for (const name of bundles) {
    const code = readFileSync(join(dir, name));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { files: bundles.length, raw, gzip, fonts: fontBytes(dist) };
}

/** Exports the Android bundle and prints one JSON line with its size. */
export function printAndroidBundle(): void {
  execFileSync(
    join(process.cwd(), 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--output-dir', DIST],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  const size = androidBundleSize(DIST);
  console.log(JSON.stringify({ metric: 'android_bundle_hbc', unit: 'bytes', ...size }));
}
