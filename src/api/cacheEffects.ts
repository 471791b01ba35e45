import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { RequestConfig } from '@/core/http';
import { useRequestConfig, type MutationHookOptions } from '@/core/query';

import { useUserId } from './common';

/** Invalidates the prefixes one after the other, each awaited until its refetches end. */
export async function invalidateInTurn(
  queryClient: QueryClient,
  ...prefixes: QueryKey[]
): Promise<void> {
  for (const queryKey of prefixes) await queryClient.invalidateQueries({ queryKey });
}

/** A list key without its parameter text: the prefix of that list under any parameters. */
export function anyParams(key: QueryKey): QueryKey {
  return key.slice(0, -1);
}

/** What a change does to the cache once it has succeeded; every step awaited. */
export type CacheEffect<TData, TVariables> = (
  queryClient: QueryClient,
  uid: number | undefined,
  data: TData,
  variables: TVariables,
) => Promise<unknown> | void;

/**
 * A change whose cache effect runs after success, before a caller's own `onSuccess` and before the
 * caller's wait ends; a caller's options never replace the effect.
 */
export function useCacheEffectMutation<TData, TVariables>(
  send: (variables: TVariables, config: RequestConfig) => Promise<TData>,
  effect: CacheEffect<TData, TVariables> | null,
  options?: MutationHookOptions<TData, TVariables>,
) {
  const uid = useUserId();
  const config = useRequestConfig();
  const queryClient = useQueryClient();
  const { onSuccess, ...rest } = options ?? {};
  return useMutation({
    ...rest,
    mutationFn: (variables: TVariables) => send(variables, config),
    onSuccess: async (...args) => {
      await effect?.(queryClient, uid, args[0], args[1]);
      await onSuccess?.(...args);
    },
  });
}

/**
 * A change that, once it has succeeded, invalidates the keys that `refreshes` lists, one after the
 * other; the caller's wait ends after the last refetch.
 */
export function useRefreshingMutation<TData, TVariables>(
  send: (variables: TVariables, config: RequestConfig) => Promise<TData>,
  refreshes: (variables: TVariables, uid: number | undefined) => QueryKey[],
  options?: MutationHookOptions<TData, TVariables>,
) {
  return useCacheEffectMutation(
    send,
    (queryClient, uid, _data, variables) =>
      invalidateInTurn(queryClient, ...refreshes(variables, uid)),
    options,
  );
}
