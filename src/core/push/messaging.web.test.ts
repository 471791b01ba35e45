// The web build's messaging layer. Jest's Android preset resolves './messaging' to the native
// file; naming the file with its extension loads the web one.
import { create } from 'axios';

import { apiConfig } from '@/core/http';
import type { Session } from '@/core/session';
import { settings } from '@/core/settings';
import { writeStoredSession } from '@/core/storage';
import {
  fakeTimeoutsOnly,
  fetchDev,
  resetTestStorage,
  setupDevApi,
  signInDev,
  waitUntil,
} from '@/testing';

import type { PushMessage } from './types';

const webMessaging: typeof import('./messaging') = jest.requireActual('./messaging.ts');

const devApi = setupDevApi();
const AYSE = 'ayse.yilmaz@nuvra.test';

const signIn = () => signInDev(AYSE);

function sendPush(title: string, data?: Record<string, string>) {
  return fetchDev(devApi.current, '/__dev/push', 'POST', {
    email: AYSE,
    title,
    body: 'Metin',
    data,
  });
}

/**
 * Reads the same endpoint as the poller. A message that a poll has taken is no longer in the
 * answer, so what this returns was not fetched before.
 */
async function queuedFor(session: Session): Promise<PushMessage[]> {
  const response = await create().get<PushMessage[]>(`${apiConfig.BASEAPI_URL}/__dev/push/next`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  return response.data;
}

/** Lets a few polling intervals pass. */
async function passPollingIntervals(times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    // Matches the poller's interval of 1500 ms, so each round fires at most one scheduled poll.
    jest.advanceTimersByTime(1500);
    // setImmediate stays real here. These turns let the request finish and the next timer be set;
    // without them the following advance would find no timer to fire.
    for (let j = 0; j < 20; j += 1) await new Promise((resolve) => setImmediate(resolve));
  }
}

// The poller is in the bundle only when the build is made with the development flag.
const buildFlag = process.env.EXPO_PUBLIC_DEV_PUSH;
beforeEach(async () => {
  // The flag is read when a listener is attached, not when the module loads, so setting it here is
  // early enough.
  process.env.EXPO_PUBLIC_DEV_PUSH = '1';
  await resetTestStorage();
  fakeTimeoutsOnly();
});
afterAll(() => {
  process.env.EXPO_PUBLIC_DEV_PUSH = buildFlag;
});

afterEach(() => {
  // Gives back the real timers and undoes the replaced settings.devPush, so neither carries over
  // to the next case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('with the development flag, queued messages reach the foreground listeners until detached', async () => {
  jest.replaceProperty(settings, 'devPush', true);
  const session = await signIn();
  // Attaching starts the first poll at once, and every poll reads the token from storage, so the
  // session is stored first.
  await writeStoredSession(session);
  const received: PushMessage[] = [];
  const detach = webMessaging.attachForegroundListener((message) => received.push(message));

  await sendPush('Yeni duyuru', { resource: 'announcement', id: '3' });
  // The first poll may have run before the push was queued, so each check moves the clock on by
  // one interval until a later poll brings the message.
  await waitUntil(() => {
    jest.advanceTimersByTime(1500);
    return received.length === 1;
  });
  // unread_count and notificationId were not passed to sendPush; the development API adds them.
  // The count arrives as text.
  expect(received[0]).toEqual({
    messageId: expect.any(String),
    notification: { title: 'Yeni duyuru', body: 'Metin' },
    data: {
      resource: 'announcement',
      id: '3',
      unread_count: '7',
      notificationId: expect.stringMatching(/^ntf-push-/),
    },
  });

  // The polling goes on after the first message.
  await sendPush('İkinci');
  await waitUntil(() => {
    jest.advanceTimersByTime(1500);
    return received.length === 2;
  });
  expect(received[1].notification?.title).toBe('İkinci');

  // Removing the last listener stops the polling and clears the pending timer.
  detach();
  await sendPush('Üçüncü');
  await passPollingIntervals(3);
  expect(received).toHaveLength(2);
  // The third message is still queued, which shows that it was never fetched, not merely fetched
  // and dropped.
  expect((await queuedFor(session)).map((m) => m.notification?.title)).toEqual(['Üçüncü']);
});

// Each row breaks one condition. The setting and the build flag must both be on for the poller to
// be used; without a stored session the poller does run, but returns before it sends a request.
test.each([
  ['without the development flag', false, true, '1'],
  ['in a build made without the development flag', true, true, ''],
  ['without a stored session', true, false, '1'],
])('%s nothing is polled and the listener stays silent', async (_, flag, stored, build) => {
  process.env.EXPO_PUBLIC_DEV_PUSH = build;
  jest.replaceProperty(settings, 'devPush', flag);
  // Signs in even for the row that stores no session, because queuedFor needs an access token.
  const session = await signIn();
  if (stored) await writeStoredSession(session);
  const listener = jest.fn();
  const detach = webMessaging.attachForegroundListener(listener);

  await sendPush('Yeni duyuru');
  await passPollingIntervals(3);
  detach();

  expect(listener).not.toHaveBeenCalled();
  // A silent listener alone would not rule out a poll that lost the message, so the queue must
  // still hold it.
  expect(await queuedFor(session)).toHaveLength(1);
});
