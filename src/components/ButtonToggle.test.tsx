// The like and favourite toggles against the development API, drawn from the cached item as the
// screens draw them: what a press sends, what the button shows before and after the answer, the
// rollback and its toast, cards reused for other items, and who sees the buttons.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { useAdvantageDetailQuery, useAdvantageListInfiniteQuery } from '@/api/advantage';
import { useAdvertDetailQuery } from '@/api/advert';
import { useAdviceDetailQuery } from '@/api/advice';
import { registerGuest } from '@/api/auth';
import { usePostDetailQuery } from '@/api/post';
import { receivedRequests, signInDevMember } from '@/api/testing/devMember';
import { pagedItems, queryKeys } from '@/core/query';
import { populateSessionFromResponse, type Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage';
import {
  createDeferred,
  createProvidersWrapper,
  fetchDev,
  resetTestStorage,
  setupDevApi,
} from '@/testing';

import ButtonFavorite from './ButtonFavorite';
import ButtonLike from './ButtonLike';
import ButtonToggle, { type ButtonToggleProps, type ToggleType } from './ButtonToggle';
import { AntDesignLegacy, type AntDesignLegacyGlyph } from './icons/iconSets';

const api = setupDevApi();

/**
 * The toast text the failure test expects after a PATCH answered with status 500.
 */
const SERVER_ERROR = 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.';

let toast: jest.SpyInstance;
// Storage is emptied first because `renderAs` writes a session into it; without the reset a test
// without a session could start signed in by the one before. The toast is replaced by a spy that
// draws nothing, so a test can check its calls.
beforeEach(async () => {
  await resetTestStorage();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/**
 * One shape for the records of all four resources, so every field is optional. That is why the
 * tests assert `id` with `!` before they use it.
 */
interface CachedItem {
  id?: number;
  liked?: boolean;
  favorited?: boolean;
  count_likes?: number;
}

type Resource = 'advantage' | 'advice' | 'post' | 'advert';

/**
 * The hook is picked by resource at render time. A mounted `DetailToggle` must therefore keep its
 * `resource`, since changing it would call a different hook in the same component.
 */
const useDetail: Record<Resource, (id: number) => { data?: CachedItem }> = {
  advantage: useAdvantageDetailQuery,
  advice: useAdviceDetailQuery,
  post: usePostDetailQuery,
  advert: useAdvertDetailQuery,
};

interface Target {
  type: ToggleType;
  resource: Resource;
  pid: number;
}

/** A detail screen's toggle: the cached record's flag and count. */
function DetailToggle({ type, resource, pid }: Target) {
  const { data } = useDetail[resource](pid);
  if (!data) return null;
  return (
    <ButtonToggle
      type={type}
      resource={resource}
      pid={pid}
      active={type === 'like' ? data.liked : data.favorited}
      count={data.count_likes}
    />
  );
}

/** A list card's heart: one card, reused for the item at `index` of the cached pages (or `pid`). */
function ListCardHeart({ index, pid }: { index?: number; pid?: number }) {
  // The parameters must equal those of `LIST_KEY`; with another `per_page` the tests would look up
  // a cache entry this card never filled.
  const list = useAdvantageListInfiniteQuery({ per_page: 10 });
  const items = pagedItems<CachedItem>(list.data);
  // `pid` wins over `index`, and with neither the first item is taken. An item not in the cached
  // pages leaves `item` undefined, and the card draws nothing.
  const item = pid === undefined ? items[index ?? 0] : items.find((entry) => entry.id === pid);
  if (!item?.id) return null;
  return <ButtonFavorite resource="advantage" pid={item.id} favorited={item.favorited} />;
}

const LIST_KEY = queryKeys.advantage.list({ per_page: 10 });

/** Renders inside the app's providers once the session is restored and the icon font loaded. */
async function renderAs(ui: ReactElement, session: Session | null) {
  // The session has to be in storage before the render, because the providers restore it from
  // there on mounting. Null writes nothing and so renders without a session.
  if (session) await writeStoredSession(session);
  const { Wrapper, probe, queryClient } = createProvidersWrapper({});
  const view = render(ui, { wrapper: Wrapper });
  await waitFor(() => expect(probe.current?.isLoading).toBe(false));
  // Lets promises that are already resolved run their state updates inside act, the icon font's
  // among them, so the glyphs can be read afterwards.
  await act(async () => {});
  return { ...view, queryClient };
}

/**
 * The glyph map turned round, from drawn character to icon name, so that `shown` can name the icon
 * it finds on screen. Where two names share a character, the later one wins.
 */
const glyphByText = Object.fromEntries(
  Object.entries(AntDesignLegacy.glyphMap).map(([name, code]) => [
    String.fromCodePoint(Number(code)),
    name,
  ]),
);

interface Look {
  glyph: AntDesignLegacyGlyph;
  number: string | null;
}

/**
 * Reads the look from the rendered tree and not from the cache, so a cache change that never
 * reaches the screen fails the test.
 */
function shown({ type, resource, pid }: Target): Look {
  const id = `toggle-${type}-${resource}-${pid}`;
  const icon = screen.getByTestId(`${id}-icon`);
  // Only a text made wholly of digits counts as the number, which keeps the icon's own character
  // out. No match gives null, the same value `numberFor` gives for 0.
  const number = within(screen.getByTestId(id)).queryByText(/^\d+$/);
  return {
    glyph: glyphByText[[icon.props.children].flat().join('')] as AntDesignLegacyGlyph,
    number: number ? String(number.props.children) : null,
  };
}

const pathOf = ({ type, resource, pid }: Target) => `/api/v1/${resource}/${pid}/${type}`;

/** Holds every PATCH at the network edge until released, to see the button while it waits. */
function holdToggleRequests() {
  const env = axios.defaults.env;
  // Taken before the replacement below, so the wrapper passes requests on to the earlier fetch and
  // does not call itself.
  const send = env?.fetch as typeof fetch;
  const gate = createDeferred();
  axios.defaults.env = {
    ...env,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      // fetch accepts either a URL with options or a ready Request, so the method is looked for in
      // both; GET is fetch's default when neither names one.
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      // Only PATCH waits, so queries still load while a toggle is held. The gate stays open once
      // released, and a later PATCH passes straight through.
      if (method.toUpperCase() === 'PATCH') await gate.promise;
      return send(input, init);
    },
  };
  return {
    release: () => gate.resolve(),
    // Puts the old environment back but does not open the gate: a request already held stays held
    // unless `release` is called.
    restore: () => {
      axios.defaults.env = env;
    },
  };
}

/**
 * Waits until no mutation and no query is running, which includes any refetch that follows a
 * toggle, then flushes the updates still queued. Call it after releasing a held request, or the
 * mutation never ends and the wait times out.
 */
const settled = async (queryClient: { isMutating: () => number; isFetching: () => number }) => {
  await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
  await act(async () => {});
};

/**
 * The icon before the press, then the icon after it.
 */
type Glyphs = [AntDesignLegacyGlyph, AntDesignLegacyGlyph];

/** The like count shown: its number, 0 when none is shown. */
const countOf = (look: Look) => Number(look.number ?? 0);
/** The number drawn for a count: none for 0. */
const numberFor = (count: number) => (count > 0 ? String(count) : null);

describe('a press on a detail', () => {
  // The last column is the change in the shown like count: 1 for a like, -1 for an unlike, 0 for a
  // favourite, which draws no number.
  test.each<[string, Target, Glyphs, number]>([
    ['an advantage like', { type: 'like', resource: 'advantage', pid: 3 }, ['like2', 'like1'], 1],
    [
      'an advantage unlike',
      { type: 'like', resource: 'advantage', pid: 1 },
      ['like1', 'like2'],
      -1,
    ],
    [
      'an advantage favourite',
      { type: 'favorite', resource: 'advantage', pid: 3 },
      ['hearto', 'heart'],
      0,
    ],
    [
      'an advert favourite taken back',
      { type: 'favorite', resource: 'advert', pid: 23 },
      ['heart', 'hearto'],
      0,
    ],
    ['a post unlike', { type: 'like', resource: 'post', pid: 23 }, ['like1', 'like2'], -1],
    ['an advice like', { type: 'like', resource: 'advice', pid: 1 }, ['like2', 'like1'], 1],
  ])(
    '%s shows at once, before the answer, and stays once the server agrees',
    async (_, target, [glyphBefore, glyphPressed], step) => {
      const { queryClient } = await renderAs(<DetailToggle {...target} />, await signInDevMember());
      await screen.findByRole('button');
      const before = shown(target);
      // Checks the starting state of the development data first, so a changed record fails here
      // and not as a puzzling result after the press.
      expect(before.glyph).toBe(glyphBefore);
      // A favourite never shows a number, whatever its record holds.
      if (target.type === 'favorite') expect(before.number).toBeNull();
      // An unlike from a shown 1 gives 1 - 1 = 0, so the number is expected to vanish, not to read
      // 0. A like with no number shown gives 0 + 1 and expects '1'.
      const pressed = {
        glyph: glyphPressed,
        number: step === 0 ? null : numberFor(countOf(before) + step),
      };

      // With the PATCH held no answer can arrive, so the new look seen below can only come from
      // the cache being patched on the press.
      const held = holdToggleRequests();
      try {
        fireEvent.press(screen.getByRole('button'));
        await waitFor(() => expect(shown(target)).toEqual(pressed));
        // The release has to come before `settled`, which waits for this very mutation to finish.
        held.release();
        await settled(queryClient);
      } finally {
        // Runs after a failed expectation too, so the next test does not inherit a fetch that
        // holds its requests.
        held.restore();
      }

      // The same look again, now after the answer and any refetch: the server's record has to
      // agree with what the press showed.
      expect(shown(target)).toEqual(pressed);
      expect(await receivedRequests(api.current, pathOf(target))).toEqual([
        expect.objectContaining({ method: 'PATCH', status: 200 }),
      ]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  test('a failure shows the change at once, then puts it back and shows the error text', async () => {
    const target: Target = { type: 'like', resource: 'advantage', pid: 1 };
    // Names the method and path, so the record still loads by GET and only the toggle request is
    // set to fail. It is set up before the press that needs it.
    await fetchDev(api.current, '/__dev/fail', 'POST', {
      method: 'PATCH',
      path: pathOf(target),
      status: 500,
    });
    const { queryClient } = await renderAs(<DetailToggle {...target} />, await signInDevMember());
    await screen.findByRole('button');
    const before = shown(target);
    expect(before.glyph).toBe('like1');

    const held = holdToggleRequests();
    try {
      fireEvent.press(screen.getByRole('button'));
      await waitFor(() =>
        expect(shown(target)).toEqual({ glyph: 'like2', number: numberFor(countOf(before) - 1) }),
      );
      held.release();
      await settled(queryClient);
    } finally {
      held.restore();
    }

    // `before` was read ahead of the press, so both the icon and the number must be back, not just
    // one of them.
    expect(shown(target)).toEqual(before);
    // The outer list holds the calls and the inner one the arguments, so this asks for exactly one
    // toast with exactly these fields.
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: SERVER_ERROR }]]);
  });

  test('a double press while the request runs sends once', async () => {
    const target: Target = { type: 'like', resource: 'advantage', pid: 3 };
    const { queryClient } = await renderAs(<DetailToggle {...target} />, await signInDevMember());
    await screen.findByRole('button');

    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // under way.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    await settled(queryClient);

    // Two requests would like the item and take the like back, so both the single request and the
    // `like1` icon are checked.
    expect(await receivedRequests(api.current, pathOf(target))).toHaveLength(1);
    expect(shown(target).glyph).toBe('like1');
  });

  // The flag and count are fixed props here, because no detail is loaded; the 2 must still be
  // drawn after the press.
  test('without a session a press sends nothing and changes nothing', async () => {
    const target: Target = { type: 'like', resource: 'advantage', pid: 3 };
    const { queryClient } = await renderAs(
      <ButtonLike {...target} liked={false} count={2} />,
      null,
    );

    fireEvent.press(screen.getByRole('button'));
    await settled(queryClient);

    expect(await receivedRequests(api.current, pathOf(target))).toEqual([]);
    expect(shown(target)).toEqual({ glyph: 'like2', number: '2' });
  });
});

describe('one item on several screens', () => {
  test('a card reused for another item shows that item, and a press sends for it', async () => {
    const { rerender, queryClient } = await renderAs(
      <ListCardHeart index={0} />,
      await signInDevMember(),
    );
    await screen.findByRole('button');
    const items = pagedItems<CachedItem>(queryClient.getQueryData(LIST_KEY));
    const first = items[0];
    // An item whose flag differs from the first one's, so a heart left over from the first item
    // would be the wrong icon. The list must hold such an item for the test to run.
    const other = items.find((item) => item.favorited !== first.favorited)!;
    const glyph = (item: CachedItem) => (item.favorited ? 'heart' : 'hearto');

    // The same mounted card only gets a new index, so any state it kept from the first item would
    // show.
    rerender(<ListCardHeart index={items.indexOf(other)} />);
    const target: Target = { type: 'favorite', resource: 'advantage', pid: other.id! };
    expect(shown(target).glyph).toBe(glyph(other));

    fireEvent.press(screen.getByRole('button'));
    await settled(queryClient);

    // `other` is the item as read before the press, so the expected icon is its flag turned over.
    expect(shown(target).glyph).toBe(glyph({ favorited: !other.favorited }));
    expect(await receivedRequests(api.current, pathOf(target))).toHaveLength(1);
    // The press must go to the item now drawn, and nothing may be sent for the one the card showed
    // before.
    expect(await receivedRequests(api.current, `/api/v1/advantage/${first.id}/favorite`)).toEqual(
      [],
    );
  });

  test('a favourite on the detail shows on the list card, and the card then takes it back', async () => {
    const { rerender, queryClient } = await renderAs(
      <ListCardHeart index={0} />,
      await signInDevMember(),
    );
    await screen.findByRole('button');
    // Picks an item that is not yet a favourite, so the first press adds it and the second removes
    // it.
    const pid = pagedItems<CachedItem>(queryClient.getQueryData(LIST_KEY)).find(
      (item) => !item.favorited,
    )!.id!;
    const target: Target = { type: 'favorite', resource: 'advantage', pid };
    rerender(
      <>
        <ListCardHeart pid={pid} />
        <DetailToggle {...target} />
      </>,
    );
    // The detail toggle draws nothing until its own record has loaded, so the second button
    // appears later than the card's.
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(2));
    const [card, detail] = screen.getAllByRole('button');
    // Buttons are found in tree order, so the card comes first; its test ID confirms this, though
    // both toggles carry the same one.
    expect(card.props.testID).toBe(`toggle-favorite-advantage-${pid}`);
    expect([card, detail].map((button) => button.props.accessibilityLabel)).toEqual([
      'Favorilere ekle',
      'Favorilere ekle',
    ]);

    // Only the detail is pressed, yet both labels must change: the toggle has to patch the item in
    // the cached list as well as the detail record.
    fireEvent.press(detail);
    await settled(queryClient);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Favorilerden çıkar',
      'Favorilerden çıkar',
    ]);

    fireEvent.press(screen.getAllByRole('button')[0]);
    await settled(queryClient);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Favorilere ekle',
      'Favorilere ekle',
    ]);
    // One request from each button, both to the same path and both accepted.
    expect(
      (await receivedRequests(api.current, pathOf(target))).map((request) => request.status),
    ).toEqual([200, 200]);
  });
});

describe('pairs without a mutation', () => {
  // `constructor` is a name that plain objects inherit, so a careless lookup in a table of toggles
  // would find something there. It must count as a word without a toggle.
  test.each<[ButtonToggleProps['resource'], ButtonToggleProps['type']]>([
    ['post', 'favorite'],
    ['advert', 'like'],
    ['announcement', 'like'],
    ['constructor', 'like'],
  ])('%s %s draws no toggle', async (resource, type) => {
    // Signed in as a member, so a missing session cannot be the reason that no button is drawn.
    await renderAs(
      <ButtonToggle type={type} resource={resource} pid={1} />,
      await signInDevMember(),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('who sees the toggles', () => {
  const both = (
    <>
      <ButtonLike resource="advantage" pid={3} liked={false} count={0} />
      <ButtonFavorite resource="advantage" pid={3} favorited={false} />
    </>
  );

  // Both accounts are signed in, so the buttons are hidden because of who the user is.
  // `ButtonToggle` itself makes no such check, which is why `ButtonLike` and `ButtonFavorite` are
  // rendered here.
  test.each([['ziyaretci@nuvra.test'], ['kupon.yonetici@nuvra.test']])(
    '%s sees neither',
    async (email) => {
      await renderAs(both, await signInDevMember(email));
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  test('a guest sees both, and a like is sent', async () => {
    // A guest has a real session made from the registration answer, unlike the null session above,
    // whose presses are ignored.
    const guest = populateSessionFromResponse(await registerGuest({ session: null, locale: 'tr' }));
    const { queryClient } = await renderAs(both, guest);
    expect(screen.getAllByRole('button')).toHaveLength(2);

    // Two buttons are on screen, so the role alone would be ambiguous; the label picks the like.
    fireEvent.press(screen.getByRole('button', { name: 'Beğen' }));
    await settled(queryClient);

    expect(await receivedRequests(api.current, '/api/v1/advantage/3/like')).toEqual([
      expect.objectContaining({ method: 'PATCH', status: 200 }),
    ]);
  });
});
