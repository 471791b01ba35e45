import type { ApiError } from './apiError';

/** An id or a slug as it reaches a request path. */
export type PathValue = string | number;

/**
 * One URI-encoded path segment, so that a value from a link or a push message cannot reach
 * another endpoint. An empty value or a dot segment (which URL parsers resolve) is refused with
 * a 404 `ApiError` before anything is sent.
 */
export function pathSegment(value: PathValue | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text !== '' && text !== '.' && text !== '..') {
    try {
      return encodeURIComponent(text);
    } catch {
      // a lone surrogate cannot be encoded
    }
  }
  const error: ApiError = { status: 404, data: { message: 'İstenen kaynak bulunamadı.' } };
  throw error;
}
