/*
 * Collects the e-mail, phone and relation of one relative and sends them as an add or an update,
 * depending on whether a member was passed. The values start from `familyMemberValues`, have to
 * pass the schema on submit, and become the request body in `familyMemberPayload`. The save runs
 * inside `saveAndReturn`, whose hook also supplies the message that the frame shows.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  useAddFamilyMemberMutation,
  useUpdateFamilyMemberMutation,
  type FamilyMember,
} from '@/api/user';
import { InputHidden } from '@/forms/inputs/InputHidden';
import { InputPhone } from '@/forms/inputs/InputPhone';
import { InputSelect } from '@/forms/inputs/InputSelect';
import { InputText } from '@/forms/inputs/InputText';

import { FormFrame } from '../FormFrame';
import { shownByForm } from '../navigation';
import { useSaveAndReturn } from '../useSaveAndReturn';
import { relationOptions } from './familyMembers';
import { familyMemberPayload, familyMemberSchema, familyMemberValues } from './familyMemberSchema';

/**
 * Built once for the module, so every render hands `useForm` the same resolver.
 */
const resolver = yupResolver(familyMemberSchema);

export interface FormFamilyProps {
  /** The member being edited; without one the form adds a member. */
  member?: FamilyMember;
}

/** Adds a relative, or changes one: e-mail, phone and relation. */
export function FormFamily({ member }: FormFamilyProps) {
  const add = useAddFamilyMemberMutation({ onError: shownByForm });
  const update = useUpdateFamilyMemberMutation({ onError: shownByForm });
  const { message, closeMessage, saveAndReturn } = useSaveAndReturn();
  // Computed on the first render only: a later `member` prop does not refill the fields, so a
  // caller that switches members has to remount the form.
  const [defaultValues] = useState(() => familyMemberValues(member));
  const { control, handleSubmit, formState } = useForm({ resolver, defaultValues });

  // The callback runs only with values that passed the schema; otherwise nothing is sent.
  const submit = handleSubmit((values) =>
    saveAndReturn(() => {
      // The id in the body comes from `member`, not from the hidden field: a member with id 2 is
      // sent with `user_id` "2", although that field started as null.
      const payload = familyMemberPayload(values, member);
      return member ? update.mutateAsync(payload) : add.mutateAsync(payload);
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
