import { deepLinkScreens } from './linkPaths';
import type * as Web from './linkScreens';

/** Android: links open only what the app's deep links name. */
export const linkScreens: typeof Web.linkScreens = deepLinkScreens;
