/*
 * Checks when the gate lets its children through and hides the splash screen. The fonts and the
 * stored session are each held by a deferred promise, so a test decides which one finishes first.
 * The splash module is replaced by mocks that only record their calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AuthProvider } from '@/core/auth';
import { UserRole } from '@/core/enums';
import { createDeferred, makeSession, resetTestStorage } from '@/testing';

import { AppReadyGate } from './AppReadyGate';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

/** The fonts finish when `fonts` resolves, as the resources hook would report it. */
function Gate({ fonts }: { fonts: Promise<void> }) {
  const [resourcesReady, setResourcesReady] = useState(false);
  useEffect(() => {
    void fonts.then(() => setResourcesReady(true));
  }, [fonts]);
  return (
    <AppReadyGate resourcesReady={resourcesReady}>
      <Text>Kabuk</Text>
    </AppReadyGate>
  );
}

/** The stored session is read only when `restore` is resolved. */
function holdRestore() {
  const restore = createDeferred<string | null>();
  // Holds just the next read of the secure store; later reads use the usual mock again.
  jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => restore.promise);
  return restore;
}

beforeEach(async () => {
  await resetTestStorage();
  // Clears the recorded calls but keeps the implementation, so each test counts its own hides from
  // zero.
  hideAsync.mockClear();
});

const shell = () => screen.queryByText('Kabuk');

test.each(['fonts first', 'session first'])(
  'the splash stays until fonts and session are both done (%s), then hides once',
  async (order) => {
    const fonts = createDeferred();
    const restore = holdRestore();
    render(
      <AuthProvider>
        <Gate fonts={fonts.promise} />
      </AuthProvider>,
    );
    const steps = [
      () => fonts.resolve(),
      // A visitor: no push-token upload runs beside the restore.
      () => restore.resolve(JSON.stringify(makeSession({ user: { role: UserRole.ghost } }))),
    ];
    // Reverses the steps in place: the session is then released by steps[0] and the fonts by
    // steps[1].
    if (order === 'session first') steps.reverse();

    // The async `act` also lets the promise callbacks run, so the state they set is drawn before
    // the checks.
    await act(async () => steps[0]());
    expect(shell()).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();

    await act(async () => steps[1]());
    expect(shell()).toBeTruthy();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  },
);

test('once ready it stays ready and never asks again', async () => {
  const view = render(
    <AuthProvider>
      <AppReadyGate resourcesReady>
        <Text>Kabuk</Text>
      </AppReadyGate>
    </AuthProvider>,
  );
  expect(await screen.findByText('Kabuk')).toBeTruthy();
  // Takes readiness back after the gate has opened; the children must stay and the splash must not
  // be hidden a second time.
  view.rerender(
    <AuthProvider>
      <AppReadyGate resourcesReady={false}>
        <Text>Kabuk</Text>
      </AppReadyGate>
    </AuthProvider>,
  );
  expect(shell()).toBeTruthy();
  expect(hideAsync).toHaveBeenCalledTimes(1);
});

test('a splash screen that cannot be hidden changes nothing', async () => {
  hideAsync.mockRejectedValueOnce(new Error('no splash'));
  render(
    <AuthProvider>
      <AppReadyGate resourcesReady>
        <Text>Kabuk</Text>
      </AppReadyGate>
    </AuthProvider>,
  );
  expect(await screen.findByText('Kabuk')).toBeTruthy();
  // Gives the rejected hide time to settle, so that a rejection nobody handles would show up
  // within this test.
  await act(async () => {});
  expect(hideAsync).toHaveBeenCalledTimes(1);
});
