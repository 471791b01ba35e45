import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';

import {
  useCreateAdviceMutation,
  useDeleteAdviceMutation,
  useUpdateAdviceMutation,
  type Advice,
  type AdvicePayload,
} from '@/api/advice';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Card } from '@/components/Card';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { withSession } from '@/components/permission';
import type { SelectOption } from '@/components/SelectOption';
import { TheBottom } from '@/components/TheBottom';
import { useRequestConfig } from '@/core/query';
import type { Session } from '@/core/session';
import { InputSelect, InputText, type FormValues } from '@/forms';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { FormHeading } from '../FormHeading';
import { OwnDeleteButton } from '../own/OwnDeleteButton';
import { OwnPhotoSlots } from '../own/OwnPhotoSlots';
import { useOwnDelete } from '../own/useOwnDelete';
import { useOwnSave } from '../own/useOwnSave';
import { buildAdvicePayload } from './advicePayload';
import { ADVICE_PHOTO_SLOTS, ADVICE_TEXT_MAX, adviceSchema } from './adviceSchema';

export interface FormAdviceProps {
  session: Session;
  /** The advice categories; label and value are both the title. */
  categories: readonly SelectOption[];
  /** The starting values (`adviceFormValues`). */
  defaultValues: FormValues;
  /** The edited advice. */
  post?: Advice | null;
  isEdit?: boolean;
}

const resolver = yupResolver(adviceSchema) as unknown as Resolver<FormValues>;

function FormAdviceFields({ categories, defaultValues, post, isEdit = false }: FormAdviceProps) {
  const config = useRequestConfig();
  // Taken once: a refetched advice does not undo what the member typed.
  const [initial] = useState(defaultValues);
  const { control, handleSubmit, reset, formState } = useForm<FormValues>({
    resolver,
    defaultValues: initial,
  });

  const create = useCreateAdviceMutation();
  const update = useUpdateAdviceMutation();
  const destroy = useDeleteAdviceMutation();
  const id = isEdit && typeof post?.id === 'number' ? post.id : undefined;

  const build = useCallback(
    (values: FormValues) => buildAdvicePayload(values, config, post),
    [config, post],
  );
  const { mutateAsync: createAdvice } = create;
  const { mutateAsync: updateAdvice } = update;
  const save = useCallback(
    (payload: AdvicePayload) =>
      id !== undefined ? updateAdvice({ slug: id, payload }) : createAdvice(payload),
    [id, updateAdvice, createAdvice],
  );
  const { submit, saving, message, setMessage } = useOwnSave({
    build,
    save,
    reset: () => reset(initial),
    successRoute: routes.profileAdviceSuccess,
  });
  const { askDelete, dialog } = useOwnDelete({
    title: 'Tavsiye Sil',
    message: 'Tavsiyeyi silme işlemini onaylayınız.',
    remove: id !== undefined ? () => destroy.mutateAsync(id) : undefined,
    listRoute: routes.profileAdvice,
    onFailure: setMessage,
  });

  const busy =
    saving || create.isPending || update.isPending || destroy.isPending || formState.isSubmitting;

  return (
    <>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        {id !== undefined ? (
          <OwnDeleteButton
            label="Tavsiye Sil"
            busy={busy}
            onPress={askDelete}
            testID="advice-delete"
          />
        ) : null}
        <OwnPhotoSlots
          control={control}
          errors={formState.errors}
          heading="Tavsiye Fotoğrafları"
          slots={ADVICE_PHOTO_SLOTS}
          hint="En iyi sonuç için görsel boyutunun 1200x600 olması önerilir."
        />
        <FormHeading>Tavsiye Bilgileri</FormHeading>
        <Card>
          <InputText name="title" control={control} label="Tavsiye Başlığı" max={ADVICE_TEXT_MAX} />
          <InputSelect
            name="category"
            control={control}
            label="Tavsiye Tipi"
            options={categories}
          />
          <InputText
            name="content"
            control={control}
            label="Tavsiye Açıklaması"
            textarea
            max={ADVICE_TEXT_MAX}
            mb={0}
          />
        </Card>
      </KeyboardScrollView>
      <TheBottom message={message} onPress={() => setMessage(null)}>
        <ButtonSubmit
          title={isEdit ? 'Tavsiye Düzenle' : 'Tavsiye Ekle'}
          loading={busy}
          onPress={() => handleSubmit(submit)()}
          testID="advice-submit"
        />
      </TheBottom>
      {dialog}
    </>
  );
}

/** The advice form for a new advice or one of the member's own, which it can also delete. */
export const FormAdvice = withSession(FormAdviceFields);

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing(1), paddingBottom: theme.spacing(20) },
});
