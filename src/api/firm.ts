/*
 * Reads firms and the advantages of one firm from the server and serves them to components through
 * the query cache. Each hook takes the request configuration from context, builds a key and calls
 * a fetch function, which checks the answer against a schema before it is cached. Queries that
 * need a firm id stay idle until one is given, unless the caller's options say otherwise.
 */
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
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { isGivenId, readIndexedList, type IndexedList, type PagedHookOptions } from './common';
import { advantageSchema, firmSchema, type Firm } from './models/benefits';
import { pageOf, readAnswer, type InferType } from './schema';

export type { Firm } from './models/benefits';

const firms = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.firm);

export async function fetchFirmList(params: QueryParams | undefined, config: RequestConfig) {
  return readIndexedList(firmSchema, (await firms(config).index(params)).data, 'firm');
}

export async function fetchFirmDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  return readAnswer(firmSchema, (await firms(config).show(id, params)).data, 'firm');
}

/**
 * Describes the whole page, not just its items, so `readAnswer` can check the body in one go and
 * the page type below follows from it.
 */
const firmAdvantagesSchema = pageOf(advantageSchema, 'firm advantage');

export type FirmAdvantagePage = InferType<typeof firmAdvantagesSchema>;

/** The server's page, without the summary; the params go to the client as they are. */
export async function fetchFirmAdvantages(
  firmId: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  // The advantages lie on a path below one firm, so the address is put together here instead of
  // through the resource factory. For firm 7 it ends in `/7/advantages`.
  const client = createHttpClient(config);
  const response = await client.get<unknown>(
    `/${Resource.firm}/${pathSegment(firmId)}/advantages`,
    { params },
  );
  return readAnswer(firmAdvantagesSchema, response.data, 'firm advantages');
}

export function useFirmDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Firm>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.firm.detail(id),
    // The id may still be null by type; `enabled` keeps the query from starting on its own in that
    // case. Options are spread last, so a caller's `enabled` or `staleTime` replaces the one set
    // here.
    queryFn: () => fetchFirmDetail(id as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}

export function useFirmAdvantagesInfiniteQuery(
  firmId: PathValue | null | undefined,
  params?: QueryParams,
  options?: PagedHookOptions<FirmAdvantagePage>,
) {
  return usePagedListQuery({
    // The firm id is part of the key; without it, two firms asked with the same parameters would
    // share cached pages.
    queryKey: (keyParams) => queryKeys.firm.advantages(firmId, keyParams),
    // The paging hook hands over only parameters and configuration, so the firm id is bound here.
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
  options?: QueryHookOptions<FirmAdvantagePage>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.firm.advantages(firmId, params),
    // The parameters go into the key and the request alike, `page` included; this hook doesn't
    // force the first page.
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
