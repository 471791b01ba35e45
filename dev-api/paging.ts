/*
 * Cuts an in-memory list down to the page a request asks for and wraps it with counts and links.
 * Page number and size come from the query, with the size's default taken from the server options.
 * The links are rebuilt from the raw query, so filters carry over from page to page.
 */
import type { Ctx } from './router';
import { queryText } from './query';

export interface PagedList<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
  path: string;
  first_page_url: string;
  last_page_url: string;
  next_page_url: string | null;
  prev_page_url: string | null;
}

const MAX_PER_PAGE = 100;

function positiveInt(value: string | null, fallback: number): number {
  // A missing value is null, and Number(null) is 0, so it falls back just as '0', '-1', '2.5' and
  // 'abc' do.
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * One page of `items` for the request's `page` (from 1) and `per_page` (else the server's size),
 * each item as `present` gives it, else as it is.
 */
export function paginate<T>(ctx: Ctx, items: readonly T[]): PagedList<T>;
export function paginate<T, R>(
  ctx: Ctx,
  items: readonly T[],
  present: (item: T) => R,
): PagedList<R>;
export function paginate<T, R>(
  ctx: Ctx,
  items: readonly T[],
  present?: (item: T) => R,
): PagedList<T | R> {
  const perPage = Math.min(
    positiveInt(queryText(ctx.query.per_page), ctx.state.options.pageSize),
    MAX_PER_PAGE,
  );
  const page = positiveInt(queryText(ctx.query.page), 1);
  const total = items.length;
  // An empty list still has one page; 45 items at 20 per page give 3.
  const realLastPage = Math.max(1, Math.ceil(total / perPage));
  // Extra pages are announced and linked but hold no items.
  const lastPage = realLastPage + ctx.state.extraPages;
  // Page 3 of 45 items at 20 per page is slice(40, 60): five items, from 41 to 45. A page past the
  // end is empty, which makes from and to null.
  const slice = items.slice((page - 1) * perPage, page * perPage);
  const data: (T | R)[] = present ? slice.map(present) : slice;
  const base = `${ctx.origin}${ctx.path}`;
  const pageUrl = (n: number) => {
    const params = new URLSearchParams(ctx.rawQuery);
    params.set('page', String(n));
    return `${base}?${params.toString()}`;
  };
  // From far past the end the previous link leads to the last page: page 99 of 3 links back to 3.
  return {
    data,
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total,
    from: data.length ? (page - 1) * perPage + 1 : null,
    to: data.length ? (page - 1) * perPage + data.length : null,
    path: base,
    first_page_url: pageUrl(1),
    last_page_url: pageUrl(lastPage),
    next_page_url: page < lastPage ? pageUrl(page + 1) : null,
    prev_page_url: page > 1 ? pageUrl(Math.min(page - 1, lastPage)) : null,
  };
}
