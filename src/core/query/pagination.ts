import type { AxiosResponse } from 'axios';

/** Page numbers as a list body may carry them. */
export interface PageNumbers {
  current_page?: number | string | null;
  last_page?: number | string | null;
}

/** The summary that the resource factory's `index` puts under `pagination`. */
export interface PaginationSummary {
  resource: string;
  count: number;
  page: number;
  rowsPerPage: number;
  next_page_url: string | null;
  hasNext: boolean;
}

/** The body of a list endpoint. Page numbers sit at the top level, in `meta` or in `pagination`. */
export interface PagedList<T = unknown> extends PageNumbers {
  data: T[];
  per_page?: number | string | null;
  total?: number | string | null;
  next_page_url?: string | null;
  meta?: PageNumbers | null;
  pagination?: (PageNumbers & Partial<PaginationSummary>) | null;
}

function present<T>(...values: (T | null | undefined)[]): T | undefined {
  return values.find((value) => value !== undefined && value !== null) ?? undefined;
}

function pageNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

export function resolvePagination(body: Partial<PagedList> | null | undefined): {
  currentPage: number;
  lastPageNum: number;
} {
  const currentPage = pageNumber(
    present(body?.meta?.current_page, body?.current_page, body?.pagination?.current_page),
    1,
  );
  const lastPageNum = pageNumber(
    present(body?.meta?.last_page, body?.last_page, body?.pagination?.last_page),
    currentPage,
  );
  return { currentPage, lastPageNum };
}

/**
 * Whether the page holds fewer items than a full page: then it is the last one, whatever page
 * count the server gives (a count that never ends would otherwise keep the list loading).
 */
function endsTheList(body: Partial<PagedList> | null | undefined): boolean {
  const items = Array.isArray(body?.data) ? body.data.length : 0;
  const perPage = pageNumber(body?.per_page, 0);
  return items === 0 || items < perPage;
}

/** The next page number, or undefined at the end of the list. */
export function getNextPage(body: Partial<PagedList> | null | undefined): number | undefined {
  if (endsTheList(body)) return undefined;
  const { currentPage, lastPageNum } = resolvePagination(body);
  return currentPage < lastPageNum ? currentPage + 1 : undefined;
}

/** The body's value, unless absent, null, 0 or the empty text. */
function given<T>(value: T | null | undefined): T | undefined {
  return value === undefined || value === null || (value as unknown) === 0 || value === ''
    ? undefined
    : value;
}

const LIFTED = ['current_page', 'last_page', 'per_page', 'total', 'next_page_url'] as const;

/**
 * Adds the `PaginationSummary` under `pagination`. A server that sends its page fields only in its
 * own `pagination` object would lose them there, so they are first lifted to the top level.
 */
export function indexData(resource: string) {
  return <R extends AxiosResponse>(response: R): R => {
    const source = (response.data ?? {}) as PagedList & Record<string, unknown>;
    const serverPagination = (source.pagination ?? {}) as Record<string, unknown>;
    const body: Record<string, unknown> = { ...source };
    for (const field of LIFTED) {
      if ((body[field] === undefined || body[field] === null) && serverPagination[field] != null) {
        body[field] = serverPagination[field];
      }
    }
    const nextUrl = given(body.next_page_url as string | null | undefined);
    const summary: PaginationSummary = {
      resource,
      count: Number(given(body.total as number | null | undefined) ?? 0),
      page: Number(given(body.current_page as number | null | undefined) ?? 0),
      rowsPerPage: Number(given(body.per_page as number | null | undefined) ?? 15),
      next_page_url: nextUrl ?? null,
      hasNext: Boolean(nextUrl),
    };
    body.pagination = summary;
    response.data = body;
    return response;
  };
}

/** Page parameter of a paged request; the key holds the parameters without it. */
export function withoutPage<P extends Record<string, unknown>>(
  params: P | null | undefined,
): Omit<P, 'page'> {
  const { page, ...rest } = (params ?? {}) as P & { page?: unknown };
  void page;
  return rest;
}

/** The paging options shared by every infinite list hook. */
export const pagedListOptions = {
  initialPageParam: 1,
  getNextPageParam: (lastPage: Partial<PagedList> | null | undefined) => getNextPage(lastPage),
} as const;

/** The items of every loaded page, joined in page order; pages without a `data` list add none. */
export function pagedItems<T>(
  data: { pages?: readonly (Partial<PagedList<T>> | null | undefined)[] } | null | undefined,
): T[] {
  return (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
}
