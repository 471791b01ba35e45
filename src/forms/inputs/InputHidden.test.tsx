/*
 * Checks two small form parts: a field that carries a value without being seen, and the caption
 * that shows a message. The hidden field is rendered inside a real form, and the tests compare the
 * text in its input with the value the form holds, since the two may differ. The caption is
 * rendered alone, once for each kind of missing text and once with a message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { FormHarness } from '../testing/FormHarness';
import { InputHelperText } from './InputHelperText';
import { InputHidden } from './InputHidden';

type Values = { user_id?: unknown };

function renderHidden(defaultValues: Values) {
  const formRef: { current: UseFormReturn<Values> | null } = { current: null };
  render(
    <FormHarness<Values> defaultValues={defaultValues} formRef={formRef}>
      {({ control }) => <InputHidden name="user_id" control={control} />}
    </FormHarness>,
  );
  return formRef;
}

test.each([
  [42, '42'],
  ['abc', 'abc'],
  [0, ''],
  [false, ''],
  [null, ''],
  [undefined, ''],
])('holding %p it shows %p and keeps the value itself', (userId, text) => {
  // Falsy values show as empty text, so 0 gives '' on screen while the form still returns the
  // number 0.
  const form = renderHidden({ user_id: userId });
  // The input has display none, so the query finds it only when hidden elements are included.
  const input = screen.getByTestId('input-user_id', { includeHiddenElements: true });
  expect(input.props.value).toBe(text);
  expect(StyleSheet.flatten(input.props.style).display).toBe('none');
  expect(form.current?.getValues('user_id')).toBe(userId);
});

test('a changed text is stored', () => {
  const form = renderHidden({ user_id: 0 });
  // The input reports text, so the number 0 is replaced by the string '7', not by the number 7.
  fireEvent.changeText(screen.getByTestId('input-user_id', { includeHiddenElements: true }), '7');
  expect(form.current?.getValues('user_id')).toBe('7');
});

describe('InputHelperText', () => {
  test.each([[''], [null], [undefined]])('with %p renders nothing', (text) => {
    render(
      <View testID="box">
        <InputHelperText text={text} />
      </View>,
    );
    // The surrounding box gives the test something to look into when the caption renders nothing.
    expect(screen.getByTestId('box')).toBeEmptyElement();
  });

  test('shows the message', () => {
    render(<InputHelperText text="Ad Soyad zorunlu alandır" />);
    expect(screen.getByText('Ad Soyad zorunlu alandır')).toBeOnTheScreen();
  });
});
