import type { ComponentType } from 'react';

import type { DevRoute } from '@/screens/dev';
import { placeholderScreen } from '@/screens/placeholder';
import { ScreenHomePlaceholder } from '@/screens/placeholderHome';
import { ScreenAdvertList } from '@/screens/content/adverts/ScreenAdvertList';
import { ScreenAdvertSingular } from '@/screens/content/adverts/ScreenAdvertSingular';
import { ScreenProfileAdvert } from '@/screens/content/adverts/ScreenProfileAdvert';
import { ScreenProfileAdvertEdit } from '@/screens/content/adverts/ScreenProfileAdvertEdit';
import { ScreenProfileAdvertNew } from '@/screens/content/adverts/ScreenProfileAdvertNew';
import { ScreenProfileAdvertSuccess } from '@/screens/content/adverts/ScreenProfileAdvertSuccess';
import { ScreenEntrySingular } from '@/screens/content/platform/ScreenEntrySingular';
import { ScreenPlatformSingular } from '@/screens/content/platform/ScreenPlatformSingular';
import { ScreenSearch } from '@/screens/content/search/ScreenSearch';
import { ScreenChatList } from '@/screens/content/videos/ScreenChatList';
import { ScreenVideoList } from '@/screens/content/videos/ScreenVideoList';
import { ScreenNotFound } from '@/screens/ScreenNotFound';
import { ScreenOtp } from '@/screens/signin/ScreenOtp';
import { ScreenPasswordForgot } from '@/screens/signin/ScreenPasswordForgot';
import { ScreenRegister } from '@/screens/signin/ScreenRegister';
import { ScreenRegisterGhost } from '@/screens/signin/ScreenRegisterGhost';
import { ScreenSignIn } from '@/screens/signin/ScreenSignIn';

import { ROOT_ROUTE, navigatorRoutes, routes, type ScreenProps } from './routes';

type RegisteredName = (typeof navigatorRoutes)[keyof typeof navigatorRoutes][number];

/** The names that hold a screen component, not a navigator of their own. */
export type ScreenRouteName = Exclude<
  RegisteredName,
  typeof ROOT_ROUTE | (typeof routes)['forYou' | 'share' | 'discover']['name']
>;

const navigatorNames: ReadonlySet<string> = new Set([
  ROOT_ROUTE,
  routes.forYou.name,
  routes.share.name,
  routes.discover.name,
]);

/** The screens built so far; every other route draws a placeholder with its title. */
const builtScreens: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  [routes.home.name]: ScreenHomePlaceholder,
  [routes.notFound.name]: ScreenNotFound,
  [routes.signin.name]: ScreenSignIn,
  [routes.otp.name]: ScreenOtp,
  [routes.register.name]: ScreenRegister,
  [routes.registerGhost.name]: ScreenRegisterGhost,
  [routes.passwordForgot.name]: ScreenPasswordForgot,
  [routes.video.name]: ScreenVideoList,
  [routes.chat.name]: ScreenChatList,
  [routes.platformSingular.name]: ScreenPlatformSingular,
  [routes.entrySingular.name]: ScreenEntrySingular,
  [routes.search.name]: ScreenSearch,
  [routes.advert.name]: ScreenAdvertList,
  [routes.advertSingular.name]: ScreenAdvertSingular,
  [routes.profileAdvert.name]: ScreenProfileAdvert,
  [routes.profileAdvertNew.name]: ScreenProfileAdvertNew,
  [routes.profileAdvertEdit.name]: ScreenProfileAdvertEdit,
  [routes.profileAdvertSuccess.name]: ScreenProfileAdvertSuccess,
};

function isScreenRouteName(name: RegisteredName): name is ScreenRouteName {
  return !navigatorNames.has(name);
}

const screenNames = [...new Set(Object.values(navigatorRoutes).flat())].filter(isScreenRouteName);

/** The component of every screen route, by route name. */
export const screens = Object.freeze(
  Object.fromEntries(
    screenNames.map((name) => [name, builtScreens[name] ?? placeholderScreen(name)]),
  ) as Record<ScreenRouteName, ComponentType<ScreenProps>>,
);

/**
 * Development-only screens, in builds with EXPO_PUBLIC_DEV_ROUTES=1. Read literally, so a release
 * bundle folds the condition and never includes the module.
 */
export const devRoutes: readonly DevRoute[] =
  process.env.EXPO_PUBLIC_DEV_ROUTES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/screens/dev') as typeof import('@/screens/dev')).devRoutes
    : [];
