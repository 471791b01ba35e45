import type { Control, FieldErrors } from 'react-hook-form';

import { Card } from '@/components/Card';
import type { SelectOption } from '@/components/SelectOption';
import { InputCurrency, InputSelect, InputText, type FormValues } from '@/forms';

import { FormHeading } from '../FormHeading';
import { OwnDeleteButton } from '../own/OwnDeleteButton';
import { OwnPhotoSlots } from '../own/OwnPhotoSlots';
import { ADVERT_PHOTO_SLOTS } from './advertSchema';

export interface AdvertStepPhotosProps {
  control: Control<FormValues>;
  errors: FieldErrors<FormValues>;
  categories: readonly SelectOption[];
  /** Edit only: asks before deleting the advert. */
  onDelete?: () => void;
  busy: boolean;
}

/** Step one: the photo slots and the advert's title, category, description and price. */
export function AdvertStepPhotos({
  control,
  errors,
  categories,
  onDelete,
  busy,
}: AdvertStepPhotosProps) {
  return (
    <>
      {onDelete ? (
        <OwnDeleteButton label="İlanı Sil" busy={busy} onPress={onDelete} testID="advert-delete" />
      ) : null}
      <OwnPhotoSlots
        control={control}
        errors={errors}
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
