import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typo } from '@/components/Typo';
import { palette } from '@/theme';

import { BackButton } from './BackButton';

export interface CustomHeaderProps {
  title: string;
  /** Absent counts as true; false leaves the left box empty so the title stays centred. */
  showBackButton?: boolean;
}

const ROW_HEIGHT = 56;
const SIDE_WIDTH = 36;

/** The navy stack header: its colour reaches behind the status bar, the row starts below it. */
export function CustomHeader({ title, showBackButton = true }: CustomHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top }]} testID="custom-header">
      <View style={styles.row}>
        <View style={styles.left}>{showBackButton ? <BackButton /> : null}</View>
        <View style={styles.centre}>
          <Typo variant="h6" color="common.white" center ellipsize accessibilityRole="header">
            {title}
          </Typo>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}
CustomHeader.displayName = 'CustomHeader';

const styles = StyleSheet.create({
  band: { backgroundColor: palette.primary.main },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: SIDE_WIDTH, alignItems: 'flex-start', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { width: SIDE_WIDTH },
});
