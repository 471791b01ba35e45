import { useQuery } from '@tanstack/react-query';

import { createHttpClient, type HttpClient, type RequestConfig } from '@/core/http';
import {
  STALE_ONE_DAY,
  STALE_THIRTY_MINUTES,
  queryKeys,
  useRequestConfig,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';
import { objectToQueryString } from '@/core/utils';

/** One server setting; its fields sit in `value`. */
export interface SettingBody<TValue = Record<string, unknown>> {
  name?: string;
  value?: TValue | null;
  [field: string]: unknown;
}

export function createSettingResource(client: HttpClient) {
  return {
    show: <T = SettingBody>(params?: QueryParams | null) =>
      client.get<T>(`/setting${objectToQueryString(params)}`),
    store: <T = SettingBody>(body: unknown) => client.post<T>('/setting', body),
  };
}

export async function fetchSetting(params: QueryParams | undefined, config: RequestConfig) {
  return (await createSettingResource(createHttpClient(config)).show(params)).data;
}

export async function updateSetting(body: unknown, config: RequestConfig) {
  return (await createSettingResource(createHttpClient(config)).store(body)).data;
}

/**
 * The prize advantage (id or slug, as text) named by the "advantage_prize" setting: a number
 * above 0 or a non-empty text; null when there is no prize to show.
 */
export function getAdvantagePrize(body: SettingBody | null | undefined): string | null {
  const prize = body?.value?.advantage_prize;
  if (typeof prize === 'number') return Number.isFinite(prize) && prize > 0 ? String(prize) : null;
  return typeof prize === 'string' && prize !== '' ? prize : null;
}

/** Keyed by the params object itself, so equal objects share one entry. */
export function useSettingQuery(params: QueryParams, options?: QueryHookOptions<SettingBody>) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: [...queryKeys.setting.all, params],
    queryFn: () => fetchSetting(params, config),
    staleTime: STALE_THIRTY_MINUTES,
    ...options,
  });
}

export function usePlatformSettingQuery(options?: QueryHookOptions<SettingBody>) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.setting.platform(),
    queryFn: () => fetchSetting({ name: 'platform' }, config),
    staleTime: STALE_ONE_DAY,
    ...options,
  });
}
