import { useCallback, useEffect, useState } from 'react';

/** Seconds a sent reset request keeps the form locked. */
export const PASSWORD_LOCK_SECONDS = 60;

const TICK_MS = 1000;

/** The lock after a reset request: on for 60 seconds, counting down to 0, then off. */
export function usePasswordLock() {
  // The seconds left while locked; null while unlocked.
  const [left, setLeft] = useState<number | null>(null);
  const locked = left !== null;

  useEffect(() => {
    if (!locked) return;
    const timer = setInterval(
      () => setLeft((seconds) => (seconds === null || seconds <= 1 ? null : seconds - 1)),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [locked]);

  const lock = useCallback(() => setLeft(PASSWORD_LOCK_SECONDS), []);
  return { locked, secondsLeft: left ?? PASSWORD_LOCK_SECONDS, lock };
}
