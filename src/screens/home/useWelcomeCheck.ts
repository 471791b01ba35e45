import { useEffect, useRef, useState } from 'react';

import type { HomeIndexResponse } from '@/api/home';

import { wantsWelcome } from './homeModel';

/** How long after the first home data the welcome slides wait. */
export const WELCOME_DELAY_MS = 2500;

/**
 * Once per mount, `WELCOME_DELAY_MS` after the home data is first present (a newer body within
 * that time starts the wait again), calls `openWelcome` when the member's meta asks for the
 * welcome slides. A body that does not ask uses the check up all the same.
 */
export function useWelcomeCheck(
  index: HomeIndexResponse | null | undefined,
  openWelcome: () => void,
): void {
  const [firstLoad, setFirstLoad] = useState(true);
  const open = useRef(openWelcome);
  useEffect(() => {
    open.current = openWelcome;
  }, [openWelcome]);

  useEffect(() => {
    if (!firstLoad) return undefined;
    const timer = setTimeout(() => {
      if (!index) return;
      if (wantsWelcome(index)) open.current();
      setFirstLoad(false);
    }, WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstLoad, index]);
}
