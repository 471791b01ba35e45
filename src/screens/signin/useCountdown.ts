import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/** One second less; a count that would show 1 is finished instead. */
export function nextCountdownValue(seconds: number | null): number | null {
  return seconds === null || seconds - 1 <= 1 ? null : seconds - 1;
}

/**
 * Seconds counting down from `start`, one a second; null once finished. The last second is never
 * shown: at 1 the count ends at once. `restart` starts it again from `start`.
 */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState<number | null>(start);
  const running = seconds !== null;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds(nextCountdownValue), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setSeconds(start), [start]);
  return { seconds, restart };
}
