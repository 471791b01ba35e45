import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';

import {
  useCreatePostMutation,
  useUpdatePostMutation,
  type Post,
  type PostPayload,
} from '@/api/post';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Card } from '@/components/Card';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { withSession } from '@/components/permission';
import { TheBottom } from '@/components/TheBottom';
import { useRequestConfig } from '@/core/query';
import type { Session } from '@/core/session';
import { InputImageUpload, InputText, type FormValues } from '@/forms';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { FormHeading } from '../FormHeading';
import { useOwnSave } from '../own/useOwnSave';
import { PictureSizeHint } from '../PictureSizeHint';
import { buildPostPayload } from './postPayload';
import { postSchema } from './postSchema';

export interface FormPostProps {
  session: Session;
  /** The starting values (`postFormValues`). */
  defaultValues: FormValues;
  /** The edited post. */
  post?: Post | null;
  isEdit?: boolean;
}

const resolver = yupResolver(postSchema) as unknown as Resolver<FormValues>;

function FormPostFields({ defaultValues, post, isEdit = false }: FormPostProps) {
  const config = useRequestConfig();
  // Taken once: a refetched post does not undo what the member typed.
  const [initial] = useState(defaultValues);
  const { control, handleSubmit, reset, formState } = useForm<FormValues>({
    resolver,
    defaultValues: initial,
  });
  const create = useCreatePostMutation();
  const update = useUpdatePostMutation();
  const slug = isEdit && post?.slug ? post.slug : undefined;

  const build = useCallback(
    (values: FormValues) => buildPostPayload(values, config, post),
    [config, post],
  );
  const { mutateAsync: createPost } = create;
  const { mutateAsync: updatePost } = update;
  const save = useCallback(
    (payload: PostPayload) => (slug ? updatePost({ slug, payload }) : createPost(payload)),
    [slug, updatePost, createPost],
  );
  const { submit, saving, message, setMessage } = useOwnSave({
    build,
    save,
    reset: () => reset(initial),
    successRoute: routes.profilePostSuccess,
  });
  const busy = saving || create.isPending || update.isPending || formState.isSubmitting;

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
      <TheBottom message={message} onPress={() => setMessage(null)}>
        <ButtonSubmit
          title={isEdit ? 'Yazıyı Düzenle' : 'Yazıyı Gönder'}
          loading={busy}
          onPress={() => handleSubmit(submit)()}
          testID="post-submit"
        />
      </TheBottom>
    </>
  );
}

/** The column article form for a new post or one of the member's own. */
export const FormPost = withSession(FormPostFields);

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing(1), paddingBottom: theme.spacing(20) },
});
