/*
 * Renders the points screen in a navigation stack against a faked server that answers the points
 * summary, the setting naming the prize, and the benefit itself. One group checks the progress,
 * the total and the ticked steps for different summaries. The other checks which prize settings
 * lead to a benefit request, what the card shows and where it leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/routes/routes';
import { makeSession, resetTestStorage, setupApiTestServer, type Reply } from '@/testing';

import { openedRoute, renderInStack } from '../testing/renderInStack';
import { ScreenProfilePoint } from './ScreenProfilePoint';

const server = setupApiTestServer();

const PRIZE = { id: 12, slug: 'aksam-yemegi', title: 'Akşam yemeği', category: { title: 'Yeme' } };

interface Answers {
  summary?: Reply;
  prize?: unknown;
  advantage?: object;
}

/**
 * The defaults replace only undefined, so prize values such as 0 or the empty text reach the
 * setting reply unchanged.
 */
function answer({ summary, prize = 12, advantage = PRIZE }: Answers = {}) {
  server.current.handle((request) => {
    if (request.path === '/api/v1/royalty/points/7') {
      return summary ?? { body: { royalties_sum: 35, royalties: { register: '2024-01-01' } } };
    }
    if (request.path === '/api/v1/setting') return { body: { value: { advantage_prize: prize } } };
    if (request.path.startsWith('/api/v1/advantage/')) return { body: advantage };
    return { status: 404, body: { message: 'Yok' } };
  });
}

async function renderPoints() {
  const view = await renderInStack(
    [{ name: routes.profilePoint.name, component: ScreenProfilePoint }],
    makeSession(),
  );
  await screen.findByText('ORVI Puanınız');
  // An empty async act lets promises that are already settled deliver their state updates before
  // the test goes on.
  await act(async () => {});
  return view;
}

/**
 * Completed rows are told by the end of their accessibility label, so this depends on the wording
 * ItemLoyalty uses.
 */
const ticked = () =>
  screen
    .queryAllByTestId('loyalty-step')
    .filter((row) => row.props.accessibilityLabel.endsWith('tamamlandı'))
    .map((row) => row.props.accessibilityLabel as string);

const advantageRequests = () =>
  server.current.requests.filter((r) => r.path.startsWith('/api/v1/advantage/')).map((r) => r.path);

beforeEach(resetTestStorage);

describe('ScreenProfilePoint progress and steps', () => {
  // The columns are the summary reply, the progress text, whether the total is shown, and the
  // labels of the ticked steps. A failed or empty summary must look like zero points, and unknown
  // keys must tick nothing.
  test.each<[string, Reply, string, boolean, string[]]>([
    [
      'a summary with points',
      { body: { royalties_sum: 35, royalties: { register: 1, survey_create: 1 } } },
      '35 / 100',
      true,
      ['10 puan: Nuvra’e kayıt olmak, tamamlandı', '20 puan: Ankete katılmak, tamamlandı'],
    ],
    [
      'keys that are no reason',
      { body: { royalties_sum: 0, royalties: { welcome: 1, toString: 1 } } },
      '0 / 100',
      false,
      [],
    ],
    ['a failed summary', { status: 500, body: { message: 'Hata' } }, '0 / 100', false, []],
    ['a summary without fields', { body: {} }, '0 / 100', false, []],
  ])('%s', async (_, summary, progress, total, steps) => {
    answer({ summary });
    await renderPoints();
    // The progress depends on the reply, so it is awaited first; the total and the ticks are then
    // checked without waiting.
    await waitFor(() =>
      expect(screen.getByTestId('loyalty-progress-value')).toHaveTextContent(progress),
    );
    expect(screen.queryByText('Toplam:') !== null).toBe(total);
    // The six steps are listed in all cases, even when the summary failed.
    expect(screen.getAllByTestId('loyalty-step')).toHaveLength(6);
    expect(ticked()).toEqual(steps);
  });
});

describe('ScreenProfilePoint prize', () => {
  // An empty list in the last column means that no benefit may be requested. The text '0' counts
  // as a name and is requested, while the number 0 is not.
  test.each<[string, unknown, string[]]>([
    ['the number 12', 12, ['/api/v1/advantage/12']],
    ['the text "0"', '0', ['/api/v1/advantage/0']],
    ['a slug', 'aksam-yemegi', ['/api/v1/advantage/aksam-yemegi']],
    ['the number 0', 0, []],
    ['a negative number', -3, []],
    ['the empty text', '', []],
    ['a list', [12], []],
  ])('named by %s', async (_, prize, requested) => {
    answer({ prize });
    await renderPoints();
    await waitFor(() => expect(server.current.requestsTo('/api/v1/setting')).toHaveLength(1));
    // The heading is awaited only where a prize is expected; in the other cases there is nothing
    // to wait for after the setting request.
    if (requested.length) await screen.findByText('Kazanacağınız Ödül');
    expect(advantageRequests()).toEqual(requested);
    expect(screen.queryByTestId('prize-card') !== null).toBe(requested.length > 0);
  });

  test('the prize card shows the price as sent and opens the benefit by its slug', async () => {
    answer({ advantage: { ...PRIZE, price: '1.250,5' } });
    await renderPoints();
    expect(await screen.findByText('1.250,5 TL')).toBeTruthy();
    expect(screen.getByText('Yeme')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prize-card'));
    // The setting names the prize by the number 12, yet the link carries the slug from the
    // benefit's reply.
    expect(await openedRoute()).toBe('ScreenAdvantageSingular {"pid":"aksam-yemegi"}');
  });

  test('a benefit without a price shows " TL" alone', async () => {
    // The default benefit has no price, so the card falls back to the empty text before the
    // currency.
    answer();
    await renderPoints();
    expect(await screen.findByText(' TL')).toBeTruthy();
  });

  test('a failed benefit leaves the prize out', async () => {
    server.current.handle((request) =>
      request.path.startsWith('/api/v1/advantage/')
        ? { status: 404, body: { message: 'Yok' } }
        : request.path === '/api/v1/setting'
          ? { body: { value: { advantage_prize: 12 } } }
          : { body: { royalties_sum: 10 } },
    );
    await renderPoints();
    // The heading is absent before the reply as well. Waiting for the request and then letting
    // updates through gives a wrongly shown prize the chance to appear before the check.
    await waitFor(() => expect(advantageRequests()).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Kazanacağınız Ödül')).toBeNull();
  });
});
