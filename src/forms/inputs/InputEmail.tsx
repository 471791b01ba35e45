import type { FieldValues } from 'react-hook-form';

import { InputText, type InputTextProps } from './InputText';

export type InputEmailProps<T extends FieldValues> = Omit<
  InputTextProps<T>,
  'keyboardType' | 'textContentType'
>;

/** An e-mail address: the e-mail keyboard, no capitals, offered by autofill. */
export function InputEmail<T extends FieldValues>(props: InputEmailProps<T>) {
  return <InputText {...props} keyboardType="email-address" textContentType="emailAddress" />;
}
