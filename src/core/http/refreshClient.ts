/*
 * Exchanges a refresh token for the server's answer, through an axios client of its own that is
 * built anew for each refresh. That client has no handler that answers a 401 by refreshing, so a
 * rejected refresh ends here instead of starting another. The body is returned unread as unknown;
 * the shared refresh picks the tokens out of it and checks them.
 */
import { create } from 'axios';

import { createLogger } from '@/core/log';

import { apiConfig } from './apiConfig';
import { REFRESH_CLIENT_DEFAULT_MESSAGE, toApiError } from './apiError';
import { reportRequestFailure } from './report';
import type { HttpClient } from './types';
import { userAgentHeader } from './userAgentHeader';

const log = createLogger('[Refresh Token Service]');

/**
 * A refresh left unanswered this long ends as a failure; until then the requests queued behind it
 * wait too.
 */
export const REFRESH_TIMEOUT_MS = 10000;

/** The client of the token refresh alone: authenticates with the refresh token, never refreshes. */
export function createRefreshClient(refreshTokenValue: string): HttpClient {
  const client = create({
    baseURL: `${apiConfig.BASEAPI_URL}/api`,
    timeout: REFRESH_TIMEOUT_MS,
    allowAbsoluteUrls: false,
    headers: {
      Authorization: `Bearer ${refreshTokenValue}`,
      'X-localization': 'tr',
      'X-Client': 'mobile',
      ...userAgentHeader(),
    },
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    // The raw axios error is reported before it is reduced to an ApiError, since the report reads
    // its config and code.
    reportRequestFailure('refresh', error);
    return Promise.reject(toApiError(error, REFRESH_CLIENT_DEFAULT_MESSAGE));
  });
  return client;
}

/** Buys a new token pair with the refresh token; rejects with the refresh client's `ApiError`. */
export async function refreshToken(refreshTokenValue: string): Promise<unknown> {
  log.debug('Sending refresh request');
  const client = createRefreshClient(refreshTokenValue);
  const response = await client.post(
    '/auth/refresh',
    {},
    { headers: { Authorization: `Bearer ${refreshTokenValue}` } },
  );
  log.debug('Refresh request answered', response.status);
  return response.data;
}
