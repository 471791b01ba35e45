/*
 * Draws a list of options as tickable rows and keeps the ticked values as a list in the form. The
 * form's value is the only state: each render reads the list from the field, and a tap writes a
 * new list through `setValue`, which brings the rows up to date. The list is also written once at
 * mount, so a field that starts as undefined or null holds an empty list even if nobody touches
 * it.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import type { FieldValues, PathValue, UseFormSetValue } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { CheckboxMark } from '@/components/CheckboxMark';
import type { SelectOption } from '@/components/SelectOption';
import { toggleSelection } from '@/components/toggleSelection';
import { theme } from '@/theme';

import type { FieldBinding } from './binding';
import { ChoiceRow } from './ChoiceRow';
import { InputHelperText } from './InputHelperText';

export interface InputCheckboxProps<T extends FieldValues> extends FieldBinding<T> {
  options: readonly SelectOption[];
  /** The form's value setter: the ticked list reaches the form through it. */
  setValue: UseFormSetValue<T>;
  /** Picture URLs by option position. */
  images?: readonly (string | null | undefined)[];
  /** Bottom margin in spacing units. */
  mb?: number;
  /**
   * Prefix of the ids inside: for a field named `answer`, option 'A' gets `checkbox-answer-A` and
   * the error `checkbox-answer-error`.
   */
  testID?: string;
}

type Ticked = SelectOption['value'][];

/**
 * Anything but an array counts as nothing ticked.
 */
function tickedOf(value: unknown): Ticked {
  return Array.isArray(value) ? (value as Ticked) : [];
}

/** Several options; the field holds the ticked values in the order they were ticked. */
export function InputCheckbox<T extends FieldValues>({
  name,
  control,
  options,
  setValue,
  images,
  mb = 1,
  testID = `checkbox-${name}`,
}: InputCheckboxProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const ticked = tickedOf(field.value);
  // The write at mount passes false, so it neither marks the field dirty nor validates it. A tap
  // validates only while the field is already invalid, which lets a shown error clear without
  // raising a new one early.
  const write = (list: Ticked, changed: boolean) =>
    setValue(name, list as PathValue<T, typeof name>, {
      shouldDirty: changed,
      shouldValidate: changed && fieldState.invalid,
    });
  // As an effect event it reads the current list and setter while the effect below keeps its empty
  // dependencies and writes only at mount.
  const writeAtMount = useEffectEvent(() => write(ticked, false));

  useEffect(() => {
    writeAtMount();
  }, []);

  return (
    <View style={theme.mb(mb)}>
      {options.map((option, index) => {
        const checked = ticked.includes(option.value);
        return (
          <ChoiceRow
            key={`${typeof option.value}:${option.value}`}
            role="checkbox"
            label={option.label}
            checked={checked}
            image={images?.[index]}
            testID={`${testID}-${option.value}`}
            onPress={() => write(toggleSelection(ticked, option.value), true)}
            mark={<CheckboxMark checked={checked} />}
          />
        );
      })}
      <InputHelperText text={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}
