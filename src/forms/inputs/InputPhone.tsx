import type { FieldValues } from 'react-hook-form';

import { InputText, type InputTextProps } from './InputText';

export type InputPhoneProps<T extends FieldValues> = Omit<
  InputTextProps<T>,
  'keyboardType' | 'textContentType'
>;

/** A phone number: the phone keypad, offered by autofill. */
export function InputPhone<T extends FieldValues>(props: InputPhoneProps<T>) {
  return <InputText {...props} keyboardType="phone-pad" textContentType="telephoneNumber" />;
}
