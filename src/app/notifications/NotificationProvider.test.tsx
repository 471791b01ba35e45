/*
 * Runs the real notification provider with the auth state and query cache around it, against a
 * test server that plays the inbox and mocked push modules. A test mounts the hooks, fires a push
 * callback as the platform would, then checks three results: the requests sent, the unread count
 * and the app badge. The server's entries are changed when a mark-read succeeds, so a reload
 * afterwards agrees with what the cache already shows.
 */
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { useUserNotificationsInfiniteQuery } from '@/api/user';
import { AuthProvider, useAuthState } from '@/core/auth';
import { UserRole } from '@/core/enums';
import { useNotifications } from '@/core/notifications';
import type { PushMessage } from '@/core/push';
import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage';
import {
  SENTINEL_ACCESS_TOKEN,
  createDeferred,
  createTestQueryClient,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  type Reply,
} from '@/testing';

import { NotificationProvider } from './NotificationProvider';

/**
 * An entry as the server sends it; it is unread while `read_at` is null, and some entries carry no
 * id.
 */
interface Entry {
  id?: number | string;
  read_at: string | null;
  created_at: string;
  data: { title: string; body: string };
}

const server = setupApiTestServer();
const INBOX = '/api/v1/user/notifications';
const badge = jest.mocked(setBadgeCountAsync);

/**
 * Leaves the `id` key out altogether when undefined, instead of sending it empty.
 */
function entry(id: number | undefined, read = false): Entry {
  return {
    ...(id === undefined ? null : { id }),
    read_at: read ? '2026-01-01T09:00:00.000Z' : null,
    created_at: '2026-01-01',
    data: { title: `Bildirim ${id}`, body: 'Metin' },
  };
}

/** Serves the inbox pages; the mark-read answer may be held or fail. */
function serveInbox(pages: Entry[][], markRead?: () => Reply | Promise<Reply>) {
  server.current.handle(async (request) => {
    // The upload of the device token is answered too, since it can run beside the inbox requests.
    if (request.path === '/api/v1/user/device-token') return { body: {} };
    if (request.path !== INBOX) return { status: 404, body: { message: 'Yok' } };
    if (request.method === 'POST') {
      // Awaiting a held answer here keeps the entry unread on the server until the test opens the
      // gate.
      const reply = markRead ? await markRead() : { body: {} };
      if ((reply.status ?? 200) < 300) {
        const id = (request.json as { id: unknown }).id;
        // Strict comparison: an id posted as the text "42" would not mark the numeric entry 42.
        // Each copy of the entry, on whichever page, is marked.
        for (const item of pages.flat())
          if (item.id === id) item.read_at = '2026-01-02T09:00:00.000Z';
      }
      return reply;
    }
    const page = Number(request.query.get('page'));
    // Pages count from 1, so page 2 is `pages[1]`; a page past the end is answered with an empty
    // list.
    return { body: { data: pages[page - 1] ?? [], current_page: page, last_page: pages.length } };
  });
}

async function mount(session: Session | null, { waitForRestore = true } = {}) {
  // Written before the provider mounts, because the restore reads the storage on mounting.
  if (session) await writeStoredSession(session);
  const queryClient = createTestQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NotificationProvider>{children}</NotificationProvider>
        </AuthProvider>
      </QueryClientProvider>
    );
  }
  const rendered = renderHook(
    () => ({
      notifications: useNotifications(),
      auth: useAuthState(),
      // The inbox screen's copy of the same cache entry.
      inbox: useUserNotificationsInfiniteQuery(),
    }),
    { wrapper: Wrapper },
  );
  // A test that holds the restore back must switch this wait off, or it would never get past it.
  if (waitForRestore)
    await waitFor(() => expect(rendered.result.current.auth.isLoading).toBe(false));
  return { ...rendered, queryClient };
}

/**
 * Mounts a member and waits for the first page and for fetching to end, so that requests counted
 * later come from the test's own action. `unread` is the count expected from that first page
 * alone.
 */
async function mountWithInbox(unread: number) {
  const mounted = await mount(makeSession());
  await waitFor(() => expect(mounted.result.current.notifications.unreadCount).toBe(unread));
  await waitFor(() => expect(mounted.result.current.inbox.isFetching).toBe(false));
  return mounted;
}

/**
 * The callbacks the provider registered, looked up at the time of use. The last registration is
 * taken, and the position of the callback differs: second argument for the messaging functions,
 * first for the local notification listener.
 */
const listeners = {
  foreground: () => jest.mocked(onMessage).mock.calls.at(-1)![1] as (m: PushMessage) => void,
  opened: () =>
    jest.mocked(onNotificationOpenedApp).mock.calls.at(-1)![1] as (m: PushMessage) => void,
  tap: (data: Record<string, unknown>) =>
    jest
      .mocked(addNotificationResponseReceivedListener)
      .mock.calls.at(-1)![0]({
        notification: { request: { content: { data } } },
      } as never),
};

const lastBadge = () => badge.mock.calls.at(-1)?.[0];
const postsTo = () => server.current.requestsTo(INBOX, 'POST');
const readsOf = () => server.current.requestsTo(INBOX, 'GET').length;

/** Lets pending promise chains and I/O callbacks run. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(async () => {
  // Forgets the calls of earlier tests, so that the first and last recorded calls belong to the
  // current mount.
  jest.clearAllMocks();
  await resetTestStorage();
});

test('unreadCount and the badge follow the loaded pages; an entry in two pages counts once', async () => {
  const pages = [
    [entry(1), entry(2), entry(undefined), entry(3, true)],
    [entry(2), entry(4)],
  ];
  serveInbox(pages);
  // The first page holds four entries but counts two: the one without an id and the one already
  // read are left out.
  const { result, unmount } = await mountWithInbox(2);

  // Before the inbox has loaded there is nothing unread, so the badge starts at 0.
  expect(badge.mock.calls[0]).toEqual([0]);
  expect(lastBadge()).toBe(2);
  expect(setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.objectContaining({ name: 'Genel Bildirimler', importance: AndroidImportance.HIGH }),
  );

  await act(() => result.current.inbox.fetchNextPage());
  // The second page repeats entry 2 and adds entry 4, so the unread ids are 1, 2 and 4, which
  // makes 3 and not 4.
  await waitFor(() => expect(result.current.notifications.unreadCount).toBe(3));
  expect(lastBadge()).toBe(3);

  // Each attach function returned its own detach function; both must be called on unmount.
  const detachers = [onMessage, onNotificationOpenedApp].map(
    (attach) => jest.mocked(attach).mock.results.at(-1)!.value as jest.Mock,
  );
  unmount();
  for (const detach of detachers) expect(detach).toHaveBeenCalled();
});

describe('a foreground message', () => {
  // Each row gives the message data, whether it has a part to display, and the full list of badge
  // calls expected. Only a whole count that is not negative reaches the badge.
  test.each([
    ['unread_count "7" sets the badge to 7', { unread_count: '7' }, true, [[7]]],
    ['unread_count "-1" leaves the badge', { unread_count: '-1' }, true, []],
    ['unread_count "abc" leaves the badge', { unread_count: 'abc' }, true, []],
    ['no unread_count leaves the badge', {}, true, []],
    ['without a displayable part shows nothing, sets "5"', { unread_count: '5' }, false, [[5]]],
  ])('%s and reloads the inbox', async (_, data, displayable, badgeCalls) => {
    const pages = [[entry(1), entry(2)]];
    serveInbox(pages);
    const { result } = await mountWithInbox(2);
    // Drops the calls made while mounting. The reload brings the same two unread entries, so any
    // call recorded after this comes from the message.
    badge.mockClear();
    const reads = readsOf();

    await act(async () =>
      listeners.foreground()({
        messageId: `fg-${JSON.stringify(data)}-${displayable}`,
        ...(displayable ? { notification: { body: 'Servis saatleri değişti' } } : null),
        data,
      }),
    );

    // Exactly one more read: the message reloads the inbox once.
    await waitFor(() => expect(readsOf()).toBe(reads + 1));
    await waitFor(() => expect(result.current.inbox.isFetching).toBe(false));
    // The message has no title, so the default "Bildirim" is expected; a null trigger shows the
    // notification at once.
    expect(jest.mocked(scheduleNotificationAsync).mock.calls).toEqual(
      displayable
        ? [
            [
              {
                content: { title: 'Bildirim', body: 'Servis saatleri değişti', data },
                trigger: null,
              },
            ],
          ]
        : [],
    );
    expect(badge.mock.calls).toEqual(badgeCalls);
  });
});

describe('opening a notification', () => {
  // Both ways of opening end in the same handling, so they share one test. Push data carries only
  // text, hence the id "42" for an entry whose own id is the number 42.
  test.each([
    ['an opened push message', (data: Record<string, string>) => listeners.opened()({ data })],
    ['a tapped local notification', (data: Record<string, string>) => listeners.tap(data)],
  ])('%s with a text id lowers the badge at once for the numeric entry', async (_, open) => {
    // The server's answer is held, so the lowered count below can only come from the change made
    // in the cache beforehand.
    const gate = createDeferred<Reply>();
    const pages = [[entry(41), entry(42)]];
    serveInbox(pages, () => gate.promise);
    const { result } = await mountWithInbox(2);

    await act(async () => open({ notificationId: '42' }));

    await waitFor(() => expect(result.current.notifications.unreadCount).toBe(1));
    expect(lastBadge()).toBe(1);
    await waitFor(() => expect(postsTo()).toHaveLength(1));
    // The entry's own numeric id is sent, not the text from the push data.
    expect(postsTo()[0].json).toEqual({ id: 42 });
    expect(postsTo()[0].headers.authorization).toBe(`Bearer ${SENTINEL_ACCESS_TOKEN}`);

    // Counted while the mark-read is still unanswered, so that a later read shows the reload that
    // follows the answer.
    const reads = readsOf();
    gate.resolve({ body: {} });
    await waitFor(() => expect(readsOf()).toBeGreaterThan(reads));
    await waitFor(() => expect(result.current.inbox.isFetching).toBe(false));
    // The reload must not bring the entry back as unread: the server has marked it by now, and
    // only 41 is left.
    expect(result.current.notifications.unreadCount).toBe(1);
  });

  test('without notificationId marks nothing and reloads the inbox', async () => {
    const pages = [[entry(41)]];
    serveInbox(pages);
    const { result } = await mountWithInbox(1);
    const reads = readsOf();

    await act(async () => listeners.opened()({ data: { unread_count: '1' } }));

    await waitFor(() => expect(readsOf()).toBe(reads + 1));
    await waitFor(() => expect(result.current.inbox.isFetching).toBe(false));
    expect(postsTo()).toHaveLength(0);
  });

  test('a failed mark-read puts the exact snapshot back and reaches the caller', async () => {
    const gate = createDeferred<Reply>();
    const pages = [[entry(41), entry(42)]];
    serveInbox(pages, () => gate.promise);
    const { result, queryClient } = await mountWithInbox(2);
    const key = queryKeys.user.notifications(makeSession().user.id, {});
    // A deep copy, so that no change made in place to the cached pages could alter the value
    // compared later.
    const snapshot = structuredClone(queryClient.getQueryData(key));
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    let outcome: Promise<unknown> = Promise.resolve();
    // The block body returns nothing, so `act` does not wait for the call, which cannot end before
    // the gate opens. The rejection is turned into a value at once and so never goes unhandled in
    // between.
    act(() => {
      outcome = result.current.notifications.markAsRead('42').then(
        () => 'resolved',
        (error: unknown) => error,
      );
    });
    await waitFor(() => expect(result.current.notifications.unreadCount).toBe(1));
    expect(lastBadge()).toBe(1);

    // The test server leaves the entries alone on a status of 300 or more, so a reload would also
    // show both as unread.
    gate.resolve({ status: 500, body: { message: 'Sunucu hatası' } });
    await act(async () => {
      await expect(outcome).resolves.toMatchObject({ status: 500 });
    });

    // The whole cached value is compared, pages and read times included, not just the count.
    expect(queryClient.getQueryData(key)).toEqual(snapshot);
    await waitFor(() => expect(result.current.notifications.unreadCount).toBe(2));
    expect(lastBadge()).toBe(2);
    jest.restoreAllMocks();
  });
});

test('an opening before the stored session is restored waits for it, then marks the entry', async () => {
  const pages = [[entry(41), entry(42)]];
  serveInbox(pages);
  const session = makeSession();
  const restore = createDeferred<string | null>();
  // The session read stays open, as on a cold start where the push that opened the app is known
  // before the member is.
  jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => restore.promise);
  jest.mocked(getInitialNotification).mockResolvedValueOnce({
    messageId: 'cold-1',
    data: { notificationId: '41', unread_count: '2' },
  } as never);

  const { result } = await mount(null, { waitForRestore: false });
  // The badge takes the 2 from the message itself: without a session, no inbox has been loaded.
  await waitFor(() => expect(lastBadge()).toBe(2));
  // Gives a mark-read sent too early the chance to show before its absence is checked.
  await settle();
  expect(result.current.auth.isLoading).toBe(true);
  expect(postsTo()).toHaveLength(0);

  await act(async () => restore.resolve(JSON.stringify(session)));

  await waitFor(() => expect(postsTo()).toHaveLength(1));
  expect(postsTo()[0].json).toEqual({ id: 41 });
  expect(postsTo()[0].headers.authorization).toBe(`Bearer ${SENTINEL_ACCESS_TOKEN}`);
  // Entry 41 is marked and 42 stays unread.
  await waitFor(() => expect(result.current.notifications.unreadCount).toBe(1));
});

test.each([
  ['without a session', null],
  ['for a guest', makeSession({ user: { role: UserRole.guest } })],
  ['for a self-registered visitor', makeSession({ user: { role: UserRole.ghost } })],
])('nothing is marked read %s', async (_, session) => {
  const pages = [[entry(41)]];
  serveInbox(pages);
  const { result } = await mount(session);

  await act(async () => listeners.opened()({ data: { notificationId: '41' } }));
  await act(async () => listeners.tap({ notificationId: '41' }));
  await settle();
  // The direct call must also end without an error for these users, besides sending nothing.
  await act(() => result.current.notifications.markAsRead('41'));
  await waitFor(() => expect(result.current.inbox.isFetching).toBe(false));

  expect(postsTo()).toHaveLength(0);
});

test('useNotifications outside the provider fails', () => {
  // React logs the error thrown while rendering; that output is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useNotifications())).toThrow(
    'useNotifications must be used within NotificationProvider',
  );
  jest.restoreAllMocks();
});
