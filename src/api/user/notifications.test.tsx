/*
 * Tests the optimistic read mark on two levels: first the pure function that patches paged data,
 * then the mutation hook running against the dev API. The hook tests seed several notification
 * caches by hand or mount the inbox, mark one entry, and compare the caches with their earlier
 * state. Together they pin down which caches change, what a failure restores and when the mutation
 * resolves.
 */
import { waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { fetchDev, renderHookWithProviders, setupDevApi } from '@/testing';

import { settleInAct } from '../testing/cacheProbes';
import { DEV_MEMBER_ID as AYSE_ID, startMemberTest } from '../testing/devMember';
import { countOf, failNext } from '../testing/devRequests';
import { sample } from '../testing/models';
import {
  markReadInPages,
  useMarkNotificationAsReadMutation,
  useUserNotificationsInfiniteQuery,
  type NotificationPages,
  type UserNotification,
  userNotificationSchema,
} from './index';

const devApi = setupDevApi();

const READ_AT = '2026-12-26T08:15:30.123Z';
let session: Session;

beforeEach(async () => {
  ({ session } = await startMemberTest(devApi.current));
});

/**
 * Unread unless a timestamp is given. The id may be text or a number, because the tests rely on
 * the two not being mixed up.
 */
const entry = (id: string | number, read_at: string | null = null): UserNotification =>
  sample(userNotificationSchema, {
    id,
    read_at,
    created_at: '2026-12-25T10:00:00.000Z',
    data: { title: 'Yeni duyuru', body: 'Servis saatleri değişti', data: { id: 3 } },
  });

/**
 * Page numbers come from the argument positions: two lists give `current_page` 1 and 2, a
 * `last_page` of 2 on both, and `pageParams` of [1, 2].
 */
const pagesOf = (...pages: UserNotification[][]): NotificationPages => ({
  pages: pages.map((data, index) => ({ data, current_page: index + 1, last_page: pages.length })),
  pageParams: pages.map((_, index) => index + 1),
});

describe('markReadInPages', () => {
  // The wanted entry sits on the second page, so a search that stopped at the first page would
  // fail here.
  test('marks the entry on whichever page holds it and keeps the others as they were', () => {
    const other = entry('ntf-0002');
    const value = pagesOf([other], [entry('ntf-0001'), entry(5)]);

    const patched = markReadInPages(value, 'ntf-0001', READ_AT) as NotificationPages;

    expect(patched.pages.map((page) => page.data.map((n) => n.read_at))).toEqual([
      [null],
      [READ_AT, null],
    ]);
    // Identity matters here, not just equality: an entry that is not marked must be the very same
    // object.
    expect(patched.pages[0].data[0]).toBe(other);
    // The input must stay unread, since the rollback of the mutation puts back these same objects.
    expect(value.pages[1].data[0].read_at).toBeNull();
  });

  // Ids are compared strictly, so the text '5' does not match the number 5.
  test.each<[string, unknown, string | number]>([
    ['a text id against a numeric one', pagesOf([entry(5)]), '5'],
    ['an id that no entry has', pagesOf([entry('ntf-0001')]), 'ntf-9999'],
  ])('%s changes nothing', (_, value, id) => {
    // Equality is the most that can be asked: a value with pages comes back as a new object even
    // when no entry matches.
    expect(markReadInPages(value, id, READ_AT)).toEqual(value);
  });

  // The last case is a plain list with `data` but no `pages`. Getting the same reference back is
  // what tells the mutation to skip the write.
  test.each([undefined, null, { data: [entry('ntf-0001')] }])(
    'a value without pages (%p) comes back as it is',
    (value) => {
      expect(markReadInPages(value, 'ntf-0001', READ_AT)).toBe(value);
    },
  );
});

describe('useMarkNotificationAsReadMutation', () => {
  // Two notification caches of Ayşe, one of another user with the same id.
  const KEYS = {
    inbox: queryKeys.user.notifications(AYSE_ID),
    filtered: queryKeys.user.notifications(AYSE_ID, { per_page: 5 }),
    otherUser: queryKeys.user.notifications(2),
  };

  // Returns the cached values by name as they stand before the mutation, so that a test can
  // compare each one afterwards.
  function seed(queryClient: QueryClient) {
    queryClient.setQueryData(KEYS.inbox, pagesOf([entry('ntf-0002')], [entry('ntf-0001')]));
    queryClient.setQueryData(KEYS.filtered, pagesOf([entry('ntf-0001'), entry('ntf-0003')]));
    queryClient.setQueryData(KEYS.otherUser, pagesOf([entry('ntf-0001')]));
    return Object.fromEntries(
      Object.entries(KEYS).map(([name, key]) => [name, queryClient.getQueryData(key)]),
    );
  }

  // Flattens all pages into pairs of id and read flag, which keeps the expectations free of the
  // changing timestamp.
  const readFlags = (queryClient: QueryClient, key: readonly unknown[]) =>
    queryClient
      .getQueryData<NotificationPages>(key)
      ?.pages.flatMap((page) => page.data.map((n) => [n.id, n.read_at !== null]));

  test("marks the entry read in every one of the user's caches, then asks for them again", async () => {
    const { result, queryClient } = await renderHookWithProviders(
      () => useMarkNotificationAsReadMutation(),
      { session },
    );
    const before = seed(queryClient);

    const outcome = await settleInAct(() => result.current.mutateAsync('ntf-0001'));

    expect(outcome.status).toBe('fulfilled');
    expect(readFlags(queryClient, KEYS.inbox)).toEqual([
      ['ntf-0002', false],
      ['ntf-0001', true],
    ]);
    expect(readFlags(queryClient, KEYS.filtered)).toEqual([
      ['ntf-0001', true],
      ['ntf-0003', false],
    ]);
    const patched = queryClient.getQueryData<NotificationPages>(KEYS.inbox);
    // The time is taken when the mutation runs, so only the shape written by `toISOString` can be
    // checked.
    expect(patched?.pages[1].data[0].read_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The other user's cache holds the same id, so an unchanged reference shows that the owner is
    // part of the match.
    expect(queryClient.getQueryData(KEYS.otherUser)).toBe(before.otherUser);
    // No component observes the seeded queries, so invalidation fetches nothing and the flag stays
    // set for the check.
    expect(
      [KEYS.inbox, KEYS.filtered, KEYS.otherUser].map(
        (key) => queryClient.getQueryState(key)?.isInvalidated,
      ),
    ).toEqual([true, true, false]);
    const [sent] = await fetchDev<{ body: unknown }[]>(
      devApi.current,
      '/__dev/requests?method=POST&path=/api/v1/user/notifications',
    );
    expect(sent.body).toEqual({ id: 'ntf-0001' });
  });

  test('a failed mark puts every notification cache back exactly as it was', async () => {
    await failNext(devApi.current, 'POST', '/api/v1/user/notifications', 500);
    const { result, queryClient } = await renderHookWithProviders(
      () => useMarkNotificationAsReadMutation(),
      { session },
    );
    const before = seed(queryClient);

    const outcome = await settleInAct(() => result.current.mutateAsync('ntf-0001'));

    expect(outcome).toMatchObject({ status: 'rejected', reason: { status: 500 } });
    // The loop covers the other user's cache too, which must come through the failure unchanged.
    for (const [name, key] of Object.entries(KEYS)) {
      expect(queryClient.getQueryData(key)).toStrictEqual(before[name]);
    }
  });

  test('the mark resolves once the mounted inbox has been fetched again', async () => {
    // Spreading the query result reads every field during render, so React Query tracks them all
    // and renders again when one changes.
    const { result } = await renderHookWithProviders(
      () => ({
        inbox: { ...useUserNotificationsInfiniteQuery() },
        mark: useMarkNotificationAsReadMutation(),
      }),
      { session },
    );
    await waitFor(() => expect(result.current.inbox.isSuccess).toBe(true));
    const first = result.current.inbox.data?.pages[0].data[0];
    expect(first?.read_at).toBeNull();

    let fetchesAtResolve = 0;
    // The count is taken inside the callback, straight after the mutation resolves, so a refetch
    // that merely finished later would not be hidden.
    await settleInAct(async () => {
      await result.current.mark.mutateAsync(first!.id);
      fetchesAtResolve = await countOf(devApi.current, 'GET', '/api/v1/user/notifications');
    });

    // One request is the first load, the other the refetch that the mutation waits for.
    expect(fetchesAtResolve).toBe(2);
    expect(result.current.inbox.data?.pages[0].data[0]).toMatchObject({
      id: first?.id,
      read_at: expect.any(String),
    });
  });
});
