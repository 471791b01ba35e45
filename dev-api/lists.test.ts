/*
 * Runs the development API as a real server and checks its lists, filters, toggles and writing
 * endpoints over HTTP. One server serves nearly all tests; before each test its data is reset and
 * a new session is signed in, so tests may change records freely and do not depend on their order.
 * The helpers send requests with that session, and `page` also insists on status 200. Expected ids
 * and counts come from the sample data, so changing that data can break these tests.
 */
import type { PagedList } from './paging';
import { startDevApi, type DevApi } from './server';
import { AYSE, call, signIn, type Session } from './testing/client';

let api: DevApi;
let ayse: Session;

// Port 0 lets the system pick a free port, so requests must be built from `api.url`.
beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
// The reset comes first, so that the session is opened on the freshly loaded data.
beforeEach(async () => {
  await call(`${api.url}/__dev/reset`, { method: 'POST' });
  ayse = await signIn(api, AYSE);
});

type Item = { id: number | string; [field: string]: unknown };
/**
 * The token is read at call time, because `ayse` is replaced before each test.
 */
const get = (path: string) => call(`${api.url}${path}`, { token: ayse.access_token });
/**
 * The status is checked before parsing, so a refused request fails there and not on a missing list
 * field later.
 */
const page = async (path: string) => {
  const res = await get(path);
  expect(res.status).toBe(200);
  return res.json<PagedList<Item>>();
};
/**
 * Joins with `&` when the path already has a query: `/client/v1/advert?status=approved` becomes
 * `/client/v1/advert?status=approved&page=1`, while `/api/v1/chat` gets `?page=1`.
 */
const withPage = (path: string, n: number) => `${path}${path.includes('?') ? '&' : '?'}page=${n}`;

describe('paged lists', () => {
  // Each path needs more than 20 sample records visible to the signed-in user; per-user lists such
  // as coupons count only if that user owns enough of them.
  test.each([
    '/client/v1/advantage',
    '/api/v1/advantage',
    '/client/v1/advert?status=approved',
    '/client/v1/advice?status=approved',
    '/client/v1/announcement',
    '/api/v1/post',
    '/api/v1/chat',
    '/api/v1/video',
    '/api/v1/entry?cat_entry=SSS',
    '/api/v1/firm',
    '/api/v1/firm/1/advantages',
    '/api/v1/survey',
    '/api/v1/user/favorites',
    '/api/v1/user/notifications',
    '/api/v1/user/posts',
    '/api/v1/user/adverts',
    '/api/v1/user/advices',
    '/api/v1/user/coupons',
  ])('%s has three or more pages of 10 with the paging fields', async (path) => {
    const first = await page(withPage(path, 1));
    expect(first).toMatchObject({ current_page: 1, per_page: 10 });
    expect(first.last_page).toBeGreaterThanOrEqual(3);
    expect(first.total).toBeGreaterThan(20);
    expect(first.data).toHaveLength(10);

    // The link must be absolute, since URL throws on a relative one without a base. Following its
    // path and query, rather than building page 2 by hand, proves that the link itself works.
    const next = new URL(first.next_page_url!);
    expect(next.searchParams.get('page')).toBe('2');
    const second = await page(`${next.pathname}${next.search}`);
    expect(second.current_page).toBe(2);
    // An id on both pages would mean that the order or the offset shifts between requests.
    const firstIds = first.data.map((item) => item.id);
    expect(second.data.some((item) => firstIds.includes(item.id))).toBe(false);

    const last = await page(withPage(path, first.last_page));
    expect(last.next_page_url).toBeNull();
    // Ties the page count to the total: with 23 records, last_page is 3 and the last page holds 3,
    // so 2 * 10 + 3 gives 23.
    expect((first.last_page - 1) * 10 + last.data.length).toBe(first.total);
  });

  test('next_page_url keeps the filters and per_page is honoured', async () => {
    const first = await page(
      '/client/v1/advert?status=approved&cat_advert=Emlak&per_page=2&page=1',
    );
    expect(first.per_page).toBe(2);
    const next = new URL(first.next_page_url!);
    // Compares the whole query, so a lost filter fails the test just as an added parameter does.
    expect(Object.fromEntries(next.searchParams)).toEqual({
      status: 'approved',
      cat_advert: 'Emlak',
      per_page: '2',
      page: '2',
    });
  });

  test('a page size given at start is used', async () => {
    // A second server with its own sign-in, as the page size is set at start. It is closed in
    // `finally`, so a failed expectation does not leave it running.
    const small = await startDevApi({ port: 0, pageSize: 4 });
    try {
      const session = await signIn(small, AYSE);
      const res = await call(`${small.url}/api/v1/chat?page=1`, { token: session.access_token });
      // Six pages of 4 mean 21 to 24 chats in the sample data.
      expect(res.json<PagedList<Item>>()).toMatchObject({ per_page: 4, last_page: 6 });
    } finally {
      await small.close();
    }
  });
});

describe('filters', () => {
  test('cities[0] and cities[1] narrow advantages to those valid in one of them', async () => {
    // `%5B0%5D` is the encoded form of `[0]`, so the server receives `cities[0]` and `cities[1]`.
    const list = await page(
      `/client/v1/advantage?cities%5B0%5D=Denizli&cities%5B1%5D=Mersin&page=1`,
    );
    expect(list.total).toBe(2);
    for (const item of list.data) {
      // One matching city is enough; the advantage may be valid in others as well.
      expect(item.cities as string[]).toEqual(
        expect.arrayContaining([expect.stringMatching(/Denizli|Mersin/)]),
      );
    }
  });

  test.each([
    ['/client/v1/advert?status=approved', 'status', 'approved'],
    ['/client/v1/advert?status=pending', 'status', 'pending'],
    ['/client/v1/advice?status=approved&cat_advice=Kitap', 'category', 'Kitap'],
    ['/api/v1/advantage?cat_advantage=Spor', 'category', 'Spor'],
  ])('%s lists only matching records', async (path, field, expected) => {
    const list = await page(withPage(path, 1));
    // Without this, an empty list would pass, since the loop below would have nothing to check.
    expect(list.data.length).toBeGreaterThan(0);
    for (const item of list.data) {
      // The category comes back as an object, so its title is compared; other fields are compared
      // directly.
      const value = field === 'category' ? (item.category as { title: string }).title : item[field];
      expect(value).toBe(expected);
    }
  });

  test('the advert rules entry is found by its category', async () => {
    // The query decodes to "İLAN KURALLARI"; the dotted capital İ takes two bytes in UTF-8, hence
    // `%C4%B0`.
    const list = await page('/api/v1/entry?cat_entry=%C4%B0LAN%20KURALLARI&page=1');
    expect(list.data[0]).toMatchObject({ slug: 'ilan-kurallari' });
  });

  test('search marks each result with its kind', async () => {
    const list = await page('/api/v1/search?query=Kitap&per_page=20&page=1');
    expect(list.total).toBeGreaterThan(0);
    for (const item of list.data) expect(['advert', 'advice', 'post']).toContain(item.type);
  });
});

describe('toggles', () => {
  test.each([
    ['an advantage', '/api/v1/advantage/3', '/api/v1/advantage/3/like'],
    ['a post', '/api/v1/post/24', '/api/v1/post/24/like'],
    ['an advice', '/api/v1/advice/24', '/api/v1/advice/24/like'],
  ])('%s like flips liked and moves count_likes by one', async (_, detail, like) => {
    // The sample data may start out liked or not, so the expected direction is taken from this
    // first reading: 7 likes become 6 if it was liked, 8 if not.
    const before = (await get(detail)).json<{ liked: boolean; count_likes: number }>();
    const patch = () => call(`${api.url}${like}`, { method: 'PATCH', token: ayse.access_token });
    await patch();
    const after = (await get(detail)).json<{ liked: boolean; count_likes: number }>();
    expect(after.liked).toBe(!before.liked);
    expect(after.count_likes).toBe(before.count_likes + (before.liked ? -1 : 1));
    // A second flip must bring back both the flag and the count.
    await patch();
    expect((await get(detail)).json()).toMatchObject(before);
  });

  test('a favourite flips favorited and the favourites list follows', async () => {
    const favorite = () =>
      call(`${api.url}/api/v1/advert/35/favorite`, { method: 'PATCH', token: ayse.access_token });
    expect((await get('/api/v1/advert/35')).json()).toMatchObject({ favorited: false });
    expect((await favorite()).json()).toEqual({ favorited: true });
    expect((await get('/api/v1/advert/35')).json()).toMatchObject({ favorited: true });
    const favorites = await page('/api/v1/user/favorites?page=1');
    // A new favourite goes to the front of the list, so it is expected at index 0.
    expect(favorites.data[0]).toMatchObject({ id: 35, resource: 'advert', favorited: true });
    await favorite();
    const after = await page('/api/v1/user/favorites?page=1');
    // Id and kind are compared together, because an advantage and an advert can share the id 35.
    expect(after.data.some((item) => item.id === 35 && item.resource === 'advert')).toBe(false);
  });

  test('likes belong to the user who gave them', async () => {
    await call(`${api.url}/api/v1/advantage/3/like`, { method: 'PATCH', token: ayse.access_token });
    const selin = await signIn(api, 'selin.arslan@nuvra.test');
    const seen = await call(`${api.url}/api/v1/advantage/3`, { token: selin.access_token });
    expect(seen.json()).toMatchObject({ liked: false });
  });
});

describe('participation and writing', () => {
  test('participating gives a coupon code once', async () => {
    const status = () => get('/api/v1/advantage/17/user');
    expect((await status()).json()).toEqual({ available: true, coupon: null });
    const joined = await call(`${api.url}/api/v1/advantage/17/participate`, {
      method: 'PATCH',
      token: ayse.access_token,
    });
    expect(joined.json()).toEqual({
      available: false,
      coupon: { id: expect.any(Number), coupon_code: expect.stringMatching(/^NV/), won: false },
    });
    // Reading the status again must give the same coupon as the answer to joining, which shows
    // that the coupon was stored.
    expect((await status()).json()).toEqual(joined.json());
    const again = await call(`${api.url}/api/v1/advantage/17/participate`, {
      method: 'PATCH',
      token: ayse.access_token,
    });
    expect(again.status).toBe(422);
  });

  // Each id is a sample record that is closed to this user for a different reason.
  test.each([
    ['the prize before every earning step is done', 40],
    ['an expired advantage', 3],
    ['a full one-place course', 31],
  ])('%s is not available', async (_, id) => {
    const res = await get(`/api/v1/advantage/${id}/user`);
    expect(res.json()).toMatchObject({ available: false });
  });

  test('a new advert is pending: in the own list, not in the public one', async () => {
    const json = {
      title: 'Satılık çalışma masası',
      category: 'Ev ve Yaşam',
      content: 'Az kullanılmış, temiz.',
      featured: [1],
      price: '1500',
      contact: {
        email: AYSE,
        tel: '05321110001',
        website: '',
        city: 'İstanbul',
        address: 'Moda Mahallesi',
      },
      meta: { quantity: '1' },
    };
    const created = await call(`${api.url}/api/v1/advert`, {
      method: 'POST',
      json,
      token: ayse.access_token,
    });
    expect(created.status).toBe(201);
    const own = await page('/api/v1/user/adverts?page=1');
    // The new advert is expected first in the own list. The request names the category by title,
    // and the answer carries its slug.
    expect(own.data[0]).toMatchObject({
      title: json.title,
      status: 'pending',
      category: { slug: 'ev-ve-yasam' },
    });
    const publicList = await page('/client/v1/advert?status=approved&page=1');
    expect(publicList.data.some((a) => a.title === json.title)).toBe(false);
  });

  test('an advert without required fields is refused field by field', async () => {
    // The empty title and list, the unknown category and city, and the fields left out should each
    // give an error, nested ones under dotted names. arrayContaining allows further errors beside
    // these.
    const res = await call(`${api.url}/api/v1/advert`, {
      method: 'POST',
      json: { title: '', category: 'Uzay Gemisi', featured: [], contact: { city: 'Atlantis' } },
      token: ayse.access_token,
    });
    expect(res.status).toBe(422);
    const { errors } = res.json<{ errors: Record<string, string[]> }>();
    expect(Object.keys(errors)).toEqual(
      expect.arrayContaining([
        'title',
        'category',
        'content',
        'featured',
        'price',
        'contact.email',
        'contact.city',
      ]),
    );
  });

  test('only the author changes or deletes an advert; a change goes back for approval', async () => {
    // Starts from an approved advert, as the later change to `pending` would prove nothing on one
    // already pending.
    const own = (await page('/api/v1/user/adverts?page=1')).data.find(
      (a) => a.status === 'approved',
    )!;
    // Sends back the advert as it was read, with changes. `featured` is read as objects but
    // written as ids, so it is mapped; comparing it with `own.featured` later shows that the
    // pictures survive the round trip.
    const edit = {
      ...own,
      title: 'Fiyatı düştü',
      category: 'Diğer',
      featured: (own.featured as { id: number }[]).map((m) => m.id),
      price: '999',
      favorited: 'no',
    };
    const selin = await signIn(api, 'selin.arslan@nuvra.test');
    const path = `${api.url}/api/v1/advert/${own.slug}/update`;
    // Tried while the advert is still approved and so visible to others: the refusal is 403 here,
    // but 404 once the author's edit has made it pending.
    expect(
      (await call(path, { method: 'POST', json: edit, token: selin.access_token })).status,
    ).toBe(403);
    expect(
      (await call(path, { method: 'POST', json: edit, token: ayse.access_token })).status,
    ).toBe(200);
    // Read by the old slug, so changing the title must not change the slug.
    expect((await get(`/api/v1/advert/${own.slug}`)).json()).toMatchObject({
      title: 'Fiyatı düştü',
      price: 999,
      status: 'pending',
      featured: own.featured,
      category: { slug: 'diger' },
    });
    // Pending now, so hidden from everybody but its author.
    const destroy = `${api.url}/api/v1/advert/${own.id}/destroy`;
    // The other user goes first, since after the author's deletion a 404 would say nothing about
    // ownership.
    expect((await call(destroy, { method: 'DELETE', token: selin.access_token })).status).toBe(404);
    expect((await call(destroy, { method: 'DELETE', token: ayse.access_token })).status).toBe(200);
    expect((await get(`/api/v1/advert/${own.slug}`)).status).toBe(404);
  });

  test('a post sent as a draft waits for approval and stays out of the public list', async () => {
    const json = {
      title: 'Yeni yazım',
      visible_author: 'Ayşe Y.',
      content: 'Metin',
      featured: [1],
      draft: true,
    };
    const created = await call(`${api.url}/api/v1/post`, {
      method: 'POST',
      json,
      token: ayse.access_token,
    });
    const { data } = created.json<{ data: { slug: string; draft: boolean } }>();
    expect(data.draft).toBe(true);
    expect((await page('/api/v1/user/posts?page=1')).data[0]).toMatchObject({
      title: 'Yeni yazım',
    });
    // The author can open the draft by its slug, while the same address gives another user 404.
    expect((await get(`/api/v1/post/${data.slug}`)).status).toBe(200);
    const selin = await signIn(api, 'selin.arslan@nuvra.test');
    expect(
      (await call(`${api.url}/api/v1/post/${data.slug}`, { token: selin.access_token })).status,
    ).toBe(404);
  });
});

describe('an advice update', () => {
  // `extra` is spread last, so a case decides whether `embed` is sent at all: an empty object
  // leaves the key out, and null is kept in the JSON.
  const edit = (extra: object) =>
    call(`${api.url}/api/v1/advice/5/update`, {
      method: 'POST',
      json: { title: 'Yeni başlık', category: 'Kitap', content: 'Metin', featured: [1], ...extra },
      token: ayse.access_token,
    });
  const stored = async () => (await get('/api/v1/advice/5')).json<Item>();

  test.each([
    ['without `embed` keeps the stored video', {}, 'NvDemo00005'],
    ['with `embed` null removes it', { embed: null }, null],
  ])('%s', async (_, extra, embed) => {
    // Confirms the starting video; the reset before each case puts it back after the other case
    // has removed it.
    expect((await stored()).embed).toBe('NvDemo00005');
    expect((await edit(extra)).status).toBe(200);
    expect(await stored()).toMatchObject({ title: 'Yeni başlık', status: 'pending', embed });
  });
});
