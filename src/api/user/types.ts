export type { AuthUser, FamilyMember, FavoriteItem, UserCoupon, UserNotification } from './models';

/** The profile form's seven fields, as validated; the children answer as "yes" or "no". */
export interface ProfileUpdatePayload {
  name: string | null;
  email: string | null;
  phone: string;
  /** Midnight UTC of the day, as ISO text; null when empty. */
  birthday: string | null;
  gender: string;
  department: string | null;
  has_children: string;
}

/** A relative to add, or to change: an update names the member and carries its record's own fields. */
export interface FamilyMemberPayload {
  email: string;
  phone: string;
  /** One of the five relative roles. */
  role: string;
  /** The member's id, as text, when updating. */
  user_id?: string;
  /** When updating: the record's id and status, as loaded. */
  id?: number | string;
  status?: string;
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
}

/** The multipart form of an avatar upload: one part named "avatar". */
export type AvatarUploadBody = FormData;
