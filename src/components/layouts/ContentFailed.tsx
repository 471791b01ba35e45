import { StyleSheet } from 'react-native';

import { ButtonSubmit } from '../ButtonSubmit';
import { Card } from '../Card';
import { Typo } from '../Typo';

export interface ContentFailedProps {
  /** Asks for the content again. */
  onRetry: () => unknown;
  text?: string;
}

export const CONTENT_FAILED_TEXT = 'İçerik yüklenemedi. Lütfen tekrar deneyiniz.';

/** What a detail page shows when its record failed to load or does not exist. */
export function ContentFailed({ onRetry, text = CONTENT_FAILED_TEXT }: ContentFailedProps) {
  return (
    <Card mt={2} testID="content-failed">
      <Typo variant="body1" center mb={2}>
        {text}
      </Typo>
      {/* The returned promise holds the button until the new answer is in. */}
      <ButtonSubmit title="Tekrar Dene" onPress={() => onRetry()} style={styles.button} />
    </Card>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', paddingHorizontal: 24 } });
