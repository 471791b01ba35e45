import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetContext } from '@/core/sheet';
import { sharedStyles, theme } from '@/theme';

import { Checkboxes, type CheckboxValue } from '../Checkboxes';
import { PressableOpacity } from '../PressableOpacity';
import { Typo } from '../Typo';
import { cityOptions } from './cities';
import {
  type CityFilterEvent,
  type CityFilterReport,
  cityFilterStep,
  initialCityFilterState,
} from './cityFilterStep';

export interface TheCityFilterProps {
  /** "Filtrele": the ticked provinces in tick order. */
  onAccept?: (cities: string[]) => void;
  /** "İptal": the ticks have been cleared. */
  onClose?: () => void;
  /** At mount with the empty list, then after every change of the ticks. */
  onChange?: (cities: string[]) => void;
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

/** A bottom sheet of province tick boxes that follows the shared filter-sheet flag. */
export function TheCityFilter({ onAccept, onClose, onChange }: TheCityFilterProps) {
  const { sheetActive, toggle } = useSheetContext();
  const sheetRef = useRef<BottomSheet>(null);
  const held = useRef(initialCityFilterState);
  const [listKey, setListKey] = useState(initialCityFilterState.listKey);
  const activeRef = useRef(sheetActive);
  // A sheet mounted while the flag is on opens at once; later changes go through the effect.
  const [initialIndex] = useState(sheetActive ? 0 : -1);

  useEffect(() => {
    activeRef.current = sheetActive;
    if (sheetActive) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [sheetActive]);

  const callbacks = { onAccept, onClose, onChange };
  const report = (entry: CityFilterReport) => {
    if (entry.call === 'onClose') callbacks.onClose?.();
    else callbacks[entry.call]?.(entry.cities);
  };

  const run = (event: CityFilterEvent) => {
    const step = cityFilterStep(held.current, event);
    held.current = step.state;
    setListKey(step.state.listKey);
    step.reports.forEach(report);
    if (step.closeSheet) sheetRef.current?.close();
  };

  // However the sheet closes, the flag follows it as soon as the closing starts, so one press of
  // the header button reopens it, even while the sheet is still sliding away.
  const handleSheetClosed = useCallback(() => {
    if (!activeRef.current) return;
    activeRef.current = false;
    toggle();
  }, [toggle]);
  const handleAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex === -1) handleSheetClosed();
    },
    [handleSheetClosed],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onAnimate={handleAnimate}
      onClose={handleSheetClosed}
      accessibilityLabel="Şehir filtresi">
      <BottomSheetScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="city-filter-list">
        <Checkboxes
          key={listKey}
          options={cityOptions}
          onChange={(selection: CheckboxValue[]) =>
            run({ type: 'change', selection: selection.map(String) })
          }
        />
      </BottomSheetScrollView>
      <View style={styles.buttons}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="İptal"
          testID="city-filter-cancel"
          style={[sharedStyles.btn, sharedStyles.btnSmall, sharedStyles.btnOutline, styles.button]}
          onPress={() => run({ type: 'cancel' })}>
          <Typo variant="button" color="primary.main">
            İptal
          </Typo>
        </PressableOpacity>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filtrele"
          testID="city-filter-accept"
          style={[sharedStyles.btn, sharedStyles.btnSmall, sharedStyles.btnPrimary, styles.button]}
          onPress={() => run({ type: 'accept' })}>
          <Typo variant="button" color="common.white">
            Filtrele
          </Typo>
        </PressableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { marginBottom: 4 },
  list: { marginHorizontal: theme.spacing(1) },
  listContent: { paddingHorizontal: theme.spacing(1) },
  buttons: { flexDirection: 'row', paddingHorizontal: theme.spacing(2) },
  button: { flex: 1, marginVertical: theme.spacing(2), marginHorizontal: theme.spacing(0.5) },
});
