/*
 * Verifies and requests again the code for a registration, for confirming a phone on a held
 * session, or for a phone sign-in. The form data and the mode choose the mutation; verifying sends
 * the code with it, and resending calls the same mutation without one. Failed requests come back
 * as messages instead of rejections. A successful check hands the session to the auth state and
 * clears the sign-in state.
 */
import {
  useLoginPhoneMutation,
  useRegisterOtpMutation,
  useSmsVerifyMutation,
  useUpdateUserPhoneMutation,
  type RegisterOtpPayload,
} from '@/api/auth';
import { AuthActionType, useAuthDispatch } from '@/core/auth';
import { StorageKey } from '@/core/enums';
import { populateSessionFromResponse, type Session, type SigninResponse } from '@/core/session';
import {
  SigninActionType,
  useSigninDispatch,
  useSigninState,
  type OtpFormData,
  type RegistrationFormData,
} from '@/core/signin';
import { keyValueStore } from '@/core/storage/keyValueStore';

import { shownByForm } from './formFailure';
import { OTP_EMPTY_ANSWER, OTP_NO_SESSION, OTP_RESEND_FAILED, otpErrorText } from './otpErrors';
import { confirmedSession, isRegistrationData, OtpMode, otpMode } from './signinMode';

/** A text of exactly four characters. */
export function hasOtpCode(value: string): boolean {
  // Only the length is tested, not whether the characters are digits.
  return value.length === 4;
}

/** The invitation's own fields: what asks for its code, and with the code verifies it. */
const registrationPayload = ({ name, phone, token }: RegistrationFormData): RegisterOtpPayload => ({
  name,
  phone,
  token,
});

export type OtpOutcome = { message: string } | { signedIn: true };

const EMPTY_ANSWER: OtpOutcome = { message: OTP_EMPTY_ANSWER };

/** Verification and resend of the code screen, in the mode the sign-in state decides. */
export function useOtpSteps() {
  const state = useSigninState();
  const signinDispatch = useSigninDispatch();
  const authDispatch = useAuthDispatch();
  const smsVerify = useSmsVerifyMutation({ onError: shownByForm });
  const updatePhone = useUpdateUserPhoneMutation({ onError: shownByForm });
  const loginPhone = useLoginPhoneMutation({ onError: shownByForm });
  const registerOtp = useRegisterOtpMutation({ onError: shownByForm });
  const mode = otpMode(state);
  const { formData, tmpSession } = state;

  // Without an access token nothing is dispatched, so the form data stays in place for another
  // try. The session is handed over before the sign-in state is cleared.
  const signIn = (session: Session | null): OtpOutcome => {
    if (!session?.accessToken) return { message: OTP_NO_SESSION };
    authDispatch({ type: AuthActionType.SIGN_IN, session });
    signinDispatch({ type: SigninActionType.CLEAR });
    return { signedIn: true };
  };

  const signInWith = (answer: SigninResponse | null): OtpOutcome =>
    answer ? signIn(populateSessionFromResponse(answer)) : EMPTY_ANSWER;

  const check = async (data: OtpFormData, code: string): Promise<OtpOutcome> => {
    // Tested before the mode, so registration data goes to its own mutation whatever the mode is.
    if (isRegistrationData(data)) {
      return signInWith(await smsVerify.mutateAsync({ ...registrationPayload(data), code }));
    }
    const payload = { phone: data.phone, code };
    if (mode === OtpMode.confirm && tmpSession) {
      const answer = await updatePhone.mutateAsync({ payload, token: tmpSession.accessToken });
      // The answer only has to be present: the session that gets signed in is built from the held
      // one and the form data.
      if (!answer) return EMPTY_ANSWER;
      // The phone is already confirmed at this point, so a failed write is swallowed rather than
      // reported as a failed code. The stored "phone" is what the start-up steps look for when
      // they choose the phone form.
      await keyValueStore.setItem(StorageKey.preferedLoginFlow, 'phone').catch(() => {});
      return signIn(confirmedSession(tmpSession, data));
    }
    return signInWith(await loginPhone.mutateAsync(payload));
  };

  // Null means that nothing was sent, because the code is not four characters long or there is no
  // form data. Once a request is made, the result is either a sign-in or a message.
  const verify = async (code: string): Promise<OtpOutcome | null> => {
    if (!hasOtpCode(code) || !formData) return null;
    try {
      // The await matters: returning the bare promise would let a rejection get past the catch
      // below.
      return await check(formData, code);
    } catch (error) {
      return { message: otpErrorText(error) };
    }
  };

  /** Asks for a new code the way the first one was asked for; a message when that failed. */
  const resend = async (): Promise<{ message: string } | null> => {
    if (!formData) return { message: OTP_RESEND_FAILED };
    try {
      if (isRegistrationData(formData)) {
        await registerOtp.mutateAsync(registrationPayload(formData));
      } else if (mode === OtpMode.confirm) {
        const payload = { phone: formData.phone };
        await updatePhone.mutateAsync({ payload, token: tmpSession?.accessToken });
      } else {
        await loginPhone.mutateAsync({ phone: formData.phone });
      }
      return null;
    } catch {
      return { message: OTP_RESEND_FAILED };
    }
  };

  return { mode, verify, resend };
}
