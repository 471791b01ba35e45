// The like and favourite toggles against the development API: what a press sends, what the button
// shows afterwards, the error toast, and who sees the buttons.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { registerGuest } from '@/api/auth';
import { receivedRequests, signInDevMember } from '@/api/testing/devMember';
import { populateSessionFromResponse, type Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage';
import { createProvidersWrapper, fetchDev, resetTestStorage, setupDevApi } from '@/testing';

import ButtonFavorite from './ButtonFavorite';
import ButtonLike from './ButtonLike';
import ButtonToggle, { type ButtonToggleProps } from './ButtonToggle';
import { AntDesignLegacy, type AntDesignLegacyGlyph } from './icons/iconSets';

const api = setupDevApi();

const SERVER_ERROR = 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.';

let toast: jest.SpyInstance;
beforeEach(async () => {
  await resetTestStorage();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/** Renders inside the app's providers once the session is restored and the icon font loaded. */
async function renderAs(ui: ReactElement, session: Session | null) {
  if (session) await writeStoredSession(session);
  const { Wrapper, probe, queryClient } = createProvidersWrapper({});
  const view = render(ui, { wrapper: Wrapper });
  await waitFor(() => expect(probe.current?.isLoading).toBe(false));
  await act(async () => {});
  return { ...view, queryClient };
}

const glyphByText = Object.fromEntries(
  Object.entries(AntDesignLegacy.glyphMap).map(([name, code]) => [
    String.fromCodePoint(Number(code)),
    name,
  ]),
);

function shown({ type, resource, pid }: ButtonToggleProps) {
  const id = `toggle-${type}-${resource}-${pid}`;
  const icon = screen.getByTestId(`${id}-icon`);
  const number = within(screen.getByTestId(id)).queryByText(/^\d+$/);
  return {
    glyph: glyphByText[[icon.props.children].flat().join('')],
    number: number ? String(number.props.children) : null,
  };
}

const pathOf = ({ type, resource, pid }: ButtonToggleProps) => `/api/v1/${resource}/${pid}/${type}`;

interface Outcome {
  props: ButtonToggleProps;
  signedIn: boolean;
  failWith?: number;
  presses: number;
  after: { glyph: AntDesignLegacyGlyph; number: string | null };
  sent: number;
  toast: string | null;
}

describe('a press', () => {
  test.each<[string, Outcome]>([
    [
      'like from 0 shows "1" beside the filled thumb',
      {
        props: { type: 'like', resource: 'advantage', pid: 3, active: false, count: 0 },
        signedIn: true,
        presses: 1,
        after: { glyph: 'like1', number: '1' },
        sent: 1,
        toast: null,
      },
    ],
    [
      'unlike from 1 shows no number',
      {
        props: { type: 'like', resource: 'advantage', pid: 1, active: true, count: 1 },
        signedIn: true,
        presses: 1,
        after: { glyph: 'like2', number: null },
        sent: 1,
        toast: null,
      },
    ],
    [
      'a failure keeps flag and count and shows the error text',
      {
        props: { type: 'like', resource: 'advantage', pid: 1, active: true, count: 1 },
        signedIn: true,
        failWith: 500,
        presses: 1,
        after: { glyph: 'like1', number: '1' },
        sent: 1,
        toast: SERVER_ERROR,
      },
    ],
    [
      'without a session sends nothing and changes nothing',
      {
        props: { type: 'like', resource: 'advantage', pid: 3, active: false, count: 0 },
        signedIn: false,
        presses: 1,
        after: { glyph: 'like2', number: null },
        sent: 0,
        toast: null,
      },
    ],
    [
      'a double press while the request runs sends once',
      {
        props: { type: 'like', resource: 'advantage', pid: 3, active: false, count: 0 },
        signedIn: true,
        presses: 2,
        after: { glyph: 'like1', number: '1' },
        sent: 1,
        toast: null,
      },
    ],
    [
      'an advice like given no count shows "1"',
      {
        props: { type: 'like', resource: 'advice', pid: 1, active: false },
        signedIn: true,
        presses: 1,
        after: { glyph: 'like1', number: '1' },
        sent: 1,
        toast: null,
      },
    ],
    [
      'a post unlike moves the count down',
      {
        props: { type: 'like', resource: 'post', pid: 1, active: true, count: 5 },
        signedIn: true,
        presses: 1,
        after: { glyph: 'like2', number: '4' },
        sent: 1,
        toast: null,
      },
    ],
    [
      'an advantage favourite fills the heart',
      {
        props: { type: 'favorite', resource: 'advantage', pid: 3, active: false },
        signedIn: true,
        presses: 1,
        after: { glyph: 'heart', number: null },
        sent: 1,
        toast: null,
      },
    ],
    [
      'an advert favourite never shows a number, whatever count it is given',
      {
        props: { type: 'favorite', resource: 'advert', pid: 1, active: true, count: 5 },
        signedIn: true,
        presses: 1,
        after: { glyph: 'hearto', number: null },
        sent: 1,
        toast: null,
      },
    ],
  ])('%s', async (_, outcome) => {
    const { props } = outcome;
    if (outcome.failWith) {
      await fetchDev(api.current, '/__dev/fail', 'POST', {
        method: 'PATCH',
        path: pathOf(props),
        status: outcome.failWith,
      });
    }
    const session = outcome.signedIn ? await signInDevMember() : null;
    const { queryClient } = await renderAs(<ButtonToggle {...props} />, session);
    const before = shown(props);

    for (let i = 0; i < outcome.presses; i += 1) fireEvent.press(screen.getByRole('button'));
    // Nothing changes until the server has answered.
    expect(shown(props)).toEqual(before);
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await act(async () => {});

    expect(shown(props)).toEqual(outcome.after);
    expect(await receivedRequests(api.current, pathOf(props))).toHaveLength(outcome.sent);
    if (outcome.toast) {
      expect(toast.mock.calls).toEqual([[{ type: 'error', text1: outcome.toast }]]);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  test('the button keeps its own flag and count when its inputs change', async () => {
    const props: ButtonToggleProps = { type: 'like', resource: 'advantage', pid: 3, count: 0 };
    const { rerender } = await renderAs(<ButtonToggle {...props} />, await signInDevMember());
    rerender(<ButtonToggle {...props} active count={7} />);
    expect(shown(props)).toEqual({ glyph: 'like2', number: null });
  });
});

describe('pairs without a mutation', () => {
  test.each<[ButtonToggleProps['resource'], ButtonToggleProps['type']]>([
    ['post', 'favorite'],
    ['advert', 'like'],
    ['announcement', 'like'],
    ['constructor', 'like'],
  ])('%s %s draws no toggle', async (resource, type) => {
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

  test.each([['ziyaretci@nuvra.test'], ['kupon.yonetici@nuvra.test']])(
    '%s sees neither',
    async (email) => {
      await renderAs(both, await signInDevMember(email));
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  test('a guest sees both, and a like is sent', async () => {
    const guest = populateSessionFromResponse(await registerGuest({ session: null, locale: 'tr' }));
    const { queryClient } = await renderAs(both, guest);
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Beğen' }));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await act(async () => {});

    expect(screen.getByRole('button', { name: 'Beğenmekten vazgeç' })).toBeTruthy();
    expect(await receivedRequests(api.current, '/api/v1/advantage/3/like')).toEqual([
      expect.objectContaining({ method: 'PATCH', status: 200 }),
    ]);
  });
});
