// The Android picture upload against the development API. On the phone `FormData` is React
// Native's (installed first, below), and the networking layer reads the file that a URI part names
// and sends it under the part's name and type; here an axios adapter does that with Node's
// FormData, so the server receives what the phone would send.
import './testing/phoneFormData';

import axios, { getAdapter, type AxiosAdapter } from 'axios';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';

import type { RequestConfig } from '@/core/http';
import { fetchDev, resetTestStorage, setupDevApi } from '@/testing';

import { uploadMediaUri } from './media';
import { receivedRequests, signInDevMember } from './testing/devMember';

const api = setupDevApi();

/**
 * Evaluated in Node's own context, which gives Node's classes rather than the phone's `FormData`
 * installed in the test's globals.
 */
const node = runInThisContext('({ Blob, FormData })') as Pick<
  typeof globalThis,
  'Blob' | 'FormData'
>;

/**
 * A file part carries `uri`, `name` and `type`; a text part carries `string` instead.
 */
type Part = { fieldName: string; uri?: string; name?: string; type?: string; string?: string };

/** The parts of every multipart body sent, as React Native's FormData lists them. */
const sentParts: Part[][] = [];

const phoneNetworking: AxiosAdapter = (config) => {
  const send = getAdapter('fetch', config);
  const form = config.data as { getParts?: () => Part[] };
  // Only the phone's form has `getParts`; other requests, such as those with a JSON body or none,
  // go out unchanged.
  if (!form?.getParts) return send(config);
  const parts = form.getParts();
  // Recorded before the conversion, so the tests see the parts as the app made them.
  sentParts.push(parts);
  const body = new node.FormData();
  for (const part of parts) {
    if (part.uri === undefined) body.append(part.fieldName, part.string ?? '');
    else {
      const bytes = readFileSync(fileURLToPath(part.uri));
      // The blob's type becomes the content type of the part, and the third argument its file
      // name.
      body.append(part.fieldName, new node.Blob([bytes], { type: part.type }), part.name);
    }
  }
  return send({ ...config, data: body });
};

let folder: string;
let config: RequestConfig;
/**
 * Read while the module loads, before `beforeAll` replaces the adapter, so that `afterAll` can put
 * it back.
 */
const originalAdapter = axios.defaults.adapter;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'media-native-'));
  // `axios.create` copies the defaults of that moment; a client made before this line would not
  // send through `phoneNetworking`.
  axios.defaults.adapter = phoneNetworking;
});
afterAll(async () => {
  axios.defaults.adapter = originalAdapter;
  await rm(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  await resetTestStorage();
  config = { session: await signInDevMember(), locale: 'tr' };
  // Clearing the log after the sign-in leaves only the requests of the test itself.
  await fetchDev(api.current, '/__dev/requests', 'DELETE');
  // Emptied in place, because the adapter keeps pushing to this same array.
  sentParts.length = 0;
});

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);
const HEIC = Uint8Array.from([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0, 9, 8, 7]);

// The expected type follows from the extension: "JPG" is lower-cased and looked up as
// `image/jpeg`, while "heic" has no table entry and becomes `image/heic`.
test.each<[string, Uint8Array, string]>([
  ['IMG_1.JPG', JPEG, 'image/jpeg'],
  ['a1b2.heic', HEIC, 'image/heic'],
])('a picture file %s is sent as the part {uri, name, type}', async (fileName, bytes, type) => {
  const path = join(folder, fileName);
  await writeFile(path, bytes);
  const uri = pathToFileURL(path).href;

  const item = await uploadMediaUri(uri, config);

  expect(sentParts).toEqual([
    [expect.objectContaining({ fieldName: 'file', uri, type, name: expect.any(String) })],
  ]);
  const { name } = sentParts[0][0];
  // No dot is allowed, so the name carries no extension and the server must rely on the part's
  // type.
  expect(name).toMatch(/^[0-9a-z]+$/);
  const [request] = await receivedRequests(api.current, '/api/v1/media');
  // The empty `fields` shows that nothing but the file was sent, and the size, 12 bytes for the
  // JPEG and 19 for the HEIC, that it arrived whole.
  expect(request.body).toEqual({
    fields: {},
    files: { file: { filename: name, contentType: type, size: bytes.length } },
  });
  expect(item).toEqual({ id: expect.any(Number), url: expect.any(String) });
  expect(api.current.state.media.items.get(item.id)).toMatchObject({ contentType: type });
});

test('two uploads of one URI get different names', async () => {
  const path = join(folder, 'same.jpg');
  await writeFile(path, JPEG);
  const uri = pathToFileURL(path).href;

  await uploadMediaUri(uri, config);
  await uploadMediaUri(uri, config);

  // Names are random for each upload, not derived from the URI, so the same file must yield two.
  const [first, second] = sentParts.map((parts) => parts[0].name);
  expect(first).not.toBe(second);
});
