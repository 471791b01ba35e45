// The screens of the signed-in app, by route name. Register every screen of the signed-in stack,
// its tabs and top tabs here, and nowhere else: on the web this module is reached only through the
// signed-in navigators (SignedInStack.tsx), which load on demand in one chunk of their own, so a
// screen registered here, with everything it imports, joins that chunk by itself. Rules that keep
// it so: no module of the start path (src/app, the providers, the signed-out screens of
// signedOutScreens.ts, the modules they import) imports a screen module or this one, or it moves
// into the first download; and no further `import()` of a screen group, since modules shared by
// two on-demand chunks go into one more chunk that the page loads at start.
import type { ComponentType } from 'react';

import { ScreenAdvantageList } from '@/screens/benefits/ScreenAdvantageList';
import { ScreenAdvantageSingular } from '@/screens/benefits/ScreenAdvantageSingular';
import { ScreenFirmList } from '@/screens/benefits/ScreenFirmList';
import { ScreenAnnouncementList } from '@/screens/content/announcements/ScreenAnnouncementList';
import { ScreenAnnouncementSingular } from '@/screens/content/announcements/ScreenAnnouncementSingular';
import { ScreenNoticeSingular } from '@/screens/content/announcements/ScreenNoticeSingular';
import type { DevRoute } from '@/screens/dev';
import { placeholderScreen } from '@/screens/placeholder';
import { ScreenAdviceList } from '@/screens/content/advices/ScreenAdviceList';
import { ScreenAdviceSingular } from '@/screens/content/advices/ScreenAdviceSingular';
import { ScreenProfileAdvice } from '@/screens/content/advices/ScreenProfileAdvice';
import { ScreenProfileAdviceEdit } from '@/screens/content/advices/ScreenProfileAdviceEdit';
import { ScreenProfileAdviceNew } from '@/screens/content/advices/ScreenProfileAdviceNew';
import { ScreenProfileAdviceSuccess } from '@/screens/content/advices/ScreenProfileAdviceSuccess';
import { ScreenYoutubePlayer } from '@/screens/content/advices/ScreenYoutubePlayer';
import { ScreenAdvertList } from '@/screens/content/adverts/ScreenAdvertList';
import { ScreenAdvertSingular } from '@/screens/content/adverts/ScreenAdvertSingular';
import { ScreenProfileAdvert } from '@/screens/content/adverts/ScreenProfileAdvert';
import { ScreenProfileAdvertEdit } from '@/screens/content/adverts/ScreenProfileAdvertEdit';
import { ScreenProfileAdvertNew } from '@/screens/content/adverts/ScreenProfileAdvertNew';
import { ScreenProfileAdvertSuccess } from '@/screens/content/adverts/ScreenProfileAdvertSuccess';
import { ScreenEntrySingular } from '@/screens/content/platform/ScreenEntrySingular';
import { ScreenPlatformSingular } from '@/screens/content/platform/ScreenPlatformSingular';
import { ScreenPostList } from '@/screens/content/posts/ScreenPostList';
import { ScreenPostSingular } from '@/screens/content/posts/ScreenPostSingular';
import { ScreenProfilePost } from '@/screens/content/posts/ScreenProfilePost';
import { ScreenProfilePostEdit } from '@/screens/content/posts/ScreenProfilePostEdit';
import { ScreenProfilePostNew } from '@/screens/content/posts/ScreenProfilePostNew';
import { ScreenProfilePostSuccess } from '@/screens/content/posts/ScreenProfilePostSuccess';
import { ScreenSearch } from '@/screens/content/search/ScreenSearch';
import { ScreenChatList } from '@/screens/content/videos/ScreenChatList';
import { ScreenVideoList } from '@/screens/content/videos/ScreenVideoList';
import { ScreenModal } from '@/screens/home/modal/ScreenModal';
import { ScreenHome } from '@/screens/home/ScreenHome';
import { ScreenProfileFamilyAdd } from '@/screens/profile/family/ScreenProfileFamilyAdd';
import { ScreenProfileFamilyEdit } from '@/screens/profile/family/ScreenProfileFamilyEdit';
import { ScreenProfile } from '@/screens/profile/hub/ScreenProfile';
import { ScreenProfileInfo } from '@/screens/profile/info/ScreenProfileInfo';
import { ScreenProfileInfoEdit } from '@/screens/profile/info/ScreenProfileInfoEdit';
import { ScreenProfileCoupon } from '@/screens/profile/lists/ScreenProfileCoupon';
import { ScreenProfileFavorite } from '@/screens/profile/lists/ScreenProfileFavorite';
import { ScreenProfilePoint } from '@/screens/profile/points/ScreenProfilePoint';
import { ScreenProfileContact } from '@/screens/profile/contact/ScreenProfileContact';
import { ScreenProfileFaq } from '@/screens/profile/faq/ScreenProfileFaq';
import { ScreenProfileNotifications } from '@/screens/profile/notifications/ScreenProfileNotifications';
import { ScreenProfilePasswordChange } from '@/screens/profile/password/ScreenProfilePasswordChange';
import { ScreenProfileSurveyList } from '@/screens/profile/survey/ScreenProfileSurveyList';
import { ScreenProfileSurveySingular } from '@/screens/profile/survey/ScreenProfileSurveySingular';
import { ScreenProfileSurveySuccess } from '@/screens/profile/survey/ScreenProfileSurveySuccess';
import { ScreenProfileSurveyWelcome } from '@/screens/profile/survey/ScreenProfileSurveyWelcome';
import { ScreenNotFound } from '@/screens/ScreenNotFound';

import { ROOT_ROUTE, navigatorRoutes, routes } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import type { SignedOutRouteName } from './signedOutScreens';

type RegisteredName = (typeof navigatorRoutes)[keyof typeof navigatorRoutes][number];

/** The names of the signed-in app that hold a screen component, not a navigator of their own. */
export type ScreenRouteName = Exclude<
  RegisteredName,
  typeof ROOT_ROUTE | (typeof routes)['forYou' | 'share' | 'discover']['name'] | SignedOutRouteName
>;

const notScreens: ReadonlySet<string> = new Set([
  ROOT_ROUTE,
  routes.forYou.name,
  routes.share.name,
  routes.discover.name,
  ...navigatorRoutes.signedOut,
]);

/** The screens built so far; every other route draws a placeholder with its title. */
const builtScreens: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  [routes.home.name]: ScreenHome,
  [routes.modal.name]: ScreenModal,
  [routes.notFound.name]: ScreenNotFound,
  [routes.advantage.name]: ScreenAdvantageList,
  [routes.advantageSingular.name]: ScreenAdvantageSingular,
  [routes.firm.name]: ScreenFirmList,
  [routes.announcement.name]: ScreenAnnouncementList,
  [routes.announcementSingular.name]: ScreenAnnouncementSingular,
  [routes.noticeSingular.name]: ScreenNoticeSingular,
  [routes.video.name]: ScreenVideoList,
  [routes.chat.name]: ScreenChatList,
  [routes.platformSingular.name]: ScreenPlatformSingular,
  [routes.entrySingular.name]: ScreenEntrySingular,
  [routes.search.name]: ScreenSearch,
  [routes.advice.name]: ScreenAdviceList,
  [routes.adviceSingular.name]: ScreenAdviceSingular,
  [routes.youtubePlayer.name]: ScreenYoutubePlayer,
  [routes.post.name]: ScreenPostList,
  [routes.postSingular.name]: ScreenPostSingular,
  [routes.profileAdvice.name]: ScreenProfileAdvice,
  [routes.profileAdviceNew.name]: ScreenProfileAdviceNew,
  [routes.profileAdviceEdit.name]: ScreenProfileAdviceEdit,
  [routes.profileAdviceSuccess.name]: ScreenProfileAdviceSuccess,
  [routes.profilePost.name]: ScreenProfilePost,
  [routes.profilePostNew.name]: ScreenProfilePostNew,
  [routes.profilePostEdit.name]: ScreenProfilePostEdit,
  [routes.profilePostSuccess.name]: ScreenProfilePostSuccess,
  [routes.profile.name]: ScreenProfile,
  [routes.profilePoint.name]: ScreenProfilePoint,
  [routes.advert.name]: ScreenAdvertList,
  [routes.advertSingular.name]: ScreenAdvertSingular,
  [routes.profileAdvert.name]: ScreenProfileAdvert,
  [routes.profileAdvertNew.name]: ScreenProfileAdvertNew,
  [routes.profileAdvertEdit.name]: ScreenProfileAdvertEdit,
  [routes.profileAdvertSuccess.name]: ScreenProfileAdvertSuccess,
  [routes.profileInfo.name]: ScreenProfileInfo,
  [routes.profileInfoEdit.name]: ScreenProfileInfoEdit,
  [routes.profileFamilyAdd.name]: ScreenProfileFamilyAdd,
  [routes.profileFamilyEdit.name]: ScreenProfileFamilyEdit,
  [routes.profileFavorite.name]: ScreenProfileFavorite,
  [routes.profileCoupon.name]: ScreenProfileCoupon,
  [routes.profileSurvey.name]: ScreenProfileSurveyList,
  [routes.profileSurveyWelcome.name]: ScreenProfileSurveyWelcome,
  [routes.profileSurveySingular.name]: ScreenProfileSurveySingular,
  [routes.profileSurveySuccess.name]: ScreenProfileSurveySuccess,
  [routes.profileNotifications.name]: ScreenProfileNotifications,
  [routes.profileContact.name]: ScreenProfileContact,
  [routes.profilePasswordChange.name]: ScreenProfilePasswordChange,
  [routes.profileFaq.name]: ScreenProfileFaq,
};

function isScreenRouteName(name: RegisteredName): name is ScreenRouteName {
  return !notScreens.has(name);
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
