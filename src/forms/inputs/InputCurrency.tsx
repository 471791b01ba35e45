import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import CurrencyInput from 'react-native-currency-input';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { palette, theme } from '@/theme';

import type { FieldBinding } from './binding';
import { FloatingLabel, isFilled } from './FloatingLabel';
import { InputHelperText } from './InputHelperText';
import { inputStyles } from './inputStyles';

export interface InputCurrencyProps<T extends FieldValues> extends FieldBinding<T> {
  label?: string;
  focus?: boolean;
  /** Bottom margin in spacing units. */
  mb?: number;
  editable?: boolean;
  textarea?: boolean;
  testID?: string;
}

/** The amount a field holds: a number, or the numeric text a server record gave. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : null;
  }
  return null;
}

/** An amount in Turkish notation ("1.234,50"); every change stores a number, or null when emptied. */
export function InputCurrency<T extends FieldValues>({
  name,
  control,
  label,
  focus,
  mb = 2,
  editable = true,
  textarea,
  testID = `input-${name}`,
}: InputCurrencyProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control });
  const [focused, setFocused] = useState(false);

  return (
    <View style={theme.mb(mb)}>
      <View
        style={[
          inputStyles.box,
          textarea && inputStyles.textarea,
          !editable && inputStyles.dimmedBox,
        ]}>
        <FloatingLabel
          label={label}
          restTop={12}
          raised={focused || isFilled(value)}
          testID={`${testID}-label`}
        />
        <CurrencyInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={amountOf(value)}
          onChangeValue={onChange}
          prefix=""
          delimiter="."
          separator=","
          precision={2}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
          autoFocus={focus}
          editable={editable}
          underlineColorAndroid={palette.common.transparent}
          style={[inputStyles.text, styles.text, !editable && inputStyles.dimmedText]}
        />
      </View>
      <InputHelperText text={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: 0 },
});
