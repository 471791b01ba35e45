/*
 * Draws a row of equally wide text tabs and keeps no state of its own. `current` decides which tab
 * is underlined, and a press only hands its index to `onPress`. The underline moves once the
 * caller renders again with a new `current`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { PressableOpacity } from './PressableOpacity';
import { Typo } from './Typo';

export interface TabLikeProps {
  items: readonly string[];
  /** Index of the current tab; the caller holds it. */
  current: number;
  /** Called with the pressed tab's index, the current one included. */
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Serves as both the tab's height and the label's line height, so the two change together.
 */
const TAB_HEIGHT = 52;

/** A row of equal text tabs, the current one underlined. */
export function TabLike({ items, current, onPress, style }: TabLikeProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {items.map((label, index) => {
        // An index outside the list matches no tab: with three items, a `current` of 3 or -1
        // underlines nothing.
        const selected = index === current;
        // The index in the key keeps two tabs with the same label distinct.
        return (
          <PressableOpacity
            key={`${index}-${label}`}
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            testID={`tab-${index}`}
            style={[styles.tab, selected && styles.current]}>
            <Typo variant="subtitle1" color="primary.main" center style={styles.label}>
              {label}
            </Typo>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

export default TabLike;

/**
 * Every tab has both borders, white by default, so selection only recolours the bottom one and the
 * label does not shift.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.common.white,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
  },
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderTopColor: palette.common.white,
    borderBottomColor: palette.common.white,
  },
  current: { borderBottomColor: palette.secondary.main },
  label: { lineHeight: TAB_HEIGHT },
});
