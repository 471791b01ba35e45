import { useSession } from '@/core/auth';
import type { PathValue } from '@/core/http';
import type { InfiniteQueryHookOptions, PagedList, PaginationSummary } from '@/core/query';

import { pageOf, readAnswer, type InferType, type Schema } from './schema';

/** The id of a stored media record, as request bodies refer to it. */
export type MediaId = number | string;

export type { MediaItem } from './models/media';

/** A list fetched through the resource factory's `index`: the server's page plus the summary. */
export type IndexedList<T> = PagedList<T> & { pagination: PaginationSummary };

/**
 * A list fetched through the resource factory's `index`, read entry by entry by `item`; the
 * summary that `index` added is kept.
 */
export function readIndexedList<S extends Schema>(
  item: S,
  body: PagedList<unknown>,
  what: string,
): IndexedList<InferType<S>> {
  const page = readAnswer(pageOf(item, what), body, `${what} list`);
  return { ...page, pagination: body.pagination as PaginationSummary };
}

/** Options of a paged hook that always uses the default API root. */
export type PagedHookOptions<TPage> = Omit<InfiniteQueryHookOptions<TPage>, 'extension'>;

/** An id or slug that can address a record: not absent, null, 0 or the empty text. */
export function isGivenId(value: PathValue | null | undefined): value is PathValue {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The signed-in user's id, absent while there is none. */
export function useUserId(): number | undefined {
  return useSession()?.user?.id ?? undefined;
}
