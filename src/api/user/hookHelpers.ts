import { useMemo } from 'react';

import {
  stableHash,
  withoutPage,
  type InfiniteQueryHookOptions,
  type PagedList,
  type QueryParams,
} from '@/core/query';

/** The user lists live under /api/v1 only, so their options take no API root. */
export type UserListInfiniteOptions<T> = Omit<InfiniteQueryHookOptions<PagedList<T>>, 'extension'>;

export { useUserId } from '../common';

/**
 * The parameters without `page`, kept as the same object while their content stays the same, so
 * that a caller passing a fresh literal on every render keeps one key and one query function.
 */
export function useBaseParams(params: QueryParams | null | undefined): QueryParams {
  const base = withoutPage(params);
  const hash = stableHash(base);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the content, not the identity, counts
  return useMemo(() => base, [hash]);
}
