/*
 * Runs the start-up steps against test storage and records the handlers they call as short strings
 * such as "signIn:42". Tests put what they need into storage, run the sequence and compare the
 * recorded calls, or look at what the steps stored. Storage is reset before each test, so no case
 * sees what another one left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '@/core/enums';
import { PushTokenStore } from '@/core/push/PushTokenStore';
import type { Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage/storedSession';
import { sessionStore } from '@/core/storage/sessionStorage';
import { makeSession, resetTestStorage } from '@/testing';

import { runStartupSteps, startupSteps, type StartupHandlers } from './startupSteps';

beforeEach(async () => {
  await resetTestStorage();
});

/**
 * All three handlers write to one array, so a single equality check covers the order of the calls
 * and the absence of others.
 */
function recorder() {
  const calls: string[] = [];
  const handlers: StartupHandlers = {
    signIn: (session: Session) => calls.push(`signIn:${session.user.id}`),
    preferPhone: () => calls.push('preferPhone'),
    showOnboarding: (show) => calls.push(`onboarding:${show}`),
  };
  return { calls, handlers };
}

/**
 * The session is taken as raw text, which lets a case store something that is not JSON; undefined
 * stores no session at all.
 */
async function run(store: Partial<Record<StorageKey, string>>, session?: string) {
  for (const [key, value] of Object.entries(store)) await AsyncStorage.setItem(key, value);
  if (session !== undefined) await sessionStore.setItem(session);
  const { calls, handlers } = recorder();
  await runStartupSteps(startupSteps(handlers));
  return calls;
}

describe('the four steps, in order', () => {
  // The push-token step runs first but calls no handler, so it never appears in the expected
  // lists. It does read the session, which is why the text that is not JSON ends the sequence
  // before any handler is called.
  test.each<[string, Partial<Record<StorageKey, string>>, string | undefined, string[]]>([
    ['first launch: the slides, and "false" stored', {}, undefined, ['onboarding:true']],
    ['slides closed before', { appLaunched: 'true' }, undefined, ['onboarding:false']],
    ['quit before closing them', { appLaunched: 'false' }, undefined, ['onboarding:true']],
    [
      'a stored session signs in, then the preference, then the slides',
      { preferedLoginFlow: 'phone', appLaunched: 'true' },
      JSON.stringify(makeSession({ user: { id: 42 } })),
      ['signIn:42', 'preferPhone', 'onboarding:false'],
    ],
    [
      'a stored session without an access token signs nobody in',
      { appLaunched: 'true' },
      JSON.stringify(makeSession({ accessToken: null })),
      ['onboarding:false'],
    ],
    ['another preference is none', { preferedLoginFlow: 'email' }, undefined, ['onboarding:true']],
    [
      'a stored session that is not JSON skips every later step',
      { preferedLoginFlow: 'phone' },
      '{not json',
      [],
    ],
  ])('%s', async (_, store, session, expected) => {
    expect(await run(store, session)).toEqual(expected);
  });

  test('first launch stores "false" under appLaunched', async () => {
    await run({});
    expect(await AsyncStorage.getItem(StorageKey.appLaunched)).toBe('false');
  });
});

test('a storage failure in one step skips the steps after it', async () => {
  await AsyncStorage.setItem(StorageKey.appLaunched, 'false');
  await writeStoredSession(makeSession({ user: { id: 42 } }));
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Kept both to serve the other keys and to be put back afterwards; the assertion relies on the
  // storage mock having an implementation.
  const real = getItem.getMockImplementation()!;
  getItem.mockImplementation(async (key) => {
    // Only the preference read fails. The sign-in before it still goes through, so the missing
    // onboarding call shows that the last step was skipped.
    if (key === StorageKey.preferedLoginFlow) throw new Error('storage unavailable');
    return real(key);
  });
  const { calls, handlers } = recorder();
  // Restored in finally, so that later tests do not meet the failing key even if the run rejects.
  await runStartupSteps(startupSteps(handlers)).finally(() => getItem.mockImplementation(real));
  expect(calls).toEqual(['signIn:42']);
});

test('the push token is fetched and saved only with a stored session and no token yet', async () => {
  // Nothing is stored yet, so the step returns before it requests a token; the second run differs
  // only in having a session.
  await runStartupSteps(startupSteps(recorder().handlers));
  expect(await PushTokenStore.getToken()).toBeNull();

  await writeStoredSession(makeSession());
  await runStartupSteps(startupSteps(recorder().handlers));
  expect(await PushTokenStore.getToken()).toMatchObject({ token: 'test-fcm-token' });
});

test('steps stop once the screen is gone', async () => {
  const { calls, handlers } = recorder();
  let active = true;
  // Wraps the steps so that the screen goes away after the second one. The check before the third
  // step then ends the run, and the stored phone preference is not reported. The first two steps
  // call nothing here because no session is stored.
  const steps = startupSteps(handlers).map((step, index) => async () => {
    await step();
    if (index === 1) active = false;
  });
  await AsyncStorage.setItem(StorageKey.preferedLoginFlow, 'phone');
  await runStartupSteps(steps, () => active);
  expect(calls).toEqual([]);
});
