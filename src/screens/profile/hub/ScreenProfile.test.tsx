/*
 * Tests the profile screen as a whole: which menu rows and points card a role sees, the header's
 * name and initial, signing out, and deleting the account. `renderProfile` mounts the screen under
 * a session with the chosen role, while the server's replies come from a handler built by
 * `answer`. The deletion tests look at stored session and signed-in state separately, because the
 * two end at different moments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserRole } from '@/core/enums';
import { readStoredSession } from '@/core/storage';
import { routes } from '@/routes/routes';
import {
  createDeferred,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  type Handler,
} from '@/testing';

import { openedRoute, renderInStack } from '../testing/renderInStack';
import { DELETE_DONE, DELETE_QUESTION } from './AccountDeletion';
import { ScreenProfile } from './ScreenProfile';

const server = setupApiTestServer();

/**
 * `registration` set to null leaves the field out of the launch reply, while leaving it undefined
 * gives "yes".
 */
interface Answers {
  registration?: string | null;
  deactivate?: number;
  points?: number;
}

/**
 * Returns the handler instead of installing it, so a test can wrap it and change a single path.
 */
function answer({ registration = 'yes', deactivate = 200, points = 35 }: Answers = {}): Handler {
  return (request) => {
    switch (request.path) {
      case '/api/launch':
        return { body: registration === null ? {} : { registration } };
      case '/api/auth/user':
        return { body: { name: 'Deneme Üye', avatar: null, family: [] } };
      // The user id is part of the path, so asking for the points of any other id would end in the
      // 404 below.
      case '/api/v1/royalty/points/7':
        return { body: { royalties_sum: points, royalties: {} } };
      case '/api/v1/user/deactivate':
        return deactivate === 200
          ? { body: { message: 'Hesabınız kapatıldı.' } }
          : { status: deactivate, body: { message: 'Hesap kapatılamadı.' } };
      default:
        return { status: 404, body: { message: 'Yok' } };
    }
  };
}

const profile = { name: routes.profile.name, component: ScreenProfile };
/**
 * `shownMenu` filters this list, so its result follows the order here and says nothing about the
 * order on screen.
 */
const menuTitles = [
  'Bilgilerim',
  'Favorilerim',
  'İlanlarım',
  'Tavsiyelerim',
  'Kuponlarım',
  'Bize Ulaşın',
  'Şifre Değişikliği',
  'SSS',
];

/**
 * The default role applies only to undefined; an explicit null stays null and is tested as a role
 * of its own.
 */
async function renderProfile(role: UserRole | null = UserRole.employee, user = {}) {
  const view = await renderInStack([profile], makeSession({ user: { role, ...user } }));
  // The sign-out row marks the screen as ready, and it has to appear even for roles without any
  // menu rows.
  await screen.findByText('Çıkış Yap');
  return view;
}

const shownMenu = () => menuTitles.filter((title) => screen.queryByText(title) !== null);
const pointsCard = () => screen.queryByTestId('profile-points');

// Installs the default replies; a test that needs others replaces the handler before rendering.
beforeEach(async () => {
  await resetTestStorage();
  server.current.handle(answer());
});

describe('ScreenProfile menu and points card', () => {
  // Relatives get the menu without the card, `ghost` and `coupon_manager` get neither, and a
  // missing role is treated like an employee.
  test.each<[UserRole | null, string[], boolean]>([
    [UserRole.employee, menuTitles, true],
    [UserRole.guest, menuTitles, true],
    [UserRole.relative_spouse, menuTitles, false],
    [UserRole.relative_child, menuTitles, false],
    [UserRole.ghost, [], false],
    [UserRole.coupon_manager, [], false],
    [null, menuTitles, true],
  ])(
    'role %s sees its menu rows and, where it collects points, the card',
    async (role, menu, card) => {
      await renderProfile(role);
      expect(shownMenu()).toEqual(menu);
      expect(pointsCard() !== null).toBe(card);
    },
  );

  test('the card shows the points once loaded and opens the points screen', async () => {
    await renderProfile();
    // The element exists before the points arrive, so it is taken once and then watched until it
    // reads 35.
    const value = screen.getByTestId('profile-points-value');
    await waitFor(() => expect(value).toHaveTextContent('35'));
    fireEvent.press(screen.getByTestId('profile-points'));
    // The "null" after the route name stands for no parameters.
    expect(await openedRoute()).toBe('ScreenProfilePoint null');
  });

  test('a failed points summary reads 0', async () => {
    // Only the points request fails; everything else still gets the default replies.
    server.current.handle((request) =>
      request.path.startsWith('/api/v1/royalty') ? { status: 500 } : answer()(request),
    );
    await renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-points-value')).toHaveTextContent('0'));
  });

  test('a menu row opens its route without parameters', async () => {
    await renderProfile();
    fireEvent.press(screen.getByText('Kuponlarım'));
    expect(await openedRoute()).toBe('ScreenProfileCoupon null');
  });
});

describe('ScreenProfile header', () => {
  test.each([
    ['a long name is cut to ten characters', { name: 'Abdurrahmanoğlu' }, 'Abdurrahma', 'A'],
    ['without a name the e-mail', { name: null, email: 'elif.demir@x.test' }, 'elif.demir', 'E'],
    ['without either nothing', { name: null, email: null }, '', ''],
  ])('%s', async (_, user, heading, initial) => {
    await renderProfile(UserRole.employee, user);
    const toolbar = screen.getByTestId('profile-toolbar');
    // An exact match is needed, since the uncut name also contains the shortened one.
    expect(within(toolbar).getByRole('header')).toHaveTextContent(heading, { exact: true });
    expect(
      within(screen.getByTestId('profile-avatar')).getByText(initial, { exact: true }),
    ).toBeTruthy();
  });
});

describe('ScreenProfile sign-out and account deletion', () => {
  test('"Çıkış Yap" removes the stored session and signs out', async () => {
    const { probe } = await renderProfile();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await waitFor(() => expect(probe.current.isSignedIn).toBe(false));
    expect(await readStoredSession()).toBeNull();
  });

  test.each([
    ['"no"', 'no'],
    ['missing', null],
  ])('registration %s offers no deletion', async (_, registration) => {
    server.current.handle(answer({ registration }));
    await renderProfile();
    await act(async () => {});
    // Shows that the launch data was requested, so the missing row is not just the result of a
    // request that never went out.
    expect(server.current.requestsTo('/api/launch')).toHaveLength(1);
    expect(screen.queryByText('Hesabımı Sil')).toBeNull();
  });

  // Stops right after pressing "Evet", leaving each test to wait for its own outcome.
  async function confirmDeletion() {
    // Has to wait, because the row depends on the launch reply.
    fireEvent.press(await screen.findByText('Hesabımı Sil'));
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
  }

  // The ways of closing are functions, so their elements are looked up only once the result is
  // open. The last backdrop is taken as the one belonging to the result.
  test.each([
    ['"Kapat"', () => fireEvent.press(screen.getByRole('link', { name: 'Kapat' }))],
    ['the backdrop', () => fireEvent(screen.getAllByTestId('modal-backdrop').at(-1)!, 'pressOut')],
  ])(
    'a deletion forgets the session at once; closing the result by %s signs out',
    async (_, close) => {
      const { probe } = await renderProfile();
      await confirmDeletion();
      await screen.findByText(DELETE_DONE);
      expect(server.current.requestsTo('/api/v1/user/deactivate', 'POST')).toHaveLength(1);
      // The session is already gone from storage while the app still counts as signed in; that
      // state lasts until the result is closed.
      expect(await readStoredSession()).toBeNull();
      expect(probe.current.isSignedIn).toBe(true);

      close();
      await waitFor(() => expect(probe.current.isSignedIn).toBe(false));
    },
  );

  test('a failed deletion shows the error text and changes nothing', async () => {
    server.current.handle(answer({ deactivate: 422 }));
    const { probe } = await renderProfile();
    await confirmDeletion();
    expect(await screen.findByText('Hesap kapatılamadı.')).toBeTruthy();
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    expect(screen.queryByText(DELETE_DONE)).toBeNull();
    // Both the stored session and the signed-in state have to survive, since the account still
    // exists.
    expect(await readStoredSession()).not.toBeNull();
    expect(probe.current.isSignedIn).toBe(true);
  });

  test('closing the question while the deletion runs still shows its result', async () => {
    // Holds back the reply, so the question can be closed while the request is still running.
    const held = createDeferred();
    server.current.handle(async (request) => {
      if (request.path !== '/api/v1/user/deactivate') return answer()(request);
      await held.promise;
      return { body: { message: 'Hesabınız kapatıldı.' } };
    });
    await renderProfile();
    await confirmDeletion();
    // The request must have reached the server before the question is closed, or the test would
    // not cover a running deletion.
    await waitFor(() =>
      expect(server.current.requestsTo('/api/v1/user/deactivate', 'POST')).toHaveLength(1),
    );
    // The button is locked while the request runs, so it cannot be sent twice.
    expect(screen.getByRole('button', { name: 'Evet' })).toBeDisabled();
    fireEvent.press(screen.getByRole('link', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByText(DELETE_QUESTION)).toBeNull());

    // Lets the reply through only now, with the question already closed.
    held.resolve();
    expect(await screen.findByText(DELETE_DONE)).toBeTruthy();
  });

  test('"Vazgeç" closes the question and sends nothing', async () => {
    await renderProfile();
    fireEvent.press(await screen.findByText('Hesabımı Sil'));
    fireEvent.press(screen.getByRole('link', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByText(DELETE_QUESTION)).toBeNull());
    // No method is given, so a request of any kind to this path would fail the test.
    expect(server.current.requestsTo('/api/v1/user/deactivate')).toEqual([]);
  });
});
