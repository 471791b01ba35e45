import { readSessionRecord, type Session } from '@/core/session';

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
  return readSessionRecord(parsed);
}

async function read(): Promise<Session | null> {
  try {
    return parseStoredSession(await sessionStore.getItem());
  } catch {
    throw new StoredSessionError();
  }
}

let lastTurn: Promise<unknown> = Promise.resolve();

/**
 * Runs the operations on the stored session one at a time, in the order they were asked for, so
 * that a read-modify-write (a token refresh, a profile save) never works from a copy that another
 * writer has replaced meanwhile.
 */
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const turn = lastTurn.then(operation, operation);
  lastTurn = turn.catch(() => {});
  return turn;
}

/** The stored session, or null when none is stored; throws `StoredSessionError` when unreadable. */
export function readStoredSession(): Promise<Session | null> {
  return inTurn(read);
}

export function writeStoredSession(session: Session): Promise<void> {
  return inTurn(() => sessionStore.setItem(JSON.stringify(session)));
}

export function removeStoredSession(): Promise<void> {
  return inTurn(() => sessionStore.removeItem());
}

/**
 * Changes the stored session in one turn. `change` receives the stored session and returns the
 * session to store, null to remove it, or undefined to leave the store as it is. Resolves with
 * whether the store was changed; rejects with `StoredSessionError` when the stored session is
 * unreadable, or with the store's error when the write fails.
 */
export function updateStoredSession(
  change: (stored: Session | null) => Session | null | undefined,
): Promise<boolean> {
  return inTurn(async () => {
    const next = change(await read());
    if (next === undefined) return false;
    if (next === null) await sessionStore.removeItem();
    else await sessionStore.setItem(JSON.stringify(next));
    return true;
  });
}
