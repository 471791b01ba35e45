/*
 * Runs the edit screen in a small navigation stack against a fake API, from loaded record to saved
 * session. `answer` sets the record and the reply to a save, `renderEdit` waits for the form,
 * `save` presses the button, and `saved` returns the bodies that were sent. The cases cover the
 * exact payload, where the screen goes afterwards, validation that blocks the request, a save the
 * server refuses and a record that fails to load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserRole } from '@/core/enums';
import { readStoredSession } from '@/core/storage';
import { routes } from '@/routes/routes';
import { makeSession, resetTestStorage, setupApiTestServer, type Reply } from '@/testing';

import { openedRoute, renderInStack } from '../testing/renderInStack';
import { ScreenProfileInfoEdit } from './ScreenProfileInfoEdit';

const server = setupApiTestServer();

/**
 * A complete, valid record. Tests spread it and override single fields, so a failure can be traced
 * to that field.
 */
const RECORD = {
  name: 'Ayşe Yılmaz',
  email: 'ayse@example.test',
  phone: '05321110001',
  birthday: '1988-04-12',
  gender: 'female',
  department: 'Eski Birim',
  has_children: true,
  avatar: null,
  family: [],
};

/**
 * The save succeeds unless a test passes another reply; unlisted paths get 404.
 */
function answer(record: object, save: Reply = { body: { message: 'Güncellendi' } }) {
  server.current.handle((request) => {
    if (request.path === '/api/auth/user') return { body: record };
    if (request.path === '/api/v1/user/profile') return save;
    return { status: 404, body: { message: 'Yok' } };
  });
}

/**
 * The name differs from the record's on purpose of the checks: "Ayşe Yılmaz" in the session shows
 * that a save got through, "Eski Ad" that none did.
 */
const session = makeSession({ user: { role: UserRole.guest, name: 'Eski Ad' } });

const IdentityPage = () => <Text testID="identity-page">Bilgilerim</Text>;
const identityPage = { name: routes.profileInfo.name, component: IdentityPage };
const editScreen = { name: routes.profileInfoEdit.name, component: ScreenProfileInfoEdit };

/**
 * By default the identity page lies beneath the edit screen, so there is a page to go back to; one
 * test passes the edit screen alone.
 */
async function renderEdit(history = [identityPage, editScreen]) {
  const view = await renderInStack(history, session);
  await screen.findByText('Kaydet');
  return view;
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
const saved = () => server.current.requestsTo('/api/v1/user/profile', 'POST').map((r) => r.json);

beforeEach(resetTestStorage);

describe('FormProfileInfo', () => {
  test('sends the seven fields in order, updates the session and goes back to the one identity page', async () => {
    answer(RECORD);
    const { probe } = await renderEdit();
    // The blanks around the number must be gone from the payload: '  05329998877 ' is sent as
    // '05329998877'.
    fireEvent.changeText(screen.getByLabelText('Telefon Numarası'), '  05329998877 ');
    save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    const body = saved()[0] as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'phone',
      'birthday',
      'gender',
      'department',
      'has_children',
    ]);
    // Two values change form on the way out: the birthday '1988-04-12' becomes midnight UTC, and
    // `true` becomes 'yes'.
    expect(body).toEqual({
      name: 'Ayşe Yılmaz',
      email: 'ayse@example.test',
      phone: '05329998877',
      birthday: '1988-04-12T00:00:00.000Z',
      gender: 'female',
      department: 'Eski Birim',
      has_children: 'yes',
    });

    await waitFor(() => expect(probe.current.session?.user.name).toBe('Ayşe Yılmaz'));
    expect(probe.current.session?.user.phone).toBe('05329998877');
    // The update must carry over the rest of the session, the access token included.
    expect(probe.current.session?.accessToken).toBe(session.accessToken);
    // The stored copy is read asynchronously, so it is polled until the new name is there.
    await waitFor(async () => expect((await readStoredSession())?.user.name).toBe('Ayşe Yılmaz'));
    await waitFor(() => expect(screen.queryByLabelText('Telefon Numarası')).toBeNull());
    // Exactly one shows that the save returned to the existing page and did not open a second one
    // on top.
    expect(screen.getAllByTestId('identity-page')).toHaveLength(1);
  });

  test('opened on its own, a save puts the identity page in its place', async () => {
    answer(RECORD);
    await renderEdit([editScreen]);
    save();
    // The text holds the route name followed by its parameters, here null.
    expect(await openedRoute()).toBe('ScreenProfileInfo null');
    expect(screen.queryByText('Kaydet')).toBeNull();
  });

  test('a record without name or e-mail still saves', async () => {
    answer({ ...RECORD, name: null, email: null });
    await renderEdit();
    save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    // Null from the record turns into the empty text in the payload, and the form accepts it for
    // these two fields.
    expect(saved()[0]).toMatchObject({ name: '', email: '' });
  });

  test.each<[string, object, string]>([
    ['an empty phone', { phone: '' }, 'Telefon Numarası zorunlu alandır'],
    ['no children answer', { has_children: null }, 'Çocuk Durumu zorunlu alandır'],
    ['no birthday', { birthday: null }, 'Doğum Tarihi zorunlu alandır'],
  ])('%s is reported and nothing is sent', async (_, change, message) => {
    // Each row spoils one field of the valid record, so validation stops the save with that
    // field's message before a request is made.
    answer({ ...RECORD, ...change });
    await renderEdit();
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saved()).toEqual([]);
  });

  test('a gender other than the two choices holds the save back', async () => {
    answer({ ...RECORD, gender: 'other' });
    await renderEdit();
    save();
    // The field's own label is "Cinsiyet" alone; the message goes on after it.
    await screen.findByText(/^Cinsiyet ./);
    expect(saved()).toEqual([]);
  });

  test('a refused save shows the server text; session and screen stay', async () => {
    // The refusal carries the same text as general message and as field error; the test expects to
    // find it once on the screen.
    const refusal = { message: 'Telefon kullanımda.', errors: { phone: ['Telefon kullanımda.'] } };
    answer(RECORD, { status: 422, body: refusal });
    const { probe } = await renderEdit();
    save();
    expect(await screen.findByText('Telefon kullanımda.')).toBeTruthy();
    // The session is updated only after an accepted save, so the old name has to remain.
    expect(probe.current.session?.user.name).toBe('Eski Ad');
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeTruthy();
  });
});

describe('ScreenProfileInfoEdit without a record', () => {
  test('a failed record offers a retry', async () => {
    // Every request fails, the record's included, so the screen has nothing to fill the form with.
    server.current.handle(() => ({ status: 500, body: { message: 'Hata' } }));
    await renderInStack([editScreen], session);
    expect(await screen.findByText('Tekrar Dene')).toBeTruthy();
  });
});
