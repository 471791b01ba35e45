import { object, type AnySchema as Schema, type InferType } from 'yup';

import type { ApiError } from '@/core/http';
import { log } from '@/core/log';
import type { PagedList } from '@/core/query';

import { describeFailure, listOf, raw } from './fields';

export const UNREADABLE_ANSWER_MESSAGE = 'Sunucudan gelen yanıt okunamadı.';

/** What a query or mutation fails with when the server's answer cannot be read at all. */
export function unreadableAnswer(): ApiError {
  return { status: 502, data: { message: UNREADABLE_ANSWER_MESSAGE } };
}

/**
 * The answer read by its model's schema. An answer that cannot be read is logged (the model and
 * the failing path, never a value) and fails the call with `unreadableAnswer`.
 */
export function readAnswer<S extends Schema>(schema: S, body: unknown, what: string): InferType<S> {
  try {
    return schema.validateSync(body) as InferType<S>;
  } catch (error) {
    log.warn(`[Model] ${what}: answer unreadable`, describeFailure(error));
    throw unreadableAnswer();
  }
}

/**
 * A list page: `data` read entry by entry (unreadable entries dropped), the page fields kept as
 * sent for the paging rules. A page without a `data` list fails.
 */
export function pageOf<S extends Schema>(item: S, what: string) {
  return object({
    data: listOf(item, what).required(),
    current_page: raw<number | string>(),
    last_page: raw<number | string>(),
    per_page: raw<number | string>(),
    total: raw<number | string>(),
    next_page_url: raw<string>(),
    meta: raw<NonNullable<PagedList['meta']>>(),
    pagination: raw<NonNullable<PagedList['pagination']>>(),
  });
}
