/*
 * Checks how the stored push token record is saved, read, stamped and judged for upload, and which
 * permission answers lead to a record at all. The cases share one storage key, so storage is reset
 * before each of them. Some seed that key directly through keyValueStore to reach states that
 * PushTokenStore would not write itself.
 */
import { requestPermission } from '@react-native-firebase/messaging';

import { StorageKey } from '@/core/enums';
import { keyValueStore } from '@/core/storage';
import { SENTINEL_NEW_PUSH_TOKEN, SENTINEL_PUSH_TOKEN, resetTestStorage } from '@/testing';

import { requestFcmToken } from './messaging';
import { PushTokenStore } from './PushTokenStore';
import { tokenEvents } from './tokenEvents';

beforeEach(resetTestStorage);

/**
 * Bypasses saveToken, which would strip uploadedAt and fire the change signal.
 */
const stored = (fields: object) =>
  keyValueStore.setItem(
    StorageKey.pushToken,
    JSON.stringify({ token: SENTINEL_PUSH_TOKEN, platform: 'android', ...fields }),
  );

// The comparison is strict: 2000 against 2000 needs no upload, 3000 against 2000 does. A missing
// stamp means pending, while a missing record leaves nothing to send.
test.each<[string, object | null, boolean]>([
  ['uploaded after the last change', { updatedAt: 1000, uploadedAt: 2000 }, false],
  ['uploaded at the time of the change', { updatedAt: 2000, uploadedAt: 2000 }, false],
  ['changed after the last upload', { updatedAt: 3000, uploadedAt: 2000 }, true],
  ['never uploaded', { updatedAt: 3000 }, true],
  ['absent', null, false],
])('a record %s needs upload: %s', async (_, fields, expected) => {
  if (fields) await stored(fields);
  expect(await PushTokenStore.needsUpload()).toBe(expected);
});

test('an unreadable record counts as none', async () => {
  // Cut-off JSON makes JSON.parse throw, and each reader has its own catch for that.
  await keyValueStore.setItem(StorageKey.pushToken, '{"token":');
  expect(await PushTokenStore.getToken()).toBeNull();
  expect(await PushTokenStore.needsUpload()).toBe(false);
});

test('saving drops the upload stamp and fires the change signal', async () => {
  const listener = jest.fn();
  const off = tokenEvents.subscribe(listener);
  await PushTokenStore.saveToken({
    token: SENTINEL_PUSH_TOKEN,
    platform: 'android',
    updatedAt: 5,
    uploadedAt: 9,
  });
  // Unsubscribing before the second save lets the single call prove both that saving signals and
  // that the unsubscribe function works.
  off();
  await PushTokenStore.saveToken({ token: SENTINEL_PUSH_TOKEN, platform: 'android', updatedAt: 6 });

  expect(listener).toHaveBeenCalledTimes(1);
  expect(await PushTokenStore.getToken()).toEqual({
    token: SENTINEL_PUSH_TOKEN,
    platform: 'android',
    updatedAt: 6,
  });
});

test('only the token that was sent is marked uploaded', async () => {
  await PushTokenStore.saveToken({ token: SENTINEL_PUSH_TOKEN, platform: 'android', updatedAt: 1 });
  // A newer token arrives while the older one is being sent.
  await PushTokenStore.saveToken({
    token: SENTINEL_NEW_PUSH_TOKEN,
    platform: 'android',
    updatedAt: 2,
  });

  // The stored token differs by now, so this call writes nothing and the newer record stays
  // without a stamp.
  await PushTokenStore.markAsUploaded(SENTINEL_PUSH_TOKEN);
  expect(await PushTokenStore.needsUpload()).toBe(true);

  await PushTokenStore.markAsUploaded(SENTINEL_NEW_PUSH_TOKEN);
  expect(await PushTokenStore.needsUpload()).toBe(false);
});

test.each([
  ['granted', 1, true],
  ['provisional', 2, true],
  ['refused', 0, false],
])('push permission %s: a record or null', async (_, status, gives) => {
  // Answers one call only, so the status does not leak into another case.
  jest.mocked(requestPermission).mockResolvedValueOnce(status as never);
  const record = await requestFcmToken();
  expect(record).toEqual(
    gives ? { token: 'test-fcm-token', platform: 'android', updatedAt: expect.any(Number) } : null,
  );
});
