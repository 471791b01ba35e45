import axios from 'axios';

import { startDevApi, type DevApi, type DevApiOptions } from '../../dev-api/server';
import { apiConfig, createAuthClient } from '@/core/http';
import { readSessionRecord, type Session } from '@/core/session';
import { isRecord } from '@/core/utils/isRecord';

import { nodeFetchApi } from './testServer';

/**
 * Starts the development API in-process on a free loopback port for one test file, points the
 * app's API origin at it and sends every axios client through Node's fetch. Fresh sample data for
 * each test. Read `.current` in tests.
 */
export function setupDevApi(options: DevApiOptions = {}): { current: DevApi } {
  const holder = {} as { current: DevApi };
  const original = { ...apiConfig };
  const originalEnv = axios.defaults.env;
  beforeAll(async () => {
    holder.current = await startDevApi({ ...options, port: 0 });
    apiConfig.BASEAPI_URL = holder.current.url;
    apiConfig.CDN_URL = holder.current.url;
    axios.defaults.env = { ...originalEnv, ...nodeFetchApi() };
  });
  beforeEach(async () => {
    await fetchDev(holder.current, '/__dev/reset', 'POST');
    await fetchDev(holder.current, '/__dev/requests', 'DELETE');
  });
  afterAll(async () => {
    Object.assign(apiConfig, original);
    axios.defaults.env = originalEnv;
    await holder.current?.close();
  });
  return holder;
}

/** Calls a development-only endpoint (`/__dev/...`) of the running server. */
export async function fetchDev<T = unknown>(
  api: DevApi,
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<T> {
  const { fetch } = nodeFetchApi() as { fetch: typeof globalThis.fetch };
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : null) as T;
}

/**
 * Signs `email` in to the running development API and returns the session of its answer (which
 * keeps tokens and user under `data`), for tests below the data layer.
 */
export async function signInDev(email: string): Promise<Session> {
  const { data } = await createAuthClient({ session: null }).post<unknown>('/auth/login', {
    email,
    password: 'Nuvra1234',
  });
  const body = isRecord(data) && isRecord(data.data) ? data.data : {};
  const session = readSessionRecord({
    accessToken: body.access_token,
    refreshToken: body.refresh_token,
    user: body.user,
  });
  if (!session) throw new Error(`sign-in of ${email} gave no session`);
  return session;
}
