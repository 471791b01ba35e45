/*
 * Fetches a member's loyalty points and caches them per user. The hook waits for a user id, then
 * the fetch requests the points path and reads the body through the schema, so an unreadable body
 * fails the query.
 */
import { useQuery } from '@tanstack/react-query';

import type { RoyaltyReason } from '@/core/enums';
import { createHttpClient, pathSegment, type HttpClient, type RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  queryKeys,
  useRequestConfig,
  type QueryHookOptions,
} from '@/core/query';

import { useUserId } from './common';
import { count, flag, object, readAnswer, record, type InferType } from './schema';

/**
 * The fields differ in strictness: a `royalties_sum` of "40" reads as 40 and one of "abc" as 0,
 * but an `is_completed` of "abc" fails the whole answer. `royalties` is null when it is absent or
 * not an object, so check for that before looking up a key.
 */
export const royaltySummarySchema = object({
  /** Points collected, out of 100. */
  royalties_sum: count(),
  is_completed: flag(),
  /** Keyed by the reasons the member has earned points for; readers test a key's presence. */
  royalties: record<Partial<Record<RoyaltyReason, unknown>>>(),
});

/** The signed-in member's loyalty points. */
export type RoyaltySummary = InferType<typeof royaltySummarySchema>;

export function createRoyaltyResource(client: HttpClient) {
  return {
    points: (userId: number | string) =>
      client.get<unknown>(`/royalty/points/${pathSegment(userId)}`),
  };
}

export async function fetchRoyaltyPoints(userId: number | string, config: RequestConfig) {
  const body = (await createRoyaltyResource(createHttpClient(config)).points(userId)).data;
  return readAnswer(royaltySummarySchema, body, 'points');
}

export function useRoyaltyPointsQuery(options?: QueryHookOptions<RoyaltySummary>) {
  const config = useRequestConfig();
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.royalty.summary(userId),
    // The cast fits because `enabled` holds the query back while `userId` is undefined.
    queryFn: () => fetchRoyaltyPoints(userId as number, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: userId !== undefined,
    ...options,
  });
}
