// The rarer states the screens show, each reachable with a sample account (dev-api/README.md).
import type { PagedList } from './paging';
import { startDevApi, type DevApi } from './server';
import { AYSE, call, signIn } from './testing/client';

/**
 * One server is shared by all tests here, so anything a test changes lasts until the reset in
 * `beforeEach`: saved adverts, launch settings, the emptied FAQ.
 */
let api: DevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
beforeEach(() => call(`${api.url}/__dev/reset`, { method: 'POST' }));

/**
 * These three accounts differ in their home index: EMRE's survey card is already completed, CAN's
 * index has gaps, and GHOST gets no survey card.
 */
const EMRE = 'emre.celik@nuvra.test';
const CAN = 'can.yilmaz@nuvra.test';
const GHOST = 'ziyaretci@nuvra.test';

/**
 * Signs in once and returns a getter bound to that token, hence the double call in `(await
 * as(email))(path)`. The getter hands back the parsed body without looking at the status, so a
 * refused request shows up only when the body fails an expectation.
 */
async function as(email: string) {
  const { access_token: token } = await signIn(api, email);
  return <T = Record<string, unknown>>(path: string) =>
    call(`${api.url}${path}`, { token }).then((res) => res.json<T>());
}

type Item = Record<string, unknown> & { id: number | string };
type Question = { time?: unknown };
type Survey = Item & { is_available: boolean; is_completed: boolean; questions: Question[] };

describe('surveys', () => {
  test('the first page of the list holds open, answered and closed surveys', async () => {
    const get = await as(AYSE);
    const { data } = await get<PagedList<Survey>>('/api/v1/survey');
    // Availability is checked first, so a closed survey counts as closed even when the user has
    // completed it.
    const states = new Set(
      data.map((s) => (!s.is_available ? 'closed' : s.is_completed ? 'answered' : 'open')),
    );
    // The Set keeps the order in which the list brought the states; sorting makes the check
    // independent of it.
    expect([...states].sort()).toEqual(['answered', 'closed', 'open']);
  });

  // The ids name seeded surveys, so a change to the survey seeds has to keep 23, 24 and 25 in
  // these states. A last question without a time fails the second row, because `Number(undefined)`
  // is NaN and NaN > 0 is false.
  test.each<[string, number, (questions: Question[]) => unknown, unknown]>([
    ['a survey of one question', 23, (q) => q.length, 1],
    ['a survey whose last question is timed', 24, (q) => Number(q.at(-1)?.time) > 0, true],
    [
      'a time given as text',
      25,
      (q) => q.map((x) => x.time).find((t) => typeof t === 'string'),
      '30',
    ],
  ])('%s', async (_, id, read, expected) => {
    const get = await as(AYSE);
    const survey = await get<Survey>(`/api/v1/survey/${id}`);
    expect(survey).toMatchObject({ is_available: true, is_completed: false });
    expect(read(survey.questions)).toEqual(expected);
  });

  test.each([
    [AYSE, { is_available: true, is_completed: false }],
    [EMRE, { is_available: true, is_completed: true }],
    [GHOST, null],
  ])('the home survey card of %s', async (email, survey) => {
    const home = await (await as(email))('/api/v1/home/index');
    // For a null row `survey && …` stays null, so the card itself must be null; an absent `survey`
    // key would fail. Otherwise only the two flags are compared and the card's other fields are
    // free.
    expect(home.survey === null ? null : home.survey).toEqual(
      survey && expect.objectContaining(survey),
    );
  });
});

describe('home index', () => {
  test("Can's index is sparse", async () => {
    const home = await (await as(CAN))<Record<string, unknown>>('/api/v1/home/index');
    expect(home).toMatchObject({
      combined_slides: [],
      slides: expect.arrayContaining([expect.objectContaining({ id: 1 })]),
      advantage: expect.objectContaining({ id: expect.any(Number), slug: expect.any(String) }),
      video: null,
    });
    expect(Array.isArray(home.advantage)).toBe(false);
    // The key must be missing altogether: a `platforms: null` would fail here, whereas `video`
    // above has to be present as null.
    expect(home).not.toHaveProperty('platforms');
  });

  test('slides without a link and linking to an advert and to a video', async () => {
    type Slide = { linking: { resource_type: string; resource_id: number } | null };
    const get = await as(AYSE);
    const { combined_slides: slides } = await get<{ combined_slides: Slide[] }>(
      '/api/v1/home/index',
    );
    expect(slides.some((s) => s.linking === null)).toBe(true);
    // Pairs the word used in `linking` with the path segment that opens the record. The two are
    // equal for both rows, but they play separate roles below.
    for (const [word, path] of [
      ['advert', 'advert'],
      ['video', 'video'],
    ]) {
      // Without such a slide `linked` is undefined and the next statement throws, which also fails
      // the test.
      const linked = slides.find((s) => s.linking?.resource_type === word)!;
      const target = await call(`${api.url}/api/v1/${path}/${linked.linking!.resource_id}`, {
        token: (await signIn(api, AYSE)).access_token,
      });
      expect(target.status).toBe(200);
    }
  });
});

test('the first page of the inbox leads to a notice with a link, an entry, an unknown word and a model', async () => {
  type Target = { id?: number; slug?: string; resource?: string; model?: string };
  const get = await as(AYSE);
  const { data } = await get<PagedList<{ data: { data: Target } }>>('/api/v1/user/notifications');
  // Three levels: the page's `data` list, each notification's `data`, and the target record inside
  // that.
  const targets = data.map((n) => n.data.data);
  const notices = targets.filter((t) => t.resource === 'notice');
  // The inbox entry carries only the target, so each notice is opened by its slug to learn its
  // `url`.
  const links = await Promise.all(
    notices.map(async (t) => (await get(`/api/v1/notice/${t.slug}`)).url),
  );
  // Needs both kinds among the notices of this page, one with a null `url` and one with an https
  // link; further values are allowed.
  expect(links).toEqual(expect.arrayContaining([null, expect.stringMatching(/^https:/)]));
  const entry = targets.find((t) => t.resource === 'entry')!;
  expect(await get(`/api/v1/entry/${entry.slug}`)).toMatchObject({ slug: entry.slug });
  const words = ['advantage', 'announcement', 'post', 'survey', 'notice', 'advert', 'advice'];
  expect(targets.some((t) => t.resource && !words.includes(t.resource) && t.slug)).toBe(true);
  // This target is named by `model`, where the ones above are named by `resource`.
  expect(targets).toContainEqual(expect.objectContaining({ model: 'advantage' }));
});

describe('adverts', () => {
  type Advert = Item & { price: unknown; contact: { website: string }; meta: { floor: string } };
  // Asks for 100 entries, so the checks don't depend on the default page size.
  const adverts = async () => {
    const get = await as(AYSE);
    return (await get<PagedList<Advert>>('/api/v1/user/adverts?per_page=100')).data;
  };

  test('own adverts show a website, a floor "0" and only numeric prices', async () => {
    const own = await adverts();
    expect(own.some((a) => a.contact.website !== '')).toBe(true);
    // The floor must be the text "0". It is truthy in JavaScript while the number 0 is not, so a
    // plain truth test treats the two differently.
    expect(own.some((a) => a.meta.floor === '0')).toBe(true);
    // Comparing the filtered list with an empty one makes a failure print the offending adverts.
    expect(own.filter((a) => typeof a.price !== 'number')).toEqual([]);
  });

  test('an untouched edit saves', async () => {
    const { access_token: token } = await signIn(api, AYSE);
    for (const advert of (await adverts()).filter((a) => a.status === 'approved').slice(0, 6)) {
      // The update takes a different form from the one the advert is read in: the category goes by
      // its title, pictures by their ids, the price as text and the favourite flag as yes or no.
      // The other fields go back as they were received.
      const json = {
        ...advert,
        category: (advert.category as { title: string }).title,
        featured: (advert.featured as { id: number }[]).map((m) => m.id),
        price: String(advert.price),
        favorited: advert.favorited ? 'yes' : 'no',
      };
      const res = await call(`${api.url}/api/v1/advert/${String(advert.slug)}/update`, {
        method: 'POST',
        json,
        token,
      });
      // The id is on both sides only so that a failure names the advert that was refused.
      expect([advert.id, res.status]).toEqual([advert.id, 200]);
    }
  });
});

describe('firms', () => {
  test('the prize leads to a firm with no advantages', async () => {
    const get = await as(AYSE);
    const prize = await get<{ firm: { id: number } }>('/api/v1/advantage/40');
    const list = await get<PagedList<Item>>(`/api/v1/firm/${prize.firm.id}/advantages?page=1`);
    // Checking `total` as well rules out a page that is empty merely because it lies past the end.
    expect(list).toMatchObject({ data: [], total: 0 });
  });

  test('an advantage leads to a firm without some contact values', async () => {
    const get = await as(AYSE);
    const advantage = await get<{ firm: { id: number } }>('/api/v1/advantage/24');
    const firm = await get<Record<string, string>>(`/api/v1/firm/${advantage.firm.id}`);
    const keys = ['tel', 'city', 'email', 'address', 'website'];
    // A missing key, null and empty text all count as having no value. Email and address must be
    // among the gaps; other values may be absent too.
    expect(keys.filter((k) => !firm[k])).toEqual(expect.arrayContaining(['email', 'address']));
  });
});

test('an announcement with several pictures and one with a picture attachment', async () => {
  type Announcement = Item & { featured: { url: string }[]; documents: { url: string }[] };
  const get = await as(AYSE);
  const { data } = await get<PagedList<Announcement>>('/client/v1/announcement?per_page=100');
  expect(data.some((a) => a.featured.length > 1)).toBe(true);
  // Gathers the attachments of all announcements and takes the first whose URL ends in `.png`.
  // That URL is fetched as it stands, without `api.url` in front and without a token.
  const poster = data.flatMap((a) => a.documents).find((d) => d.url.endsWith('.png'))!;
  expect((await call(poster.url)).headers['content-type']).toBe('image/png');
});

test('a post whose picture is a URL text', async () => {
  const get = await as(AYSE);
  const { data } = await get<PagedList<Item>>('/api/v1/post?per_page=100');
  // Pictures in other posts may have another form, so the post is found by the type of its
  // `featured` rather than by an id.
  const post = data.find((p) => typeof p.featured === 'string')!;
  expect((await call(post.featured as string)).headers['content-type']).toBe('image/png');
});

describe('launch configuration', () => {
  test('the answer can leave the sign-in flow out', async () => {
    // Sending null removes the flow from the answer. The exact comparison below would fail if the
    // key came back as null.
    await call(`${api.url}/__dev/launch`, { method: 'PUT', json: { signinflow: null } });
    expect((await call(`${api.url}/api/launch`)).json()).toEqual({ registration: 'yes' });
  });

  test('a delay holds the launch answer back while other requests are answered', async () => {
    await call(`${api.url}/__dev/launch`, { method: 'PUT', json: { delay: 300 } });
    const order: string[] = [];
    // Deliberately not awaited: the launch request has to be under way while the list is fetched.
    // Awaiting it here would put `launch` first whatever the delay did.
    const launch = call(`${api.url}/api/launch`).then(() => order.push('launch'));
    await call(`${api.url}/client/v1/announcement`).then(() => order.push('list'));
    await launch;
    // Names are pushed as answers arrive, so the list has to come back within the 300 ms delay.
    expect(order).toEqual(['list', 'launch']);
  });

  // Covers a negative number, a fraction, a number past the upper limit and a text; the test above
  // shows that 300 is accepted.
  test.each([-1, 1.5, 600_000, 'yavaş'])('a delay of %j is refused', async (delay) => {
    const res = await call(`${api.url}/__dev/launch`, { method: 'PUT', json: { delay } });
    expect(res.status).toBe(422);
  });
});

test('the FAQ can be emptied until the next reset', async () => {
  // Signs in again on each call, so the count after the reset does not rest on a token issued
  // before it.
  const faq = async () =>
    (await (await as(AYSE))<PagedList<Item>>('/api/v1/entry?cat_entry=SSS')).total;
  expect(await faq()).toBeGreaterThan(0);
  expect((await call(`${api.url}/__dev/faq`, { method: 'DELETE' })).status).toBe(204);
  expect(await faq()).toBe(0);
  await call(`${api.url}/__dev/reset`, { method: 'POST' });
  expect(await faq()).toBeGreaterThan(0);
});
