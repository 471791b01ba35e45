import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { settings } from '@/core/settings';

import { devLinkPaths } from './devLinks';
import type { ScreenPaths } from './linkPaths';
import { linkScreens } from './linkScreens';
import { sanitizeLinkState } from './linkState';
import { ROOT_ROUTE } from '@/routes/routes';

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

function configFor(screens: ScreenPaths): Config {
  return {
    // A cold start on a detail link keeps the tabs below it, so going back lands in the app.
    initialRouteName: ROOT_ROUTE,
    // The nesting is checked against the route names above; the library's own type cannot follow
    // nested navigators without a full parameter list.
    screens: {
      ...(screens as PathConfigMap<ParamListBase>),
      ...devLinkPaths,
    },
  };
}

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

/** The link configuration over the given paths. */
export function linkingFor(screens: ScreenPaths): LinkingOptions<ParamListBase> {
  return { prefixes: [appPrefix()], config: configFor(screens), getStateFromPath };
}

/** Deep links on Android; on the web, also the browser's address of every screen. */
export const linking = linkingFor(linkScreens);
