/*
 * Connects native builds to Sentry behind the same signatures as the web module.
 * `initCrashReporting` registers hooks that run events, breadcrumbs and logs through the scrub
 * functions before they are sent. The capture functions attach the caller's context, while
 * breadcrumbs are dropped until `started` is set.
 */
import * as Sentry from '@sentry/react-native';

import { settings } from '@/core/settings';

import type * as Web from './crashReporting';
import { type CrashContext, scrubBreadcrumb, scrubEvent, scrubText } from './scrub';

export type { CrashContext, LogBreadcrumb } from './scrub';

let started = false;

/** Starts the service once; without a project address the app runs without it. */
export const initCrashReporting: typeof Web.initCrashReporting = () => {
  if (started || !settings.crashReportingDsn) return;
  // Set before `init` runs, so a later call returns at the check above even if `init` throws.
  started = true;
  Sentry.init({
    dsn: settings.crashReportingDsn,
    sendDefaultPii: false,
    enableLogs: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
    integrations: [
      // Diagnostic lines arrive as breadcrumbs from the logger, already scrubbed and at every level.
      Sentry.breadcrumbsIntegration({ console: false }),
      Sentry.mobileReplayIntegration({
        maskAllText: true,
        maskAllImages: true,
        maskAllVectors: true,
      }),
    ],
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSendLog: (log) => ({ ...log, message: scrubText(String(log.message)) }),
  });
};

function scoped(context: CrashContext | undefined) {
  // A context of `{ status: 401 }` ends up as `contexts.failure.status`, where `scrubEvent` masks
  // secret-looking keys.
  return context ? { contexts: { failure: { ...context } } } : undefined;
}

export const captureException: typeof Web.captureException = (error, context) => {
  // The error is handed over as it is; bearer values in its message are masked later, in
  // `beforeSend`.
  Sentry.captureException(error, scoped(context));
};

export const captureMessage: typeof Web.captureMessage = (message, context) => {
  Sentry.captureMessage(scrubText(message), { level: 'error', ...scoped(context) });
};

export const addBreadcrumb: typeof Web.addBreadcrumb = (breadcrumb) => {
  if (started) Sentry.addBreadcrumb(breadcrumb);
};

export const wrapRootComponent: typeof Web.wrapRootComponent = (component) =>
  Sentry.wrap(component);
