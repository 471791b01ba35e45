import { useEffect, useRef, useState } from 'react';

import { useLaunchQuery } from '@/api/launch';
import type { SigninFlow } from '@/core/enums';
import { SigninActionType, useSigninDispatch } from '@/core/signin';

import { decideLaunch } from './signinFlow';

/**
 * Sets the sign-in flow from the launch configuration at mount and whenever the flow it asks for
 * changes; returns whether self-registration and guest entry are open.
 *
 * A sign-in request empties the query cache, so the configuration is fetched again while the
 * screen stays (a held-back e-mail sign-in waits for its phone): that refetch keeps the flow and
 * the registration block as they are until it answers, and an equal answer changes nothing.
 */
export function useSigninFlowDecision(): boolean {
  const { status, data } = useLaunchQuery();
  const dispatch = useSigninDispatch();
  const decided = useRef<SigninFlow | null>(null);
  const [registrationOpen, setRegistrationOpen] = useState(false);

  useEffect(() => {
    if (status === 'pending' && decided.current !== null) return;
    const { signinFlow, registrationOpen: open } = decideLaunch({ status, data });
    setRegistrationOpen(open);
    if (signinFlow === decided.current) return;
    decided.current = signinFlow;
    dispatch({ type: SigninActionType.FLOW_UPDATE, signinFlow });
  }, [status, data, dispatch]);

  return registrationOpen;
}
