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

import { useUserId } from './common';
import { advantageSchema } from './models/benefits';
import { platformSchema, surveySchema, videoSchema } from './models/content';
import { pictureList } from './models/media';
import {
  count,
  flag,
  listOf,
  numberId,
  numberOrText,
  object,
  optionalFlag,
  optionalId,
  optionalListOf,
  optionalRecord,
  optionalText,
  readAnswer,
  text,
  type InferType,
} from './schema';

const slideSchema = object({
  id: numberId(),
  title: optionalText(),
  title_sub: optionalText(),
  featured: pictureList('slide picture'),
  linking: optionalRecord(
    object({
      url: optionalText(),
      /** `url` is opened with the system. */
      isExternal: optionalFlag(),
      /** A resource word, or any key of the route vocabulary. */
      resource_type: optionalText(),
      resource_id: optionalId(),
      slug: optionalText(),
    }),
    'slide link',
  ),
});

export type HomeSlide = InferType<typeof slideSchema>;

/** Where a slide leads: an address, a route of the vocabulary or an item of a resource. */
export type HomeSlideLinking = NonNullable<HomeSlide['linking']>;

const menuDaySchema = object({
  date: text(),
  meta: listOf(object({ food: text(), calorie: numberOrText() }), 'menu dish'),
});

export type MenuDay = InferType<typeof menuDaySchema>;

export const homeIndexSchema = object({
  /** Null when the server leaves it out; then `slides` stands in. */
  combined_slides: optionalListOf(slideSchema, 'slide'),
  slides: listOf(slideSchema, 'slide'),
  user_meta: optionalRecord(
    object({ welcome: flag(), first15day: flag(), isBirthday: flag() }),
    'home member flags',
  ),
  menu: listOf(menuDaySchema, 'menu day'),
  /** One advantage, a list of them, or none (false). */
  advantage: listOf(advantageSchema, 'home advantage', { single: true }),
  video: optionalRecord(videoSchema, 'home video'),
  platforms: listOf(platformSchema, 'home platform'),
  survey: optionalRecord(surveySchema, 'home survey'),
  /** An entry id; 0 when there is none. */
  brand_value_page_id: count(),
  has_surveys: flag(),
});

/** The body of the home index, as the home screen reads it. */
export type HomeIndexResponse = InferType<typeof homeIndexSchema>;

const socialLinkSchema = object({
  id: numberId(),
  title: optionalText(),
  link: text(),
  featured: pictureList('social link picture'),
});

export type SocialLink = InferType<typeof socialLinkSchema>;

export const socialListSchema = object({ data: listOf(socialLinkSchema, 'social link') });

export type SocialList = InferType<typeof socialListSchema>;

export function createHomeResource(client: HttpClient) {
  return {
    index: () => client.get<unknown>('/home/index'),
    /** No screen reads the dashboard, nor sends the dump: their answers stay unread. */
    dashboard: () => client.get<unknown>('/home/dashboard'),
    dump: (body: unknown) => client.post<unknown>('/home/dump', body),
    social: (params?: QueryParams | null) =>
      client.get<unknown>(`/social${objectToQueryString(params)}`),
  };
}

const home = (config: RequestConfig) => createHomeResource(createHttpClient(config));

export async function fetchHomeIndex(config: RequestConfig) {
  return readAnswer(homeIndexSchema, (await home(config).index()).data, 'home');
}

export async function fetchHomeDashboard(config: RequestConfig) {
  return (await home(config).dashboard()).data;
}

export async function fetchHomeSocial(config: RequestConfig, params?: QueryParams) {
  return readAnswer(socialListSchema, (await home(config).social(params)).data, 'social links');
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
