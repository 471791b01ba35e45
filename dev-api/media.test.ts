/*
 * Runs the development API on a real port and checks uploads, the addresses they are served from,
 * and the static web app. One server, one signed-in session and one temporary export directory are
 * set up before the first test and shared by all of them, so uploads pile up in the same media
 * library. The upload tests post a form with the session's token, read the returned url and mostly
 * fetch it again to compare type and bytes. The static tests request paths without a token and
 * compare the answer with the index page written at setup.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { drawPng } from './images';
import { startDevApi, type DevApi } from './server';
import { AYSE, call, signIn, type Session } from './testing/client';

let api: DevApi;
let ayse: Session;
let dist: string;

const INDEX = '<!doctype html><title>Nuvra</title><div id="root"></div>';

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'dev-api-dist-'));
  await writeFile(join(dist, 'index.html'), INDEX);
  await writeFile(join(dist, 'app.js'), 'console.log(1);');
  // Port 0 lets the system pick a free port, so tests must build addresses from api.url. The
  // export's two files are already written at this point.
  api = await startDevApi({ port: 0, staticDir: dist });
  ayse = await signIn(api, AYSE);
});
afterAll(async () => {
  // The server stops before the directory it serves from is removed.
  await api.close();
  await rm(dist, { recursive: true, force: true });
});

const picture = new Uint8Array(drawPng('test', 8, 4));

function formWith(
  name: string,
  type: string,
  filename: string,
  data: Uint8Array<ArrayBuffer> = picture,
): FormData {
  const form = new FormData();
  form.append(name, new Blob([data], { type }), filename);
  return form;
}

describe('media upload', () => {
  // Holds the same bytes as the file part, so one byte comparison fits both ways of sending.
  const dataUri = `data:image/png;base64,${Buffer.from(picture).toString('base64')}`;
  const textPart = () => {
    const form = new FormData();
    // A string appended without a filename becomes a text part, which the multipart parser reports
    // as a field and not as a file.
    form.append('file', dataUri);
    return form;
  };

  // The third case sends a content type without its boundary, so the server has to read the
  // boundary from the first line of the body.
  test.each([
    ['a file part', () => formWith('file', 'image/png', 'IMG_1.PNG'), {}],
    ['a data: URI text part', textPart, {}],
    [
      'a bare multipart type without boundary',
      () => formWith('file', 'image/JPG', 'IMG_2.JPG'),
      { 'content-type': 'multipart/form-data' },
    ],
  ])('%s becomes a MediaItem whose url serves the same bytes', async (_, form, headers) => {
    const res = await call(`${api.url}/api/v1/media`, {
      method: 'POST',
      form: form(),
      headers,
      token: ayse.access_token,
    });
    expect(res.status).toBe(201);
    const item = res.json<{ id: number; url: string }>();
    // Exactly these two keys: the stored record also has a filename, a content type and the data,
    // and none of them may appear in the answer.
    expect(item).toEqual({ id: expect.any(Number), url: expect.any(String) });
    // Stored addresses start with the {origin} placeholder, so this also proves that the answer
    // had it replaced.
    expect(item.url.startsWith(`${api.url}/media/uploads/`)).toBe(true);
    const served = await call(item.url);
    // The third case declares image/JPG and is named .JPG, yet the answer is image/png because the
    // type is taken from the bytes.
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(Buffer.from(picture))).toBe(true);
  });

  test('an uploaded id is accepted as a photo of new content', async () => {
    // Neither the type 'image' nor the name 'abc' tells the format; without an extension the
    // stored name takes its suffix from the detected type, here png.
    const upload = await call(`${api.url}/api/v1/media`, {
      method: 'POST',
      form: formWith('file', 'image', 'abc'),
      token: ayse.access_token,
    });
    const { id, url } = upload.json<{ id: number; url: string }>();
    const json = { title: 'Tavsiyem', category: 'Kitap', content: 'Okuyun.', featured: [id] };
    const created = await call(`${api.url}/api/v1/advice`, {
      method: 'POST',
      json,
      token: ayse.access_token,
    });
    // The photo is sent as a bare id and comes back as an object with the same absolute url the
    // upload gave.
    expect(created.json<{ data: { featured: unknown } }>().data.featured).toEqual([{ id, url }]);
  });

  // The cases fail at different points: no part at all, a file part of zero bytes, and a good
  // picture stored under 'photo' where 'file' is looked up.
  test.each([
    ['no file part', () => new FormData()],
    ['an empty file', () => formWith('file', 'image/png', 'bos.png', new Uint8Array())],
    ['a part under another name', () => formWith('photo', 'image/png', 'a.png')],
  ])('%s is refused with 422', async (_, form) => {
    const res = await call(`${api.url}/api/v1/media`, {
      method: 'POST',
      form: form(),
      token: ayse.access_token,
    });
    expect(res.status).toBe(422);
    expect(res.json<{ errors: Record<string, string[]> }>().errors.file).toHaveLength(1);
  });

  test('the avatar answer is the new address alone and the user record shows it', async () => {
    const res = await call(`${api.url}/api/v1/user/avatar`, {
      method: 'POST',
      form: formWith('avatar', 'image/png', 'yuz.png'),
      token: ayse.access_token,
    });
    // The whole JSON body is one string, not an object with a url field.
    const url = res.json<string>();
    expect(url.startsWith(`${api.url}/media/uploads/`)).toBe(true);
    const user = await call(`${api.url}/api/auth/user`, { token: ayse.access_token });
    expect(user.json()).toMatchObject({ avatar: url });
    expect((await call(url)).status).toBe(200);
  });

  const HEIC = Uint8Array.from([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0, 9, 8, 7]);
  const text = (body: string) => new Uint8Array(Buffer.from(body));

  // The declared type must not decide: the first case says text/html but holds PNG bytes, so it is
  // still shown as a picture.
  test.each([
    ['a PNG declared as a page', picture, 'text/html', 'x.html', 'image/png'],
    ['a HEIC picture', HEIC, 'image/heic', 'a.heic', 'image/heic'],
  ])('%s is served as the picture it really is', async (_, bytes, declared, name, served) => {
    const upload = await call(`${api.url}/api/v1/media`, {
      method: 'POST',
      form: formWith('file', declared, name, bytes),
      token: ayse.access_token,
    });
    const res = await call(upload.json<{ url: string }>().url);
    expect(res.headers).toMatchObject({
      'content-type': served,
      'x-content-type-options': 'nosniff',
    });
    // Without this header a browser shows the picture in place and does not save it.
    expect(res.headers['content-disposition']).toBeUndefined();
  });

  // None of these bytes are recognised as a picture, so neither the declared image type nor the
  // .png name can get them shown as a page of this origin.
  test.each([
    ['a page declared as a PNG', text('<script>alert(1)</script>'), 'image/png', 'a.png'],
    ['an SVG with a script', text('<svg onload="alert(1)"/>'), 'image/svg+xml', 'b.svg'],
    ['a page', text('<!doctype html><p>x'), 'text/html', 'c.html'],
  ])('%s is served only as a download', async (_, bytes, declared, name) => {
    const upload = await call(`${api.url}/api/v1/media`, {
      method: 'POST',
      form: formWith('file', declared, name, bytes),
      token: ayse.access_token,
    });
    const res = await call(upload.json<{ url: string }>().url);
    expect(res.headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'x-content-type-options': 'nosniff',
      'content-disposition': expect.stringMatching(/^attachment/),
    });
    // Being a download changes only the headers; the bytes come back as they were sent.
    expect(res.body.equals(Buffer.from(bytes))).toBe(true);
  });

  test('sample pictures are PNG files on the server itself', async () => {
    const advantage = await call(`${api.url}/api/v1/advantage/1`, { token: ayse.access_token });
    const { featured } = advantage.json<{ featured: { url: string }[] }>();
    const res = await call(featured[0].url);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(res.body.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('static web app', () => {
  // App routes have no file of their own and get the index page, with or without a query, while an
  // existing file is served as itself.
  test.each([
    ['/', 'text/html', INDEX],
    ['/advantage/abc-12', 'text/html', INDEX],
    ['/registration?token=DAVET-COCUK-7315', 'text/html', INDEX],
    ['/app.js', 'text/javascript', 'console.log(1);'],
  ])('GET %s serves %s', async (path, type, body) => {
    const res = await call(`${api.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text()).toBe(body);
  });

  // Encoded dots, slashes and backslashes try to climb out of the export, %00 decodes to a NUL
  // character, and the last two cannot be percent-decoded at all.
  test.each([
    '/..%2f..%2fpackage.json',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/..%5c..%5cpackage.json',
    '/x%00.js',
    '/%E0%A4%A',
    '/advantage/%ZZ',
  ])('GET %s outside the export or unreadable gets the app page', async (path) => {
    const res = await call(`${api.url}${path}`, { headers: { accept: 'text/html' } });
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text()).toBe(INDEX);
  });

  test.each([
    ['/', 'text/html'],
    ['/advantage/abc-12', 'text/html'],
    ['/app.js', 'text/javascript'],
    ['/api/launch', 'application/json'],
    ['/media/sample/advantage-1.png', 'image/png'],
    ['/__dev/requests', 'application/json'],
  ])('HEAD %s answers as GET does, without the body', async (path, type) => {
    // The awaits run in order, so the GET has finished before the HEAD is sent. For
    // /__dev/requests the lengths match only if the list does not grow in between.
    const [get, head] = [
      await call(`${api.url}${path}`),
      await call(`${api.url}${path}`, { method: 'HEAD' }),
    ];
    expect(head.status).toBe(get.status);
    expect(head.headers['content-type']).toContain(type);
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });

  // The fallback to the index page must not hide a missing asset or an unknown API path, or a
  // client would get HTML with status 200.
  test.each(['/missing.js', '/../package.json', '/api/v1/unknown', '/client/v1/nothing'])(
    'GET %s is a 404 and not the app',
    async (path) => {
      const res = await call(`${api.url}${path}`);
      expect(res.status).toBe(404);
      expect(res.text()).not.toBe(INDEX);
    },
  );
});
