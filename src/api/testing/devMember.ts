// Test support for the data modules: a real session of the development API, and what it received.
import type { DevApi } from '../../../dev-api/server';
import { createAuthClient } from '@/core/http';
import { populateSessionFromResponse, type Session } from '@/core/session';
import { fetchDev } from '@/testing';

/** Ayşe, the sample member with the richest data; her user id is 1. */
export const DEV_MEMBER_EMAIL = 'ayse.yilmaz@nuvra.test';
export const DEV_MEMBER_ID = 1;

/** Signs in to the running development API and returns the session it answers. */
export async function signInDevMember(email = DEV_MEMBER_EMAIL): Promise<Session> {
  const login = await createAuthClient({ session: null }).post('/auth/login', {
    email,
    password: 'Nuvra1234',
  });
  const session = populateSessionFromResponse(login.data);
  if (!session?.accessToken) throw new Error(`sign-in of ${email} gave no session`);
  return session;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
}

/** The push-token upload that the auth state sends by itself once a member is signed in. */
const DEVICE_TOKEN_PATH = '/api/v1/user/device-token';

/** Requests the server received, oldest first, without the device-token upload; `path` exact. */
export async function receivedRequests(api: DevApi, path?: string): Promise<ReceivedRequest[]> {
  const all = await fetchDev<ReceivedRequest[]>(
    api,
    path ? `/__dev/requests?path=${encodeURIComponent(path)}` : '/__dev/requests',
  );
  return all.filter((request) =>
    path ? request.path === path : request.path !== DEVICE_TOKEN_PATH,
  );
}
