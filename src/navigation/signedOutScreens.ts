// The screens of the signed-out stack. The sign-in screen is on the start path, so everything it
// imports is in the first download; the others come after the first draw (signedOutLaterScreens).
// Screens of the signed-in app are registered in screens.ts instead.
import type { ComponentType } from 'react';

import type { ScreenProps } from '@/routes/paramLists';
import { navigatorRoutes, routes } from '@/routes/routes';
import { placeholderScreen } from '@/screens/placeholder';
import { ScreenSignIn } from '@/screens/signin/ScreenSignIn';

import { navItemOf, type NavItem } from './navItem';
import {
  ScreenOtp,
  ScreenPasswordForgot,
  ScreenRegister,
  ScreenRegisterGhost,
} from './signedOutLaterScreens';

export type SignedOutRouteName = (typeof navigatorRoutes.signedOut)[number];

/** The signed-out screens built so far; every other one draws a placeholder with its title. */
const builtScreens: Partial<Record<SignedOutRouteName, ComponentType<ScreenProps>>> = {
  [routes.signin.name]: ScreenSignIn,
  [routes.otp.name]: ScreenOtp,
  [routes.register.name]: ScreenRegister,
  [routes.registerGhost.name]: ScreenRegisterGhost,
  [routes.passwordForgot.name]: ScreenPasswordForgot,
};

/** The signed-out stack: the sign-in screen first. */
export const navsSignedOut: readonly NavItem[] = Object.freeze(
  navigatorRoutes.signedOut.map((name) =>
    navItemOf(name, builtScreens[name] ?? placeholderScreen(name)),
  ),
);
