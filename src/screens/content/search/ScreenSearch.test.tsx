/*
 * Drives the search screen from typed text to request, result list and opened detail against a
 * test server. Timeouts are faked so that a test can step over the pause between typing and
 * searching, while answers still arrive asynchronously and must be awaited. Navigation is a mock,
 * which lets the cases check the exact route and pid a press leads to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/routes/paramLists';
import {
  createDeferred,
  createProvidersWrapper,
  fakeTimeoutsOnly,
  setupApiTestServer,
  waitUntil,
  type Reply,
} from '@/testing';

import { SEARCH_PAUSE_MS, ScreenSearch } from './ScreenSearch';

const server = setupApiTestServer();

/**
 * Builds a reply that is both first and last page, so the list has no further page to ask for;
 * without arguments it is an empty result.
 */
function page(
  ...titles: [id: number | undefined, type: string | undefined, title: string][]
): Reply {
  return {
    body: {
      data: titles.map(([id, type, title]) => ({ id, type, title, content: '<p>Metin</p>' })),
      current_page: 1,
      last_page: 1,
    },
  };
}

/**
 * The texts of the searches received so far, in order of arrival.
 */
const searches = () => server.current.requestsTo('/api/v1/search').map((r) => r.query.get('query'));

async function renderSearch() {
  const navigate = jest.fn();
  const { Wrapper } = createProvidersWrapper({});
  render(<ScreenSearch {...({ navigation: { navigate } } as unknown as ScreenProps)} />, {
    wrapper: Wrapper,
  });
  const field = await screen.findByLabelText('Ara...');
  // Types and then lets the whole pause run out; `act` lets the state changes that follow settle
  // before the test goes on.
  const type = async (text: string) => {
    fireEvent.changeText(field, text);
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    });
  };
  return { navigate, type };
}

beforeEach(() => fakeTimeoutsOnly());
// Gives the real timers back, so the faked ones don't leak into another test.
afterEach(() => jest.useRealTimers());

describe('ScreenSearch', () => {
  test('a blank text sends nothing; a text sends one search of 20 per page', async () => {
    server.current.handle(() => page([5, 'ADVERT', 'Satılık bisiklet']));
    const { type, navigate } = await renderSearch();

    // Blanks alone must not count as a search text, even after the pause has passed.
    await type('   ');
    expect(searches()).toEqual([]);

    await type('bisiklet');
    await screen.findByText('Satılık bisiklet');
    expect(searches()).toEqual(['bisiklet']);
    expect(server.current.requests[0].query.get('per_page')).toBe('20');
    expect(screen.getByText('İlan')).toBeTruthy();
    expect(screen.getByText('Metin')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Satılık bisiklet' }));
    // The type "ADVERT" in capitals still opens the advert detail, and the number 5 arrives as the
    // text "5".
    expect(navigate).toHaveBeenCalledWith('ScreenAdvertSingular', { pid: '5' });
  });

  // A result without a type is opened as a post, whereas the unknown type "video" is listed but
  // its press leads nowhere.
  test('results without an id are left out; an unknown kind opens nothing', async () => {
    server.current.handle(() =>
      page(
        [undefined, 'post', 'Kimliksiz'],
        [8, 'video', 'Bilinmeyen tür'],
        [9, undefined, 'Yazı'],
      ),
    );
    const { type, navigate } = await renderSearch();
    await type('a');

    await screen.findByText('Yazı');
    expect(screen.queryByText('Kimliksiz')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bilinmeyen tür' }));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Yazı' }));
    expect(navigate).toHaveBeenCalledWith('ScreenPostSingular', { pid: '9' });
  });

  // Ids are unique only within a kind, so a list that told rows apart by id alone would mix up the
  // two nines.
  test('an advert and an advice with one id are both listed and open their own detail', async () => {
    server.current.handle(() => page([9, 'advice', 'Tavsiye dokuz'], [9, 'advert', 'İlan dokuz']));
    const { type, navigate } = await renderSearch();
    await type('dokuz');

    fireEvent.press(await screen.findByRole('button', { name: 'İlan dokuz' }));
    expect(navigate).toHaveBeenLastCalledWith('ScreenAdvertSingular', { pid: '9' });
    fireEvent.press(screen.getByRole('button', { name: 'Tavsiye dokuz' }));
    expect(navigate).toHaveBeenLastCalledWith('ScreenAdviceSingular', { pid: '9' });
  });

  // The answer for "ev" is held back until "evim" has its results, which puts the replies in the
  // reverse order of the searches.
  test('an answer for an older text that arrives late never replaces the newer results', async () => {
    const older = createDeferred<Reply>();
    server.current.handle((request) =>
      request.query.get('query') === 'ev' ? older.promise : page([2, 'advice', 'Evim güzel evim']),
    );
    const { type } = await renderSearch();

    await type('ev');
    // The first search must have reached the server before the text changes, or there would be no
    // older answer to arrive late.
    await waitUntil(() => searches().length === 1);
    await type('evim');
    await screen.findByText('Evim güzel evim');

    older.resolve(page([1, 'advert', 'Eski sonuç']));
    await waitUntil(() => server.current.requests.every((r) => !r.abandoned));
    // Gives the late answer a full turn of the event loop to reach the screen; without it the
    // absence check could pass too early. `setImmediate` has to stay real for this wait to end.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByText('Eski sonuç')).toBeNull();
    expect(screen.getByText('Evim güzel evim')).toBeTruthy();
  });

  test('no result shows the empty text', async () => {
    server.current.handle(() => page());
    const { type } = await renderSearch();
    await type('yok');
    expect(await screen.findByText('Aramanıza dair bir sonuç bulunmamaktadır.')).toBeTruthy();
  });
});
