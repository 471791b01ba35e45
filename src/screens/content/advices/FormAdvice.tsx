/*
 * Draws the fields of an advice and leaves saving, deleting and messages to `useOwnForm`. The hook
 * receives the yup resolver, the function that builds the request body, both save mutations and
 * the deletion settings. What it returns drives the rest of the screen: the form's control, the
 * delete and submit buttons, the message at the bottom and the dialog.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StyleSheet } from 'react-native';
import type { DefaultValues } from 'react-hook-form';

import {
  useCreateAdviceMutation,
  useDeleteAdviceMutation,
  useUpdateAdviceMutation,
  type Advice,
} from '@/api/advice';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Card } from '@/components/Card';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import type { SelectOption } from '@/components/SelectOption';
import { TheBottom } from '@/components/TheBottom';
import { InputSelect, InputText } from '@/forms';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { FormHeading } from '../FormHeading';
import { OwnDeleteButton } from '../own/OwnDeleteButton';
import { OwnPhotoSlots } from '../own/OwnPhotoSlots';
import { useOwnForm } from '../own/useOwnForm';
import { advicePayload } from './advicePayload';
import {
  ADVICE_PHOTO_SLOTS,
  ADVICE_TEXT_MAX,
  adviceSchema,
  type AdviceValues,
} from './adviceSchema';

export interface FormAdviceProps {
  /** The advice categories; label and value are both the title. */
  categories: readonly SelectOption[];
  /** The starting values (`adviceFormValues`). */
  defaultValues: DefaultValues<AdviceValues>;
  /** The edited advice. */
  post?: Advice | null;
  /**
   * Left out, it counts as false: the id of `post` is then ignored, the button reads "Tavsiye
   * Ekle" and the hook gets no `remove`.
   */
  isEdit?: boolean;
}

/**
 * Built once at module level, so every render hands the hook the same resolver.
 */
const resolver = yupResolver(adviceSchema);
/**
 * Follows the fields as they stand on the screen from top to bottom: photos, title, category,
 * description. Moving a field means moving its name here too.
 */
const ORDER = ['featured', 'title', 'category', 'content'] as const;

/** The advice form for a new advice or one of the member's own, which it can also delete. */
export function FormAdvice({ categories, defaultValues, post, isEdit = false }: FormAdviceProps) {
  // Kept in a variable because the deletion settings need two parts of it, `mutateAsync` and
  // `isPending`.
  const destroy = useDeleteAdviceMutation();
  // The update address and the deletion both take the advice's id.
  const id = isEdit ? post?.id : undefined;
  // For an edit of the advice with id 12, `editKey` is 12 and `remove` calls the delete mutation
  // with 12. For a new advice `id` is undefined, so `editKey` and `remove` are undefined as well.
  const own = useOwnForm({
    resolver,
    defaults: defaultValues,
    order: ORDER,
    // The loaded advice goes along because the values hold stored photos only as addresses; their
    // media ids have to come from the record.
    payload: (values, pictureIdsOf) => advicePayload(values, pictureIdsOf, post),
    create: useCreateAdviceMutation(),
    update: useUpdateAdviceMutation(),
    editKey: id,
    successRoute: routes.profileAdviceSuccess,
    deletion: {
      title: 'Tavsiye Sil',
      message: 'Tavsiyeyi silme işlemini onaylayınız.',
      remove: id !== undefined ? () => destroy.mutateAsync(id) : undefined,
      pending: destroy.isPending,
      listRoute: routes.profileAdvice,
    },
  });
  // react-hook-form tracks which parts of `formState` are read, so reading `errors` during render
  // is what makes this form render again when they change.
  const { control, formState } = own.form;

  // The bottom bar and the dialog are siblings of the scroll view, so they do not move with the
  // fields. The delete button appears only when the hook returns an `askDelete`.
  return (
    <>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        {own.askDelete ? (
          <OwnDeleteButton
            label="Tavsiye Sil"
            busy={own.busy}
            onPress={own.askDelete}
            testID="advice-delete"
          />
        ) : null}
        <OwnPhotoSlots
          control={control}
          error={formState.errors.featured}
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
      <TheBottom message={own.message} onPress={own.closeMessage}>
        <ButtonSubmit
          title={isEdit ? 'Tavsiye Düzenle' : 'Tavsiye Ekle'}
          loading={own.busy}
          onPress={own.submit}
          testID="advice-submit"
        />
      </TheBottom>
      {own.dialog}
    </>
  );
}

/**
 * The bottom padding of 20 spacing steps, against 1 at the top, lets the last field scroll well
 * clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing(1), paddingBottom: theme.spacing(20) },
});
