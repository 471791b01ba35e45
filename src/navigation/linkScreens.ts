import { webScreens, type ScreenPaths } from './linkPaths';

/** Web: every screen has an address of its own. */
export const linkScreens: ScreenPaths = webScreens;
