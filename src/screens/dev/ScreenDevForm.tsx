/*
 * Mounts the form inputs on one react-hook-form instance and prints what a submit yields. The
 * inputs share its control, the yup schema decides whether a submit passes, and the accepted
 * values go into local state as a JSON string.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { cityOptions } from '@/components/filters/cities';
import { LayoutPage } from '@/components/layouts';
import { Typo } from '@/components/Typo';
import {
  InputCheckbox,
  InputCurrency,
  InputDate,
  InputImageUpload,
  InputRadio,
  InputSelect,
  InputText,
} from '@/forms';
import { theme } from '@/theme';

import {
  contactTimeOptions,
  devFormDefaults,
  devFormSchema,
  interestOptions,
  type DevFormValues,
} from './devFormSchema';

export const DEV_FORM_TITLE = 'Form Deneme';

/** Development only: every input of the form kit; a valid submit shows the values as JSON. */
export function ScreenDevForm() {
  // The resolver runs the whole schema, so the rules live there and not on the inputs. The form's
  // value type is inferred from that same schema.
  const { control, setValue, handleSubmit } = useForm<DevFormValues>({
    resolver: yupResolver(devFormSchema),
    defaultValues: devFormDefaults,
  });
  // Null means no submit has passed yet, and it keeps the result line hidden.
  const [submitted, setSubmitted] = useState<string | null>(null);
  // handleSubmit calls this callback only with values that passed. A later submit that fails
  // therefore leaves the earlier JSON on the page. JSON.stringify leaves out fields that are
  // undefined.
  const submit = handleSubmit((values) => setSubmitted(JSON.stringify(values)));

  return (
    <LayoutPage content={{ padding: theme.spacing(2) }}>
      <InputText name="full_name" control={control} label="Ad Soyad" focus />
      <InputCurrency name="amount" control={control} label="Tutar" />
      <InputDate name="birthday" control={control} label="Doğum Tarihi" />
      <InputSelect name="city" control={control} label="İl" options={cityOptions} />
      <Typo variant="subtitle2" color="primary.main">
        İlgi Alanları
      </Typo>
      <InputCheckbox
        name="interests"
        control={control}
        setValue={setValue}
        options={interestOptions}
      />
      <Typo variant="subtitle2" color="primary.main">
        İletişim Zamanı
      </Typo>
      <InputRadio name="contact_time" control={control} options={contactTimeOptions} />
      <InputImageUpload name="photo" control={control} width={160} height={80} />
      <ButtonSubmit title="Gönder" testID="dev-form-submit" onPress={() => void submit()} />
      {submitted !== null ? (
        <Typo variant="caption" mb={2} testID="dev-form-result">
          {submitted}
        </Typo>
      ) : null}
    </LayoutPage>
  );
}
