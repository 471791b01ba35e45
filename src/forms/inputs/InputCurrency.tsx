/*
 * Shows a form field as a money amount in a framed box with a floating label. The form's raw value
 * is converted to a number only for display, so numeric text from a record stays text in the form
 * until the user edits it; from then on the field holds a number or null. Focus and blur pass
 * through the shared frame hook, which raises the label and tells the form about the blur.
 */
import { StyleSheet } from 'react-native';
import CurrencyInput from 'react-native-currency-input';
import type { FieldValues } from 'react-hook-form';

import { palette } from '@/theme';

import type { FieldBinding } from './binding';
import { FieldFrame, useFramedField } from './FieldFrame';
import { focusRing } from './focusRing';
import { inputStyles } from './inputStyles';

export interface InputCurrencyProps<T extends FieldValues> extends FieldBinding<T> {
  label?: string;
  /**
   * Takes the focus at mount.
   */
  focus?: boolean;
  /** Bottom margin in spacing units. */
  mb?: number;
  /**
   * When false, typing is blocked and both the box and its text are dimmed.
   */
  editable?: boolean;
  textarea?: boolean;
  /**
   * Defaults to `input-` plus the field name; the frame, label and error ids are built from it, as
   * in `input-price-label`.
   */
  testID?: string;
}

/** The amount a field holds: a number, or the numeric text a server record gave. */
export function amountOf(value: unknown): number | null {
  // NaN and the infinities count as no amount.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text has to be ruled out first, because Number('') is 0 and an empty field would show
  // 0,00.
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    // The whole text must be a plain number: '1234.5' gives 1234.5, while 'bedava' or the
    // formatted '1.234,50' gives NaN and so null.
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
  const { ref, value, onChange, frame, focusHandlers } = useFramedField({ name, control });

  return (
    <FieldFrame
      {...frame}
      label={label}
      mb={mb}
      labelTop={12}
      textarea={textarea}
      editable={editable}
      testID={testID}>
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
        {...focusHandlers}
        autoFocus={focus}
        editable={editable}
        underlineColorAndroid={palette.common.transparent}
        style={[
          inputStyles.text,
          styles.text,
          focusRing.control,
          !editable && inputStyles.dimmedText,
        ]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: 0 },
});
