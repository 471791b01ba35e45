/*
 * Opens the whole app tree against the development API and checks what each kind of start shows:
 * sign-in, or home with or without the bell. A test that needs a member writes the session first,
 * since the app reads it from storage as it starts.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { signInDevMember } from '@/api/testing/devMember';
import { writeStoredSession } from '@/core/storage';
import { createTestQueryClient, resetTestStorage, setupDevApi } from '@/testing';

import { AppTree } from './App';

setupDevApi();
// Without this, a session stored by one test would sign the next one in.
beforeEach(resetTestStorage);

async function openApp() {
  const queryClient = createTestQueryClient();
  render(<AppTree queryClient={queryClient} />);
  return queryClient;
}

/**
 * Waits until no query or mutation is running, so that no request outlives its test.
 */
async function settled(queryClient: ReturnType<typeof createTestQueryClient>) {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
}

test('without a stored session the sign-in screen comes first, without tabs', async () => {
  await openApp();
  expect(await screen.findByTestId('ScreenSignIn')).toBeTruthy();
  expect(screen.queryByTestId('tab-ScreenHome')).toBeNull();
});

test('a member’s stored session opens the home tab, with the bell counting the unread inbox', async () => {
  await writeStoredSession(await signInDevMember());
  const queryClient = await openApp();
  expect(await screen.findByTestId('tab-ScreenHome')).toHaveTextContent('Anasayfa');
  const bell = await screen.findByRole('button', { name: 'Bildirimler' });
  await waitFor(() => expect(within(bell).getByText('6')).toBeTruthy());
  await settled(queryClient);
});

test.each(['ziyaretci@nuvra.test', 'kupon.yonetici@nuvra.test'])(
  '%s sees the home tab without the bell',
  async (email) => {
    await writeStoredSession(await signInDevMember(email));
    const queryClient = await openApp();
    expect(await screen.findByTestId('tab-ScreenHome')).toBeTruthy();
    await settled(queryClient);
    // Checked only after all requests have ended: before that, a missing bell could just mean that
    // it had not been drawn yet.
    expect(screen.queryByRole('button', { name: 'Bildirimler' })).toBeNull();
  },
);
