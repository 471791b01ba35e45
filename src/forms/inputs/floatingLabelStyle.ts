import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/** How long the label takes to rise or settle, in ms. */
export const FLOAT_DURATION = 200;

export const floatingLabelStyles = StyleSheet.create({
  label: {
    ...typography.body1,
    position: 'absolute',
    left: 16,
    color: palette.label.color,
  },
});
