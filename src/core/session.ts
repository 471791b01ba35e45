import type { UserRole } from './enums';
import { isRecord } from './utils/isRecord';

export type SessionUser = {
  id: number | null;
  name: string | null;
  email: string | null;
  phone: string | null;
  /** URL of the user's picture. */
  avatar: string | null;
  /** The server's role word, kept as sent. */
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

function firstText(...values: unknown[]): string | null {
  for (const value of values) {
    const found = text(value);
    if (found !== null) return found;
  }
  return null;
}

/** A numeric id, or one sent as decimal text ("42"); 0 and anything else give null. */
function id(value: unknown): number | null {
  if (typeof value === 'string') {
    const number = /^\d+$/.test(value) ? Number(value) : 0;
    return Number.isSafeInteger(number) && number !== 0 ? number : null;
  }
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : null;
}

/**
 * Builds a session from the answer of a sign-in, registration, guest-entry or code request
 * (tokens and user either under `data` or at the top level); null when it holds no user.
 */
export function populateSessionFromResponse(response: unknown): Session | null {
  const body = isRecord(response) && response.data != null ? response.data : response;
  if (!isRecord(body)) return null;
  const user = body.user;
  if (!isMember(user)) return null;

  return {
    accessToken: firstText(body.access_token, body.accessToken),
    refreshToken: firstText(body.refresh_token, body.refreshToken),
    user: sessionUser(user),
  };
}

function sessionUser(user: Fields): SessionUser {
  return {
    id: id(user.id),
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
