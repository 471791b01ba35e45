/*
 * Registers a visitor with name, e-mail and password and turns the answer straight into a session,
 * with no code step in between. The session goes to the auth state; an answer that yields none, or
 * a request that fails, ends as a message on the form. Validation runs first, so the request is
 * sent with values the schema accepted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useRegisterGhostMutation, type RegisterGhostPayload } from '@/api/auth';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Feedback } from '@/components/Feedback';
import { AuthActionType, useAuthDispatch } from '@/core/auth';
import { populateSessionFromResponse } from '@/core/session';
import { InputText } from '@/forms/inputs/InputText';
import { email, name, password } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';

import { CredentialFields } from './CredentialFields';
import { failureText, NO_SESSION_MESSAGE, shownByForm } from './formFailure';

export const schema = validation.object({
  name: name.required(),
  email: email.required(),
  password: password.required(),
});

/**
 * Required makes each payload field mandatory here, so the defaults below must give a value for
 * all three.
 */
type GhostValues = Required<RegisterGhostPayload>;

const defaultValues: GhostValues = { name: '', email: '', password: '' };

/** A visitor registers with name, e-mail and password and is signed in at once. */
export function FormRegisterGhost() {
  const authDispatch = useAuthDispatch();
  const registerGhost = useRegisterGhostMutation({ onError: shownByForm });
  const [message, setMessage] = useState<string | null>(null);
  const { control, handleSubmit, setFocus, formState } = useForm<GhostValues>({
    resolver: yupResolver(schema),
    defaultValues,
  });

  const submit = handleSubmit(async (values) => {
    try {
      // Building the session inside the try lets an error thrown there reach the same message as a
      // failed request.
      const session = populateSessionFromResponse(await registerGhost.mutateAsync(values));
      // An answer without a user signs nobody in; saying so beats a button that does nothing.
      if (session) authDispatch({ type: AuthActionType.SIGN_IN, session });
      else setMessage(NO_SESSION_MESSAGE);
    } catch (error) {
      // The values stay in the form after a failure, so the visitor can correct one and send
      // again.
      setMessage(failureText(error));
    }
  });

  return (
    <>
      <Feedback message={message} onPress={() => setMessage(null)} />
      <InputText
        name="name"
        control={control}
        label="İsim Soyisim"
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('email')}
      />
      <CredentialFields control={control} setFocus={setFocus} passwordLabel="Şifreniz" />
      <ButtonSubmit
        title="Kayıt Ol"
        testID="register-ghost-submit"
        loading={formState.isSubmitting}
        onPress={() => submit()}
      />
    </>
  );
}
