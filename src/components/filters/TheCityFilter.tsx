import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetContext } from '@/core/sheet';
import { sharedStyles, theme } from '@/theme';

import { Checkboxes, type CheckboxValue } from '../Checkboxes';
import { CitySheetFrame } from '../onDemandGestures';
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

/**
 * A bottom sheet of province tick boxes that follows the shared filter-sheet flag. The sheet is
 * in the page only from its opening until it has closed; the ticks live here, so they outlast it.
 */
export function TheCityFilter({ onAccept, onClose, onChange }: TheCityFilterProps) {
  const { sheetActive, toggle } = useSheetContext();
  const held = useRef(initialCityFilterState);
  const [shownState, setShownState] = useState(initialCityFilterState);
  const [sheetMounted, setSheetMounted] = useState(sheetActive);
  if (sheetActive && !sheetMounted) setSheetMounted(true);
  const activeRef = useRef(sheetActive);
  useEffect(() => {
    activeRef.current = sheetActive;
  }, [sheetActive]);

  // However the sheet closes, the flag follows it as soon as the closing starts, so one press of
  // the header button reopens it, even while the sheet is still sliding away.
  const closeSheet = () => {
    if (!activeRef.current) return;
    activeRef.current = false;
    toggle();
  };

  const report = (entry: CityFilterReport) => {
    if (entry.call === 'onClose') onClose?.();
    else if (entry.call === 'onAccept') onAccept?.(entry.cities);
    else onChange?.(entry.cities);
  };

  const run = (event: CityFilterEvent) => {
    const step = cityFilterStep(held.current, event);
    held.current = step.state;
    setShownState(step.state);
    step.reports.forEach(report);
    if (step.closeSheet) closeSheet();
  };

  const reportMount = useEffectEvent(() => run({ type: 'mount' }));
  useEffect(() => reportMount(), []);

  if (!sheetMounted) return null;
  return (
    <CitySheetFrame
      open={sheetActive}
      onClosing={closeSheet}
      onClosed={() => {
        if (!activeRef.current) setSheetMounted(false);
      }}
      footer={
        <View style={styles.buttons}>
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="İptal"
            testID="city-filter-cancel"
            style={[
              sharedStyles.btn,
              sharedStyles.btnSmall,
              sharedStyles.btnOutline,
              styles.button,
            ]}
            onPress={() => run({ type: 'cancel' })}>
            <Typo variant="button" color="primary.main">
              İptal
            </Typo>
          </PressableOpacity>
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filtrele"
            testID="city-filter-accept"
            style={[
              sharedStyles.btn,
              sharedStyles.btnSmall,
              sharedStyles.btnPrimary,
              styles.button,
            ]}
            onPress={() => run({ type: 'accept' })}>
            <Typo variant="button" color="common.white">
              Filtrele
            </Typo>
          </PressableOpacity>
        </View>
      }>
      <Checkboxes
        key={shownState.listKey}
        options={cityOptions}
        initialSelection={shownState.selection}
        onChange={(selection: CheckboxValue[]) =>
          run({ type: 'change', selection: selection.map(String) })
        }
      />
    </CitySheetFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: theme.spacing(2) },
  button: { flex: 1, marginVertical: theme.spacing(2), marginHorizontal: theme.spacing(0.5) },
});
