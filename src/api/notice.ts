/*
 * Fetches one notice and serves it to components through React Query. The hook supplies the
 * request config and the cache key; the plain function builds the client from that config,
 * requests the record and reads the response's `data` with the schema.
 */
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
import { noticeSchema, type Notice } from './models/pages';
import { readAnswer } from './schema';

export type { Notice } from './models/pages';

export async function fetchNoticeDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.notice);
  return readAnswer(noticeSchema, (await resource.show(id, params)).data, 'notice');
}

export function useNoticeDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Notice>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.notice.detail(id),
    // The cast relies on `enabled`, which holds back the automatic fetch while `isGivenId` refuses
    // the id; an `enabled` in `options` replaces that condition.
    queryFn: () => fetchNoticeDetail(id as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}
