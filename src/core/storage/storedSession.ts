import type { Session } from '@/core/session';

import { sessionStore } from './sessionStorage';

/**
 * The stored session could not be read or is not a session record. The underlying error is not
 * kept: a JSON parser's message quotes the stored text, tokens included.
 */
export class StoredSessionError extends Error {
  constructor() {
    super('Stored session is unreadable');
    this.name = 'StoredSessionError';
  }
}

export function parseStoredSession(text: string | null): Session | null {
  if (text === null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('Stored session is not an object');
  }
  return parsed as Session;
}

/** The stored session, or null when none is stored; throws `StoredSessionError` when unreadable. */
export async function readStoredSession(): Promise<Session | null> {
  try {
    return parseStoredSession(await sessionStore.getItem());
  } catch {
    throw new StoredSessionError();
  }
}

export function writeStoredSession(session: Session): Promise<void> {
  return sessionStore.setItem(JSON.stringify(session));
}

export function removeStoredSession(): Promise<void> {
  return sessionStore.removeItem();
}
