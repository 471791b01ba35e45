// Hostile or broken requests, mostly without a session: each is refused with a 4xx answer, and the
// server stays up with its data unchanged.
import { startDevApi, type DevApi } from './server';
import type { RecordedRequest } from './state';
import { AYSE, call, signIn, type TestRequest, type TestResponse } from './testing/client';
import { dataOf } from './testing/snapshot';

let api: DevApi;
let token: string;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
// The sign-in comes after the reset and before a test takes its `before` snapshot, so the snapshot
// already includes whatever the sign-in changed.
beforeEach(async () => {
  await call(`${api.url}/__dev/reset`, { method: 'POST' });
  token = (await signIn(api, AYSE)).access_token;
});

const MiB = 1024 * 1024;
/**
 * deepJson(2) gives {"a":{"a":1}}: valid JSON whose depth equals the argument.
 */
const deepJson = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/** The server still answers, its record still reads, and no prototype was touched. */
async function expectUnharmed(before: string): Promise<void> {
  expect((await call(`${api.url}/api/launch`)).status).toBe(200);
  const record = await call(`${api.url}/__dev/requests`);
  expect(record.status).toBe(200);
  expect(Array.isArray(record.json())).toBe(true);
  // Compares with the snapshot the caller took before its bad requests, so any change to the
  // stored data fails the test.
  expect(dataOf(api.state)).toBe(before);
  // 'x' is the key the prototype cases try to set. If one of them reached Object.prototype, the
  // name would show up here and on every plain object in the process.
  expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain('x');
}

describe('one bad request', () => {
  const json = (body: string): TestRequest => ({
    method: 'POST',
    raw: Buffer.from(body),
    headers: { 'content-type': 'application/json' },
  });

  // The nested JSON is well formed, but its depth of 10 000 exceeds the parser's bound of 32, so
  // it is refused before JSON.parse runs. The oversize JSON holds 2 MiB of text against a bound of
  // 1 MiB and gets 413.
  test.each<[string, string, TestRequest, number]>([
    ['a prototype key in the query', '/client/v1/advantage?__proto__[x]=y', {}, 400],
    ['an encoded prototype key', '/client/v1/advantage?%5F%5Fproto%5F%5F%5Bx%5D=y', {}, 400],
    ['a constructor key', '/client/v1/advert?constructor[prototype][x]=y', {}, 400],
    ['a huge list index', '/client/v1/advantage?z[200000000]=1', {}, 400],
    ['a huge city index', '/client/v1/advantage?cities[1000000000]=Ankara', {}, 400],
    ['a deeply nested query', '/client/v1/advantage?a[b][c][d][e][f][g]=1', {}, 400],
    [
      'a 200 KB e-mail address',
      '/api/auth/login',
      { method: 'POST', json: { email: `a@${'.'.repeat(200_000)}@`, password: 'x' } },
      422,
    ],
    ['JSON nested 10 000 deep', '/api/auth/login', json(deepJson(10_000)), 400],
    ['JSON that does not parse', '/api/auth/login', json('{"email":'), 400],
    ['a JSON body over its limit', '/api/auth/login', json(`{"e":"${'a'.repeat(2 * MiB)}"}`), 413],
    [
      'multipart without any boundary',
      '/api/v1/media',
      {
        method: 'POST',
        raw: Buffer.from('no parts'),
        headers: { 'content-type': 'multipart/form-data' },
      },
      400,
    ],
    [
      'a broken data: URI',
      '/api/v1/media',
      { method: 'POST', form: formWith('file', 'data:text/plain,%E0%A4%A') },
      422,
    ],
  ])('%s is refused', async (_, path, init, status) => {
    const before = dataOf(api.state);
    // Paths under /api/v1/ get a valid token, so that those cases are refused for their body and
    // not with 401 for a missing session.
    const session = path.startsWith('/api/v1/') ? token : undefined;
    const res = await call(`${api.url}${path}`, { token: session, ...init });
    expect(res.status).toBe(status);
    // Even a request refused before a handler runs must answer in JSON with a text `message`.
    expect(res.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
    await expectUnharmed(before);
  });

  test('a refused query leaves a record that reads, without the query', async () => {
    await call(`${api.url}/client/v1/advantage?z[200000000]=1`);
    const record = await call(`${api.url}/__dev/requests?path=/client/`);
    const [entry] = record.json<RecordedRequest[]>();
    // The path is recorded without its query string and `query` is left empty, so the refused keys
    // do not end up in the record.
    expect(entry).toMatchObject({ path: '/client/v1/advantage', query: {}, status: 400 });
  });
});

/**
 * A function declaration is hoisted, which lets the case table above call it while the tests are
 * being registered.
 */
function formWith(name: string, value: string): FormData {
  const form = new FormData();
  form.append(name, value);
  return form;
}

describe('many bad requests', () => {
  // Reduces the answers to their distinct status codes, so one comparison covers all 300.
  const statuses = (responses: TestResponse[]) => [...new Set(responses.map((r) => r.status))];

  test('300 bodies of 14 MB at once are refused before they are read', async () => {
    const before = dataOf(api.state);
    // 14 MiB is just over the upload bound of 13.5 MiB. The one buffer is shared by the 300
    // requests, so the test does not allocate 4200 MiB of its own.
    const body = Buffer.alloc(14 * MiB, 0x61);
    const upload = () =>
      call(`${api.url}/api/v1/media`, {
        method: 'POST',
        token,
        raw: body,
        headers: { 'content-type': 'multipart/form-data; boundary=x' },
      });
    // The single 413 shows that the declared length decided. Had the bodies been read, together
    // they could have passed the 128 MiB bound for buffered bytes, and some answers would have
    // been 429.
    expect(statuses(await Promise.all(Array.from({ length: 300 }, upload)))).toEqual([413]);
    await expectUnharmed(before);
  });

  test('a body without a declared length is refused once its bytes pass the limit', async () => {
    const before = dataOf(api.state);
    const chunk = Buffer.alloc(MiB, 0x61);
    const res = await call(`${api.url}/api/v1/media`, {
      method: 'POST',
      token,
      raw: Array.from({ length: 14 }, () => chunk),
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });
    expect(res.status).toBe(413);
    await expectUnharmed(before);
  });

  // Enough names to show that none is drawn or kept, few enough that a busy machine only slows it.
  test('2 000 distinct picture names are not drawn', async () => {
    const before = dataOf(api.state);
    const found: number[] = [];
    for (let batch = 0; batch < 40; batch += 1) {
      // Each batch has its own range of names: the first covers 1000 to 1049 and the last 2950 to
      // 2999, so no name repeats over the 40 batches.
      const names = Array.from({ length: 50 }, (_, i) => `advantage-${1000 + batch * 50 + i}`);
      const answers = await Promise.all(names.map((n) => call(`${api.url}/media/sample/${n}.png`)));
      // Keeps just the unexpected statuses, so a failure lists what was answered in place of 404.
      found.push(...answers.map((r) => r.status).filter((s) => s !== 404));
    }
    expect(found).toEqual([]);
    // A known name is still served, so the 404 answers above are not the result of a broken
    // picture route.
    expect((await call(`${api.url}/media/sample/advantage-1.png`)).status).toBe(200);
    await expectUnharmed(before);
  });
});
