/*
 * Each function here builds a user resource from the caller's config, sends one request through it
 * and returns the response's body. The list reads and the avatar upload pass that body through
 * `readAnswer` with a schema first; the other calls hand it back without a schema check here. No
 * state is kept between calls apart from the schemas, which are built once when the module loads.
 */
import { createHttpClient, type PathValue, type RequestConfig } from '@/core/http';
import { clearUserDeviceTokens, uploadUserDeviceToken } from '@/core/push';
import type { QueryParams } from '@/core/query';

import { adviceRecordSchema, advertRecordSchema, postRecordSchema } from '../models/written';
import { pageOf, readAnswer, text } from '../schema';

import { favoriteItemSchema, userCouponSchema, userNotificationSchema } from './models';
import { createUserResource } from './resource';
import type {
  AvatarUploadBody,
  FamilyMemberPayload,
  PasswordChangePayload,
  ProfileUpdatePayload,
  UserMeta,
} from './types';

export { clearUserDeviceTokens, uploadUserDeviceToken };

type Params = QueryParams | null | undefined;

/**
 * Builds a fresh client for every call, so a request uses the session and locale of the config it
 * was given, never those of an earlier call.
 */
const userResource = (config: RequestConfig) => createUserResource(createHttpClient(config));

/**
 * The second argument names a single entry in the log, as in "favourite: entry 1 dropped"; the
 * label given to `readAnswer` names the whole page, as in "favourite page: answer unreadable".
 */
const notificationPage = pageOf(userNotificationSchema, 'notification');
const favoritePage = pageOf(favoriteItemSchema, 'favourite');
const couponPage = pageOf(userCouponSchema, 'coupon');

export async function fetchUserNotifications(config: RequestConfig, params?: Params) {
  // This `.data` is the HTTP body. The body is itself a page with its own `data` list beside
  // `current_page` and `last_page`.
  const body = (await userResource(config).notifications(params)).data;
  return readAnswer(notificationPage, body, 'notification page');
}

export async function markNotificationAsRead(id: PathValue, config: RequestConfig) {
  return (await userResource(config).notificationRead(id)).data;
}

export async function fetchUserFavorites(config: RequestConfig, params?: Params) {
  const body = (await userResource(config).favorites(params)).data;
  return readAnswer(favoritePage, body, 'favourite page');
}

export async function fetchUserCoupons(config: RequestConfig, params?: Params) {
  const body = (await userResource(config).coupons(params)).data;
  return readAnswer(couponPage, body, 'coupon page');
}

/**
 * These three use the shared record schemas, not ones from `./models`, so a change to a shared
 * record also changes what the member's own lists accept.
 */
const ownPostPage = pageOf(postRecordSchema, 'own post');
const ownAdvertPage = pageOf(advertRecordSchema, 'own advert');
const ownAdvicePage = pageOf(adviceRecordSchema, 'own advice');

export async function fetchUserPosts(config: RequestConfig, params?: Params) {
  const body = (await userResource(config).posts(params)).data;
  return readAnswer(ownPostPage, body, 'own post page');
}

export async function fetchUserAdverts(config: RequestConfig, params?: Params) {
  const body = (await userResource(config).adverts(params)).data;
  return readAnswer(ownAdvertPage, body, 'own advert page');
}

export async function fetchUserAdvices(config: RequestConfig, params?: Params) {
  const body = (await userResource(config).advices(params)).data;
  return readAnswer(ownAdvicePage, body, 'own advice page');
}

export async function updateUserProfile(config: RequestConfig, body: ProfileUpdatePayload) {
  return (await userResource(config).profile(body)).data;
}

export async function updateUserMeta(config: RequestConfig, body: UserMeta) {
  return (await userResource(config).meta(body)).data;
}

/**
 * The body is the address itself, with no record around it, so a bare text schema reads it.
 */
const avatarAddress = text();

/** Resolves with the new avatar's URL; the empty text when the answer names none. */
export async function updateUserAvatar(config: RequestConfig, form: AvatarUploadBody) {
  return readAnswer(avatarAddress, (await userResource(config).avatar(form)).data, 'avatar');
}

export async function addFamilyMember(body: FamilyMemberPayload, config: RequestConfig) {
  return (await userResource(config).familyAdd(body)).data;
}

export async function updateFamilyMember(body: FamilyMemberPayload, config: RequestConfig) {
  return (await userResource(config).familyUpdate(body)).data;
}

export async function removeFamilyMember(id: PathValue, config: RequestConfig) {
  return (await userResource(config).familyRemove(id)).data;
}

export async function updateUserPassword(config: RequestConfig, body: PasswordChangePayload) {
  return (await userResource(config).passwordUpdate(body)).data;
}

/**
 * `value` is typed `unknown` and is passed on as given. Note that the config comes second here but
 * first in `deactivateUser`.
 */
export async function approveUserRules(value: unknown, config: RequestConfig) {
  return (await userResource(config).approvedRules(value)).data;
}

export async function deactivateUser(config: RequestConfig, body?: unknown) {
  return (await userResource(config).deactivate(body)).data;
}
