/*
 * Exercises the dropdown field through a real form, from opening the menu to the value stored.
 * Rendering, pressing and opening go through helpers that run the fake timers until the menu has
 * settled, because rows appear and vanish only after its measurements and animations. Tests then
 * compare three views of the same choice: the form's value, the text in the field and what
 * assistive technology is told. Options and editability vary through one harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SelectOption } from '@/components/SelectOption';
import { palette } from '@/theme';

import { FormHarness } from '../testing/FormHarness';
import { InputSelect } from './InputSelect';
import { InputText } from './InputText';

type Values = { relation?: string | number | null };

/**
 * The third option has a separate menu text: its row reads 'Anne (birinci derece)', while the
 * closed field shows the plain label 'Anne'.
 */
const relations: SelectOption[] = [
  { label: 'Eş', value: 'spouse' },
  { label: 'Çocuk', value: 'child' },
  { label: 'Anne', value: 'mother', custom: 'Anne (birinci derece)' },
];

function Harness({
  options = relations,
  editable,
  formRef,
  defaultValues,
}: {
  options?: SelectOption[];
  editable?: boolean;
  formRef: { current: UseFormReturn<Values> | null };
  defaultValues: Values;
}) {
  // Options and the editable flag arrive as props, so a test can change them on a mounted form
  // without losing the field's value.
  return (
    <FormHarness<Values> defaultValues={defaultValues} formRef={formRef}>
      {({ control }) => (
        <InputSelect
          name="relation"
          control={control}
          label="Yakınlık"
          options={options}
          editable={editable}
        />
      )}
    </FormHarness>
  );
}

async function renderSelect(defaultValues: Values, props: { editable?: boolean } = {}) {
  const formRef: { current: UseFormReturn<Values> | null } = { current: null };
  const view = render(<Harness formRef={formRef} defaultValues={defaultValues} {...props} />);
  // The first settling lets the work started by mounting finish, so tests begin with a closed and
  // measured field.
  await settle();
  // Keeps the same form ref and default values, so a rerender changes the options and not the
  // choice. The editable flag is not passed again and falls back to its default.
  const rerender = (options: SelectOption[]) =>
    view.rerender(<Harness formRef={formRef} defaultValues={defaultValues} options={options} />);
  return { formRef, rerender };
}

// The field's text shows the value; the pressable around it is what assistive technology reads.
const shown = () =>
  screen.getByTestId('select-relation-text', { includeHiddenElements: true }).props.value;
// The menu opens and closes through measurements and animations: run them to the end in act.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function settle() {
  // One pass is not enough, since a finished timer can update state that starts the next one. Each
  // act flushes those updates before the following pass runs what they scheduled.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
}

async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}
const open = () => press(screen.getByLabelText('Yakınlık'));
/**
 * Returns null for a row that is not rendered, which lets the same helper prove that the menu is
 * closed.
 */
const row = (value: string) => screen.queryByTestId(`select-relation-option-${value}`);

// Neither an unknown value nor an empty one is an error: both show blank text, so 'cousin' is
// never displayed raw.
test.each([
  ['matches an option', 'child', 'Çocuk'],
  ['matches none', 'cousin', ''],
  ['is empty', null, ''],
])('a value that %s shows %p', async (_, relation, text) => {
  await renderSelect({ relation });
  expect(shown()).toBe(text);
});

test('choosing a row stores its value, closes the menu and shows its label', async () => {
  const { formRef } = await renderSelect({ relation: null });
  await open();
  expect(screen.getByText('Anne (birinci derece)')).toBeOnTheScreen();
  await press(row('child')!);
  expect(formRef.current?.getValues('relation')).toBe('child');
  expect(shown()).toBe('Çocuk');
  expect(screen.getByLabelText('Yakınlık')).toBeCollapsed();
  // The rows have to leave the tree as well, not just the expanded state turn off.
  expect(row('child')).toBeNull();

  await open();
  expect(screen.getByLabelText('Yakınlık')).toBeExpanded();
  // The menu is opened again because the highlight follows the stored value. One unselected row is
  // checked too, so that colouring every row would fail.
  const selected = StyleSheet.flatten(row('child')!.props.style);
  expect(selected.backgroundColor).toBe(palette.primary.main);
  expect(StyleSheet.flatten(row('spouse')!.props.style).backgroundColor).toBe(palette.common.white);
});

test('opens when pressed at once after mounting and at once after closing', async () => {
  const formRef: { current: UseFormReturn<Values> | null } = { current: null };
  // Rendered directly and not through the helper, because the helper would settle the field first
  // and hide a press that arrives too early.
  render(<Harness formRef={formRef} defaultValues={{ relation: null }} />);
  await open();
  expect(row('child')).toBeOnTheScreen();
  // This press is deliberately not settled, so the next opening happens while the menu is still
  // closing.
  fireEvent.press(row('child')!);
  await open();
  expect(row('mother')).toBeOnTheScreen();
  expect(screen.getByLabelText('Yakınlık')).toBeExpanded();
});

test('after a reset the field shows nothing', async () => {
  const { formRef } = await renderSelect({ relation: 'child' });
  expect(shown()).toBe('Çocuk');
  // The reset comes from the form and not from the menu, so the shown text must be derived from
  // the field's value and not remembered from the last choice.
  act(() => formRef.current?.reset({ relation: null }));
  expect(shown()).toBe('');
});

test('when the options change the shown label follows them', async () => {
  const { rerender } = await renderSelect({ relation: 'child' });
  // The field still holds 'child' throughout. The first new list gives that value another label,
  // and the second has no such option, so the text becomes empty.
  rerender([{ label: 'Oğul/Kız', value: 'child' }]);
  expect(shown()).toBe('Oğul/Kız');
  rerender([{ label: 'Eş', value: 'spouse' }]);
  expect(shown()).toBe('');
});

test('values compare strictly', async () => {
  await renderSelect({ relation: 3 });
  expect(shown()).toBe('');
});

test('a read-only select never opens', async () => {
  await renderSelect({ relation: null }, { editable: false });
  // The helper still presses the field and runs all timers, so the menu had every chance to open.
  await open();
  expect(screen.getByLabelText('Yakınlık')).toBeCollapsed();
  expect(row('child')).toBeNull();
});

test('shows the message the validation left on the field', async () => {
  const { formRef } = await renderSelect({ relation: null });
  // The error is set on the form directly, so the test needs no validation rules.
  act(() => formRef.current?.setError('relation', { message: 'Yakınlık zorunlu alandır' }));
  expect(screen.getByText('Yakınlık zorunlu alandır')).toBeOnTheScreen();
});

test('assistive technology reads one combobox: its label, open state and chosen option', async () => {
  await renderSelect({ relation: 'child' });
  // A function, so that each check queries the current tree after the menu has opened or closed.
  const field = () => screen.getByRole('combobox', { name: 'Yakınlık' });
  expect(field().props.accessibilityValue).toEqual({ text: 'Çocuk' });
  expect(field()).toBeCollapsed();
  await open();
  expect(field()).toBeExpanded();
  await press(row('mother')!);
  expect(field().props.accessibilityValue).toEqual({ text: 'Anne' });
  // The inner text field must not be exposed as a second combobox beside the pressable.
  expect(screen.getAllByRole('combobox')).toHaveLength(1);
});

test('without a choice the combobox has no value', async () => {
  await renderSelect({ relation: null });
  const field = screen.getByRole('combobox', { name: 'Yakınlık' });
  // The value is absent and not an empty string, so there is no blank choice to announce.
  expect(field.props.accessibilityValue?.text).toBeUndefined();
});

test('its text has the size of a typed field beside it', async () => {
  render(
    <FormHarness<Values & { name?: string }> defaultValues={{ relation: 'child', name: 'Ayşe' }}>
      {({ control }) => (
        <>
          <InputText name="name" control={control} label="Ad Soyad" testID="input-name" />
          <InputSelect name="relation" control={control} label="Yakınlık" options={relations} />
        </>
      )}
    </FormHarness>,
  );
  await settle();
  // Styles may be nested arrays, so they are flattened before the font size is read.
  const look = (testID: string) => {
    const style = StyleSheet.flatten(
      screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
    );
    return style.fontSize;
  };
  // The typed field is the reference, so the test names no number and still holds if the common
  // text size changes.
  expect(look('select-relation-text')).toEqual(look('input-name'));
});
