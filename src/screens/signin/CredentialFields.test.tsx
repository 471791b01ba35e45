/*
 * Checks the wiring of the two return keys: submitting the e-mail focuses the password field, and
 * submitting the password calls the given callback. The callback must still be uncalled after the
 * first step, so the order of the two events matters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FormHarness } from '@/forms/testing/FormHarness';

import { CredentialFields } from './CredentialFields';

type Values = { name: string; email: string; password: string };

test('the e-mail return key moves on to the password, whose return key is the caller’s', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const onPasswordSubmit = jest.fn();
  render(
    <FormHarness<Values> defaultValues={{ name: '', email: '', password: '' }}>
      {({ control, setFocus }) => (
        <CredentialFields
          control={control}
          setFocus={setFocus}
          passwordLabel="Şifre"
          onPasswordSubmit={onPasswordSubmit}
        />
      )}
    </FormHarness>,
  );

  fireEvent(screen.getByLabelText('E-posta Adresiniz'), 'submitEditing');
  // mock.contexts holds the `this` of each focus call, so the testID tells which input was
  // focused.
  const focused = () => focus.mock.contexts.map((input) => (input as TextInput).props.testID);
  await waitFor(() => expect(focused()).toEqual(['input-password']));
  expect(onPasswordSubmit).not.toHaveBeenCalled();

  fireEvent(screen.getByLabelText('Şifre'), 'submitEditing');
  expect(onPasswordSubmit).toHaveBeenCalledTimes(1);
  // The spy sits on the prototype shared by all inputs, so it has to be removed again.
  focus.mockRestore();
});
