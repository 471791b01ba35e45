/*
 * Draws a full-width horizontal rule of height 1 with a spacing unit above and below, using the
 * default background colour when the palette path gives none.
 */
import { StyleSheet, View } from 'react-native';

import { palette, paletteColor, theme } from '@/theme';
import type { PalettePath } from '@/theme';

export interface DividerProps {
  color?: PalettePath;
}

export function Divider({ color = 'background.default' }: DividerProps) {
  const backgroundColor = paletteColor(color) ?? palette.background.default;
  return <View style={[styles.rule, { backgroundColor }]} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: 1, marginVertical: theme.spacing(1) },
});
