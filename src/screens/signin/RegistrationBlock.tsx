/*
 * Offers two ways in without an existing account: a button that opens the registration form and
 * one that signs in as a guest at once. The guest request needs no input; its answer becomes a
 * session in the auth state, or a message above the buttons when there is no session or the
 * request fails.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRegisterGuestMutation } from '@/api/auth';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Feedback } from '@/components/Feedback';
import { AuthActionType, useAuthDispatch } from '@/core/auth';
import { populateSessionFromResponse } from '@/core/session';
import { routes } from '@/routes/routes';
import { sharedStyles, theme } from '@/theme';

import { failureText, NO_SESSION_MESSAGE, shownByForm } from './formFailure';

/** Self-registration and guest entry, offered while the server opens them. */
export function RegistrationBlock() {
  const navigation = useNavigation<AppNavigation>();
  const authDispatch = useAuthDispatch();
  const guest = useRegisterGuestMutation({ onError: shownByForm });
  const [message, setMessage] = useState<string | null>(null);

  // Navigates rather than replaces, so back returns to the screen that shows this block.
  const handleGhostRegister = () => navigation.navigate(routes.registerGhost.name);

  // No form wraps this call, so the mutation's pending state does the work isSubmitting does in
  // the forms; both buttons get it as loading while the guest request runs.
  const handleGuestLogin = async () => {
    try {
      const session = populateSessionFromResponse(await guest.mutateAsync());
      if (session) authDispatch({ type: AuthActionType.SIGN_IN, session });
      else setMessage(NO_SESSION_MESSAGE);
    } catch (error) {
      setMessage(failureText(error));
    }
  };

  return (
    <View style={styles.block} testID="registration-block">
      <Feedback message={message} onPress={() => setMessage(null)} />
      <ButtonSubmit
        title="Üye Ol"
        testID="signin-register-ghost"
        loading={guest.isPending}
        onPress={handleGhostRegister}
        style={sharedStyles.btnSecondary}
      />
      <ButtonSubmit
        plain
        title="Ziyaretçi Girişi"
        testID="signin-guest"
        iconColor="primary"
        loading={guest.isPending}
        onPress={handleGuestLogin}
        style={styles.guest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: theme.spacing(2) },
  guest: { marginTop: theme.spacing(1), paddingVertical: theme.spacing(1.5) },
});
