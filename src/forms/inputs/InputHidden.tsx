import { TextInput } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { sharedStyles } from '@/theme';

import type { FieldBinding } from './binding';

export interface InputHiddenProps<T extends FieldValues> extends FieldBinding<T> {
  testID?: string;
}

/** Keeps a value such as an id among the form's fields without showing it or taking space. */
export function InputHidden<T extends FieldValues>({
  name,
  control,
  testID = `input-${name}`,
}: InputHiddenProps<T>) {
  const {
    field: { ref, value, onChange },
  } = useController({ name, control });
  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value ? String(value) : ''}
      onChangeText={onChange}
      style={sharedStyles.displayNone}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
