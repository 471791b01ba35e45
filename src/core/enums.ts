// The server's vocabulary. Text enumerations map each member to its own name, so a server word can
// stand wherever a member is meant.
// Each map shares its name with the union of its values, as a TypeScript enum would.
/* eslint-disable @typescript-eslint/no-redeclare */

export const Resource = {
  post: 'post',
  firm: 'firm',
  advantage: 'advantage',
  announcement: 'announcement',
  notice: 'notice',
  advert: 'advert',
  advice: 'advice',
  chat: 'chat',
  video: 'video',
  platform: 'platform',
  contact: 'contact',
  slide: 'slide',
  survey: 'survey',
  entry: 'entry',
} as const;
export type Resource = (typeof Resource)[keyof typeof Resource];

export const UserRole = {
  admin: 'admin',
  editor: 'editor',
  employee: 'employee',
  coupon_manager: 'coupon_manager',
  relative_father: 'relative_father',
  relative_mother: 'relative_mother',
  relative_child: 'relative_child',
  relative_spouse: 'relative_spouse',
  relative_other: 'relative_other',
  ghost: 'ghost',
  guest: 'guest',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const UserRoleLabel = {
  admin: 'Admin',
  editor: 'Editor',
  employee: 'Çalışan',
  coupon_manager: 'Kupon Yöneticisi',
  relative_father: 'Baba',
  relative_mother: 'Anne',
  relative_child: 'Çocuk',
  relative_spouse: 'Eş',
  relative_other: 'Diğer',
  ghost: 'Ziyaretçi',
  guest: 'Ziyaretçi',
} as const satisfies Record<UserRole, string>;
export type UserRoleLabel = (typeof UserRoleLabel)[keyof typeof UserRoleLabel];

export const RoyaltyReason = {
  register: 'register',
  profile_update: 'profile_update',
  post_create: 'post_create',
  advert_create: 'advert_create',
  advice_create: 'advice_create',
  survey_create: 'survey_create',
} as const;
export type RoyaltyReason = (typeof RoyaltyReason)[keyof typeof RoyaltyReason];

const royaltyPoints = {
  register: 10,
  profile_update: 15,
  post_create: 20,
  advert_create: 20,
  advice_create: 15,
  survey_create: 20,
} as const satisfies Record<RoyaltyReason, number>;

function withReverseLookup<T extends Record<string, number>>(
  forward: T,
): Readonly<T & Partial<Record<number, keyof T & string>>> {
  const reverse: Partial<Record<number, keyof T & string>> = {};
  // Declaration order: for a shared number the reason declared last wins.
  for (const [name, points] of Object.entries(forward)) reverse[points] = name;
  return Object.freeze({ ...forward, ...reverse });
}

/** Points per reason; indexed by a number of points it gives back the reason declared last with it. */
export const RoyaltyPoint = withReverseLookup(royaltyPoints);

export const QuestionType = {
  single: 'single',
  multiple: 'multiple',
  blank: 'blank',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const SettingName = {
  advantage_prize: 'advantage_prize',
  brand_value_page: 'brand_value_page',
  registration: 'registration',
} as const;
export type SettingName = (typeof SettingName)[keyof typeof SettingName];

export const SigninFlow = {
  email: 'email',
  phone: 'phone',
  email_to_phone: 'email_to_phone',
} as const;
export type SigninFlow = (typeof SigninFlow)[keyof typeof SigninFlow];

export const StorageKey = {
  preferedLoginFlow: 'preferedLoginFlow',
  appLaunched: 'appLaunched',
  session: 'session',
  registration: 'registration',
  maintenance: 'maintenance',
  pushToken: 'pushToken',
  pushTokenUploaded: 'pushTokenUploaded',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** Which extra fields an advert shows and asks for. */
export type AdvertKind = 'transport' | 'property' | 'goods' | 'other';

/** Advert category kind by category slug; looked up before `AdvertCats`. */
export const AdvertCatsBySlug = {
  arac: 'transport',
  emlak: 'property',
  elektronik: 'goods',
  diger: 'other',
  'hobi-eglence-sanat': 'other',
  'ev-ve-yasam': 'goods',
  vasita: 'transport',
  'elektronik-esya': 'goods',
  transport: 'transport',
  goods: 'goods',
  property: 'property',
  other: 'other',
} as const satisfies Record<string, AdvertKind>;

/** Advert category kind by category title, for categories that come without a known slug. */
export const AdvertCats = {
  Vasıta: 'transport',
  Emlak: 'property',
  'Elektronik Eşya': 'goods',
  Diğer: 'other',
  'Hobi, Eğlence & Sanat': 'other',
  'Ev ve Yaşam': 'other',
} as const satisfies Record<string, AdvertKind>;
