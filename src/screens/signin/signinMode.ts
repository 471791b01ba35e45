import { SigninFlow } from '@/core/enums';
import type { Session } from '@/core/session';
import type { OtpFormData, RegistrationFormData, SigninState } from '@/core/signin';

/**
 * Whether a phone entered now confirms the phone of the held-back e-mail sign-in: only while a
 * held session with an access token and no phone waits in a phone-confirming flow. The phone form
 * and the code screen both decide by this one rule, so a code is never checked against an account
 * the form did not ask for.
 */
export function isConfirmMode({
  signinFlow,
  tmpSession,
}: Pick<SigninState, 'signinFlow' | 'tmpSession'>): boolean {
  if (signinFlow !== SigninFlow.phone && signinFlow !== SigninFlow.email_to_phone) return false;
  return !!tmpSession?.accessToken && tmpSession.user?.phone === null;
}

export const OtpMode = {
  registration: 'registration',
  confirm: 'confirm',
  signin: 'signin',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type, like the enumerations
export type OtpMode = (typeof OtpMode)[keyof typeof OtpMode];

/** Invitation form data carry `token`, even when it is null. */
export function isRegistrationData(
  formData: OtpFormData | null | undefined,
): formData is RegistrationFormData {
  return !!formData && 'token' in formData;
}

/** What the code screen finishes: the invitation, the phone confirmation or a phone sign-in. */
export function otpMode(state: Pick<SigninState, 'signinFlow' | 'tmpSession' | 'formData'>) {
  if (isRegistrationData(state.formData)) return OtpMode.registration;
  if (isConfirmMode(state)) return OtpMode.confirm;
  return OtpMode.signin;
}

/** The held session with the phone just confirmed; its tokens stay those of the e-mail sign-in. */
export function confirmedSession(tmpSession: Session, formData: OtpFormData | null): Session {
  return {
    ...tmpSession,
    user: { ...tmpSession.user, phone: formData?.phone || tmpSession.user.phone },
  };
}
