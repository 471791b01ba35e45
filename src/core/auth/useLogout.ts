import { useCallback, useContext } from 'react';

import { isApiError } from '@/core/http';
import { createLogger } from '@/core/log';
import { PushTokenStore, clearUserDeviceTokens } from '@/core/push';
import type { Session } from '@/core/session';
import { removeStoredSession } from '@/core/storage';
import { isGhosty } from '@/core/utils';

import { EndSessionContext } from './AuthContext';
import { useSession } from './hooks';

const log = createLogger('[useLogout]');

/** The longest sign-out waits for the server to forget the device token. */
export const LOGOUT_SERVER_WAIT_MS = 5000;

async function clearDeviceToken(session: Session | null, signal: AbortSignal): Promise<void> {
  const record = await PushTokenStore.getToken();
  if (!session?.accessToken || !record?.token || isGhosty(session)) return;
  await clearUserDeviceTokens(
    { device: record.platform || 'android' },
    { session, locale: 'tr' },
    { signal },
  );
}

/** Clears the device token, giving up (and cancelling the request) after the bounded wait. */
function clearDeviceTokenWithin(session: Session | null, ms: number): Promise<void> {
  const controller = new AbortController();
  const timedOut = new Promise<never>((_, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Timed out'));
    }, ms);
    controller.signal.addEventListener('abort', () => clearTimeout(timer));
  });
  return Promise.race([clearDeviceToken(session, controller.signal), timedOut]).finally(() =>
    controller.abort(),
  );
}

/**
 * Signs out: clears the device token on the server while the session is still valid, removes the
 * stored session, then ends the session as every sign-out does (push token record removed, query
 * cache emptied, auth state signed out). Never fails, and waits at most `LOGOUT_SERVER_WAIT_MS`
 * for the network.
 */
export function useLogout(): () => Promise<void> {
  const session = useSession();
  const endSession = useContext(EndSessionContext);

  return useCallback(async () => {
    try {
      await clearDeviceTokenWithin(session, LOGOUT_SERVER_WAIT_MS);
    } catch (error) {
      log.warn(
        'Failed to clear device tokens:',
        isApiError(error) ? error.status : error instanceof Error ? error.message : 'error',
      );
    }
    try {
      await removeStoredSession();
    } catch {
      log.warn('Failed to remove the stored session');
    }
    await endSession();
  }, [session, endSession]);
}

/**
 * Forgets the member on this device while the app stays signed in: a restart finds neither the
 * session nor the push token record. For an account the server has just closed, whose sign-out
 * (`useLogout`) follows when the member has read the result.
 */
export async function forgetStoredMember(): Promise<void> {
  try {
    await removeStoredSession();
  } catch {
    log.warn('Failed to remove the stored session');
  }
  await PushTokenStore.clearToken();
}
