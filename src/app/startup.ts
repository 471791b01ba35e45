// Module-load effects of the root module: they run once, before the root component mounts, and
// last for the life of the process.
import * as SplashScreen from 'expo-splash-screen';

import { initCrashReporting } from '@/core/crash/crashReporting';
import { createLogger } from '@/core/log';
import { initializeNotificationHandler } from '@/core/notifications';
import { settings } from '@/core/settings';
import { suppressNavigationWarnings } from '@/navigation/suppressNavigationWarnings';

import { installCacheInputs } from './cacheInputs';
import { installCertificatePinning } from './pinning';
import { keepPlainScreens } from './plainScreens';
import { warmStart } from './warmStart';

const log = createLogger('[Startup]');

// Before the first frame: asked any later, the splash screen may already have gone.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log.warn('Could not keep the splash screen:', error instanceof Error ? error.message : error),
);
initCrashReporting();
installCertificatePinning(settings.certificatePins);
keepPlainScreens();
suppressNavigationWarnings();
installCacheInputs();
initializeNotificationHandler();
warmStart();
