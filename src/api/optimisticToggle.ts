import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryFilters,
  type QueryKey,
} from '@tanstack/react-query';

import type { PathValue, RequestConfig } from '@/core/http';
import { isRecord } from '@/core/utils/isRecord';
import { queryKeys, useRequestConfig, type MutationHookOptions } from '@/core/query';

import { anyParams } from './cacheEffects';

type CachedRecord = Record<string, unknown>;

/** The change an optimistic toggle makes to one cached record. */
export type RecordPatch = (record: CachedRecord) => CachedRecord;

/** The entries a toggle changed, each with its value from before the change. */
export type CacheSnapshot = [QueryKey, unknown][];

/** Whether a cached record is the toggled item. */
export type ItemMatch = (record: CachedRecord, id: PathValue) => boolean;

/** Cache entries that may hold the toggled item. */
export interface ItemHolder {
  filters: QueryFilters;
  /** Fields of an entry's value that hold items, besides a list's `data` and a paged list's `pages`. */
  fields?: readonly string[];
  /** By default the record whose `id` equals the toggled id. */
  matches?: ItemMatch;
}

export interface OptimisticToggle {
  send: (id: PathValue, config: RequestConfig) => Promise<unknown>;
  /** Patched at once, written back on failure and refreshed once settled, in this order. */
  holders: readonly ItemHolder[];
  patch: RecordPatch;
}

export const flipFavorited: RecordPatch = (record) => ({ ...record, favorited: !record.favorited });

/** Flips `liked` and moves `count_likes` with it; the count never falls below 0. */
export const flipLiked: RecordPatch = (record) => {
  const count = typeof record.count_likes === 'number' ? record.count_likes : 0;
  return record.liked
    ? { ...record, liked: false, count_likes: Math.max((count || 1) - 1, 0) }
    : { ...record, liked: true, count_likes: count + 1 };
};

const sameId: ItemMatch = (record, id) => record.id === id;

/** The user's favourites hold items of several kinds, each with its resource word ("post" if none). */
export function favoritesHolder(uid: number | undefined, resource: string): ItemHolder {
  return {
    filters: { queryKey: anyParams(queryKeys.user.favorites(uid)) },
    matches: (record, id) =>
      String(record.id) === String(id) && (record.resource || 'post') === resource,
  };
}

interface Walk {
  id: PathValue;
  matches: ItemMatch;
  patch: RecordPatch;
  fields: readonly string[];
}

function patchList(list: unknown, walk: Walk): unknown {
  if (!Array.isArray(list)) return patchHeld(list, walk);
  let changed = false;
  const next = list.map((item: unknown) => {
    const patched = patchHeld(item, walk);
    changed ||= patched !== item;
    return patched;
  });
  return changed ? next : list;
}

/**
 * The value with the toggled item patched wherever it is held: the value itself (a detail), the
 * entries of its `data` list, of every page of a paged list, and of the holder's own fields. A
 * value without the item comes back as the same value; a bare list (categories) is never read.
 */
function patchHeld(value: unknown, walk: Walk): unknown {
  if (!isRecord(value)) return value;
  if (walk.matches(value, walk.id)) return walk.patch(value);
  let result = value;
  for (const field of ['data', 'pages', ...walk.fields]) {
    if (!(field in value)) continue;
    const patched = patchList(value[field], walk);
    if (patched !== value[field]) result = { ...result, [field]: patched };
  }
  return result;
}

export function patchCachedValue(
  value: unknown,
  id: PathValue,
  patch: RecordPatch,
  holder: Omit<ItemHolder, 'filters'> = {},
): unknown {
  return patchHeld(value, {
    id,
    patch,
    matches: holder.matches ?? sameId,
    fields: holder.fields ?? [],
  });
}

/** Patches every entry of the holders and returns the values it replaced. */
export function patchCachedRecords(
  queryClient: QueryClient,
  holders: readonly ItemHolder[],
  id: PathValue,
  patch: RecordPatch,
): CacheSnapshot {
  const snapshot: CacheSnapshot = [];
  for (const holder of holders) {
    for (const [key, value] of queryClient.getQueriesData(holder.filters)) {
      const patched = patchCachedValue(value, id, patch, holder);
      if (patched === value) continue;
      snapshot.push([key, value]);
      queryClient.setQueryData(key, patched);
    }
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

/**
 * A like or favourite, owned by the cache: cancels running fetches of the holders (so an older
 * answer cannot overwrite the change), patches every cached copy of the item, sends the request,
 * writes the snapshot back on failure (in place of the default error report) and refreshes the
 * holders once settled, after success or failure alike. The buttons draw the cached item, so the
 * member sees the change at once, on every card and screen that shows the item. A caller's
 * `onMutate` is not supported: the context is the snapshot.
 */
export function useOptimisticToggleMutation(
  { send, holders, patch }: OptimisticToggle,
  options?: MutationHookOptions<unknown, PathValue, CacheSnapshot>,
) {
  const queryClient = useQueryClient();
  const config = useRequestConfig();
  // The patch, rollback and refresh always run; a caller's own steps run after them.
  const { onError, onSettled, ...rest } = options ?? {};
  return useMutation({
    ...rest,
    mutationFn: (id: PathValue) => send(id, config),
    onMutate: async (id: PathValue) => {
      for (const holder of holders) await queryClient.cancelQueries(holder.filters);
      return patchCachedRecords(queryClient, holders, id, patch);
    },
    onError: async (...args) => {
      const snapshot = args[2];
      if (snapshot) restoreSnapshot(queryClient, snapshot);
      await onError?.(...args);
    },
    onSettled: async (...args) => {
      for (const holder of holders) await queryClient.invalidateQueries(holder.filters);
      await onSettled?.(...args);
    },
  });
}
