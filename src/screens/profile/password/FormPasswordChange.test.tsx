/*
 * Tests the password form at two levels. The validation schema is run directly over a table of
 * values, and the rendered form is filled in and sent to a faked server. The form tests follow the
 * message shown, the requests made and whether the button still takes a press after a refusal or a
 * success.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { writeStoredSession } from '@/core/storage';
import {
  createProvidersWrapper,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  type Reply,
} from '@/testing';

import { FormPasswordChange, PASSWORD_CHANGED, passwordChangeSchema } from './FormPasswordChange';

const server = setupApiTestServer();
const PASSWORD = '/api/v1/user/password';
/**
 * Passes all the rules, with a new password of exactly eight characters, the shortest allowed.
 * Each case in the table overrides only what it tests.
 */
const good = {
  current_password: 'Eski12345',
  password_new: 'Yeni1234',
  password_new_confirmation: 'Yeni1234',
};

/** The message each failing field shows: its first. */
async function failures(values: object): Promise<string[]> {
  try {
    // With abortEarly off, yup gathers all failures in the error's inner list instead of stopping
    // at the first one.
    await passwordChangeSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    const shown = new Map<string, string>();
    for (const { path, message } of (error as { inner: { path: string; message: string }[] })
      .inner) {
      // An empty current password breaks both the required rule and the minimum of 8. Keeping the
      // first message per path leaves just the one about the missing value.
      if (!shown.has(path)) shown.set(path, message);
    }
    return [...shown.values()];
  }
}

// In the last case ' Yeni12 ' has eight characters with its blanks and six without them, so it
// passes only while the schema does not trim.
test.each<[string, object, string[]]>([
  ['eight characters', {}, []],
  [
    'a new password of seven',
    { password_new: 'Yeni123', password_new_confirmation: 'Yeni123' },
    ['Yeni Parola değeri minimum 8 karakter olmalıdır'],
  ],
  [
    'a confirmation that differs',
    { password_new_confirmation: 'Yeni1235' },
    ['Parolalar aynı olmalıdır.'],
  ],
  ['an empty confirmation', { password_new_confirmation: '' }, ['Parolalar aynı olmalıdır.']],
  [
    'a current password of seven',
    { current_password: 'Eski123' },
    ['Mevcut Parola değeri minimum 8 karakter olmalıdır'],
  ],
  ['no current password', { current_password: '' }, ['Mevcut Parola zorunlu alandır']],
  [
    'blanks around, kept as typed',
    { password_new: ' Yeni12 ', password_new_confirmation: ' Yeni12 ' },
    [],
  ],
])('%s', async (_, change, expected) => {
  expect(await failures({ ...good, ...change })).toEqual(expected);
});

async function renderForm(reply: Reply) {
  await resetTestStorage();
  await writeStoredSession(makeSession());
  server.current.handle((request) => (request.path === PASSWORD ? reply : { body: {} }));
  const { Wrapper } = createProvidersWrapper({});
  render(
    <Wrapper>
      <FormPasswordChange />
    </Wrapper>,
  );
  // The fields are looked up without waiting afterwards, so the form must be on screen before this
  // helper returns.
  await screen.findByLabelText('Mevcut Parola');
}

function fillAndSend(values: Record<string, string>) {
  const labels: Record<string, string> = {
    current_password: 'Mevcut Parola',
    password_new: 'Yeni Parola',
    password_new_confirmation: 'Yeni Parola (Tekrar)',
  };
  // Only the given fields are typed into; the others keep their present values.
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(labels[field]), value);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
}

const sent = () => server.current.requestsTo(PASSWORD, 'PUT').map((request) => request.json);

test('the fields hide what is typed', async () => {
  await renderForm({ body: {} });
  for (const label of ['Mevcut Parola', 'Yeni Parola', 'Yeni Parola (Tekrar)']) {
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
});

test('a refused current password shows the server text and leaves the button on', async () => {
  const message = 'Mevcut parolanız hatalı.';
  await renderForm({ status: 422, body: { message, errors: { current_password: [message] } } });
  fillAndSend(good);
  expect(await screen.findByText(message)).toBeTruthy();
  // The fields still hold their values after the refusal, so a second press sends again. A count
  // of two proves that the button was not left disabled.
  fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
  await waitFor(() => expect(sent()).toHaveLength(2));
});

test('a change is confirmed, sends the three fields and takes no second press', async () => {
  await renderForm({ body: { message: 'Şifreniz güncellendi.' } });
  fillAndSend(good);
  expect(await screen.findByText(PASSWORD_CHANGED)).toBeTruthy();
  // The success message is already on screen, so the button is disabled by now and this press must
  // add no second request.
  fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
  expect(sent()).toEqual([good]);
});

test('a short password is refused before any request', async () => {
  await renderForm({ body: {} });
  fillAndSend({ ...good, current_password: 'kisa' });
  // Waiting for the message makes sure that validation has run before the check that nothing was
  // sent. The text 'kisa' has four characters, below the minimum of 8.
  expect(await screen.findByText('Mevcut Parola değeri minimum 8 karakter olmalıdır')).toBeTruthy();
  expect(sent()).toEqual([]);
});
