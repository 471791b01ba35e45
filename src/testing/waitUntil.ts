/**
 * Waits for a condition by yielding to the event loop (network included). Works under fake timers
 * as long as `setImmediate` and `Date` stay real (see `fakeTimeoutsOnly`).
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  limitMs = 5000,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('waitUntil: condition not reached');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Fake `setTimeout` alone, so that time-outs can be passed without waiting and I/O still runs. */
export function fakeTimeoutsOnly(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}
