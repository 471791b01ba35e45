/*
 * Wraps the user write requests in React Query mutations and brings the cache in line with what
 * was written. Hooks built on `useCacheEffectMutation` pass it a request function, a cache effect
 * or null, and the caller's options; the effect gets the query client and the user id, from which
 * the key factory builds the keys to invalidate. The avatar hook uses `useMutation` directly,
 * since it patches the cached profile before the request ends and needs a snapshot to undo that.
 * The cached profile is the state that the family, meta, rules and avatar hooks share.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useRequestConfig } from '@/core/auth';
import type { ApiError, PathValue } from '@/core/http';
import { queryKeys, type MutationHookOptions } from '@/core/query';
import type { DeviceTokenBody } from '@/core/push';

import { useCacheEffectMutation } from '../cacheEffects';
import { avatarUri } from './avatarForm';
import {
  addFamilyMember,
  approveUserRules,
  deactivateUser,
  removeFamilyMember,
  updateFamilyMember,
  updateUserAvatar,
  updateUserMeta,
  updateUserPassword,
  updateUserProfile,
  uploadUserDeviceToken,
} from './functions';
import { useUserId } from './hookHelpers';
import type {
  AuthUser,
  AvatarUploadBody,
  FamilyMemberPayload,
  PasswordChangePayload,
  ProfileUpdatePayload,
  UserMeta,
} from './types';

/** The family list travels inside the profile record, so the profile refetch brings the change. */
const refreshFamily = async (queryClient: QueryClient, uid: number | undefined) => {
  // The awaits run in sequence: the profile goes stale only after the refetch of any mounted
  // family query has settled.
  await queryClient.invalidateQueries({ queryKey: queryKeys.user.family(uid) });
  await queryClient.invalidateQueries({ queryKey: queryKeys.user.profile(uid) });
};

export function useAddFamilyMemberMutation(
  options?: MutationHookOptions<unknown, FamilyMemberPayload>,
) {
  return useCacheEffectMutation(addFamilyMember, refreshFamily, options);
}

export function useUpdateFamilyMemberMutation(
  options?: MutationHookOptions<unknown, FamilyMemberPayload>,
) {
  return useCacheEffectMutation(updateFamilyMember, refreshFamily, options);
}

export function useRemoveFamilyMemberMutation(options?: MutationHookOptions<unknown, PathValue>) {
  return useCacheEffectMutation(removeFamilyMember, refreshFamily, options);
}

/** The home index carries the welcome flag: closing the slides refreshes it too. */
export function useUpdateUserMetaMutation(options?: MutationHookOptions<unknown, UserMeta>) {
  // The wrapper swaps the arguments, because the mutation supplies the variables first and the
  // config second. The home test looks for the presence of the field, not its value, so `{
  // welcome: false }` refreshes the index as well.
  return useCacheEffectMutation(
    (meta: UserMeta, config) => updateUserMeta(config, meta),
    // The member record and, when the welcome changed, the home index that reads it: side by
    // side, the index alone of the home queries.
    (queryClient, uid, _data, meta) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.user.profile(uid) }),
        meta && 'welcome' in meta
          ? queryClient.invalidateQueries({ queryKey: queryKeys.home.all, exact: true })
          : null,
      ]),
    options,
  );
}

export function useUpdateUserProfileMutation(
  options?: MutationHookOptions<unknown, ProfileUpdatePayload>,
) {
  // Without `exact` the key works as a prefix, so every cached query whose key begins with it is
  // invalidated.
  return useCacheEffectMutation(
    (body: ProfileUpdatePayload, config) => updateUserProfile(config, body),
    (queryClient, uid) => queryClient.invalidateQueries({ queryKey: queryKeys.user.all(uid) }),
    options,
  );
}

/** The cached profile takes the approval at once, so the rules do not come back before a refetch. */
export function useApproveUserRulesMutation(options?: MutationHookOptions<unknown, number>) {
  return useCacheEffectMutation(
    approveUserRules,
    async (queryClient, uid, _data, value) => {
      const key = queryKeys.user.profile(uid);
      // Only 1 counts as approval: 1 stores true, 0 stores false. With no cached profile the
      // updater returns undefined and React Query writes nothing, so no partial record appears.
      queryClient.setQueryData<AuthUser>(key, (user) =>
        user ? { ...user, approved_rules: value === 1 } : user,
      );
      await queryClient.invalidateQueries({ queryKey: key });
    },
    options,
  );
}

export function useUpdateUserPasswordMutation(
  options?: MutationHookOptions<unknown, PasswordChangePayload>,
) {
  return useCacheEffectMutation(
    (body: PasswordChangePayload, config) => updateUserPassword(config, body),
    null,
    options,
  );
}

export function useDeactivateUserMutation(options?: MutationHookOptions<unknown, unknown>) {
  return useCacheEffectMutation(
    (body: unknown, config) => deactivateUser(config, body),
    null,
    options,
  );
}

export function useUploadDeviceTokenMutation(
  options?: MutationHookOptions<unknown, DeviceTokenBody>,
) {
  return useCacheEffectMutation(uploadUserDeviceToken, null, options);
}

type AvatarSnapshot = { user: AuthUser | undefined };

/**
 * The four callbacks are barred because `...options` is spread last and would otherwise replace
 * the ones that patch, restore and refetch.
 */
export type UpdateUserAvatarOptions = Omit<
  MutationHookOptions<string, AvatarUploadBody, AvatarSnapshot>,
  'onMutate' | 'onError' | 'onSuccess' | 'onSettled'
>;

/** Shows the picked picture at once; a failure puts the cached profile back as it was. */
export function useUpdateUserAvatarMutation(options?: UpdateUserAvatarOptions) {
  const uid = useUserId();
  const config = useRequestConfig();
  const queryClient = useQueryClient();
  const key = queryKeys.user.profile(uid);

  return useMutation<string, ApiError, AvatarUploadBody, AvatarSnapshot>({
    mutationFn: (form) => updateUserAvatar(config, form),
    onMutate: async (form) => {
      // A profile fetch still in flight could land after the patch and overwrite the new picture
      // with the old one.
      await queryClient.cancelQueries({ queryKey: key });
      const user = queryClient.getQueryData<AuthUser>(key);
      const uri = avatarUri(form);
      if (uri && user) queryClient.setQueryData<AuthUser>(key, { ...user, avatar: uri });
      // The snapshot is handed to `onError` as its third argument, and is returned even when
      // nothing was patched.
      return { user };
    },
    onError: (_error, _form, snapshot) => {
      if (snapshot?.user) queryClient.setQueryData<AuthUser>(key, snapshot.user);
    },
    onSuccess: (url) => {
      // An empty answer leaves the cached avatar as it is until the refetch in `onSettled`.
      if (!url) return;
      queryClient.setQueryData<AuthUser>(key, (user) => (user ? { ...user, avatar: url } : user));
    },
    // Runs after success and failure alike. Returning the promise keeps the mutation pending until
    // the mounted profile query has been fetched again.
    onSettled: () => queryClient.invalidateQueries({ queryKey: key }),
    ...options,
  });
}
