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

import { mixed, object, optionalRecord, optionalText, readAnswer, type InferType } from './schema';

/** The prize advantage as a setting names it: a number above 0 or a non-empty text, as text. */
const prizeId = () =>
  mixed<string>()
    .nullable()
    .transform((value: unknown) => {
      if (typeof value === 'number')
        return Number.isFinite(value) && value > 0 ? String(value) : null;
      return typeof value === 'string' && value !== '' ? value : null;
    })
    .default(null);

export const settingSchema = object({
  name: optionalText(),
  /** The setting's fields; those the app reads. */
  value: optionalRecord(object({ advantage_prize: prizeId() }), 'setting value'),
});

/** One server setting; its fields sit in `value`. */
export type SettingBody = InferType<typeof settingSchema>;

export function createSettingResource(client: HttpClient) {
  return {
    show: (params?: QueryParams | null) =>
      client.get<unknown>(`/setting${objectToQueryString(params)}`),
    store: (body: unknown) => client.post<unknown>('/setting', body),
  };
}

export async function fetchSetting(params: QueryParams | undefined, config: RequestConfig) {
  const body = (await createSettingResource(createHttpClient(config)).show(params)).data;
  return readAnswer(settingSchema, body, 'setting');
}

export async function updateSetting(body: unknown, config: RequestConfig) {
  return (await createSettingResource(createHttpClient(config)).store(body)).data;
}

/**
 * The prize advantage (id or slug, as text) named by the "advantage_prize" setting: a number
 * above 0 or a non-empty text; null when there is no prize to show.
 */
export function getAdvantagePrize(body: SettingBody | null | undefined): string | null {
  return body?.value?.advantage_prize ?? null;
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
