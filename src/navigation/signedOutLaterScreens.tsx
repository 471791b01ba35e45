// Web: the signed-out screens that the start does not draw come after the first draw, in a
// download of their own.
import { type ComponentType, lazy, Suspense } from 'react';

import { LayoutSplash } from '@/components/layouts/LayoutSplash';

import type { ScreenProps } from '@/routes/paramLists';

import { sharedWithOnDemandParts } from './sharedWithOnDemandParts';

type LaterScreens = typeof import('./signedOutLater');

let loading: Promise<LaterScreens> | undefined;
function load() {
  sharedWithOnDemandParts();
  loading ??= import('./signedOutLater');
  return loading;
}

/** Starts fetching the later signed-out screens; only the first call fetches. */
export function preloadSignedOutLater(): void {
  load().catch(() => {
    // Tried again when one of them draws, and failing there in view.
    loading = undefined;
  });
}

function onDemand(name: keyof LaterScreens): ComponentType<ScreenProps> {
  const Screen = lazy(async () => {
    const screen: ComponentType<ScreenProps> = (await load())[name];
    return { default: screen };
  });
  function ScreenOnDemand(props: ScreenProps) {
    return (
      <Suspense fallback={<LayoutSplash noStyle />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return ScreenOnDemand;
}

export const ScreenOtp = onDemand('ScreenOtp');
export const ScreenPasswordForgot = onDemand('ScreenPasswordForgot');
export const ScreenRegister = onDemand('ScreenRegister');
export const ScreenRegisterGhost = onDemand('ScreenRegisterGhost');
