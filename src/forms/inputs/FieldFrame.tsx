import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { theme } from '@/theme';

import type { FieldBinding } from './binding';
import { FloatingLabel } from './FloatingLabel';
import { focusRing } from './focusRing';
import { InputHelperText } from './InputHelperText';
import { inputStyles } from './inputStyles';
import { isFilled } from './isFilled';

export interface FieldFrameProps {
  label?: string;
  /** Bottom margin in spacing units. */
  mb: number;
  /** Top of the resting label, which depends on the control's own height. */
  labelTop: number;
  labelRaised: boolean;
  /** The control inside has the focus. */
  focused?: boolean;
  /** A taller box for several lines. */
  textarea?: boolean;
  /** Dims the box when false. */
  editable?: boolean;
  /** Shown in red under the box. */
  error?: string;
  /** The field's test id; the label and the error add `-label` and `-error` to it. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The control inside the box. */
  children: ReactNode;
}

/** The box of a typed field with its floating label, and the error under it. */
export function FieldFrame({
  label,
  mb,
  labelTop,
  labelRaised,
  focused,
  textarea,
  editable = true,
  error,
  testID,
  style,
  children,
}: FieldFrameProps) {
  return (
    <View style={[theme.mb(mb), style]}>
      <View
        style={[
          inputStyles.box,
          textarea && inputStyles.textarea,
          !editable && inputStyles.dimmedBox,
          focused && focusRing.frame,
        ]}
        testID={`${testID}-frame`}>
        <FloatingLabel
          label={label}
          restTop={labelTop}
          raised={labelRaised}
          testID={`${testID}-label`}
        />
        {children}
      </View>
      <InputHelperText text={error} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * A typed field's form binding for a control that shows its label raised while it has the focus or
 * a value: `frame` goes to the FieldFrame, `focusHandlers` to the control (a blur also reaches the
 * form).
 */
export function useFramedField<T extends FieldValues>({ name, control }: FieldBinding<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control });
  const [focused, setFocused] = useState(false);
  return {
    ref,
    value,
    onChange,
    frame: { focused, labelRaised: focused || isFilled(value), error: fieldState.error?.message },
    focusHandlers: {
      onFocus: () => setFocused(true),
      onBlur: () => {
        setFocused(false);
        onBlur();
      },
    },
  };
}
