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

import { isGivenId, type MediaItem } from './common';

export interface Platform {
  id: number;
  slug: string;
  title: string;
  excerpt?: string | null;
  featured?: MediaItem[] | null;
  website?: string | null;
  content?: string | null;
  address?: string | null;
  social?: { url: string }[] | null;
  [field: string]: unknown;
}

export async function fetchPlatformDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.platform);
  return (await resource.show<Platform>(id, params)).data;
}

export function usePlatformDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Platform>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.platform.detail(id),
    queryFn: () => fetchPlatformDetail(id as PathValue, undefined, config),
    staleTime: STALE_ONE_DAY,
    enabled: isGivenId(id),
    ...options,
  });
}
