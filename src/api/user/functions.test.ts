/*
 * Calls the account API functions against a running development server and checks both directions:
 * the one request a call sends, and the value or error that comes back. A fresh sign-in before
 * each test supplies `config` and empties the server's request record, so `expectSentOnce` sees
 * only the call under test. Tests of malformed answers first post a plan to `/__dev/shape` and
 * only then make the call, because the plan has to be in place when the request arrives.
 */
import type { RequestConfig } from '@/core/http';
import { fetchDev, setupDevApi } from '@/testing';

import { unreadableAnswer } from '../schema';

import { PASSWORD, PIXEL, PROFILE as AYSE_PROFILE, RELATIVE } from '../testing/accountSamples';
import { startMemberTest } from '../testing/devMember';
import { expectSentOnce, type Sent } from '../testing/devRequests';
import {
  addFamilyMember,
  approveUserRules,
  clearUserDeviceTokens,
  deactivateUser,
  fetchUserAdverts,
  fetchUserAdvices,
  fetchUserCoupons,
  fetchUserFavorites,
  fetchUserNotifications,
  fetchUserPosts,
  markNotificationAsRead,
  removeFamilyMember,
  updateFamilyMember,
  updateUserAvatar,
  updateUserMeta,
  updateUserPassword,
  updateUserProfile,
  uploadUserDeviceToken,
} from './index';

const devApi = setupDevApi();

let config: RequestConfig;

beforeEach(async () => {
  ({ config } = await startMemberTest(devApi.current));
});

/**
 * Carries the picture as a text value, the way a browser form does, which is why the upload row
 * expects it under `fields` with `files` empty.
 */
function avatarForm(): FormData {
  const form = new FormData();
  form.append('avatar', PIXEL);
  return form;
}

/**
 * The spread comes first, so `has_children` changes from "no" to "yes" and `department` is added
 * to the sample.
 */
const PROFILE = { ...AYSE_PROFILE, department: 'İnsan Kaynakları', has_children: 'yes' };
/**
 * The server records passwords redacted, so the password row proves which three fields were sent
 * but not their values.
 */
const R = '<redacted>';
const AVATAR = '/api/v1/user/avatar';

/**
 * `call` is a function because the table is built while the tests are being collected, before
 * `beforeEach` has assigned `config`. Calling the API directly in a row would pass it undefined.
 */
type Row = [name: string, call: () => Promise<unknown>, sent: Sent];

describe('each API function sends one request', () => {
  // The null `city` must not reach the server: the rows using this list expect only `per_page` and
  // `page` in the query. Numbers arrive as text, so `page: 3` is expected as '3'.
  const list = { per_page: '5', page: '2', city: null };
  test.each<Row>([
    [
      'fetchUserNotifications',
      () => fetchUserNotifications(config, list),
      { method: 'GET', path: '/api/v1/user/notifications', query: { per_page: '5', page: '2' } },
    ],
    [
      'fetchUserFavorites',
      () => fetchUserFavorites(config),
      { method: 'GET', path: '/api/v1/user/favorites' },
    ],
    [
      'fetchUserCoupons',
      () => fetchUserCoupons(config, { page: 3 }),
      { method: 'GET', path: '/api/v1/user/coupons', query: { page: '3' } },
    ],
    [
      'fetchUserPosts',
      () => fetchUserPosts(config, list),
      { method: 'GET', path: '/api/v1/user/posts', query: { per_page: '5', page: '2' } },
    ],
    [
      'fetchUserAdverts',
      () => fetchUserAdverts(config, { status: 'pending' }),
      { method: 'GET', path: '/api/v1/user/adverts', query: { status: 'pending' } },
    ],
    [
      'fetchUserAdvices',
      () => fetchUserAdvices(config, { page: 1 }),
      { method: 'GET', path: '/api/v1/user/advices', query: { page: '1' } },
    ],
    [
      'markNotificationAsRead',
      () => markNotificationAsRead('ntf-0001', config),
      { method: 'POST', path: '/api/v1/user/notifications', body: { id: 'ntf-0001' } },
    ],
    [
      'updateUserProfile',
      () => updateUserProfile(config, PROFILE),
      { method: 'POST', path: '/api/v1/user/profile', body: PROFILE },
    ],
    [
      'updateUserMeta',
      () => updateUserMeta(config, { welcome: false }),
      { method: 'POST', path: '/api/v1/user/meta', body: { welcome: false } },
    ],
    [
      'updateUserAvatar',
      () => updateUserAvatar(config, avatarForm()),
      {
        method: 'POST',
        path: '/api/v1/user/avatar',
        body: { fields: { avatar: PIXEL }, files: {} },
      },
    ],
    [
      'addFamilyMember',
      () => addFamilyMember(RELATIVE, config),
      { method: 'POST', path: '/api/v1/user/family', body: RELATIVE, status: 201 },
    ],
    [
      'updateFamilyMember',
      () => updateFamilyMember({ ...RELATIVE, user_id: '2' }, config),
      { method: 'PUT', path: '/api/v1/user/family', body: { ...RELATIVE, user_id: '2' } },
    ],
    [
      'removeFamilyMember',
      () => removeFamilyMember(3, config),
      { method: 'DELETE', path: '/api/v1/user/family/3' },
    ],
    [
      'updateUserPassword',
      () => updateUserPassword(config, PASSWORD),
      {
        method: 'PUT',
        path: '/api/v1/user/password',
        body: { current_password: R, password_new: R, password_new_confirmation: R },
      },
    ],
    [
      'approveUserRules',
      () => approveUserRules(1, config),
      { method: 'POST', path: '/api/v1/approved_rules', body: { approved_rules: 1 } },
    ],
    [
      'deactivateUser',
      () => deactivateUser(config),
      { method: 'POST', path: '/api/v1/user/deactivate' },
    ],
    [
      'uploadUserDeviceToken',
      () => uploadUserDeviceToken({ data: 'cihaz-anahtari', type: 'android' }, config),
      {
        method: 'POST',
        path: '/api/v1/user/device-token',
        body: { data: 'cihaz-anahtari', type: 'android' },
      },
    ],
    [
      'clearUserDeviceTokens',
      () => clearUserDeviceTokens({ device: 'android' }, config),
      { method: 'POST', path: '/api/v1/user/device-token', body: { data: '', type: 'android' } },
    ],
  ])('%s', async (_, call, sent) => {
    await call();

    // Whatever a row leaves out is still checked against a default: GET, an empty query, status
    // 200 and no body. That is why adding a relative states 201. Device-token uploads are normally
    // ignored in the count, but they are included for the two rows that send to that path.
    await expectSentOnce(devApi.current, sent);
  });
});

describe('answers the app reads', () => {
  test('a list page comes back as the server sent it, without a pagination summary', async () => {
    const page = await fetchUserNotifications(config, { page: 1 });

    expect(page).toMatchObject({ current_page: 1, last_page: 3 });
    // `toMatchObject` ignores extra properties, so the absence of a summary needs its own check.
    expect(page).not.toHaveProperty('pagination');
    expect(page.data[0]).toMatchObject({
      id: expect.any(String),
      read_at: null,
      data: { title: expect.any(String), body: expect.any(String) },
    });
  });

  test('the avatar upload resolves with the new URL as text', async () => {
    const url = await updateUserAvatar(config, avatarForm());

    // The port is matched as any number, so the test does not depend on where the server listens.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  // The last column is the resolved value, compared with `toBe`: a numeric answer must come back
  // as the text '42', and the number 42 would fail.
  test.each<[string, 'null' | 'number', string]>([
    ['no address', 'null', ''],
    ['a number', 'number', '42'],
  ])('an avatar answer of %s resolves with its text', async (_, shape, url) => {
    // The rule is limited to POST on the avatar path, so other requests keep their normal answers.
    await fetchDev(devApi.current, '/__dev/shape', 'POST', { method: 'POST', path: AVATAR, shape });

    await expect(updateUserAvatar(config, avatarForm())).resolves.toBe(url);
  });

  test('an avatar answer that is no address fails as unreadable', async () => {
    await fetchDev(devApi.current, '/__dev/shape', 'POST', {
      method: 'POST',
      path: AVATAR,
      shape: 'object',
    });

    await expect(updateUserAvatar(config, avatarForm())).rejects.toEqual(unreadableAnswer());
  });
});

describe('own lists are read as their models', () => {
  // `as const` keeps each row a tuple, so `test.each` gives the title, the path and the function
  // their own types instead of one union for all three.
  const OWN_LISTS = [
    ['posts', '/api/v1/user/posts', fetchUserPosts],
    ['adverts', '/api/v1/user/adverts', fetchUserAdverts],
    ['advices', '/api/v1/user/advices', fetchUserAdvices],
  ] as const;
  // Plans the shape of the next answers on a path. With `field` the rule is aimed at that field of
  // the entries, as with `featured` below; without it, at the answer itself.
  const plan = (rule: { path: string; shape: string; field?: string }) =>
    fetchDev(devApi.current, '/__dev/shape', 'POST', rule);

  test.each(OWN_LISTS)(
    'own %s: each entry with its id, slug and category',
    async (_, __, fetch) => {
      const page = await fetch(config, { page: 1 });

      // An empty page would skip the loop and pass without checking a single entry, so the length
      // is asserted first.
      expect(page.data.length).toBeGreaterThan(0);
      for (const entry of page.data) {
        expect(entry).toMatchObject({ id: expect.any(Number), slug: expect.any(String) });
        // An entry may have no category, but one that is present must carry a text title.
        expect(entry.category === null || typeof entry.category.title === 'string').toBe(true);
      }
    },
  );

  test.each(OWN_LISTS)(
    'own %s: entries whose pictures are a number are left out',
    async (_, path, fetch) => {
      await plan({ path, shape: 'number', field: 'featured' });

      // Unreadable entries are dropped one by one and do not fail the page. Here the rule spoils
      // all of them, so `data` ends up empty while `current_page` is still read.
      await expect(fetch(config)).resolves.toMatchObject({ data: [], current_page: 1 });
    },
  );

  test.each(OWN_LISTS)(
    'own %s: a page without a list fails as unreadable',
    async (_, path, fetch) => {
      await plan({ path, shape: 'object' });

      // Unlike a bad entry, a bad page rejects, so a caller cannot mistake it for a member without
      // entries.
      await expect(fetch(config)).rejects.toEqual(unreadableAnswer());
    },
  );
});

describe('failures reach the caller unchanged', () => {
  // Columns: title, call, HTTP status, and the field whose message the server must return.
  test.each<[string, () => Promise<unknown>, number, string]>([
    [
      'a family update without a role',
      () =>
        updateFamilyMember({ email: 'x@nuvra.test', phone: '1', role: '', user_id: '2' }, config),
      422,
      'role',
    ],
    [
      'a password change with a wrong current password',
      () => updateUserPassword(config, { ...PASSWORD, current_password: 'yanlis-parola' }),
      422,
      'current_password',
    ],
  ])('%s rejects with its field messages', async (_, call, status, field) => {
    // The status sits on the error itself and the server's messages under `data.errors`. The
    // one-element array demands exactly one message for the field, while its wording is left open.
    await expect(call()).rejects.toMatchObject({
      status,
      data: { errors: { [field]: [expect.any(String)] } },
    });
  });

  test('an unknown family member is a 404', async () => {
    // The id 99 is what makes this fail: the same call with 3 succeeds in the request table above.
    await expect(removeFamilyMember(99, config)).rejects.toMatchObject({ status: 404 });
  });
});
