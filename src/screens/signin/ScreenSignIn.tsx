/*
 * Chooses what a signed-out user sees, in a fixed order: onboarding slides, then a splash while
 * the sign-in state loads, then the phone or e-mail form. The flow and the loading flag come from
 * the shared sign-in state, the stored preference and the onboarding flag from useStartupSteps.
 * The registration block is added below the card only while registration is open.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '@/components/Card';
import { LayoutSplash } from '@/components/layouts/LayoutSplash';
import { Link } from '@/components/Link';
import { SigninFlow, StorageKey } from '@/core/enums';
import { SigninActionType, useSigninDispatch, useSigninState } from '@/core/signin';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

import { FormSigninEmail } from './FormSigninEmail';
import { FormSigninPhone } from './FormSigninPhone';
import { LayoutAuth } from './LayoutAuth';
import { RegistrationBlock } from './RegistrationBlock';
import { ModalSliderOnboarding } from './slider/slideShows';
import { useSigninFlowDecision } from './useSigninFlowDecision';
import { useStartupSteps } from './useStartupSteps';
import { WelcomeBrand } from './WelcomeBrand';

const closeKeyboard = () => Keyboard.dismiss();

/** The first screen of the signed-out app: the first-launch slides, then the sign-in forms. */
export function ScreenSignIn() {
  const { isLoading, signinFlow } = useSigninState();
  const dispatch = useSigninDispatch();
  const registrationOpen = useSigninFlowDecision();
  const { onboarding, preferPhone, hideOnboarding } = useStartupSteps();

  // A held-back e-mail sign-in never outlives the screen it was made on.
  useEffect(() => {
    // Runs on mount, and not again as long as dispatch keeps its identity; a rerun would drop a
    // session that was held while the screen is open.
    dispatch({ type: SigninActionType.SESSION_UPDATE, tmpSession: null });
  }, [dispatch]);

  const handleOnboardingClose = () => {
    // The write is not awaited and its failure is swallowed, so the slides close at once either
    // way.
    keyValueStore.setItem(StorageKey.appLaunched, 'true').catch(() => {});
    hideOnboarding();
  };

  // Checked before isLoading, so the slides can show while the sign-in state is still loading.
  if (onboarding) {
    return (
      <SafeAreaView style={styles.onboarding} testID="ScreenSignIn">
        <ModalSliderOnboarding onClose={handleOnboardingClose} />
      </SafeAreaView>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.full} testID="ScreenSignIn">
        <LayoutSplash noStyle />
      </View>
    );
  }
  // The stored preference wins over the configured flow: with preferPhone set, even email gives
  // the phone form. Without it, email_to_phone starts on the e-mail form like email does.
  const phoneForm = preferPhone || signinFlow === SigninFlow.phone;
  return (
    <LayoutAuth testID="ScreenSignIn">
      <WelcomeBrand />
      <Card mb={2}>
        {phoneForm ? (
          <FormSigninPhone />
        ) : (
          <>
            <FormSigninEmail closeKeyboard={closeKeyboard} />
            <Link
              route={routes.passwordForgot}
              color="primary.main"
              center
              style={styles.forgot}
              testID="signin-password-forgot"
            />
          </>
        )}
      </Card>
      {registrationOpen ? <RegistrationBlock /> : null}
    </LayoutAuth>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  onboarding: { flex: 1, backgroundColor: palette.background.default },
  forgot: { marginTop: theme.spacing(2), alignSelf: 'center' },
});
