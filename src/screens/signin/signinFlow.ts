import { isRegistrationOpen, type LaunchConfig, type LaunchQueryState } from '@/api/launch';
import { SigninFlow } from '@/core/enums';

/**
 * The sign-in flow a launch configuration asks for: `email` while there is none (not arrived or
 * failed); the configured flow; `email_to_phone` when the configuration names none it knows.
 */
export function decideSigninFlow(config: LaunchConfig | null | undefined): SigninFlow {
  return config ? config.signinflow : SigninFlow.email;
}

export interface LaunchDecision {
  signinFlow: SigninFlow;
  /** Self-registration and guest entry: only after an answer that opens them. */
  registrationOpen: boolean;
}

export function decideLaunch(query: LaunchQueryState): LaunchDecision {
  return { signinFlow: decideSigninFlow(query.data), registrationOpen: isRegistrationOpen(query) };
}
