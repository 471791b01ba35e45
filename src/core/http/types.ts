import type { AxiosInstance, AxiosResponse, ResponseType } from 'axios';

import type { Session } from '@/core/session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the request that started a token refresh; such a request is never refreshed again. */
    _retry?: boolean;
    /** The access token a queued request is sent again with, whatever its client's session holds. */
    _resendToken?: string;
  }
}

/** The configuration every API function takes. The caller owns it; clients keep a reference. */
export interface RequestConfig {
  /** Its `accessToken` is the bearer token, read again before every send. */
  session?: Session | null;
  /** Sent as `X-localization`; "tr" when absent. */
  locale?: string;
  /** An API root below the origin, for example "client/v1". */
  extension?: string;
  /** A full base address that wins over `extension`. */
  baseURL?: string;
  /** Told the new session after a token refresh, and null after a failed one. */
  onSessionUpdate?: (session: Session | null) => void;
}

/** A client for one API call: get, post, put, patch and delete relative to its base address. */
export type HttpClient = AxiosInstance;

export type HttpResponse<T = unknown> = AxiosResponse<T>;

/** Per-request options: headers merged over the client's, and the response type. */
export interface RequestOptions {
  headers?: Record<string, string>;
  responseType?: ResponseType;
}
