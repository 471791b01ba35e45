import { useEffect } from 'react';

import { isApiError, type RequestConfig } from '@/core/http';
import { createLogger } from '@/core/log';
import type { Session } from '@/core/session';

import { uploadUserDeviceToken } from './deviceToken';
import { attachTokenRefreshListener, requestFcmToken } from './messaging';
import { PushTokenStore } from './PushTokenStore';
import { tokenEvents } from './tokenEvents';
import type { PushTokenRecord } from './types';

const log = createLogger('[usePushTokenSync]');

export interface PushTokenSyncOptions {
  session: Session | null;
  /** True when not given. */
  enabled?: boolean;
  /** Passed on to the upload requests, so that a token refresh reaches the auth state. Keep it stable. */
  onSessionUpdate?: RequestConfig['onSessionUpdate'];
}

function failureOf(error: unknown): string | number {
  if (isApiError(error)) return error.status;
  return error instanceof Error ? error.message : 'error';
}

async function uploadRecord(record: PushTokenRecord, config: RequestConfig): Promise<void> {
  if (!config.session) throw new Error('Session is required for token upload');
  await uploadUserDeviceToken({ data: record.token, type: record.platform }, config);
  await PushTokenStore.markAsUploaded(record.token);
}

/**
 * Keeps the stored push token uploaded while enabled and signed in. Syncs of one session run one
 * after the other, so a token saved during an upload is uploaded by the next sync.
 */
export function usePushTokenSync({
  session,
  enabled = true,
  onSessionUpdate,
}: PushTokenSyncOptions): void {
  const active = enabled && Boolean(session?.accessToken);

  useEffect(() => {
    if (!active || !session) return;
    const config: RequestConfig = { session, locale: 'tr', onSessionUpdate };
    let stopped = false;
    let chain = Promise.resolve();

    const enqueue = (task: () => Promise<void>, failureTag: string) => {
      chain = chain.then(async () => {
        if (stopped) return;
        try {
          await task();
        } catch (error) {
          // A sync that ends after its provider went away is nobody's concern any more.
          if (!stopped) log.warn(failureTag, failureOf(error));
        }
      });
    };

    const sync = async () => {
      let record = await PushTokenStore.getToken();
      if (!record && config.session?.accessToken) {
        record = await requestFcmToken();
        if (record) await PushTokenStore.saveToken(record);
      }
      if (record && !stopped && (await PushTokenStore.needsUpload())) {
        await uploadRecord(record, config);
      }
    };

    enqueue(sync, 'Failed to sync stored token:');
    const offEvents = tokenEvents.subscribe(() =>
      enqueue(sync, 'Failed to sync after token event:'),
    );
    const offRefresh = attachTokenRefreshListener((token) =>
      enqueue(async () => {
        const record: PushTokenRecord = { token, platform: 'android', updatedAt: Date.now() };
        await PushTokenStore.saveToken(record);
        if (await PushTokenStore.needsUpload()) await uploadRecord(record, config);
      }, 'Failed to handle token refresh:'),
    );

    return () => {
      stopped = true;
      offEvents();
      offRefresh();
    };
  }, [active, session, onSessionUpdate]);
}
