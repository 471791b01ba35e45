/*
 * Takes the SMS code, checks it as soon as it is complete and lets the user ask for another once a
 * countdown has ended. The phone comes from the form data in the sign-in state, which the phone
 * and invitation forms fill before they navigate here. useOtpSteps carries out both requests; this
 * screen keeps the typed code, the message and the lock on the field. Without a phone it draws
 * nothing and the sign-in screen takes its place.
 */
import { Ionicons } from '@/components/icons/iconSets';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Feedback } from '@/components/Feedback';
import { LayoutPage } from '@/components/layouts/LayoutPage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { useTapGuard } from '@/components/useTapGuard';
import { useSigninState } from '@/core/signin';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

import { OtpCodeInput } from './OtpCodeInput';
import { useCountdown } from './useCountdown';
import { hasOtpCode, useOtpSteps } from './useOtpSteps';
import { useSigninInstead } from './useSigninInstead';

/** Seconds before a new code may be asked for. */
export const OTP_RESEND_SECONDS = 120;

/** Takes the four-digit SMS code and finishes the phone sign-in, confirmation or invitation. */
export function ScreenOtp() {
  const navigation = useNavigation<AppNavigation>();
  const { formData } = useSigninState();
  const { verify, resend } = useOtpSteps();
  const { seconds, restart } = useCountdown(OTP_RESEND_SECONDS);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const verifyGuard = useTapGuard();
  const resendGuard = useTapGuard();
  // A code is asked for a phone number; a reload of this screen's address has none. Read once:
  // signing in empties the form data while this screen is still drawn.
  const [noPhone] = useState(() => !formData?.phone);
  // Called with a flag on each render, because a hook cannot stand behind the early return further
  // down.
  useSigninInstead(noPhone);

  // Bound to focus, so the back handler is removed when another screen comes on top. useCallback
  // keeps the effect from running again on each render, such as the one a typed digit causes.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      // Back leads to the sign-in screen, which this screen took the place of.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.dispatch(StackActions.replace(routes.signin.name));
        // True marks the press as handled, so the default back action does not run as well.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const handleChange = async (value: string) => {
    setCode(value);
    // A partial code such as 123 is stored and drawn but sends nothing.
    if (!hasOtpCode(value)) return;
    setVerifying(true);
    const outcome = await verify(value);
    // A message unlocks the field with the code still in it for correction. Otherwise the lock
    // stays, so no second check can start while the sign-in goes through.
    if (outcome && 'message' in outcome) {
      setVerifying(false);
      setMessage(outcome.message);
    }
  };

  const handleRefreshPress = async () => {
    // Null means the countdown has ended; until then a press does nothing.
    if (seconds !== null) return;
    // The countdown starts over when the resend succeeds; after a failure seconds stays null and
    // the next press is accepted.
    const failure = await resend();
    if (failure) setMessage(failure.message);
    else restart();
  };

  if (noPhone) return null;
  return (
    <LayoutPage content={styles.page}>
      <Card style={styles.card} testID="ScreenOtp">
        <Typo variant="body1" center style={styles.intro} mb={2}>
          Cep telefonunuza gönderilen aktivasyon kodunu girin.
        </Typo>
        <Feedback message={message} onPress={() => setMessage(null)} style={styles.feedback} />
        <OtpCodeInput
          value={code}
          onChangeText={(value) => void verifyGuard.run(() => handleChange(value))}
          editable={!verifying}
        />
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Kodu Tekrar Gönder"
          testID="otp-resend"
          onPress={() => void resendGuard.run(handleRefreshPress)}
          style={styles.resend}>
          <Ionicons name="refresh" size={24} color={palette.primary.main} />
          <Typo variant="button" color="primary.main">
            Kodu Tekrar Gönder
          </Typo>
        </PressableOpacity>
        {seconds !== null ? (
          <Typo variant="button" color="secondary.main" center testID="otp-countdown">
            {`${seconds} saniye`}
          </Typo>
        ) : null}
      </Card>
    </LayoutPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: theme.spacing(2) },
  card: { alignItems: 'center' },
  intro: { maxWidth: 260 },
  feedback: { alignSelf: 'stretch' },
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    marginTop: theme.spacing(2),
    marginBottom: theme.spacing(1),
    padding: theme.spacing(1),
  },
});
