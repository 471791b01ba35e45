import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  useAddFamilyMemberMutation,
  useUpdateFamilyMemberMutation,
  type FamilyMember,
  type FamilyMemberPayload,
} from '@/api/user';
import { parseApiError } from '@/core/http/parseApiError';
import { formitDefaults } from '@/forms/formValues/formitDefaults';
import { InputHidden } from '@/forms/inputs/InputHidden';
import { InputSelect } from '@/forms/inputs/InputSelect';
import { InputText } from '@/forms/inputs/InputText';

import { FormFrame } from '../FormFrame';
import { returnToProfileInfo, shownByForm } from '../navigation';
import { relationOptions } from './familyMembers';
import { familyMemberSchema } from './familyMemberSchema';

export interface FormFamilyProps {
  /** The member being edited; without one the form adds a member. */
  member?: FamilyMember;
}

/** Adds a relative, or changes one: e-mail, phone and relation. */
export function FormFamily({ member }: FormFamilyProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const add = useAddFamilyMemberMutation({ onError: shownByForm });
  const update = useUpdateFamilyMemberMutation({ onError: shownByForm });
  const [message, setMessage] = useState<string | null>(null);
  const [defaultValues] = useState(() => formitDefaults(familyMemberSchema, member));
  const { control, handleSubmit, formState } = useForm<FamilyMemberPayload>({
    resolver: yupResolver(familyMemberSchema) as never,
    defaultValues,
  });

  const submit = handleSubmit(async (values) => {
    setMessage(null);
    try {
      if (member) {
        await update.mutateAsync({ ...values, user_id: String(member.id) });
      } else {
        const { user_id: _none, ...added } = values;
        await add.mutateAsync(added);
      }
      returnToProfileInfo(navigation);
    } catch (error) {
      setMessage(parseApiError(error));
    }
  });

  return (
    <FormFrame
      message={message}
      onCloseMessage={() => setMessage(null)}
      submitTitle={member ? 'Düzenle' : 'Ekle'}
      submitting={formState.isSubmitting || add.isPending || update.isPending}
      onSubmit={() => void submit()}>
      <InputHidden name="user_id" control={control} />
      <InputText
        name="email"
        control={control}
        label="Mail Adresi"
        keyboardType="email-address"
        textContentType="emailAddress"
      />
      <InputText
        name="phone"
        control={control}
        label="Telefon Numarası"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
      />
      <InputSelect
        name="role"
        control={control}
        label="Yakınlık Derecesi"
        options={relationOptions}
      />
    </FormFrame>
  );
}
