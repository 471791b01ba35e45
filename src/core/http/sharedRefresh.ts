import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { createLogger } from '@/core/log';
import { isSameMember, type Session } from '@/core/session';
import {
  StoredSessionError,
  readStoredSession,
  removeStoredSession,
  updateStoredSession,
} from '@/core/storage';

import { type ApiError, isApiError, readFailure, sessionExpiredError } from './apiError';
import { sentBearerToken } from './bearer';
import { refreshToken } from './refreshClient';
import { processQueue, refreshState } from './refreshState';
import { type ClientKind, reportRefreshFailure } from './report';
import type { HttpClient, RequestConfig } from './types';

const log = createLogger('[Refresh Token]');

type TokenBody = Record<string, unknown>;

/** What a refresh came to. */
type Renewal =
  /** New tokens were stored. */
  | { kind: 'renewed'; session: Session }
  /** The 401 answered an older token than the stored one: the stored session is used as it is. */
  | { kind: 'current'; session: Session }
  /** The stored session is somebody else's now (or nobody's): it is left alone. */
  | { kind: 'stale' }
  /** The session is refused; `refused` is the stored session it was refused for. */
  | { kind: 'refused'; reason: unknown; refused: Session | null | 'unreadable' }
  /** The refresh went unanswered or the server failed: the session stays for the next try. */
  | { kind: 'transient'; error: ApiError };

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function takeTokens(body: unknown): { accessToken: string; refreshToken: string } | null {
  const outer = (body !== null && typeof body === 'object' ? body : {}) as TokenBody;
  const source = (
    outer.data !== undefined && outer.data !== null && typeof outer.data === 'object'
      ? outer.data
      : outer
  ) as TokenBody;
  const access = tokenText(source.access_token) ?? tokenText(source.accessToken);
  const refresh = tokenText(source.refresh_token) ?? tokenText(source.refreshToken);
  return access && refresh ? { accessToken: access, refreshToken: refresh } : null;
}

/** Stores the new tokens beside the user stored at that moment, unless the session changed. */
async function storeTokens(
  used: string,
  tokens: { accessToken: string; refreshToken: string },
): Promise<Session | null> {
  let renewed: Session | null = null;
  await updateStoredSession((current) => {
    if (!current || current.refreshToken !== used) return undefined;
    renewed = { ...current, ...tokens };
    return renewed;
  });
  return renewed;
}

/** The status of the refresh client's `ApiError` (500 when unanswered); 0 for other failures. */
function refreshStatus(failure: unknown): number {
  return readFailure(failure)?.status ?? 0;
}

async function renew(config: RequestConfig, sentToken: string | null): Promise<Renewal> {
  let stored: Session | null;
  try {
    stored = await readStoredSession();
  } catch {
    return {
      kind: 'refused',
      reason: new Error('Session storage okunamadı'),
      refused: 'unreadable',
    };
  }
  log.debug('Stored session found:', Boolean(stored));

  // The 401 answered an older token than the stored one: a refresh has already renewed it (or the
  // stored session is another member's, which this request must not borrow).
  if (stored?.accessToken && stored.accessToken !== sentToken) {
    return isSameMember(config.session, stored)
      ? { kind: 'current', session: stored }
      : { kind: 'stale' };
  }
  const used = stored?.refreshToken;
  if (!used) {
    return { kind: 'refused', reason: new Error('No refresh token available'), refused: stored };
  }

  let body: unknown;
  try {
    body = await refreshToken(used);
  } catch (failure) {
    if (refreshStatus(failure) >= 500) return { kind: 'transient', error: failure as ApiError };
    return { kind: 'refused', reason: failure, refused: stored };
  }
  const tokens = takeTokens(body);
  if (!tokens) {
    const reason = new Error('Tokens are missing from refresh response');
    return { kind: 'refused', reason, refused: stored };
  }
  log.debug('Access and refresh tokens found in the answer');

  try {
    const session = await storeTokens(used, tokens);
    if (!session) return { kind: 'stale' };
    log.debug('New session stored');
    return { kind: 'renewed', session };
  } catch (failure) {
    if (failure instanceof StoredSessionError) return { kind: 'stale' };
    return { kind: 'refused', reason: new Error('Session kaydedilemedi'), refused: stored };
  }
}

/**
 * Removes the session the refresh was refused for. A session stored since then (another member's
 * sign-in) stays. Resolves with whether the refused session is gone.
 */
async function removeRefusedSession(refused: Session | null | 'unreadable'): Promise<boolean> {
  const sameTokens = (current: Session | null) =>
    refused !== 'unreadable' &&
    (current?.accessToken ?? null) === (refused?.accessToken ?? null) &&
    (current?.refreshToken ?? null) === (refused?.refreshToken ?? null);
  try {
    return await updateStoredSession((current) => (sameTokens(current) ? null : undefined));
  } catch (failure) {
    // Still unreadable: nobody can have stored a session since, so it goes.
    if (failure instanceof StoredSessionError) await removeStoredSession().catch(() => {});
    else log.warn('Failed to remove the stored session');
    return true;
  }
}

function tellSessionUpdate(config: RequestConfig, session: Session | null): void {
  if (!config.onSessionUpdate) return;
  try {
    config.onSessionUpdate(session);
  } catch (error) {
    log.warn('onSessionUpdate failed:', error instanceof Error ? error.name : 'error');
  }
}

function failureText(renewal: Exclude<Renewal, { session: Session }>): string {
  if (renewal.kind === 'stale') return 'the stored session changed meanwhile';
  const reason = renewal.kind === 'transient' ? renewal.error : renewal.reason;
  return refreshStatus(reason) ? `status ${refreshStatus(reason)}` : (reason as Error).message;
}

/**
 * Runs the one shared refresh for the request that started it (`_retry` and `isRefreshing` are
 * already set), then sends that request once more with the stored access token.
 */
export async function runSharedRefresh(
  kind: ClientKind,
  client: HttpClient,
  config: RequestConfig,
  first: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  log.debug(`Refresh started by the ${kind} client`);
  const renewal = await renew(config, sentBearerToken(first));

  if (renewal.kind !== 'renewed' && renewal.kind !== 'current') {
    let failure = sessionExpiredError();
    if (renewal.kind === 'refused') {
      if (await removeRefusedSession(renewal.refused)) tellSessionUpdate(config, null);
      reportRefreshFailure(renewal.reason);
    } else if (renewal.kind === 'transient') {
      reportRefreshFailure(renewal.error);
      failure = { status: renewal.error.status, data: renewal.error.data };
    }
    log.warn('Refresh failed:', failureText(renewal));
    refreshState.isRefreshing = false;
    processQueue(failure);
    throw failure;
  }

  const { session } = renewal;
  tellSessionUpdate(config, session);
  const waiting = refreshState.failedQueue.length;
  const accessToken = session.accessToken as string;
  processQueue(null, accessToken);
  config.session = session;
  first.headers.set('Authorization', `Bearer ${accessToken}`);
  // Without a refresh, a 401 to the stored token itself still deserves one.
  if (renewal.kind === 'current') first._retry = false;
  refreshState.isRefreshing = false;
  log.debug(
    renewal.kind === 'current' ? 'Sent again with the stored session' : 'Queue settled',
    `${waiting} waiting request(s) sent again`,
  );

  try {
    const response = await client.request(first);
    log.debug('Resend finished with status', response.status);
    return response;
  } catch (error) {
    log.debug('Resend failed with status', isApiError(error) ? error.status : 'unknown');
    throw error;
  }
}
