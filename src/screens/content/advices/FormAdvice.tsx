import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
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
import { PressableOpacity } from '@/components/PressableOpacity';
import type { SelectOption } from '@/components/SelectOption';
import { TheBottom } from '@/components/TheBottom';
import { Typo } from '@/components/Typo';
import { useRequestConfig } from '@/core/query';
import type { Session } from '@/core/session';
import { InputSelect, InputText, type FormValues } from '@/forms';
import { routes } from '@/navigation/routes';
import { palette, theme } from '@/theme';

import { FormHeading } from '../adverts/FormHeading';
import { useOwnDelete } from '../own/useOwnDelete';
import { useOwnSave } from '../own/useOwnSave';
import { AdvicePhotos } from './AdvicePhotos';
import { buildAdvicePayload } from './advicePayload';
import { ADVICE_TEXT_MAX, adviceSchema } from './adviceSchema';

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
        {id !== undefined ? <DeleteAdvice busy={busy} onPress={askDelete} /> : null}
        <AdvicePhotos control={control} errors={formState.errors} />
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
          onPress={() => {
            if (!busy) void handleSubmit(submit)();
          }}
          testID="advice-submit"
        />
      </TheBottom>
      {dialog}
    </>
  );
}

function DeleteAdvice({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <View style={styles.deleteRow}>
      {busy ? (
        <ActivityIndicator size="small" color={palette.error.main} style={styles.delete} />
      ) : (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tavsiye Sil"
          onPress={onPress}
          hitSlop={8}
          style={styles.delete}
          testID="advice-delete">
          <Typo variant="button" color="error.main">
            Tavsiye Sil
          </Typo>
        </PressableOpacity>
      )}
    </View>
  );
}

/** The advice form for a new advice or one of the member's own, which it can also delete. */
export const FormAdvice = withSession(FormAdviceFields);

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing(1), paddingBottom: theme.spacing(20) },
  deleteRow: { alignItems: 'flex-end', marginHorizontal: theme.spacing(2) },
  delete: { paddingVertical: theme.spacing(1) },
});
