/*
 * Tests the contact form at two levels: the schema alone, through `failures`, and the rendered
 * form against a test server. A form test calls `renderForm` with the server's reply, then
 * `fillAndSend`, and checks the text shown and the bodies collected by `sent`. Timeouts are faked
 * around each test, so `settle` must follow each press on the subject menu.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { writeStoredSession } from '@/core/storage';
import {
  createProvidersWrapper,
  fakeTimeoutsOnly,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  type Reply,
} from '@/testing';

import { CONTACT_SENT, FormContact, contactSchema } from './FormContact';

const server = setupApiTestServer();
const CONTACT = '/api/v1/contact';

/** The first message of each failing field, in the schema's order of fields. */
async function failures(values: object): Promise<Record<string, string>> {
  try {
    // With `abortEarly` off, yup gathers the failures of all fields in `inner` instead of stopping
    // at the first.
    await contactSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((failure) => [failure.path, failure.message]));
  }
}

// An empty object means the values pass. The row without a subject expects the required message,
// not the one about the list, because the schema's list contains the empty string.
test.each<[string, object, Record<string, string>]>([
  [
    'a message of blanks',
    { subject: 'other', content: '   ' },
    { content: 'Mesajınız zorunlu alandır' },
  ],
  ['no subject', { subject: '', content: 'Merhaba' }, { subject: 'Konu zorunlu alandır' }],
  [
    'a subject outside the list',
    { subject: 'spam', content: 'Merhaba' },
    { subject: 'Konu değeri , örnekteki değerler gibi olmalıdır: , complaint, proposal, other' },
  ],
  ['a subject and a message', { subject: 'proposal', content: ' Öneri ' }, {}],
])('%s', async (_, values, expected) => {
  expect(await failures(values)).toEqual(expected);
});

async function renderForm(reply: Reply) {
  await resetTestStorage();
  await writeStoredSession(makeSession());
  // Only the contact address gets the case's reply; any other request is answered with an empty
  // body.
  server.current.handle((request) => (request.path === CONTACT ? reply : { body: {} }));
  const { Wrapper } = createProvidersWrapper({});
  render(
    <Wrapper>
      <PaperProvider>
        <FormContact />
      </PaperProvider>
    </Wrapper>,
  );
  await screen.findByLabelText('Mesajınız');
}

/** The subject menu opens and closes through timers; run them out. */
async function settle() {
  // Each round runs only the timers pending at its start, so a timer set by an earlier one needs a
  // further round. The async `act` applies the state updates in between.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

async function fillAndSend() {
  fireEvent.press(screen.getByLabelText('Konu Seçiniz'));
  await settle();
  fireEvent.press(screen.getByTestId('select-subject-option-proposal'));
  await settle();
  // The blanks around the text are deliberate: the body expected at the server has them trimmed.
  fireEvent.changeText(screen.getByLabelText('Mesajınız'), '  Servis saatleri uzasın.  ');
  fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
}

/**
 * A function, so that each call counts the requests made up to that moment.
 */
const sent = () => server.current.requestsTo(CONTACT, 'POST').map((request) => request.json);

beforeEach(() => fakeTimeoutsOnly());
afterEach(() => jest.useRealTimers());

test('a sent message is confirmed and the button stays off', async () => {
  await renderForm({ status: 201, body: { message: 'Mesajınız bize ulaştı.' } });
  await fillAndSend();
  expect(await screen.findByText(CONTACT_SENT)).toBeTruthy();
  expect(sent()).toEqual([{ subject: 'proposal', content: 'Servis saatleri uzasın.' }]);

  // Closing the confirmation must not turn the button on again; the count staying at 1 after
  // another press shows this.
  fireEvent.press(screen.getByLabelText('Kapat'));
  fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
  await act(async () => {});
  expect(sent()).toHaveLength(1);
  // Trimming affects the validated values only. The field keeps what was typed, and is not cleared
  // after sending.
  expect(screen.getByLabelText('Mesajınız').props.value).toBe('  Servis saatleri uzasın.  ');
});

// Only a message that is non-empty text reaches the member; a missing, empty or structured one, or
// a plain text body, gives the fixed text.
test.each<[string, Reply, string]>([
  [
    'with a message shows it',
    { status: 422, body: { message: 'Mesaj çok uzun.' } },
    'Mesaj çok uzun.',
  ],
  ['without one shows the fixed text', { status: 500, body: {} }, 'Bir hata oluştu'],
  [
    'with an empty message shows the fixed text',
    { status: 422, body: { message: '' } },
    'Bir hata oluştu',
  ],
  [
    'with a message that is no text shows the fixed text',
    { status: 422, body: { message: { tr: 'Hata' } } },
    'Bir hata oluştu',
  ],
  [
    'answered with plain text shows the fixed text',
    { status: 502, body: 'Bad Gateway' },
    'Bir hata oluştu',
  ],
])('a failure %s and leaves the button on', async (_, reply, text) => {
  await renderForm(reply);
  await fillAndSend();
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
  // A second request proves the button works after a failure. It is waited for because validation
  // and sending are asynchronous.
  await waitFor(() => expect(sent()).toHaveLength(2));
});
