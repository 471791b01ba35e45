export { PushTokenStore } from './PushTokenStore';
export {
  clearUserDeviceTokens,
  uploadUserDeviceToken,
  type DeviceTokenBody,
  type DeviceTokenOptions,
} from './deviceToken';
export {
  attachForegroundListener,
  attachNotificationOpenedListener,
  attachTokenRefreshListener,
  checkInitialNotification,
  requestFcmToken,
  setBackgroundMessageListener,
} from './messaging';
export { TokenEventEmitter, tokenEvents } from './tokenEvents';
export type { PushMessage, PushTokenRecord, Unsubscribe } from './types';
export { usePushTokenSync, type PushTokenSyncOptions } from './usePushTokenSync';
