import type { AxiosRequestConfig } from 'axios';

import type { HttpClient, HttpResponse } from './types';

/** Sends complete request records through one client. */
export function createRequest(client: HttpClient) {
  return <T = unknown>(request: AxiosRequestConfig): Promise<HttpResponse<T>> =>
    client.request<T>(request);
}
