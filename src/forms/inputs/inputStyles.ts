import { StyleSheet } from 'react-native';

import { palette, sharedStyles } from '@/theme';

/** Looks shared by the typed inputs. */
export const inputStyles = StyleSheet.create({
  box: sharedStyles.inputContainer,
  text: sharedStyles.inputBase,
  textarea: { height: 120 },
  dimmedBox: { opacity: 0.8 },
  dimmedText: { color: palette.label.color },
});
