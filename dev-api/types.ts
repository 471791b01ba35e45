// Records as the development API keeps them in memory. Viewer-specific fields (liked, favorited,
// count_likes, is_completed…) are added when a record is presented (present.ts).

export type UserRole =
  | 'admin'
  | 'editor'
  | 'employee'
  | 'coupon_manager'
  | 'relative_father'
  | 'relative_mother'
  | 'relative_child'
  | 'relative_spouse'
  | 'relative_other'
  | 'ghost'
  | 'guest';

/**
 * Keys of `User.royalties`. That record is Partial, so a reason without an entry reads as
 * undefined, and a reason added here needs no change to users that already exist.
 */
export type RoyaltyReason =
  | 'register'
  | 'profile_update'
  | 'post_create'
  | 'advert_create'
  | 'advice_create'
  | 'survey_create';

/**
 * Shared by Advert, Post and Advice, so a state added here reaches all three. On a post it stands
 * beside `draft`, and the types allow a draft in each of the states.
 */
export type ContentStatus = 'pending' | 'approved' | 'rejected';

/** Stored pictures and documents carry a root-relative `url`; answers make it absolute. */
export interface MediaItem {
  id: number;
  url: string;
}

/**
 * Assignable to MediaItem, so the compiler accepts a stored file in a `featured` or `documents`
 * list. Its `data` would then go along, and JSON.stringify writes a Buffer out as an array of byte
 * values. Copy just `id` and `url` into such lists.
 */
export interface StoredFile extends MediaItem {
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface Taxonomy {
  id: number;
  title: string;
  slug: string;
}

export interface FamilyMember {
  id: number;
  role: UserRole;
  email: string;
  phone: string;
  /** The invitation the relative registers with. */
  invitation: string;
  /** Set once the relative has registered. */
  user_id: number | null;
}

/**
 * Keep the fields plain JSON values. `dataOf` in testing/snapshot.ts turns users into text with
 * JSON.stringify, which writes a Map or Set as {}, so a change inside one would not show in the
 * snapshot.
 */
export interface User {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  password: string | null;
  role: UserRole;
  birthday: string | null;
  gender: 'male' | 'female' | null;
  department: string | null;
  /**
   * Null is a third answer besides true and false; a plain truthiness test merges it with false.
   */
  has_children: boolean | null;
  avatar: string | null;
  /**
   * A number, not a boolean, so compare with 1 or test for truthiness. The app also posts the
   * approval as 1.
   */
  approved_rules: 0 | 1;
  welcome: boolean;
  first15day: boolean;
  active: boolean;
  created_at: string;
  royalties: Partial<Record<RoyaltyReason, string>>;
  device_tokens: Record<string, string>;
  family: FamilyMember[];
}

export interface Firm {
  id: number;
  slug: string;
  title: string;
  type: 'online' | 'physical';
  logo: MediaItem;
  tel: string;
  city: string;
  email: string;
  address: string;
  website: string;
}

export interface Advantage {
  id: number;
  slug: string;
  title: string;
  content: string;
  description: string | null;
  type: 'limited' | 'unlimited' | 'draw';
  max: number | null;
  is_prize: boolean;
  discount: number | null;
  price: number | null;
  featured: MediaItem[];
  documents: MediaItem[];
  valid_to: string | null;
  created_at: string;
  category_id: number;
  firm_id: number;
  cities: string[];
  base_likes: number;
}

export interface Coupon {
  id: number;
  user_id: number;
  advantage_id: number;
  coupon_code: string | null;
  won: boolean;
  created_at: string;
}

/**
 * Gives the owner one field name, so code that needs just the owner can accept an Advert, a Post
 * or an Advice alike.
 */
export interface Author {
  user_id: number;
}

export interface Advert extends Author {
  id: number;
  slug: string;
  title: string;
  content: string;
  /**
   * The advert form sends its price as text, such as '12500'. Convert before calculating: '12500'
   * + 1 gives '125001'.
   */
  price: number | string;
  status: ContentStatus;
  created_at: string;
  updated_at: string;
  featured: MediaItem[];
  category_id: number;
  contact: { tel: string; city: string; email: string; address: string; website: string };
  meta: Record<string, string>;
  /**
   * A flag on the record, so an advert marked this way can still sit in the array and code that
   * lists adverts has to look at it. Advice has no such field.
   */
  deleted: boolean;
}

export interface Post extends Author {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  /** Some posts carry their picture as a URL text. */
  featured: MediaItem[] | string;
  visible_author: string;
  category: string | null;
  draft: boolean;
  status: ContentStatus;
  created_at: string;
  updated_at: string;
  base_likes: number;
  deleted: boolean;
}

export interface Advice extends Author {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  status: ContentStatus;
  featured: MediaItem[];
  category_id: number;
  embed: string | null;
  created_at: string;
  updated_at: string;
  base_likes: number;
}

export interface Announcement {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  created_at: string;
  featured: MediaItem[];
  documents: MediaItem[];
  documents_title: string | null;
}

export interface Notice {
  id: number;
  slug: string;
  title: string;
  content: string;
  url: string | null;
  created_at: string;
}

export interface Platform {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  featured: MediaItem[];
  website: string | null;
  address: string | null;
  social: { url: string }[] | null;
}

export interface Entry {
  id: number;
  slug: string;
  title: string;
  content: string;
  cat_entry: string;
  /**
   * May be null, unlike the picture lists of the other records, so check it before reading
   * `length`. An empty array is a separate, equally valid value.
   */
  featured: MediaItem[] | null;
  created_at: string;
}

export interface Recording {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  featured: MediaItem[];
  embed: string | null;
  created_at: string;
}

export interface Slide {
  id: number;
  title: string;
  title_sub: string;
  featured: MediaItem[];
  linking: {
    url: string | null;
    isExternal: boolean;
    resource_type: string;
    resource_id: number | null;
    slug: string | null;
  } | null;
}

export interface SocialLink {
  id: number;
  title: string;
  link: string;
  display_order: number;
  featured: MediaItem[];
}

export interface MenuDay {
  date: string;
  meta: { food: string; calorie: number }[];
}

export interface SurveyChoice {
  id: number;
  title: string;
  featured: MediaItem[];
}

export interface SurveyQuestion {
  id: number;
  type: 'single' | 'multiple' | 'blank';
  title: string;
  featured: MediaItem[];
  /** Seconds to answer; some surveys send it as text. */
  time: number | string;
  /**
   * Required for every question type, so a 'blank' question needs at least an empty array here.
   */
  choices: SurveyChoice[];
}

export interface Survey {
  id: number;
  slug: string;
  title: string;
  description: string;
  date_start: string;
  date_end: string;
  questions: SurveyQuestion[];
}

/**
 * Has no id of its own: an answer is found by `survey_id` and `user_id` together. The type does
 * not stop two answers with the same pair.
 */
export interface SurveyAnswer {
  survey_id: number;
  user_id: number;
  results: unknown[];
  created_at: string;
}

export interface NotificationTarget {
  /**
   * Can be 5 or '5', which `===` treats as different, so bring both sides to one type before
   * comparing.
   */
  id?: number | string;
  slug?: string;
  resource?: string;
  /** What some notifications name the resource word with, in place of `resource`. */
  model?: string;
}

export interface UserNotification {
  id: string;
  user_id: number;
  title: string;
  body: string;
  target: NotificationTarget;
  read_at: string | null;
  created_at: string;
}

export interface ContactMessage {
  id: number;
  user_id: number;
  subject: string;
  content: string;
  created_at: string;
}
