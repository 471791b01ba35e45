import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { createLogger } from '@/core/log';
import type { Session } from '@/core/session';
import { readStoredSession, removeStoredSession, writeStoredSession } from '@/core/storage';

import { isApiError, sessionExpiredError } from './apiError';
import { refreshToken } from './refreshClient';
import { processQueue, refreshState } from './refreshState';
import { type ClientKind, reportRefreshFailure } from './report';
import type { HttpClient, RequestConfig } from './types';

const log = createLogger('[Refresh Token]');

type TokenBody = Record<string, unknown>;

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function takeTokens(body: unknown): { accessToken: string; refreshToken: string } {
  const outer = (body !== null && typeof body === 'object' ? body : {}) as TokenBody;
  const source = (
    outer.data !== undefined && outer.data !== null && typeof outer.data === 'object'
      ? outer.data
      : outer
  ) as TokenBody;
  const access = tokenText(source.access_token) ?? tokenText(source.accessToken);
  const refresh = tokenText(source.refresh_token) ?? tokenText(source.refreshToken);
  if (!access || !refresh) throw new Error('Tokens are missing from refresh response');
  return { accessToken: access, refreshToken: refresh };
}

/** The stored session changed while the refresh ran (sign-out or another sign-in): its answer is stale. */
class SessionChangedError extends Error {}

/** Steps up to the new stored session; any failure means the refresh failed. */
async function obtainNewSession(): Promise<Session> {
  let stored: Session | null;
  try {
    stored = await readStoredSession();
  } catch {
    throw new Error('Session storage okunamadı');
  }
  log.debug('Stored session found:', Boolean(stored));
  if (!stored?.refreshToken) throw new Error('No refresh token available');

  const body = await refreshToken(stored.refreshToken);
  const tokens = takeTokens(body);
  log.debug('Access and refresh tokens found in the answer');

  const next: Session = { ...tokens, user: stored.user };
  let current: Session | null = null;
  try {
    current = await readStoredSession();
  } catch {
    // unreadable now: treated as changed below
  }
  if (current?.refreshToken !== stored.refreshToken) throw new SessionChangedError();
  try {
    await writeStoredSession(next);
  } catch {
    throw new Error('Session kaydedilemedi');
  }
  log.debug('New session stored');
  return next;
}

function tellSessionUpdate(config: RequestConfig, session: Session | null): void {
  if (!config.onSessionUpdate) return;
  try {
    config.onSessionUpdate(session);
  } catch (error) {
    log.warn('onSessionUpdate failed:', error instanceof Error ? error.name : 'error');
  }
}

/**
 * Runs the one shared refresh for the request that started it (`_retry` and `isRefreshing` are
 * already set), then sends that request once more with the new access token.
 */
export async function runSharedRefresh(
  kind: ClientKind,
  client: HttpClient,
  config: RequestConfig,
  first: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  log.debug(`Refresh started by the ${kind} client`);
  let session: Session;
  try {
    session = await obtainNewSession();
  } catch (failure) {
    // A session that changed meanwhile belongs to someone else now (or to nobody): leave it be.
    if (!(failure instanceof SessionChangedError)) {
      try {
        await removeStoredSession();
      } catch {
        log.warn('Failed to remove the stored session');
      }
      tellSessionUpdate(config, null);
      reportRefreshFailure(failure);
    }
    log.warn(
      'Refresh failed:',
      isApiError(failure)
        ? `status ${failure.status}`
        : failure instanceof SessionChangedError
          ? 'the stored session changed meanwhile'
          : (failure as Error).message,
    );
    refreshState.isRefreshing = false;
    processQueue(sessionExpiredError());
    throw sessionExpiredError();
  }

  tellSessionUpdate(config, session);
  const waiting = refreshState.failedQueue.length;
  const accessToken = session.accessToken as string;
  processQueue(null, accessToken);
  config.session = session;
  first.headers.set('Authorization', `Bearer ${accessToken}`);
  refreshState.isRefreshing = false;
  log.debug(`Queue settled, ${waiting} waiting request(s) sent again`);

  try {
    const response = await client.request(first);
    log.debug('Resend finished with status', response.status);
    return response;
  } catch (error) {
    log.debug('Resend failed with status', isApiError(error) ? error.status : 'unknown');
    throw error;
  }
}
