export { useRequestConfig } from '@/core/auth/useRequestConfig';
export {
  type PageNumbers,
  type PagedList,
  type PaginationSummary,
  getNextPage,
  indexData,
  pagedItems,
  pagedListOptions,
  resolvePagination,
  withoutPage,
} from './pagination';
export {
  NO_RETRY_STATUSES,
  createQueryClient,
  queryClient,
  queryClientDefaults,
  reportMutationError,
  shouldRetryQuery,
} from './queryClient';
export { queryKeys } from './queryKeys';
export { createResourceFactory, type ResourceObject } from './resourceFactory';
export * from './staleTimes';
export { mergeHashes, stableHash, type QueryParams } from './stableHash';
export { usePagedListQuery, type PagedListQuery } from './usePagedListQuery';
export type { InfiniteQueryHookOptions, MutationHookOptions, QueryHookOptions } from './hookTypes';
