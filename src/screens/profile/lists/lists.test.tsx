/*
 * Runs the favourites and coupon screens against a test server, from the answer to the rendered
 * cards and on to the route a press opens. Each test sets its answer first, then renders, because
 * the screen sends its request as soon as it mounts. The clipboard is a mock, so copies are
 * checked by its recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { routes } from '@/routes/routes';
import { makeSession, resetTestStorage, setupApiTestServer, waitUntil } from '@/testing';

import { openedRoute, renderInStack } from '../testing/renderInStack';
import { COPIED_TEXT, EXPIRED_TEXT } from './ItemCoupon';
import { ScreenProfileCoupon } from './ScreenProfileCoupon';
import { ScreenProfileFavorite } from './ScreenProfileFavorite';

// Jest hoists this call above the imports, so ItemCoupon receives the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = setupApiTestServer();
const copied = jest.mocked(setStringAsync);

/**
 * Current and last page are both 1, so the answer stands for a complete list with no further page
 * to load.
 */
const page = (data: object[]) => ({ body: { data, current_page: 1, last_page: 1 } });

/**
 * A request for another path gets a 404, so a screen that asks at the wrong address cannot pass
 * with this data.
 */
function answer(path: string, data: object[]) {
  server.current.handle((request) =>
    request.path === path ? page(data) : { status: 404, body: { message: 'Yok' } },
  );
}

async function renderScreen(name: string, component: () => React.JSX.Element) {
  const view = await renderInStack([{ name, component }], makeSession());
  // Waits until the screen has sent its request; before that there is no answer to settle.
  await waitUntil(() => server.current.requests.some((r) => r.path.startsWith('/api/v1/user/')));
  // The empty act lets pending promises and the state updates they cause run, so that the
  // getByText checks straight after rendering see the settled screen.
  await act(async () => {});
  return view;
}

const renderFavorites = () => renderScreen(routes.profileFavorite.name, ScreenProfileFavorite);
const renderCoupons = () => renderScreen(routes.profileCoupon.name, ScreenProfileCoupon);

beforeEach(async () => {
  await resetTestStorage();
  // Clears the recorded calls but keeps the implementation, so setStringAsync still resolves in
  // the next test.
  copied.mockClear();
});

describe('ScreenProfileFavorite', () => {
  test('a card opens its detail by slug, a missing resource as a post', async () => {
    answer('/api/v1/user/favorites', [
      { id: 4, slug: 'yaz-kampi', resource: 'advantage', title: 'Yaz kampı', discount: 25 },
      { id: 9, slug: 'bir-yazi', title: 'Bir yazı', discount: 0 },
    ]);
    await renderFavorites();
    expect(await screen.findByText('%25 İndirim')).toBeTruthy();
    // Only the item with 25 has a discount line; the one with 0 must show none.
    expect(screen.queryAllByText(/İndirim$/)).toHaveLength(1);
    // This item came without a resource, so it has to open as a post, and by its slug rather than
    // its id of 9.
    fireEvent.press(screen.getByRole('button', { name: 'Bir yazı' }));
    expect(await openedRoute()).toBe('ScreenPostSingular {"pid":"bir-yazi"}');
  });

  // An entry without an id has to be dropped before the list is checked for emptiness, so an
  // answer made up only of such entries looks the same as an empty one.
  test.each([
    ['no favourites', []],
    ['entries without an id alone', [{ slug: 'a', title: 'Kimliksiz' }]],
  ])('%s show the empty state', async (_, data) => {
    answer('/api/v1/user/favorites', data);
    await renderFavorites();
    expect(screen.getByText('Favoriniz bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByText('Favori eklediğiniz zaman burada görüntüleyebilirsiniz.')).toBeTruthy();
  });
});

describe('ScreenProfileCoupon', () => {
  // One advantage ended in 2020 and the other has no end date, so exactly one expiry text is
  // expected.
  const coupons = [
    {
      id: 1,
      coupon_code: 'NV0001',
      created_at: '2026-01-02T10:00:00',
      advantage: { title: 'Geçmiş avantaj', slug: 'gecmis', valid_to: '2020-01-01' },
    },
    {
      id: 2,
      coupon_code: 'NV0002',
      created_at: '2026-01-03T10:00:00',
      advantage: { title: 'Süresiz avantaj', slug: 'suresiz', valid_to: null },
    },
  ];

  test('only the expired coupon is marked; its code still copies', async () => {
    answer('/api/v1/user/coupons', coupons);
    await renderCoupons();
    expect(await screen.findAllByText(EXPIRED_TEXT)).toHaveLength(1);
    expect(screen.getByText('02/01/2026')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Kodu kopyala: NV0001' }));
    expect(await screen.findByText(COPIED_TEXT)).toBeTruthy();
    // Comparing the whole call list checks the copied code and also that a single press copied
    // once.
    expect(copied.mock.calls).toEqual([['NV0001']]);
    expect(screen.queryByTestId('target')).toBeNull();
  });

  test('the title opens the advantage and copies nothing', async () => {
    answer('/api/v1/user/coupons', coupons);
    await renderCoupons();
    fireEvent.press(await screen.findByRole('link', { name: 'Geçmiş avantaj' }));
    expect(await openedRoute()).toBe('ScreenAdvantageSingular {"pid":"gecmis"}');
    expect(copied).not.toHaveBeenCalled();
  });

  test('without coupons the way to the advantages shows', async () => {
    answer('/api/v1/user/coupons', []);
    await renderCoupons();
    expect(screen.getByText('Kuponlarınız bulunmamaktadır.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Avantajlar' }));
    // The nested params must name both the tab and the screen inside it.
    expect(await openedRoute()).toBe(
      'Root {"screen":"ForYou","params":{"screen":"ScreenAdvantageList"}}',
    );
  });
});
