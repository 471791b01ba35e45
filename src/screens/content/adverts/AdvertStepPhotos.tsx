/*
 * Renders the opening part of the advert form: the photo slots first, then a card with the basic
 * fields, and above both a delete button when the caller supplies a handler. Inputs and slots
 * write to the same form through `control`, while the photo error, the category options and the
 * busy flag come from the parent.
 */
import type { Control } from 'react-hook-form';

import { Card } from '@/components/Card';
import type { SelectOption } from '@/components/SelectOption';
import { InputCurrency, InputSelect, InputText } from '@/forms';

import { FormHeading } from '../FormHeading';
import { OwnDeleteButton } from '../own/OwnDeleteButton';
import { OwnPhotoSlots, type ListError } from '../own/OwnPhotoSlots';
import { ADVERT_PHOTO_SLOTS, type AdvertValues } from './advertSchema';

export interface AdvertStepPhotosProps {
  /**
   * Shared by the photo slots and the four inputs; the field names `title`, `category`, `content`
   * and `price` must exist in `AdvertValues`.
   */
  control: Control<AdvertValues>;
  /** The message of the photo list. */
  photosError: ListError;
  /**
   * Offered as they come by the category select, which stores its choice under `category`.
   */
  categories: readonly SelectOption[];
  /** Edit only: asks before deleting the advert. */
  onDelete?: () => void;
  /**
   * Goes to the delete button alone, so it has no effect when `onDelete` is absent.
   */
  busy: boolean;
}

/** Step one: the photo slots and the advert's title, category, description and price. */
export function AdvertStepPhotos({
  control,
  photosError,
  categories,
  onDelete,
  busy,
}: AdvertStepPhotosProps) {
  // The presence of `onDelete` is the only switch between the two uses of this step; no separate
  // edit flag exists that could disagree with it.
  return (
    <>
      {onDelete ? (
        <OwnDeleteButton label="İlanı Sil" busy={busy} onPress={onDelete} testID="advert-delete" />
      ) : null}
      <OwnPhotoSlots
        control={control}
        error={photosError}
        heading="İlan Fotoğrafları"
        slots={ADVERT_PHOTO_SLOTS}
        hint="En iyi sonuçlar için görsel boyutunun 1200x600 olması önerilir."
      />
      <FormHeading>İlan Bilgileri</FormHeading>
      <Card>
        <InputText name="title" control={control} label="İlan Başlığı" max={250} />
        <InputSelect name="category" control={control} label="İlan Tipi" options={categories} />
        <InputText name="content" control={control} label="İlan Açıklaması" textarea max={250} />
        <InputCurrency name="price" control={control} label="Fiyatı (TL)" mb={0} />
      </Card>
    </>
  );
}
