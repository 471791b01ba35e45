// The web build's picture upload against the development API. Jest resolves `./media` to the
// Android file, so the web file is required by its full name. Jest's `fetch`, `Blob` and `FormData`
// are React Native's; the browser's are stood in for by Node's, so the multipart body the server
// receives is the one a browser would send.
import { runInThisContext } from 'node:vm';

import type { RequestConfig } from '@/core/http';
import { fetchDev, resetTestStorage, setupDevApi } from '@/testing';

import { createAdvice } from './advice';
import type * as WebMedia from './media';
import { receivedRequests, signInDevMember } from './testing/devMember';
import { failNext } from './testing/devRequests';

/**
 * The type import is erased at run time, so this `require` is what loads the module, and the cast
 * gives its exports their types back.
 */
const { uploadMediaUri, UNREADABLE_PICTURE_MESSAGE } = require('./media.ts') as typeof WebMedia;

const api = setupDevApi();

/**
 * `runInThisContext` evaluates against Node's own global object, outside Jest's sandbox, so the
 * literal collects Node's classes. The parentheses make the braces an object expression instead of
 * a block.
 */
const browser = runInThisContext('({ Blob, FormData, fetch, URL, File })') as Pick<
  typeof globalThis,
  'Blob' | 'FormData' | 'fetch' | 'URL' | 'File'
>;
/**
 * `URL` is left out because the tests reach it through `browser.URL`; just these four globals are
 * swapped.
 */
const NAMES = ['Blob', 'FormData', 'fetch', 'File'] as const;
/**
 * Saved while the module loads, before a `beforeEach` has replaced them, so `afterEach` puts back
 * Jest's own.
 */
const jestGlobals = Object.fromEntries(NAMES.map((name) => [name, globalThis[name]]));

let config: RequestConfig;

// The order matters: the request log is emptied after the sign-in, so a test that compares the
// whole log sees its own requests alone, and the globals are swapped last, so this setup still
// runs on Jest's `fetch`.
beforeEach(async () => {
  await resetTestStorage();
  config = { session: await signInDevMember(), locale: 'tr' };
  await fetchDev(api.current, '/__dev/requests', 'DELETE');
  Object.assign(globalThis, Object.fromEntries(NAMES.map((name) => [name, browser[name]])));
});

afterEach(() => {
  Object.assign(globalThis, jestGlobals);
});

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
/**
 * Four size bytes, then `ftyp` at offset 4 and the brand `heic` at offset 8, the two places
 * `sniffPictureType` looks at for this format.
 */
const HEIC = Uint8Array.from([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0, 9, 8, 7]);
const OPAQUE = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);

/**
 * The blob has to be Node's for Node's `createObjectURL` to take it and Node's `fetch` to resolve
 * the URI.
 */
const blobUri = (bytes: Uint8Array<ArrayBuffer>, type: string) =>
  browser.URL.createObjectURL(new browser.Blob([bytes], { type }));
const dataUri = (bytes: Uint8Array<ArrayBuffer>, type: string) =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

interface ReceivedFile {
  filename: string;
  contentType: string;
  size: number;
}

describe('a picked picture becomes a file part', () => {
  // The URIs are functions, so a blob is registered when its case runs. For the opaque bytes, the
  // blob type is empty, the picker says nothing, no signature matches and the URI has no
  // extension, which leaves `application/octet-stream`.
  test.each<[string, () => string, Uint8Array<ArrayBuffer>, string]>([
    ['a blob: URI of a PNG', () => blobUri(PNG, 'image/png'), PNG, 'image/png'],
    ['a blob: URI without a type, by its bytes', () => blobUri(HEIC, ''), HEIC, 'image/heic'],
    ['a data: URI', () => dataUri(PNG, 'image/png'), PNG, 'image/png'],
    ['a data: URI with a capital type', () => dataUri(HEIC, 'Image/HEIC'), HEIC, 'image/heic'],
    [
      'a blob: URI of unknown bytes without a type',
      () => blobUri(OPAQUE, ''),
      OPAQUE,
      'application/octet-stream',
    ],
  ])('%s', async (_, uri, bytes, type) => {
    const item = await uploadMediaUri(uri(), config);

    const [request] = await receivedRequests(api.current, '/api/v1/media');
    const file = (request.body as { files: Record<string, ReceivedFile> }).files.file;
    expect(file).toEqual({
      filename: expect.stringMatching(/^[0-9a-z]+$/),
      contentType: type,
      size: bytes.length,
    });
    // The resource asks for plain `multipart/form-data`. Without a boundary in the header that is
    // really sent, the server could not split the body into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    const stored = api.current.state.media.items.get(item.id);
    expect(item).toEqual({ id: stored?.id, url: expect.stringContaining(`/media/uploads/`) });
    // Fetching the returned address shows that the stored bytes and type survived, not just that a
    // record exists.
    const served = await browser.fetch(item.url);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    expect(served.headers.get('content-type')).toBe(type);
  });
});

describe('a failed upload rejects, so nothing that depends on it is saved', () => {
  // Uploads first and needs the returned id for the advice, so a rejected upload leaves
  // `createAdvice` uncalled.
  const saveAdviceWith = async (uri: string) => {
    const picture = await uploadMediaUri(uri, config);
    return createAdvice(
      { title: 'Tavsiye', category: 'Kitap', content: 'Okuyun.', featured: [picture.id] },
      config,
    );
  };

  test('a picture that cannot be read is refused before anything is sent', async () => {
    const uri = blobUri(PNG, 'image/png');
    // Once revoked, the URI is still well formed but `fetch` fails on it, which `readPicture`
    // turns into the 422 answer.
    browser.URL.revokeObjectURL(uri);

    await expect(saveAdviceWith(uri)).rejects.toEqual({
      status: 422,
      data: {
        message: UNREADABLE_PICTURE_MESSAGE,
        errors: { file: [UNREADABLE_PICTURE_MESSAGE] },
      },
    });
    expect(await receivedRequests(api.current)).toEqual([]);
  });

  test('an upload the server refuses rejects with its ApiError', async () => {
    await failNext(api.current, 'POST', '/api/v1/media', 503);

    await expect(saveAdviceWith(dataUri(PNG, 'image/png'))).rejects.toMatchObject({ status: 503 });
    // The refused upload is the only logged path, so no advice was posted after it.
    expect((await receivedRequests(api.current)).map((r) => r.path)).toEqual(['/api/v1/media']);
  });
});

describe('the type the picker reports for a picked file', () => {
  const { appendPicturePart } = require('./media.ts') as typeof WebMedia;

  test.each<[string, () => string, string | null, string]>([
    ['fills in for a blob without one', () => blobUri(OPAQUE, ''), 'image/webp', 'image/webp'],
    [
      'gives way to the blob’s own type',
      () => blobUri(PNG, 'image/png'),
      'image/jpeg',
      'image/png',
    ],
    ['leaves the bytes to tell when absent', () => blobUri(HEIC, ''), null, 'image/heic'],
  ])('%s', async (_, uri, picked, type) => {
    const form = new FormData();
    expect(await appendPicturePart(form, 'avatar', uri(), picked)).toBe(type);
    // The part is checked as well as the returned type, because a blob whose own type differs is
    // wrapped in a new one before it is appended.
    expect((form.get('avatar') as Blob).type).toBe(type);
  });
});
