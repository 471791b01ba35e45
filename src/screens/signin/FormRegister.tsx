/*
 * Takes a name and phone, asks the server for an SMS code and hands the values on to the code
 * screen through the shared sign-in state. A 404 answer leads to the sign-in screen instead, while
 * other failures stay on the form as a message. Both ways out first store the phone form as the
 * preferred login and then replace the current route, so going back does not return here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { useLinkingURL } from 'expo-linking';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useRegisterOtpMutation } from '@/api/auth';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Feedback } from '@/components/Feedback';
import { StorageKey } from '@/core/enums';
import { readFailure } from '@/core/http';
import { SigninActionType, useSigninDispatch } from '@/core/signin';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { InputPhone } from '@/forms/inputs/InputPhone';
import { InputText } from '@/forms/inputs/InputText';
import { name, phone } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';
import { routes } from '@/routes/routes';

import { failureText, shownByForm } from './formFailure';
import { invitationToken } from './invitationToken';

export const schema = validation.object({ name: name.required(), phone: phone.required() });

type RegisterValues = validation.InferType<typeof schema>;

const defaultValues: RegisterValues = { name: '', phone: '' };

/**
 * A rejected write is swallowed, so waiting for it cannot keep the user from the navigation that
 * follows.
 */
const preferPhone = () =>
  keyValueStore.setItem(StorageKey.preferedLoginFlow, 'phone').catch(() => {});

export interface FormRegisterProps {
  /** The invitation token the registration link carried as a route parameter. */
  routeToken?: unknown;
}

/** An invited relative's name and phone: the invitation code is sent by SMS. */
export function FormRegister({ routeToken }: FormRegisterProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useSigninDispatch();
  const registerOtp = useRegisterOtpMutation({ onError: shownByForm });
  const [message, setMessage] = useState<string | null>(null);
  // The latest address that reached the app; read at each submission.
  const openingUrl = useLinkingURL();
  const { control, handleSubmit, formState } = useForm<RegisterValues>({
    resolver: yupResolver(schema),
    defaultValues,
  });

  const submit = handleSubmit(async (values) => {
    // Worked out once per submission, so the request and the form data kept for the code screen
    // carry the same token.
    const token = invitationToken(routeToken, openingUrl);
    try {
      await registerOtp.mutateAsync({ ...values, token });
    } catch (error) {
      // Where no status can be read, undefined is not 404 and the error ends as a message, as a
      // 500 would.
      if (readFailure(error)?.status === 404) {
        await preferPhone();
        navigation.dispatch(StackActions.replace(routes.signin.name));
      } else {
        setMessage(failureText(error));
      }
      // Without this return a refused registration would go on to the code screen.
      return;
    }
    await preferPhone();
    // The form data must be in place before the route changes: ScreenOtp reads the phone on its
    // first render and gives way to the sign-in screen when there is none.
    dispatch({ type: SigninActionType.FORM_DATA_UPDATE, formData: { ...values, token } });
    navigation.dispatch(StackActions.replace(routes.otp.name));
  });

  return (
    <>
      <Feedback message={message} onPress={() => setMessage(null)} />
      <InputText name="name" control={control} label="İsim Soyisim" textContentType="name" />
      <InputPhone
        name="phone"
        control={control}
        label="Telefon Numarası"
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
        mb={2}
      />
      <ButtonSubmit
        title="Kayıt Ol"
        testID="register-submit"
        loading={formState.isSubmitting}
        onPress={() => submit()}
      />
    </>
  );
}
