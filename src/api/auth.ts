/*
 * Wraps the sign-in, registration and token endpoints. A mutation hook calls an async function,
 * which sends the request through createAuthResource and passes the raw body to a reader that
 * gives it its type. The hooks send one fixed signed-out configuration instead of the session's,
 * and they give useCacheEffectMutation a step to run after success: emptying the query cache where
 * the endpoint can sign someone in, refreshing the user keys after a phone update, and nothing
 * otherwise. The async functions also work outside React, with a configuration from the caller.
 */
import type { QueryClient } from '@tanstack/react-query';

import {
  createAuthClient,
  type HttpClient,
  type RequestConfig,
  type RequestOptions,
} from '@/core/http';
import { queryKeys, type MutationHookOptions } from '@/core/query';
import type { SigninResponse } from '@/core/session';

import { useCacheEffectMutation } from './cacheEffects';
import {
  readCodeAnswer,
  readMessageAnswer,
  readPhoneSigninAnswer,
  readSigninAnswer,
  type CodeResponse,
  type MessageResponse,
} from './models/signin';
import { readAnswer } from './schema';
import { authUserSchema } from './user/models';
import type { AuthUser } from './user/types';

export interface LoginPayload {
  email: string;
  password: string;
}

/** `phone` alone asks for a code; with `code` it signs in. */
export interface LoginPhonePayload {
  phone: string;
  code?: string;
}

export interface PhoneUpdatePayload {
  phone: string;
  code?: string;
}

export interface RegisterOtpPayload {
  name: string;
  phone: string;
  /** The invitation token. */
  token: string | null;
}

export interface SmsVerifyPayload extends RegisterOtpPayload {
  code: string;
}

export interface RegisterGhostPayload {
  name?: string;
  email?: string;
  password?: string;
}

export interface PasswordForgotPayload {
  email: string;
}

/** The sign-in and token endpoints, relative to the auth client's base (/api). */
export function createAuthResource(client: HttpClient) {
  return {
    smsVerify: (body: SmsVerifyPayload) => client.post('/auth/otp/sms-verify', body),
    registerOtp: (body: RegisterOtpPayload) => client.post('/auth/otp', body),
    login: (body: LoginPayload) => client.post('/auth/login', body),
    // Posts to the same path as the e-mail login; only the fields of the body tell the two apart.
    loginPhone: (body: LoginPhonePayload) => client.post('/auth/login', body),
    /** Without a token no `Authorization` goes out: a bare "Bearer " would name no one. */
    userPhoneUpdate: (body: PhoneUpdatePayload, token?: string | null) => {
      // An empty string counts as no token, like null and undefined. With "abc" the header reads
      // "Bearer abc".
      const options: RequestOptions = token
        ? { headers: { Authorization: `Bearer ${token}` } }
        : {};
      return client.post('/v1/user/phone-update', body, options);
    },
    user: () => client.get('/auth/user'),
    // Undefined, null and an object without keys are all sent as `{}`, so the request has a JSON
    // body in every case. A body with at least one key goes out as it is.
    registerGhost: (body?: RegisterGhostPayload | null) =>
      client.post('/auth/register/ghost', body && Object.keys(body).length > 0 ? body : {}),
    registerGuest: () => client.post('/auth/register/guest', {}),
    passwordForgot: (body: PasswordForgotPayload) => client.post('/auth/password/email', body),
    // The refresh token itself travels as the bearer, and the body stays empty.
    refresh: (refreshTokenValue: string) =>
      client.post(
        '/auth/refresh',
        {},
        { headers: { Authorization: `Bearer ${refreshTokenValue}` } },
      ),
  };
}

/**
 * Builds a new client for each call, so a call depends only on the configuration it is given.
 */
const authResource = (config: RequestConfig) => createAuthResource(createAuthClient(config));

export async function fetchAuthUser(config: RequestConfig): Promise<AuthUser> {
  return readAnswer(authUserSchema, (await authResource(config).user()).data, 'member');
}

/**
 * The result may be null, as the hook types below show, so callers have to handle an answer
 * without a session.
 */
export async function login(body: LoginPayload, config: RequestConfig) {
  return readSigninAnswer((await authResource(config).login(body)).data);
}

/**
 * One reader covers both outcomes, since the same endpoint answers with a code notice or with a
 * session, depending on whether `code` was sent.
 */
export async function loginPhone(body: LoginPhonePayload, config: RequestConfig) {
  return readPhoneSigninAnswer((await authResource(config).loginPhone(body)).data);
}

export async function passwordForgot(body: PasswordForgotPayload, config: RequestConfig) {
  return readMessageAnswer((await authResource(config).passwordForgot(body)).data);
}

export async function registerGhost(
  body: RegisterGhostPayload | null | undefined,
  config: RequestConfig,
) {
  return readSigninAnswer((await authResource(config).registerGhost(body)).data);
}

export async function registerGuest(config: RequestConfig) {
  return readSigninAnswer((await authResource(config).registerGuest()).data);
}

export async function registerOtp(body: RegisterOtpPayload, config: RequestConfig) {
  return readCodeAnswer((await authResource(config).registerOtp(body)).data);
}

export async function smsVerify(body: SmsVerifyPayload, config: RequestConfig) {
  return readSigninAnswer((await authResource(config).smsVerify(body)).data);
}

/**
 * The token is an argument of its own because it belongs to a session that is held back, not to
 * the request configuration.
 */
export async function updateUserPhone(
  body: PhoneUpdatePayload,
  token: string | null | undefined,
  config: RequestConfig,
) {
  return readCodeAnswer((await authResource(config).userPhoneUpdate(body, token)).data);
}

// --- Mutation hooks. They send no session: sign-in requests go out without a bearer token.

const SIGNED_OUT_CONFIG: RequestConfig = { locale: 'tr' };

/**
 * A returned promise is awaited before the caller's own `onSuccess` and before mutateAsync
 * resolves, so a step that returns nothing must finish synchronously.
 */
type AfterSuccess = (queryClient: QueryClient) => Promise<void> | void;

/** A signed-in user never sees answers cached for somebody else. */
const emptyCache: AfterSuccess = (queryClient) => queryClient.getQueryCache().clear();

/** The hook's own step runs first; a caller's `onSuccess` follows it. */
function useAuthMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  afterSuccess: AfterSuccess | null,
  options?: MutationHookOptions<TData, TVariables>,
) {
  // The session's request configuration is ignored: these requests carry their own.
  return useCacheEffectMutation(
    (variables: TVariables) => mutationFn(variables),
    afterSuccess && ((queryClient) => afterSuccess(queryClient)),
    options,
  );
}

export function useLoginMutation(
  options?: MutationHookOptions<SigninResponse | null, LoginPayload>,
) {
  return useAuthMutation((body) => login(body, SIGNED_OUT_CONFIG), emptyCache, options);
}

/** Empties the cache after a code request as after a verification. */
export function useLoginPhoneMutation(
  options?: MutationHookOptions<(SigninResponse & CodeResponse) | null, LoginPhonePayload>,
) {
  return useAuthMutation((body) => loginPhone(body, SIGNED_OUT_CONFIG), emptyCache, options);
}

export function usePasswordForgotMutation(
  options?: MutationHookOptions<MessageResponse | null, PasswordForgotPayload>,
) {
  // No cache step: asking for a reset signs nobody in, so the cached answers still belong to the
  // same user.
  return useAuthMutation((body) => passwordForgot(body, SIGNED_OUT_CONFIG), null, options);
}

export function useRegisterGhostMutation(
  options?: MutationHookOptions<SigninResponse | null, RegisterGhostPayload | undefined>,
) {
  return useAuthMutation((body) => registerGhost(body, SIGNED_OUT_CONFIG), emptyCache, options);
}

/**
 * The `void` variables let callers write `mutateAsync()` without an argument.
 */
export function useRegisterGuestMutation(
  options?: MutationHookOptions<SigninResponse | null, void>,
) {
  return useAuthMutation(() => registerGuest(SIGNED_OUT_CONFIG), emptyCache, options);
}

export function useRegisterOtpMutation(
  options?: MutationHookOptions<CodeResponse | null, RegisterOtpPayload>,
) {
  // Only requests the code. The cache is emptied later, by the verification in
  // useSmsVerifyMutation.
  return useAuthMutation((body) => registerOtp(body, SIGNED_OUT_CONFIG), null, options);
}

/** The verified invitation code signs the relative in, so the cache is emptied as for any sign-in. */
export function useSmsVerifyMutation(
  options?: MutationHookOptions<SigninResponse | null, SmsVerifyPayload>,
) {
  return useAuthMutation((body) => smsVerify(body, SIGNED_OUT_CONFIG), emptyCache, options);
}

/**
 * A mutation takes a single argument, so the body and the token travel together in one object.
 */
export interface UpdateUserPhoneVariables {
  payload: PhoneUpdatePayload;
  /** The access token of the held-back session. */
  token: string | null | undefined;
}

/**
 * Takes only the first element of a user key, the part that does not depend on the user id. Used
 * alone as a prefix it matches the keys of user 1 and user 2 alike; this relies on the family name
 * staying first in those keys.
 */
const [USER_FAMILY] = queryKeys.user.all(undefined);

/** Refreshes every user's cached records, whoever they belong to. */
const refreshUserKeys: AfterSuccess = (queryClient) =>
  queryClient.invalidateQueries({ queryKey: [USER_FAMILY] });

/**
 * The refresh runs after the code request as well as after the confirmation, since both are
 * successes of this one mutation.
 */
export function useUpdateUserPhoneMutation(
  options?: MutationHookOptions<CodeResponse | null, UpdateUserPhoneVariables>,
) {
  return useAuthMutation(
    ({ payload, token }) => updateUserPhone(payload, token, SIGNED_OUT_CONFIG),
    refreshUserKeys,
    options,
  );
}
