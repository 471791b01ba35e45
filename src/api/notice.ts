import { useQuery } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_TEN_MINUTES,
  createResourceFactory,
  queryKeys,
  useRequestConfig,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { isGivenId } from './common';

export interface Notice {
  id: number;
  slug?: string;
  title: string;
  content?: string | null;
  /** Further information, opened outside the app. */
  url?: string | null;
  [field: string]: unknown;
}

export async function fetchNoticeDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.notice);
  return (await resource.show<Notice>(id, params)).data;
}

export function useNoticeDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Notice>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.notice.detail(id),
    queryFn: () => fetchNoticeDetail(id as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}
