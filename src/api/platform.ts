/*
 * Loads a single platform record and keeps it in the query cache for screens. Control runs from
 * the hook, which picks up the request config, to the async function, which turns that config into
 * a resource client and passes the response's `data` through the schema reader.
 */
import { useQuery } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_ONE_DAY,
  createResourceFactory,
  queryKeys,
  useRequestConfig,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { isGivenId } from './common';
import { platformSchema, type Platform } from './models/content';
import { readAnswer } from './schema';

export { platformSchema, type Platform, type PlatformLink } from './models/content';

export async function fetchPlatformDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.platform);
  return readAnswer(platformSchema, (await resource.show(id, params)).data, 'platform');
}

export function usePlatformDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Platform>,
) {
  const config = useRequestConfig();
  // `options` is spread last, so a caller can replace the stale time or `enabled`, which otherwise
  // decides through `isGivenId` whether the id is fetched.
  return useQuery({
    queryKey: queryKeys.platform.detail(id),
    queryFn: () => fetchPlatformDetail(id as PathValue, undefined, config),
    staleTime: STALE_ONE_DAY,
    enabled: isGivenId(id),
    ...options,
  });
}
