/*
 * Signs in to the in-process development API and takes one session through expiry and refresh,
 * checking the new token both in the client's config and in storage.
 */
import { createHttpClient } from '@/core/http';
import { readStoredSession, writeStoredSession } from '@/core/storage';

import { fetchDev, setupDevApi, signInDev } from './devApi';
import { resetTestStorage } from './storage';

const devApi = setupDevApi({ accessTokenTtlSeconds: 60 });

// Clears what an earlier test stored, so the session read back below is this test's own.
beforeEach(resetTestStorage);

test('a member signs in, reads a protected list, and a stale token is refreshed for real', async () => {
  const session = await signInDev('ayse.yilmaz@nuvra.test');
  expect(session.accessToken).toEqual(expect.any(String));
  await writeStoredSession(session);

  const first = await createHttpClient({ session }).get<{ data: unknown[] }>('/user/notifications');
  expect(first.data.data.length).toBeGreaterThan(0);

  // 120 seconds outlasts the 60-second token lifetime set above, without real waiting.
  devApi.current.state.advanceClock(120);
  const config = { session };
  const again = await createHttpClient(config).get<{ data: unknown[] }>('/user/notifications');
  expect(again.data.data.length).toBeGreaterThan(0);
  expect(config.session?.accessToken).not.toBe(session?.accessToken);
  expect((await readStoredSession())?.accessToken).toBe(config.session?.accessToken);

  const recorded = await fetchDev<{ path: string; status: number }[]>(
    devApi.current,
    '/__dev/requests?path=/api/v1/user/notifications',
  );
  // The first read, the stale token's refusal, then the repeat after the refresh.
  expect(recorded.map((r) => r.status)).toEqual([200, 401, 200]);
});
