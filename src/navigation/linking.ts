import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { settings } from '@/core/settings';

import { devLinkPaths } from './devLinks';
import { sanitizeLinkState } from './linkState';
import { ROOT_ROUTE, type NavigatorRouteName } from './routes';

type ScreenPaths = { [Name in NavigatorRouteName]?: string | { screens: ScreenPaths } };

/**
 * Deep-link paths, nested as the navigators are: list screens live in top tabs inside the bottom
 * tabs of `Root`, detail screens in the root stack. `ScreenSignOut` is held by no navigator; its
 * path is known so that it never falls through to the not-found screen, and it opens nothing.
 */
export const linkScreens = {
  ScreenRegister: 'registration',
  ScreenSignIn: 'signin',
  ScreenSignOut: 'signout',
  [ROOT_ROUTE]: {
    screens: {
      ScreenHome: 'home',
      ForYou: {
        screens: { ScreenAdvantageList: 'advantage', ScreenAnnouncementList: 'announcement' },
      },
      Share: { screens: { ScreenAdvertList: 'advert', ScreenAdviceList: 'advice' } },
      Discover: {
        screens: { ScreenPostList: 'post', ScreenChatList: 'chat', ScreenVideoList: 'video' },
      },
    },
  },
  ScreenAdvantageSingular: 'advantage/:pid',
  ScreenAdvertSingular: 'advert/:pid',
  ScreenAdviceSingular: 'advice/:pid',
  ScreenAnnouncementSingular: 'announcement/:pid',
  ScreenNoticeSingular: 'notice/:pid',
  ScreenPostSingular: 'post/:pid',
  ScreenPlatformSingular: 'platform/:pid',
  ScreenModal: 'modal',
  ScreenNotFound: '*',
} as const satisfies ScreenPaths;

const config: NonNullable<LinkingOptions<ParamListBase>['config']> = {
  // A cold start on a detail link keeps the tabs below it, so going back lands in the app.
  initialRouteName: ROOT_ROUTE,
  // The nesting is checked against the route names above; the library's own type cannot follow
  // nested navigators without a full parameter list.
  screens: {
    ...(linkScreens as PathConfigMap<ParamListBase>),
    ...devLinkPaths,
  },
};

const devNames: ReadonlySet<string> = new Set(Object.keys(devLinkPaths));

/** A development screen without parameters, the one kind of link outside the vocabulary. */
function isDevLink(state: ReturnType<typeof parsePath>): boolean {
  const focused = state?.routes[state.routes.length - 1];
  return !!focused && devNames.has(focused.name) && !focused.params && !focused.state;
}

/** The navigation library's parse of a path, then only what each screen accepts from a link. */
export const getStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = parsePath(path, options);
  return isDevLink(state) ? state : sanitizeLinkState(state);
};

/** The app's own URL for "/"; without an app manifest to read (Jest) the bare scheme URL. */
function appPrefix(): string {
  try {
    return Linking.createURL('/', { scheme: settings.urlScheme });
  } catch {
    return `${settings.urlScheme}://`;
  }
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [appPrefix()],
  config,
  getStateFromPath,
};
