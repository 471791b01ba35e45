/*
 * Runs the auth functions and hooks against a development API and checks three things: the answer,
 * the requests the server recorded, and the state of the query cache afterwards. A typical test
 * renders the hooks together, starts a mutation through `value` or `rejection`, and then reads the
 * server's record or the query client. Both helpers go through `run`, which keeps the React
 * updates inside act. The direct calls to login, registerGhost, registerGuest and updateUserPhone
 * serve the tests that need no hook for that step.
 */
import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { UserRole } from '@/core/enums';
import { isApiError, parseApiError } from '@/core/http';
import { queryKeys } from '@/core/query';
import { populateSessionFromResponse, type SigninResponse } from '@/core/session';
import { fetchDev, renderHookWithProviders, resetTestStorage, setupDevApi } from '@/testing';

import {
  login,
  registerGhost,
  registerGuest,
  updateUserPhone,
  useLoginMutation,
  useLoginPhoneMutation,
  usePasswordForgotMutation,
  useRegisterGhostMutation,
  useRegisterGuestMutation,
  useRegisterOtpMutation,
  useSmsVerifyMutation,
  useUpdateUserPhoneMutation,
} from './auth';

const devApi = setupDevApi();

beforeEach(resetTestStorage);

/**
 * One request as the server noted it. The tests look headers up by lower-case name, so a check
 * such as "no authorization" means something only with that spelling.
 */
interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
  status: number;
}

/**
 * Reads `devApi.current` at the time of the call, not when the helper is defined, so it can be
 * declared before a test has started.
 */
const received = (path: string) =>
  fetchDev<Recorded[]>(devApi.current, `/__dev/requests?path=${path}`);

/** Runs a mutation inside act, letting the cache deliver its batched notifications there too. */
async function run<T>(start: () => Promise<T>): Promise<PromiseSettledResult<T>> {
  // The `!` is needed because the assignment happens inside a callback, which TypeScript does not
  // follow.
  let outcome!: PromiseSettledResult<T>;
  await act(async () => {
    // allSettled turns a rejection into a value. A plain await would throw out of act here and
    // skip the timer step below.
    [outcome] = await Promise.allSettled([start()]);
    // React Query schedules its notifications with a zero timeout as well, so those queued before
    // this timer are delivered first, while act is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}

/**
 * For calls that should succeed. It throws the original reason on a refusal, so the test fails
 * with the server's error rather than with a missing value.
 */
async function value<T>(start: () => Promise<T>): Promise<T> {
  const outcome = await run(start);
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

/**
 * For calls that should be refused. An unexpected success throws, so a test cannot pass merely
 * because no error turned up.
 */
async function rejection(start: () => Promise<unknown>): Promise<unknown> {
  const outcome = await run(start);
  if (outcome.status === 'fulfilled') throw new Error('expected a rejection');
  return outcome.reason;
}

const AYSE = { email: 'ayse.yilmaz@nuvra.test', password: 'Nuvra1234' };
const INVITED = { name: 'Ece Yılmaz', phone: '05321110077', token: 'DAVET-COCUK-7315' };

/**
 * Mounts the hooks in one component, so a flow of several steps, such as a code request and its
 * verification, runs under one query client.
 */
function renderAuthHooks() {
  return renderHookWithProviders(() => ({
    login: useLoginMutation(),
    loginPhone: useLoginPhoneMutation(),
    passwordForgot: usePasswordForgotMutation(),
    registerGhost: useRegisterGhostMutation(),
    registerGuest: useRegisterGuestMutation(),
    registerOtp: useRegisterOtpMutation(),
    smsVerify: useSmsVerifyMutation(),
    updateUserPhone: useUpdateUserPhoneMutation(),
  }));
}

/**
 * Derived from the render helper, so a hook added there becomes available to the test tables
 * without a second list to maintain.
 */
type Hooks = Awaited<ReturnType<typeof renderAuthHooks>>['result']['current'];

describe('sign-in flows', () => {
  test('e-mail and password sign a member in without sending any bearer', async () => {
    const { result } = await renderAuthHooks();

    const answer = await value(() => result.current.login.mutateAsync(AYSE));

    expect(populateSessionFromResponse(answer)).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user: { email: AYSE.email, phone: '05321110001', role: UserRole.employee },
    });
    // The locale in `x-localization` is the one in the fixed configuration that the mutation hooks
    // send.
    const [sent] = await received('/api/auth/login');
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers).toMatchObject({ 'x-localization': 'tr', 'x-client': 'mobile' });
  });

  test('a wrong password rejects with the server message, not the session-expired text', async () => {
    const { result } = await renderAuthHooks();

    const error = await rejection(() =>
      result.current.login.mutateAsync({ ...AYSE, password: 'yanlis-parola' }),
    );

    expect(error).toMatchObject({ status: 401 });
    expect(parseApiError(error)).toBe('E-posta adresi veya şifre hatalı.');
    // A 401 on other requests may call for a token refresh; the empty record shows that a wrong
    // password did not lead to one.
    expect(await received('/api/auth/refresh')).toEqual([]);
  });

  test('a phone code request answers 210 and the fixed code signs the member in', async () => {
    const { result } = await renderAuthHooks();

    // The same mutation serves both steps: without `code` it asks for one, with `code` it signs
    // in.
    const sent = await value(() => result.current.loginPhone.mutateAsync({ phone: '05321110001' }));
    const verified = await value(() =>
      result.current.loginPhone.mutateAsync({ phone: '05321110001', code: '1234' }),
    );

    expect(sent).toMatchObject({ status: 210 });
    // The phone number is the one the first test finds on the e-mail member, so both ways of
    // signing in must lead to the same account.
    expect(populateSessionFromResponse(verified)?.user.email).toBe(AYSE.email);
  });

  test('a wrong phone code is refused with the field message', async () => {
    const { result } = await renderAuthHooks();

    const error = await rejection(() =>
      result.current.loginPhone.mutateAsync({ phone: '05321110001', code: '9999' }),
    );

    expect(error).toMatchObject({ status: 422 });
    expect(parseApiError(error)).toBe('Doğrulama kodu hatalı veya süresi dolmuş.');
  });

  test('an invitation code request and its verification register the relative', async () => {
    const { result } = await renderAuthHooks();

    const sent = await value(() => result.current.registerOtp.mutateAsync(INVITED));
    // Verification repeats the name, phone and token of the code request and adds the code, as
    // SmsVerifyPayload demands.
    const verified = await value(() =>
      result.current.smsVerify.mutateAsync({ ...INVITED, code: '1234' }),
    );

    expect(sent).toMatchObject({ status: 210 });
    expect(populateSessionFromResponse(verified)).toMatchObject({
      accessToken: expect.any(String),
      user: { name: INVITED.name, role: UserRole.relative_child },
    });
  });

  test.each(['DAVET-YOK-0000', 'DAVET-ESIM-4821'])(
    'the invitation token %s is answered 404',
    async (token) => {
      const { result } = await renderAuthHooks();

      const error = await rejection(() =>
        result.current.registerOtp.mutateAsync({ ...INVITED, token }),
      );

      // The guard narrows `unknown` before `status` is read. For any other kind of error the
      // expression is false, which is not 404, so the test still fails.
      expect(isApiError(error) && error.status).toBe(404);
    },
  );

  // The middle column holds functions because the hooks exist only after rendering; each row
  // receives them inside the test. The last column is the role expected in the session.
  test.each<[string, (hooks: Hooks) => Promise<SigninResponse | null>, UserRole]>([
    ['guest entry', (hooks) => hooks.registerGuest.mutateAsync(), UserRole.guest],
    [
      'self-registration',
      (hooks) =>
        hooks.registerGhost.mutateAsync({
          name: 'Yeni Ziyaretçi',
          email: 'yeni.ziyaretci@nuvra.test',
          password: 'Nuvra1234',
        }),
      UserRole.ghost,
    ],
  ])('%s signs a visitor in with their role', async (_, start, role) => {
    const { result } = await renderAuthHooks();

    const answer = await value(() => start(result.current));

    expect(populateSessionFromResponse(answer)).toMatchObject({
      accessToken: expect.any(String),
      user: { role },
    });
  });

  test('a password reset request is accepted for a known address and refused for another', async () => {
    const { result } = await renderAuthHooks();

    // Needs no expect of its own: `value` throws if the request is refused.
    await value(() => result.current.passwordForgot.mutateAsync({ email: AYSE.email }));
    const error = await rejection(() =>
      result.current.passwordForgot.mutateAsync({ email: 'kimse@nuvra.test' }),
    );

    expect(parseApiError(error)).toBe('Bu e-posta adresiyle kayıtlı bir üye bulunamadı.');
  });
});

describe('phone update of a held-back sign-in', () => {
  const MEHMET = { email: 'mehmet.kaya@nuvra.test', password: 'Nuvra1234' };
  const NEW_PHONE = '05321110099';

  test('the held token confirms the number with a code and refreshes every user key', async () => {
    // Signs in by a direct call, so the session stays in this variable and its token has to be
    // passed by hand below.
    const tmpSession = populateSessionFromResponse(await login(MEHMET, { locale: 'tr' }));
    expect(tmpSession?.user.phone).toBeNull();
    const { result, queryClient } = await renderAuthHooks();
    // Two different user ids, to show that the refresh reaches beyond one user. The home key is
    // the counterexample that must stay untouched.
    const userKeys = [queryKeys.user.profile(1), queryKeys.user.notifications(2)];
    for (const key of [...userKeys, queryKeys.home.all]) queryClient.setQueryData(key, {});
    const token = tmpSession?.accessToken;

    const { updateUserPhone: update } = result.current;
    const sent = await value(() => update.mutateAsync({ payload: { phone: NEW_PHONE }, token }));
    await value(() => update.mutateAsync({ payload: { phone: NEW_PHONE, code: '1234' }, token }));

    expect(sent).toMatchObject({ status: 210 });
    // The record shows 200 for both requests although the first answer carries 210, so 210 is a
    // status inside the body and not the one of the transport.
    const requests = await received('/api/v1/user/phone-update');
    expect(requests.map((r) => [r.headers.authorization, r.status])).toEqual([
      ['Bearer <redacted>', 200],
      ['Bearer <redacted>', 200],
    ]);
    // Nothing observes these seeded keys, so invalidation only marks them. A refetch, which would
    // clear the flag again, does not start.
    expect(userKeys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
    ]);
    expect(queryClient.getQueryState(queryKeys.home.all)?.isInvalidated).toBe(false);
    // A fresh sign-in shows that the number was stored on the server and not just echoed by the
    // update.
    const relogin = populateSessionFromResponse(await login(MEHMET, { locale: 'tr' }));
    expect(relogin?.user.phone).toBe(NEW_PHONE);
  });

  // The three values are the falsy forms a token can take. Each must leave the header out, rather
  // than send text such as "Bearer undefined", and so ends in a 401.
  test.each([undefined, null, ''])(
    'without a token (%p) no Authorization header is sent at all',
    async (token) => {
      const error = await rejection(() =>
        updateUserPhone({ phone: NEW_PHONE }, token, { locale: 'tr' }),
      );

      expect(error).toMatchObject({ status: 401 });
      const [sent] = await received('/api/v1/user/phone-update');
      expect(sent.headers).not.toHaveProperty('authorization');
    },
  );
});

describe('the query cache at sign-in', () => {
  // Answers cached for another user, and the launch configuration.
  const SEEDED = [queryKeys.user.profile(3), queryKeys.home.dashboard(3), ['launch']];

  async function renderWithOtherUsersCache() {
    const rendered = await renderAuthHooks();
    for (const key of SEEDED) rendered.queryClient.setQueryData(key, { name: 'Elif Demir' });
    return rendered;
  }

  // Lists keys in the order they were added, so comparing with SEEDED checks both content and
  // order.
  const cachedKeys = (queryClient: QueryClient) =>
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);

  // The boolean says whether success empties the cache. A phone code request does so although
  // nobody is signed in yet, because it shares its hook with the verification; the invitation code
  // request has a hook of its own and leaves the entries alone.
  test.each<[string, boolean, (hooks: Hooks) => Promise<unknown>]>([
    ['an e-mail sign-in', true, (h) => h.login.mutateAsync(AYSE)],
    ['a phone code request', true, (h) => h.loginPhone.mutateAsync({ phone: '05321110001' })],
    [
      'a phone code verification',
      true,
      (h) => h.loginPhone.mutateAsync({ phone: '05321110001', code: '1234' }),
    ],
    [
      'an invitation code verification',
      true,
      (h) => h.smsVerify.mutateAsync({ ...INVITED, code: '1234' }),
    ],
    ['a self-registration', true, (h) => h.registerGhost.mutateAsync(undefined)],
    ['a guest entry', true, (h) => h.registerGuest.mutateAsync()],
    ['an invitation code request', false, (h) => h.registerOtp.mutateAsync(INVITED)],
    ['a password reset request', false, (h) => h.passwordForgot.mutateAsync({ email: AYSE.email })],
  ])('%s: cache emptied = %s', async (_, empties, start) => {
    const { result, queryClient } = await renderWithOtherUsersCache();

    await value(() => start(result.current));

    // Emptied means everything: of the three seeded entries even `launch`, which belongs to no
    // user, is gone.
    expect(cachedKeys(queryClient)).toEqual(empties ? [] : SEEDED);
  });

  // The cache step runs only after success, so a refused request must leave all three seeded
  // entries in place. Each row breaks a different input: password, code, e-mail or phone number.
  test.each<[string, (hooks: Hooks) => Promise<unknown>]>([
    ['an e-mail sign-in', (h) => h.login.mutateAsync({ ...AYSE, password: 'yanlis' })],
    ['an invitation code verification', (h) => h.smsVerify.mutateAsync({ ...INVITED, code: '0' })],
    ['a self-registration', (h) => h.registerGhost.mutateAsync({ email: 'bozuk' })],
    ['a phone code request', (h) => h.loginPhone.mutateAsync({ phone: '05009999999' })],
  ])('refused, %s leaves the cache as it was', async (_, start) => {
    const { result, queryClient } = await renderWithOtherUsersCache();

    await rejection(() => start(result.current));

    expect(cachedKeys(queryClient)).toEqual(SEEDED);
  });
});

describe('request bodies', () => {
  test.each([undefined, {}])(
    'self-registration with %p and guest entry send an empty JSON object',
    async (body) => {
      // Awaited one after the other, so the server's record has the ghost request first and the
      // guest request second, as the expectation lists them.
      await registerGhost(body, { locale: 'tr' });
      await registerGuest({ locale: 'tr' });

      const sent = await fetchDev<Recorded[]>(devApi.current, '/__dev/requests?method=POST');
      // A content length of 2 is exactly the text `{}`; an absent body would not give it.
      expect(
        sent.map((r) => [r.path, r.headers['content-type'], r.headers['content-length']]),
      ).toEqual([
        ['/api/auth/register/ghost', expect.stringContaining('application/json'), '2'],
        ['/api/auth/register/guest', expect.stringContaining('application/json'), '2'],
      ]);
    },
  );
});
