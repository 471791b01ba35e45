/*
 * Connects the app's push functions to Firebase messaging on native builds. Each export takes its
 * type from the web module, so both builds keep one signature and callers import either under the
 * same name. The two functions that ask for a value log a failure and give null, whereas the
 * listener functions have no catch of their own.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { createLogger } from '@/core/log';

import type * as Web from './messaging';
import type { PushMessage } from './types';

const log = createLogger('[FCM]');

export const requestFcmToken: typeof Web.requestFcmToken = async () => {
  try {
    const messaging = getMessaging();
    // Permission is settled before the token is requested: a refusal returns null here, so the
    // caller has nothing to store or upload. Provisional permission counts as granted.
    const status = await requestPermission(messaging);
    const granted =
      status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    if (!granted) return null;
    const token = await getToken(messaging);
    return { token, platform: 'android', updatedAt: Date.now() };
  } catch (error) {
    log.warn('Error getting token:', error instanceof Error ? error.message : error);
    return null;
  }
};

export const attachTokenRefreshListener: typeof Web.attachTokenRefreshListener = (listener) =>
  onTokenRefresh(getMessaging(), (token: string) => listener(token));

export const attachForegroundListener: typeof Web.attachForegroundListener = (listener) =>
  onMessage(getMessaging(), (message) => listener(message as PushMessage));

export const attachNotificationOpenedListener: typeof Web.attachNotificationOpenedListener = (
  listener,
) => onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));

export const checkInitialNotification: typeof Web.checkInitialNotification = async () => {
  try {
    // The library gives null when no notification opened the app.
    return ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null;
  } catch (error) {
    log.warn('Error getting initial notification:', error instanceof Error ? error.message : error);
    return null;
  }
};

export const setBackgroundMessageListener: typeof Web.setBackgroundMessageListener = (handler) => {
  // The handler's promise is returned so that the library can wait for the background work to
  // finish.
  setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
};
