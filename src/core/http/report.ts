import { AxiosError, type AxiosRequestConfig } from 'axios';

import { captureException, type CrashContext } from '@/core/crash/crashReporting';
import { stripQuery } from '@/core/crash/scrub';

export type ClientKind = 'auth' | 'http' | 'refresh';

/** Method, path without query and status: all a crash report learns about a request. */
export function requestContext(
  request: AxiosRequestConfig | undefined,
  status?: number,
): CrashContext {
  return {
    method: (request?.method ?? 'get').toUpperCase(),
    path: request?.url ? stripQuery(request.url) : undefined,
    status,
  };
}

/** Reports a failed call. The axios error itself (config, headers, body) never leaves here. */
export function reportRequestFailure(client: ClientKind, error: unknown): void {
  const request = error instanceof AxiosError ? error.config : undefined;
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  const safe = requestContext(request, status ?? 500);
  const reason = error instanceof AxiosError ? (error.code ?? 'HTTP') : 'ERROR';
  captureException(new Error(`API request failed: ${safe.method} ${safe.path ?? ''} ${reason}`), {
    client,
    ...safe,
  });
}

/** Reports a failed token refresh by its reason text or its `ApiError` status only. */
export function reportRefreshFailure(failure: unknown): void {
  const status = (failure as { status?: unknown } | null)?.status;
  const reason =
    typeof status === 'number'
      ? `refresh answered ${status}`
      : failure instanceof Error
        ? failure.message
        : 'unknown';
  captureException(new Error(`Token refresh failed: ${reason}`), { client: 'refresh' });
}
