/*
 * Edits the member's profile and carries an accepted save over into the session. The loaded record
 * becomes the form's starting values, the schema checks them on submit, and `profileInfoPayload`
 * turns them into the request body. That same payload then updates the session through
 * `withSavedUser`, inside `saveAndReturn`, which also supplies the message shown in the frame.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useUpdateUserProfileMutation, type AuthUser, type ProfileUpdatePayload } from '@/api/user';
import { AuthActionType, useAuthDispatch, useSession } from '@/core/auth';
import { departments } from '@/core/departments';
import type { Session } from '@/core/session';
import { InputDate } from '@/forms/inputs/InputDate';
import { InputPhone } from '@/forms/inputs/InputPhone';
import { InputSelect } from '@/forms/inputs/InputSelect';
import { InputText } from '@/forms/inputs/InputText';

import { FormFrame } from '../FormFrame';
import { shownByForm } from '../navigation';
import { useSaveAndReturn } from '../useSaveAndReturn';
import {
  childrenOptions,
  genderOptions,
  profileInfoPayload,
  profileInfoSchema,
  profileInfoValues,
} from './profileInfoSchema';

const departmentOptions = departments.map((department) => ({
  label: department,
  value: department,
}));

/**
 * With this resolver, values that break the schema do not reach the submit callback, so nothing is
 * sent for them.
 */
const resolver = yupResolver(profileInfoSchema);

const textOrNull = (value: string | null) => (value === '' ? null : value);

/** The session with the saved fields, so the header and avatar show them at once. */
function withSavedUser(session: Session, saved: ProfileUpdatePayload): Session {
  // An empty name is stored as null, but an empty e-mail or phone keeps the session's value:
  // saving name '' and email '' gives a null name and the old e-mail.
  const { name, email, phone } = saved;
  return {
    ...session,
    user: {
      ...session.user,
      name: textOrNull(name),
      email: textOrNull(email) ?? session.user.email,
      phone: textOrNull(phone) ?? session.user.phone,
    },
  };
}

/** Changes phone, birthday, gender and the children answer; name, e-mail, department go as loaded. */
export function FormProfileInfo({ user }: { user?: AuthUser }) {
  const session = useSession();
  const dispatch = useAuthDispatch();
  const save = useUpdateUserProfileMutation({ onError: shownByForm });
  const { message, closeMessage, saveAndReturn } = useSaveAndReturn();
  // The initializer runs once per mount, so a record that is loaded again later does not replace
  // the values the form started from.
  const [defaultValues] = useState(() => profileInfoValues(user));
  const { control, handleSubmit, formState } = useForm({ resolver, defaultValues });

  const submit = handleSubmit(async (values) => {
    // Without a session there is nothing to update, so the save is not sent either.
    if (!session) return;
    await saveAndReturn(async () => {
      const payload = profileInfoPayload(values);
      // A rejection leaves the callback here, before the dispatch, so a refused save does not
      // touch the session.
      await save.mutateAsync(payload);
      dispatch({ type: AuthActionType.UPDATE_SESSION, session: withSavedUser(session, payload) });
    });
  });

  return (
    <FormFrame
      message={message}
      onCloseMessage={closeMessage}
      submitTitle="Kaydet"
      submitting={formState.isSubmitting}
      onSubmit={() => submit()}>
      <InputText name="name" control={control} label="İsim Soyisim" editable={false} />
      <InputText
        name="email"
        control={control}
        label="E-posta Adresi"
        keyboardType="email-address"
        editable={false}
      />
      <InputPhone name="phone" control={control} label="Telefon Numarası" />
      <InputDate name="birthday" control={control} label="Doğum Tarihi" />
      <InputSelect name="gender" control={control} label="Cinsiyet" options={genderOptions} />
      <InputSelect
        name="department"
        control={control}
        label="Departman"
        options={departmentOptions}
        editable={false}
      />
      <InputSelect
        name="has_children"
        control={control}
        label="Çocuk Durumu"
        options={childrenOptions}
      />
    </FormFrame>
  );
}
