import { UserRole } from '@/core/enums';

import {
  flag,
  id,
  object,
  type InferType,
  optionalFlag,
  optionalId,
  optionalListOf,
  optionalNumber,
  optionalOneOf,
  optionalText,
  text,
} from '../schema';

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
