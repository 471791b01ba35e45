import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/theme';

export interface FocusRing {
  /** Added to the frame of a field whose control has the focus. */
  frame: ViewStyle;
  /** Added to the control itself. */
  control: TextStyle;
}

/**
 * Web: a focused field shows it on its frame; the browser's own outline, drawn round the bare
 * text line inside the box, is turned off on the control.
 */
export const focusRing: FocusRing = StyleSheet.create({
  frame: { borderColor: palette.primary.main },
  control: { outlineStyle: 'solid', outlineWidth: 0 },
});
