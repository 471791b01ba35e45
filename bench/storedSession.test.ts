/*
 * Signs in through the development API and checks that the resulting localStorage entries can be
 * read back by the app's own session reader.
 */
import { StorageKey } from '../src/core/enums';
import { readSessionRecord } from '../src/core/session';
import { fetchDev, setupDevApi } from '../src/testing';

import { MEMBER, storedEntries } from './storedSession';

const api = setupDevApi();

test('the returning member is stored as the app reads a kept session back', async () => {
  const stored = storedEntries(await fetchDev(api.current, '/api/auth/login', 'POST', MEMBER));
  expect(stored[StorageKey.appLaunched]).toBe('true');
  // The stored value is a JSON string, so it is parsed first, as after a real trip through
  // localStorage.
  const session = readSessionRecord(JSON.parse(stored[StorageKey.session]));
  expect(session?.accessToken).toEqual(expect.any(String));
  expect(session?.user.email).toBe(MEMBER.email);
});

test('an answer without a member stores nothing', () => {
  // A token alone is not enough: without a user and refresh token the reader yields no usable
  // session.
  expect(() => storedEntries({ data: { access_token: 'a' } })).toThrow('gave no session');
});
