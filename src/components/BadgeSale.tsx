/*
 * Draws a discount label for the corner of a picture, or nothing when there is no discount to
 * show.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { palette, theme } from '@/theme';

import { Typo } from './Typo';

export interface BadgeSaleProps {
  /** Discount in percent; nothing is drawn when absent, empty or 0. */
  discount?: number | string | null;
  style?: StyleProp<ViewStyle>;
}

export function hasDiscount(discount: BadgeSaleProps['discount']): boolean {
  if (discount == null) return false;
  // Numbers and text take the same path, so 0, "0" and "0.0" all compare equal to 0 and hide the
  // badge.
  const text = String(discount).trim();
  return text !== '' && Number(text) !== 0;
}

export function BadgeSale({ discount, style }: BadgeSaleProps) {
  if (!hasDiscount(discount)) return null;
  return (
    <View style={[styles.badge, style]}>
      <Typo variant="body1" color="common.white">
        {`%${discount} İndirim`}
      </Typo>
    </View>
  );
}

/**
 * Being absolute, the badge is placed against its parent's box, and only its inward-facing corner
 * is rounded.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: palette.secondary.main,
    borderTopLeftRadius: theme.custom.borderRadius,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
});
