// Paths of the link configuration, nested as the navigators are: list screens live in top tabs
// inside the bottom tabs of `Root`, detail and profile screens in the root stack.
import { ROOT_ROUTE, type NavigatorRouteName } from '@/routes/routes';

export type ScreenPaths = { [Name in NavigatorRouteName]?: string | { screens: ScreenPaths } };

const tabPaths = {
  ScreenHome: 'home',
  ForYou: {
    screens: { ScreenAdvantageList: 'advantage', ScreenAnnouncementList: 'announcement' },
  },
  Share: { screens: { ScreenAdvertList: 'advert', ScreenAdviceList: 'advice' } },
  Discover: {
    screens: { ScreenPostList: 'post', ScreenChatList: 'chat', ScreenVideoList: 'video' },
  },
} as const satisfies ScreenPaths;

/**
 * What a link from outside the app may open. `ScreenSignOut` is held by no navigator; its path is
 * known so that it never falls through to the not-found screen, and it opens nothing.
 */
export const deepLinkScreens = {
  ScreenRegister: 'registration',
  ScreenSignIn: 'signin',
  ScreenSignOut: 'signout',
  [ROOT_ROUTE]: { screens: tabPaths },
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

/**
 * The web build's addresses: the deep links, and a path for every other screen, so that a reload
 * or a copied address opens the same screen. The parameters an address may carry are checked as a
 * deep link's are. `ScreenHome` and `ScreenProfile` are also root-stack screens, drawn without the
 * tab bar; those copies have addresses of their own.
 */
export const webScreens = {
  ...deepLinkScreens,
  ScreenRegisterGhost: 'signup',
  ScreenPasswordForgot: 'password/forgot',
  ScreenOtp: 'signin/code',
  [ROOT_ROUTE]: { screens: { ...tabPaths, ScreenProfile: 'profile' } },
  ScreenHome: 'home/page',
  ScreenYoutubePlayer: 'youtube/:pid',
  ScreenEntrySingular: 'entry/:pid',
  ScreenFirmList: 'firm/:pid',
  ScreenSearch: 'search',
  ScreenProfile: 'profile/page',
  ScreenProfilePoint: 'profile/points',
  ScreenProfileInfo: 'profile/info',
  ScreenProfileInfoEdit: 'profile/info/edit',
  ScreenProfileFamilyAdd: 'profile/family/new',
  ScreenProfileFamilyEdit: 'profile/family/:pid/edit',
  ScreenProfileFavorite: 'profile/favorites',
  ScreenProfileAdvert: 'profile/adverts',
  ScreenProfileAdvertNew: 'profile/adverts/new',
  ScreenProfileAdvertEdit: 'profile/adverts/:pid/edit',
  ScreenProfileAdvertSuccess: 'profile/adverts/saved',
  ScreenProfileAdvice: 'profile/advices',
  ScreenProfileAdviceNew: 'profile/advices/new',
  ScreenProfileAdviceEdit: 'profile/advices/:pid/edit',
  ScreenProfileAdviceSuccess: 'profile/advices/saved',
  ScreenProfileSurveyList: 'profile/surveys',
  ScreenProfileSurveyWelcome: 'profile/surveys/:pid',
  ScreenProfileSurveySingular: 'profile/surveys/:pid/questions',
  ScreenProfileSurveySuccess: 'profile/surveys/sent',
  ScreenProfilePost: 'profile/posts',
  ScreenProfilePostNew: 'profile/posts/new',
  ScreenProfilePostEdit: 'profile/posts/:pid/edit',
  ScreenProfilePostSuccess: 'profile/posts/saved',
  ScreenProfileCoupon: 'profile/coupons',
  ScreenProfileContact: 'profile/contact',
  ScreenProfilePasswordChange: 'profile/password',
  ScreenProfileNotifications: 'profile/notifications',
  ScreenProfileFaq: 'profile/faq',
} as const satisfies ScreenPaths;
