import { lazy, type ComponentType } from 'react';

import { sharedWithOnDemandParts } from './sharedWithOnDemandParts';

let loading: Promise<typeof import('./SignedInStack')> | undefined;

function loadSignedInStack() {
  sharedWithOnDemandParts();
  loading ??= import('./SignedInStack');
  return loading;
}

/**
 * Starts fetching the signed-in app, so that it is on its way (or there) before the signed-in
 * stack first draws. Only the first call fetches.
 */
export function preloadSignedInStack(): void {
  loadSignedInStack().catch(() => {
    // A failed fetch is tried again when the stack draws, and fails there in view.
    loading = undefined;
  });
}

/**
 * The signed-in stack, fetched on the web the first time it is drawn unless preloaded: the
 * signed-out start downloads the signed-in app's navigators and screens only once it is idle.
 */
export const SignedInStack: ComponentType = lazy(() =>
  loadSignedInStack().then((module) => ({ default: module.SignedInStack })),
);
