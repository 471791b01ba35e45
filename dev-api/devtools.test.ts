/*
 * Tests the control endpoints under /__dev of the development API: the request record, planned
 * failures, inflated page counts, record edits, push messages and the reset. The tests talk to a
 * running server over HTTP, usually by setting something up through a control endpoint and then
 * watching its effect on the ordinary API. One server is shared by nearly all of them, and a reset
 * before each test clears what the last one left. Since a reset also drops tokens, a test that
 * needs a member signs in for itself.
 */
import type { PagedList } from './paging';
import { startDevApi, type DevApi } from './server';
import type { PushMessage, RecordedRequest } from './state';
import { AYSE, call, signIn } from './testing/client';

let api: DevApi;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so parallel runs do not collide; the
  // tests read the address from api.url.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
// Undoes changes such as the new password set in the first test, without which later sign-ins with
// the sample password would fail.
beforeEach(() => call(`${api.url}/__dev/reset`, { method: 'POST' }));

/**
 * Fetches the record afresh on every call, so a test sees what has arrived so far. Reading it adds
 * no entry, because control endpoints are left out of the record.
 */
const requests = async () => (await call(`${api.url}/__dev/requests`)).json<RecordedRequest[]>();

describe('request recording', () => {
  test('records method, path, query, headers and body without secrets', async () => {
    // Signing in is itself a recorded request, which is why the record below starts with a login.
    const session = await signIn(api, AYSE);
    await call(`${api.url}/api/v1/user/password`, {
      method: 'PUT',
      json: {
        current_password: 'Nuvra1234',
        password_new: 'Yeni12345',
        password_new_confirmation: 'Yeni12345',
      },
      token: session.access_token,
      headers: { 'x-localization': 'tr' },
    });
    // The encoded cities[0] has to come back as a list under cities, while page stays text.
    await call(`${api.url}/client/v1/advantage?cities%5B0%5D=Ankara&page=2`, {
      token: session.access_token,
    });
    await call(`${api.url}/api/auth/login`, {
      method: 'POST',
      json: { phone: '05321110001', code: '1234' },
    });

    // The calls above were awaited one by one, so the record holds them in exactly this order.
    const [login, password, list, codeLogin] = await requests();
    expect(login).toMatchObject({ method: 'POST', path: '/api/auth/login', status: 200 });
    expect(login.body).toEqual({ email: AYSE, password: '<redacted>' });
    expect(password.headers).toMatchObject({
      authorization: 'Bearer <redacted>',
      'x-localization': 'tr',
    });
    expect(password.body).toEqual({
      current_password: '<redacted>',
      password_new: '<redacted>',
      password_new_confirmation: '<redacted>',
    });
    expect(list.query).toEqual({ cities: ['Ankara'], page: '2' });
    // A request sent without a body has no body in the record, rather than an empty object.
    expect(list.body).toBeUndefined();
    expect(codeLogin.body).toEqual({ phone: '05321110001', code: '<redacted>' });

    // Searches the entire record as text, which also catches a secret in a field that the checks
    // above do not look at.
    const recorded = JSON.stringify(await requests());
    expect(recorded).not.toContain(session.access_token);
    expect(recorded).not.toContain('Nuvra1234');
    expect(recorded).not.toContain('Yeni12345');
  });

  test('secrets in query strings and in any header carrying a token are redacted', async () => {
    const session = await signIn(api, AYSE);
    await call(`${api.url}/client/v1/advantage?token=DAVET-ESIM-4821&access_token=abc&page=1`, {
      headers: {
        cookie: 'oturum=gizli',
        'x-refresh-token': session.refresh_token,
        'x-api-key': 'anahtar-123',
        'proxy-authorization': 'Basic dXNlcjpwYXNz',
        'x-client': 'mobile',
      },
    });
    // The sign-in is in the record too, so the entry is found by its path.
    const [entry] = (await requests()).filter((r) => r.path === '/client/v1/advantage');
    expect(entry.query).toEqual({ token: '<redacted>', access_token: '<redacted>', page: '1' });
    // The scheme word stays in front of the redacted part ('Basic <redacted>'), and an ordinary
    // header such as x-client passes through unchanged. That guards against redacting too much as
    // well as too little.
    expect(entry.headers).toMatchObject({
      cookie: '<redacted>',
      'x-refresh-token': '<redacted>',
      'x-api-key': '<redacted>',
      'proxy-authorization': 'Basic <redacted>',
      'x-client': 'mobile',
    });
    const recorded = JSON.stringify(await requests());
    for (const secret of [
      'DAVET-ESIM-4821',
      session.refresh_token,
      'anahtar-123',
      'dXNlcjpwYXNz',
    ]) {
      expect(recorded).not.toContain(secret);
    }
  });

  test('a large body is recorded cut short, its first entries kept', async () => {
    // In UTF-8 this letter takes two bytes, so one copy is 200,000 bytes. The body below carries
    // three copies, two of them nested inside a list.
    const text = 'ç'.repeat(100_000);
    const ids = Array.from({ length: 5000 }, (_, i) => i);
    await call(`${api.url}/api/auth/password/email`, {
      method: 'POST',
      json: { email: AYSE, note: text, ids, nested: { list: [text, text] } },
    });
    // No one signs in during this test, so the first entry is the large request.
    const [entry] = await requests();
    const body = entry.body as { email: string; note: string; ids: unknown[] };
    expect(body.email).toBe(AYSE);
    expect(body.note.length).toBeLessThan(text.length);
    expect(body.note.endsWith('…')).toBe(true);
    expect(body.ids.slice(0, 3)).toEqual([0, 1, 2]);
    // The same mark that ends a shortened text is added as the last element of a shortened list.
    expect(body.ids.at(-1)).toBe('…');
    // Measures the entry as a whole, so the nested texts must have been shortened too, not just
    // the top-level fields.
    expect(JSON.stringify(entry).length).toBeLessThan(64 * 1024);
  });

  test('the record keeps the newest requests only', async () => {
    // A small record, so that passing its limit takes few requests even on a busy machine.
    const keep = 40;
    // The limit is given at start-up, so this test needs a server of its own.
    const small = await startDevApi({ port: 0, recordLimit: keep });
    try {
      // Requests within a batch may arrive in any order, but a batch finishes before the next
      // begins. Of 50 requests the first 10 must drop out, and these are exactly batch 0, so the
      // expected result does not depend on timing.
      for (let batch = 0; batch < 5; batch += 1) {
        await Promise.all(
          Array.from({ length: 10 }, (_, i) => call(`${small.url}/api/launch?n=${batch * 10 + i}`)),
        );
      }
      const record = await (await call(`${small.url}/__dev/requests`)).json<RecordedRequest[]>();
      expect(record).toHaveLength(keep);
      // Query values are text, so they become numbers before sorting. The survivors are 10 to 49.
      expect(record.map((r) => Number(r.query.n)).sort((a, b) => a - b)).toEqual(
        Array.from({ length: keep }, (_, i) => i + 10),
      );
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await small.close();
    }
  });

  test('dev endpoints are not recorded and DELETE clears the record', async () => {
    await call(`${api.url}/api/launch`);
    // Sent just to show that a control path leaves no entry; its own status is not checked.
    await call(`${api.url}/__dev/fail`, { method: 'GET' });
    expect((await requests()).map((r) => r.path)).toEqual(['/api/launch']);
    await call(`${api.url}/__dev/requests`, { method: 'DELETE' });
    // An empty result also shows that the DELETE request did not record itself.
    expect(await requests()).toEqual([]);
  });
});

describe('planned failures', () => {
  test('the next matching requests fail with the status and a Turkish message, then it works again', async () => {
    const plan = await call(`${api.url}/__dev/fail`, {
      method: 'POST',
      json: { method: 'GET', path: '/api/launch', status: 503, times: 2 },
    });
    expect(plan.status).toBe(201);
    const statuses: number[] = [];
    // Sent one after another because the plan counts matches: two requests use it up and the third
    // gets the normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(`${api.url}/api/launch`)).status);
    expect(statuses).toEqual([503, 503, 200]);
    // This plan leaves out times, which is therefore optional, and uses a trailing * that has to
    // match /api/auth/login.
    const failed = await call(`${api.url}/__dev/fail`, {
      method: 'POST',
      json: { method: 'POST', path: '/api/auth/*', status: 422 },
    });
    expect(failed.status).toBe(201);
    const res = await call(`${api.url}/api/auth/login`, { method: 'POST', json: {} });
    expect(res.status).toBe(422);
    expect(res.json()).toEqual({ message: 'Gönderilen bilgiler geçersiz.' });
  });

  test('other methods and paths are not affected', async () => {
    // The plan names POST, so a GET to the same path must still succeed.
    await call(`${api.url}/__dev/fail`, {
      method: 'POST',
      json: { method: 'POST', path: '/api/launch', status: 500 },
    });
    expect((await call(`${api.url}/api/launch`)).status).toBe(200);
  });

  // The three plans lack a method, name a status that is no failure, and ask for zero repetitions.
  test.each([
    [{ path: '/api/launch', status: 500 }],
    [{ method: 'GET', path: '/api/launch', status: 200 }],
    [{ method: 'GET', path: '/api/launch', status: 500, times: 0 }],
  ])('a malformed plan %j is refused', async (json) => {
    expect((await call(`${api.url}/__dev/fail`, { method: 'POST', json })).status).toBe(422);
  });
});

describe('a page count that lies', () => {
  // Despite its name it can fetch any page; page 1 is the default.
  const firstPage = async (token: string, page = 1) =>
    (await call(`${api.url}/client/v1/advantage?page=${page}`, { token })).json<
      PagedList<unknown>
    >();

  test('lists claim the extra pages until told the truth again, and the pages past the end are empty', async () => {
    const { access_token: token } = await signIn(api, AYSE);
    const truth = await firstPage(token);

    await call(`${api.url}/__dev/paging`, { method: 'PUT', json: { extra_pages: 50 } });
    // Only the count may change: if there are really 3 pages, the list claims 53 while page 1
    // holds the same entries.
    const inflated = await firstPage(token);
    expect(inflated.last_page).toBe(truth.last_page + 50);
    expect(inflated.data).toEqual(truth.data);
    // The first page after the real end is still inside the claimed range, so it is empty yet
    // links to a next page. A client that trusts the count would keep asking.
    const past = await firstPage(token, truth.last_page + 1);
    expect(past).toMatchObject({ data: [], last_page: truth.last_page + 50 });
    expect(past.next_page_url).toContain(`page=${truth.last_page + 2}`);

    await call(`${api.url}/__dev/paging`, { method: 'PUT', json: { extra_pages: 0 } });
    expect((await firstPage(token)).last_page).toBe(truth.last_page);
  });

  // JSON cannot carry undefined, so the last case stands for a body without extra_pages.
  test.each([[-1], [1.5], ['many'], [undefined]])('%p pages is refused with 422', async (extra) => {
    const res = await call(`${api.url}/__dev/paging`, {
      method: 'PUT',
      json: { extra_pages: extra },
    });
    expect(res.status).toBe(422);
  });

  test('a reset tells the truth again', async () => {
    const { access_token: token } = await signIn(api, AYSE);
    const truth = await firstPage(token);
    await call(`${api.url}/__dev/paging`, { method: 'PUT', json: { extra_pages: 3 } });
    await call(`${api.url}/__dev/reset`, { method: 'POST' });
    // The reset made the first token useless, so the comparison needs a new one.
    const again = await signIn(api, AYSE);
    expect((await firstPage(again.access_token)).last_page).toBe(truth.last_page);
  });
});

describe('record edits', () => {
  // Returns the response without checking it, so the same helper serves accepted and refused
  // edits.
  const edit = (json: unknown) => call(`${api.url}/__dev/record`, { method: 'PUT', json });

  test('a text field of a sample record is replaced until the next reset', async () => {
    const { access_token: token } = await signIn(api, AYSE);
    const long = 'Çokuzunbirfirmaadıkiboşluğuhiçyokturvesatırasığmaz';
    expect((await edit({ kind: 'firms', id: 1, fields: { title: long } })).status).toBe(200);
    // Reads the firm through the members' API, proving that the edit reaches what a client sees.
    const firm = await call(`${api.url}/api/v1/firm/1`, { token });
    expect(firm.json()).toMatchObject({ id: 1, title: long });

    await call(`${api.url}/__dev/reset`, { method: 'POST' });
    const again = await signIn(api, AYSE);
    const reset = await call(`${api.url}/api/v1/firm/1`, { token: again.access_token });
    expect(reset.json<{ title: string }>().title).not.toBe(long);
  });

  // Each row gives a name for the test title, the body and the expected status. Malformed edits
  // get 422; the last row is well formed but points to a missing record, hence 404.
  test.each<[string, unknown, number]>([
    ['an unknown kind', { kind: 'users', id: 1, fields: { name: 'x' } }, 422],
    ['fields that are not an object', { kind: 'firms', id: 1, fields: 'x' }, 422],
    ['a field that is not text', { kind: 'firms', id: 1, fields: { id: '9' } }, 422],
    ['a field the record lacks', { kind: 'firms', id: 1, fields: { secret: 'x' } }, 422],
    ['a value that is not text', { kind: 'firms', id: 1, fields: { title: 9 } }, 422],
    ['a record that does not exist', { kind: 'firms', id: 999, fields: { title: 'x' } }, 404],
  ])('%s is refused', async (_, json, status) => {
    expect((await edit(json)).status).toBe(status);
  });
});

describe('push messages', () => {
  test('a push adds an unread notification and is drained once by its member', async () => {
    const session = await signIn(api, AYSE);
    const sent = await call(`${api.url}/__dev/push`, {
      method: 'POST',
      json: {
        email: AYSE,
        title: 'Yeni duyuru',
        body: 'Servis saatleri değişti',
        data: { resource: 'announcement', id: 3 },
      },
    });
    expect(sent.status).toBe(201);

    const inbox = await call(`${api.url}/api/v1/user/notifications?page=1`, {
      token: session.access_token,
    });
    // The inbox lists the newest entry first, so the pushed one is expected at index 0.
    const newest =
      inbox.json<PagedList<{ id: string; read_at: string | null; data: { title: string } }>>()
        .data[0];
    expect(newest).toMatchObject({ read_at: null, data: { title: 'Yeni duyuru' } });

    const next = () => call(`${api.url}/__dev/push/next`, { token: session.access_token });
    const messages = (await next()).json<PushMessage[]>();
    // Values in data arrive as text, so the id sent as 3 comes back as '3'. The count is '7'
    // because the seed leaves this member six unread entries and the push adds one. notificationId
    // ties the message to its inbox entry.
    expect(messages).toEqual([
      {
        messageId: expect.any(String),
        notification: { title: 'Yeni duyuru', body: 'Servis saatleri değişti' },
        data: { resource: 'announcement', id: '3', unread_count: '7', notificationId: newest.id },
      },
    ]);
    // The first call took the message out of the queue, so a second one finds nothing.
    expect((await next()).json()).toEqual([]);
  });

  test('messages wait for their own member only', async () => {
    await call(`${api.url}/__dev/push`, {
      method: 'POST',
      json: { email: AYSE, title: 'A', body: 'B' },
    });
    // Another member asks while a message for the first is waiting and must get an empty list;
    // asking without a token is refused with 401.
    const selin = await signIn(api, 'selin.arslan@nuvra.test');
    expect(
      (await call(`${api.url}/__dev/push/next`, { token: selin.access_token })).json(),
    ).toEqual([]);
    expect((await call(`${api.url}/__dev/push/next`)).status).toBe(401);
  });

  test('a push to an unknown member is a 404', async () => {
    const res = await call(`${api.url}/__dev/push`, {
      method: 'POST',
      json: { email: 'yok@nuvra.test', title: 'A', body: 'B' },
    });
    expect(res.status).toBe(404);
  });
});

test('reset brings back the sample data and drops every token', async () => {
  const session = await signIn(api, AYSE);
  // Changes stored data, so that the reset has something to undo. The login that follows uses the
  // right password, so its 403 comes from the deactivated account.
  await call(`${api.url}/api/v1/user/deactivate`, { method: 'POST', token: session.access_token });
  expect(
    (
      await call(`${api.url}/api/auth/login`, {
        method: 'POST',
        json: { email: AYSE, password: 'Nuvra1234' },
      })
    ).status,
  ).toBe(403);
  await call(`${api.url}/__dev/reset`, { method: 'POST' });
  // Shows that the token issued before the reset is no longer accepted.
  expect((await call(`${api.url}/api/auth/user`, { token: session.access_token })).status).toBe(
    401,
  );
  // Signing in works again, so the account is active once more.
  expect((await signIn(api, AYSE)).user.id).toBe(1);
});
