import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isApiError } from '@/core/http';
import { createLogger } from '@/core/log';
import { PushTokenStore, clearUserDeviceTokens } from '@/core/push';
import type { Session } from '@/core/session';
import { removeStoredSession } from '@/core/storage';
import { isGhosty } from '@/core/utils';

import { AuthActionType } from './authState';
import { useAuthDispatch, useSession } from './hooks';

const log = createLogger('[useLogout]');

/** The longest sign-out waits for the server to forget the device token. */
export const LOGOUT_SERVER_WAIT_MS = 5000;

async function clearDeviceToken(session: Session | null): Promise<void> {
  const record = await PushTokenStore.getToken();
  if (!session?.accessToken || !record?.token || isGhosty(session)) return;
  await clearUserDeviceTokens({ device: record.platform || 'android' }, { session, locale: 'tr' });
}

function within<T>(task: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timed out')), ms);
  });
  task.catch(() => {});
  return Promise.race([task, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Signs out: clears the device token on the server while the session is still valid, then removes
 * the stored session and push token, empties the query cache and signs the auth state out.
 * Never fails, and waits at most `LOGOUT_SERVER_WAIT_MS` for the network.
 */
export function useLogout(): () => Promise<void> {
  const session = useSession();
  const dispatch = useAuthDispatch();
  const queryClient = useQueryClient();

  return useCallback(async () => {
    try {
      await within(clearDeviceToken(session), LOGOUT_SERVER_WAIT_MS);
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
    await PushTokenStore.clearToken();
    queryClient.clear();
    dispatch({ type: AuthActionType.SIGN_OUT });
  }, [session, dispatch, queryClient]);
}
