import type { ApiError } from '@/core/http';
import { isRecord } from '@/core/utils/isRecord';
import { isApiError, parseApiError } from '@/core/http';

/** A validation answer's body: field names mapped to their messages. */
export interface FeedbackErrors {
  message?: string | null;
  errors?: Record<string, readonly string[] | null | undefined> | null;
}

/** What a form shows in `Feedback` and `TheBottom`. */
export type FeedbackMessage =
  string | readonly (string | readonly string[])[] | FeedbackErrors | ApiError | Error;

function texts(values: readonly unknown[]): string[] {
  const lines: string[] = [];
  for (const value of values) {
    if (typeof value === 'string') lines.push(value);
    else if (Array.isArray(value))
      lines.push(...value.filter((v): v is string => typeof v === 'string'));
  }
  return lines;
}

/** Every field's messages, field by field, when the body carries an `errors` object. */
function fieldLines(body: unknown): string[] | null {
  if (!isRecord(body) || !isRecord(body.errors)) return null;
  return texts(Object.values(body.errors));
}

/**
 * The lines a message shows, or null when there is nothing to show. A failed request shows its
 * field messages when it has them, else its one Turkish text.
 */
export function feedbackLines(message: FeedbackMessage | null | undefined): string[] | null {
  if (message === undefined || message === null || message === '') return null;
  if (typeof message === 'string') return [message];
  if (Array.isArray(message)) return texts(message);
  if (message instanceof Error || isApiError(message)) {
    const fields = isApiError(message) ? fieldLines(message.data) : null;
    return fields && fields.length > 0 ? fields : [parseApiError(message)];
  }
  const fields = fieldLines(message);
  if (fields) return fields;
  return isRecord(message) && typeof message.message === 'string' && message.message !== ''
    ? [message.message]
    : null;
}
