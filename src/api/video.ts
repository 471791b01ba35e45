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

import { isGivenId, type IndexedList, type MediaItem } from './common';

export interface Video {
  id: number | string;
  slug: string;
  title: string;
  excerpt?: string | null;
  /** A picture list or a picture URL. */
  featured?: MediaItem[] | string | null;
  /** The YouTube video id; empty or absent without a recording. */
  embed?: string | null;
  [field: string]: unknown;
}

const videos = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.video);

export async function fetchVideoList(params: QueryParams | undefined, config: RequestConfig) {
  return (await videos(config).index<Video>(params)).data as IndexedList<Video>;
}

export async function fetchVideoDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  return (await videos(config).show<Video>(id, params)).data;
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
    queryFn: () => fetchVideoDetail(id as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}
