/*
 * Drives a real server over HTTP: the tests plan wrong-shaped answers through `/__dev/shape`, then
 * read ordinary endpoints to see the shape arrive, stay within its path and method, and run out.
 * One server serves all tests, so the state is reset before each of them; a plan left over from
 * one test would otherwise bend the answers of the next.
 */
import { startDevApi, type DevApi } from './server';
import { AYSE, call, signIn, type Session } from './testing/client';

let api: DevApi;
let session: Session;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
// Resets first and signs in second, so the session is issued by the state the test then runs
// against.
beforeEach(async () => {
  await call(`${api.url}/__dev/reset`, { method: 'POST' });
  session = await signIn(api, AYSE);
});

const plan = (json: Record<string, unknown>) =>
  call(`${api.url}/__dev/shape`, { method: 'POST', json });
const get = async (path: string) =>
  (await call(`${api.url}${path}`, { token: session.access_token })).json<
    Record<string, unknown>
  >();
const INBOX = '/api/v1/user/notifications';

describe('wrong-shaped answers', () => {
  // Each row gives a plan, a reader that picks the telling part of the bent body, and the value
  // that reader must return.
  test.each<[string, Record<string, unknown>, (body: Record<string, unknown>) => unknown, unknown]>(
    [
      [
        'a list as an object keyed by position',
        { shape: 'object' },
        (b) => Object.keys(b.data as object)[0],
        '0',
      ],
      [
        'a list inside a list',
        { shape: 'array' },
        (b) => Array.isArray((b.data as unknown[])[0]),
        true,
      ],
      ['data as a number', { shape: 'number' }, (b) => b.data, 42],
      ['data as text', { shape: 'string' }, (b) => b.data, 'yanlış biçim'],
      ['data as null', { shape: 'null' }, (b) => b.data, null],
      [
        'a field of every entry',
        { shape: 'number', field: 'read_at' },
        (b) => (b.data as { read_at: unknown }[]).map((e) => e.read_at).every((v) => v === 42),
        true,
      ],
    ],
  )('%s', async (_, rule, read, expected) => {
    expect((await plan({ path: INBOX, ...rule })).status).toBe(201);
    const bent = await get(`${INBOX}?page=1`);
    expect(read(bent)).toEqual(expected);
    // Only `data` is replaced; `reshape` spreads the rest of the body, so the paging fields
    // survive.
    expect(bent.current_page).toBe(1);
    // The plan set no `times`, so it covered one answer: `remaining` went from 1 to 0 and the rule
    // was dropped. The same request now gets its list back.
    const next = await get(`${INBOX}?page=1`);
    expect(Array.isArray(next.data)).toBe(true);
  });

  test('a body without data takes the shape whole, or in its field', async () => {
    await plan({ path: '/api/auth/user', shape: 'array' });
    const whole = await call(`${api.url}/api/auth/user`, { token: session.access_token });
    expect(Array.isArray(whole.json())).toBe(true);
    // A value that is not a list becomes `{ value }` under the shape `object`. With `times: 2` two
    // reads are bent and the third shows the plain name again.
    await plan({ path: '/api/auth/user', shape: 'object', field: 'name', times: 2 });
    for (let i = 0; i < 2; i += 1)
      expect((await get('/api/auth/user')).name).toEqual({ value: 'Ayşe Yılmaz' });
    expect((await get('/api/auth/user')).name).toBe('Ayşe Yılmaz');
  });

  test('a detail record takes the field; other paths, methods and failed answers keep theirs', async () => {
    // The pattern matches by the prefix `/api/v1/firm/`, so the list at `/api/v1/firm`, without
    // the final slash, stays untouched. Three uses leave one for the detail read even if the 404
    // request takes one.
    await plan({ method: '*', path: '/api/v1/firm/*', shape: 'number', field: 'title', times: 3 });
    const wrongLogin = await call(`${api.url}/api/auth/login`, { method: 'POST', json: {} });
    expect(wrongLogin.status).toBe(422);
    const missing = await call(`${api.url}/api/v1/firm/yok-boyle-firma`, {
      token: session.access_token,
    });
    expect(missing.status).toBe(404);
    expect(missing.json()).toHaveProperty('message');
    const firms = (await get('/api/v1/firm')) as { data: { slug: string; title: unknown }[] };
    expect(firms.data.every((firm) => typeof firm.title === 'string')).toBe(true);
    const firm = (await get(`/api/v1/firm/${firms.data[0].slug}`)) as {
      title?: unknown;
      data?: { title: unknown };
    };
    // Accepts the record either wrapped in `data` or bare, as `reshape` bends the field in both
    // places.
    expect(firm.data?.title ?? firm.title).toBe(42);
  });

  test('planned shapes are listed, cleared, dropped by a reset, and a malformed plan is refused', async () => {
    await plan({ path: INBOX, shape: 'string' });
    // The method falls back to GET and `remaining` to 1, and the id is 1 because the reset left no
    // earlier rule.
    expect((await call(`${api.url}/__dev/shape`)).json()).toEqual([
      { id: 1, method: 'GET', path: INBOX, shape: 'string', remaining: 1 },
    ]);
    await call(`${api.url}/__dev/shape`, { method: 'DELETE' });
    expect((await call(`${api.url}/__dev/shape`)).json()).toEqual([]);
    await plan({ path: INBOX, shape: 'string' });
    await call(`${api.url}/__dev/reset`, { method: 'POST' });
    expect((await call(`${api.url}/__dev/shape`)).json()).toEqual([]);
    // Each plan breaks one check: an unknown shape, no path, and a count below 1.
    for (const json of [
      { path: INBOX, shape: 'date' },
      { shape: 'number' },
      { path: INBOX, shape: 'null', times: 0 },
    ]) {
      expect((await plan(json)).status).toBe(422);
    }
  });
});
