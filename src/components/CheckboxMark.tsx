/*
 * Draws a tick box from its `checked` prop alone; it holds no state and handles no press, so the
 * row around it must do both.
 */
import { Ionicons } from './icons/iconSets';
import { StyleSheet, View } from 'react-native';

import { palette, theme } from '@/theme';

export interface CheckboxMarkProps {
  checked: boolean;
}

/** The square before a tick-list label: empty, or filled with a tick. */
export function CheckboxMark({ checked }: CheckboxMarkProps) {
  return (
    <View style={[styles.box, checked && styles.checked]}>
      {checked ? <Ionicons name="checkmark" size={14} color={palette.common.white} /> : null}
    </View>
  );
}

/**
 * The border lies inside the 18, leaving 18 - 2 × 2 = 14, exactly the size of the tick.
 */
const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.checkbox.border,
    backgroundColor: palette.checkbox.background,
    marginRight: theme.spacing(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: palette.secondary.main, backgroundColor: palette.secondary.main },
});
