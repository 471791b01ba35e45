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
  api = await startDevApi({ port: 0, staticDir: dist });
  ayse = await signIn(api, AYSE);
});
afterAll(async () => {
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
  const dataUri = `data:image/png;base64,${Buffer.from(picture).toString('base64')}`;
  const textPart = () => {
    const form = new FormData();
    form.append('file', dataUri);
    return form;
  };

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
    expect(item).toEqual({ id: expect.any(Number), url: expect.any(String) });
    expect(item.url.startsWith(`${api.url}/media/uploads/`)).toBe(true);
    const served = await call(item.url);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(Buffer.from(picture))).toBe(true);
  });

  test('an uploaded id is accepted as a photo of new content', async () => {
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
    expect(created.json<{ data: { featured: unknown } }>().data.featured).toEqual([{ id, url }]);
  });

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
    const url = res.json<string>();
    expect(url.startsWith(`${api.url}/media/uploads/`)).toBe(true);
    const user = await call(`${api.url}/api/auth/user`, { token: ayse.access_token });
    expect(user.json()).toMatchObject({ avatar: url });
    expect((await call(url)).status).toBe(200);
  });

  test('sample pictures are PNG files on the server itself', async () => {
    const advantage = await call(`${api.url}/api/v1/advantage/1`, { token: ayse.access_token });
    const { featured } = advantage.json<{ featured: { url: string }[] }>();
    const res = await call(featured[0].url);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.body.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('static web app', () => {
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

  test.each(['/missing.js', '/../package.json', '/api/v1/unknown', '/client/v1/nothing'])(
    'GET %s is a 404 and not the app',
    async (path) => {
      const res = await call(`${api.url}${path}`);
      expect(res.status).toBe(404);
      expect(res.text()).not.toBe(INDEX);
    },
  );
});
