import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds counting down from `start`, one a second; null once finished. The last second is never
 * shown: at 1 the count ends at once. `restart` starts it again from `start`.
 */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState<number | null>(start);

  useEffect(() => {
    if (seconds === null) return;
    const timer = setTimeout(() => setSeconds(seconds - 1 <= 1 ? null : seconds - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(start), [start]);
  return { seconds, restart };
}
