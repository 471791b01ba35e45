import { AxiosError } from 'axios';

/** The body of a failed answer: `message` and, for validation failures, `errors`. */
export interface ApiErrorData {
  message?: string | null;
  errors?: Record<string, string[] | null | undefined> | null;
  [key: string]: unknown;
}

/** What every failed API call rejects with. */
export interface ApiError {
  /** The HTTP status; 500 when no answer came. */
  status: number;
  /** The parsed body; a body that is not JSON stays text. */
  data: ApiErrorData | string;
}

export const AUTH_CLIENT_DEFAULT_MESSAGE = 'Kimlik doğrulama hatası oluştu';
export const HTTP_CLIENT_DEFAULT_MESSAGE = 'Bağlantı hatası oluştu';
export const REFRESH_CLIENT_DEFAULT_MESSAGE = 'Refresh token hatası oluştu';
export const SESSION_EXPIRED_MESSAGE = 'Oturum süresi doldu. Lütfen tekrar giriş yapınız.';

export function isApiError(value: unknown): value is ApiError {
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as Record<string, unknown>;
  return (
    typeof candidate.status === 'number' &&
    'data' in candidate &&
    (candidate.data === null || typeof candidate.data === 'object')
  );
}

export function sessionExpiredError(): ApiError {
  return { status: 401, data: { message: SESSION_EXPIRED_MESSAGE } };
}

/** Turns a failed call of an axios client into an `ApiError` with the client's default text. */
export function toApiError(error: unknown, defaultMessage: string): ApiError {
  const response = error instanceof AxiosError ? error.response : undefined;
  if (!response) return { status: 500, data: { message: defaultMessage } };
  const body: unknown = response.data;
  const empty = body === undefined || body === null || body === '';
  return {
    status: response.status,
    data: empty ? { message: defaultMessage } : (body as ApiErrorData | string),
  };
}
