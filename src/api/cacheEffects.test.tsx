import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/testing';

import {
  anyParams,
  flipFavorited,
  flipLiked,
  patchCachedRecords,
  patchCachedValue,
  restoreSnapshot,
  useOptimisticToggleMutation,
  useRefreshingMutation,
} from './cacheEffects';

describe('flipLiked', () => {
  test.each([
    ['liked with 5 likes', { liked: true, count_likes: 5 }, { liked: false, count_likes: 4 }],
    ['liked with 0 likes', { liked: true, count_likes: 0 }, { liked: false, count_likes: 0 }],
    ['liked without a count', { liked: true }, { liked: false, count_likes: 0 }],
    ['not liked with 2 likes', { liked: false, count_likes: 2 }, { liked: true, count_likes: 3 }],
    ['not liked without a count', { liked: false }, { liked: true, count_likes: 1 }],
    ['without a liked flag', { count_likes: 1 }, { liked: true, count_likes: 2 }],
  ])('%s', (_, record, expected) => {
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

  test.each<[string, unknown, unknown]>([
    [
      'a plain list page patches the matching entry only',
      page,
      {
        data: [
          { id: 1, favorited: true },
          { id: 2, favorited: true },
        ],
        total: 2,
      },
    ],
    ['a detail record with the id', { id: 1, favorited: false }, { id: 1, favorited: true }],
    ['a detail record with another id', { id: 3, favorited: false }, { id: 3, favorited: false }],
    ['a text id does not match a number id', { id: '1', favorited: false }, null],
    ['a paged cache is left alone', { pages: [page], pageParams: [1] }, null],
    ['a taxonomy list is left alone', [{ id: 1, title: 'Sağlık' }], null],
    ['no value', undefined, null],
  ])('%s', (_, value, expected) => {
    const patched = patchCachedValue(value, 1, flipFavorited);
    if (expected === null) expect(patched).toBe(value);
    else expect(patched).toEqual(expected);
  });
});

test('a rollback writes back the values it replaced and leaves the entries it left alone', () => {
  const queryClient = createTestQueryClient();
  const detail = { id: 1, liked: false, count_likes: 3 };
  const paged = { pages: [{ data: [detail] }], pageParams: [1] };
  queryClient.setQueryData(['post', 'detail', 'a'], detail);
  queryClient.setQueryData(['post', 'list', ''], paged);

  const snapshot = patchCachedRecords(queryClient, ['post'], 1, flipLiked);
  expect(queryClient.getQueryData(['post', 'detail', 'a'])).toEqual({
    ...detail,
    liked: true,
    count_likes: 4,
  });
  const refetched = { pages: [{ data: [] }], pageParams: [1] };
  queryClient.setQueryData(['post', 'list', ''], refetched);

  restoreSnapshot(queryClient, snapshot);
  expect(queryClient.getQueryData(['post', 'detail', 'a'])).toStrictEqual(detail);
  expect(queryClient.getQueryData(['post', 'list', ''])).toStrictEqual(refetched);
});

test('anyParams drops the parameter text, so one prefix covers every parameter set', () => {
  expect(anyParams(['user', 1, 'posts', '{"a":1}'])).toEqual(['user', 1, 'posts']);
});

describe("a caller's own callbacks run after the hook's cache steps", () => {
  const key = ['probe', 'list'] as const;

  function wrapperFor(queryClient: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    };
  }

  test('a refreshing mutation still invalidates when the caller passes onSuccess', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(key, 'cached');
    const seen: (boolean | undefined)[] = [];
    const { result } = renderHook(
      () =>
        useRefreshingMutation(
          async () => 'saved',
          () => [key],
          { onSuccess: () => void seen.push(queryClient.getQueryState(key)?.isInvalidated) },
        ),
      { wrapper: wrapperFor(queryClient) },
    );

    await act(() => result.current.mutateAsync(undefined));

    expect(seen).toEqual([true]);
  });

  test('a toggle still rolls back when the caller passes onError', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(key, { id: 7, favorited: false });
    const seen: unknown[] = [];
    const { result } = renderHook(
      () =>
        useOptimisticToggleMutation(
          {
            send: () => Promise.reject({ status: 500, data: {} }),
            family: key,
            patch: flipFavorited,
          },
          { onError: () => void seen.push(queryClient.getQueryData(key)) },
        ),
      { wrapper: wrapperFor(queryClient) },
    );

    await act(async () => {
      await result.current.mutateAsync(7).catch(() => undefined);
    });

    expect(seen).toEqual([{ id: 7, favorited: false }]);
  });
});
