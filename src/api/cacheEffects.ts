import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { PathValue, RequestConfig } from '@/core/http';
import { useRequestConfig, type MutationHookOptions } from '@/core/query';

import { useUserId } from './common';

type CachedRecord = Record<string, unknown>;

/** The change an optimistic toggle makes to one cached record. */
export type RecordPatch = (record: CachedRecord) => CachedRecord;

/** The entries a toggle changed, each with its value from before the change. */
export type CacheSnapshot = [QueryKey, unknown][];

function isRecord(value: unknown): value is CachedRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const flipFavorited: RecordPatch = (record) => ({ ...record, favorited: !record.favorited });

/** Flips `liked` and moves `count_likes` with it; the count never falls below 0. */
export const flipLiked: RecordPatch = (record) => {
  const count = typeof record.count_likes === 'number' ? record.count_likes : 0;
  return record.liked
    ? { ...record, liked: false, count_likes: Math.max((count || 1) - 1, 0) }
    : { ...record, liked: true, count_likes: count + 1 };
};

/**
 * A plain list page (a `data` list) or a detail record with the record of `id` patched, compared
 * strictly. Anything else, paged caches (`pages`) included, comes back as the same value.
 */
export function patchCachedValue(value: unknown, id: unknown, patch: RecordPatch): unknown {
  if (!isRecord(value)) return value;
  if (Array.isArray(value.data)) {
    let changed = false;
    const data = value.data.map((item: unknown) => {
      if (!isRecord(item) || item.id !== id) return item;
      changed = true;
      return patch(item);
    });
    return changed ? { ...value, data } : value;
  }
  return value.id === id ? patch(value) : value;
}

/** Patches every entry under the prefix and returns the values it replaced. */
export function patchCachedRecords(
  queryClient: QueryClient,
  prefix: QueryKey,
  id: unknown,
  patch: RecordPatch,
): CacheSnapshot {
  const snapshot: CacheSnapshot = [];
  for (const [key, value] of queryClient.getQueriesData({ queryKey: prefix })) {
    const patched = patchCachedValue(value, id, patch);
    if (patched === value) continue;
    snapshot.push([key, value]);
    queryClient.setQueryData(key, patched);
  }
  return snapshot;
}

/**
 * Writes the recorded values back. Only entries the toggle changed are recorded, so a value
 * another toggle or fetch left in an untouched entry is not overwritten.
 */
export function restoreSnapshot(queryClient: QueryClient, snapshot: CacheSnapshot): void {
  for (const [key, value] of snapshot) queryClient.setQueryData(key, value);
}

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

export interface OptimisticToggle<TData> {
  send: (id: PathValue) => Promise<TData>;
  /** The entries patched at once and invalidated once settled. */
  family: QueryKey;
  patch: RecordPatch;
  /** Cancelled with the family and invalidated after it, never patched. */
  related?: QueryKey[];
}

/**
 * A like or favourite: cancels running fetches, patches the cached records, sends the request,
 * writes the snapshot back on failure (in place of the default error report) and invalidates once
 * settled, after success or failure alike. A caller's `onMutate` is not supported: the context is
 * the snapshot.
 */
export function useOptimisticToggleMutation<TData>(
  { send, family, patch, related = [] }: OptimisticToggle<TData>,
  options?: MutationHookOptions<TData, PathValue, CacheSnapshot>,
) {
  const queryClient = useQueryClient();
  // The patch, rollback and refresh always run; a caller's own steps run after them.
  const { onError, onSettled, ...rest } = options ?? {};
  return useMutation({
    ...rest,
    mutationFn: send,
    onMutate: async (id: PathValue) => {
      await queryClient.cancelQueries({ queryKey: family });
      for (const queryKey of related) await queryClient.cancelQueries({ queryKey });
      return patchCachedRecords(queryClient, family, id, patch);
    },
    onError: async (...args) => {
      const snapshot = args[2];
      if (snapshot) restoreSnapshot(queryClient, snapshot);
      await onError?.(...args);
    },
    onSettled: async (...args) => {
      await invalidateInTurn(queryClient, family, ...related);
      await onSettled?.(...args);
    },
  });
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
