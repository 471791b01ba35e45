// Web build: no push service. Nothing here may import the native messaging library.
import type { PushMessage, PushTokenRecord, Unsubscribe } from './types';

const noop: Unsubscribe = () => {};

/** Asks for the push permission and the device token; the web has neither. */
export async function requestFcmToken(): Promise<PushTokenRecord | null> {
  return null;
}

export function attachTokenRefreshListener(listener: (token: string) => void): Unsubscribe {
  void listener;
  return noop;
}

export function attachForegroundListener(listener: (message: PushMessage) => void): Unsubscribe {
  void listener;
  return noop;
}

export function attachNotificationOpenedListener(
  listener: (message: PushMessage) => void,
): Unsubscribe {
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
