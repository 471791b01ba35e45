// Test support for the data modules: a real session of the development API, and what it received.
import type { DevApi } from '../../../dev-api/server';
import type { RecordedRequest } from '../../../dev-api/state';
import type { RequestConfig } from '@/core/http';
import { populateSessionFromResponse, type Session } from '@/core/session';
import { fetchDev, resetTestStorage } from '@/testing';

import { login } from '../auth';

/** Ayşe, the sample member with the richest data; her user id is 1. */
export const DEV_MEMBER_EMAIL = 'ayse.yilmaz@nuvra.test';
export const DEV_MEMBER_ID = 1;

/** Signs in to the running development API and returns the session it answers. */
export async function signInDevMember(email = DEV_MEMBER_EMAIL): Promise<Session> {
  const answer = await login({ email, password: 'Nuvra1234' }, { session: null, locale: 'tr' });
  const session = populateSessionFromResponse(answer);
  if (!session?.accessToken) throw new Error(`sign-in of ${email} gave no session`);
  return session;
}

/** A test's signed-in member: the session, and the request settings the API functions take. */
export interface MemberTest {
  session: Session;
  config: RequestConfig;
}

/**
 * The start of a test as the member: empty storage, a fresh sign-in, and the server's record of
 * requests emptied of it.
 */
export async function startMemberTest(api: DevApi, email = DEV_MEMBER_EMAIL): Promise<MemberTest> {
  await resetTestStorage();
  const session = await signInDevMember(email);
  await forgetRequests(api);
  return { session, config: { session, locale: 'tr' } };
}

/** The session without its user's id, as the hooks see it before the profile is known. */
export function withoutUserId(session: Session): Session {
  return { ...session, user: { ...session.user, id: null } };
}

export type ReceivedRequest = RecordedRequest;

/** The push-token upload that the auth state sends by itself once a member is signed in. */
export const DEVICE_TOKEN_PATH = '/api/v1/user/device-token';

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

/** Empties the server's record of requests. */
export async function forgetRequests(api: DevApi): Promise<void> {
  await fetchDev(api, '/__dev/requests', 'DELETE');
}
