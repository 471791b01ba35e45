/*
 * Checks the amount field from both sides: what it shows for a value already in the form, and what
 * the form holds after the text is edited. The amounts use a dot between thousands and a comma
 * before two decimals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { FormHarness } from '../testing/FormHarness';
import { InputCurrency } from './InputCurrency';

type Values = { price?: number | string | null };

function renderAmount(defaultValues: Values) {
  const formRef: { current: UseFormReturn<Values> | null } = { current: null };
  render(
    <FormHarness<Values> defaultValues={defaultValues} formRef={formRef}>
      {({ control }) => <InputCurrency name="price" control={control} label="Fiyat" />}
    </FormHarness>,
  );
  return { formRef, input: () => screen.getByTestId('input-price') };
}

// Zero is a real amount and shows as 0,00, whereas null, empty text and text that is no number all
// leave the field blank.
test.each([
  [1234.5, '1.234,50'],
  ['1234.5', '1.234,50'],
  ['1500000', '1.500.000,00'],
  [0, '0,00'],
  [null, ''],
  ['', ''],
  ['bedava', ''],
])('a field holding %p shows %p', (price, shown) => {
  const { input } = renderAmount({ price });
  expect(input().props.value).toBe(shown);
});

test('typed digits show as an amount and the field holds the number', () => {
  const { formRef, input } = renderAmount({ price: null });
  // The last two digits are the decimals: 123450 becomes 1234.50.
  fireEvent.changeText(input(), '123450');
  expect(input().props.value).toBe('1.234,50');
  expect(formRef.current?.getValues('price')).toBe(1234.5);
});

test('editing an amount from a record stores a number, and emptying it stores null', () => {
  const { formRef, input } = renderAmount({ price: '1234.5' });
  // This is the text after typing a 9 behind 1.234,50. The separators are ignored and the digits
  // 1234509 are read again with two decimals, giving 12345.09.
  fireEvent.changeText(input(), '1.234,509');
  expect(formRef.current?.getValues('price')).toBe(12345.09);
  fireEvent.changeText(input(), '');
  expect(formRef.current?.getValues('price')).toBeNull();
  expect(input().props.value).toBe('');
});

test('the label rests lower than in a text field and rises on focus', () => {
  const { input } = renderAmount({ price: null });
  const place = () => {
    const { top, fontSize } = StyleSheet.flatten(
      screen.getByTestId('input-price-label').props.style,
    );
    return { top, fontSize };
  };
  // Raising moves the label up by 10 and shrinks its font by 5, hence 12 to 2 and 15 to 10.
  expect(place()).toEqual({ top: 12, fontSize: 15 });
  fireEvent(input(), 'focus');
  expect(place()).toEqual({ top: 2, fontSize: 10 });
});
