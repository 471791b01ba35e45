/*
 * Draws the footer of a form split into steps: a back button, and either a continue or a submit
 * button, inside the panel that also shows the message. It keeps no state; the parent owns the
 * step number, the message and the busy flag, and reacts to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import type { FeedbackMessage } from '@/components/FeedbackMessage';
import { Link } from '@/components/Link';
import { TheBottom } from '@/components/TheBottom';
import { theme } from '@/theme';

export interface AdvertFormBottomProps {
  /**
   * Counted from 0 up to and including `lastStep`. With `lastStep` 2, step 0 shows only continue,
   * step 1 shows back and continue, and step 2 shows back and submit.
   */
  step: number;
  lastStep: number;
  message: FeedbackMessage | null;
  /**
   * Passed to `TheBottom` as its `onPress`; the parent has to clear `message` itself, since
   * nothing is stored here.
   */
  onCloseMessage: () => void;
  onPrev: () => void;
  onContinue: () => void;
  /** A promise returned holds the button until it settles. */
  onSubmit: () => unknown;
  submitTitle: string;
  /**
   * Reaches the submit button alone, as its loading state.
   */
  busy: boolean;
}

/** The step buttons under the form, with the message of the last failure. */
export function AdvertFormBottom({
  step,
  lastStep,
  message,
  onCloseMessage,
  onPrev,
  onContinue,
  onSubmit,
  submitTitle,
  busy,
}: AdvertFormBottomProps) {
  return (
    <TheBottom message={message} onPress={onCloseMessage}>
      <View style={styles.row}>
        {step > 0 ? (
          <Link title="Geri" outline medium center onPress={onPrev} style={styles.button} />
        ) : null}
        {step < lastStep ? (
          <Link title="Devam et" primary medium center onPress={onContinue} style={styles.button} />
        ) : (
          <ButtonSubmit
            title={submitTitle}
            loading={busy}
            onPress={onSubmit}
            style={styles.button}
            testID="advert-submit"
          />
        )}
      </View>
    </TheBottom>
  );
}

/**
 * Each button takes an equal share of the row, so the single button of the first step fills the
 * whole width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.spacing(1.5) },
  button: { flex: 1 },
});
