/*
 * Covers the ways into the development API and the life of its tokens: password and SMS sign-in,
 * refresh, invitations, guest and self-registration, and the phone update. One server runs for the
 * whole file with access tokens that last 300 seconds, and its state is reset before each test.
 * Expiry is reached by moving the server's clock forward through `api.state`, so no test has to
 * wait. The flows that use a code take two requests: the first is answered with 210 in the body,
 * and the second repeats the data with the code.
 */
import { startDevApi, type DevApi } from './server';
import { AYSE, call, signIn } from './testing/client';

let api: DevApi;

beforeAll(async () => {
  // The lifetime is set here so that the clock step in the token test, 301 seconds, is just past
  // it.
  api = await startDevApi({ port: 0, accessTokenTtlSeconds: 300 });
});
afterAll(() => api.close());
beforeEach(() => call(`${api.url}/__dev/reset`, { method: 'POST' }));

const login = (json: unknown) => call(`${api.url}/api/auth/login`, { method: 'POST', json });

/**
 * One loose type for several answer shapes, hence the optional fields: password sign-in nests the
 * session under `data`, the SMS code returns it at the top level, and a refusal carries `message`
 * and perhaps `errors`.
 */
type Answer = {
  data?: { access_token: string; user: { phone: string | null } };
  access_token?: string;
  user?: { role: string };
  status?: number;
  message?: string;
  errors?: Record<string, string[]>;
};

describe('POST /api/auth/login', () => {
  test.each([
    ['e-mail and password', { email: AYSE, password: 'Nuvra1234' }, 200, 'nested'],
    [
      'upper-case e-mail',
      { email: 'AYSE.YILMAZ@nuvra.test', password: 'Nuvra1234' },
      200,
      'nested',
    ],
    ['phone, to ask for a code', { phone: '0532 111 00 01' }, 200, 'code sent'],
    ['phone and the SMS code', { phone: '+905321110001', code: '1234' }, 200, 'top level'],
  ])('%s', async (_, body, status, shape) => {
    const res = await login(body);
    expect(res.status).toBe(status);
    const answer = res.json<Answer>();
    if (shape === 'nested') expect(answer.data?.access_token).toEqual(expect.any(String));
    // The HTTP status is 200 here; 210 is a field inside the JSON body.
    if (shape === 'code sent') expect(answer.status).toBe(210);
    if (shape === 'top level') {
      expect(answer.access_token).toEqual(expect.any(String));
      expect(answer.user?.role).toBe('employee');
    }
  });

  test.each([
    ['a wrong password', { email: AYSE, password: 'Yanlis1234' }, 401, null],
    ['an unknown e-mail', { email: 'yok@nuvra.test', password: 'Nuvra1234' }, 401, null],
    ['an empty body', {}, 422, 'email'],
    ['a malformed e-mail', { email: 'ayse', password: 'Nuvra1234' }, 422, 'email'],
    ['no password', { email: AYSE }, 422, 'password'],
    ['an unknown phone', { phone: '05000000000' }, 422, 'phone'],
    ['a wrong code', { phone: '05321110001', code: '9999' }, 422, 'code'],
  ])('refuses %s', async (_, body, status, field) => {
    const res = await login(body);
    expect(res.status).toBe(status);
    const answer = res.json<Answer>();
    // Accepts a message with a Turkish letter or one of two Turkish words that have none in common
    // spellings, so an untranslated English error would fail.
    expect(answer.message).toMatch(/[çğıöşüÇĞİÖŞÜ]|hatalı|zorunlu/);
    // Failed credentials answer 401 without `errors`, and the same way for a wrong password as for
    // an unknown e-mail. Form errors answer 422 and name the field.
    if (field) expect(answer.errors?.[field]?.[0]).toEqual(expect.any(String));
    else expect(answer.errors).toBeUndefined();
  });

  test('the e-mail sign-in of the account without a phone reports phone null', async () => {
    const res = await login({ email: 'mehmet.kaya@nuvra.test', password: 'Nuvra1234' });
    expect(res.json<Answer>().data?.user.phone).toBeNull();
  });
});

describe('tokens', () => {
  test('an expired access token gets 401 until the refresh token buys a new pair', async () => {
    const session = await signIn(api, AYSE);
    const protectedList = (token: string) =>
      call(`${api.url}/api/v1/user/notifications?page=1`, { token });
    expect((await protectedList(session.access_token)).status).toBe(200);

    // A token issued at time t expires at t + 300 * 1000 ms. Moving the clock by 301 seconds
    // passes that point, so the lookup drops the token and the request gets 401.
    api.state.advanceClock(301);
    const expired = await protectedList(session.access_token);
    expect(expired.status).toBe(401);
    expect(expired.json<Answer>().message).toEqual(expect.any(String));

    // The refresh token is sent as the bearer token, with an empty JSON body. Its store entry has
    // no expiry time, so the clock step does not affect it.
    const refreshed = await call(`${api.url}/api/auth/refresh`, {
      method: 'POST',
      json: {},
      token: session.refresh_token,
    });
    expect(refreshed.status).toBe(200);
    const pair = refreshed.json<{ access_token: string; refresh_token: string }>();
    expect(pair.access_token).not.toBe(session.access_token);
    expect(pair.refresh_token).not.toBe(session.refresh_token);
    // The new access token's lifetime counts from the advanced clock, so it is valid at once.
    expect((await protectedList(pair.access_token)).status).toBe(200);
  });

  test('a refresh token works once', async () => {
    const session = await signIn(api, AYSE);
    const refresh = (token: string) =>
      call(`${api.url}/api/auth/refresh`, { method: 'POST', json: {}, token });
    const first = await refresh(session.refresh_token);
    expect(first.status).toBe(200);
    // The first refresh deleted this token from the store, so it is no longer found. The chain
    // continues with the refresh token from the first answer, which the next line uses.
    expect((await refresh(session.refresh_token)).status).toBe(401);
    expect((await refresh(first.json<{ refresh_token: string }>().refresh_token)).status).toBe(200);
  });

  // The advantage list is open to visitors without a token, yet an unknown token there still
  // answers 401: a bad token is not treated as if none had been sent.
  test.each([
    ['/api/v1/home/index', 'no token', undefined, 401],
    ['/api/auth/user', 'no token', undefined, 401],
    ['/api/v1/home/index', 'an unknown token', 'bilinmeyen', 401],
    ['/client/v1/advantage?page=1', 'no token', undefined, 200],
    ['/client/v1/advantage?page=1', 'an unknown token', 'bilinmeyen', 401],
  ])('GET %s with %s answers %i', async (path, _, token, status) => {
    expect((await call(`${api.url}${path}`, { token })).status).toBe(status);
  });

  test('a refresh sent with an access token is refused', async () => {
    const session = await signIn(api, AYSE);
    const res = await call(`${api.url}/api/auth/refresh`, {
      method: 'POST',
      json: {},
      token: session.access_token,
    });
    // Access and refresh tokens are kept in separate maps, so an access token is not found among
    // the refresh tokens even while it is still valid.
    expect(res.status).toBe(401);
  });
});

describe('invitation and registration', () => {
  const relative = { name: 'Ece Yılmaz', phone: '05321110010', token: 'DAVET-COCUK-7315' };

  test('an open invitation sends a code and the code registers the relative once', async () => {
    const otp = await call(`${api.url}/api/auth/otp`, { method: 'POST', json: relative });
    expect(otp.json<Answer>().status).toBe(210);
    const verify = () =>
      call(`${api.url}/api/auth/otp/sms-verify`, {
        method: 'POST',
        json: { ...relative, code: '1234' },
      });
    const first = await verify();
    expect(first.status).toBe(200);
    expect(first.json<Answer>().user?.role).toBe('relative_child');
    // The first verification uses up the invitation, so the same token and code now answer 404.
    expect((await verify()).status).toBe(404);
  });

  // Name and phone stay those of the accepted request above, so the invitation token is what
  // decides each 404.
  test.each([null, 'DAVET-YOK', 'DAVET-ESIM-4821'])('invitation %s answers 404', async (token) => {
    const res = await call(`${api.url}/api/auth/otp`, {
      method: 'POST',
      json: { ...relative, token },
    });
    expect(res.status).toBe(404);
  });

  test('guest entry and self-registration sign in with their roles', async () => {
    const guest = await call(`${api.url}/api/auth/register/guest`, { method: 'POST', json: {} });
    expect(guest.json<{ data: { user: { role: string } } }>().data.user.role).toBe('guest');
    const json = { name: 'Yeni Ziyaretçi', email: 'yeni@nuvra.test', password: 'Parola123' };
    const ghost = await call(`${api.url}/api/auth/register/ghost`, { method: 'POST', json });
    expect(ghost.json<{ data: { user: { role: string } } }>().data.user.role).toBe('ghost');
    const again = await call(`${api.url}/api/auth/register/ghost`, { method: 'POST', json });
    // The same e-mail cannot register twice. The refused attempt leaves the first account usable,
    // as the sign-in after it shows.
    expect(again.status).toBe(422);
    expect((await login({ email: 'yeni@nuvra.test', password: 'Parola123' })).status).toBe(200);
  });

  test('the phone update confirms a number with the code', async () => {
    const session = await signIn(api, 'mehmet.kaya@nuvra.test');
    const update = (json: unknown) =>
      call(`${api.url}/api/v1/user/phone-update`, {
        method: 'POST',
        json,
        token: session.access_token,
      });
    // This number already signs in another account in the SMS cases above, so it is refused before
    // any code is sent. The free number then takes both steps: 210 without a code, 200 with it.
    expect((await update({ phone: '05321110001' })).status).toBe(422);
    expect((await update({ phone: '05321110002' })).json<Answer>().status).toBe(210);
    expect((await update({ phone: '05321110002', code: '1234' })).status).toBe(200);
    const user = await call(`${api.url}/api/auth/user`, { token: session.access_token });
    expect(user.json<{ phone: string }>().phone).toBe('05321110002');
  });
});
