/*
 * Exercises the signed-in member's account over HTTP: notifications, family, profile, password,
 * surveys and points. One server is shared by the tests, and its state is reset before each of
 * them, so the expected counts and ids refer to the seeded data. After the reset a fresh sign-in
 * fills `ayse`, and `as` turns that session into `get` and `send` helpers that carry its token.
 * Most tests change something with `send` and then read it back through a separate request, so
 * they check what was stored and not just the answer to the change.
 */
import type { PagedList } from './paging';
import { startDevApi, type DevApi } from './server';
import { AYSE, call, signIn, type Session } from './testing/client';

let api: DevApi;
let ayse: Session;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
// The sign-in has to follow the reset, so that the token belongs to the state the test runs on. It
// also undoes the password change one of the tests makes, which would otherwise break the next
// sign-in.
beforeEach(async () => {
  await call(`${api.url}/__dev/reset`, { method: 'POST' });
  ayse = await signIn(api, AYSE);
});

/**
 * Binds a session's access token to both helpers, so a test can act as another member by passing
 * another session.
 */
const as = (session: Session) => ({
  get: (path: string) => call(`${api.url}${path}`, { token: session.access_token }),
  send: (method: string, path: string, json?: unknown) =>
    call(`${api.url}${path}`, { method, json, token: session.access_token }),
});

type Notification = { id: string; read_at: string | null };
type AuthUser = { family: { id: number; role: string; email: string }[]; has_children: boolean };

test('marking a notification read lowers the unread count once', async () => {
  const me = as(ayse);
  // Fetches the list anew on each call, so the counts below reflect the server's state at that
  // moment. A page of 100 keeps the six seeded unread entries from being split by paging.
  const unread = async () => {
    const list = (await me.get('/api/v1/user/notifications?per_page=100')).json<
      PagedList<Notification>
    >();
    return list.data.filter((n) => n.read_at === null);
  };
  const [first] = await unread();
  expect(await unread()).toHaveLength(6);
  expect((await me.send('POST', '/api/v1/user/notifications', { id: first.id })).status).toBe(200);
  // Marking the same notification again still answers 200 but must not count twice: the unread
  // number goes from 6 to 5, not to 4. An id that does not exist answers 404 instead.
  expect((await me.send('POST', '/api/v1/user/notifications', { id: first.id })).status).toBe(200);
  expect(await unread()).toHaveLength(5);
  expect((await me.send('POST', '/api/v1/user/notifications', { id: 'ntf-yok' })).status).toBe(404);
});

test('family members are added, changed and removed through the user record', async () => {
  const me = as(ayse);
  // Reads the family from the user record and not from the answers to the changes, so each check
  // covers what was saved.
  const family = async () => (await me.get('/api/auth/user')).json<AuthUser>().family;
  const added = await me.send('POST', '/api/v1/user/family', {
    email: 'ali.yilmaz@nuvra.test',
    phone: '05321110020',
    role: 'relative_father',
  });
  expect(added.status).toBe(201);
  const { id, invitation_token } = added.json<{ data: { id: number; invitation_token: string } }>()
    .data;
  expect(await family()).toContainEqual(expect.objectContaining({ id, role: 'relative_father' }));

  const changed = await me.send('PUT', '/api/v1/user/family', {
    id,
    user_id: String(id),
    email: 'ali.yilmaz@nuvra.test',
    phone: '05321110021',
    role: 'relative_other',
  });
  expect(changed.status).toBe(200);
  expect(await family()).toContainEqual(expect.objectContaining({ id, role: 'relative_other' }));

  // The invitation token issued when the relative was added still works after the change, now
  // together with the new number ending in 21. The 210 is a field of the JSON body that says a
  // code was sent, not the HTTP status.
  const otp = await call(`${api.url}/api/auth/otp`, {
    method: 'POST',
    json: { name: 'Ali Yılmaz', phone: '05321110021', token: invitation_token },
  });
  expect(otp.json()).toMatchObject({ status: 210 });

  expect((await me.send('DELETE', `/api/v1/user/family/${id}`)).status).toBe(200);
  expect((await family()).some((member) => member.id === id)).toBe(false);
  // Deleting the same id a second time finds nothing, so it answers 404 and not another 200.
  expect((await me.send('DELETE', `/api/v1/user/family/${id}`)).status).toBe(404);
});

test('relatives may not add family members', async () => {
  const can = await signIn(api, 'can.yilmaz@nuvra.test');
  // The body has the same three fields as the accepted request in the test above, so the 403 comes
  // from who is asking and not from a failed field check.
  const res = await as(can).send('POST', '/api/v1/user/family', {
    email: 'x@nuvra.test',
    phone: '05320000000',
    role: 'relative_child',
  });
  expect(res.status).toBe(403);
});

describe('forms answered with 422', () => {
  test.each([
    [
      '/api/v1/user/profile',
      'POST',
      { name: 'Ayşe', email: 'ayse', gender: 'other' },
      ['email', 'phone', 'birthday', 'gender', 'has_children'],
    ],
    [
      '/api/v1/user/password',
      'PUT',
      { current_password: 'Yanlis123', password_new: 'kisa', password_new_confirmation: 'farkli' },
      ['current_password', 'password_new', 'password_new_confirmation'],
    ],
    [
      '/api/v1/user/family',
      'POST',
      { email: 'ali', role: 'relative_uncle' },
      ['email', 'phone', 'role'],
    ],
    ['/api/v1/contact', 'POST', { subject: 'praise', content: '   ' }, ['subject', 'content']],
    [
      '/api/v1/advice',
      'POST',
      { title: 'x'.repeat(251), category: 'Kitap', content: 'İçerik', featured: [999999] },
      ['title', 'featured'],
    ],
  ])('%s reports every failing field', async (path, method, json, fields) => {
    const res = await as(ayse).send(method, path, json);
    expect(res.status).toBe(422);
    const body = res.json<{ message: string; errors: Record<string, string[]> }>();
    // Both lists are sorted, so the order of the fields does not matter, but a missing or an extra
    // field fails the test. For the profile case this means that absent fields are reported along
    // with malformed ones.
    expect(Object.keys(body.errors).sort()).toEqual([...fields].sort());
    // The top-level message repeats the first message of the first failing field.
    expect(body.message).toBe(Object.values(body.errors)[0][0]);
  });
});

test('a profile update is stored as the user record reads it', async () => {
  const me = as(ayse);
  const res = await me.send('POST', '/api/v1/user/profile', {
    name: 'Ayşe Yılmaz',
    email: AYSE,
    phone: '05321110001',
    birthday: '1988-04-11T21:00:00.000Z',
    gender: 'female',
    department: 'Finans',
    has_children: 'no',
  });
  expect(res.status).toBe(200);
  // The time of day is dropped and the UTC date is kept: 21:00Z on 11 April is stored as
  // 1988-04-11, although it is already 12 April at UTC+3. The form's 'no' is read back as the
  // boolean false.
  expect((await me.get('/api/auth/user')).json()).toMatchObject({
    birthday: '1988-04-11',
    department: 'Finans',
    has_children: false,
  });
});

test('a changed password replaces the old one', async () => {
  const res = await as(ayse).send('PUT', '/api/v1/user/password', {
    current_password: 'Nuvra1234',
    password_new: 'Yeni12345',
    password_new_confirmation: 'Yeni12345',
  });
  expect(res.status).toBe(200);
  // signIn rejects with the status in its message, so this shows that the old password is refused
  // before the new one is tried.
  await expect(signIn(api, AYSE)).rejects.toThrow('401');
  expect((await signIn(api, AYSE, 'Yeni12345')).user.id).toBe(1);
});

test('answering a survey completes it once and earns its points', async () => {
  const me = as(ayse);
  // One result for each of questions 11 to 14, with a distinct answer: question 11 sends 111 and
  // question 14 sends 141.
  const results = [11, 12, 13, 14].map((question_id) => ({
    survey_id: 1,
    question_id,
    answer: { typeof: 'number', answer: question_id * 10 + 1 },
  }));
  const points = async () =>
    (await me.get('/api/v1/royalty/points/1')).json<{ royalties_sum: number }>();
  expect((await points()).royalties_sum).toBe(60);
  expect((await me.send('POST', '/api/v1/survey/result', { results })).status).toBe(200);
  expect((await me.get('/api/v1/survey/1')).json()).toMatchObject({ is_completed: true });
  // The sum rises from 60 to 80, so the survey is worth 20 points. Sending the same results again
  // answers 422, so they cannot be earned twice this way.
  expect((await points()).royalties_sum).toBe(80);
  expect((await me.send('POST', '/api/v1/survey/result', { results })).status).toBe(422);
});

test('points of another member are not shown', async () => {
  // The signed-in member has id 1, so id 2 in the path belongs to somebody else.
  expect((await as(ayse).get('/api/v1/royalty/points/2')).status).toBe(403);
});

test('a profile update with an empty name or e-mail keeps what the account holds', async () => {
  const me = as(ayse);
  const res = await me.send('POST', '/api/v1/user/profile', {
    name: '',
    email: null,
    phone: '05321110001',
    birthday: '1988-04-12T00:00:00.000Z',
    gender: 'female',
    department: null,
    has_children: 'yes',
  });
  expect(res.status).toBe(200);
  // Empty values are not treated alike: the empty name and the null e-mail leave the stored ones
  // in place, while a null department clears the field.
  expect((await me.get('/api/auth/user')).json()).toMatchObject({
    name: 'Ayşe Yılmaz',
    email: AYSE,
    department: null,
  });
});
