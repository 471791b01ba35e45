import { useEffect, useState } from 'react';

/** Seconds a sent reset request keeps the form locked. */
export const PASSWORD_LOCK_SECONDS = 60;

const TICK_MS = 1000;

/** The lock after a reset request: on for 60 seconds, counting down to 0, then off. */
export function usePasswordLock() {
  const [locked, setLocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(PASSWORD_LOCK_SECONDS);

  useEffect(() => {
    if (!locked) return;
    const timer = setTimeout(() => {
      const next = secondsLeft - 1;
      setSecondsLeft(next);
      if (next <= 0) setLocked(false);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [locked, secondsLeft]);

  const lock = () => {
    setSecondsLeft(PASSWORD_LOCK_SECONDS);
    setLocked(true);
  };
  return { locked, secondsLeft, lock };
}
