/*
 * Shows the four fields of a column article and sends them as a new post or as a change to an
 * existing one. `useOwnForm` holds the form state and gets the schema, the payload builder and
 * both mutations; this component only wires its result to the inputs and the submit button. The
 * edit key decides which kind of save is meant, and a finished save leads to the success route.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StyleSheet } from 'react-native';
import type { DefaultValues } from 'react-hook-form';

import { useCreatePostMutation, useUpdatePostMutation, type Post } from '@/api/post';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Card } from '@/components/Card';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { TheBottom } from '@/components/TheBottom';
import { InputImageUpload, InputText } from '@/forms';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { FormHeading } from '../FormHeading';
import { useOwnForm } from '../own/useOwnForm';
import { PictureSizeHint } from '../PictureSizeHint';
import { postPayload } from './postPayload';
import { postSchema, type PostValues } from './postSchema';

export interface FormPostProps {
  /** The starting values (`postFormValues`). */
  defaultValues: DefaultValues<PostValues>;
  /** The edited post. */
  post?: Post | null;
  /**
   * Changes the button's title and, together with a slug on `post`, turns the save into an edit.
   */
  isEdit?: boolean;
}

/**
 * Built once at module level, so the resolver stays the same object across renders.
 */
const resolver = yupResolver(postSchema);
/**
 * Lists the fields from top to bottom as they stand on the screen; moving an input means moving
 * its name here too.
 */
const ORDER = ['featured', 'title', 'visible_author', 'content'] as const;

/** The column article form for a new post or one of the member's own. */
export function FormPost({ defaultValues, post, isEdit = false }: FormPostProps) {
  // Without `isEdit`, or with a post whose slug is missing or empty, `editKey` stays undefined
  // even if `post` is given.
  const own = useOwnForm({
    resolver,
    defaults: defaultValues,
    order: ORDER,
    // `post` is handed on so that `postPayload` can tell an untouched stored picture from a newly
    // picked one.
    payload: (values, pictureIdsOf) => postPayload(values, pictureIdsOf, post),
    create: useCreatePostMutation(),
    update: useUpdatePostMutation(),
    editKey: isEdit && post?.slug ? post.slug : undefined,
    successRoute: routes.profilePostSuccess,
  });
  const { control } = own.form;

  return (
    <>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <FormHeading>Fotoğraf</FormHeading>
        <Card>
          <InputImageUpload name="featured" control={control} width="100%" height={150} />
          <PictureSizeHint text="En iyi sonuçlar için görsel boyutunun 1200x600 olması önerilir." />
        </Card>
        <FormHeading>Ana Bilgileri</FormHeading>
        <Card>
          <InputText name="title" control={control} label="Yazı Başlığı" />
          <InputText name="visible_author" control={control} label="Yazar" />
          <InputText name="content" control={control} label="Köşe Yazınız" textarea mb={0} />
        </Card>
      </KeyboardScrollView>
      <TheBottom message={own.message} onPress={own.closeMessage}>
        <ButtonSubmit
          title={isEdit ? 'Yazıyı Düzenle' : 'Yazıyı Gönder'}
          loading={own.busy}
          onPress={own.submit}
          testID="post-submit"
        />
      </TheBottom>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing(1), paddingBottom: theme.spacing(20) },
});
