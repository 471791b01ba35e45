/*
 * Checks how the dev server delivers static files: compressed when the client accepts gzip and the
 * format gains from it, otherwise byte for byte as stored. The files are written to a temporary
 * directory before the server starts on it, and the tests compare the raw response bodies with the
 * same constants.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startDevApi, type DevApi } from './server';

let api: DevApi;
let dist: string;

/**
 * 2,016 characters, nearly all the same letter, so gzip gets well below the quarter (504) tested
 * for.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const FONT = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);

/**
 * Uses Node's own `request` because it hands over the body still compressed, which the tests need
 * to see. Without `acceptEncoding` no such header is sent.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    request(`${api.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'dev-api-static-'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(join(dist, 'app.js'), SCRIPT);
  await writeFile(join(dist, 'font.woff2'), FONT);
  api = await startDevApi({ port: 0, staticDir: dist });
});
// Closes the server before deleting the directory it serves from.
afterAll(async () => {
  await api.close();
  await rm(dist, { recursive: true, force: true });
});

describe('static files', () => {
  test('text files go gzip-compressed to a browser that accepts it', async () => {
    const res = await get('/app.js', 'gzip, deflate, br');
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(gunzipSync(res.body).toString()).toBe(SCRIPT);
  });

  test.each([
    ['a client that accepts no gzip', '/app.js', undefined, SCRIPT],
    ['a file format that is compressed already', '/font.woff2', 'gzip', FONT],
  ])('%s gets the bytes as stored', async (_, path, encoding, stored) => {
    const res = await get(path, encoding);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.equals(Buffer.from(stored))).toBe(true);
  });
});
