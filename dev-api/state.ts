/*
 * Builds the in-memory state the dev server works on: seeded records, tokens, media, planned
 * failures and shapes, and recorded requests, held by one mutable object. `createState` makes one
 * calendar and one media library and hands them to the seeders, and records made early feed later
 * ones, such as users into posts or surveys into notifications. The order of the seed calls
 * therefore matters. Time runs through an offset private to each state, so tests can move the
 * clock without touching the system's. The category lists are used as imported, so states share
 * them.
 */
import { createTokenStore, type TokenStore } from './auth';
import { ADVERT_CATEGORIES, seedAdverts } from './data/adverts';
import {
  ADVANTAGE_CATEGORIES,
  PRIZE_ADVANTAGE_ID,
  seedAdvantages,
  seedCoupons,
  seedFirms,
} from './data/benefits';
import {
  addAnnouncementPictures,
  seedAnnouncements,
  seedMenu,
  seedNotices,
  seedPlatforms,
  seedRecordings,
} from './data/content';
import { BRAND_VALUE_ENTRY_ID, seedEntries } from './data/entries';
import { seedSlides, seedSocial } from './data/home';
import { seedNotifications } from './data/notifications';
import { ADVICE_CATEGORIES, seedAdvices, seedPosts } from './data/posts';
import { seedSurveyAnswers, seedSurveys } from './data/surveys';
import { seedUsers } from './data/users';
import { createMediaLibrary, type MediaLibrary } from './media';
import { createCalendar, type Calendar } from './text';
import type * as T from './types';

export interface DevOptions {
  pageSize: number;
  accessTokenTtlSeconds: number;
  recordLimit: number;
}

export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export interface FailRule {
  id: number;
  method: string;
  path: string;
  status: number;
  message: string;
  remaining: number;
}

/** An answer planned in the wrong shape (see shapes.ts). */
export interface ShapeRule {
  /**
   * One more than the highest id still planned, so the id of a dropped rule can come back.
   */
  id: number;
  method: string;
  path: string;
  /**
   * Written out apart from `WRONG_SHAPES` in shapes.ts, so both lists must change together: a
   * shape added only there stops `addShape` from compiling.
   */
  shape: 'object' | 'array' | 'number' | 'string' | 'null' | 'boolean';
  /** The field of the answer's records that takes the shape; `data` itself when absent. */
  field?: string;
  /**
   * Matching requests still to be bent. `addShape` accepts no count below 1 and `takeShape`
   * removes the rule when this reaches 0, so a stored rule has at least one use left.
   */
  remaining: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
  at: string;
}

export interface DevState {
  options: DevOptions;
  /** Milliseconds since the epoch, moved on by `advanceClock` (token expiry follows it). */
  now(): number;
  /**
   * The shifted time of `now` as ISO text in UTC.
   */
  nowIso(): string;
  /**
   * Adds to the earlier advances rather than setting a time: two calls with 60 put the clock 120
   * seconds ahead.
   */
  advanceClock(seconds: number): void;
  cal: Calendar;
  /** The answer of GET /api/launch; a sign-in flow may be left out. */
  launch: { registration: string; signinflow?: string };
  /** Milliseconds GET /api/launch waits before it answers. */
  launchDelayMs: number;
  /** Pages every list answer claims beyond its real last page (a server whose count lies). */
  extraPages: number;
  settings: Record<string, Record<string, unknown>>;
  users: T.User[];
  tokens: TokenStore;
  media: MediaLibrary;
  firms: T.Firm[];
  advantageCategories: T.Taxonomy[];
  advantages: T.Advantage[];
  coupons: T.Coupon[];
  advertCategories: T.Taxonomy[];
  adverts: T.Advert[];
  posts: T.Post[];
  adviceCategories: T.Taxonomy[];
  advices: T.Advice[];
  announcements: T.Announcement[];
  notices: T.Notice[];
  platforms: T.Platform[];
  entries: T.Entry[];
  videos: T.Recording[];
  chats: T.Recording[];
  slides: T.Slide[];
  social: T.SocialLink[];
  menu: T.MenuDay[];
  surveys: T.Survey[];
  surveyAnswers: T.SurveyAnswer[];
  notifications: T.UserNotification[];
  contacts: T.ContactMessage[];
  /** `resource:id` to the ids of the users who like it. */
  likes: Map<string, Set<number>>;
  /** User id to `resource:id` keys of the favourites, newest first. */
  favorites: Map<number, string[]>;
  push: Map<number, PushMessage[]>;
  pushSeq: number;
  failRules: FailRule[];
  /**
   * Order counts: `takeShape` uses the first rule that matches, so an older plan wins over a newer
   * one for the same path. It also replaces this array when a rule runs out, so read it from the
   * state each time instead of keeping a reference.
   */
  shapeRules: ShapeRule[];
  requests: RecordedRequest[];
}

/**
 * Each key becomes an entry of `likes` whose only member is user id 1.
 */
const AYSE_LIKES = [
  'advantage:1',
  'advantage:2',
  'advantage:5',
  'advantage:23',
  'post:23',
  'post:24',
  'advice:23',
];
/**
 * Gives 25 keys, 15 advantages and then 10 adverts. The list is read as newest first, so
 * `advantage:1` counts as the latest favourite. `createState` spreads it into a new array, so
 * changes to one state's favourites don't reach this constant.
 */
const AYSE_FAVORITES = [
  ...[1, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 23, 25, 27, 40].map((id) => `advantage:${id}`),
  ...[23, 24, 25, 26, 27, 28, 29, 31, 32, 33].map((id) => `advert:${id}`),
];

export function createState(options: DevOptions): DevState {
  // Shared by `now` and `advanceClock` through the closure. It starts at 0 for each state, so a
  // newly created state is back on real time.
  let offsetMs = 0;
  const now = () => Date.now() + offsetMs;
  // The calendar receives the time as a plain number, so a later `advanceClock` does not move the
  // dates seeded from it.
  const cal = createCalendar(now());
  const media = createMediaLibrary();
  const users = seedUsers(cal, media);
  const advantages = seedAdvantages(cal, media);
  const announcements = seedAnnouncements(cal, media);
  const posts = seedPosts(cal, media, users);
  const adverts = seedAdverts(cal, media, users);
  const advices = seedAdvices(cal, media, users);
  const surveys = seedSurveys(cal, media);
  const notices = seedNotices(cal);
  const platforms = seedPlatforms(media);
  const firms = seedFirms(media);
  const entries = seedEntries(cal, media);
  const videos = seedRecordings(cal, media, 'video');
  const likes = new Map<string, Set<number>>();
  // A new Set for each key; one shared Set would make a like on one record show up on all of them.
  for (const key of AYSE_LIKES) likes.set(key, new Set([1]));
  const state: DevState = {
    options,
    now,
    nowIso: () => new Date(now()).toISOString(),
    advanceClock(seconds) {
      // `offsetMs` is in milliseconds: 90 seconds add 90,000.
      offsetMs += seconds * 1000;
    },
    cal,
    launch: { registration: 'yes', signinflow: 'email_to_phone' },
    launchDelayMs: 0,
    extraPages: 0,
    settings: {
      advantage_prize: { advantage_prize: PRIZE_ADVANTAGE_ID },
      brand_value_page: { brand_value_page: BRAND_VALUE_ENTRY_ID },
      registration: { registration: 'yes' },
      platform: { android_min_version: '1.0.0', maintenance: false },
    },
    users,
    tokens: createTokenStore(),
    media,
    firms,
    advantageCategories: ADVANTAGE_CATEGORIES,
    advantages,
    coupons: seedCoupons(cal, advantages),
    advertCategories: ADVERT_CATEGORIES,
    adverts,
    posts,
    adviceCategories: ADVICE_CATEGORIES,
    advices,
    announcements,
    notices,
    platforms,
    entries,
    videos,
    chats: seedRecordings(cal, media, 'chat'),
    slides: seedSlides(media, { advantages, announcements, posts, adverts, videos }),
    social: seedSocial(media),
    menu: seedMenu(cal),
    surveys,
    surveyAnswers: seedSurveyAnswers(cal, surveys),
    notifications: seedNotifications(cal, {
      advantages,
      announcements,
      posts,
      surveys,
      notices,
      adverts,
      advices,
      platforms,
    }),
    contacts: [],
    likes,
    favorites: new Map([[1, [...AYSE_FAVORITES]]]),
    push: new Map(),
    pushSeq: 0,
    failRules: [],
    shapeRules: [],
    requests: [],
  };
  // Runs after the slides and notifications have been seeded from the same announcements. Its
  // result is not used, so what it adds reaches the state through the objects passed in.
  addAnnouncementPictures(media, announcements);
  return state;
}

/** The next id of a list of records (one more than the highest). */
export function nextId(list: readonly { id: number }[]): number {
  // Ids 3 and 7 give 8, leaving the gap alone, and an empty list gives 1. Once the highest record
  // is removed, its id is handed out again.
  return list.reduce((max, item) => Math.max(max, item.id), 0) + 1;
}
