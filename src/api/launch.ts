import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { create } from 'axios';

import { SigninFlow } from '@/core/enums';
import { apiConfig } from '@/core/http';
import { STALE_ONE_DAY } from '@/core/query';

import { object, oneOfOr, optionalText, readAnswer, type InferType } from './schema';

export const launchConfigSchema = object({
  /** "yes" opens self-registration, guest entry and account deletion. */
  registration: optionalText(),
  /** A flow the app does not know reads as e-mail first, then phone. */
  signinflow: oneOfOr(Object.values(SigninFlow), SigninFlow.email_to_phone),
});

/** What the server says before anybody signs in. */
export type LaunchConfig = InferType<typeof launchConfigSchema>;

export const LAUNCH_TIMEOUT_MS = 850;

/** The one cache key not built by `queryKeys`. */
export const LAUNCH_QUERY_KEY = ['launch'] as const;

/**
 * A plain client: no base address, none of the app's headers, no interceptors, no token refresh.
 * A failed request is the HTTP library's own error, not an `ApiError`; an unreadable answer fails
 * with `unreadableAnswer`.
 */
export async function fetchLaunchConfig(): Promise<LaunchConfig> {
  const client = create({ timeout: LAUNCH_TIMEOUT_MS });
  const response = await client.get<unknown>(`${apiConfig.BASEAPI_URL}/api/launch`);
  return readAnswer(launchConfigSchema, response.data, 'launch configuration');
}

/** Cache options of the launch query; its failures are the HTTP library's errors. */
export type LaunchQueryOptions = Omit<
  UseQueryOptions<LaunchConfig, Error, LaunchConfig, typeof LAUNCH_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

export function useLaunchQuery(options?: LaunchQueryOptions) {
  return useQuery({
    queryKey: LAUNCH_QUERY_KEY,
    queryFn: fetchLaunchConfig,
    staleTime: STALE_ONE_DAY,
    retry: 1,
    ...options,
  });
}

/** The state of a launch query as far as the registration decision needs it. */
export interface LaunchQueryState {
  status: 'pending' | 'error' | 'success';
  data?: LaunchConfig;
}

/**
 * Whether self-registration, guest entry and account deletion are open: only after a successful
 * answer that says "yes". While the answer is pending, or after a failure or a time-out, they stay
 * closed, so a server that cannot be reached never opens them.
 */
export function isRegistrationOpen(query: LaunchQueryState | null | undefined): boolean {
  return query?.status === 'success' && query.data?.registration === 'yes';
}

export function useRegistrationOpen(options?: LaunchQueryOptions): boolean {
  return isRegistrationOpen(useLaunchQuery(options));
}
