/*
 * Drives the sign-in screen against a test API server whose launch answer selects the flow. Much
 * of it follows an e-mail sign-in whose account has a null phone: it is held in tmpSession,
 * survives a launch refetch, and is dropped by "Geri" or by opening the screen. Other cases check
 * which endpoint the phone form posts to, the stored phone preference and failed guest entries.
 * Answers are set before rendering, because the launch request goes out once the screen is up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKey } from '@/core/enums';
import { SigninActionType } from '@/core/signin';
import { resetTestStorage, setupApiTestServer, type RecordedRequest, type Reply } from '@/testing';

import { renderAuthScreen } from './testing/renderAuthScreen';

const server = setupApiTestServer();

const launch = (config: object): Reply => ({ body: config });
/**
 * Leaves the phone key out altogether for undefined, because an absent phone and a null one must
 * behave differently: null is held back, absent signs in.
 */
const user = (phone: unknown) => ({
  id: 3,
  name: 'Mehmet Kaya',
  email: 'mehmet@example.test',
  role: 'employee',
  ...(phone === undefined ? {} : { phone }),
});
const emailAnswer = (phone: unknown): Reply => ({
  body: { data: { access_token: 'held-access', refresh_token: 'held-refresh', user: user(phone) } },
});

/** Answers the launch request with `config` and everything else with `answer`. */
function serve(config: object, answer: (request: RecordedRequest) => Reply) {
  server.current.handle((request) =>
    request.path === '/api/launch' ? launch(config) : answer(request),
  );
}

beforeEach(async () => {
  await resetTestStorage();
  // Closing the onboarding slides stores this flag; having it set beforehand lets the tests start
  // at the forms.
  await AsyncStorage.setItem(StorageKey.appLaunched, 'true');
});

/** The sign-in screen once the launch configuration has been answered and drawn. */
async function renderSignIn(options?: Parameters<typeof renderAuthScreen>[1]) {
  const rendered = await renderAuthScreen('ScreenSignIn', options);
  await waitFor(() => expect(server.current.requestsTo('/api/launch')).toHaveLength(1));
  // The wait above ends as soon as the request is recorded, so this empty act lets the answer
  // arrive and be drawn before a test touches the form.
  await act(async () => {});
  return rendered;
}

async function signInByEmail(email = 'mehmet@example.test') {
  fireEvent.changeText(screen.getByLabelText('E-posta Adresiniz'), email);
  fireEvent.changeText(screen.getByLabelText('Şifre'), 'Nuvra1234');
  await act(async () => {
    fireEvent.press(screen.getByTestId('signin-email-submit'));
  });
}

const confirmButton = () => screen.queryByRole('button', { name: 'Telefon numarınızı onaylayın' });

describe('e-mail sign-in in the email_to_phone flow', () => {
  test.each<[string, unknown, boolean]>([
    ['a null phone is held back for confirmation', null, false],
    ['an empty phone signs in at once', '', true],
    ['an absent phone signs in at once', undefined, true],
    ['a phone signs in at once', '05321110001', true],
  ])('%s', async (_, phone, signsIn) => {
    serve({ registration: 'yes', signinflow: 'email_to_phone' }, () => emailAnswer(phone));
    const { probe } = await renderSignIn();
    // The confirmation rule reads the flow from the sign-in state, so signing in before
    // email_to_phone has arrived there could test a different flow.
    await waitFor(() => expect(probe.signin.signinFlow).toBe('email_to_phone'));

    await signInByEmail();

    // Either outcome ends the wait, so a wrong one fails at the precise assertions below and not
    // as a timeout.
    await waitFor(() => expect(probe.auth.isSignedIn || !!confirmButton()).toBe(true));
    expect(probe.auth.isSignedIn).toBe(signsIn);
    // A direct sign-in leaves nothing held; only the null phone leaves its access token waiting in
    // tmpSession.
    expect(probe.signin.tmpSession?.accessToken ?? null).toBe(signsIn ? null : 'held-access');
  });

  test('the held sign-in survives the launch refetch that the emptied cache brings', async () => {
    serve({ registration: 'yes', signinflow: 'email_to_phone' }, () => emailAnswer(null));
    const { queryClient } = await renderSignIn();

    await signInByEmail();

    await waitFor(() => expect(confirmButton()).toBeTruthy());
    // The first launch request came from opening the screen, the second is the refetch.
    await waitFor(() => expect(server.current.requestsTo('/api/launch')).toHaveLength(2));
    // The refetch answered and drawn, not only asked.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(async () => {});
    // The confirm button proves the session is still held, and "Üye Ol" that the refetched answer
    // still opens registration.
    expect(confirmButton()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Üye Ol' })).toBeTruthy();
  });

  test('"Geri" brings the e-mail form back and drops the held sign-in', async () => {
    serve({ registration: 'yes', signinflow: 'email_to_phone' }, () => emailAnswer(null));
    const { probe } = await renderSignIn();
    await signInByEmail();
    await waitFor(() => expect(confirmButton()).toBeTruthy());

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    });

    expect(screen.getByLabelText('E-posta Adresiniz')).toBeTruthy();
    expect(probe.signin.tmpSession).toBeNull();
    // Going back clears the held session alone; the configured flow stays, so the next e-mail
    // sign-in can be held again.
    expect(probe.signin.signinFlow).toBe('email_to_phone');
  });
});

describe('a held sign-in without a phone, in the phone flow', () => {
  // The phone is null in both cases, so the access token alone decides between a plain sign-in and
  // a confirmation.
  const held = (accessToken: string | null) => ({
    type: SigninActionType.SESSION_UPDATE,
    tmpSession: {
      accessToken,
      refreshToken: null,
      user: { id: 3, name: null, email: null, phone: null, avatar: null, role: null },
    },
  });

  // Held while the screen is up: the screen drops a held session it finds when it opens.
  test.each([
    [
      'without an access token is a sign-in: the phone goes to the login',
      null,
      'Giriş Yap',
      '/api/auth/login',
    ],
    [
      'with one is a confirmation: the phone goes to the phone update',
      'held-access',
      'Telefon numarınızı onaylayın',
      '/api/v1/user/phone-update',
    ],
  ])('%s', async (_, accessToken, submitTitle, path) => {
    serve({ signinflow: 'phone', registration: 'no' }, () => ({ body: { status: 210 } }));
    const { send } = await renderSignIn();
    await send(held(accessToken));

    expect(screen.getByRole('button', { name: submitTitle })).toBeTruthy();
    // "Geri" belongs to confirmation only: with a null token there is no held sign-in to go back
    // from.
    expect(screen.queryByRole('button', { name: 'Geri' }) !== null).toBe(accessToken !== null);
    fireEvent.changeText(screen.getByLabelText('Telefon Numaranız'), '05321110004');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: submitTitle }));
    });
    await waitFor(() => expect(server.current.requestsTo(path, 'POST')).toHaveLength(1));
    // Checking that the other endpoint got nothing rules out a form that posts to both, or that
    // labels its button for one mode and submits in the other.
    const other = path === '/api/auth/login' ? '/api/v1/user/phone-update' : '/api/auth/login';
    expect(server.current.requestsTo(other, 'POST')).toHaveLength(0);
  });

  test('is dropped when the screen opens', async () => {
    serve({ signinflow: 'phone', registration: 'no' }, () => ({ body: { status: 210 } }));
    // Seeding puts the session in place before the screen opens, so the screen's own mount effect
    // has to clear it. The "Giriş Yap" button then shows that confirm mode is off.
    const { probe } = await renderSignIn({ seed: [held('held-access')] });
    expect(probe.signin.tmpSession).toBeNull();
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeTruthy();
  });
});

test('a stored "phone" preference shows the phone form in sign-in mode whatever the flow', async () => {
  // The configured flow is email, so only this stored preference can bring up the phone form. The
  // forgotten-password link disappears along with the e-mail form it sits under.
  await AsyncStorage.setItem(StorageKey.preferedLoginFlow, 'phone');
  serve({ registration: 'yes', signinflow: 'email' }, () => ({ status: 404, body: {} }));
  await renderSignIn();
  expect(await screen.findByLabelText('Telefon Numaranız')).toBeTruthy();
  expect(screen.queryByLabelText('E-posta Adresiniz')).toBeNull();
  expect(screen.queryByRole('link', { name: 'Parolamı Unuttum' })).toBeNull();
});

// A 201 that carries a token but no user still counts as a failure, and for a 429 the fixed text
// is shown in place of the server's own "x".
test.each<[string, Reply, string]>([
  [
    'without a user',
    { status: 201, body: { data: { access_token: 'a' } } },
    'Oturum bilgileri alınamadı. Lütfen tekrar deneyiniz.',
  ],
  [
    'refused',
    { status: 429, body: { message: 'x' } },
    'Çok fazla deneme yaptınız. Lütfen birkaç dakika bekleyip tekrar deneyiniz.',
  ],
])('a guest entry answered %s shows why and signs nobody in', async (_, reply, message) => {
  serve({ registration: 'yes', signinflow: 'email' }, () => reply);
  const { probe } = await renderSignIn();
  // Found before the act scope: inside it the screen's updates wait until the scope ends.
  const guestEntry = await screen.findByRole('button', { name: 'Ziyaretçi Girişi' });
  await act(async () => {
    fireEvent.press(guestEntry);
  });
  expect(await screen.findByText(message)).toBeTruthy();
  expect(probe.auth.isSignedIn).toBe(false);
});
