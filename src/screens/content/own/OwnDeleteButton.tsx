import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

export interface OwnDeleteButtonProps {
  /** The visible text and the accessible name. */
  label: string;
  /** A save or a deletion runs: a spinner in place of the button. */
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The small delete button at the top right of an own item's edit form. */
export function OwnDeleteButton({ label, busy, onPress, testID }: OwnDeleteButtonProps) {
  return (
    <View style={styles.row}>
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Yükleniyor"
          size="small"
          color={palette.error.main}
          style={styles.button}
        />
      ) : (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          hitSlop={8}
          style={styles.button}
          testID={testID}>
          <Typo variant="button" color="error.main">
            {label}
          </Typo>
        </PressableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginHorizontal: theme.spacing(2) },
  button: { paddingVertical: theme.spacing(1) },
});
