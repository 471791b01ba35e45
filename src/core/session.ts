import type { UserRole } from './enums';
import { isRecord } from './utils/isRecord';

export type SessionUser = {
  id: number | null;
  name: string | null;
  email: string | null;
  phone: string | null;
  /** URL of the user's picture. */
  avatar: string | null;
  /** The server's role word. */
  role: UserRole | null;
};

export type Session = {
  accessToken: string | null;
  refreshToken: string | null;
  user: SessionUser;
};

type Fields = Record<string, unknown>;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A numeric id, or one sent as decimal text ("42"); 0 and anything else give null. */
export function memberId(value: unknown): number | null {
  if (typeof value === 'string') {
    const number = /^\d+$/.test(value) ? Number(value) : 0;
    return Number.isSafeInteger(number) && number !== 0 ? number : null;
  }
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : null;
}

/**
 * A sign-in, registration, guest-entry or code answer as the data layer reads it: the tokens and
 * the user wherever the answer keeps them, empty values as null.
 */
export interface SigninResponse {
  accessToken: string | null;
  refreshToken: string | null;
  /** Null when the answer holds no user. */
  user: SessionUser | null;
  /** The answer sends the user's phone as null: the account has no phone number yet. */
  phoneUnset: boolean;
}

/** The session a sign-in answer starts; null when the answer (or the server) gave no user. */
export function populateSessionFromResponse(response: SigninResponse | null): Session | null {
  if (!response?.user) return null;
  const { accessToken, refreshToken, user } = response;
  return { accessToken, refreshToken, user };
}

function sessionUser(user: Fields): SessionUser {
  return {
    id: memberId(user.id),
    name: text(user.name),
    email: text(user.email),
    phone: text(user.phone),
    avatar: text(user.avatar),
    role: text(user.role) as UserRole | null,
  };
}

function isMember(user: unknown): user is Fields {
  return isRecord(user) && Object.keys(user).length > 0;
}

/**
 * Reads a session record kept on the device. Only a record with an access token and a member is a
 * session: anything else gives null, so the app starts signed out rather than signed in to an
 * account it cannot reach. Member fields that are missing or not text become null.
 */
export function readSessionRecord(value: unknown): Session | null {
  if (!isRecord(value) || !isMember(value.user)) return null;
  const accessToken = text(value.accessToken);
  if (accessToken === null) return null;
  return { accessToken, refreshToken: text(value.refreshToken), user: sessionUser(value.user) };
}

/** Whether two sessions belong to one member (the same user id, both present). */
export function isSameMember(
  a: Session | null | undefined,
  b: Session | null | undefined,
): boolean {
  return Boolean(a && b) && (a?.user?.id ?? null) === (b?.user?.id ?? null);
}
