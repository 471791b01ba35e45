// Rules the real server keeps whatever the request asks for.
import type { PagedList } from './paging';
import { startDevApi, type DevApi } from './server';
import { AYSE, call, signIn, type Session } from './testing/client';
import { dataOf } from './testing/snapshot';

/**
 * One server is shared by all tests in the file, while the session is made anew for each of them.
 */
let api: DevApi;
let ayse: Session;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so that a server already running is not in the way.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
beforeEach(async () => {
  // The reset replaces the whole state, including anything an earlier test changed. Signing in
  // must follow it, because tokens are looked up in the current state.
  await call(`${api.url}/__dev/reset`, { method: 'POST' });
  ayse = await signIn(api, AYSE);
});

/**
 * Only the parts of a list item that these tests read.
 */
type Owned = { id: number; status: string; author: { id: number } };

describe('public lists show other members only approved items', () => {
  const SELIN = 'selin.arslan@nuvra.test';
  test.each([
    '/client/v1/advert?status=pending',
    '/client/v1/advert?status=rejected',
    '/api/v1/advert?status=pending',
    '/client/v1/advice?status=pending',
    '/client/v1/advice?status=rejected',
    '/client/v1/advert?status=pending&cat_advert=Emlak',
  ])('%s', async (path) => {
    // Each session is paired with the one author id it may see. For the visitor this is null, so
    // any author at all fails the test.
    const viewers: [Session | null, number | null][] = [
      [null, null],
      [ayse, 1],
      [await signIn(api, SELIN), 7],
    ];
    for (const [session, id] of viewers) {
      // Under `/api/` the list needs a member, so a visitor would get an error there instead of a
      // list.
      if (!session && path.startsWith('/api/')) continue;
      // Starting with `&` works because each path above already has a query. The large page keeps
      // a foreign item from hiding on a later page.
      const res = await call(`${api.url}${path}&per_page=100`, { token: session?.access_token });
      const authors = res.json<PagedList<Owned>>().data.map((item) => item.author.id);
      // An empty list passes as well, so this alone does not prove that anything is listed; the
      // next test covers that for the author.
      expect(authors.filter((author) => author !== id)).toEqual([]);
    }
  });

  test("the author's own pending items are listed for the author", async () => {
    const res = await call(`${api.url}/client/v1/advert?status=pending&per_page=100`, {
      token: ayse.access_token,
    });
    const own = res.json<PagedList<Owned>>().data;
    // Needed because `every` is true for an empty array.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((a) => a.status === 'pending')).toBe(true);
  });
});

test('settings are read-only for members', async () => {
  // A snapshot before and after shows that the refused call left the data alone, which the status
  // by itself would not.
  const before = dataOf(api.state);
  const res = await call(`${api.url}/api/v1/setting`, {
    method: 'POST',
    json: { name: 'advantage_prize', value: { advantage_prize: 1 } },
    token: ayse.access_token,
  });
  expect(res.status).toBe(403);
  expect(dataOf(api.state)).toBe(before);
  const prize = await call(`${api.url}/api/v1/setting?name=advantage_prize`, {
    token: ayse.access_token,
  });
  expect(prize.json()).toMatchObject({ value: { advantage_prize: 40 } });
  // 'toString' exists on every ordinary object through its prototype, so a plain lookup by name
  // would find something. It must count as unknown.
  const unknown = await call(`${api.url}/api/v1/setting?name=toString`, {
    token: ayse.access_token,
  });
  expect(unknown.status).toBe(404);
});

describe('registration follows the launch configuration', () => {
  // Returns the pending call, so each test can send the same registration under both settings.
  const register = (path: string, json: object) =>
    call(`${api.url}/api/auth/register/${path}`, { method: 'POST', json });
  const ghost = { name: 'Yeni Ziyaretçi', email: 'yeni@nuvra.test', password: 'Nuvra12345' };

  // The first column only names the test. The last row sends an empty body to the same endpoint as
  // the row before it.
  test.each([
    ['guest entry', 'guest', {}],
    ['self-registration', 'ghost', ghost],
    ['quick self-registration', 'ghost', {}],
  ])('%s is refused while registration is closed, and open again after', async (_, path, json) => {
    await call(`${api.url}/__dev/launch`, { method: 'PUT', json: { registration: 'no' } });
    // Taken after the launch change, so that only an effect of the refused registration could make
    // a difference.
    const before = dataOf(api.state);
    expect((await register(path, json)).status).toBe(403);
    expect(dataOf(api.state)).toBe(before);
    await call(`${api.url}/__dev/launch`, { method: 'PUT', json: { registration: 'yes' } });
    expect((await register(path, json)).status).toBe(201);
  });
});

// Both endpoints that can change a phone must give the same field error and leave the data
// unchanged.
describe('a phone held by another account is refused', () => {
  const profile = {
    name: 'Ayşe Yılmaz',
    email: AYSE,
    birthday: '1988-04-12',
    gender: 'female',
    department: 'İnsan Kaynakları',
    has_children: 'yes',
  };
  // The two rows write one number in different ways, with the country code and with a leading
  // zero, so the comparison has to ignore spelling.
  test.each([
    ['the profile update', '/api/v1/user/profile', { ...profile, phone: '+90 532 111 00 04' }],
    ['the phone update', '/api/v1/user/phone-update', { phone: '0532 111 00 04' }],
  ])('by %s', async (_, path, json) => {
    const before = dataOf(api.state);
    const res = await call(`${api.url}${path}`, { method: 'POST', json, token: ayse.access_token });
    expect(res.status).toBe(422);
    expect(res.json()).toMatchObject({
      errors: { phone: ['Bu telefon numarası başka bir üyeye kayıtlı.'] },
    });
    expect(dataOf(api.state)).toBe(before);
  });

  // The reverse case: the check must leave out the caller's own account, or nobody could save a
  // profile without changing the phone.
  test('the own phone in another spelling is accepted by the profile update', async () => {
    const res = await call(`${api.url}/api/v1/user/profile`, {
      method: 'POST',
      json: { ...profile, phone: '0532 111 00 01' },
      token: ayse.access_token,
    });
    expect(res.status).toBe(200);
  });
});
