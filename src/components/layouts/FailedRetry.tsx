import { StyleSheet, View } from 'react-native';

import { ButtonSubmit } from '../ButtonSubmit';
import { ContentFailed } from './ContentFailed';

export interface FailedRetryProps {
  /** Asks for the content again; without it nothing is drawn. */
  onRetry?: () => unknown;
  /** With a text, the failure card; without one, the control alone (under a list's empty card). */
  text?: string;
}

/**
 * Web: "Tekrar Dene" for a screen whose content failed and whose retry on the device is
 * pull-to-refresh, which the browser does not offer.
 */
export function FailedRetry({ onRetry, text }: FailedRetryProps) {
  if (!onRetry) return null;
  if (text) return <ContentFailed onRetry={onRetry} text={text} />;
  return (
    <View style={styles.row}>
      <ButtonSubmit title="Tekrar Dene" onPress={() => onRetry()} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: { paddingHorizontal: 24 },
});
