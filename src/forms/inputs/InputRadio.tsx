/*
 * Renders one row per option and marks the row whose value equals the field's. The component holds
 * no choice of its own: a press writes the option's value to the form, and the next render moves
 * the mark. When no option matches, no row is marked.
 */
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import type { SelectOption } from '@/components/SelectOption';
import { palette, theme } from '@/theme';

import type { FieldBinding } from './binding';
import { ChoiceRow } from './ChoiceRow';
import { InputHelperText } from './InputHelperText';

export interface InputRadioProps<T extends FieldValues> extends FieldBinding<T> {
  options: readonly SelectOption[];
  /** Picture URLs by option position. */
  images?: readonly (string | null | undefined)[];
  /** Bottom margin in spacing units. */
  mb?: number;
  testID?: string;
}

/** One option of a list; the field holds the chosen value, compared strictly. */
export function InputRadio<T extends FieldValues>({
  name,
  control,
  options,
  images,
  mb = 1,
  testID = `radio-${name}`,
}: InputRadioProps<T>) {
  const { field, fieldState } = useController({ name, control });

  return (
    <View style={theme.mb(mb)}>
      {options.map((option, index) => {
        // Strict comparison means a field holding the text '3' does not mark an option whose value
        // is the number 3.
        const checked = option.value === field.value;
        // The key includes the value's type, so the number 1 and the text '1' become number:1 and
        // string:1 and do not collide.
        return (
          <ChoiceRow
            key={`${typeof option.value}:${option.value}`}
            role="radio"
            label={option.label}
            checked={checked}
            image={images?.[index]}
            testID={`${testID}-${option.value}`}
            onPress={() => field.onChange(option.value)}
            mark={
              <View style={[styles.circle, checked && styles.chosen]}>
                {checked ? <View style={styles.dot} /> : null}
              </View>
            }
          />
        );
      })}
      <InputHelperText text={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * The sizes depend on each other: 16 less a border of 2 on both sides leaves 12, which the dot
 * fills with 8 plus a margin of 2 on each side. Change one and the dot is no longer centred.
 */
const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: palette.radio.border,
    backgroundColor: palette.radio.background,
    marginRight: theme.spacing(1),
  },
  chosen: { borderColor: palette.secondary.main },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    margin: 2,
    backgroundColor: palette.secondary.main,
  },
});
