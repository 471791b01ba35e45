// On the device the later signed-out screens are part of the bundle; each runs when first drawn.
import type * as Web from './signedOutLaterScreens';
import { screenOnFirstDraw } from './screenOnFirstDraw';
import * as Screens from './signedOutLater';

export const preloadSignedOutLater: typeof Web.preloadSignedOutLater = () => {};

export const ScreenOtp: typeof Web.ScreenOtp = screenOnFirstDraw(() => Screens.ScreenOtp);
export const ScreenPasswordForgot: typeof Web.ScreenPasswordForgot = screenOnFirstDraw(
  () => Screens.ScreenPasswordForgot,
);
export const ScreenRegister: typeof Web.ScreenRegister = screenOnFirstDraw(
  () => Screens.ScreenRegister,
);
export const ScreenRegisterGhost: typeof Web.ScreenRegisterGhost = screenOnFirstDraw(
  () => Screens.ScreenRegisterGhost,
);
