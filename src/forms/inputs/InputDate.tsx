import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { Typo } from '@/components/Typo';
import { dt } from '@/core/utils';

import type { FieldBinding } from './binding';
import { calendarDayOf, calendarDayToIso } from './calendarDay';
import { DatePickerTrigger } from './DatePickerTrigger';
import { FieldFrame } from './FieldFrame';
import { isFilled } from './isFilled';
import { inputStyles } from './inputStyles';

export interface InputDateProps<T extends FieldValues> extends FieldBinding<T> {
  label?: string;
  /** Bottom margin in spacing units. */
  mb?: number;
  testID?: string;
}

/**
 * A calendar day through the platform date picker. The field holds ISO text in UTC; the day is
 * read from the text as written, so it shows and saves as the same day in every time zone.
 */
export function InputDate<T extends FieldValues>({
  name,
  control,
  label,
  mb = 1,
  testID = `input-${name}`,
}: InputDateProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const day = calendarDayOf(field.value);
  const [focused, setFocused] = useState(false);

  return (
    <FieldFrame
      label={label}
      mb={mb}
      labelTop={12}
      labelRaised={isFilled(field.value)}
      focused={focused}
      error={fieldState.error?.message}
      testID={testID}
      style={styles.above}>
      <Typo style={[inputStyles.text, styles.text]} testID={`${testID}-value`}>
        {day ? dt(day) : ''}
      </Typo>
      <DatePickerTrigger
        day={day}
        onPick={(picked) => field.onChange(calendarDayToIso(picked))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          field.onBlur();
        }}
        accessibilityLabel={label}
        testID={testID}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 10 },
  text: { paddingVertical: 0 },
});
