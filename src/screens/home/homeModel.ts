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

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstPicture(featured: HomeSlide['featured']): string | undefined {
  const url: unknown = Array.isArray(featured) ? featured[0]?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function toHeroSlide(slide: HomeSlide): HeroSlideItem {
  const item: HeroSlideItem = {
    type: 'slide',
    id: slide.id,
    title: slide.title,
    titleSub: slide.title_sub,
  };
  const src = firstPicture(slide.featured);
  if (src) item.src = src;
  if (isRecord(slide.linking)) item.linking = slide.linking as SlideLinking;
  return item;
}

/** `combined_slides` wins whenever it is given, even empty; `slides` stands in only for null. */
function serverSlides(index: HomeIndexResponse): HomeSlide[] {
  const combined = index.combined_slides;
  return list<HomeSlide>(combined === undefined || combined === null ? index.slides : combined);
}

function advantages(value: HomeIndexResponse['advantage']): Advantage[] {
  if (Array.isArray(value)) return value;
  return isRecord(value) ? [value as Advantage] : [];
}

function menuDays(value: unknown): MenuDayDMY[] {
  return list<MenuDay>(value)
    .filter(isRecord)
    .map((day) => ({ ...day, dateDMY: dateInstance(day.date).format(MENU_DATE_FORMAT) }));
}

function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The home model of the two answers; either may be missing while it loads or after a failure. */
export function deriveHomeModel(
  index: HomeIndexResponse | null | undefined,
  social: SocialList | null | undefined,
): HomeModel {
  const socialLinks = list<SocialLink>(social?.data);
  if (!isRecord(index)) {
    return {
      slides: [],
      first15day: false,
      has_surveys: false,
      survey: null,
      advantage: [],
      menu: [],
      video: null,
      platforms: [],
      social: socialLinks,
      brandValuePageID: 0,
    };
  }
  const meta = isRecord(index.user_meta) ? index.user_meta : {};
  const slides = serverSlides(index).filter(isRecord).map(toHeroSlide);
  return {
    slides: meta.isBirthday === true ? [{ type: 'birthday' }, ...slides] : slides,
    first15day: meta.first15day === true,
    has_surveys: index.has_surveys === true,
    survey: recordOrNull<Survey>(index.survey),
    advantage: advantages(index.advantage),
    menu: menuDays(index.menu),
    video: recordOrNull<Video>(index.video),
    platforms: list<Platform>(index.platforms),
    social: socialLinks,
    brandValuePageID: Number(index.brand_value_page_id) || 0,
  };
}

/** Whether the member's meta asks for the welcome slides. */
export function wantsWelcome(index: HomeIndexResponse | null | undefined): boolean {
  return isRecord(index) && isRecord(index.user_meta) && index.user_meta.welcome === true;
}
