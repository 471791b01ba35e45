// Web build: crash reporting is not wired; every call is a no-op with the native signature.
import type { ComponentType } from 'react';

import type { CrashContext, LogBreadcrumb } from './scrub';

export type { CrashContext, LogBreadcrumb } from './scrub';

export function initCrashReporting(): void {}

export function captureException(error: unknown, context?: CrashContext): void {
  void error;
  void context;
}

export function captureMessage(message: string, context?: CrashContext): void {
  void message;
  void context;
}

export function addBreadcrumb(breadcrumb: LogBreadcrumb): void {
  void breadcrumb;
}

export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return component;
}
