import {
  fieldMessages,
  isApiError,
  parseApiError,
  type ApiError,
  type ApiErrorData,
} from '@/core/http';

/** What a form shows in `Feedback` and `TheBottom`. */
export type FeedbackMessage = string | FeedbackLines | ApiErrorData | ApiError | Error;

type FeedbackLines = readonly (string | readonly string[])[];

// `Array.isArray` does not narrow a read-only list.
const isLines = (message: FeedbackMessage): message is FeedbackLines => Array.isArray(message);

/**
 * The lines a message shows, or null when there is nothing to show. A failed request shows its
 * field messages when it has them, else its one Turkish text.
 */
export function feedbackLines(message: FeedbackMessage | null | undefined): string[] | null {
  if (message === undefined || message === null || message === '') return null;
  if (typeof message === 'string') return [message];
  if (isLines(message)) return message.flat();
  if (message instanceof Error || isApiError(message)) {
    const fields = isApiError(message) ? fieldMessages(message.data) : null;
    return fields && fields.length > 0 ? fields : [parseApiError(message)];
  }
  return fieldMessages(message) ?? (message.message ? [message.message] : null);
}
