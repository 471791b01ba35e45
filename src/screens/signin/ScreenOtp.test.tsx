/*
 * Runs the code screen against a stubbed API server and checks which request each kind of form
 * data leads to, what ends up in the auth and sign-in state, and what the user reads on failure.
 * The tests seed the sign-in state with actions, render the screen through renderAuthScreen and
 * then look at the probe, the recorded requests or the screen. The resend tests swap in fake
 * timers to walk through the countdown without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SigninFlow, StorageKey } from '@/core/enums';
import type { Session } from '@/core/session';
import { SigninActionType, type OtpFormData, type SigninAction } from '@/core/signin';
import {
  createDeferred,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  SENTINEL_ACCESS_TOKEN,
  type Reply,
} from '@/testing';

import { renderAuthScreen } from './testing/renderAuthScreen';

const server = setupApiTestServer();

/**
 * A full sign-in answer: both tokens and a user. The failure table below leaves out the user or
 * the tokens to show that neither half is enough.
 */
const signedIn = {
  access_token: 'new-access',
  refresh_token: 'new-refresh',
  user: {
    id: 9,
    name: 'Yeni Üye',
    email: 'yeni@example.test',
    phone: '05329990001',
    role: 'employee',
  },
};

/**
 * A session whose user has no phone yet, as an e-mail sign-in leaves it before the confirmation.
 */
const held = makeSession({ user: { id: 7, phone: null } });

const formData = (data: OtpFormData): SigninAction => ({
  type: SigninActionType.FORM_DATA_UPDATE,
  formData: data,
});
/**
 * The same two actions, in the same order, as FormSigninEmail dispatches when it holds a sign-in
 * back.
 */
const holding = (tmpSession: Session): SigninAction[] => [
  { type: SigninActionType.SESSION_UPDATE, tmpSession },
  { type: SigninActionType.FLOW_UPDATE, signinFlow: SigninFlow.phone },
];

beforeEach(async () => {
  await resetTestStorage();
});

const codeInput = () => screen.getByTestId('otp-code');

/**
 * The async act lets the updates that follow the change settle before the test goes on.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(codeInput(), code);
  });
}

describe('a full code finishes the path the form data begin', () => {
  test.each<[string, SigninAction[], string, Record<string, unknown>, string | undefined]>([
    [
      'phone sign-in',
      [formData({ phone: '05321110001' })],
      '/api/auth/login',
      { phone: '05321110001', code: '1234' },
      undefined,
    ],
    [
      'invitation, token null',
      [formData({ name: 'Ece', phone: '05329990022', token: null })],
      '/api/auth/otp/sms-verify',
      { name: 'Ece', phone: '05329990022', token: null, code: '1234' },
      undefined,
    ],
    [
      'phone confirmation of a held e-mail sign-in',
      [...holding(held), formData({ phone: '05329990011' })],
      '/api/v1/user/phone-update',
      { phone: '05329990011', code: '1234' },
      `Bearer ${SENTINEL_ACCESS_TOKEN}`,
    ],
  ])('%s', async (_, seed, path, body, authorization) => {
    // The phone update answers with no tokens, so that row can sign in only with the held session.
    server.current.handle(() => ({
      body: path.endsWith('phone-update') ? { message: 'ok' } : signedIn,
    }));
    const { probe } = await renderAuthScreen('ScreenOtp', { seed });

    await typeCode('1234');

    await waitFor(() => expect(probe.auth.isSignedIn).toBe(true));
    // In the first two rows the expected header is undefined: nobody is signed in, so no bearer
    // token may go out.
    const [sent] = server.current.requests;
    expect([sent.path, sent.json, sent.headers.authorization]).toEqual([path, body, authorization]);
    // Signing in must leave nothing behind, or a later visit would start from the old number or
    // the held session.
    expect(probe.signin).toMatchObject({ formData: null, tmpSession: null, signinFlow: 'phone' });
  });

  // An empty string counts as no phone, just like missing form data.
  test.each<[string, SigninAction[]]>([
    ['no form data', []],
    ['form data without a phone', [formData({ name: 'Ece', phone: '', token: null })]],
  ])('%s (a reloaded address): the sign-in screen takes its place', async (_, seed) => {
    server.current.handle(() => ({ body: { signinflow: 'email' } }));
    await renderAuthScreen('ScreenOtp', { seed });
    expect(await screen.findByLabelText('E-posta Adresiniz')).toBeTruthy();
    expect(screen.queryByTestId('otp-code')).toBeNull();
    // Requests by other methods are allowed, since the sign-in screen that takes over may make
    // some of its own.
    expect(server.current.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a confirmation signs in with the e-mail tokens and the new phone, and prefers the phone form', async () => {
    server.current.handle(() => ({ body: { message: 'Telefon numaranız güncellendi.' } }));
    const { probe } = await renderAuthScreen('ScreenOtp', {
      seed: [...holding(held), formData({ phone: '05329990011' })],
    });

    await typeCode('1234');

    await waitFor(() => expect(probe.auth.isSignedIn).toBe(true));
    // The stub's answer has just a message, so the tokens here must come from the held session and
    // the number from the form data.
    expect(probe.auth.session).toEqual({ ...held, user: { ...held.user, phone: '05329990011' } });
    expect(await AsyncStorage.getItem(StorageKey.preferedLoginFlow)).toBe('phone');
  });
});

test('fewer than four characters send nothing', async () => {
  await renderAuthScreen('ScreenOtp', { seed: [formData({ phone: '05321110001' })] });
  await typeCode('123');
  expect(server.current.requests).toEqual([]);
});

test('one request per code: the field takes no input while the code is checked', async () => {
  // Held open by hand, so the test can look at the screen while the request is still under way.
  const answer = createDeferred<Reply>();
  server.current.handle(() => answer.promise);
  await renderAuthScreen('ScreenOtp', { seed: [formData({ phone: '05321110001' })] });

  await typeCode('1234');
  await waitFor(() => expect(server.current.requests).toHaveLength(1));
  expect(codeInput().props.editable).toBe(false);
  // This second code must leave no trace: below, the request count is still 1 and the field still
  // holds 1234.
  await typeCode('1235');

  await act(async () => answer.resolve({ status: 422, body: { message: 'Kod hatalı.' } }));
  expect(await screen.findByText('Kod hatalı.')).toBeTruthy();
  expect(server.current.requests).toHaveLength(1);
  expect(codeInput().props.editable).toBe(true);
  expect(codeInput().props.value).toBe('1234');
});

test.each<[string, Reply, string]>([
  ['an empty answer', { body: {} }, 'Beklenmedik bir hata oluştu. Lütfen tekrar deneyiniz.'],
  [
    'an answer without a user',
    { body: { access_token: 'a', refresh_token: 'r' } },
    'Oturum açılırken bir hata oluştu. Lütfen tekrar giriş yapmayı deneyiniz.',
  ],
  [
    'an answer without an access token',
    { body: { user: signedIn.user } },
    'Oturum açılırken bir hata oluştu. Lütfen tekrar giriş yapmayı deneyiniz.',
  ],
  [
    'a 422 without a message',
    { status: 422, body: {} },
    'Doğrulama kodu hatalı veya süresi dolmuş. Lütfen kodu tekrar gönderip yeniden deneyiniz.',
  ],
])('%s signs nobody in and says why', async (_, reply, message) => {
  server.current.handle(() => reply);
  const { probe } = await renderAuthScreen('ScreenOtp', {
    seed: [formData({ phone: '05321110001' })],
  });

  await typeCode('1234');

  expect(await screen.findByText(message)).toBeTruthy();
  expect(probe.auth.isSignedIn).toBe(false);
});

describe('resend', () => {
  afterEach(() => jest.useRealTimers());

  async function renderCounting(seed: SigninAction[]) {
    // The listed functions stay real, so that promises and the stubbed server can still settle
    // while the countdown stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
    // 210 is the status by which a code request reports that an SMS went out.
    server.current.handle(() => ({ body: { status: 210 } }));
    return renderAuthScreen('ScreenOtp', { seed });
  }

  const resend = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-resend'));
    });
  };
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  test('counts down from 120, never shows 1, and allows a resend 119 seconds in', async () => {
    await renderCounting([formData({ phone: '05321110001' })]);
    expect(screen.getByText('120 saniye')).toBeTruthy();

    // 120 less 118 leaves 2, and a resend is still refused without a request.
    await tick(118_000);
    expect(screen.getByText('2 saniye')).toBeTruthy();
    await resend();
    expect(server.current.requests).toEqual([]);

    // One second more would show 1; the countdown is gone instead, at 119 seconds, and the resend
    // goes through.
    await tick(1_000);
    expect(screen.queryByText(/saniye/)).toBeNull();
    await resend();
    await waitFor(() => expect(screen.getByText('120 saniye')).toBeTruthy());
    // The request has no code in its body; that is what sets it apart from a verification at the
    // same path.
    expect(server.current.requests.map((r) => [r.path, r.json])).toEqual([
      ['/api/auth/login', { phone: '05321110001' }],
    ]);
  });

  test.each<[string, SigninAction[], string, Record<string, unknown>]>([
    [
      'the invitation asks for its code again with the registration data',
      [formData({ name: 'Ece', phone: '05329990022', token: 'DAVET-1' })],
      '/api/auth/otp',
      { name: 'Ece', phone: '05329990022', token: 'DAVET-1' },
    ],
    [
      'a confirmation asks on the held account',
      [...holding(held), formData({ phone: '05329990011' })],
      '/api/v1/user/phone-update',
      { phone: '05329990011' },
    ],
  ])('%s', async (_, seed, path, body) => {
    await renderCounting(seed);
    await tick(119_000);
    await resend();
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    expect([server.current.requests[0].path, server.current.requests[0].json]).toEqual([
      path,
      body,
    ]);
  });

  test('a failed resend says so and leaves the resend open', async () => {
    await renderCounting([formData({ phone: '05321110001' })]);
    // Replaces the successful stub set in renderCounting before the resend is sent.
    server.current.handle(() => ({ status: 500, body: {} }));
    await tick(119_000);
    await resend();
    expect(
      await screen.findByText('Kod gönderilirken bir hata oluştu. Lütfen tekrar deneyin.'),
    ).toBeTruthy();
    // No countdown may start after a failure, so the user can try again at once.
    expect(screen.queryByText(/saniye/)).toBeNull();
  });
});
