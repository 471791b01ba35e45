import { useEffect, useState } from 'react';

import { AuthActionType, useAuthDispatch } from '@/core/auth';

import { runStartupSteps, startupSteps } from './startupSteps';

export interface StartupOutcome {
  /** Unset until the last step has read it. */
  onboarding: boolean | undefined;
  preferPhone: boolean;
  hideOnboarding: () => void;
}

/** Runs the four start-up steps once per mount, in order. */
export function useStartupSteps(): StartupOutcome {
  const authDispatch = useAuthDispatch();
  const [onboarding, setOnboarding] = useState<boolean | undefined>(undefined);
  const [preferPhone, setPreferPhone] = useState(false);

  useEffect(() => {
    let active = true;
    const steps = startupSteps({
      signIn: (session) => authDispatch({ type: AuthActionType.SIGN_IN, session }),
      preferPhone: () => setPreferPhone(true),
      showOnboarding: setOnboarding,
    });
    void runStartupSteps(steps, () => active);
    return () => {
      active = false;
    };
    // The auth state's dispatch never changes, so this runs once per mount.
  }, [authDispatch]);

  return { onboarding, preferPhone, hideOnboarding: () => setOnboarding(false) };
}
