import type { UserRole } from '@/core/enums';

/** A relative the user has invited. */
export interface FamilyMember {
  id: number;
  role: UserRole;
  email: string | null;
  phone: string | null;
  [field: string]: unknown;
}

/** The signed-in user's own record; fields the app does not read stay as the server sent them. */
export interface AuthUser {
  id?: number;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  birthday?: string | null;
  gender?: string | null;
  department?: string | null;
  has_children?: boolean | null;
  /** A local file URI while an avatar upload runs, then the URL the upload returned. */
  avatar?: string | null;
  /** 1 once the advert rules are approved. */
  approved_rules?: number | null;
  family?: FamilyMember[];
  [field: string]: unknown;
}

/** One entry of the notification inbox. */
export interface UserNotification {
  id: string | number;
  read_at: string | null;
  created_at: string;
  data: {
    title: string;
    body: string;
    data?: {
      id?: number | string | null;
      slug?: string | null;
      resource?: string | null;
      model?: string | null;
    } | null;
  };
}

/** A list entry passed through as the server sends it (favourites, coupons, own content). */
export interface UserListItem {
  id: number | string;
  [field: string]: unknown;
}

export type FavoriteItem = UserListItem;
export type UserCoupon = UserListItem;

export interface ProfileUpdatePayload {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  birthday?: string | null;
  gender?: string | null;
  department?: string | null;
  has_children?: string | null;
  [field: string]: unknown;
}

export interface FamilyMemberPayload {
  email?: string | null;
  phone?: string | null;
  role?: string | null;
  /** The member's id, as text, when updating. */
  user_id?: string;
  [field: string]: unknown;
}

export interface PasswordChangePayload {
  current_password: string;
  password_new: string;
  password_new_confirmation: string;
}

/** The user's meta flags; the welcome slides send `welcome: false`. */
export interface UserMeta {
  welcome?: boolean;
  first15day?: boolean;
  [field: string]: unknown;
}

/** The file part of a multipart upload. */
export interface AvatarFile {
  uri: string;
  name: string;
  type: string;
}

/** The multipart form of an avatar upload: one part named "avatar". */
export type AvatarUploadBody = FormData;
