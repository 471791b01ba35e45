/*
 * Shows one of three steps of the advert form and keeps the values, validation, saving and
 * deletion in a single shared form object. The step number and its callbacks come from the host,
 * while the step components write to the same control, so values survive as steps come and go.
 * Continuing checks the fields of the current step, works out the kind of the chosen category and
 * only then moves on. Submitting creates or updates depending on whether an edit key is given.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { DefaultValues } from 'react-hook-form';

import {
  useCreateAdvertMutation,
  useDestroyAdvertMutation,
  useUpdateAdvertMutation,
  type Advert,
} from '@/api/advert';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import type { SelectOption } from '@/components/SelectOption';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import type { FormSteps } from '../own/OwnFormHost';
import { useOwnForm } from '../own/useOwnForm';
import { advertKindOfTitle, type AdvertKind } from './advertKinds';
import { AdvertFormBottom } from './AdvertFormBottom';
import { advertPayload } from './advertPayload';
import { advertSchema, advertStepFields, type AdvertValues } from './advertSchema';
import { AdvertStepContact } from './AdvertStepContact';
import { AdvertStepExtra } from './AdvertStepExtra';
import { AdvertStepPhotos } from './AdvertStepPhotos';

export const ADVERT_STEPS = 3;

/**
 * The step number and the callbacks that change it come from the extended type, so the form cannot
 * change step by itself, only ask its host.
 */
export interface FormAdvertProps extends FormSteps {
  /** The advert categories; label and value are both the title. */
  categories: readonly SelectOption[];
  /** The starting values (`advertFormValues`): the member's contact, or the edited advert. */
  defaultValues: DefaultValues<AdvertValues>;
  /** The edited advert. */
  post?: Advert | null;
  isEdit?: boolean;
}

/**
 * Built once at module level, so every render passes the same resolver.
 */
const resolver = yupResolver(advertSchema);
/**
 * Joins the per-step field lists into one, in step order.
 */
const ORDER = advertStepFields.flat();

/** The three-step advert form for a new advert or one of the member's own. */
export function FormAdvert({
  categories,
  step,
  onPrev,
  onNext,
  defaultValues,
  post,
  isEdit = false,
}: FormAdvertProps) {
  // Stays null until the first step is continued, and is refreshed each time that step is
  // continued again. The third step chooses its fields by it.
  const [advertKind, setAdvertKind] = useState<AdvertKind | null>(null);
  const destroy = useDestroyAdvertMutation();
  // Undefined for a new advert even when a post is passed, which leaves the deletion below without
  // a remove function. The check there is against undefined, so an id of 0 would still count as an
  // id.
  const id = isEdit ? post?.id : undefined;
  const own = useOwnForm({
    resolver,
    defaults: defaultValues,
    order: ORDER,
    payload: (values, pictureIdsOf) => advertPayload(values, pictureIdsOf, post),
    create: useCreateAdvertMutation(),
    update: useUpdateAdvertMutation(),
    editKey: isEdit ? post?.slug : undefined,
    successRoute: routes.profileAdvertSuccess,
    deletion: {
      title: 'İlanı Sil',
      message: 'İlanı silme işlemini onaylayınız.',
      remove: id !== undefined ? () => destroy.mutateAsync(id) : undefined,
      pending: destroy.isPending,
      listRoute: routes.profileAdvert,
    },
  });
  const { control, formState, getValues } = own.form;

  const handleContinue = async () => {
    // Step 0 checks the first field list and any other step the second. Nothing advances until the
    // check has passed.
    const passed = await own.continueStep(advertStepFields[step === 0 ? 0 : 1]);
    // Read after the check with getValues, so it is the category held at that moment. It is set
    // before onNext, so the third step already knows its kind when it appears: "Vasıta" leads to
    // the vehicle fields, for example.
    if (step === 0) setAdvertKind(advertKindOfTitle(getValues('category')));
    if (passed) onNext();
  };

  return (
    <>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        {step === 0 ? (
          <AdvertStepPhotos
            control={control}
            photosError={formState.errors.featured}
            categories={categories}
            onDelete={own.askDelete}
            busy={own.busy}
          />
        ) : null}
        {step === 1 ? <AdvertStepContact control={control} /> : null}
        {step === 2 ? <AdvertStepExtra control={control} kind={advertKind} /> : null}
      </KeyboardScrollView>
      <AdvertFormBottom
        step={step}
        lastStep={ADVERT_STEPS - 1}
        message={own.message}
        onCloseMessage={own.closeMessage}
        onPrev={onPrev}
        onContinue={() => void handleContinue()}
        onSubmit={own.submit}
        submitTitle={isEdit ? 'İlanı Düzenle' : 'İlanı Ekle'}
        busy={own.busy}
      />
      {own.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing(1), paddingBottom: theme.spacing(20) },
});
