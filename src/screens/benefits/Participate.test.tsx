// Taking part in a benefit against the development API: what one press sends, what the block
// shows after it, the failure texts, copying the code, and who sees the block at all.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { fetchAdvantageDetail, type Advantage } from '@/api/advantage';
import { receivedRequests, startMemberTest } from '@/api/testing/devMember';
import { writeStoredSession } from '@/core/storage';
import { createProvidersWrapper, fetchDev, setupDevApi } from '@/testing';

import Participate, { COPIED_TEXT } from './Participate';

// Jest lifts this call above the imports, so the component under test also receives the fake
// clipboard. By default a copy succeeds.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const api = setupDevApi();

/** Ayşe has no coupon for these: an unlimited benefit and a draw. */
const UNCLAIMED = 17;
const DRAW = 24;

/**
 * Assigned anew before each test, because the spy is restored after each one.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The clipboard mock lives as long as the module, so its recorded calls have to be cleared
  // between tests; mockClear leaves the succeeding implementation in place.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => toast.mockRestore());

/**
 * Signs a member in, loads a real benefit with that member's config and renders the block around
 * it. The session must be in storage before render, as the component asks for the member's status
 * only when it has a session. Without an email, startMemberTest picks the member.
 */
async function renderBlock(id: number, email?: string) {
  const { session, config } = await startMemberTest(api.current, email);
  const advantage: Advantage = await fetchAdvantageDetail(id, undefined, config);
  await writeStoredSession(session);
  const { Wrapper, queryClient } = createProvidersWrapper({});
  render(<Participate advantage={advantage} royaltyCompleted />, { wrapper: Wrapper });
  return { advantage, queryClient };
}

/**
 * Asks the development API what it received, so the tests count requests that arrived and not
 * calls to a mock. The slug in the path keeps other benefits out of the count.
 */
const participations = async (advantage: Advantage) =>
  receivedRequests(api.current, `/api/v1/advantage/${advantage.slug}/participate`);

/**
 * Waits for the button, since it may appear only after the status has loaded. A string name has to
 * match the whole label.
 */
async function press(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
}

describe('Participate', () => {
  test('claiming shows the code at once, and a tap copies it with the toast', async () => {
    const { advantage } = await renderBlock(UNCLAIMED);
    await press('Avantajı Yakala');

    const box = await screen.findByTestId('participate-code');
    expect(screen.getByText('AVANTAJ KODU')).toBeTruthy();
    expect(await participations(advantage)).toHaveLength(1);

    fireEvent.press(box);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: COPIED_TEXT }),
    );
    // The code differs from run to run, so it is matched by shape: NV and six digits or capitals,
    // such as NV4K7Q2B. The text shown is then compared with what went to the clipboard.
    const code = screen.getByText(/^NV[0-9A-Z]{6}$/).props.children;
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(code);
  });

  test('a failed copy shows no success toast', async () => {
    // Rejects one call only; later copies succeed again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    // This benefit already has a code for the default member, so the box appears without claiming
    // first.
    await renderBlock(1);
    fireEvent.press(await screen.findByTestId('participate-code'));
    // Lets the rejected promise settle. Without it the check for a missing toast could pass before
    // the component had handled the failure.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a joined draw cannot be joined again', async () => {
    const { advantage } = await renderBlock(DRAW);
    await press('Çekilişe Katıl');

    const joined = await screen.findByRole('button', { name: 'Çekilişe Katıldınız' });
    expect(joined).toBeDisabled();
    // A press on the disabled button must do nothing, so the count below stays at the one request
    // from the first press.
    fireEvent.press(joined);
    await act(async () => {});
    expect(await participations(advantage)).toHaveLength(1);
  });

  test('two quick presses send one request', async () => {
    const { advantage } = await renderBlock(UNCLAIMED);
    const button = await screen.findByRole('button', { name: 'Avantajı Yakala' });
    // Both presses go to the same element with no waiting between them, so the second comes before
    // the first request can be answered.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('participate-code');
    expect(await participations(advantage)).toHaveLength(1);
  });

  // Each row holds the case name, the failure to provoke and the text expected. For 422 the
  // server's own message is shown; 500 and 429 carry no message here and get fixed texts.
  test.each([
    [
      'the server refuses with its reason',
      { status: 422, message: 'Bu avantajın kontenjanı dolmuştur.' },
      'Bu avantajın kontenjanı dolmuştur.',
    ],
    [
      'the server fails',
      { status: 500 },
      'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.',
    ],
    [
      'too many attempts',
      { status: 429 },
      'Çok fazla deneme yaptınız. Lütfen birkaç dakika bekleyip tekrar deneyiniz.',
    ],
  ])('when %s the panel says why, and the button stays', async (_case, failure, text) => {
    // Set before rendering and limited to PATCH, so loading the benefit and the member's status
    // still works and only the claim fails.
    await fetchDev(api.current, '/__dev/fail', 'POST', {
      method: 'PATCH',
      path: '/api/v1/advantage/*',
      ...failure,
    });
    await renderBlock(UNCLAIMED);
    await press('Avantajı Yakala');

    expect(await screen.findByText(text)).toBeTruthy();
    // After a failure the button must be usable again, so that the member can retry.
    expect(screen.getByRole('button', { name: 'Avantajı Yakala' })).toBeEnabled();

    fireEvent.press(screen.getByTestId('feedback-close'));
    expect(screen.queryByText(text)).toBeNull();
  });

  test.each(['ziyaretci@nuvra.test', 'kupon.yonetici@nuvra.test'])(
    '%s sees no participation controls',
    async (email) => {
      const { queryClient } = await renderBlock(UNCLAIMED, email);
      // Shown, the block would have asked for the member's status by now and drawn its button.
      await act(async () => {});
      // Absence is checked only once no query is running; straight after render these checks would
      // pass even for a member who gets the button.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      await act(async () => {});
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByTestId('participate-code')).toBeNull();
    },
  );
});
