import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { sendBytes } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** Types a web host sends gzip-compressed; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

const gzipped = new Map<string, { mtimeMs: number; data: Buffer }>();

async function compressed(file: string, data: Buffer): Promise<Buffer> {
  const { mtimeMs } = await stat(file);
  const known = gzipped.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.data;
  const packed = gzipSync(data);
  gzipped.set(file, { mtimeMs, data: packed });
  return packed;
}

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

const MISSING_BUILD =
  '<!doctype html><html lang="tr"><meta charset="utf-8"><title>Nuvra</title>' +
  '<p>Web uygulaması bulunamadı. Önce <code>npm run build:web</code> ile dışa aktarın.</p></html>';

async function fileAt(path: string): Promise<string | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // missing
  }
  return null;
}

/**
 * Files of the exported web app. A GET for an unknown path without a file extension (a deep link
 * such as /advantage/abc), for a page, or for a path that leads outside the export (also when
 * encoded) gets index.html, so the app's router takes over and shows its not-found screen. HEAD
 * answers as GET would, without the body.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  staticDir: string | undefined,
  pathname: string,
): Promise<number> {
  const head = req.method === 'HEAD';
  if (req.method !== 'GET' && !head) {
    sendBytes(res, 405, 'Yalnızca GET istekleri desteklenir.', TYPES['.txt'], {
      Allow: 'GET, HEAD',
    });
    return 405;
  }
  const root = staticDir ? resolve(staticDir) : null;
  const decoded = decodedPath(pathname);
  const candidate = root && decoded !== null ? resolve(root, `.${decoded}`) : null;
  const inside = !!candidate && (candidate === root || candidate.startsWith(root + sep));
  let file = inside ? await fileAt(candidate) : null;
  const wantsPage =
    !inside || !extname(decoded ?? '') || (req.headers.accept ?? '').includes('text/html');
  const page = root && wantsPage && !file ? await fileAt(join(root, 'index.html')) : null;
  file ??= page;
  if (!file) {
    // Without index.html there is no app to fall back to: say how to build it.
    if (wantsPage) sendBytes(res, 404, MISSING_BUILD, TYPES['.html'], {}, head);
    else sendBytes(res, 404, 'Bulunamadı.', TYPES['.txt'], {}, head);
    return 404;
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}_expo${sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  const data = await readFile(file);
  // As a web host serves it, so that the bench's throttled link carries what a browser would fetch.
  if (COMPRESSIBLE.has(extname(file).toLowerCase()) && acceptsGzip(req)) {
    const headers = { 'Cache-Control': cache, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' };
    sendBytes(res, 200, await compressed(file, data), type, headers, head);
  } else {
    sendBytes(res, 200, data, type, { 'Cache-Control': cache, Vary: 'Accept-Encoding' }, head);
  }
  return 200;
}

/** The path with its escapes decoded, or null when it cannot name a file (bad escapes, NUL). */
function decodedPath(pathname: string): string | null {
  try {
    const decoded = decodeURIComponent(pathname);
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}
