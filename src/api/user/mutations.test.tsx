/*
 * Runs the account mutation hooks against a development API and checks what they do to the query
 * cache: which entries turn stale, what a failure leaves behind and which values the profile takes
 * during an avatar upload. Most tests share one path: render the hook with the session, fill the
 * cache of the client that rendering returns, run the mutation inside `act`, then compare. A
 * failure has to be arranged before the mutation is sent. The last block tests `avatarUri` alone,
 * on phone and browser forms.
 */
import { act } from '@testing-library/react-native';
import { useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { renderHookWithProviders, setupDevApi } from '@/testing';

import { PASSWORD, PIXEL, PROFILE, RELATIVE } from '../testing/accountSamples';
import { settleInAct } from '../testing/cacheProbes';
import { DEV_MEMBER_ID as AYSE_ID, startMemberTest } from '../testing/devMember';
import { countOf, failNext } from '../testing/devRequests';
import { sample } from '../testing/models';
import {
  authUserSchema,
  avatarUri,
  useAddFamilyMemberMutation,
  useApproveUserRulesMutation,
  useAuthUserQuery,
  useDeactivateUserMutation,
  useRemoveFamilyMemberMutation,
  useUpdateFamilyMemberMutation,
  useUpdateUserAvatarMutation,
  useUpdateUserMetaMutation,
  useUpdateUserPasswordMutation,
  useUpdateUserProfileMutation,
  useUploadDeviceTokenMutation,
  type AuthUser,
} from './index';

const devApi = setupDevApi();

let session: Session;

// The session is new for each test, so the tables below list hooks and not rendered results: it
// does not exist yet while the tables are built. The outer parentheses are needed because a
// statement that opens with a brace is read as a block.
beforeEach(async () => {
  ({ session } = await startMemberTest(devApi.current));
});

// Entries of Ayşe's cache (and one of another user), none of them mounted.
const SEEDED: Record<string, QueryKey> = {
  profile: queryKeys.user.profile(AYSE_ID),
  notifications: queryKeys.user.notifications(AYSE_ID),
  favorites: queryKeys.user.favorites(AYSE_ID),
  coupons: queryKeys.user.coupons(AYSE_ID),
  family: queryKeys.user.family(AYSE_ID),
  adverts: queryKeys.advert.own(AYSE_ID),
  advices: queryKeys.advice.own(AYSE_ID),
  homeIndex: queryKeys.home.all,
  homeDashboard: queryKeys.home.dashboard(AYSE_ID),
  homeSocial: queryKeys.home.social(),
  otherUser: queryKeys.user.profile(2),
};

function seed(queryClient: QueryClient) {
  // An entry must exist before it can be marked stale, since `getQueryState` gives undefined for
  // an unknown key and `invalidated` would skip it. The value matters for the profile alone, where
  // the failure test looks for it again.
  for (const key of Object.values(SEEDED)) queryClient.setQueryData(key, { approved_rules: 0 });
}

/**
 * Names come out in the order of `SEEDED`, so the expected lists must keep that order. With no
 * query mounted on these keys nothing refetches, and the stale mark stays to be read.
 */
const invalidated = (queryClient: QueryClient) =>
  Object.entries(SEEDED)
    .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
    .map(([name]) => name);

/**
 * Parameters of type `never` let hooks with different variables share one table, as each of their
 * functions is assignable to this type. The price is the `as never` cast where they are called.
 */
type Mutate = { mutateAsync: (variables: never) => Promise<unknown> };

describe('cache effects of the account mutations', () => {
  // The second column is the full list of stale entries, so an extra one fails the row too. `{
  // first15day: true }` touches the profile alone, while `{ welcome: false }` adds the home index
  // but neither the dashboard nor the social entry. No row lists the other user's profile.
  test.each<[string, string[], () => Mutate, unknown]>([
    ['family add', ['profile', 'family'], useAddFamilyMemberMutation, RELATIVE],
    [
      'family update',
      ['profile', 'family'],
      useUpdateFamilyMemberMutation,
      { ...RELATIVE, user_id: '2' },
    ],
    ['family removal', ['profile', 'family'], useRemoveFamilyMemberMutation, 3],
    ['a meta flag', ['profile'], useUpdateUserMetaMutation, { first15day: true }],
    [
      'closing the welcome slides',
      ['profile', 'homeIndex'],
      useUpdateUserMetaMutation,
      { welcome: false },
    ],
    [
      'profile update',
      ['profile', 'notifications', 'favorites', 'coupons', 'family'],
      useUpdateUserProfileMutation,
      PROFILE,
    ],
    ['rules approval', ['profile'], useApproveUserRulesMutation, 1],
    ['password change', [], useUpdateUserPasswordMutation, PASSWORD],
    ['device token upload', [], useUploadDeviceTokenMutation, { data: 'anahtar', type: 'android' }],
    ['account deletion', [], useDeactivateUserMutation, undefined],
  ])('%s marks stale: %j', async (_, expected, useMutationHook, variables) => {
    const { result, queryClient } = await renderHookWithProviders(useMutationHook, { session });
    seed(queryClient);

    // `settleInAct` hands back an outcome with a status, so a rejection can be checked as a value
    // and does not throw here.
    const outcome = await settleInAct(() => result.current.mutateAsync(variables as never));

    // Checked first because a rejected mutation could also leave nothing stale, and the rows that
    // expect an empty list would then pass for the wrong reason.
    expect(outcome.status).toBe('fulfilled');
    expect(invalidated(queryClient)).toEqual(expected);
  });

  // Method and path choose the request that is made to fail. They must match what the hook sends:
  // removing relative 3 goes to a path ending in /3.
  test.each<[string, () => Mutate, unknown, string, string]>([
    ['profile update', useUpdateUserProfileMutation, PROFILE, 'POST', '/api/v1/user/profile'],
    ['family removal', useRemoveFamilyMemberMutation, 3, 'DELETE', '/api/v1/user/family/3'],
    ['rules approval', useApproveUserRulesMutation, 1, 'POST', '/api/v1/approved_rules'],
    [
      'closing the welcome slides',
      useUpdateUserMetaMutation,
      { welcome: false },
      'POST',
      '/api/v1/user/meta',
    ],
  ])(
    'a failed %s changes nothing in the cache',
    async (_, useMutationHook, variables, method, path) => {
      await failNext(devApi.current, method, path, 500);
      const { result, queryClient } = await renderHookWithProviders(useMutationHook, { session });
      seed(queryClient);

      const outcome = await settleInAct(() => result.current.mutateAsync(variables as never));

      expect(outcome.status).toBe('rejected');
      expect(invalidated(queryClient)).toEqual([]);
      // The approval writes to the cached profile when it succeeds, so this makes sure that a
      // failed one leaves the old 0 in place.
      expect(queryClient.getQueryData(SEEDED.profile)).toEqual({ approved_rules: 0 });
    },
  );

  test('closing the welcome slides fetches the mounted profile and home index side by side, and no other home query', async () => {
    // For each home fetch, whether the profile was being fetched at that moment.
    const profileBusyAtHomeFetch: boolean[] = [];
    // Dashboard and social share this one function, so a single call count covers both.
    const others = jest.fn(async () => ({}));
    // Set while the hook renders, so that the home query's function can look into the very client
    // it runs in.
    let cache: QueryClient | undefined;
    const { result } = await renderHookWithProviders(
      () => ({
        cache: (cache = useQueryClient()),
        profile: useAuthUserQuery(),
        home: useQuery({
          queryKey: queryKeys.home.all,
          queryFn: async () => {
            const profile = cache?.getQueryState(queryKeys.user.profile(AYSE_ID));
            profileBusyAtHomeFetch.push(profile?.fetchStatus === 'fetching');
            return { welcome: true };
          },
        }),
        dashboard: useQuery({ queryKey: queryKeys.home.dashboard(AYSE_ID), queryFn: others }),
        social: useQuery({ queryKey: queryKeys.home.social(), queryFn: others }),
        meta: useUpdateUserMetaMutation(),
      }),
      { session },
    );
    // Lets the work started by mounting run before the counts below are taken as the baseline.
    await act(async () => {});
    const profileFetches = await countOf(devApi.current, 'GET', '/api/auth/user');
    const otherFetches = others.mock.calls.length;

    // Filled inside the callback, right after `mutateAsync` resolves. Counting after `settleInAct`
    // would also pass if the refresh only started once the mutation was over. The starting values
    // cannot match the expected ones.
    let seenAtResolve: [number, number, boolean | undefined] = [0, 0, undefined];
    await settleInAct(async () => {
      await result.current.meta.mutateAsync({ welcome: false });
      seenAtResolve = [
        await countOf(devApi.current, 'GET', '/api/auth/user'),
        profileBusyAtHomeFetch.length,
        profileBusyAtHomeFetch.at(-1),
      ];
    });

    // The second home fetch is the refresh's, sent while the profile's was under way.
    expect(seenAtResolve).toEqual([profileFetches + 1, 2, true]);
    // Compared with the baseline, not with a fixed number, so only fetches caused by the mutation
    // count.
    expect(others.mock.calls.length).toBe(otherFetches);
  });

  test('an approval shows in the cached profile at once, so the rules modal stays closed', async () => {
    const { result, queryClient } = await renderHookWithProviders(useApproveUserRulesMutation, {
      session,
    });
    // No profile query is mounted, so no refetch can bring the new value: `approved_rules: true`
    // has to come from the mutation's own write. The name shows that the record is patched and not
    // replaced.
    queryClient.setQueryData(SEEDED.profile, { name: 'Ayşe', approved_rules: 0 });

    await settleInAct(() => result.current.mutateAsync(1));

    expect(queryClient.getQueryData(SEEDED.profile)).toEqual({
      name: 'Ayşe',
      approved_rules: true,
    });
  });
});

describe('optimistic avatar', () => {
  const OLD: AuthUser = sample(authUserSchema, {
    name: 'Ayşe Yılmaz',
    avatar: 'http://eski.test/avatar.png',
  });

  // Without an argument the form stays empty, which stands for an upload with no picture in it.
  function formWith(part?: string) {
    const form = new FormData();
    if (part !== undefined) form.append('avatar', part);
    return form;
  }

  /** The avatar of every value the profile entry took, in order. */
  function watchAvatar(queryClient: QueryClient) {
    // Writes through `setQueryData` and finished fetches both arrive as 'success' actions, while
    // marking an entry stale does not, so the list holds values only. The filter relies on
    // 'profile' being the third part of the key. The array is returned at once and goes on filling
    // as events arrive.
    const seen: unknown[] = [];
    queryClient.getQueryCache().subscribe((event) => {
      if (
        event.type === 'updated' &&
        event.action.type === 'success' &&
        event.query.queryKey[2] === 'profile'
      ) {
        seen.push((event.query.state.data as AuthUser | undefined)?.avatar);
      }
    });
    return seen;
  }

  async function renderAvatar() {
    const rendered = await renderHookWithProviders(useUpdateUserAvatarMutation, { session });
    // The old record goes in before watching starts, so `seen` holds only what the mutation
    // writes.
    rendered.queryClient.setQueryData(SEEDED.profile, OLD);
    return { ...rendered, seen: watchAvatar(rendered.queryClient) };
  }

  test('the picked picture shows at once, then the URL the server returned', async () => {
    const { result, queryClient, seen } = await renderAvatar();

    const outcome = await settleInAct(() => result.current.mutateAsync(formWith(PIXEL)));

    expect(outcome).toMatchObject({
      status: 'fulfilled',
      value: expect.stringMatching(/\/media\//),
    });
    // The check narrows the type, as only a fulfilled outcome has a `value`.
    const url = outcome.status === 'fulfilled' ? outcome.value : undefined;
    // Exactly two writes, in this order: the picked picture while the upload runs, then the
    // returned URL.
    expect(seen).toEqual([PIXEL, url]);
    expect(queryClient.getQueryData(SEEDED.profile)).toEqual({ ...OLD, avatar: url });
    // The entry is also stale, so the next mounted profile query fetches the server's record.
    expect(queryClient.getQueryState(SEEDED.profile)?.isInvalidated).toBe(true);
  });

  test('a failed upload puts back the very record that was cached', async () => {
    await failNext(devApi.current, 'POST', '/api/v1/user/avatar', 500);
    const { result, queryClient, seen } = await renderAvatar();
    const snapshot = queryClient.getQueryData(SEEDED.profile);

    const outcome = await settleInAct(() => result.current.mutateAsync(formWith(PIXEL)));

    expect(outcome).toMatchObject({ status: 'rejected', reason: { status: 500 } });
    // The picked picture does appear before the failure, and the old avatar follows it.
    expect(seen).toEqual([PIXEL, OLD.avatar]);
    expect(queryClient.getQueryData(SEEDED.profile)).toStrictEqual(snapshot);
    // Unlike the failed mutations in the table above, a failed upload still marks the profile
    // stale.
    expect(queryClient.getQueryState(SEEDED.profile)?.isInvalidated).toBe(true);
  });

  test('a form without a picture changes nothing in the cache but is still sent', async () => {
    const { result, queryClient, seen } = await renderAvatar();

    const outcome = await settleInAct(() => result.current.mutateAsync(formWith()));

    expect(outcome).toMatchObject({ status: 'rejected', reason: { status: 422 } });
    // Allows the same avatar to be written again, or nothing to be written at all; `every` is true
    // for an empty list.
    expect(seen.every((avatar) => avatar === OLD.avatar)).toBe(true);
    expect(queryClient.getQueryData(SEEDED.profile)).toEqual(OLD);
    // The 422 comes from a request that was really sent: the hook does not stop an empty form
    // itself.
    expect(await countOf(devApi.current, 'POST', '/api/v1/user/avatar')).toBe(1);
  });

  test('a failure with no profile cached restores nothing', async () => {
    await failNext(devApi.current, 'POST', '/api/v1/user/avatar', 500);
    const { result, queryClient } = await renderHookWithProviders(useUpdateUserAvatarMutation, {
      session,
    });

    await settleInAct(() => result.current.mutateAsync(formWith(PIXEL)));

    // With no record to patch, the entry must stay undefined and not become a partial record that
    // holds just an avatar.
    expect(queryClient.getQueryData(SEEDED.profile)).toBeUndefined();
  });
});

describe('avatarUri', () => {
  // React Native's own FormData, as the phone builds the upload.
  const NativeFormData: new () => FormData & {
    append(name: string, value: unknown): void;
  } = require('react-native/Libraries/Network/FormData').default;

  // The phone's form keeps an object part as it is, so its `uri` can be read back. A browser form
  // would turn the same object into the text "[object Object]".
  function nativeForm(name: string, value: unknown) {
    const form = new NativeFormData();
    form.append(name, value);
    return form;
  }

  // Here the part is plain text, so the text alone must show whether it is a picture address:
  // `PIXEL` is accepted, "[object Object]" gives undefined.
  function webForm(value: string) {
    const form = new FormData();
    form.append('avatar', value);
    return form;
  }

  const file = { uri: 'file:///cache/foto.jpg', name: 'k3j', type: 'image/jpg' };

  test.each<[string, FormData | null, string | undefined]>([
    ['a file part on the phone', nativeForm('avatar', file), file.uri],
    ['a part under another name', nativeForm('file', file), undefined],
    ['a part without a uri', nativeForm('avatar', { name: 'x' }), undefined],
    ['a picture address in a browser form', webForm(PIXEL), PIXEL],
    ['plain text in a browser form', webForm('[object Object]'), undefined],
    ['no form', null, undefined],
  ])('%s', (_, form, uri) => {
    expect(avatarUri(form)).toBe(uri);
  });
});
