import type { Control, FieldPath, UseFormSetFocus } from 'react-hook-form';

import { InputEmail } from '@/forms/inputs/InputEmail';
import { InputText } from '@/forms/inputs/InputText';

interface Credentials {
  email: string;
  password: string;
}

export interface CredentialFieldsProps<T extends Credentials> {
  control: Control<T>;
  setFocus: UseFormSetFocus<T>;
  passwordLabel: string;
  /** The return key of the password field. */
  onPasswordSubmit?: () => void;
}

/** The e-mail, whose return key moves on to the password, and the password. */
export function CredentialFields<T extends Credentials>({
  control,
  setFocus,
  passwordLabel,
  onPasswordSubmit,
}: CredentialFieldsProps<T>) {
  // Every form of T holds both fields; the compiler cannot see that through a generic T.
  const email = 'email' as FieldPath<T>;
  const password = 'password' as FieldPath<T>;
  return (
    <>
      <InputEmail
        name={email}
        control={control}
        label="E-posta Adresiniz"
        returnKeyType="next"
        onSubmitEditing={() => setFocus(password)}
      />
      {/* No "visible-password" keyboard: on Android it would show the password in the clear. */}
      <InputText
        name={password}
        control={control}
        label={passwordLabel}
        textContentType="password"
        onSubmitEditing={onPasswordSubmit}
        mb={2}
      />
    </>
  );
}
