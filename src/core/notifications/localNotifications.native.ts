/*
 * Drives system notifications and the icon badge through expo-notifications. Each export takes its
 * type from the web build's function of the same name, which keeps the two variants' signatures
 * alike. The permission request turns a failure into false, while channel, display and badge
 * failures reach the caller.
 */
import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { createLogger } from '@/core/log';

import type * as Web from './localNotifications';

const log = createLogger('[LocalNotifications]');

export const initializeNotificationHandler: typeof Web.initializeNotificationHandler = () => {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
};

export const requestNotificationPermission: typeof Web.requestNotificationPermission = async () => {
  try {
    const { status } = await requestPermissionsAsync();
    return status === 'granted';
  } catch (error) {
    log.warn('Error requesting permission:', error instanceof Error ? error.message : error);
    return false;
  }
};

export const createNotificationChannel: typeof Web.createNotificationChannel = async () => {
  // Android keeps a channel's sound and vibration once it has been created, so editing them here
  // leaves existing installs unchanged.
  await setNotificationChannelAsync('default', {
    name: 'Genel Bildirimler',
    importance: AndroidImportance.HIGH,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
    sound: 'default',
    showBadge: true,
    enableLights: true,
    enableVibrate: true,
  });
};

export const presentNotification: typeof Web.presentNotification = async (content) => {
  // A null trigger means no schedule, so delivery is immediate.
  await scheduleNotificationAsync({ content, trigger: null });
};

export const applyBadgeCount: typeof Web.applyBadgeCount = async (count) => {
  // Reads the permission without prompting, because a background message can lead here through
  // `updateBadgeCount`.
  const { status } = await getPermissionsAsync();
  if (status !== 'granted') {
    log.info('Badge not set: notification permission missing');
    return;
  }
  await setBadgeCountAsync(count);
};

export const attachLocalNotificationTapListener: typeof Web.attachLocalNotificationTapListener = (
  listener,
) => {
  // Absent data becomes an empty object, so the listener needs no null check.
  const subscription = addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data ?? {}),
  );
  return () => subscription.remove();
};
