/*
 * Mounts InputText inside a form harness and checks what ends up on the rendered platform input,
 * the floating label and the form. The tests render through one helper, find elements by test ids
 * built from the default "input-note", and compare flattened styles or props. Where a test needs
 * the form itself, it goes through the returned ref, either to read what typing stored or to push
 * an error or the focus into the field from outside.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { palette } from '@/theme';

import { FormHarness } from '../testing/FormHarness';
import { InputText, type InputTextProps } from './InputText';

/**
 * Optional and nullable, so that the empty text, null and an absent value can each be given as the
 * starting value.
 */
type Values = { note?: string | null };

/**
 * The ref object is returned rather than its content, so a test reads `current` at the moment it
 * needs the form. The props are spread after the defaults and can replace the name and the label
 * too.
 */
function renderText(
  defaultValues: Values,
  props: Partial<InputTextProps<Values>> = {},
): { current: UseFormReturn<Values> | null } {
  const formRef: { current: UseFormReturn<Values> | null } = { current: null };
  render(
    <FormHarness<Values> defaultValues={defaultValues} formRef={formRef}>
      {({ control }) => <InputText name="note" control={control} label="Not" {...props} />}
    </FormHarness>,
  );
  return formRef;
}

/**
 * Looks the label up afresh on each call, so a call made after an event sees the style of the
 * latest render. Flattening merges a style array into one object, in which later entries win.
 */
function labelPlace() {
  const { top, fontSize } = StyleSheet.flatten(screen.getByTestId('input-note-label').props.style);
  return { top, fontSize };
}

/**
 * The resting top equals the labelTop of 8 that InputText hands to its frame; changing one means
 * changing the other.
 */
const RESTING = { top: 8, fontSize: 15 };
const RAISED = { top: -2, fontSize: 10 };

describe('floating label', () => {
  // The last row is the surprising one: an absent value puts the label up, while null and the
  // empty text leave it resting. This matches isFilled, which rejects only those two values.
  test.each([
    ['the empty text', { note: '' }, RESTING],
    ['null', { note: null }, RESTING],
    ['a text', { note: 'Merhaba' }, RAISED],
    ['no value at all', {}, RAISED],
  ])('with %s at mount', (_, values, place) => {
    renderText(values);
    expect(labelPlace()).toEqual(place);
  });

  test('rises on focus and rests again on blur while still empty', () => {
    renderText({ note: '' });
    const input = screen.getByTestId('input-note');
    fireEvent(input, 'focus');
    expect(labelPlace()).toEqual(RAISED);
    fireEvent(input, 'blur');
    expect(labelPlace()).toEqual(RESTING);
  });

  // The typed text has to reach the form and not just the screen: the label stays up after blur
  // because the field is no longer empty, and getValues reads the same text from the form's state.
  test('stays up after blur once something was typed', () => {
    const form = renderText({ note: '' });
    const input = screen.getByTestId('input-note');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Yeni metin');
    fireEvent(input, 'blur');
    expect(labelPlace()).toEqual(RAISED);
    expect(form.current?.getValues('note')).toBe('Yeni metin');
  });
});

describe('textContentType', () => {
  // Columns are the content type, whether the text is masked, and the expected autoCapitalize.
  // Undefined in the last column means the prop is left unset, so the platform's own default
  // applies.
  test.each([
    ['password', true, 'none'],
    ['newPassword', false, 'none'],
    ['emailAddress', false, 'none'],
    ['username', false, 'none'],
    ['name', false, undefined],
    [undefined, false, undefined],
  ] as const)('%s: hidden %s, capitalisation %s', (type, hidden, capitalisation) => {
    renderText({ note: '' }, { textContentType: type });
    const input = screen.getByTestId('input-note');
    expect(input.props.textContentType).toBe(type);
    expect(Boolean(input.props.secureTextEntry)).toBe(hidden);
    expect(input.props.autoCapitalize).toBe(capitalisation);
  });
});

test('the character limit reaches the platform input', () => {
  renderText({ note: '' }, { max: 15 });
  expect(screen.getByTestId('input-note').props.maxLength).toBe(15);
});

test('a read-only field keeps its value, dimmed, and cannot be edited', () => {
  renderText({ note: 'Sabit' }, { editable: false });
  const input = screen.getByTestId('input-note');
  expect(input.props.editable).toBe(false);
  expect(input.props.value).toBe('Sabit');
  // The dimmed colour stands after the normal text style in the style array, so it is the one left
  // after flattening.
  expect(StyleSheet.flatten(input.props.style).color).toBe(palette.label.color);
});

test.each([
  [true, 'newline'],
  [false, 'blurAndSubmit'],
])('textarea %s: the return key does %s', (textarea, behaviour) => {
  renderText({ note: '' }, { textarea });
  const input = screen.getByTestId('input-note');
  expect(Boolean(input.props.multiline)).toBe(textarea);
  expect(input.props.submitBehavior).toBe(behaviour);
});

test('shows the message the validation left on the field', async () => {
  // The error is set from outside the component, so the call is wrapped in act to let the
  // resulting render finish before the message is looked up. The check before it uses
  // queryByTestId, which returns null for a missing element where getByTestId would throw.
  const form = renderText({ note: '' });
  expect(screen.queryByTestId('input-note-error')).toBeNull();
  await act(async () => form.current?.setError('note', { message: 'Not zorunlu alandır' }));
  expect(screen.getByTestId('input-note-error')).toHaveTextContent('Not zorunlu alandır');
});

test('the form can move the focus to the field', async () => {
  // The form focuses a field through the ref the input registered, so this spy is reached only if
  // InputText passes that ref on to the TextInput.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const form = renderText({ note: '' });
  act(() => form.current?.setFocus('note'));
  await waitFor(() => expect(focus).toHaveBeenCalled());
  focus.mockRestore();
});
