/*
 * Maps each user operation to an HTTP method and a path on the client it is given. Reads share one
 * small factory that appends the query string, while writes pass their body on unchanged. It keeps
 * no state beyond that client.
 */
import { pathSegment, type HttpClient, type PathValue, type RequestOptions } from '@/core/http';
import type { QueryParams } from '@/core/query';
import { objectToQueryString } from '@/core/utils';

import type { AvatarUploadBody } from './types';

type Params = QueryParams | null | undefined;

/** The signed-in user's endpoints, relative to the general client's base (/api/v1). */
export function createUserResource(client: HttpClient) {
  // Fixes the path now and returns the function that is called later with parameters. The query
  // string is joined on directly, so `objectToQueryString` has to supply the question mark itself.
  const list = (path: string) => (params?: Params, options?: RequestOptions) =>
    client.get(`${path}${objectToQueryString(params)}`, options);

  return {
    meta: (body: unknown) => client.post('/user/meta', body),
    favorites: list('/user/favorites'),
    notifications: list('/user/notifications'),
    // The id travels in the body here, while `familyRemove` puts it into the path.
    notificationRead: (id: PathValue) => client.post('/user/notifications', { id }),
    posts: list('/user/posts'),
    adverts: list('/user/adverts'),
    advices: list('/user/advices'),
    coupons: list('/user/coupons'),
    profile: (body: unknown) => client.post('/user/profile', body),
    familyAdd: (body: unknown) => client.post('/user/family', body),
    familyUpdate: (body: unknown) => client.put('/user/family', body),
    familyRemove: (id: PathValue) => client.delete(`/user/family/${pathSegment(id)}`),
    avatar: (form: AvatarUploadBody) =>
      client.post('/user/avatar', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
    passwordUpdate: (body: unknown) => client.put('/user/password', body),
    // This path lies outside `/user`, unlike the others.
    approvedRules: (value: unknown) => client.post('/approved_rules', { approved_rules: value }),
    deactivate: (body?: unknown) => client.post('/user/deactivate', body),
  };
}
