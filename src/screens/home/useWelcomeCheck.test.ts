/*
 * Checks when `useWelcomeCheck` opens the welcome slides, and that it does so at most once in a
 * mount. Each row gives a first body and a list of steps, which `run` plays on a rendered hook
 * under fake timers. The result is how often the `open` callback was called by the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { homeIndexSchema, type HomeIndexResponse } from '@/api/home';
import { sample } from '@/api/testing/models';

import { WELCOME_DELAY_MS, useWelcomeCheck } from './useWelcomeCheck';

const body = (welcome: boolean): HomeIndexResponse =>
  sample(homeIndexSchema, { user_meta: { welcome } });

/**
 * A number lets that many milliseconds pass, 'unmount' removes the hook, and anything else is
 * rendered as the next body.
 */
type Step = HomeIndexResponse | undefined | 'unmount' | number;

/** Renders the check, then runs the steps: a new body, an unmount, or milliseconds passing. */
function run(first: HomeIndexResponse | undefined, steps: Step[]) {
  const open = jest.fn();
  const rendered = renderHook(
    ({ index }: { index: HomeIndexResponse | undefined }) => useWelcomeCheck(index, open),
    { initialProps: { index: first } },
  );
  for (const step of steps) {
    // Advanced inside `act`, so state updates set off by a timer are applied before the next step.
    if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
    else if (step === 'unmount') rendered.unmount();
    else rendered.rerender({ index: step });
  }
  return open;
}

// The fake clock must be in place before the hook renders, or its timer would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The last column is the number of openings. In the row with two waits of 2000, the new body
// between them restarts the delay, so the waits do not add up and none is expected.
test.each<[string, HomeIndexResponse | undefined, Step[], number]>([
  ['opens the delay after a body that asks', body(true), [WELCOME_DELAY_MS], 1],
  ['not a moment before', body(true), [WELCOME_DELAY_MS - 1], 0],
  ['a body that does not ask', body(false), [WELCOME_DELAY_MS * 2], 0],
  ['no meta at all', sample(homeIndexSchema, {}), [WELCOME_DELAY_MS], 0],
  [
    'a refetch later in the mount opens nothing more',
    body(true),
    [WELCOME_DELAY_MS, body(true), WELCOME_DELAY_MS * 2],
    1,
  ],
  [
    'false first, true after a refetch: used up',
    body(false),
    [WELCOME_DELAY_MS, body(true), WELCOME_DELAY_MS * 2],
    0,
  ],
  [
    'unmounted within the delay',
    body(true),
    [WELCOME_DELAY_MS - 100, 'unmount', WELCOME_DELAY_MS],
    0,
  ],
  [
    'the timer fires before any body: it waits for one',
    undefined,
    [WELCOME_DELAY_MS * 2, body(true), WELCOME_DELAY_MS - 1],
    0,
  ],
  [
    'then opens the delay after it',
    undefined,
    [WELCOME_DELAY_MS * 2, body(true), WELCOME_DELAY_MS],
    1,
  ],
  ['a new body within the delay starts the wait again', body(true), [2000, body(true), 2000], 0],
  [
    'and opens a full delay after the newer one',
    body(true),
    [2000, body(true), WELCOME_DELAY_MS],
    1,
  ],
])('%s', (_, first, steps, opened) => {
  // An exact count, so opening twice fails just as not opening does.
  expect(run(first, steps)).toHaveBeenCalledTimes(opened);
});
