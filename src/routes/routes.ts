// The route vocabulary: every route name of the app with its Turkish title, the modal kinds and
// the shapes of the route parameters that cross screens. A leaf module: screens and components
// import it, it imports nothing of theirs.
/* eslint-disable @typescript-eslint/no-redeclare */
import { Resource } from '@/core/enums';

const routeEntries = {
  register: { name: 'ScreenRegister', title: 'Kayıt Ol' },
  registerGhost: { name: 'ScreenRegisterGhost', title: 'Üye Ol' },
  passwordForgot: { name: 'ScreenPasswordForgot', title: 'Parolamı Unuttum' },
  signin: { name: 'ScreenSignIn', title: 'Giriş' },
  signout: { name: 'ScreenSignOut', title: 'Çıkış Yap' },
  home: { name: 'ScreenHome', title: 'Anasayfa' },
  forYou: { name: 'ForYou', title: 'Senin İçin' },
  share: { name: 'Share', title: 'Paylaş' },
  discover: { name: 'Discover', title: 'Keşfet' },
  notFound: { name: 'ScreenNotFound', title: 'Bulunamadı' },
  modal: { name: 'ScreenModal', title: 'ScreenModal' },
  youtubePlayer: { name: 'ScreenYoutubePlayer', title: 'Youtube' },
  qrHelp: { name: 'ScreenQrHelp', title: 'QR Kodu Okut' },
  otp: { name: 'ScreenOtp', title: 'SMS Doğrulama' },
  search: { name: 'ScreenSearch', title: 'Arama' },
  firm: { name: 'ScreenFirmList', title: 'Firma Avantajları' },
  advantage: { name: 'ScreenAdvantageList', title: 'Avantajlar' },
  advantageSingular: { name: 'ScreenAdvantageSingular', title: 'Avantaj Detayı' },
  announcement: { name: 'ScreenAnnouncementList', title: 'Duyurular' },
  announcementSingular: { name: 'ScreenAnnouncementSingular', title: 'Duyuru Detayı' },
  noticeSingular: { name: 'ScreenNoticeSingular', title: 'Bildirim Detayı' },
  advert: { name: 'ScreenAdvertList', title: 'İlanlar' },
  advertSingular: { name: 'ScreenAdvertSingular', title: 'İlan Detayı' },
  advice: { name: 'ScreenAdviceList', title: 'Tavsiyeler' },
  adviceSingular: { name: 'ScreenAdviceSingular', title: 'Tavsiye Detayı' },
  post: { name: 'ScreenPostList', title: 'Köşe Yazıları' },
  postSingular: { name: 'ScreenPostSingular', title: 'Köşe Yazısı Detayı' },
  chat: { name: 'ScreenChatList', title: 'Sohbetler' },
  chatSingular: { name: 'ScreenChatSingular', title: 'Sohbet Detayı' },
  video: { name: 'ScreenVideoList', title: 'Videolar' },
  videoSingular: { name: 'ScreenVideoSingular', title: 'Video Detayı' },
  platform: { name: 'ScreenPlatformList', title: 'Platform' },
  platformSingular: { name: 'ScreenPlatformSingular', title: 'Platform Detayı' },
  entrySingular: { name: 'ScreenEntrySingular', title: 'Sayfa Detayı' },
  profile: { name: 'ScreenProfile', title: 'Profil' },
  profilePoint: { name: 'ScreenProfilePoint', title: 'ORVI Puanınız' },
  profileInfo: { name: 'ScreenProfileInfo', title: 'Bilgilerim' },
  profileInfoEdit: { name: 'ScreenProfileInfoEdit', title: 'Bilgilerim' },
  profileFamilyAdd: { name: 'ScreenProfileFamilyAdd', title: 'Bilgilerim' },
  profileFamilyEdit: { name: 'ScreenProfileFamilyEdit', title: 'Bilgilerim' },
  profileFavorite: { name: 'ScreenProfileFavorite', title: 'Favorilerim' },
  profileAdvert: { name: 'ScreenProfileAdvert', title: 'İlanlarım' },
  profileAdvertNew: { name: 'ScreenProfileAdvertNew', title: 'İlan Ekle' },
  profileAdvertEdit: { name: 'ScreenProfileAdvertEdit', title: 'İlan Düzenle' },
  profileAdvertSuccess: { name: 'ScreenProfileAdvertSuccess', title: 'İlanlarım' },
  profileAdvice: { name: 'ScreenProfileAdvice', title: 'Tavsiyelerim' },
  profileAdviceNew: { name: 'ScreenProfileAdviceNew', title: 'Tavsiye Ekle' },
  profileAdviceEdit: { name: 'ScreenProfileAdviceEdit', title: 'Tavsiye Düzenle' },
  profileAdviceSuccess: { name: 'ScreenProfileAdviceSuccess', title: 'Tavsiyelerim' },
  profileSurvey: { name: 'ScreenProfileSurveyList', title: 'Anketlerim' },
  profileSurveyWelcome: { name: 'ScreenProfileSurveyWelcome', title: 'Anketlerim' },
  profileSurveySingular: { name: 'ScreenProfileSurveySingular', title: 'Anketlerim' },
  profileSurveySuccess: { name: 'ScreenProfileSurveySuccess', title: 'Anketlerim' },
  profilePost: { name: 'ScreenProfilePost', title: 'Köşe Yazılarım' },
  profilePostNew: { name: 'ScreenProfilePostNew', title: 'Köşe Yazısı Ekle' },
  profilePostEdit: { name: 'ScreenProfilePostEdit', title: 'Köşe Yazılarım Düzenle' },
  profilePostSuccess: { name: 'ScreenProfilePostSuccess', title: 'Köşe Yazılarım' },
  profileCoupon: { name: 'ScreenProfileCoupon', title: 'Kuponlarım' },
  profileContact: { name: 'ScreenProfileContact', title: 'Bize Ulaşın' },
  profilePasswordChange: { name: 'ScreenProfilePasswordChange', title: 'Şifre Değişikliği' },
  profileNotifications: { name: 'ScreenProfileNotifications', title: 'Bildirimler' },
  profileFaq: { name: 'ScreenProfileFaq', title: 'SSS' },
  profileDelete: { name: 'ScreenProfileDelete', title: 'Hesabımı Sil' },
} as const satisfies Record<string, { name: string; title: string }>;

export type RouteKey = keyof typeof routeEntries;
export type RouteName = (typeof routeEntries)[RouteKey]['name'];

/** One route of the vocabulary: the name navigators register, and its Turkish title. */
export interface RouteEntry<Name extends RouteName = RouteName> {
  readonly name: Name;
  readonly title: string;
}

/** The route of the bottom-tab navigator: the one route name outside the vocabulary. */
export const ROOT_ROUTE = 'Root';
export type NavigatorRouteName = RouteName | typeof ROOT_ROUTE;

// Addresses are build-time configuration; no screen reads these entries.
const socialLinks = {
  facebook: { href: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL || '', title: 'Facebook' },
  twitter: { href: process.env.EXPO_PUBLIC_SOCIAL_TWITTER_URL || '', title: 'Twitter' },
  linkedin: { href: process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_URL || '', title: 'Linkedin' },
  youtube: { href: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL || '', title: 'Youtube' },
  instagram: { href: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL || '', title: 'Instagram' },
} as const;

function freezeEntries<T extends Record<string, object>>(entries: T): Readonly<T> {
  for (const entry of Object.values(entries)) Object.freeze(entry);
  return Object.freeze(entries);
}

const titlesByName: ReadonlyMap<string, string> = new Map(
  Object.values(routeEntries).map((entry) => [entry.name, entry.title]),
);

const namesByKey: ReadonlyMap<string, RouteName> = new Map(
  Object.entries(routeEntries).map(([key, entry]) => [key, entry.name]),
);

/** The route name of a vocabulary key (`advertSingular` gives `ScreenAdvertSingular`), or undefined. */
export function routeNameOf(key: string): RouteName | undefined {
  return namesByKey.get(key);
}

/** The vocabulary's title of a route name; undefined for `Root` and names outside it. */
export function routeTitle(name: string): string | undefined {
  return titlesByName.get(name);
}

/** The vocabulary: the 63 route entries, then the five social links. */
export const routes = freezeEntries({ ...routeEntries, ...socialLinks });

/**
 * The route names each navigator registers. The navigators build their screens from these lists
 * and a test holds them equal, so "registered" below means what the navigators really hold.
 */
export const navigatorRoutes = {
  signedOut: [
    routes.signin.name,
    routes.register.name,
    routes.registerGhost.name,
    routes.passwordForgot.name,
    routes.otp.name,
  ],
  root: [ROOT_ROUTE, routes.notFound.name],
  modal: [routes.modal.name],
  /** The route-table group, in the order the stack registers it. */
  table: [
    routes.postSingular.name,
    routes.adviceSingular.name,
    routes.home.name,
    routes.platformSingular.name,
    routes.advantageSingular.name,
    routes.announcementSingular.name,
    routes.noticeSingular.name,
    routes.advertSingular.name,
    routes.youtubePlayer.name,
    routes.entrySingular.name,
    routes.firm.name,
    routes.search.name,
    routes.profile.name,
    routes.profilePoint.name,
    routes.profileInfo.name,
    routes.profileInfoEdit.name,
    routes.profileFamilyAdd.name,
    routes.profileFamilyEdit.name,
    routes.profileFavorite.name,
    routes.profileAdvert.name,
    routes.profileAdvertNew.name,
    routes.profileAdvertEdit.name,
    routes.profileAdvertSuccess.name,
    routes.profileAdvice.name,
    routes.profileAdviceNew.name,
    routes.profileAdviceEdit.name,
    routes.profileAdviceSuccess.name,
    routes.profileSurvey.name,
    routes.profileSurveyWelcome.name,
    routes.profileSurveySingular.name,
    routes.profileSurveySuccess.name,
    routes.profilePost.name,
    routes.profilePostNew.name,
    routes.profilePostEdit.name,
    routes.profilePostSuccess.name,
    routes.profileCoupon.name,
    routes.profileContact.name,
    routes.profilePasswordChange.name,
    routes.profileNotifications.name,
    routes.profileFaq.name,
  ],
  bottomTabs: [
    routes.home.name,
    routes.forYou.name,
    routes.share.name,
    routes.discover.name,
    routes.profile.name,
  ],
  ForYou: [routes.advantage.name, routes.announcement.name],
  Share: [routes.advert.name, routes.advice.name],
  Discover: [routes.post.name, routes.chat.name, routes.video.name],
} as const satisfies Record<string, readonly NavigatorRouteName[]>;

/** Every route name that some navigator registers (`ScreenHome` and `ScreenProfile` once each). */
export const registeredRouteNames: readonly NavigatorRouteName[] = Object.freeze([
  ...new Set<NavigatorRouteName>(Object.values(navigatorRoutes).flat()),
]);

const registered: ReadonlySet<string> = new Set(registeredRouteNames);

export function isRegisteredRouteName(name: unknown): name is NavigatorRouteName {
  return typeof name === 'string' && registered.has(name);
}

/** The screens of one item: opened with the item's `pid`, never without one. */
export const pidRouteNames = [
  routes.postSingular.name,
  routes.adviceSingular.name,
  routes.platformSingular.name,
  routes.advantageSingular.name,
  routes.announcementSingular.name,
  routes.noticeSingular.name,
  routes.advertSingular.name,
  routes.youtubePlayer.name,
  routes.entrySingular.name,
  routes.firm.name,
  routes.profileFamilyEdit.name,
  routes.profileAdvertEdit.name,
  routes.profileAdviceEdit.name,
  routes.profileSurveyWelcome.name,
  routes.profileSurveySingular.name,
  routes.profilePostEdit.name,
] as const satisfies readonly RouteName[];
export type PidRouteName = (typeof pidRouteNames)[number];

const pidRoutes: ReadonlySet<string> = new Set(pidRouteNames);

export function takesPid(name: string): name is PidRouteName {
  return pidRoutes.has(name);
}

function isPidEntry(entry: RouteEntry): entry is RouteEntry<PidRouteName> {
  return takesPid(entry.name);
}

/** What the modal route shows. */
export const ModalShow = {
  ModalSliderWelcome: 'ModalSliderWelcome',
  ModalSliderWorkDay: 'ModalSliderWorkDay',
  ModalAdvertInfo: 'ModalAdvertInfo',
} as const;
export type ModalShow = (typeof ModalShow)[keyof typeof ModalShow];

export function isModalShow(value: unknown): value is ModalShow {
  return typeof value === 'string' && Object.hasOwn(ModalShow, value);
}

/** Route parameters of `ScreenModal`. */
export interface ModalParams {
  /** Absent or unknown: the modal shows nothing. */
  show?: ModalShow;
  /** The modal's header title; without one the modal has no header. */
  title?: string;
}

/** Route parameters of detail and edit screens, the firm page and the survey screens. */
export interface DetailParams {
  /** The item's slug or id; deep links always give text. */
  pid: string | number;
  /** Header title in place of the vocabulary's. */
  title?: string;
}

/** The `pid` of a screen's route parameters as text, or undefined when there is none. */
export function detailPid(params: unknown): string | undefined {
  const pid = (params as Partial<DetailParams> | undefined)?.pid;
  if (typeof pid === 'number') return Number.isFinite(pid) ? String(pid) : undefined;
  return typeof pid === 'string' && pid !== '' ? pid : undefined;
}

function isResource(word: unknown): word is Resource {
  return typeof word === 'string' && Object.hasOwn(Resource, word);
}

function registeredEntry(key: string): RouteEntry | null {
  if (!Object.hasOwn(routeEntries, key)) return null;
  const entry: RouteEntry = routeEntries[key as RouteKey];
  return registered.has(entry.name) ? entry : null;
}

/**
 * The detail route of an item of a server resource (`advert` gives `ScreenAdvertSingular`), or
 * null when the word is no resource or no navigator holds that route (`chat`, `video`).
 */
export function detailRouteFor(resource: unknown): RouteEntry<PidRouteName> | null {
  const entry = isResource(resource) ? registeredEntry(`${resource}Singular`) : null;
  return entry && isPidEntry(entry) ? entry : null;
}

/** The list route of a server resource (`advert` gives `ScreenAdvertList`), or null. */
export function listRouteFor(resource: unknown): RouteEntry | null {
  return isResource(resource) ? registeredEntry(resource) : null;
}
