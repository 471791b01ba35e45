/*
 * Checks that a new advert's form opens only once the member has approved the rules. A fake API
 * answers by path, with the member record and the approval reply chosen per test, and the screen
 * is rendered with a stored session. The tests then look for the form's first heading, the rules'
 * accept button or a retry, and count the approval requests that were sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { writeStoredSession } from '@/core/storage';
import type { ScreenProps } from '@/routes/paramLists';
import {
  createProvidersWrapper,
  makeSession,
  setupApiTestServer,
  type RecordedRequest,
  type Reply,
} from '@/testing';

import { ScreenProfileAdvertNew } from './ScreenProfileAdvertNew';

/**
 * Serves both as the navigation prop and as the result of useNavigation, so a call is recorded
 * whichever way the screen reaches it.
 */
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  navigate: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Read inside a function because Jest hoists the mock above this constant's definition; by the
  // time a component calls the hook, the object exists.
  useNavigation: () => mockNavigation,
}));

const server = setupApiTestServer();

type Answers = { user: Reply; approve?: Reply };

/**
 * Returns a handler bound to one set of answers. Paths it does not know get a 404, so an
 * unexpected request fails visibly instead of receiving an empty success.
 */
function answer(answers: Answers) {
  return (request: RecordedRequest): Reply => {
    if (request.path === '/api/auth/user') return answers.user;
    if (request.path === '/api/v1/advert/taxonomies') {
      return { body: [{ id: 1, title: 'Vasıta', slug: 'vasita' }] };
    }
    // The rules arrive as a one-item page. Their content is a paragraph element, and the tests
    // look for its bare text, "Kural metni".
    if (request.path === '/api/v1/entry') {
      const rules = {
        id: 3,
        slug: 'ilan-kurallari',
        title: 'İlan Kuralları',
        content: '<p>Kural metni</p>',
      };
      return { body: { data: [rules], current_page: 1, last_page: 1 } };
    }
    // Without a chosen reply the approval succeeds, so only the refusal test has to name one.
    if (request.path === '/api/v1/approved_rules') return answers.approve ?? { body: {} };
    if (request.path === '/api/v1/user/device-token') return { body: {} };
    return { status: 404, body: { message: 'Bulunamadı' } };
  };
}

/**
 * The approval is typed unknown because the tests send it as number, string, boolean and null.
 * Undefined vanishes when the body becomes JSON, which gives the "missing" case.
 */
const member = (approved_rules: unknown): Reply => ({ body: { name: 'Üye', approved_rules } });

async function renderScreen(answers: Answers) {
  // The handler and the stored session both have to be in place before rendering, since the
  // screen's first requests depend on them.
  server.current.handle(answer(answers));
  await writeStoredSession(makeSession({ user: { email: 'uye@example.test', phone: '0532' } }));
  const { Wrapper } = createProvidersWrapper({});
  render(
    <ScreenProfileAdvertNew {...({ navigation: mockNavigation } as unknown as ScreenProps)} />,
    {
      wrapper: Wrapper,
    },
  );
}

/**
 * The heading of the form's first step stands for the whole form: null means the form is not open.
 */
const form = () => screen.queryByText('İlan Fotoğrafları');
const approvals = () => server.current.requestsTo('/api/v1/approved_rules', 'POST');

beforeEach(() => jest.clearAllMocks());

describe('the rules consent before a new advert', () => {
  // The number 1, the text "1" and true all count as approved, so the accept button must not
  // appear.
  test.each([
    ['1', 1],
    ['"1"', '1'],
    ['true', true],
  ])('an approval given as %s opens the form at once', async (_, value) => {
    await renderScreen({ user: member(value) });
    expect(await screen.findByText('İlan Fotoğrafları')).toBeTruthy();
    expect(screen.queryByText('Onaylıyorum')).toBeNull();
  });

  // The text "0" is the case to watch: it is truthy in JavaScript, so a plain truthiness test
  // would take it for an approval.
  test.each([
    ['0', 0],
    ['null', null],
    ['"0"', '0'],
    ['missing', undefined],
  ])('with %s the rules come first; "Onaylıyorum" posts 1 and opens the form', async (_, value) => {
    await renderScreen({ user: member(value) });
    expect(await screen.findByText('Kural metni')).toBeTruthy();
    expect(screen.getByText('İlan Kuralları')).toBeTruthy();
    expect(form()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Onaylıyorum' }));
    expect(await screen.findByText('İlan Fotoğrafları')).toBeTruthy();
    // Exactly one request, carrying the number 1. The fake server goes on answering with the old
    // member record, so the form must open on the approval's success, not on a changed record.
    expect(approvals().map((request) => request.json)).toEqual([{ approved_rules: 1 }]);
  });

  test('closing the rules leaves the screen and approves nothing', async () => {
    await renderScreen({ user: member(0) });
    fireEvent.press(await screen.findByRole('button', { name: 'Kapat' }));
    // Closing goes back exactly once; together with the empty approval list this shows that
    // closing is not taken as consent.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(approvals()).toEqual([]);
    expect(form()).toBeNull();
  });

  test('a refused approval says why, keeps the rules and opens no form', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderScreen({ user: member(0), approve: { status: 500, body: { message: 'Hata' } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Onaylıyorum' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hata',
        'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.',
      ),
    );
    // A single request means that the failed approval was not repeated automatically.
    expect(approvals()).toHaveLength(1);
    expect(screen.getByText('Kural metni')).toBeTruthy();
    expect(form()).toBeNull();
  });

  test('a member record that failed to load keeps the form closed with a retry', async () => {
    // The handler reads this flag on every request, so switching it off later makes the same
    // server recover without a new handler.
    let fails = true;
    server.current.handle((request) =>
      request.path === '/api/auth/user' && fails
        ? { status: 500, body: { message: 'Sunucu hatası' } }
        : answer({ user: member(1) })(request),
    );
    await writeStoredSession(makeSession());
    const { Wrapper } = createProvidersWrapper({});
    render(
      <ScreenProfileAdvertNew {...({ navigation: mockNavigation } as unknown as ScreenProps)} />,
      {
        wrapper: Wrapper,
      },
    );
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    // With no member record the approval is unknown, so neither the form nor the question may
    // appear, only the retry.
    expect(form()).toBeNull();
    expect(screen.queryByText('Onaylıyorum')).toBeNull();

    // Changed before the press, so the request started by the retry already gets the approved
    // member.
    fails = false;
    fireEvent.press(retry);
    expect(await screen.findByText('İlan Fotoğrafları')).toBeTruthy();
  });
});
