// The signed-out screens that the start does not draw, in one module: on the web it is fetched
// once the sign-in screen is idle, or when one of them first draws (signedOutLaterScreens.tsx).
export { ScreenOtp } from '@/screens/signin/ScreenOtp';
export { ScreenPasswordForgot } from '@/screens/signin/ScreenPasswordForgot';
export { ScreenRegister } from '@/screens/signin/ScreenRegister';
export { ScreenRegisterGhost } from '@/screens/signin/ScreenRegisterGhost';
