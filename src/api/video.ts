/*
 * Reads videos from the API, one page of a list or a single item, and offers both as cached
 * queries. A hook takes the request config and hands it to its fetch function, which builds the
 * video resource, awaits the answer and passes the data through the video schema. Both hooks
 * spread the caller's options last, so those replace the defaults set here.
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

import { isGivenId, readIndexedList, type IndexedList } from './common';
import { videoSchema, type Video } from './models/content';
import { readAnswer } from './schema';

export { videoSchema, type Video } from './models/content';

const videos = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.video);

export async function fetchVideoList(params: QueryParams | undefined, config: RequestConfig) {
  return readIndexedList(videoSchema, (await videos(config).index(params)).data, 'video');
}

export async function fetchVideoDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  return readAnswer(videoSchema, (await videos(config).show(id, params)).data, 'video');
}

/** One page per call: the video screen passes `{page}` and moves on while `pagination.hasNext`. */
export function useVideoListQuery(
  params?: QueryParams,
  options?: QueryHookOptions<IndexedList<Video>>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.video.list(params),
    queryFn: () => fetchVideoList(params, config),
    staleTime: STALE_TEN_MINUTES,
    ...options,
  });
}

export function useVideoDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Video>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.video.detail(id),
    // The cast holds because `enabled` keeps the query idle until an id is given; a caller that
    // passes its own `enabled` takes over that check.
    queryFn: () => fetchVideoDetail(id as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}
