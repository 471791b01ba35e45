import { type QueryClient, useQuery } from '@tanstack/react-query';

import { createHttpClient, type HttpClient, type RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  STALE_TWO_MINUTES,
  queryKeys,
  useRequestConfig,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';
import { objectToQueryString } from '@/core/utils';

import type { Advantage } from './advantage';
import { useUserId, type MediaItem } from './common';
import type { Platform } from './platform';
import type { Survey } from './survey';
import type { Video } from './video';

export interface HomeSlide {
  id: number;
  title: string;
  title_sub?: string | null;
  featured?: MediaItem[] | null;
  linking?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface MenuDay {
  date: string;
  meta: { food: string; calorie: number | string }[];
  [field: string]: unknown;
}

/** The body of the home index, as the home screen reads it. */
export interface HomeIndexResponse {
  combined_slides?: HomeSlide[] | null;
  /** Read only when `combined_slides` is absent. */
  slides?: HomeSlide[] | null;
  user_meta?: { welcome?: boolean; first15day?: boolean; isBirthday?: boolean } | null;
  menu?: MenuDay[] | null;
  advantage?: Advantage[] | Advantage | null | false;
  video?: Video | null;
  platforms?: Platform[] | null;
  survey?: Survey | null;
  /** An entry id; 0 or absent when there is none. */
  brand_value_page_id?: number | null;
  has_surveys?: boolean;
  [field: string]: unknown;
}

export interface SocialLink {
  id: number;
  link: string;
  featured?: MediaItem[] | null;
  [field: string]: unknown;
}

export interface SocialList {
  data: SocialLink[];
  [field: string]: unknown;
}

export function createHomeResource(client: HttpClient) {
  return {
    index: <T = HomeIndexResponse>() => client.get<T>('/home/index'),
    dashboard: <T = unknown>() => client.get<T>('/home/dashboard'),
    dump: <T = unknown>(body: unknown) => client.post<T>('/home/dump', body),
    social: <T = SocialList>(params?: QueryParams | null) =>
      client.get<T>(`/social${objectToQueryString(params)}`),
  };
}

const home = (config: RequestConfig) => createHomeResource(createHttpClient(config));

export async function fetchHomeIndex(config: RequestConfig) {
  return (await home(config).index()).data;
}

export async function fetchHomeDashboard(config: RequestConfig) {
  return (await home(config).dashboard()).data;
}

export async function fetchHomeSocial(config: RequestConfig, params?: QueryParams) {
  return (await home(config).social(params)).data;
}

/** The order in which the home screen lists the social-media links. */
export const HOME_SOCIAL_PARAMS: QueryParams = { sort: 'display_order' };

const homeIndexQuery = (config: RequestConfig) => ({
  queryKey: queryKeys.home.all,
  queryFn: () => fetchHomeIndex(config),
  staleTime: STALE_FIVE_MINUTES,
});

const homeSocialQuery = (config: RequestConfig, params?: QueryParams) => ({
  queryKey: queryKeys.home.social(),
  queryFn: () => fetchHomeSocial(config, params),
  staleTime: STALE_FIVE_MINUTES,
});

/** Keyed by the home family's prefix itself. */
export function useHomeIndexQuery(options?: QueryHookOptions<HomeIndexResponse>) {
  const config = useRequestConfig();
  return useQuery({ ...homeIndexQuery(config), ...options });
}

/** The params are not part of the key: the home screen always asks the same order. */
export function useHomeSocialQuery(params?: QueryParams, options?: QueryHookOptions<SocialList>) {
  const config = useRequestConfig();
  return useQuery({ ...homeSocialQuery(config, params), ...options });
}

/**
 * Asks for what the home screen draws from before the screen is there (a start with a stored
 * session): the screen's queries then find the answers in the cache, or the requests on their way.
 */
export function prefetchHome(queryClient: QueryClient, config: RequestConfig): Promise<unknown> {
  return Promise.all([
    queryClient.prefetchQuery(homeIndexQuery(config)),
    queryClient.prefetchQuery(homeSocialQuery(config, HOME_SOCIAL_PARAMS)),
  ]);
}

export function useHomeDashboardQuery(options?: QueryHookOptions<unknown>) {
  const config = useRequestConfig();
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.home.dashboard(userId),
    queryFn: () => fetchHomeDashboard(config),
    staleTime: STALE_TWO_MINUTES,
    refetchOnMount: true,
    ...options,
  });
}
