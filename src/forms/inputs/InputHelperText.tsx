import { StyleSheet } from 'react-native';

import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

export interface InputHelperTextProps {
  text?: string | null;
  testID?: string;
}

/** The red caption under an input; nothing at all without a text. */
export function InputHelperText({ text, testID }: InputHelperTextProps) {
  if (!text) return null;
  return (
    <Typo variant="caption" color="error.main" style={styles.caption} testID={testID}>
      {text}
    </Typo>
  );
}

const styles = StyleSheet.create({
  caption: {
    paddingTop: theme.spacing(1),
    paddingHorizontal: theme.spacing(1),
    paddingBottom: 0,
  },
});
