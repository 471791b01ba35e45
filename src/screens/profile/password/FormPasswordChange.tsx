import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useUpdateUserPasswordMutation, type PasswordChangePayload } from '@/api/user';
import { FormPanel } from '@/components/FormPanel';
import { parseApiError } from '@/core/http';
import { InputText } from '@/forms/inputs/InputText';
import { passwordRepeat } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';

/** The shared password rule, with an empty field reported as missing before it is too short. */
const passwordField = (label: string) =>
  validation.string().label(label).default('').required().min(8);

export const passwordChangeSchema = validation.object({
  current_password: passwordField('Mevcut Parola'),
  password_new: passwordField('Yeni Parola'),
  password_new_confirmation: passwordRepeat,
});

export const PASSWORD_CHANGED = 'Şifreniz güncellenmiştir.';

type PasswordValues = validation.InferType<typeof passwordChangeSchema>;

const defaultValues: PasswordValues = passwordChangeSchema.getDefault();

/** The body of a change: the three passwords as typed, never trimmed. */
const passwordChangePayload = (values: PasswordValues): PasswordChangePayload => ({
  current_password: values.current_password,
  password_new: values.password_new,
  password_new_confirmation: values.password_new_confirmation,
});

const fields = [
  ['current_password', 'Mevcut Parola'],
  ['password_new', 'Yeni Parola'],
  ['password_new_confirmation', 'Yeni Parola (Tekrar)'],
] as const;

/** Changes the signed-in member's password; the session goes on as it was. */
export function FormPasswordChange() {
  // The passwords stay in the form: a refusal is shown, never logged nor reported.
  const update = useUpdateUserPasswordMutation({ onError: () => {} });
  const [message, setMessage] = useState<string | null>(null);
  const [changed, setChanged] = useState(false);
  const { control, handleSubmit, formState } = useForm<PasswordValues>({
    resolver: yupResolver(passwordChangeSchema),
    defaultValues,
  });

  const submit = handleSubmit(async (values) => {
    try {
      await update.mutateAsync(passwordChangePayload(values));
      setChanged(true);
      setMessage(PASSWORD_CHANGED);
    } catch (error) {
      setMessage(parseApiError(error));
    }
  });

  return (
    <FormPanel
      message={message}
      onCloseMessage={() => setMessage(null)}
      title="Güncelle"
      onSubmit={() => submit()}
      loading={formState.isSubmitting}
      disabled={changed}
      testID="password-submit">
      {fields.map(([name, label]) => (
        <InputText
          key={name}
          name={name}
          control={control}
          label={label}
          textContentType="password"
        />
      ))}
    </FormPanel>
  );
}
