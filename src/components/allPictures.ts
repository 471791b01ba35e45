import type { ComponentType } from 'react';

import * as artwork from '@/artwork';
import type { ArtworkProps } from '@/artwork';

import type { VectorImageSource } from './ImageSource';

/**
 * Every vector key with a picture; `SvgLogoNew` has none. Pictures are looked up in `svgRegistry`,
 * which on the web holds only the signed-out screens' pictures until the signed-in app adds these.
 */
export const allPictures: Partial<Record<VectorImageSource, ComponentType<ArtworkProps>>> = {
  SvgWelcome01: artwork.SvgWelcome01,
  SvgWelcome02: artwork.SvgWelcome02,
  SvgWelcome03: artwork.SvgWelcome03,
  SvgWorkDay01: artwork.SvgWorkDay01,
  SvgWorkDay02: artwork.SvgWorkDay02,
  SvgWorkDay03: artwork.SvgWorkDay03,
  SvgWorkDay04: artwork.SvgWorkDay04,
  SvgWorkDay05: artwork.SvgWorkDay05,
  SvgWorkDay06: artwork.SvgWorkDay06,
  SvgWorkDay07: artwork.SvgWorkDay07,
  SvgWorkDay08: artwork.SvgWorkDay08,
  SvgOnboarding03: artwork.SvgOnboarding03,
  SvgOnboarding04: artwork.SvgOnboarding04,
  SvgNotificationChart: artwork.SvgNotificationChart,
  SvgNotificationMusic: artwork.SvgNotificationMusic,
  SvgNotificationFile: artwork.SvgNotificationFile,
  SvgNotificationGift: artwork.SvgNotificationGift,
  SvgNotificationNew: artwork.SvgNotificationNew,
  SvgBirthdayCake: artwork.SvgBirthdayCake,
  SvgLogoDefault: artwork.SvgLogoDefault,
  SvgLogoSpinner: artwork.SvgLogoSpinner,
  SvgNewspaper: artwork.SvgNewspaper,
  SvgTrashAlt: artwork.SvgTrashAlt,
  SvgQrSample: artwork.SvgQrSample,
  SvgControls: artwork.SvgControls,
  SvgAddBold: artwork.SvgAddBold,
  SvgLinkAlt: artwork.SvgLinkAlt,
  SvgCompass: artwork.SvgCompass,
  SvgHeart: artwork.SvgHeart,
  SvgHouse: artwork.SvgHouse,
  SvgStars: artwork.SvgStars,
  SvgFrame: artwork.SvgFrame,
  SvgBell: artwork.SvgBell,
  SvgGift: artwork.SvgGift,
  SvgEdit: artwork.SvgEdit,
  SvgSearch: artwork.SvgSearch,
  SvgSearchImage: artwork.SvgSearchImage,
  SvgSelect: artwork.SvgSelect,
  SvgTrashImage: artwork.SvgTrashImage,
  SvgSlideBg: artwork.SvgSlideBg,
};
