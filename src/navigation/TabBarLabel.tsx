/*
 * Draws a tab's title on a single line in the colour passed in, set off by a left margin of 8.
 */
import { StyleSheet } from 'react-native';

import { Typo } from '@/components/Typo';

export interface TabBarLabelProps {
  title: string;
  color: string;
}

export function TabBarLabel({ title, color }: TabBarLabelProps) {
  return (
    <Typo variant="subtitle2" numberOfLines={1} style={[styles.label, { color }]}>
      {title}
    </Typo>
  );
}

const styles = StyleSheet.create({
  label: { lineHeight: 21, marginLeft: 8 },
});
