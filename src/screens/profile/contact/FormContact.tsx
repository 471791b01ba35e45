/*
 * Sends a message with a subject to the firm. A press runs `submit`: `handleSubmit` validates
 * against `contactSchema`, `contactPayload` narrows the values and the mutation sends them.
 * Success sets `sent`, which disables the button until the form is mounted anew, while a failure
 * leaves it on for another try. Both outcomes put a text in `message`, which the panel shows until
 * it is closed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useSubmitContactMutation, type ContactPayload } from '@/api/contact';
import { FormPanel } from '@/components/FormPanel';
import type { SelectOption } from '@/components/SelectOption';
import { InputSelect } from '@/forms/inputs/InputSelect';
import { readFailure } from '@/core/http';
import { InputText } from '@/forms/inputs/InputText';
import { textRequired } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';

/**
 * `satisfies` checks each value against the payload's subjects, so an unknown one fails to
 * compile; a subject left out of this list does not.
 */
export const contactSubjects = [
  { value: 'complaint', label: 'Şikayet' },
  { value: 'proposal', label: 'Öneri' },
  { value: 'other', label: 'Diğer' },
] as const satisfies readonly (SelectOption & { value: ContactPayload['subject'] })[];

/**
 * The empty string is in the allowed list so that an unchosen subject fails `required` alone.
 * Trimming comes before the checks, so " other " passes as "other".
 */
export const contactSchema = validation.object({
  subject: validation
    .string()
    .label('Konu')
    .default('')
    .trim()
    .oneOf(['', ...contactSubjects.map((subject) => subject.value)])
    .required(),
  content: textRequired.label('Mesajınız'),
});

export const CONTACT_SENT =
  'Mesajınız bize ulaşmıştır en kısa sürede sizinle iletişime geçilecektir';
const CONTACT_FAILED = 'Bir hata oluştu';

type ContactValues = validation.InferType<typeof contactSchema>;

const defaultValues: ContactValues = contactSchema.getDefault();

/** The body of a send; the schema lets no message without a subject through. */
function contactPayload({ subject, content }: ContactValues): ContactPayload {
  // Rules the empty string out of the type as well; the form does not get here with one, since
  // validation stops it first.
  if (subject === '') throw new Error('A contact message needs its subject.');
  return { subject, content };
}

/** A complaint, a proposal or another message to the firm; one per visit of the screen. */
export function FormContact() {
  // The form shows what went wrong; a refused message is no fault of the app.
  const contact = useSubmitContactMutation({ onError: () => {} });
  const [message, setMessage] = useState<string | null>(null);
  // Kept apart from `message`, so that closing the confirmation does not enable the button.
  const [sent, setSent] = useState(false);
  const { control, handleSubmit, formState } = useForm<ContactValues>({
    resolver: yupResolver(contactSchema),
    defaultValues,
  });

  const submit = handleSubmit(async (values) => {
    try {
      // Awaiting keeps `isSubmitting` true until the answer is in, and a rejection lands in the
      // `catch` below.
      await contact.mutateAsync(contactPayload(values));
      setSent(true);
      setMessage(CONTACT_SENT);
    } catch (error) {
      // Only null or undefined brings the fixed text, so treating an empty or non-text message as
      // absent is up to `readFailure`.
      setMessage(readFailure(error)?.message ?? CONTACT_FAILED);
    }
  });

  return (
    <FormPanel
      message={message}
      onCloseMessage={() => setMessage(null)}
      title="Gönder"
      onSubmit={() => submit()}
      loading={formState.isSubmitting}
      disabled={sent}
      testID="contact-submit">
      <InputSelect
        name="subject"
        control={control}
        label="Konu Seçiniz"
        options={contactSubjects}
      />
      <InputText
        name="content"
        control={control}
        label="Mesajınız"
        textarea
        style={styles.content}
      />
    </FormPanel>
  );
}

const styles = StyleSheet.create({ content: { height: 100 } });
