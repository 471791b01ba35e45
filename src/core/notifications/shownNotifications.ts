import type { LocalNotificationContent } from './types';

declare global {
  interface Window {
    /** The local notifications of the web build, for the browser tests. */
    __nuvraShownNotifications?: LocalNotificationContent[];
  }
}

/** Every local notification the web build has shown, oldest first. */
export const shownNotifications: LocalNotificationContent[] = [];

export function recordShownNotification(content: LocalNotificationContent): void {
  shownNotifications.push(content);
  if (typeof window !== 'undefined') {
    window.__nuvraShownNotifications ??= [];
    window.__nuvraShownNotifications.push(content);
  }
}
