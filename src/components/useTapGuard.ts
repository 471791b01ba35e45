import { useCallback, useRef, useState } from 'react';

export interface TapGuard {
  /**
   * Runs `send` unless an earlier run is still unsettled; a call made meanwhile is ignored (it
   * resolves to undefined without calling `send`). A promise from `send` holds the guard until
   * it settles; the returned promise never rejects, so a failure is shown by the caller, through
   * its mutation's error state or a catch inside `send`.
   */
  run: <T>(send: () => T | PromiseLike<T>) => Promise<T | undefined>;
  /** True from the press until its request settles, for drawing a spinner or a disabled look. */
  busy: boolean;
}

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

/**
 * The one guard for taps that send. A rendered flag such as a mutation's `isPending` lags the
 * press by a render, so two presses in one frame both pass it; the ref here is taken
 * synchronously at the press and released when the request settles.
 */
export function useTapGuard(): TapGuard {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(<T>(send: () => T | PromiseLike<T>): Promise<T | undefined> => {
    if (held.current) return Promise.resolve(undefined);
    held.current = true;
    let result: T | PromiseLike<T>;
    try {
      result = send();
    } catch (error) {
      held.current = false;
      throw error;
    }
    if (!isThenable(result)) {
      held.current = false;
      return Promise.resolve(result);
    }
    setBusy(true);
    return Promise.resolve(result)
      .then(
        (value) => value,
        () => undefined,
      )
      .finally(() => {
        held.current = false;
        setBusy(false);
      });
  }, []);

  return { run, busy };
}
