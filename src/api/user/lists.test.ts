// The favourites and coupons pages as the app reads them: each entry typed, unreadable entries
// dropped without their values in the log, an unreadable page failed.
import { makeSession, setupApiTestServer } from '@/testing';

import { UNREADABLE_ANSWER_MESSAGE } from '../schema';
import { fetchUserCoupons, fetchUserFavorites } from './index';

const server = setupApiTestServer();
const config = { session: makeSession(), locale: 'tr' };
/**
 * A marker planted in entries and bodies that cannot be read. The tests then search the log for
 * it, to prove that a warning names the entry's place but not its content.
 */
const PRIVATE = 'ayse.yilmaz@nuvra.test';

/**
 * The spy keeps warnings off the console and records them. It is made anew before each test, so
 * the exact count of warnings below starts from zero.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
/**
 * Joins every argument of every warning into one text, so a search finds a word whichever call or
 * argument carried it.
 */
const logged = () => warn.mock.calls.map((args) => args.join(' ')).join('\n');

/**
 * The handler ignores the request and gives the same body to whatever is asked, so these tests
 * check the reading and not the path.
 */
function answer(body: unknown) {
  server.current.handle(() => ({ body }));
}
const page = (...data: unknown[]) => ({ data, current_page: 1, last_page: 1 });

const PICTURE = { id: 7, url: 'https://cdn.test/kamp.jpg' };
/**
 * Already in the form the reading yields (numeric id, list of pictures, boolean flag), so the
 * first row expects it back unchanged.
 */
const ADVANTAGE = {
  id: 4,
  slug: 'yaz-kampi',
  resource: 'advantage',
  title: 'Yaz kampı',
  featured: [PICTURE],
  category: { id: 2, title: 'Tatil', slug: 'tatil' },
  discount: 25,
  favorited: true,
};

describe('favourites', () => {
  // Each row holds a name, the entry as sent and the fields to expect. For the resource word, ''
  // turns into "post", while "constructor" matches none of the known words and turns into null.
  // For the discount, '15' is read as 15 and 'indirim' falls back to 0 without costing the entry.
  test.each<[string, unknown, object]>([
    ['an advantage as sent', ADVANTAGE, ADVANTAGE],
    [
      'an advert without discount or category, its picture as an address, its id as text',
      {
        id: '23',
        slug: 'bisiklet',
        resource: 'advert',
        title: 'Bisiklet',
        featured: PICTURE.url,
        category: null,
        discount: null,
        favorited: 1,
      },
      {
        id: 23,
        resource: 'advert',
        featured: [{ id: null, url: PICTURE.url }],
        category: null,
        discount: 0,
        favorited: true,
      },
    ],
    [
      'only an id: a post, without slug, picture or title',
      { id: 9 },
      {
        id: 9,
        slug: null,
        resource: 'post',
        title: '',
        featured: [],
        category: null,
        discount: 0,
        favorited: false,
      },
    ],
    ['an empty resource word, a post', { id: 9, resource: '' }, { resource: 'post' }],
    ['a word the app does not know', { id: 9, resource: 'constructor' }, { resource: null }],
    ['a discount as text', { id: 9, discount: '15' }, { discount: 15 }],
    ['a discount that is no number', { id: 9, discount: 'indirim' }, { discount: 0 }],
    ['a category as text, left out', { id: 9, category: 'Tatil' }, { category: null }],
  ])('%s', async (_, entry, read) => {
    answer(page(entry));
    const { data } = await fetchUserFavorites(config);
    // The outer array demands exactly one entry, so a dropped one fails the row;
    // `objectContaining` lets a row name just the fields it is about.
    expect(data).toEqual([expect.objectContaining(read)]);
  });

  test('entries without a whole-number id, or with a broken field, are dropped, logged without their values', async () => {
    answer(
      page(
        { id: 1, title: 'Kalan' },
        { slug: 'kimliksiz', title: PRIVATE },
        { id: null },
        { id: 'abc' },
        { id: 1.5 },
        { id: 2, title: { text: PRIVATE } },
        { id: 3, featured: 42 },
        PRIVATE,
        { id: 0, title: 'Sıfır' },
      ),
    );
    const { data, current_page } = await fetchUserFavorites(config);
    // The entry with id 0 stays: the rule asks for a whole number, so a mere truthiness check on
    // the id would break this.
    expect(data.map((item) => item.title)).toEqual(['Kalan', 'Sıfır']);
    expect(current_page).toBe(1);
    // Nine entries less the two kept leaves seven, one warning for each dropped entry.
    expect(warn).toHaveBeenCalledTimes(7);
    // Positions count from 0 in the list as sent, so entry 1 is the second one, which has a slug
    // but no id.
    expect(logged()).toContain('favourite: entry 1 dropped');
    expect(logged()).not.toContain(PRIVATE);
  });
});

describe('coupons', () => {
  // The coupon schema picks `title`, `slug` and `valid_to` from an advantage, so no row expects
  // this `id` back.
  const advantage = { id: 5, title: 'Kahve', slug: 'kahve', valid_to: '2026-12-31' };

  // A coupon's id may be text such as 'c-4', unlike a favourite's. An advantage that cannot be
  // read becomes null and the coupon survives with its code.
  test.each<[string, unknown, object]>([
    [
      'a coupon as sent',
      { id: 3, coupon_code: 'NV0003', created_at: '2026-01-02', won: false, advantage },
      {
        id: 3,
        coupon_code: 'NV0003',
        created_at: '2026-01-02',
        advantage: expect.objectContaining({
          title: 'Kahve',
          slug: 'kahve',
          valid_to: '2026-12-31',
        }),
      },
    ],
    [
      'no code, date or advantage',
      { id: 'c-4', coupon_code: null },
      { id: 'c-4', coupon_code: '', created_at: null, advantage: null },
    ],
    [
      'an advantage without slug or end',
      { id: 5, advantage: { title: 'Sinema', valid_to: null } },
      { advantage: expect.objectContaining({ title: 'Sinema', slug: '', valid_to: null }) },
    ],
    [
      'an advantage that cannot be read, left out; the code stays',
      { id: 6, coupon_code: 'NV0006', advantage: { title: { text: PRIVATE } } },
      { coupon_code: 'NV0006', advantage: null },
    ],
  ])('%s', async (_, entry, read) => {
    answer(page(entry));
    const { data } = await fetchUserCoupons(config);
    expect(data).toEqual([expect.objectContaining(read)]);
    expect(logged()).not.toContain(PRIVATE);
  });

  test('coupons without an id, or with a code that is no text, are dropped', async () => {
    answer(
      page(
        { coupon_code: 'KIMLIKSIZ' },
        { id: 2, coupon_code: { code: PRIVATE } },
        { id: 3, coupon_code: 'NV0003', advantage },
      ),
    );
    const { data } = await fetchUserCoupons(config);
    expect(data.map((coupon) => coupon.coupon_code)).toEqual(['NV0003']);
    // The coupon without an id comes first, hence entry 0; the kept one was sent at position 2.
    expect(logged()).toContain('coupon: entry 0 dropped');
    expect(logged()).not.toContain(PRIVATE);
  });
});

// The third column must match the label that the fetch function passes to `readAnswer`, since the
// log is searched for it.
describe.each([
  ['favourites', () => fetchUserFavorites(config), 'favourite page'],
  ['coupons', () => fetchUserCoupons(config), 'coupon page'],
])('an unreadable %s page', (_, fetchPage, what) => {
  test.each<[string, unknown]>([
    ['data as an object keyed by position', { data: { 0: { id: 1 } } }],
    ['data as text', { data: PRIVATE }],
    ['the body as a list', [{ id: 1 }]],
    ['the body as a number', 42],
  ])('with %s fails as unreadable', async (_case, body) => {
    answer(body);
    // The rejection has the form of a failed request, a status with `data.message`, so a caller
    // can treat both alike.
    await expect(fetchPage()).rejects.toEqual({
      status: 502,
      data: { message: UNREADABLE_ANSWER_MESSAGE },
    });
    expect(logged()).toContain(`${what}: answer unreadable`);
    expect(logged()).not.toContain(PRIVATE);
  });

  // A missing `data` counts as no entries, whereas `data` of the wrong kind fails the whole page,
  // as in the rows above.
  test('without data reads as an empty page', async () => {
    answer({ current_page: 1, last_page: 1 });
    await expect(fetchPage()).resolves.toEqual({ data: [], current_page: 1, last_page: 1 });
  });
});
