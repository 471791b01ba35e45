import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';

import {
  useCreateAdvertMutation,
  useDestroyAdvertMutation,
  useUpdateAdvertMutation,
  type Advert,
  type AdvertPayload,
} from '@/api/advert';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { withSession } from '@/components/permission';
import type { SelectOption } from '@/components/SelectOption';
import { useRequestConfig } from '@/core/query';
import type { Session } from '@/core/session';
import type { FormValues } from '@/forms';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import type { FormSteps } from '../own/OwnFormHost';
import { useOwnDelete } from '../own/useOwnDelete';
import { useOwnSave } from '../own/useOwnSave';
import { advertKindOfTitle, type AdvertKind } from './advertKinds';
import { AdvertFormBottom } from './AdvertFormBottom';
import { advertPayload } from './advertPayload';
import { advertFormDefaults, advertSchema, advertStepFields } from './advertSchema';
import { AdvertStepContact } from './AdvertStepContact';
import { AdvertStepExtra } from './AdvertStepExtra';
import { AdvertStepPhotos } from './AdvertStepPhotos';

export const ADVERT_STEPS = 3;

export interface FormAdvertProps extends FormSteps {
  session: Session;
  /** The advert categories; label and value are both the title. */
  categories: readonly SelectOption[];
  /** The host's starting values: the member's contact, or the edited advert. */
  defaultValues: object;
  /** The edited advert. */
  post?: Advert | null;
  isEdit?: boolean;
}

const resolver = yupResolver(advertSchema) as unknown as Resolver<FormValues>;

function FormAdvertFields({
  categories,
  step,
  onPrev,
  onNext,
  defaultValues,
  post,
  isEdit = false,
}: FormAdvertProps) {
  const config = useRequestConfig();
  // The defaults are taken once: a refetched advert does not reset what the member typed.
  const [initial] = useState(() => advertFormDefaults(defaultValues));
  const { control, trigger, getValues, handleSubmit, reset, formState } = useForm<FormValues>({
    resolver,
    defaultValues: initial,
  });
  const [advertKind, setAdvertKind] = useState<AdvertKind | null>(null);

  const create = useCreateAdvertMutation();
  const update = useUpdateAdvertMutation();
  const destroy = useDestroyAdvertMutation();

  const build = useCallback(
    (values: FormValues) => advertPayload({ values, post, config }),
    [post, config],
  );
  const slug = isEdit ? post?.slug : undefined;
  const { mutateAsync: createAdvert } = create;
  const { mutateAsync: updateAdvert } = update;
  const save = useCallback(
    (payload: AdvertPayload) => (slug ? updateAdvert({ slug, payload }) : createAdvert(payload)),
    [slug, updateAdvert, createAdvert],
  );
  const { submit, saving, message, setMessage } = useOwnSave({
    build,
    save,
    reset: () => reset(initial),
    successRoute: routes.profileAdvertSuccess,
  });
  const { askDelete, dialog } = useOwnDelete({
    title: 'İlanı Sil',
    message: 'İlanı silme işlemini onaylayınız.',
    remove: typeof post?.id === 'number' ? () => destroy.mutateAsync(post.id) : undefined,
    listRoute: routes.profileAdvert,
    onFailure: setMessage,
  });

  const busy =
    saving || create.isPending || update.isPending || destroy.isPending || formState.isSubmitting;

  const handleContinue = async () => {
    const passed = await trigger([...advertStepFields[step === 0 ? 0 : 1]]);
    if (step === 0) setAdvertKind(advertKindOfTitle(getValues('category')));
    if (passed) onNext();
  };

  return (
    <>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        {step === 0 ? (
          <AdvertStepPhotos
            control={control}
            errors={formState.errors}
            categories={categories}
            onDelete={isEdit ? askDelete : undefined}
            busy={busy}
          />
        ) : null}
        {step === 1 ? <AdvertStepContact control={control} /> : null}
        {step === 2 ? <AdvertStepExtra control={control} kind={advertKind} /> : null}
      </KeyboardScrollView>
      <AdvertFormBottom
        step={step}
        lastStep={ADVERT_STEPS - 1}
        message={message}
        onCloseMessage={() => setMessage(null)}
        onPrev={onPrev}
        onContinue={() => void handleContinue()}
        onSubmit={() => handleSubmit(submit)()}
        submitTitle={isEdit ? 'İlanı Düzenle' : 'İlanı Ekle'}
        busy={busy}
      />
      {dialog}
    </>
  );
}

/** The three-step advert form for a new advert or one of the member's own. */
export const FormAdvert = withSession(FormAdvertFields);

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing(1), paddingBottom: theme.spacing(20) },
});
