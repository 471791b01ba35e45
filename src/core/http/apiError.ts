import { AxiosError } from 'axios';

import { isRecord } from '../utils/isRecord';

/** Each field's messages, as a validation failure (422) gives them. */
export type FieldErrors = Readonly<Record<string, readonly string[] | null | undefined>>;

/** The body of a failed answer: `message` and, for validation failures, `errors` by field. */
export interface ApiErrorData {
  message?: string | null;
  errors?: FieldErrors | null;
}

/** What every failed API call rejects with. */
export interface ApiError {
  /** The HTTP status; 500 when no answer came. */
  status: number;
  /** The body as read by `readErrorBody`; a body that is not JSON stays text. */
  data: ApiErrorData | string;
}

export const AUTH_CLIENT_DEFAULT_MESSAGE = 'Kimlik doğrulama hatası oluştu';
export const HTTP_CLIENT_DEFAULT_MESSAGE = 'Bağlantı hatası oluştu';
export const REFRESH_CLIENT_DEFAULT_MESSAGE = 'Refresh token hatası oluştu';
export const SESSION_EXPIRED_MESSAGE = 'Oturum süresi doldu. Lütfen tekrar giriş yapınız.';

export function isApiError(value: unknown): value is ApiError {
  return (
    isRecord(value) &&
    typeof value.status === 'number' &&
    'data' in value &&
    (value.data === null || typeof value.data === 'object')
  );
}

export function sessionExpiredError(): ApiError {
  return { status: 401, data: { message: SESSION_EXPIRED_MESSAGE } };
}

function readMessage(value: unknown): string | null | undefined {
  if (typeof value === 'string' || value === null) return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** Field by field, in the body's order; a field keeps only its text messages. */
function readFieldErrors(value: unknown): FieldErrors | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const fields: Record<string, readonly string[] | null> = {};
  for (const [field, messages] of Object.entries(value)) {
    fields[field] = Array.isArray(messages)
      ? messages.filter((message): message is string => typeof message === 'string')
      : null;
  }
  return fields;
}

/**
 * A failed answer's body as this app reads it: text stays text; an object gives its `message`
 * (a number as its text) and its field messages; anything else gives an empty body.
 */
export function readErrorBody(body: unknown): ApiErrorData | string {
  if (typeof body === 'string') return body;
  if (!isRecord(body)) return {};
  const message = readMessage(body.message);
  const errors = readFieldErrors(body.errors);
  return {
    ...(message === undefined ? {} : { message }),
    ...(errors === undefined ? {} : { errors }),
  };
}

/** Every field's messages, field by field; null when the body carries no field messages. */
export function fieldMessages(body: ApiErrorData | string | null): string[] | null {
  if (body === null || typeof body === 'string' || !body.errors) return null;
  return Object.values(body.errors).flatMap((messages) => messages ?? []);
}

export interface Failure {
  status: number;
  /** The body's message when it is a non-empty text. */
  message: string | null;
}

/** A rejection's status and body message; null for a failure that has no status. */
export function readFailure(error: unknown): Failure | null {
  if (!isRecord(error) || typeof error.status !== 'number') return null;
  const body = readErrorBody(error.data);
  return { status: error.status, message: (typeof body === 'object' && body.message) || null };
}

/** Turns a failed call of an axios client into an `ApiError` with the client's default text. */
export function toApiError(error: unknown, defaultMessage: string): ApiError {
  const response = error instanceof AxiosError ? error.response : undefined;
  if (!response) return { status: 500, data: { message: defaultMessage } };
  const body: unknown = response.data;
  const empty = body === undefined || body === null || body === '';
  return {
    status: response.status,
    data: empty ? { message: defaultMessage } : readErrorBody(body),
  };
}
