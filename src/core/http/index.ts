export { apiConfig, clientConfig } from './apiConfig';
export {
  AUTH_CLIENT_DEFAULT_MESSAGE,
  HTTP_CLIENT_DEFAULT_MESSAGE,
  REFRESH_CLIENT_DEFAULT_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  fieldMessages,
  isApiError,
  readFailure,
  sessionExpiredError,
  type ApiError,
  type ApiErrorData,
} from './apiError';
export { createAuthClient, createHttpClient } from './clients';
export { parseApiError } from './parseApiError';
export { pathSegment, type PathValue } from './pathSegment';
export { REFRESH_TIMEOUT_MS, createRefreshClient, refreshToken } from './refreshClient';
export { processQueue, refreshState } from './refreshState';
export type { HttpClient, HttpResponse, RequestConfig, RequestOptions } from './types';
