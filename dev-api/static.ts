import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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
  sendBytes(res, 200, await readFile(file), type, { 'Cache-Control': cache }, head);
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
