import type { Query } from '@tanstack/react-query';

import type { PathValue, RequestConfig } from '@/core/http';
import { queryKeys, type MutationHookOptions } from '@/core/query';
import { isRecord } from '@/core/utils/isRecord';

import { useCacheEffectMutation, type CacheEffect } from './cacheEffects';

/** The kinds of content members write themselves; their keys share one shape. */
export type WrittenKind = 'advert' | 'advice' | 'post';

/** The detail key of an item; keyed under 0 without a signed-in user. */
export function writtenDetailKey(
  kind: WrittenKind,
  uid: number | undefined,
  id: PathValue | null | undefined,
) {
  return queryKeys[kind].detail(uid ?? 0, id);
}

/** Cached details of the item `id`, whether keyed by its id or by its slug. */
function isDetailOf(id: PathValue) {
  return ({ queryKey, state }: Query) =>
    queryKey[2] === 'detail' &&
    (String(queryKey[3]) === String(id) ||
      (isRecord(state.data) && String(state.data.id) === String(id)));
}

/** After a save: every list, detail and own list of the kind that the member has cached. */
function refreshAfterSave(kind: WrittenKind): CacheEffect<unknown, unknown> {
  return (queryClient, uid) =>
    queryClient.invalidateQueries({ queryKey: queryKeys[kind].all(uid) });
}

/**
 * After a deletion: the deleted item's details are only marked stale (asked for again while the
 * screen that deleted it closes, they would be answered 404); the rest of the kind is refreshed.
 */
function refreshAfterDeletion(kind: WrittenKind): CacheEffect<unknown, PathValue> {
  return async (queryClient, uid, _data, id) => {
    const queryKey = queryKeys[kind].all(uid);
    const deleted = isDetailOf(id);
    await queryClient.invalidateQueries({ queryKey, predicate: deleted, refetchType: 'none' });
    await queryClient.invalidateQueries({ queryKey, predicate: (query) => !deleted(query) });
  };
}

/** A create or an update of the kind; the caller's wait ends once the refreshed queries arrived. */
export function useWrittenSaveMutation<TVariables>(
  kind: WrittenKind,
  send: (variables: TVariables, config: RequestConfig) => Promise<unknown>,
  options?: MutationHookOptions<unknown, TVariables>,
) {
  return useCacheEffectMutation(send, refreshAfterSave(kind), options);
}

/** A deletion of an item of the kind by its id. */
export function useWrittenDeleteMutation(
  kind: WrittenKind,
  send: (id: PathValue, config: RequestConfig) => Promise<unknown>,
  options?: MutationHookOptions<unknown, PathValue>,
) {
  return useCacheEffectMutation(send, refreshAfterDeletion(kind), options);
}
