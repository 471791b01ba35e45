/*
 * Runs the DisplayRoyalty card against a development API, with a real session, query cache and
 * navigation container. The tests cover when the member's points summary is fetched, when the
 * points box appears, and how the link buttons are ordered and coloured. A test prepares the card
 * first and renders it later, which leaves room to fill the cache or change the server in between.
 * Requests received by the API are counted to show whether the card fetched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createPost } from '@/api/post';
import { fetchRoyaltyPoints } from '@/api/royalty';
import { DEV_MEMBER_ID, receivedRequests, signInDevMember } from '@/api/testing/devMember';
import { RoyaltyReason } from '@/core/enums';
import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage';
import { routes, type RouteEntry } from '@/routes/routes';
import { createProvidersWrapper, resetTestStorage, setupDevApi } from '@/testing';
import { palette } from '@/theme';

import DisplayRoyalty, { type DisplayRoyaltyProps } from './DisplayRoyalty';

const api = setupDevApi();
const Stack = createNativeStackNavigator();
const POINTS_PATH = `/api/v1/royalty/points/${DEV_MEMBER_ID}`;

let session: Session;

beforeEach(async () => {
  // Storage is emptied before signing in, so no session or cached data from the previous test
  // reaches the card.
  await resetTestStorage();
  session = await signInDevMember();
});

/**
 * Returns the element without rendering it, so the caller chooses the moment of mounting. The
 * default session is read at the call, after beforeEach has set it. Passing null does not trigger
 * the default and means signed out, whereas undefined would sign in.
 */
async function renderCard(props: DisplayRoyaltyProps, signedIn: Session | null = session) {
  // Stored before anything mounts, so the session is already there when the providers start.
  if (signedIn) await writeStoredSession(signedIn);
  const { Wrapper, queryClient } = createProvidersWrapper({});
  // A screen takes a component rather than an element, so the props travel in this closure. It is
  // created once per call, which keeps its identity stable across renders.
  const Start = () => <DisplayRoyalty {...props} />;
  const view = (
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>
  );
  return { queryClient, view };
}

const success = {
  reason: RoyaltyReason.post_create,
  title: 'Köşe yazınız onaya gönderildi!',
  text: 'Onaylandığı zaman size bildirim gönderilecektir.',
  textPrepend: 'Köşe yazısı yazdığınızda',
  textAppend: 'puan kazanacaksınız.',
};

/** Publishing a post earns its points on the server. */
async function publishPost() {
  // Takes the first picture the server already holds, so that the post refers to an existing media
  // ID.
  const [pictureId] = api.current.state.media.items.keys();
  await createPost(
    { title: 'Yazı', visible_author: 'Ayşe', content: 'Metin', featured: [pictureId], draft: true },
    { session, locale: 'tr' },
  );
}

describe('DisplayRoyalty', () => {
  test('fetches the summary again at mount, so points just earned show at once', async () => {
    const { queryClient, view } = await renderCard({ ...success, links: [] });
    // The summary read before the save is cached and still fresh.
    const before = await fetchRoyaltyPoints(DEV_MEMBER_ID, { session, locale: 'tr' });
    // Confirms the starting point: without it the box could come from points the member had before
    // the post.
    expect(before.royalties).not.toHaveProperty('post_create');
    // The order matters: the old summary goes into the cache, then the post earns its points, then
    // the card mounts. A card that trusted the cached entry would find no post_create in it and
    // draw no box.
    queryClient.setQueryData(queryKeys.royalty.summary(DEV_MEMBER_ID), before);
    await publishPost();

    render(view);
    expect(await screen.findByText(success.title)).toBeTruthy();
    // The amount and its unit are joined by a non-breaking space. No space precedes the 20 because
    // the text content of separate elements is joined directly.
    expect(await screen.findByTestId('royalty-point')).toHaveTextContent(
      'Köşe yazısı yazdığınızda20\u00A0puan kazanacaksınız.',
    );
    // One request is the test's own read before the post, the other is the card's fetch at mount.
    expect(await receivedRequests(api.current, POINTS_PATH)).toHaveLength(2);
  });

  test('a member whose summary lacks the reason sees the card without the box', async () => {
    const { view, queryClient } = await renderCard({ ...success, links: [routes.profilePostNew] });
    render(view);
    const key = queryKeys.royalty.summary(DEV_MEMBER_ID);
    // Waits for the summary to arrive before looking for the box; checked earlier, its absence
    // would prove nothing, as it could still be loading.
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    expect(await screen.findByText(success.text)).toBeTruthy();
    expect(screen.getByText('Köşe Yazısı Ekle')).toBeTruthy();
    expect(screen.queryByTestId('royalty-point')).toBeNull();
  });

  test('without a session nothing is fetched and no box is drawn', async () => {
    const { view } = await renderCard({ ...success, reason: RoyaltyReason.register }, null);
    render(view);
    // Waiting for the title shows that the card has been drawn, so the two checks for absence are
    // not made on an empty screen.
    expect(await screen.findByText(success.title)).toBeTruthy();
    expect(screen.queryByTestId('royalty-point')).toBeNull();
    expect(await receivedRequests(api.current, POINTS_PATH)).toHaveLength(0);
  });

  test.each<[string, RouteEntry[], [string, string][]]>([
    ['no links', [], []],
    ['one link', [routes.profilePostNew], [['Köşe Yazısı Ekle', palette.primary.main]]],
    [
      'two links',
      [routes.profilePost, routes.profilePostNew],
      [
        ['Köşe Yazılarım', palette.secondary.main],
        ['Köşe Yazısı Ekle', palette.primary.main],
      ],
    ],
  ])('%s: the last button is the primary one', async (_case, links, buttons) => {
    const { view } = await renderCard({ ...success, links });
    render(view);
    await screen.findByText(success.title);
    // The query form returns an empty list for the case without links, where the get form would
    // throw.
    const shown = screen.queryAllByRole('link').map((link) => {
      const style = StyleSheet.flatten(link.props.style);
      return [link.props.accessibilityLabel, style.backgroundColor];
    });
    // Compares labels and colours in screen order: a single link takes the primary colour, and
    // with two the first takes the secondary one.
    expect(shown).toEqual(buttons);
    // Let the summary request finish before the test ends.
    await waitFor(async () =>
      expect(await receivedRequests(api.current, POINTS_PATH)).toHaveLength(1),
    );
  });
});
