/*
 * Runs the push token sync through the app's providers, from a signed-in session to the upload
 * request and the stamp on the stored record. The Firebase functions are mocked and a test server
 * records the uploads. Because the sync works in the background, the cases wait for a stored stamp
 * or a recorded request before they check the result.
 */
import { getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';

import { UserRole } from '@/core/enums';
import {
  SENTINEL_NEW_PUSH_TOKEN,
  SENTINEL_PUSH_TOKEN,
  createDeferred,
  makeSession,
  renderHookWithProviders,
  resetTestStorage,
  setupApiTestServer,
  waitUntil,
} from '@/testing';

import { PushTokenStore } from './PushTokenStore';

const server = setupApiTestServer();

const uploads = () =>
  server.current.requestsTo('/api/v1/user/device-token', 'POST').map((r) => r.json);

/**
 * Waits for the stamp, not the request: the stamp is written only after the server has answered,
 * so it marks the end of an upload.
 */
const stamped = (token: string) => async () => {
  const record = await PushTokenStore.getToken();
  return record?.token === token && record.uploadedAt !== undefined;
};

beforeEach(async () => {
  await resetTestStorage();
  // Clearing the calls matters for the cases that expect no token fetch at all.
  jest.mocked(getToken).mockClear().mockResolvedValue(SENTINEL_PUSH_TOKEN);
  jest.mocked(onTokenRefresh).mockClear();
  server.current.handle(() => ({ body: {} }));
});

/**
 * The hook under test renders nothing; the sync comes from the providers around it.
 */
function signIn(role: UserRole | null) {
  return renderHookWithProviders(() => null, { session: makeSession({ user: { role } }) });
}

test('a member without a stored token gets one fetched, stored and uploaded', async () => {
  await signIn(UserRole.employee);

  await waitUntil(stamped(SENTINEL_PUSH_TOKEN));
  // Saving the fetched token also signals a change, which queues a second sync. That one runs
  // after the first has stamped the record, finds nothing pending and sends no duplicate.
  expect(uploads()).toEqual([{ data: SENTINEL_PUSH_TOKEN, type: 'android' }]);
  const record = await PushTokenStore.getToken();
  expect(record?.uploadedAt).toBeGreaterThanOrEqual(record?.updatedAt ?? Infinity);
});

test('a token issued by the push service while signed in is stored and uploaded', async () => {
  await signIn(UserRole.employee);
  await waitUntil(stamped(SENTINEL_PUSH_TOKEN));
  // Takes the callback of the latest registration, since one from an effect that was cleaned up
  // would no longer do anything.
  const listener = jest.mocked(onTokenRefresh).mock.calls.at(-1)?.[1] as (token: string) => void;

  await act(async () => listener(SENTINEL_NEW_PUSH_TOKEN));

  await waitUntil(stamped(SENTINEL_NEW_PUSH_TOKEN));
  expect(uploads()).toEqual([
    { data: SENTINEL_PUSH_TOKEN, type: 'android' },
    { data: SENTINEL_NEW_PUSH_TOKEN, type: 'android' },
  ]);
});

test.each([
  ['a guest', UserRole.guest],
  ['a visitor', UserRole.ghost],
  ['a user without a role', null],
])('%s gets no token fetched, stored or uploaded', async (_, role) => {
  await signIn(role);
  // Give a sync, had one started, every chance to run.
  for (let turn = 0; turn < 50; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(getToken).not.toHaveBeenCalled();
  expect(await PushTokenStore.getToken()).toBeNull();
  expect(uploads()).toEqual([]);
});

test('a token saved during an upload stays pending and is uploaded next', async () => {
  const firstAnswer = createDeferred();
  server.current.handle(async () => {
    // Holds the answer while only one upload is recorded; the second request makes the count 2 and
    // is answered at once.
    if (uploads().length === 1) await firstAnswer.promise;
    return { body: {} };
  });
  await PushTokenStore.saveToken({ token: SENTINEL_PUSH_TOKEN, platform: 'android', updatedAt: 1 });
  await signIn(UserRole.employee);
  await waitUntil(() => uploads().length === 1);

  // Replaces the record while the first upload is still unanswered, and its change signal queues
  // another sync behind it.
  await PushTokenStore.saveToken({
    token: SENTINEL_NEW_PUSH_TOKEN,
    platform: 'android',
    updatedAt: 2,
  });
  firstAnswer.resolve();

  // The finished first upload finds a different token stored and leaves it without a stamp, so the
  // queued sync still sees it as pending and sends it.
  await waitUntil(stamped(SENTINEL_NEW_PUSH_TOKEN));
  expect(uploads()).toEqual([
    { data: SENTINEL_PUSH_TOKEN, type: 'android' },
    { data: SENTINEL_NEW_PUSH_TOKEN, type: 'android' },
  ]);
});
