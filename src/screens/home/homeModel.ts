import type { Advantage } from '@/api/advantage';
import type { HomeIndexResponse, HomeSlide, MenuDay, SocialLink, SocialList } from '@/api/home';
import type { Platform } from '@/api/platform';
import type { Survey } from '@/api/survey';
import type { Video } from '@/api/video';
import { dateInstance } from '@/core/utils';

import type { SlideLinking } from './hero/slideLink';

/** One page of the hero carousel. */
export type HeroSlideItem =
  | {
      type: 'slide';
      id: number;
      title?: string | null;
      titleSub?: string | null;
      /** The slide's picture; absent without one. */
      src?: string;
      linking?: SlideLinking;
    }
  | { type: 'birthday' }
  | { type: 'brand_value' };

/** A food-menu day with its date written the way the card compares it. */
export type MenuDayDMY = MenuDay & { dateDMY: string };

/** What the home screen draws, worked out from the home index and the social links. */
export interface HomeModel {
  slides: HeroSlideItem[];
  first15day: boolean;
  has_surveys: boolean;
  survey: Survey | null;
  advantage: Advantage[];
  menu: MenuDayDMY[];
  video: Video | null;
  platforms: Platform[];
  social: SocialLink[];
  brandValuePageID: number;
}

export const MENU_DATE_FORMAT = 'DD-MM-YYYY';

function toHeroSlide(slide: HomeSlide): HeroSlideItem {
  const item: HeroSlideItem = {
    type: 'slide',
    id: slide.id,
    title: slide.title,
    titleSub: slide.title_sub,
  };
  const src = slide.featured[0]?.url;
  if (src) item.src = src;
  if (slide.linking) item.linking = slide.linking;
  return item;
}

const noIndex: Omit<HomeModel, 'social'> = {
  slides: [],
  first15day: false,
  has_surveys: false,
  survey: null,
  advantage: [],
  menu: [],
  video: null,
  platforms: [],
  brandValuePageID: 0,
};

/** The home model of the two answers; either may be missing while it loads or after a failure. */
export function deriveHomeModel(
  index: HomeIndexResponse | null | undefined,
  social: SocialList | null | undefined,
): HomeModel {
  const socialLinks = social?.data ?? [];
  if (!index) return { ...noIndex, social: socialLinks };
  const meta = index.user_meta;
  // `combined_slides` wins whenever it is given, even empty; `slides` stands in only for none.
  const slides = (index.combined_slides ?? index.slides).map(toHeroSlide);
  return {
    slides: meta?.isBirthday ? [{ type: 'birthday' }, ...slides] : slides,
    first15day: meta?.first15day ?? false,
    has_surveys: index.has_surveys,
    survey: index.survey,
    advantage: index.advantage,
    menu: index.menu.map((day) => ({
      ...day,
      dateDMY: dateInstance(day.date).format(MENU_DATE_FORMAT),
    })),
    video: index.video,
    platforms: index.platforms,
    social: socialLinks,
    brandValuePageID: index.brand_value_page_id,
  };
}

/** Whether the member's meta asks for the welcome slides. */
export function wantsWelcome(index: HomeIndexResponse | null | undefined): boolean {
  return index?.user_meta?.welcome ?? false;
}
