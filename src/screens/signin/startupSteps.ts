import { StorageKey } from '@/core/enums';
import { requestNotificationPermission } from '@/core/notifications/localNotifications';
import { PushTokenStore } from '@/core/push/PushTokenStore';
import { requestFcmToken } from '@/core/push/messaging';
import type { Session } from '@/core/session';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { readStoredSession } from '@/core/storage/storedSession';

export type StartupStep = () => Promise<void>;

export interface StartupHandlers {
  /** A stored session with an access token was found. */
  signIn: (session: Session) => void;
  /** The device prefers the phone form. */
  preferPhone: () => void;
  /** Whether the first-launch slides are to be shown. */
  showOnboarding: (show: boolean) => void;
}

/** With a stored session: ask for notifications, and fetch a push token when none is stored. */
export async function stepPushToken(): Promise<void> {
  if (!(await readStoredSession())) return;
  await requestNotificationPermission();
  if ((await PushTokenStore.getToken())?.token) return;
  const record = await requestFcmToken();
  if (record) await PushTokenStore.saveToken(record);
}

export async function stepAutoSignin({ signIn }: StartupHandlers): Promise<void> {
  const session = await readStoredSession();
  if (session?.accessToken) signIn(session);
}

export async function stepPreferedLoginFlow({ preferPhone }: StartupHandlers): Promise<void> {
  if ((await keyValueStore.getItem(StorageKey.preferedLoginFlow)) === 'phone') preferPhone();
}

/** The slides show until they have been closed once ("true"). */
export async function stepAppLaunched({ showOnboarding }: StartupHandlers): Promise<void> {
  const launched = await keyValueStore.getItem(StorageKey.appLaunched);
  if (launched === null) {
    await keyValueStore.setItem(StorageKey.appLaunched, 'false');
    showOnboarding(true);
    return;
  }
  showOnboarding(launched !== 'true');
}

/** The start-up steps of the sign-in screen, in the order they run. */
export function startupSteps(handlers: StartupHandlers): StartupStep[] {
  return [
    stepPushToken,
    () => stepAutoSignin(handlers),
    () => stepPreferedLoginFlow(handlers),
    () => stepAppLaunched(handlers),
  ];
}

/**
 * Runs the steps one after another. A failing step (a storage error, an unreadable session) ends
 * the sequence quietly, as does `isActive` turning false between two steps.
 */
export async function runStartupSteps(
  steps: readonly StartupStep[],
  isActive: () => boolean = () => true,
): Promise<void> {
  try {
    for (const step of steps) {
      if (!isActive()) return;
      await step();
    }
  } catch {
    // Nothing to show: the screen works without what the later steps would have found.
  }
}
