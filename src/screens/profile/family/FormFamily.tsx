import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  useAddFamilyMemberMutation,
  useUpdateFamilyMemberMutation,
  type FamilyMember,
  type FamilyMemberPayload,
} from '@/api/user';
import { formitDefaults } from '@/forms/formValues/formitDefaults';
import { InputHidden } from '@/forms/inputs/InputHidden';
import { InputPhone } from '@/forms/inputs/InputPhone';
import { InputSelect } from '@/forms/inputs/InputSelect';
import { InputText } from '@/forms/inputs/InputText';

import { FormFrame } from '../FormFrame';
import { shownByForm } from '../navigation';
import { useSaveAndReturn } from '../useSaveAndReturn';
import { relationOptions } from './familyMembers';
import { familyMemberSchema } from './familyMemberSchema';

export interface FormFamilyProps {
  /** The member being edited; without one the form adds a member. */
  member?: FamilyMember;
}

/** Adds a relative, or changes one: e-mail, phone and relation. */
export function FormFamily({ member }: FormFamilyProps) {
  const add = useAddFamilyMemberMutation({ onError: shownByForm });
  const update = useUpdateFamilyMemberMutation({ onError: shownByForm });
  const { message, closeMessage, saveAndReturn } = useSaveAndReturn();
  const [defaultValues] = useState(() => formitDefaults(familyMemberSchema, member));
  const { control, handleSubmit, formState } = useForm<FamilyMemberPayload>({
    resolver: yupResolver(familyMemberSchema) as never,
    defaultValues,
  });

  const submit = handleSubmit((values) =>
    saveAndReturn(() => {
      if (member) return update.mutateAsync({ ...values, user_id: String(member.id) });
      const { user_id: _none, ...added } = values;
      return add.mutateAsync(added);
    }),
  );

  return (
    <FormFrame
      message={message}
      onCloseMessage={closeMessage}
      submitTitle={member ? 'Düzenle' : 'Ekle'}
      submitting={formState.isSubmitting || add.isPending || update.isPending}
      onSubmit={() => submit()}>
      <InputHidden name="user_id" control={control} />
      <InputText
        name="email"
        control={control}
        label="Mail Adresi"
        keyboardType="email-address"
        textContentType="emailAddress"
      />
      <InputPhone name="phone" control={control} label="Telefon Numarası" />
      <InputSelect
        name="role"
        control={control}
        label="Yakınlık Derecesi"
        options={relationOptions}
      />
    </FormFrame>
  );
}
