import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

/** The bearer token a request went out with, or null when it carried none. */
export function sentBearerToken(request: AxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(request.headers as AxiosHeaders).get('Authorization');
  const match = typeof value === 'string' ? /^Bearer\s+(\S+)/.exec(value) : null;
  return match ? match[1] : null;
}
