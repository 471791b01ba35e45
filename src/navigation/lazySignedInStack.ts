import { lazy, type ComponentType } from 'react';

/**
 * The signed-in stack, fetched on the web the first time it is drawn: the signed-out start never
 * downloads the signed-in app's navigators and screens (see screens.ts).
 */
export const SignedInStack: ComponentType = lazy(() =>
  import('./SignedInStack').then((module) => ({ default: module.SignedInStack })),
);
