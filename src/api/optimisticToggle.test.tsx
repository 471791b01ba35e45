/*
 * Checks the optimistic toggle from the inside out: the flip of one record, the walk through one
 * cached value, the patch and rollback of a whole query cache, the mutation hook, and last the
 * holders the advantage favourite really uses. The tests that touch a cache build their own
 * client, so no entry carries over from one to the next. Two kinds of assertion recur: equality
 * for a patched value, and identity for a value that has to stay untouched.
 */
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/testing';

import { advantageFavoriteToggle } from './advantage';
import {
  favoritesHolder,
  flipFavorited,
  flipLiked,
  patchCachedRecords,
  patchCachedValue,
  restoreSnapshot,
  useOptimisticToggleMutation,
  type ItemHolder,
} from './optimisticToggle';

describe('flipLiked', () => {
  test.each([
    ['liked with 5 likes', { liked: true, count_likes: 5 }, { liked: false, count_likes: 4 }],
    ['liked with 0 likes', { liked: true, count_likes: 0 }, { liked: false, count_likes: 0 }],
    ['liked without a count', { liked: true }, { liked: false, count_likes: 0 }],
    ['not liked with 2 likes', { liked: false, count_likes: 2 }, { liked: true, count_likes: 3 }],
    ['not liked without a count', { liked: false }, { liked: true, count_likes: 1 }],
    ['without a liked flag', { count_likes: 1 }, { liked: true, count_likes: 2 }],
  ])('%s', (_, record, expected) => {
    // The extra `id` shows that a flip keeps the fields it does not own. In the row with 0 likes
    // the count is read as 1 before 1 is taken off, so it ends at 0 and not at -1.
    expect(flipLiked({ id: 1, ...record })).toEqual({ id: 1, ...expected });
  });
});

describe('patchCachedValue', () => {
  const page = {
    data: [
      { id: 1, favorited: false },
      { id: 2, favorited: true },
    ],
    total: 2,
  };
  // Entry 2 was a favourite already and keeps its flag: a patch that flipped the whole list would
  // turn it to false.
  const patchedPage = {
    data: [
      { id: 1, favorited: true },
      { id: 2, favorited: true },
    ],
    total: 2,
  };

  // The columns are the name, the cached value, the expected value and the holder's options. An
  // expected null stands for "the same value comes back", not for a null result.
  test.each<[string, unknown, unknown, Omit<ItemHolder, 'filters'>?]>([
    ['a plain list page patches the matching entry only', page, patchedPage],
    ['a detail record with the id', { id: 1, favorited: false }, { id: 1, favorited: true }],
    ['a detail record with another id', { id: 3, favorited: false }, null],
    ['a text id does not match a number id', { id: '1', favorited: false }, null],
    [
      'a paged list patches the entry on every page it appears',
      { pages: [{ data: [{ id: 3 }] }, page], pageParams: [1, 2] },
      { pages: [{ data: [{ id: 3 }] }, patchedPage], pageParams: [1, 2] },
    ],
    ['a paged list without the item', { pages: [{ data: [{ id: 3 }] }], pageParams: [1] }, null],
    ['a category list is left alone', [{ id: 1, title: 'Sağlık' }], null],
    ['no value', undefined, null],
    [
      'a field the holder names, as a list',
      { advantage: [{ id: 1, favorited: false }], platforms: [{ id: 1 }] },
      { advantage: [{ id: 1, favorited: true }], platforms: [{ id: 1 }] },
      { fields: ['advantage'] },
    ],
    [
      'a field the holder names, as one record',
      { advantage: { id: 1, favorited: true } },
      { advantage: { id: 1, favorited: false } },
      { fields: ['advantage'] },
    ],
    ['fields the holder does not name are not read', { platforms: [{ id: 1 }] }, null],
  ])('%s', (_, value, expected, holder = {}) => {
    // Rows without a fourth column get an empty holder, so records match by strict `id` equality
    // and just `data` and `pages` are searched.
    const patched = patchCachedValue(value, 1, flipFavorited, holder);
    // Identity matters here, as `patchCachedRecords` compares by reference to decide whether to
    // record and write an entry. An equal copy would put untouched entries into the snapshot, and
    // a rollback would then overwrite them.
    if (expected === null) expect(patched).toBe(value);
    else expect(patched).toEqual(expected);
  });

  test('the favourites list patches only the item of the same kind', () => {
    // All three entries share the id 4 once it is read as text, so the resource word alone decides
    // which one is flipped.
    const favorites = {
      pages: [
        {
          data: [
            { id: 4, resource: 'advert', favorited: true },
            { id: 4, resource: 'advantage', favorited: true },
            { id: '4', resource: null, favorited: true },
          ],
        },
      ],
    };
    const holder = (resource: string) => favoritesHolder(7, resource);
    const flags = (value: unknown) =>
      (value as typeof favorites).pages[0].data.map((item) => item.favorited);

    expect(flags(patchCachedValue(favorites, 4, flipFavorited, holder('advantage')))).toEqual([
      true,
      false,
      true,
    ]);
    // The third entry matches although its id is the text '4' and its resource is null: this
    // holder compares ids as text and takes a missing resource as "post".
    expect(flags(patchCachedValue(favorites, 4, flipFavorited, holder('post')))).toEqual([
      true,
      true,
      false,
    ]);
    // The key ends before any list parameters. React Query matches filters by key prefix, so this
    // one filter reaches the member's favourites under every parameter set.
    expect(holder('advert').filters.queryKey).toEqual(['user', 7, 'favorites']);
  });
});

test('a rollback writes back the values it replaced and leaves the entries it left alone', () => {
  const queryClient = createTestQueryClient();
  const detail = { id: 1, liked: false, count_likes: 3 };
  // The list holds the very object stored as the detail. Patching must build new records, since a
  // change in place would alter both entries and the value kept for the rollback.
  const paged = { pages: [{ data: [detail] }], pageParams: [1] };
  queryClient.setQueryData(['post', 'detail', 'a'], detail);
  queryClient.setQueryData(['post', 'list', ''], paged);
  queryClient.setQueryData(['post', 'list', 'other'], paged);

  // Just the detail family is held, so the snapshot gets one entry and the two lists stay out of
  // it.
  const holders = [{ filters: { queryKey: ['post', 'detail'] } }];
  const snapshot = patchCachedRecords(queryClient, holders, 1, flipLiked);
  expect(queryClient.getQueryData(['post', 'detail', 'a'])).toEqual({
    ...detail,
    liked: true,
    count_likes: 4,
  });
  expect(queryClient.getQueryData(['post', 'list', ''])).toBe(paged);

  // Stands for a second toggle on the lists. Its snapshot is dropped, so the rollback below knows
  // nothing of these changes.
  patchCachedRecords(queryClient, [{ filters: { queryKey: ['post', 'list'] } }], 1, flipLiked);
  const refetched = { pages: [{ data: [] }], pageParams: [1] };
  // A newer answer replaces one list between the patch and the rollback; restoring the detail must
  // not bring the old list back.
  queryClient.setQueryData(['post', 'list', ''], refetched);

  restoreSnapshot(queryClient, snapshot);
  expect(queryClient.getQueryData(['post', 'detail', 'a'])).toStrictEqual(detail);
  expect(queryClient.getQueryData(['post', 'list', ''])).toStrictEqual(refetched);
});

describe('the toggle mutation', () => {
  const key = ['probe', 'detail'] as const;

  function wrapperFor(queryClient: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    };
  }

  test('still rolls back when the caller passes onError', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(key, { id: 7, favorited: false });
    // Collects what the cache holds at the moment the caller's `onError` runs, which shows the
    // order of the steps and not merely the final state.
    const seen: unknown[] = [];
    const { result } = renderHook(
      () =>
        useOptimisticToggleMutation(
          {
            send: () => Promise.reject({ status: 500, data: {} }),
            holders: [{ filters: { queryKey: key } }],
            patch: flipFavorited,
          },
          { onError: () => void seen.push(queryClient.getQueryData(key)) },
        ),
      { wrapper: wrapperFor(queryClient) },
    );

    await act(async () => {
      // `mutateAsync` rejects along with the request; the catch keeps that expected rejection from
      // failing the test.
      await result.current.mutateAsync(7).catch(() => undefined);
    });

    // One entry with the old flag shows two things: the caller's handler ran once, and the
    // rollback had finished before it. With the order reversed, `favorited` would still be true
    // here.
    expect(seen).toEqual([{ id: 7, favorited: false }]);
  });
});

describe('where an advantage favourite is held', () => {
  const item = { id: 5, favorited: false };
  // The last column tells whether a toggle of item 5 by member 1 should reach the entry. Several
  // rows hold a record with id 5 that is no advantage, so a holder with too wide a key would flip
  // the wrong thing.
  test.each<[string, QueryKey, unknown, boolean]>([
    ['a paged list', ['advantage', 'list', '', 'client/v1'], { pages: [{ data: [item] }] }, true],
    ['a firm’s list', ['firm', 9, 'advantages', ''], { pages: [{ data: [item] }] }, true],
    ['a firm record with the same id', ['firm', 'detail', 5], { id: 5, favorited: false }, false],
    ['the home page', ['home'], { advantage: [item], platforms: [{ id: 5 }] }, true],
    ['the home social links', ['home', 'social'], { data: [{ id: 5 }] }, false],
    ['the categories', ['advantage', 'taxonomies'], [{ id: 5 }], false],
    [
      'the member’s favourites',
      ['user', 1, 'favorites', ''],
      { pages: [{ data: [{ ...item, resource: 'advantage' }] }] },
      true,
    ],
    [
      'another member’s favourites',
      ['user', 2, 'favorites', ''],
      { pages: [{ data: [{ ...item, resource: 'advantage' }] }] },
      false,
    ],
    ['search results', ['search', ''], { pages: [{ data: [item] }] }, false],
  ])('%s', (_, key, value, patched) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(key, value);

    patchCachedRecords(queryClient, advantageFavoriteToggle(1).holders, 5, flipFavorited);

    // An untouched entry must keep its reference, while a patched one must differ in content.
    if (patched) expect(queryClient.getQueryData(key)).not.toEqual(value);
    else expect(queryClient.getQueryData(key)).toBe(value);
  });
});
