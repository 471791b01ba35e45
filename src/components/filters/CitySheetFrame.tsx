import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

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
      backgroundStyle={styles.background}
      onAnimate={(_fromIndex, toIndex) => {
        if (toIndex === -1) onClosing();
      }}
      onClose={onClosed}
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
  list: { marginHorizontal: theme.spacing(1) },
  listContent: { paddingHorizontal: theme.spacing(1) },
});
