/*
 * Checks the cache helpers: how a parameter-free prefix is cut from a list key, and that
 * invalidation comes before the caller's own callback.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/testing';

import { anyParams, useRefreshingMutation } from './cacheEffects';

test('anyParams drops the parameter text, so one prefix covers every parameter set', () => {
  expect(anyParams(['user', 1, 'posts', '{"a":1}'])).toEqual(['user', 1, 'posts']);
});

describe("a caller's own callbacks run after the hook's cache steps", () => {
  const key = ['probe', 'list'] as const;

  // Binds the given client, so the hook under test and the assertions work on the same cache.
  function wrapperFor(queryClient: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    };
  }

  test('a refreshing mutation still invalidates when the caller passes onSuccess', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(key, 'cached');
    // Collects the flag as it stands while the caller's callback runs. If that callback ran before
    // the invalidation, the list would be [false] instead of [true].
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

    // mutateAsync resolves after the cache step and the callback, so `seen` is filled once this
    // await ends.
    await act(() => result.current.mutateAsync(undefined));

    expect(seen).toEqual([true]);
  });
});
