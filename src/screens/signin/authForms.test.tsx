/*
 * Runs the invitation, self-registration and password reset forms through their real screens
 * against a test API server. Each case fills a form by its labels, presses the button, and then
 * checks the request body, the resulting route or session and the text shown. Stored preferences
 * and server answers are set up per test, so cases don't depend on one another's order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKey } from '@/core/enums';
import { resetTestStorage, setupApiTestServer, type Reply } from '@/testing';

import { renderAuthScreen } from './testing/renderAuthScreen';

const server = setupApiTestServer();

beforeEach(async () => {
  await resetTestStorage();
  // Some cases end on the sign-in screen, which would otherwise be able to show its first-launch
  // slides in place of the form they look for.
  await AsyncStorage.setItem(StorageKey.appLaunched, 'true');
});

/**
 * The async act lets work started by the press, such as validation and the request, move on before
 * the test continues.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

describe('invitation registration', () => {
  const fill = () => {
    // The spaces around the name are deliberate: the request and the stored form data must both
    // carry "Ece Yılmaz" without them.
    fireEvent.changeText(screen.getByLabelText('İsim Soyisim'), ' Ece Yılmaz ');
    fireEvent.changeText(screen.getByLabelText('Telefon Numarası'), '05329990022');
  };

  test.each<[string, object | undefined, string | null]>([
    ['the link token', { token: 'DAVET-1' }, 'DAVET-1'],
    ['no token at all: null, still a registration', undefined, null],
  ])('%s goes out with the trimmed values', async (_, params, token) => {
    server.current.handle(() => ({ body: { status: 210 } }));
    const { probe, ref } = await renderAuthScreen('ScreenRegister', { params });
    fill();
    await press('Kayıt Ol');

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ScreenOtp'));
    const [sent] = server.current.requestsTo('/api/auth/otp');
    // A missing invitation must go out as an explicit null token; toEqual would fail if the key
    // were left out of the JSON.
    expect(sent.json).toEqual({ name: 'Ece Yılmaz', phone: '05329990022', token });
    // The token key has to survive in the state even when null, because its presence is what makes
    // the code screen finish a registration and not a sign-in.
    expect(probe.signin.formData).toEqual({ name: 'Ece Yılmaz', phone: '05329990022', token });
    expect(await AsyncStorage.getItem(StorageKey.preferedLoginFlow)).toBe('phone');
  });

  test.each<[string, Reply, string | null, string]>([
    [
      '404: the sign-in screen, no message',
      { status: 404, body: { message: 'Davet yok.' } },
      null,
      'ScreenSignIn',
    ],
    [
      '422: the message, on the form',
      { status: 422, body: { message: 'x', errors: { phone: ['Numara kayıtlı.'] } } },
      'Numara kayıtlı.',
      'ScreenRegister',
    ],
  ])('%s', async (_, reply, message, route) => {
    // The launch request needs its own answer, since the 404 case lands on the sign-in screen,
    // which asks for it; the failing reply is for the form's request.
    server.current.handle((request) =>
      request.path === '/api/launch' ? { body: { signinflow: 'email' } } : reply,
    );
    const { ref } = await renderAuthScreen('ScreenRegister', { params: { token: 'DAVET-1' } });
    fill();
    await press('Kayıt Ol');

    // For the 422 this holds from the start, as the form is already the current route; waiting for
    // the message below is what proves the answer was handled.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('feedback')).toBeNull();
    // Only the 404 path stores "phone", which makes the sign-in screen open on the phone form
    // although the configured flow is email. After a 422 nothing is stored.
    const preference = await AsyncStorage.getItem(StorageKey.preferedLoginFlow);
    expect(preference).toBe(route === 'ScreenSignIn' ? 'phone' : null);
  });
});

describe('self-registration', () => {
  const OPEN = { body: { signinflow: 'email', registration: 'yes' } };
  /** The launch configuration opens registration; `reply` answers everything else. */
  const answer = (reply: Reply = { status: 404 }) =>
    server.current.handle((request) => (request.path === '/api/launch' ? OPEN : reply));
  const open = async () => {
    await renderAuthScreen('ScreenRegisterGhost');
    // A splash stands in for the form until the launch answer opens registration, so filling must
    // wait for the first field.
    await screen.findByLabelText('İsim Soyisim');
  };
  const fill = (password: string) => {
    fireEvent.changeText(screen.getByLabelText('İsim Soyisim'), 'Deniz Ak');
    fireEvent.changeText(screen.getByLabelText('E-posta Adresiniz'), 'deniz@example.test');
    fireEvent.changeText(screen.getByLabelText('Şifreniz'), password);
  };

  test('a short password is refused before any request, under the label "Parola"', async () => {
    answer();
    await open();
    // "kisa123" has 7 characters, one short of the minimum of 8, so it tests the boundary.
    fill('kisa123');
    await press('Kayıt Ol');
    expect(await screen.findByText('Parola değeri minimum 8 karakter olmalıdır')).toBeTruthy();
    expect(server.current.requestsTo('/api/auth/register/ghost')).toEqual([]);
  });

  test('the password field hides its text', async () => {
    answer();
    await open();
    const field = screen.getByLabelText('Şifreniz');
    expect(field.props.secureTextEntry).toBe(true);
    // On Android this keyboard type is meant for passwords shown in the clear, so it must not be
    // combined with a hidden field.
    expect(field.props.keyboardType).not.toBe('visible-password');
  });

  test.each<[string, Reply, boolean]>([
    [
      'a session signs in',
      { body: { data: { access_token: 'a', user: { id: 5, role: 'ghost' } } } },
      true,
    ],
    ['an answer without a user says so', { body: { data: { access_token: 'a' } } }, false],
  ])('%s', async (_, reply, signsIn) => {
    answer(reply);
    const { probe } = await renderAuthScreen('ScreenRegisterGhost');
    await screen.findByLabelText('İsim Soyisim');
    fill('Guclu1234');
    await press('Kayıt Ol');
    if (signsIn) await waitFor(() => expect(probe.auth.isSignedIn).toBe(true));
    else
      expect(
        await screen.findByText('Oturum bilgileri alınamadı. Lütfen tekrar deneyiniz.'),
      ).toBeTruthy();
    // Checked for both answers: the request is the same, and only the reply decides whether a
    // session starts.
    expect(server.current.requestsTo('/api/auth/register/ghost')[0].json).toEqual({
      name: 'Deniz Ak',
      email: 'deniz@example.test',
      password: 'Guclu1234',
    });
  });

  test.each<[string, Reply]>([
    ['closed', { body: { signinflow: 'email', registration: 'no' } }],
    ['unknown, the configuration failing', { status: 500 }],
  ])('registration %s: the sign-in screen takes its place', async (_, launch) => {
    // The sign-in screen gets this same launch answer, and both cases lead it to the e-mail form:
    // "closed" names the email flow, and a failure without data falls back to it.
    server.current.handle(() => launch);
    await renderAuthScreen('ScreenRegisterGhost');
    expect(await screen.findByLabelText('E-posta Adresiniz')).toBeTruthy();
    expect(screen.queryByLabelText('İsim Soyisim')).toBeNull();
  });
});

describe('password reset request', () => {
  // Restores real timers even when the countdown test fails midway, so that the faked ones don't
  // leak into later tests.
  afterEach(() => jest.useRealTimers());

  const button = (title: string) => screen.queryByRole('button', { name: title });
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  test('a sent request locks the form for 60 seconds, counting down in the button', async () => {
    // Fakes the countdown's timers but leaves setImmediate, nextTick, queueMicrotask and Date
    // real, so that promises and the test server can still make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
    server.current.handle(() => ({ body: { message: 'ok' } }));
    await renderAuthScreen('ScreenPasswordForgot');
    fireEvent.changeText(screen.getByLabelText('E-posta Adresiniz'), 'ayse@example.test');
    await press('Parola Sıfırlama İsteği Gönder');

    await waitFor(() => expect(button('Kodu Yeniden İlet (60)')).toBeTruthy());
    expect(
      screen.getByText('Lütfen parola sıfırlama işlemi için gönderilen e-postayı kontrol ediniz.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('E-posta Adresiniz').props.editable).toBe(false);
    // Pressing during the lock must do nothing: the request count below stays at one.
    await press('Kodu Yeniden İlet (60)');
    expect(server.current.requestsTo('/api/auth/password/email')).toHaveLength(1);

    // The count goes from 60 to 1 after 59 seconds, and one more second unlocks the form. The
    // confirmation text stays after the unlock.
    await tick(59_000);
    expect(button('Kodu Yeniden İlet (1)')).toBeTruthy();
    await tick(1_000);
    expect(button('Parola Sıfırlama İsteği Gönder')).toBeTruthy();
    expect(screen.getByLabelText('E-posta Adresiniz').props.editable).toBe(true);
    expect(
      screen.getByText('Lütfen parola sıfırlama işlemi için gönderilen e-postayı kontrol ediniz.'),
    ).toBeTruthy();
  });

  test('a failed request shows its text and leaves the form unlocked', async () => {
    server.current.handle(() => ({
      status: 422,
      body: {
        message: 'x',
        errors: { email: ['Bu e-posta adresiyle kayıtlı bir üye bulunamadı.'] },
      },
    }));
    await renderAuthScreen('ScreenPasswordForgot');
    fireEvent.changeText(screen.getByLabelText('E-posta Adresiniz'), 'yok@example.test');
    await press('Parola Sıfırlama İsteği Gönder');
    expect(
      await screen.findByText('Bu e-posta adresiyle kayıtlı bir üye bulunamadı.'),
    ).toBeTruthy();
    // The title without a countdown shows that the failure started no lock, so the user can
    // correct the address and send again at once.
    expect(button('Parola Sıfırlama İsteği Gönder')).toBeTruthy();
  });
});
