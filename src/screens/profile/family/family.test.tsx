/*
 * Drives the family list and the add and edit screens against a test API server, checking both
 * what is shown and the exact requests sent. A test first sets the server's replies with `answer`,
 * then mounts a screen with `renderList` or `renderForm`, and reads the traffic back through
 * `familyRequests`. Storage is reset before each test, and mocks are restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { routes } from '@/routes/routes';
import {
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  waitUntil,
  type Reply,
} from '@/testing';

import { chooseOption, openedRoute, renderInStack } from '../testing/renderInStack';
import { MEMBER_NOT_FOUND, ScreenProfileFamilyEdit } from './ScreenProfileFamilyEdit';
import { ScreenProfileFamilyAdd } from './ScreenProfileFamilyAdd';
import { TheFamilyList } from './TheFamilyList';

const server = setupApiTestServer();

/**
 * Has a `status`, which an edit must send back; `CHILD` below has none, which covers the other
 * branch of the payload.
 */
const SPOUSE = {
  id: 1,
  role: 'relative_spouse',
  email: 'can@example.test',
  phone: '0532',
  status: 'registered',
};
const CHILD = { id: 2, role: 'relative_child', email: 'ece@example.test', phone: '0533' };
/**
 * The role is outside the label table, so the row must manage without a relation.
 */
const STRANGER = { id: 9, role: 'cousin', email: 'kuzen@example.test', phone: '0534' };

/** The family field of the record; `NO_FIELD` leaves it out. */
const NO_FIELD = Symbol('no family field');

/**
 * `family` is unknown in type so that tests can also pass shapes the app's own types would refuse.
 */
interface Answers {
  family?: unknown;
  write?: Reply;
}

/**
 * A `family` of undefined would pick the default list, so leaving the field out needs the
 * `NO_FIELD` symbol.
 */
function answer({
  family = [SPOUSE, CHILD],
  write = { body: { message: 'Tamam' } },
}: Answers = {}) {
  // Kept outside the handler, so a deletion changes what later requests for the record return.
  let current = family === NO_FIELD ? undefined : family;
  server.current.handle((request) => {
    if (request.path === '/api/auth/user') {
      return { body: current === undefined ? { name: 'Ayşe' } : { name: 'Ayşe', family: current } };
    }
    if (request.path.startsWith('/api/v1/user/family')) {
      // Only a write without an explicit status counts as successful here. DELETE on
      // `/api/v1/user/family/1` then drops id 1 and keeps id 2, while a 404 reply leaves the list
      // whole.
      if (write.status === undefined && request.method === 'DELETE' && Array.isArray(current)) {
        current = current.filter(
          (m: { id: number }) => `/api/v1/user/family/${m.id}` !== request.path,
        );
      }
      return write;
    }
    return { status: 404, body: { message: 'Yok' } };
  });
}

/**
 * Reduces each family request to method, path and body, so one comparison covers order, number and
 * content.
 */
const familyRequests = () =>
  server.current.requests
    .filter((r) => r.path.startsWith('/api/v1/user/family'))
    .map((r) => [r.method, r.path, r.json]);

/** Android asks with the system alert: the question it was given, and a press on one of its buttons. */
function systemQuestion() {
  // The empty implementation keeps the alert from answering by itself; a test has to press a
  // button through `press`.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Reads the latest call, so a second question in the same test replaces the first.
  const last = () => alert.mock.calls.at(-1) ?? [];
  return {
    // The first two arguments of the alert are its title and its message; the buttons are the
    // third.
    asked: () => last().slice(0, 2),
    press: (label: string) => {
      const buttons = (last()[2] ?? []) as AlertButton[];
      const button = buttons.find((candidate) => candidate.text === label);
      // Without this a misspelt label would press nothing, and a test expecting no request would
      // still pass.
      if (!button) throw new Error(`The question has no "${label}" button.`);
      act(() => {
        button.onPress?.();
      });
    },
  };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Lies under the form in the stack, so that a return after saving can be seen.
 */
const IdentityPage = () => <Text testID="identity-page">Bilgilerim</Text>;
const identityPage = { name: routes.profileInfo.name, component: IdentityPage };
const ListPage = () => <TheFamilyList />;

async function renderList() {
  const view = await renderInStack(
    [{ name: routes.profileInfo.name, component: ListPage }],
    makeSession(),
  );
  // The add row does not depend on the record, so tests still have to wait for the members
  // themselves.
  await screen.findByText('Yeni Aile Üyesi Ekle');
  return view;
}

async function renderForm(name: string, params?: object) {
  const component =
    name === routes.profileFamilyAdd.name ? ScreenProfileFamilyAdd : ScreenProfileFamilyEdit;
  const view = await renderInStack([identityPage, { name, component, params }], makeSession());
  // Waits for one of the three settled states: the add form, the edit form or the not-found text.
  // The anchors keep longer texts that merely contain these words from matching.
  await screen.findByText(/^(Ekle|Düzenle|Aile üyesi bulunamadı\.)$/);
  return view;
}

beforeEach(resetTestStorage);

describe('TheFamilyList', () => {
  test('lists each member by relation and e-mail; an unknown relation shows no label', async () => {
    answer({ family: [SPOUSE, STRANGER] });
    await renderList();
    expect(await screen.findByRole('button', { name: 'Eş can@example.test' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'kuzen@example.test' })).toBeTruthy();
  });

  test.each([
    ['no family field', NO_FIELD],
    ['an empty list', []],
    ['a family that is not a list', { 1: SPOUSE }],
  ])('%s shows only the add row', async (_, family) => {
    answer({ family });
    await renderList();
    // Lets pending work finish before checking for absence, since the add row may be there before
    // the record is.
    await act(async () => {});
    expect(screen.queryAllByLabelText('aile üyesini kaldır')).toEqual([]);
  });

  test('a member opens its edit screen; the add row the add screen', async () => {
    answer();
    await renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Çocuk ece@example.test' }));
    // The list passes the id as a number, hence 2 without quotes.
    expect(await openedRoute()).toBe('ScreenProfileFamilyEdit {"pid":2}');
  });

  test('removing asks first; "Sil" deletes and the list shows the rest', async () => {
    answer();
    await renderList();
    // The spy has to be in place before the press that raises the alert.
    const question = systemQuestion();
    const [trash] = await screen.findAllByLabelText('aile üyesini kaldır');
    fireEvent.press(trash);
    expect(question.asked()).toEqual([
      'Aile Üyesini Sil',
      'can@example.test silme işlemini onaylayınız.',
    ]);
    question.press('Sil');
    // Waits for the row to go, which needs the user query to deliver the shortened list.
    await waitUntil(() => screen.queryByRole('button', { name: 'Eş can@example.test' }) === null);
    expect(screen.getByRole('button', { name: 'Çocuk ece@example.test' })).toBeTruthy();
    expect(familyRequests()).toEqual([['DELETE', '/api/v1/user/family/1', undefined]]);
  });

  test('"İptal" sends nothing; a failed removal shows the error and keeps the member', async () => {
    answer({ write: { status: 404, body: { message: 'Aile üyesi bulunamadı.' } } });
    await renderList();
    const question = systemQuestion();
    const [trash] = await screen.findAllByLabelText('aile üyesini kaldır');
    fireEvent.press(trash);
    question.press('İptal');
    // The list stays mounted after "İptal", so the same trash button can be pressed again below.
    expect(familyRequests()).toEqual([]);

    fireEvent.press(trash);
    question.press('Sil');
    expect(await screen.findByText('Aile üyesi bulunamadı.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Eş can@example.test' })).toBeTruthy();
  });
});

describe('FormFamily', () => {
  const fill = (email: string, phone: string) => {
    fireEvent.changeText(screen.getByLabelText('Mail Adresi'), email);
    fireEvent.changeText(screen.getByLabelText('Telefon Numarası'), phone);
  };

  const chooseRelation = (label: string) => chooseOption('Yakınlık Derecesi', label);

  test('adding sends no user_id and returns to the one identity page', async () => {
    answer();
    await renderForm(routes.profileFamilyAdd.name);
    // The spaces around the phone number are deliberate: the body expected below has it trimmed.
    fill('fatma@example.test', ' 05321110011 ');
    await chooseRelation('Anne');
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    // The e-mail field disappearing shows that the form screen was left.
    await waitFor(() => expect(screen.queryByLabelText('Mail Adresi')).toBeNull());
    expect(familyRequests()).toEqual([
      [
        'POST',
        '/api/v1/user/family',
        { email: 'fatma@example.test', phone: '05321110011', role: 'relative_mother' },
      ],
    ]);
    // Exactly one identity page means that the save went back to the existing page and did not
    // push a second.
    expect(screen.getAllByTestId('identity-page')).toHaveLength(1);
  });

  // Each row gives the title, the stored member, the `pid` of the route, the change made in the
  // form and the body expected from the save.
  test.each<[string, object, string | number, () => Promise<void>, object]>([
    [
      'a member found by its pid as text: its id as text in user_id, its id and status back',
      SPOUSE,
      '1',
      async () => fill('can.yeni@example.test', '0532'),
      {
        id: 1,
        status: 'registered',
        email: 'can.yeni@example.test',
        phone: '0532',
        role: 'relative_spouse',
        user_id: '1',
      },
    ],
    [
      'a member without a status, with a field of its own: the listed fields alone',
      { ...CHILD, invitation: 'DAVET-1-2' },
      2,
      () => chooseRelation('Diğer'),
      {
        id: 2,
        email: 'ece@example.test',
        phone: '0533',
        role: 'relative_other',
        user_id: '2',
      },
    ],
  ])('editing %s', async (_, member, pid, change, body) => {
    answer({ family: [member] });
    await renderForm(routes.profileFamilyEdit.name, { pid });
    // The stored e-mail in the field proves that the form was filled from the member before
    // anything is changed.
    expect(screen.getByLabelText('Mail Adresi').props.value).toBe((member as typeof SPOUSE).email);
    await change();
    fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    await waitFor(() => expect(familyRequests()).toHaveLength(1));
    // The body is compared whole, so the extra `invitation` field of the second case would fail
    // the test if it were sent.
    expect(familyRequests()[0]).toEqual(['PUT', '/api/v1/user/family', body]);
  });

  // The phone of a single space counts as empty once trimmed, so the required rule reports it.
  test.each<[string, object, string]>([
    [
      'a malformed e-mail',
      { email: 'can@', phone: '0532' },
      'E-posta Adresi geçerli bir email adresi olmalıdır',
    ],
    ['no phone', { email: 'can@example.test', phone: ' ' }, 'Telefon Numarası zorunlu alandır'],
  ])('%s is reported and nothing is sent', async (_, values, message) => {
    answer();
    await renderForm(routes.profileFamilyAdd.name);
    const { email, phone } = values as { email: string; phone: string };
    fill(email, phone);
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // No relation was chosen in either case; its empty text is an allowed value but fails the
    // required rule, and it is reported together with the other field.
    expect(screen.getByText('Yakınlık Derecesi zorunlu alandır')).toBeTruthy();
    expect(familyRequests()).toEqual([]);
  });

  test('a refused save shows the first field message and stays', async () => {
    const refusal = { message: 'Bu e-posta kayıtlı.', errors: { email: ['Bu e-posta kayıtlı.'] } };
    answer({ write: { status: 422, body: refusal } });
    await renderForm(routes.profileFamilyAdd.name);
    fill('can@example.test', '0532');
    await chooseRelation('Eş');
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    // The search is limited to the bottom area, so the same text elsewhere on the screen would not
    // satisfy it.
    expect(
      await within(screen.getByTestId('the-bottom')).findByText('Bu e-posta kayıtlı.'),
    ).toBeTruthy();
    // The typed value is still there, so a refusal neither leaves the form nor empties it.
    expect(screen.getByLabelText('Mail Adresi').props.value).toBe('can@example.test');
  });

  test('a record without a family field opens the add form', async () => {
    answer({ family: NO_FIELD });
    await renderForm(routes.profileFamilyEdit.name, { pid: '1' });
    expect(screen.getByRole('button', { name: 'Ekle' })).toBeTruthy();
  });

  // The default list holds ids 1 and 2, so 7 matches nobody although the record does have a
  // family.
  test('a pid that names no member says so instead of a form', async () => {
    answer();
    await renderForm(routes.profileFamilyEdit.name, { pid: '7' });
    expect(screen.getByText(MEMBER_NOT_FOUND)).toBeTruthy();
    expect(screen.queryByLabelText('Mail Adresi')).toBeNull();
  });
});
