/*
 * Tests the notification helpers mainly through their entry module, with the Firebase and
 * expo-notifications functions mocked so that the assertions see what would reach the system.
 * Reading and counting are checked by return value, display and badge by recorded calls. The keys
 * of shown messages live in module state that is not cleared between tests, so each display test
 * needs message ids of its own.
 */
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import {
  getPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
} from 'expo-notifications';

import type { PushMessage } from '@/core/push';

import {
  RECENT_MESSAGE_MS,
  countUnread,
  findEntryId,
  initializeBackgroundHandler,
  readBadgeCount,
  showLocalNotification,
  updateBadgeCount,
} from './index';

const shown = jest.mocked(scheduleNotificationAsync);
const badge = jest.mocked(setBadgeCountAsync);

/**
 * Builds a displayable message. Without an id the `messageId` key is left out entirely rather than
 * set to undefined, and fields in `extra` replace the defaults.
 */
function message(messageId: string | undefined, extra: Partial<PushMessage> = {}): PushMessage {
  return {
    ...(messageId ? { messageId } : null),
    notification: { title: 'Yeni duyuru', body: 'Servis saatleri değişti' },
    data: { notificationId: '12' },
    ...extra,
  };
}

beforeEach(() => {
  shown.mockClear();
  badge.mockClear();
});

describe('readBadgeCount', () => {
  // The rows expect the leading whole number, with blanks before it allowed and the rest ignored:
  // " 12abc" gives 12 and "3.9" gives 3. A negative number gives null, not 0.
  test.each([
    ['7', 7],
    ['0', 0],
    [' 12abc', 12],
    ['3.9', 3],
    ['+4', 4],
    ['-1', null],
    ['-0', 0],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('unread_count %p gives %p', (value, expected) => {
    // `toBe` compares with Object.is, so the row "-0" demands plain 0 and would fail on negative
    // zero.
    expect(readBadgeCount(value === undefined ? {} : { unread_count: value })).toBe(expected);
  });

  test('a missing data map or a non-text field gives no value', () => {
    expect(readBadgeCount(undefined)).toBeNull();
    expect(readBadgeCount({ unread_count: { count: 3 } })).toBeNull();
  });
});

describe('countUnread', () => {
  // In the first row 1, 2 and "x" count, a missing `read_at` meaning unread, while the entry
  // without an id does not. In the second, 2 and "2" are one entry and 3 is read, which leaves
  // two.
  test.each([
    [
      'three unread entries and one without id',
      [
        {
          data: [
            { id: 1, read_at: null },
            { id: 2 },
            { read_at: null },
            { id: 'x', read_at: null },
          ],
        },
      ],
      3,
    ],
    [
      'an entry held by two pages counts once, as text and number alike',
      [
        {
          data: [
            { id: 1, read_at: null },
            { id: 2, read_at: null },
          ],
        },
        {
          data: [
            { id: '2', read_at: null },
            { id: 3, read_at: '2026-01-02T10:00:00.000Z' },
          ],
        },
      ],
      2,
    ],
    [
      'a copy that is read makes the entry read, in either page',
      [
        {
          data: [
            { id: 5, read_at: null },
            { id: 6, read_at: '2026-01-02T10:00:00Z' },
          ],
        },
        {
          data: [
            { id: 5, read_at: '2026-01-02T10:00:00Z' },
            { id: 6, read_at: null },
          ],
        },
      ],
      0,
    ],
    ['no pages', undefined, 0],
    ['pages without entries', [{}, { data: null }], 0],
  ])('%s', (_, pages, expected) => {
    expect(countUnread(pages)).toBe(expected);
  });

  test('findEntryId gives the loaded entry id that the text names', () => {
    const pages = [{ data: [{ id: 41 }, { id: 42 }] }];
    // The match is by text but the result keeps the loaded id's own type, here a number. An id
    // that matches no entry comes back unchanged.
    expect(findEntryId(pages, '42')).toBe(42);
    expect(findEntryId(pages, '43')).toBe('43');
    expect(findEntryId(undefined, 7)).toBe(7);
  });
});

describe('showLocalNotification', () => {
  // Fake timers replace Date as well, and the repeat window is measured with Date.now.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limit itself lies outside the window: after 1999 ms the key still blocks, at 2000 ms it
  // has expired and the message shows again.
  test.each([
    ['within', RECENT_MESSAGE_MS - 1, 1],
    ['after', RECENT_MESSAGE_MS, 2],
  ])('the same message again %s 2000 ms', async (_, gap, times) => {
    // The gap in the id keeps one row's key from blocking the other row.
    const twice = message(`dup-${gap}`);
    await showLocalNotification(twice);
    jest.advanceTimersByTime(gap);
    await showLocalNotification(twice);
    expect(shown).toHaveBeenCalledTimes(times);
  });

  test('two deliveries at once show one notification', async () => {
    // The key is claimed before the first await, so the second call finds "m-1" taken although the
    // first display is still pending.
    await Promise.all([
      showLocalNotification(message('m-1')),
      showLocalNotification(message('m-1')),
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // An empty `notification` object still counts as displayable; only its absence stops the
  // display.
  test.each([
    [
      'title, body and data',
      message('c-1'),
      { title: 'Yeni duyuru', body: 'Servis saatleri değişti', data: { notificationId: '12' } },
    ],
    [
      'no title gives "Bildirim"; no body and no data give empty ones',
      { messageId: 'c-2', notification: {} },
      { title: 'Bildirim', body: '', data: {} },
    ],
  ])('shows %s', async (_, input, content) => {
    await showLocalNotification(input);
    expect(shown).toHaveBeenCalledWith({ content, trigger: null });
  });

  test('a message without a displayable part is not shown', async () => {
    await showLocalNotification({ messageId: 'c-3', data: { unread_count: '4' } });
    expect(shown).not.toHaveBeenCalled();
  });

  test('a failing display is logged without the message text and does not reject', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single call, so later displays succeed again.
    shown.mockRejectedValueOnce(new Error('display failed'));
    await expect(showLocalNotification(message('c-4'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[LocalNotifications] Error showing notification:',
      'display failed',
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Servis saatleri');
    warn.mockRestore();
  });
});

describe('badge', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // A count of -1 is turned down before the permission is read, so even a granted one sets no
  // badge.
  test.each([
    ['permission granted', 'granted', 3, [[3]]],
    ['permission missing', 'denied', 3, []],
    ['a negative count', 'granted', -1, []],
  ])('%s', async (_, status, count, calls) => {
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce({ status } as never);
    await updateBadgeCount(count);
    expect(badge.mock.calls).toEqual(calls);
  });

  test.each([
    ['7', [[7]]],
    ['-1', []],
    ['abc', []],
    [undefined, []],
  ])('a background message with unread_count %p', async (value, calls) => {
    initializeBackgroundHandler();
    // Every row registers a handler again, so the latest call holds the one under test, as its
    // second argument.
    const handler = jest.mocked(setBackgroundMessageHandler).mock.calls.at(-1)![1];
    const data = value === undefined ? {} : { unread_count: value };

    await expect(handler({ messageId: 'bg-1', data } as never)).resolves.toBeUndefined();

    expect(badge.mock.calls).toEqual(calls);
    expect(shown).not.toHaveBeenCalled();
  });
});

test('the web layer records what it shows, also on window for the browser tests', async () => {
  // The explicit .ts path picks the web variant, where the bare name could resolve to the native
  // file.
  const web: typeof import('./localNotifications') = jest.requireActual('./localNotifications.ts');
  const { shownNotifications } =
    jest.requireActual<typeof import('./shownNotifications')>('./shownNotifications.ts');
  const content = { title: 'Bildirim', body: 'Metin', data: { notificationId: '3' } };

  await web.presentNotification(content);

  expect(shownNotifications).toEqual([content]);
  expect(window.__nuvraShownNotifications).toEqual([content]);
  await expect(web.applyBadgeCount(5)).resolves.toBeUndefined();
});
