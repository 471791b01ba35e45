/*
 * Renders the contact card of the advert form: a province select and text inputs for address,
 * phone, email and website. It holds no values itself; each input is bound to the form through the
 * `control` it receives.
 */
import type { Control } from 'react-hook-form';

import { Card } from '@/components/Card';
import { cityOptions } from '@/components/filters/cities';
import { InputSelect, InputText } from '@/forms';

import { FormHeading } from '../FormHeading';
import type { AdvertValues } from './advertSchema';

/** Step two: where buyers reach the member. */
export function AdvertStepContact({ control }: { control: Control<AdvertValues> }) {
  // The dotted names are react-hook-form paths, so the five values gather under one `contact`
  // object and the names must match the shape of `AdvertValues`. The keyboard type only chooses
  // which keys are offered; pasted text can still hold other characters, so it is no substitute
  // for validation.
  return (
    <>
      <FormHeading>İletişim Bilgileri</FormHeading>
      <Card>
        <InputSelect name="contact.city" control={control} label="İl" options={cityOptions} />
        <InputText name="contact.address" control={control} label="Adres" />
        <InputText
          name="contact.tel"
          control={control}
          label="Telefon Numarası"
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          max={15}
        />
        <InputText
          name="contact.email"
          control={control}
          label="Email Adresi"
          keyboardType="email-address"
          textContentType="emailAddress"
        />
        <InputText
          name="contact.website"
          control={control}
          label="Web Sitesi"
          keyboardType="url"
          textContentType="URL"
          mb={0}
        />
      </Card>
    </>
  );
}
