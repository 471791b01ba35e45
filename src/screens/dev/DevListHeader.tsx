/*
 * Draws a coloured band with a centred title and a filter button. The button calls the sheet
 * context's toggle, so the header controls the sheet without holding its state or knowing what it
 * contains.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { useSheetContext } from '@/core/sheet';
import { palette } from '@/theme';

const ROW_HEIGHT = 54;
/**
 * The empty box on the left has the same width as the button on the right; without it the title
 * would sit off centre.
 */
const SIDE_WIDTH = 50;

/** The navy header of the development list, with the advantage list's filter action. */
export function DevListHeader({ title }: { title: string }) {
  // The inset is padding on the band, outside the fixed row. With a top inset of 47 the band is 47
  // + 54 = 101 high, and the row keeps its 54.
  const { top } = useSafeAreaInsets();
  const { toggle } = useSheetContext();
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.side} />
        <Typo variant="h6" color="common.white" center ellipsize accessibilityRole="header">
          {title}
        </Typo>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filtrele"
          testID="header-filter"
          hitSlop={10}
          onPress={toggle}
          style={styles.side}>
          <SvgFile source="SvgControls" size={18} />
        </PressableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.primary.main },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
