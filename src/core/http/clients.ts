/*
 * Builds the axios clients for the API and gives them shared token handling. The request
 * interceptor adds the bearer token at every send; the response interceptor turns failures into
 * `ApiError` or, for a 401 on a request that carried a token, takes the refresh path. Both kinds
 * of client share `refreshState`, so one refresh at a time serves them all.
 */
import { AxiosError, create, type AxiosResponse } from 'axios';

import { apiConfig } from './apiConfig';
import { sentBearerToken } from './bearer';
import { AUTH_CLIENT_DEFAULT_MESSAGE, HTTP_CLIENT_DEFAULT_MESSAGE, toApiError } from './apiError';
import { refreshState, waitForRefresh } from './refreshState';
import { reportRequestFailure } from './report';
import { runSharedRefresh } from './sharedRefresh';
import type { HttpClient, RequestConfig } from './types';
import { userAgentHeader } from './userAgentHeader';

type Kind = 'auth' | 'http';

const DEFAULT_MESSAGE: Record<Kind, string> = {
  auth: AUTH_CLIENT_DEFAULT_MESSAGE,
  http: HTTP_CLIENT_DEFAULT_MESSAGE,
};

/**
 * The first setting present wins: `baseURL`, then `extension`, then `/api/v1`.
 */
function httpBaseURL(config: RequestConfig): string {
  if (config.baseURL) return config.baseURL;
  if (config.extension) return `${apiConfig.BASEAPI_URL}/${config.extension}`;
  return `${apiConfig.BASEAPI_URL}/api/v1`;
}

function buildClient(kind: Kind, config: RequestConfig, baseURL: string): HttpClient {
  const client = create({
    baseURL,
    allowAbsoluteUrls: false,
    headers: {
      'X-localization': config.locale ?? 'tr',
      'X-Client': 'mobile',
      ...userAgentHeader(),
    },
  });

  client.interceptors.request.use(
    (request) => {
      // A token handed over by a refresh goes before the session's, which may still be the old
      // one. It is removed after one use, so later sends read the session again.
      if (request._resendToken) {
        request.headers.set('Authorization', `Bearer ${request._resendToken}`);
        delete request._resendToken;
      } else if (config.session?.accessToken) {
        request.headers.set('Authorization', `Bearer ${config.session.accessToken}`);
      }
      return request;
    },
    (error: unknown) => {
      reportRequestFailure(kind, error);
      return Promise.reject(error);
    },
  );

  client.interceptors.response.use(undefined, async (error: unknown): Promise<AxiosResponse> => {
    const request = error instanceof AxiosError ? error.config : undefined;
    const refreshable =
      request !== undefined &&
      error instanceof AxiosError &&
      error.response?.status === 401 &&
      !request._retry &&
      // A request sent without a bearer token (sign-in, registration, codes) is never refreshed.
      sentBearerToken(request) !== null;

    if (!refreshable) {
      reportRequestFailure(kind, error);
      throw toApiError(error, DEFAULT_MESSAGE[kind]);
    }

    if (refreshState.isRefreshing) {
      // Another call is already refreshing, so this one waits and is resent with the new token. If
      // the wait rejects, that error reaches the caller as it is.
      const accessToken = await waitForRefresh();
      request._resendToken = accessToken;
      return client.request(request);
    }

    // A second 401 after the resend is then reported and thrown, which prevents an endless loop.
    request._retry = true;
    // No `await` lies between the check above and this line, so two failures cannot both start a
    // refresh.
    refreshState.isRefreshing = true;
    return runSharedRefresh(kind, client, config, request);
  });

  return client;
}

/** The client of the sign-in and token endpoints: the origin followed by /api. */
export function createAuthClient(config: RequestConfig = {}): HttpClient {
  return buildClient('auth', config, `${apiConfig.BASEAPI_URL}/api`);
}

/** The client of every other endpoint: /api/v1, an extension such as /client/v1, or `baseURL`. */
export function createHttpClient(config: RequestConfig = {}): HttpClient {
  return buildClient('http', config, httpBaseURL(config));
}
