/*
 * Draws a white, rounded, shadowed box around its children. Its style is a list in which later
 * entries win: size first, then the side inset, the margins and the caller's style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { palette, theme } from '@/theme';

export interface CardProps {
  /** Corner radius 8 and inner spacing 12 instead of 16 and 16. */
  small?: boolean;
  /** Top margin in spacing units. */
  mt?: number;
  /** Bottom margin in spacing units; 1.5 by default. */
  mb?: number;
  /**
   * Comes last in the list, so it can override anything the card sets, the side margins included.
   */
  style?: StyleProp<ViewStyle>;
  /** Exactly false draws nothing. */
  show?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The 1.5 applies only when `mb` is undefined; an explicit 0 is falsy below and adds no margin.
 */
export function Card({ small, mt, mb = 1.5, style, show, children, testID }: CardProps) {
  if (show === false) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.shadow,
        small ? styles.small : styles.regular,
        styles.inset,
        mt ? theme.mt(mt) : null,
        mb ? theme.mb(mb) : null,
        style,
      ]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: palette.primary.main,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
  },
  regular: { backgroundColor: palette.common.white, borderRadius: 16, padding: 16 },
  small: { backgroundColor: palette.common.white, borderRadius: 8, padding: 12 },
  inset: { marginHorizontal: theme.spacing(2) },
});
