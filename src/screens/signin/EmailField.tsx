/*
 * Wraps InputText with a fixed label, keyboard and autofill type, which are set after the spread
 * props and therefore win over any passed in.
 */
import type { FieldValues } from 'react-hook-form';

import { InputText, type InputTextProps } from '@/forms/inputs/InputText';

export type EmailFieldProps<T extends FieldValues> = Omit<
  InputTextProps<T>,
  'label' | 'keyboardType' | 'textContentType'
>;

/** The member's e-mail address: the e-mail keyboard, offered by autofill. */
export function EmailField<T extends FieldValues>(props: EmailFieldProps<T>) {
  return (
    <InputText
      {...props}
      label="E-posta Adresiniz"
      keyboardType="email-address"
      textContentType="emailAddress"
    />
  );
}
