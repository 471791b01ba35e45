// Web build: no push service. Nothing here may import the native messaging library.
// Development and test builds (`settings.devPush`) take their foreground messages from the
// development API instead (devPushPoller.ts).
import { settings } from '@/core/settings';

import type { PushMessage, PushTokenRecord, Unsubscribe } from './types';

const noop: Unsubscribe = () => {};

type Listener = (message: PushMessage) => void;

/**
 * The development poller, in builds made with EXPO_PUBLIC_DEV_PUSH=1. Read literally, so that a
 * build without the flag folds the condition and leaves the module out.
 */
function devPushPoller(): typeof import('./devPushPoller') | null {
  return process.env.EXPO_PUBLIC_DEV_PUSH === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./devPushPoller') as typeof import('./devPushPoller'))
    : null;
}

/** Asks for the push permission and the device token; the web has neither. */
export async function requestFcmToken(): Promise<PushTokenRecord | null> {
  return null;
}

export function attachTokenRefreshListener(listener: (token: string) => void): Unsubscribe {
  void listener;
  return noop;
}

/** Without `settings.devPush` nothing is polled and the listener never fires. */
export function attachForegroundListener(listener: Listener): Unsubscribe {
  const poller = settings.devPush ? devPushPoller() : null;
  return poller ? poller.attachDevPushListener(listener) : noop;
}

export function attachNotificationOpenedListener(listener: Listener): Unsubscribe {
  void listener;
  return noop;
}

export async function checkInitialNotification(): Promise<PushMessage | null> {
  return null;
}

/** Registers the handler of messages that arrive while the app is in the background or closed. */
export function setBackgroundMessageListener(
  handler: (message: PushMessage) => Promise<void>,
): void {
  void handler;
}
