/*
 * Signs in with e-mail and password and decides where the resulting session goes. It normally
 * lands in the auth state, which signs the user in; when the flow asks for a phone and the account
 * has none, it is parked in the sign-in state and the flow turns to the phone form.
 * FormSigninPhone and ScreenOtp then work on that parked session. Failures and answers without a
 * session become a message on the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLoginMutation, type LoginPayload } from '@/api/auth';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Feedback } from '@/components/Feedback';
import { AuthActionType, useAuthDispatch } from '@/core/auth';
import { SigninFlow } from '@/core/enums';
import { populateSessionFromResponse } from '@/core/session';
import { SigninActionType, useSigninDispatch, useSigninState } from '@/core/signin';
import { email, password } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';

import { CredentialFields } from './CredentialFields';
import { failureText, NO_SESSION_MESSAGE, shownByForm } from './formFailure';

export const signinEmailSchema = validation.object({ email, password });

const defaultValues: LoginPayload = { email: '', password: '' };

export interface FormSigninEmailProps {
  /**
   * Passed on as the password field's submit handler; sending the form is left to the button.
   */
  closeKeyboard?: () => void;
}

export function FormSigninEmail({ closeKeyboard }: FormSigninEmailProps) {
  const { signinFlow } = useSigninState();
  const signinDispatch = useSigninDispatch();
  const authDispatch = useAuthDispatch();
  const login = useLoginMutation({ onError: shownByForm });
  const [message, setMessage] = useState<string | null>(null);
  const { control, handleSubmit, setFocus, formState } = useForm<LoginPayload>({
    resolver: yupResolver(signinEmailSchema),
    defaultValues,
  });

  const submit = handleSubmit(async (values) => {
    try {
      const answer = await login.mutateAsync(values);
      const session = populateSessionFromResponse(answer);
      // Only a phone sent as null holds the sign-in back for a phone confirmation.
      if (session && signinFlow === SigninFlow.email_to_phone && answer?.phoneUnset) {
        // Held before the flow changes, because the phone form sends this session's access token
        // with its request. The auth state is left alone, so the user is still signed out at this
        // point.
        signinDispatch({ type: SigninActionType.SESSION_UPDATE, tmpSession: session });
        signinDispatch({ type: SigninActionType.FLOW_UPDATE, signinFlow: SigninFlow.phone });
      } else if (session) {
        authDispatch({ type: AuthActionType.SIGN_IN, session });
      } else {
        setMessage(NO_SESSION_MESSAGE);
      }
    } catch (error) {
      setMessage(failureText(error));
    }
  });

  return (
    <>
      <Feedback message={message} onPress={() => setMessage(null)} />
      <CredentialFields
        control={control}
        setFocus={setFocus}
        passwordLabel="Şifre"
        onPasswordSubmit={closeKeyboard}
      />
      <ButtonSubmit
        title="Giriş Yap"
        testID="signin-email-submit"
        loading={formState.isSubmitting}
        onPress={() => submit()}
      />
    </>
  );
}
