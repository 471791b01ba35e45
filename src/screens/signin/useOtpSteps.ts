import {
  useLoginPhoneMutation,
  useRegisterOtpMutation,
  useSmsVerifyMutation,
  useUpdateUserPhoneMutation,
  type LoginPhonePayload,
  type RegisterOtpPayload,
  type SmsVerifyPayload,
} from '@/api/auth';
import { AuthActionType, useAuthDispatch } from '@/core/auth';
import { StorageKey } from '@/core/enums';
import { populateSessionFromResponse, type Session } from '@/core/session';
import { SigninActionType, useSigninDispatch, useSigninState } from '@/core/signin';
import { keyValueStore } from '@/core/storage/keyValueStore';

import { shownByForm } from './formFailure';
import { OTP_EMPTY_ANSWER, OTP_NO_SESSION, OTP_RESEND_FAILED, otpErrorText } from './otpErrors';
import { confirmedSession, OtpMode, otpMode } from './signinMode';

/** A text of exactly four characters. */
export function hasOtpCode(value: unknown): value is string {
  return typeof value === 'string' && value.length === 4;
}

function isEmptyAnswer(answer: unknown): boolean {
  return (
    answer === undefined ||
    answer === null ||
    answer === '' ||
    (typeof answer === 'object' && Object.keys(answer).length === 0)
  );
}

/** The form data without a code: what asks for a new one. */
function withoutCode(formData: Record<string, unknown> | null): Record<string, unknown> {
  const { code: _code, ...rest } = formData ?? {};
  return rest;
}

export type OtpOutcome = { message: string } | { signedIn: true };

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

  const send = (code: string): Promise<unknown> => {
    const body = { ...formData, code };
    if (mode === OtpMode.registration) return smsVerify.mutateAsync(body as SmsVerifyPayload);
    if (mode === OtpMode.confirm) {
      const payload = body as { phone: string; code: string };
      return updatePhone.mutateAsync({ payload, token: tmpSession?.accessToken });
    }
    return loginPhone.mutateAsync(body as LoginPhonePayload);
  };

  const sessionFrom = (answer: unknown): Session | null =>
    mode === OtpMode.confirm && tmpSession
      ? confirmedSession(tmpSession, formData)
      : populateSessionFromResponse({ data: answer });

  const verify = async (code: string): Promise<OtpOutcome | null> => {
    if (!hasOtpCode(code)) return null;
    try {
      const answer = await send(code);
      if (isEmptyAnswer(answer)) return { message: OTP_EMPTY_ANSWER };
      if (mode === OtpMode.confirm) {
        await keyValueStore.setItem(StorageKey.preferedLoginFlow, 'phone').catch(() => {});
      }
      const session = sessionFrom(answer);
      if (!session?.accessToken || !session.user) return { message: OTP_NO_SESSION };
      authDispatch({ type: AuthActionType.SIGN_IN, session });
      signinDispatch({ type: SigninActionType.CLEAR });
      return { signedIn: true };
    } catch (error) {
      return { message: otpErrorText(error) };
    }
  };

  /** Asks for a new code the way the first one was asked for; false when that failed. */
  const resend = async (): Promise<{ message: string } | null> => {
    const body = withoutCode(formData);
    try {
      if (mode === OtpMode.registration) {
        await registerOtp.mutateAsync(body as unknown as RegisterOtpPayload);
      } else if (mode === OtpMode.confirm) {
        const payload = body as { phone: string };
        await updatePhone.mutateAsync({ payload, token: tmpSession?.accessToken });
      } else {
        await loginPhone.mutateAsync(body as unknown as LoginPhonePayload);
      }
      return null;
    } catch {
      return { message: OTP_RESEND_FAILED };
    }
  };

  return { mode, verify, resend };
}
