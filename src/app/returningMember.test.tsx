/*
 * Checks which of home's requests startReturningMember sends ahead of the screen, and that the app
 * tree then draws without repeating them. Each test stores a member session, hands a fresh query
 * client to the start and, where drawing matters, renders AppTree with that same client. The dev
 * API's request counts show whether anything was asked twice.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/core/query';
import { countOf } from '@/api/testing/devRequests';
import { signInDevMember } from '@/api/testing/devMember';
import { writeStoredSession } from '@/core/storage';
import { createTestQueryClient, resetTestStorage, setupDevApi } from '@/testing';

import { AppTree } from './App';
import { startReturningMember } from './returningMember';

const devApi = setupDevApi();
beforeEach(resetTestStorage);

const HOME_INDEX = '/api/v1/home/index';
const SOCIAL = '/api/v1/social';

/**
 * The session is returned for startReturningMember and also stored, since AppTree is handed only
 * the query client.
 */
async function storedMember() {
  const session = await signInDevMember();
  await writeStoredSession(session);
  return session;
}

describe('startReturningMember', () => {
  test("asks for home's data at once, and home draws from it without asking again", async () => {
    const session = await storedMember();
    const queryClient = createTestQueryClient();
    startReturningMember(queryClient, session, true);
    // Home's data is in the cache before the first render, so a request by the screen would raise
    // the count to 2.
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.home.all)).toBeDefined());
    expect(queryClient.getQueryData(queryKeys.home.social())).toBeDefined();

    render(<AppTree queryClient={queryClient} />);
    expect(await screen.findByTestId('home-cards')).toBeTruthy();
    // Counting waits until no query is running, or a late second request would be missed.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await countOf(devApi.current, 'GET', HOME_INDEX)).toBe(1);
    expect(await countOf(devApi.current, 'GET', SOCIAL)).toBe(1);
  });

  test("home's requests still on their way are shared with the screen", async () => {
    const session = await storedMember();
    const queryClient = createTestQueryClient();
    startReturningMember(queryClient, session, true);
    render(<AppTree queryClient={queryClient} />);

    expect(await screen.findByTestId('home-cards')).toBeTruthy();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await countOf(devApi.current, 'GET', HOME_INDEX)).toBe(1);
  });

  test.each([
    ['a start at another address', true, false],
    ['a stored session without a token', false, true],
  ])("%s asks nothing of home's data", async (_, withToken, opensHome) => {
    const session = await storedMember();
    const queryClient = createTestQueryClient();
    startReturningMember(
      queryClient,
      withToken ? session : { ...session, accessToken: null },
      opensHome,
    );
    // findAll matches by key prefix and includes entries still without data, so a request merely
    // begun would fail this.
    expect(queryClient.getQueryCache().findAll({ queryKey: queryKeys.home.all })).toEqual([]);
  });
});
