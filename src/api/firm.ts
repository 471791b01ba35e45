import { useQuery } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, pathSegment, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  STALE_TEN_MINUTES,
  createResourceFactory,
  queryKeys,
  usePagedListQuery,
  useRequestConfig,
  type PagedList,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import type { Advantage } from './advantage';
import { isGivenId, type IndexedList, type MediaItem, type PagedHookOptions } from './common';

export interface Firm {
  id: number;
  title: string;
  /** "online" or "physical". */
  type?: string | null;
  logo?: MediaItem | null;
  tel?: string | null;
  city?: string | null;
  email?: string | null;
  address?: string | null;
  website?: string | null;
  [field: string]: unknown;
}

const firms = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.firm);

export async function fetchFirmList(params: QueryParams | undefined, config: RequestConfig) {
  return (await firms(config).index<Firm>(params)).data as IndexedList<Firm>;
}

export async function fetchFirmDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  return (await firms(config).show<Firm>(id, params)).data;
}

/** The server's page as it comes, without the summary; the params go to the client as they are. */
export async function fetchFirmAdvantages(
  firmId: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  const client = createHttpClient(config);
  const response = await client.get<PagedList<Advantage>>(
    `/${Resource.firm}/${pathSegment(firmId)}/advantages`,
    { params },
  );
  return response.data;
}

export function useFirmDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Firm>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.firm.detail(id),
    queryFn: () => fetchFirmDetail(id as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}

export function useFirmAdvantagesInfiniteQuery(
  firmId: PathValue | null | undefined,
  params?: QueryParams,
  options?: PagedHookOptions<PagedList<Advantage>>,
) {
  return usePagedListQuery({
    queryKey: (keyParams) => queryKeys.firm.advantages(firmId, keyParams),
    fetchPage: (pageParams, config) => fetchFirmAdvantages(firmId as PathValue, pageParams, config),
    params,
    staleTime: STALE_FIVE_MINUTES,
    enabled: isGivenId(firmId),
    options,
  });
}

export function useFirmAdvantagesQuery(
  firmId: PathValue | null | undefined,
  params?: QueryParams,
  options?: QueryHookOptions<PagedList<Advantage>>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.firm.advantages(firmId, params),
    queryFn: () => fetchFirmAdvantages(firmId as PathValue, params, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: isGivenId(firmId),
    ...options,
  });
}

export function useFirmListQuery(
  params?: QueryParams,
  options?: QueryHookOptions<IndexedList<Firm>>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.firm.list(params),
    queryFn: () => fetchFirmList(params, config),
    staleTime: STALE_TEN_MINUTES,
    ...options,
  });
}
