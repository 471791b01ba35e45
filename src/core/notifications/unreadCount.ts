import type { PushMessage } from '@/core/push';

/** What the count reads of an inbox entry. */
export interface InboxEntry {
  id?: unknown;
  read_at?: unknown;
}

/** What the count reads of a loaded inbox page. */
export interface InboxPage {
  data?: readonly (InboxEntry | null | undefined)[] | null;
}

type EntryId = string | number;

function entryKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') return id === '' ? null : id;
  return null;
}

/**
 * The badge value of a message's `unread_count`: the whole number at the start of the text
 * (blanks skipped, optional sign), or null when absent, not a number or negative.
 */
export function readBadgeCount(data: PushMessage['data']): number | null {
  const raw = data?.unread_count;
  if (typeof raw !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(raw);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isSafeInteger(value) && value >= 0 ? value || 0 : null;
}

/**
 * The unread entries among the loaded pages. Ids compare as text, since push data carries them as
 * text while the inbox may hold numbers; an entry that two pages hold counts once, and counts as
 * read when either copy is (a read entry never becomes unread again).
 */
export function countUnread(pages: readonly (InboxPage | null | undefined)[] | undefined): number {
  const readById = new Map<string, boolean>();
  for (const page of pages ?? []) {
    for (const entry of page?.data ?? []) {
      const key = entryKey(entry?.id);
      if (key === null) continue;
      readById.set(key, readById.get(key) === true || Boolean(entry?.read_at));
    }
  }
  let unread = 0;
  for (const isRead of readById.values()) if (!isRead) unread += 1;
  return unread;
}

/** The id of the loaded entry that `id` names when both are read as text; else `id` itself. */
export function findEntryId(
  pages: readonly (InboxPage | null | undefined)[] | undefined,
  id: EntryId,
): EntryId {
  const wanted = String(id);
  for (const page of pages ?? []) {
    for (const entry of page?.data ?? []) {
      const candidate = entry?.id;
      if (
        (typeof candidate === 'string' || typeof candidate === 'number') &&
        entryKey(candidate) === wanted
      ) {
        return candidate;
      }
    }
  }
  return id;
}
