// The map shares its name with the union of its values, as a TypeScript enum would.
/* eslint-disable @typescript-eslint/no-redeclare */

/** Picture keys: vector keys (value = name) and the local paths of the app's asset bitmaps. */
export const ImageSource = {
  SvgEdit: 'SvgEdit',
  SvgGift: 'SvgGift',
  SvgBell: 'SvgBell',
  SvgHeart: 'SvgHeart',
  SvgHouse: 'SvgHouse',
  SvgStars: 'SvgStars',
  SvgFrame: 'SvgFrame',
  SvgAddBold: 'SvgAddBold',
  SvgCompass: 'SvgCompass',
  SvgLinkAlt: 'SvgLinkAlt',
  SvgControls: 'SvgControls',
  SvgQrSample: 'SvgQrSample',
  SvgTrashAlt: 'SvgTrashAlt',
  SvgNewspaper: 'SvgNewspaper',
  SvgLogoDefault: 'SvgLogoDefault',
  SvgLogoNew: 'SvgLogoNew',
  SvgLogoSpinner: 'SvgLogoSpinner',
  SvgBirthdayCake: 'SvgBirthdayCake',
  SvgNotificationChart: 'SvgNotificationChart',
  SvgNotificationMusic: 'SvgNotificationMusic',
  SvgNotificationFile: 'SvgNotificationFile',
  SvgNotificationGift: 'SvgNotificationGift',
  SvgNotificationNew: 'SvgNotificationNew',
  SvgSearch: 'SvgSearch',
  SvgSearchImage: 'SvgSearchImage',
  SvgSelect: 'SvgSelect',
  SvgTrashImage: 'SvgTrashImage',
  SvgSlideBg: 'SvgSlideBg',
  SvgWelcome01: 'SvgWelcome01',
  SvgWelcome02: 'SvgWelcome02',
  SvgWelcome03: 'SvgWelcome03',
  SvgWorkDay01: 'SvgWorkDay01',
  SvgWorkDay02: 'SvgWorkDay02',
  SvgWorkDay03: 'SvgWorkDay03',
  SvgWorkDay04: 'SvgWorkDay04',
  SvgWorkDay05: 'SvgWorkDay05',
  SvgWorkDay06: 'SvgWorkDay06',
  SvgWorkDay07: 'SvgWorkDay07',
  SvgWorkDay08: 'SvgWorkDay08',
  SvgOnboarding03: 'SvgOnboarding03',
  SvgOnboarding04: 'SvgOnboarding04',
  profileFavoriteEmpty: '/illustrations/profile_favorite_empty.png',
  done: '/illustrations/done.png',
  heroSlideBg: '/misc/slide-bg.png',
} as const;

export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/** The keys drawn by `SvgFile`. */
export type VectorImageSource = Extract<ImageSource, `Svg${string}`>;
