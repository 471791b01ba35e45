import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet } from 'react-native';

import type { DatePickerTriggerProps } from './DatePickerTrigger';
import { dayToLocalDate, localDateToDay } from './calendarDay';

export const CLOSE_LABEL = 'Kapat';
export const CONFIRM_LABEL = 'Tamam';

/** Covers the date box; a tap opens the system date dialog, whose "Kapat" leaves the value. */
export function DatePickerTrigger({
  day,
  onPick,
  onFocus,
  onBlur,
  accessibilityLabel,
  testID,
}: DatePickerTriggerProps) {
  const open = () => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: day ? dayToLocalDate(day) : new Date(),
      positiveButton: { label: CONFIRM_LABEL },
      negativeButton: { label: CLOSE_LABEL },
      // Only a chosen date is stored; dismissing the dialog reports nothing here.
      onValueChange: (_event, date) => {
        if (date instanceof Date && !Number.isNaN(date.getTime())) onPick(localDateToDay(date));
      },
      onError: (error) =>
        console.warn('[InputDate] The date picker could not open:', error.message),
    });
  };

  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={open}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
