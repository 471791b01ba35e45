/*
 * Exercises both API clients against a local test server, from the request as it arrives to the
 * error the caller receives. Each test sets the server's answer, sends calls through a newly built
 * client and then inspects the recorded requests. Covered are 401 answers without a token, the
 * shape of rejections, address joining, headers and the session's token.
 */
import * as Sentry from '@sentry/react-native';

import { readStoredSession, writeStoredSession } from '@/core/storage';
import {
  SENTINEL_ACCESS_TOKEN,
  SENTINEL_PASSWORD,
  makeSession,
  resetTestStorage,
  startTestServer,
  setupApiTestServer,
  type TestServer,
} from '@/testing';

import { apiConfig } from './apiConfig';
import { createAuthClient, createHttpClient } from './clients';
import { parseApiError } from './parseApiError';
import type { RequestConfig } from './types';

const server = setupApiTestServer();

// Some tests store a session; resetting the storage keeps it from reaching the next test.
beforeEach(resetTestStorage);

describe('a request sent without a bearer token and answered 401', () => {
  const wrongPassword = { message: 'E-posta adresi veya şifre hatalı.' };

  test.each([
    ['/auth/login', { email: 'uye@example.test', password: SENTINEL_PASSWORD }],
    ['/auth/otp/sms-verify', { name: 'Deneme', phone: '5550000000', token: null, code: '1234' }],
    ['/auth/password/email', { email: 'uye@example.test' }],
  ])('%s rejects with the server answer and leaves the stored session', async (path, body) => {
    server.current.handle(() => ({ status: 401, body: wrongPassword }));
    const stored = makeSession();
    await writeStoredSession(stored);

    const call = createAuthClient({ locale: 'tr' }).post(path, body);

    await expect(call).rejects.toEqual({ status: 401, data: wrongPassword });
    // A rejected promise can be read again, so this second use of `call` sends no new request.
    expect(parseApiError(await call.catch((error: unknown) => error))).toBe(wrongPassword.message);
    // With no bearer token sent there is nothing to refresh, so the 401 goes straight to the
    // caller.
    expect(server.current.requestsTo('/api/auth/refresh')).toHaveLength(0);
    // The client was built without a session in its config, and the one in storage is not picked
    // up by itself.
    expect(server.current.requests[0].headers.authorization).toBeUndefined();
    expect(await readStoredSession()).toEqual(stored);
    // Reported, with method, path and status only (the shared setup checks for secrets).
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      contexts: { failure: { client: 'auth', method: 'POST', path, status: 401 } },
    });
  });
});

describe('failed calls reject with an ApiError', () => {
  test.each([
    ['http', 404, { message: 'Bulunamadı' }, { message: 'Bulunamadı' }],
    ['http', 500, '', { message: 'Bağlantı hatası oluştu' }],
    ['auth', 500, '', { message: 'Kimlik doğrulama hatası oluştu' }],
    ['http', 502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['http', 403, {}, {}],
  ] as const)('%s client, status %i', async (kind, status, body, data) => {
    // Only a missing body gets the client's default text. An object without fields is still a
    // body, so the 403 keeps `{}`, and the 502 page stays plain text because it is not an object.
    server.current.handle(() => ({ status, body }));
    const client = kind === 'auth' ? createAuthClient() : createHttpClient();

    await expect(client.get('/thing')).rejects.toEqual({ status, data });
  });

  test('no answer gives 500 with the default text, shown as a server error', async () => {
    // Starting a server and closing it again yields an address where nothing should be listening,
    // so the call fails without any response.
    const closed: TestServer = await startTestServer();
    const origin = closed.origin;
    await closed.close();
    const call = createHttpClient({ baseURL: `${origin}/api/v1` }).get('/thing');

    const error = await call.catch((failure: unknown) => failure);
    expect(error).toEqual({ status: 500, data: { message: 'Bağlantı hatası oluştu' } });
    // The error carries the client's default text, yet `parseApiError` shows a different one for
    // this status.
    expect(parseApiError(error)).toBe('Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.');
  });
});

describe('what a request carries', () => {
  // Each client is made by a function that runs inside the test, so `apiConfig.BASEAPI_URL` is
  // read at that moment and not while the table is being built.
  test.each<[string, () => ReturnType<typeof createHttpClient>, string, string]>([
    ['the HTTP client', () => createHttpClient(), 'items', '/api/v1/items'],
    [
      'an extension',
      () => createHttpClient({ extension: 'client/v1' }),
      '/items',
      '/client/v1/items',
    ],
    [
      'a base address over an extension',
      () => createHttpClient({ baseURL: `${apiConfig.BASEAPI_URL}/own`, extension: 'client/v1' }),
      '/items',
      '/own/items',
    ],
    ['the auth client', () => createAuthClient(), '/auth/user', '/api/auth/user'],
  ])('%s joins its base and the path with one "/"', async (_, make, path, expected) => {
    // Paths with and without a leading slash are both in the table, because either form must give
    // a single slash at the join.
    server.current.handle(() => ({ body: {} }));
    await make().get(path);
    expect(server.current.requests.map((r) => r.path)).toEqual([expected]);
  });

  test('app headers, locale "tr" by default, a per-request Authorization without a session', async () => {
    server.current.handle(() => ({ body: {} }));
    await createHttpClient().get('/a');
    // The caller's own Authorization header survives here only because the config has no session;
    // with one, the session's token would replace it.
    await createAuthClient({ locale: 'en' }).post(
      '/b',
      {},
      { headers: { Authorization: 'Bearer x' } },
    );

    // The calls were awaited one after the other, so the records are in sending order.
    const [plain, own] = server.current.requests.map((r) => r.headers);
    expect(plain).toMatchObject({ 'x-localization': 'tr', 'x-client': 'mobile' });
    expect(plain['user-agent']).toMatch(/^NuvraMobile\/android \S.* OS\/\S+$/);
    expect(plain.authorization).toBeUndefined();
    expect(own).toMatchObject({ 'x-localization': 'en', authorization: 'Bearer x' });
  });

  test('the session is read at every send, so one replaced in place is used next', async () => {
    server.current.handle(() => ({ body: {} }));
    const config: RequestConfig = { session: makeSession() };
    const client = createHttpClient(config);

    await client.get('/a', { headers: { Authorization: 'Bearer other' } });
    // The client holds on to the config object itself, so assigning a new session to it changes
    // the next request. A copy taken when the client was built would keep sending the first token.
    config.session = makeSession({ accessToken: 'second-token' });
    await client.get('/b');

    expect(server.current.requests.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${SENTINEL_ACCESS_TOKEN}`,
      'Bearer second-token',
    ]);
  });

  test('an absolute address in a path stays below the base address', async () => {
    server.current.handle(() => ({ body: {} }));
    // With `allowAbsoluteUrls` off, axios appends even a full address to the base, so the request,
    // and any token on it, reaches the configured server.
    await createHttpClient().get('http://elsewhere.test/steal');
    expect(server.current.requests).toHaveLength(1);
    expect(server.current.requests[0].path).toMatch(/^\/api\/v1\//);
  });
});
