/*
 * Checks that an id taken from outside ends up as a single URI segment, first on pathSegment
 * itself and then through a resource built on an HTTP client that talks to the test server. The
 * second part matters because the encoding has to survive the client's URL building: it compares
 * method and path as the server received them.
 */
import { resetTestStorage, setupApiTestServer } from '@/testing';
import { Resource } from '@/core/enums';
import { createResourceFactory } from '@/core/query/resourceFactory';

import { createHttpClient } from './clients';
import { pathSegment } from './pathSegment';

const server = setupApiTestServer();

beforeEach(resetTestStorage);

// '%2e%2e' must become '%252e%252e': were the percent sign left as it is, the segment would decode
// to '..'.
test.each<[string | number, string]>([
  [42, '42'],
  ['yaz-kampanyasi', 'yaz-kampanyasi'],
  ['../user/deactivate', '..%2Fuser%2Fdeactivate'],
  ['a?b=1#c', 'a%3Fb%3D1%23c'],
  ['ş ğ', '%C5%9F%20%C4%9F'],
  ['%2e%2e', '%252e%252e'],
])('pathSegment(%j) is %j', (value, expected) => {
  expect(pathSegment(value)).toBe(expected);
});

// The last value is a lone surrogate, on which encodeURIComponent throws a URIError; it must
// surface as the same 404 as an empty value.
test.each(['', '.', '..', null, undefined, '\uD800'])('pathSegment(%j) is refused', (value) => {
  expect(() => pathSegment(value)).toThrow(
    expect.objectContaining({ status: 404 }) as unknown as Error,
  );
});

describe('a hostile id from a link reaches only its own resource', () => {
  const resource = () => createResourceFactory(createHttpClient())(Resource.advert);

  test.each<[string, (id: string) => Promise<unknown>, string, string]>([
    ['show', (id) => resource().show(id), 'GET', '/api/v1/advert/..%2F..%2Fuser%2Fdeactivate'],
    [
      'update',
      (id) => resource().update(id, {}),
      'POST',
      '/api/v1/advert/..%2F..%2Fuser%2Fdeactivate/update',
    ],
    [
      'delete',
      (id) => resource().delete(id),
      'DELETE',
      '/api/v1/advert/..%2F..%2Fuser%2Fdeactivate/delete',
    ],
    [
      'like',
      (id) => resource().like(id),
      'PATCH',
      '/api/v1/advert/..%2F..%2Fuser%2Fdeactivate/like',
    ],
  ])('%s', async (_, call, method, path) => {
    server.current.handle(() => ({ body: {} }));
    await call('../../user/deactivate');
    expect(server.current.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  test('a dot segment is refused before anything is sent', async () => {
    await expect(resource().delete('..')).rejects.toMatchObject({ status: 404 });
    // Zero requests shows that the 404 was raised on the client's side and is not a server answer.
    expect(server.current.requests).toHaveLength(0);
  });
});
