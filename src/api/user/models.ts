import { Resource, UserRole } from '@/core/enums';

import { advantageSchema } from '../models/benefits';
import { pictureList } from '../models/media';
import {
  count,
  flag,
  id,
  mixed,
  numberId,
  object,
  type InferType,
  optionalFlag,
  optionalId,
  optionalListOf,
  optionalNumber,
  optionalOneOf,
  optionalRecord,
  optionalText,
  text,
} from '../schema';
import { taxonomySchema } from '../taxonomy';

const familyMemberSchema = object({
  id: id(),
  role: optionalOneOf(Object.values(UserRole)),
  email: optionalText(),
  phone: optionalText(),
  /** Whether the relative has registered yet ("invited", "registered"); sent back on an edit. */
  status: optionalText(),
});

/** A relative the user has invited. */
export type FamilyMember = InferType<typeof familyMemberSchema>;

export const authUserSchema = object({
  id: optionalNumber(),
  name: optionalText(),
  email: optionalText(),
  phone: optionalText(),
  birthday: optionalText(),
  gender: optionalText(),
  department: optionalText(),
  has_children: optionalFlag(),
  /** A local file URI while an avatar upload runs, then the URL the upload returned. */
  avatar: optionalText(),
  /** The advert rules approved (the server sends 1, "1" or true). */
  approved_rules: flag(),
  /** Null when the record leaves the field out: the family is not known, not empty. */
  family: optionalListOf(familyMemberSchema, 'family member'),
});

/** The signed-in user's own record. */
export type AuthUser = InferType<typeof authUserSchema>;

export const userNotificationSchema = object({
  id: id(),
  read_at: optionalText(),
  created_at: optionalText(),
  data: object({
    title: text(),
    body: text(),
    data: object({
      id: optionalId(),
      slug: optionalText(),
      resource: optionalText(),
      model: optionalText(),
    })
      .nullable()
      .default(null),
  }),
});

/** One entry of the notification inbox. */
export type UserNotification = InferType<typeof userNotificationSchema>;

const RESOURCES = Object.values(Resource);

/** A favourite's resource word: "post" when absent, null or empty; null for a word the app lacks. */
const favoriteResource = () =>
  mixed<Resource>()
    .nullable()
    .transform((value: unknown) =>
      value === null || value === ''
        ? Resource.post
        : (RESOURCES.find((word) => word === value) ?? null),
    )
    .default(Resource.post);

export const favoriteItemSchema = object({
  id: numberId().integer(),
  /** The detail screen's `pid`; the id stands in without one. */
  slug: optionalText(),
  resource: favoriteResource(),
  title: text(),
  featured: pictureList('favourite picture'),
  category: optionalRecord(taxonomySchema, 'favourite category'),
  /** Percent off (advantages); 0 when there is none. */
  discount: count(),
  favorited: flag(),
});

/** One entry of the member's favourites, of whichever resource it is. */
export type FavoriteItem = InferType<typeof favoriteItemSchema>;

export const userCouponSchema = object({
  id: id(),
  /** The empty text while the coupon has no code. */
  coupon_code: text(),
  created_at: optionalText(),
  advantage: optionalRecord(
    advantageSchema.pick(['title', 'slug', 'valid_to']),
    'coupon advantage',
  ),
});

/** A coupon code the member received from an advantage. */
export type UserCoupon = InferType<typeof userCouponSchema>;
