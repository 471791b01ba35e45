// Development and test builds only (EXPO_PUBLIC_DEV_PUSH=1): foreground messages from the
// development API, the member's queued messages fetched every POLL_INTERVAL_MS. The web messaging
// layer loads this module only in such builds.
import { create, isAxiosError } from 'axios';

import { apiConfig } from '@/core/http';
import { createLogger } from '@/core/log';
import { readStoredSession } from '@/core/storage';
import { isRecord } from '@/core/utils/isRecord';

import type { PushMessage, Unsubscribe } from './types';

const log = createLogger('[FCM]');

const POLL_INTERVAL_MS = 1500;
const POLL_TIMEOUT_MS = 10000;

type Listener = (message: PushMessage) => void;

const devListeners = new Set<Listener>();
let pollTimer: ReturnType<typeof setTimeout> | null = null;
/** Bumped at every start and stop, so that a poll still in flight does not schedule another. */
let pollGeneration = 0;
let lastPollFailed = false;

function toPushMessages(body: unknown): PushMessage[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).map((raw) => ({
    ...(typeof raw.messageId === 'string' ? { messageId: raw.messageId } : null),
    ...(isRecord(raw.notification) ? { notification: raw.notification } : null),
    ...(isRecord(raw.data) ? { data: raw.data as PushMessage['data'] } : null),
  }));
}

async function fetchQueuedMessages(): Promise<PushMessage[]> {
  const session = await readStoredSession().catch(() => null);
  const token = session?.accessToken;
  if (!token) return [];
  try {
    const response = await create({ timeout: POLL_TIMEOUT_MS }).get<unknown>(
      `${apiConfig.BASEAPI_URL}/__dev/push/next`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    lastPollFailed = false;
    return toPushMessages(response.data);
  } catch (error) {
    // An expired token answers 401 until the app's own requests refresh it; logged once per streak.
    if (!lastPollFailed) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      log.warn('Development push poll failed:', status ?? 'network');
    }
    lastPollFailed = true;
    return [];
  }
}

function deliver(message: PushMessage): void {
  for (const listener of [...devListeners]) {
    try {
      listener(message);
    } catch {
      // One failing listener must not keep the message from the others.
    }
  }
}

function startPolling(): void {
  const generation = ++pollGeneration;
  const tick = async () => {
    for (const message of await fetchQueuedMessages()) {
      if (generation === pollGeneration) deliver(message);
    }
    if (generation === pollGeneration) pollTimer = setTimeout(tick, POLL_INTERVAL_MS);
  };
  void tick();
}

function stopPolling(): void {
  pollGeneration += 1;
  if (pollTimer) clearTimeout(pollTimer);
  pollTimer = null;
}

/**
 * Polls while at least one listener is attached. Reached through messaging.ts's build-flag
 * `require`, which the unused-export check cannot follow.
 * @public
 */
export function attachDevPushListener(listener: Listener): Unsubscribe {
  devListeners.add(listener);
  if (devListeners.size === 1) startPolling();
  return () => {
    if (devListeners.delete(listener) && devListeners.size === 0) stopPolling();
  };
}
