// An upload resolves only with a stored record whose id a request body can carry: any other
// answer rejects, so a caller never saves content that points at no picture.
import { makeSession, setupApiTestServer } from '@/testing';

import { UPLOAD_FAILED_MESSAGE, uploadMedia, uploadMediaUri } from './media';

const server = setupApiTestServer();
const config = { session: makeSession(), locale: 'tr' };
const URI = 'file:///cache/IMG_1.JPG';

// Both halves of the record are needed. The text `'0'` passes the digits test but becomes 0, which
// is refused as an id, and `'5a'` is never turned into a number.
test.each<[string, unknown]>([
  ['an empty body', ''],
  ['an empty object', {}],
  ['a record without id', { url: 'https://cdn.test/a.jpg' }],
  ['a record with id 0', { id: 0, url: 'https://cdn.test/a.jpg' }],
  ['an id as the text 0', { id: '0', url: 'https://cdn.test/a.jpg' }],
  ['an id as an empty text', { id: '', url: 'https://cdn.test/a.jpg' }],
  ['an id as text that is not digits', { id: '5a', url: 'https://cdn.test/a.jpg' }],
  ['a record under data without url', { data: { id: 5 } }],
  ['a record without url', { id: 5 }],
  ['a page of HTML', '<html>Bakım çalışması</html>'],
])('a 2xx answer with %s rejects', async (_, body) => {
  // The 201 makes the HTTP call itself succeed, so the rejection has to come from reading the
  // body.
  server.current.handle(() => ({ status: 201, body }));

  for (const upload of [
    () => uploadMediaUri(URI, config),
    () => uploadMedia(new Blob(['x']), config),
  ]) {
    // The status is 500 although the server said 201: `storedMediaItem` replaces the reading error
    // with its own `ApiError`.
    await expect(upload()).rejects.toEqual({
      status: 500,
      data: { message: UPLOAD_FAILED_MESSAGE },
    });
  }
});

// Whichever shape arrives, the caller sees one: `{ data: { id: '5', … } }` is unwrapped first,
// then its id becomes the number 5.
test.each<[string, unknown]>([
  ['at the top level', { id: 5, url: 'https://cdn.test/a.jpg' }],
  ['with its id as decimal text', { id: '5', url: 'https://cdn.test/a.jpg' }],
  ['under data', { data: { id: 5, url: 'https://cdn.test/a.jpg' } }],
  ['under data with a text id', { data: { id: '5', url: 'https://cdn.test/a.jpg' } }],
])('a stored record %s is what the caller gets, sent to /media as multipart', async (_, body) => {
  server.current.handle(() => ({ status: 201, body }));

  for (const upload of [
    () => uploadMediaUri(URI, config),
    () => uploadMedia(new Blob(['x']), config),
  ]) {
    await expect(upload()).resolves.toEqual({ id: 5, url: 'https://cdn.test/a.jpg' });
  }
  // Two uploads were sent; this takes the first, made from the URI.
  const [request] = server.current.requestsTo('/api/v1/media', 'POST');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
});

test('a refused upload rejects with the ApiError of the answer', async () => {
  // The refusal is thrown by the HTTP call before the body is read as a record, so its status and
  // field errors reach the caller instead of `UPLOAD_FAILED_MESSAGE`.
  const errors = { file: ['Dosya boyutu en fazla 10 MB olabilir.'] };
  server.current.handle(() => ({ status: 422, body: { message: errors.file[0], errors } }));

  await expect(uploadMediaUri(URI, config)).rejects.toEqual({
    status: 422,
    data: { message: errors.file[0], errors },
  });
});
