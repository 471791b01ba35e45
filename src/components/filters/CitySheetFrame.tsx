import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { palette, theme } from '@/theme';

export interface CitySheetFrameProps {
  /** The sheet stands open while this is on and closes when it turns off. */
  open: boolean;
  /** The sheet has started to close, however it was closed. */
  onClosing: () => void;
  /** The sheet has finished closing. */
  onClosed: () => void;
  /** The scrolling content. */
  children?: ReactNode;
  /** Below the scrolling content. */
  footer?: ReactNode;
}

const SNAP_POINTS = ['50%'];

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel="Filtreyi kapat"
    />
  );
}

// The sheet's own background and handle call themselves sliders without a value; these draw the
// same without claiming a role. The handle is only for dragging: the buttons close the sheet too.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.sheet, style]} />;
}

function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.indicator} />
    </View>
  );
}

/** The bottom sheet of the city filter; it opens as it mounts. */
export function CitySheetFrame({
  open,
  onClosing,
  onClosed,
  children,
  footer,
}: CitySheetFrameProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [initialIndex] = useState(open ? 0 : -1);

  useEffect(() => {
    if (open) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [open]);

  // Turned off before it could open (its code was still on the way): it is closed already.
  const closedAtMount = useEffectEvent(() => {
    if (initialIndex === -1) onClosed();
  });
  useEffect(() => closedAtMount(), []);

  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      backgroundStyle={styles.background}
      onAnimate={(_fromIndex, toIndex) => {
        if (toIndex === -1) onClosing();
      }}
      onClose={onClosed}
      // A named region on the web; on the device its ticks stay reachable one by one.
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel="Şehir filtresi">
      <BottomSheetScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="city-filter-list">
        {children}
      </BottomSheetScrollView>
      {footer}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { marginBottom: 4 },
  sheet: { backgroundColor: palette.common.white, borderRadius: 15 },
  handle: { padding: 10, cursor: 'pointer' },
  indicator: {
    alignSelf: 'center',
    width: (7.5 * Dimensions.get('window').width) / 100,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  list: { marginHorizontal: theme.spacing(1) },
  listContent: { paddingHorizontal: theme.spacing(1) },
});
