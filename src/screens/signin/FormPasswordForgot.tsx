/*
 * Requests a password reset for an e-mail address that the schema has checked. Success and failure
 * both end as text in the same message state, which Feedback shows until it is pressed. A success
 * also starts the lock, and while it lasts the field and the button are disabled and the button's
 * title shows the seconds left.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { usePasswordForgotMutation, type PasswordForgotPayload } from '@/api/auth';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Feedback } from '@/components/Feedback';
import { InputEmail } from '@/forms/inputs/InputEmail';
import { email } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';

import { failureText, shownByForm } from './formFailure';
import { usePasswordLock } from './usePasswordLock';

export const schema = validation.object({ email: email.required() });

export const PASSWORD_RESET_SENT =
  'Lütfen parola sıfırlama işlemi için gönderilen e-postayı kontrol ediniz.';

const defaultValues: PasswordForgotPayload = { email: '' };

/** The button's title: the request, or the seconds left of the lock. */
export function passwordForgotButtonTitle(locked: boolean, secondsLeft: number): string {
  // With 42 seconds left the locked title ends in (42); when unlocked, secondsLeft is ignored.
  return locked ? `Kodu Yeniden İlet (${secondsLeft})` : 'Parola Sıfırlama İsteği Gönder';
}

export function FormPasswordForgot() {
  const passwordForgot = usePasswordForgotMutation({ onError: shownByForm });
  const { locked, secondsLeft, lock } = usePasswordLock();
  const [message, setMessage] = useState<string | null>(null);
  const { control, handleSubmit, formState } = useForm<PasswordForgotPayload>({
    resolver: yupResolver(schema),
    defaultValues,
  });

  const submit = handleSubmit(async (values) => {
    try {
      // mutateAsync rejects on failure, so the lock below is reached only after a success, and a
      // failed request leaves the form open for another try.
      await passwordForgot.mutateAsync(values);
      setMessage(PASSWORD_RESET_SENT);
      lock();
    } catch (error) {
      setMessage(failureText(error));
    }
  });

  return (
    <>
      <Feedback message={message} onPress={() => setMessage(null)} />
      <InputEmail
        name="email"
        control={control}
        label="E-posta Adresiniz"
        editable={!locked}
        mb={2}
      />
      <ButtonSubmit
        title={passwordForgotButtonTitle(locked, secondsLeft)}
        testID="password-forgot-submit"
        disabled={locked}
        loading={formState.isSubmitting}
        onPress={() => submit()}
      />
    </>
  );
}
