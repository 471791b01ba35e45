/*
 * Draws a horizontally scrolling row of toggle buttons from a list of categories and hands the
 * pressed entry back to the caller. It holds no state: the selection comes in with the entries, so
 * a press changes the look only once the caller passes a new list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasNoItems } from '@/core/utils';
import { palette } from '@/theme';

import { PressableOpacity } from '../PressableOpacity';
import { toggleButtonProps } from '../toggleButtonProps';
import { Typo } from '../Typo';

/** One category of a list screen, marked when it is the chosen one. */
export interface CategoryPill {
  id: number | string;
  /**
   * Serves as label, React key and test id, so titles must differ within one list; `id` is not
   * used for drawing.
   */
  title: string;
  /**
   * Absent counts as not selected.
   */
  selected?: boolean;
}

/**
 * Generic so that `onPress` returns the caller's own entry type, with any extra fields it has.
 */
export interface TheCategoryFilterProps<T extends CategoryPill = CategoryPill> {
  items?: readonly T[] | null;
  onPress?: (item: T) => void;
}

/** A bar of category pills above a list; nothing is drawn without categories. */
export function TheCategoryFilter<T extends CategoryPill>({
  items,
  onPress,
}: TheCategoryFilterProps<T>) {
  // The null check has to come first, as it narrows `items` for the call and for the `map` below.
  if (!items || hasNoItems(items)) return null;
  return (
    <View style={styles.bar} testID="category-filter">
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}>
        {items.map((item) => (
          <PressableOpacity
            key={`filter-item-${item.title}`}
            {...toggleButtonProps(!!item.selected)}
            accessibilityLabel={item.title}
            testID={`filter-item-${item.title}`}
            style={[styles.pill, item.selected && styles.selected]}
            onPress={() => onPress?.(item)}>
            <Typo
              variant="body2"
              color={item.selected ? 'common.white' : 'primary.main'}
              style={styles.title}>
              {item.title}
            </Typo>
          </PressableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `selected` is listed after `pill` where both apply, so its border colour replaces the light one.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.common.white,
    padding: 10,
    shadowColor: palette.primary.main,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
  },
  // flexGrow lets narrow pill rows stand centred in the bar.
  pills: { flexGrow: 1, justifyContent: 'center' },
  pill: {
    padding: 8,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: palette.button.borderLight,
    borderRadius: 6,
  },
  selected: { backgroundColor: palette.primary.main, borderColor: palette.primary.main },
  title: { lineHeight: 36 },
});
