/*
 * Runs the inbox screen against a faked API, with a small bell component mounted beside it that
 * counts unread entries from the same query. The tests serve pages of entries, press rows by their
 * accessible name, and check the navigation call, the unread dots, the bell's count and the bodies
 * the server received. The fake server writes accepted marks into the entries it serves, so a
 * later fetch agrees with what the screen shows after a mark.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useUserNotificationsInfiniteQuery } from '@/api/user';
import { Typo } from '@/components/Typo';
import { countUnread } from '@/core/notifications';
import { writeStoredSession } from '@/core/storage';
import type { ScreenProps } from '@/routes/paramLists';
import {
  createProvidersWrapper,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  type Reply,
} from '@/testing';

import { NO_SCREEN_MESSAGE, ScreenProfileNotifications } from './ScreenProfileNotifications';

const server = setupApiTestServer();
const INBOX = '/api/v1/user/notifications';

interface Entry {
  id: string;
  read_at: string | null;
  created_at: string;
  data: { title: string; body: string; data: { id: number; slug?: string; resource: string } };
}

/**
 * The slug is built from the id, so 'n1' leads to the pid 'kayit-n1'; the fixed id 3 is there but
 * loses to the slug.
 */
const entry = (id: string, resource: string, read = false): Entry => ({
  id,
  read_at: read ? '2026-01-02T10:00:00.000Z' : null,
  created_at: '2026-01-01T10:00:00.000Z',
  data: { title: `Bildirim ${id}`, body: 'Metin', data: { id: 3, slug: `kayit-${id}`, resource } },
});

/** Counts as the notification provider does, over the cached list it shares with the inbox. */
function Bell() {
  const { data } = useUserNotificationsInfiniteQuery();
  return <Typo testID="bell">{String(countUnread(data?.pages))}</Typo>;
}

/** The inbox with the bell's count beside it, over the given pages; marks may be refused. */
async function renderInbox(pages: Entry[][] | 'failed', markReply: Reply = { body: {} }) {
  await resetTestStorage();
  await writeStoredSession(makeSession());
  server.current.handle((request) => {
    if (request.path === '/api/v1/user/device-token') return { body: {} };
    // The device token request is answered above, so that it does not fall into this 404 along
    // with the other paths.
    if (request.path !== INBOX) return { status: 404, body: { message: 'Yok' } };
    if (pages === 'failed') return { status: 422, body: { message: 'Olmadı' } };
    if (request.method === 'POST') {
      const id = (request.json as { id: string }).id;
      // A reply without a status counts as 200. With a 500 the entry keeps its null read_at, so a
      // later fetch still serves it unread.
      if ((markReply.status ?? 200) < 300) {
        for (const item of pages.flat()) if (item.id === id) item.read_at = '2026-01-03T10:00:00Z';
      }
      return markReply;
    }
    // Pages count from 1, so page 1 reads pages[0]. A page past the end gives an empty list.
    const page = Number(request.query.get('page'));
    return { body: { data: pages[page - 1] ?? [], current_page: page, last_page: pages.length } };
  });
  const navigate = jest.fn();
  const { Wrapper } = createProvidersWrapper({});
  const props = { navigation: { navigate }, route: {} } as unknown as ScreenProps;
  render(
    <Wrapper>
      <Bell />
      <ScreenProfileNotifications {...props} />
    </Wrapper>,
  );
  return { navigate };
}

const marks = () => server.current.requestsTo(INBOX, 'POST').map((r) => r.json);
const unreadDots = () => screen.queryAllByTestId('notification-unread').length;

test('opening an unread notification opens its screen, shows it read and lowers the bell', async () => {
  const { navigate } = await renderInbox([[entry('n1', 'advert'), entry('n2', 'post')]]);
  fireEvent.press(await screen.findByRole('button', { name: 'Bildirim n1' }));

  // This does not wait, so the navigation must happen within the press itself and not after the
  // server's reply to the mark.
  expect(navigate).toHaveBeenCalledWith('ScreenAdvertSingular', { pid: 'kayit-n1' });
  await waitFor(() => expect(screen.getByTestId('bell')).toHaveTextContent('1'));
  expect(unreadDots()).toBe(1);
  await waitFor(() => expect(marks()).toEqual([{ id: 'n1' }]));
});

test('a refused read mark turns the row unread again', async () => {
  await renderInbox([[entry('n1', 'survey')]], { status: 500, body: { message: 'Hata' } });
  fireEvent.press(await screen.findByRole('button', { name: 'Bildirim n1' }));
  // The bell reads 1 before the press too. Waiting for the POST first keeps the next check from
  // passing before the mark was even sent.
  await waitFor(() => expect(marks()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('bell')).toHaveTextContent('1'));
  expect(unreadDots()).toBe(1);
});

test('a read notification is marked again; one without a screen shows the toast and stays', async () => {
  const toast = jest.spyOn(Toast, 'show');
  const { navigate } = await renderInbox([[entry('n1', 'notice', true), entry('n2', 'video')]]);
  fireEvent.press(await screen.findByRole('button', { name: 'Bildirim n2' }));
  expect(toast).toHaveBeenCalledWith({ type: 'error', text1: NO_SCREEN_MESSAGE });
  expect(navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Bildirim n1' }));
  expect(navigate).toHaveBeenCalledWith('ScreenNoticeSingular', { pid: 'kayit-n1' });
  // Only n1 is in the list, which shows that the earlier press on n2 sent no mark; n2 is also the
  // one the bell still counts.
  await waitFor(() => expect(marks()).toEqual([{ id: 'n1' }]));
  expect(screen.getByTestId('bell')).toHaveTextContent('1');
});

// The value [[]] is one page without entries, so last_page is 1. The failed load must end in the
// same text as the empty one.
test.each<[string, Entry[][] | 'failed']>([
  ['an empty inbox', [[]]],
  ['an inbox that failed to load', 'failed'],
])('%s shows the empty picture and text', async (_, pages) => {
  await renderInbox(pages);
  expect(await screen.findByText('Bildiriminiz bulunmamaktadır.')).toBeTruthy();
});
