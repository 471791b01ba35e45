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

/**
 * The signed-in member's loyalty points. Readers take 0 points, not completed and no reasons
 * for absent fields; `royalties` is only tested for the presence of a reason's key.
 */
export interface RoyaltySummary {
  /** Points collected, out of 100. */
  royalties_sum?: number | null;
  is_completed?: boolean | null;
  royalties?: Partial<Record<RoyaltyReason, unknown>> | null;
  [field: string]: unknown;
}

export function createRoyaltyResource(client: HttpClient) {
  return {
    points: <T = RoyaltySummary>(userId: number | string) =>
      client.get<T>(`/royalty/points/${pathSegment(userId)}`),
  };
}

export async function fetchRoyaltyPoints(userId: number | string, config: RequestConfig) {
  return (await createRoyaltyResource(createHttpClient(config)).points(userId)).data;
}

export function useRoyaltyPointsQuery(options?: QueryHookOptions<RoyaltySummary>) {
  const config = useRequestConfig();
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.royalty.summary(userId),
    queryFn: () => fetchRoyaltyPoints(userId as number, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: userId !== undefined,
    ...options,
  });
}
