import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet } from 'react-native';

import { createLogger } from '@/core/log';

import type * as Web from './DatePickerTrigger';
import { dayToLocalDate, localDateToDay } from './calendarDay';

const log = createLogger('[InputDate]');

const CLOSE_LABEL = 'Kapat';
const CONFIRM_LABEL = 'Tamam';

/** Covers the date box; a tap opens the system date dialog, whose "Kapat" leaves the value. */
export const DatePickerTrigger: typeof Web.DatePickerTrigger = ({
  day,
  onPick,
  onFocus,
  onBlur,
  accessibilityLabel,
  testID,
}) => {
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
      onError: (error) => log.warn('The date picker could not open:', error.message),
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
};
