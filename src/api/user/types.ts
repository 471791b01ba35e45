export type { AuthUser, FamilyMember, FavoriteItem, UserCoupon, UserNotification } from './models';

/** A list entry passed through as the server sends it (own content). */
export interface UserListItem {
  id: number | string;
  [field: string]: unknown;
}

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

/** The multipart form of an avatar upload: one part named "avatar". */
export type AvatarUploadBody = FormData;
