/*
 * Sends a phone number to get an SMS code, in one of two modes. A plain sign-in asks through the
 * login request; a confirmation asks through the phone update, on behalf of the e-mail sign-in
 * held in the sign-in state. Both store the number as form data and replace this route with the
 * code screen once the answer says an SMS went out. In confirmation a back button drops the held
 * session and returns the flow to the e-mail form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLoginPhoneMutation, useUpdateUserPhoneMutation } from '@/api/auth';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Feedback } from '@/components/Feedback';
import { SigninFlow } from '@/core/enums';
import { SigninActionType, useSigninDispatch, useSigninState } from '@/core/signin';
import { InputPhone } from '@/forms/inputs/InputPhone';
import { phone } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

import { failureText, shownByForm } from './formFailure';
import { isConfirmMode } from './signinMode';

export const schema = validation.object({ phone });

type PhoneValues = validation.InferType<typeof schema>;

const defaultValues: PhoneValues = { phone: '' };

/** The answer to a code request when an SMS went out. */
export const CODE_SENT_STATUS = 210;

export function FormSigninPhone() {
  const navigation = useNavigation<AppNavigation>();
  const signinState = useSigninState();
  const dispatch = useSigninDispatch();
  // Worked out from the shared state on each render, so a change there switches the request, the
  // button title and the back button together.
  const confirm = isConfirmMode(signinState);
  const loginPhone = useLoginPhoneMutation({ onError: shownByForm });
  const updatePhone = useUpdateUserPhoneMutation({ onError: shownByForm });
  const [message, setMessage] = useState<string | null>(null);
  const { control, handleSubmit, formState } = useForm<PhoneValues>({
    resolver: yupResolver(schema),
    defaultValues,
  });
  const busy = formState.isSubmitting;

  const submit = handleSubmit(async (values) => {
    try {
      // The held user is not signed in yet, so the access token has to be passed along with the
      // payload.
      const answer = confirm
        ? await updatePhone.mutateAsync({
            payload: values,
            token: signinState.tmpSession?.accessToken,
          })
        : await loginPhone.mutateAsync(values);
      // An answer with another status leaves the form data and the route as they are.
      if (answer?.status !== CODE_SENT_STATUS) return;
      // Stored before the route changes, because the code screen reads the phone on its first
      // render. These values have no name or token, which an invitation's form data do have.
      dispatch({ type: SigninActionType.FORM_DATA_UPDATE, formData: { ...values } });
      navigation.dispatch(StackActions.replace(routes.otp.name));
    } catch (error) {
      setMessage(failureText(error));
    }
  });

  // Back to the e-mail form; the held sign-in is dropped, so nobody's account waits for a phone.
  const handleBack = () => {
    dispatch({ type: SigninActionType.SESSION_UPDATE, tmpSession: null });
    // With the flow back at email_to_phone, the next e-mail sign-in without a phone is held again.
    dispatch({ type: SigninActionType.FLOW_UPDATE, signinFlow: SigninFlow.email_to_phone });
  };

  return (
    <>
      <Feedback message={message} onPress={() => setMessage(null)} />
      <InputPhone name="phone" control={control} label="Telefon Numaranız" mb={2} />
      <View style={styles.row}>
        {confirm ? (
          <ButtonSubmit
            plain
            title="Geri"
            testID="signin-phone-back"
            loading={busy}
            iconColor="primary"
            onPress={handleBack}
            style={styles.back}
          />
        ) : null}
        <ButtonSubmit
          title={confirm ? 'Telefon numarınızı onaylayın' : 'Giriş Yap'}
          testID="signin-phone-submit"
          loading={busy}
          onPress={() => submit()}
          style={styles.submit}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.spacing(1) },
  back: {
    minWidth: 70,
    paddingHorizontal: theme.spacing(2),
    borderRadius: 6,
    backgroundColor: palette.muted.light,
  },
  submit: { flex: 1 },
});
