// The screens of the signed-out stack. They are on the start path: the first screen (sign-in) is
// one of them, so everything imported here is in the first download; only the sign-in screen runs
// before the first draw, the others when first opened. Screens of the signed-in app are registered
// in screens.ts instead.
import type { ComponentType } from 'react';

import { placeholderScreen } from '@/screens/placeholder';
import { ScreenOtp } from '@/screens/signin/ScreenOtp';
import { ScreenPasswordForgot } from '@/screens/signin/ScreenPasswordForgot';
import { ScreenRegister } from '@/screens/signin/ScreenRegister';
import { ScreenRegisterGhost } from '@/screens/signin/ScreenRegisterGhost';
import { ScreenSignIn } from '@/screens/signin/ScreenSignIn';

import { navItemOf, type NavItem } from './navItem';
import { navigatorRoutes, routes } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { screenOnFirstDraw } from './screenOnFirstDraw';

export type SignedOutRouteName = (typeof navigatorRoutes.signedOut)[number];

/** The signed-out screens built so far; every other one draws a placeholder with its title. */
const builtScreens: Partial<Record<SignedOutRouteName, ComponentType<ScreenProps>>> = {
  [routes.signin.name]: ScreenSignIn,
  [routes.otp.name]: screenOnFirstDraw(() => ScreenOtp),
  [routes.register.name]: screenOnFirstDraw(() => ScreenRegister),
  [routes.registerGhost.name]: screenOnFirstDraw(() => ScreenRegisterGhost),
  [routes.passwordForgot.name]: screenOnFirstDraw(() => ScreenPasswordForgot),
};

/** The signed-out stack: the sign-in screen first. */
export const navsSignedOut: readonly NavItem[] = Object.freeze(
  navigatorRoutes.signedOut.map((name) =>
    navItemOf(name, builtScreens[name] ?? placeholderScreen(name)),
  ),
);
