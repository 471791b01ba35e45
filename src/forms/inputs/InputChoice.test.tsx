/*
 * Renders the tick list and the radio list inside a real form, taps options by their labels, and
 * compares the value held by the form with the rows shown as checked. Both kinds share one helper
 * and one option list, so a test differs only in its starting value and its taps.
 */
import { Ionicons } from '@/components/icons/iconSets';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import type { SelectOption } from '@/components/SelectOption';

import { FormHarness } from '../testing/FormHarness';
import { InputCheckbox } from './InputCheckbox';
import { InputRadio } from './InputRadio';

/**
 * The type is left open so that tests can start from undefined, null, a list or a single value.
 */
type Values = { answer?: unknown };

const options: SelectOption[] = [
  { label: 'Kahve', value: 'A' },
  { label: 'Çay', value: 'B' },
  { label: 'Su', value: 'C' },
];

/**
 * `answer` reads the form at the moment it is called, so call it again after each tap; an earlier
 * result does not follow later changes.
 */
function renderChoice(kind: 'checkbox' | 'radio', defaultValues: Values, list = options) {
  const formRef: { current: UseFormReturn<Values> | null } = { current: null };
  render(
    <FormHarness<Values> defaultValues={defaultValues} formRef={formRef}>
      {({ control, setValue }) =>
        kind === 'checkbox' ? (
          <InputCheckbox name="answer" control={control} setValue={setValue} options={list} />
        ) : (
          <InputRadio name="answer" control={control} options={list} />
        )
      }
    </FormHarness>,
  );
  return { answer: () => formRef.current?.getValues('answer'), formRef };
}

// The check mark's font loads once; afterwards ticks render without a pending update.
beforeAll(() => Ionicons.loadFont());

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * A row counts as true only when it is found both by name and as checked, so a misspelt label
 * reads as false, just like an unticked row.
 */
const ticked = (...labels: string[]) =>
  labels.map((name) => screen.queryByRole('checkbox', { name, checked: true }) !== null);
const chosen = (...labels: string[]) =>
  labels.map((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

describe('InputCheckbox', () => {
  test.each([
    [
      ['C', 'A'],
      ['C', 'A'],
    ],
    [undefined, []],
    [null, []],
  ])('starting from %p the form holds %p after mount', (start, list) => {
    const { answer } = renderChoice('checkbox', { answer: start });
    expect(answer()).toEqual(list);
  });

  test('keeps the ticked values in the order they were ticked', () => {
    const { answer } = renderChoice('checkbox', {});
    tap('Su');
    tap('Kahve');
    expect(answer()).toEqual(['C', 'A']);
    tap('Çay');
    // A second tap on Su removes C and keeps the order of the rest: C, A, B becomes A, B.
    tap('Su');
    expect(answer()).toEqual(['A', 'B']);
    expect(ticked('Kahve', 'Çay', 'Su')).toEqual([true, true, false]);
  });

  test('tick A, tick B, untick A leaves B alone', () => {
    const { answer } = renderChoice('checkbox', { answer: [] });
    tap('Kahve');
    tap('Çay');
    tap('Kahve');
    expect(answer()).toEqual(['B']);
  });

  test('follows the form when it is reset', () => {
    const { formRef } = renderChoice('checkbox', { answer: ['A'] });
    // The reset comes after the write at mount, so this fails if the rows keep their own copy of
    // the list instead of reading the field.
    act(() => formRef.current?.reset({ answer: ['B'] }));
    expect(ticked('Kahve', 'Çay')).toEqual([false, true]);
  });
});

describe('InputRadio', () => {
  test('one choice at a time; tapping the chosen option keeps it', () => {
    const { answer } = renderChoice('radio', { answer: null });
    tap('Çay');
    expect(answer()).toBe('B');
    tap('Su');
    expect(answer()).toBe('C');
    // Unlike a tick box, a second tap on the chosen radio must not clear it.
    tap('Su');
    expect(answer()).toBe('C');
    expect(chosen('Kahve', 'Çay', 'Su')).toEqual([false, false, true]);
  });

  // With loose comparison both rows would show as chosen, since 3 == "3" holds.
  test('compares values strictly: 3 is not "3"', () => {
    renderChoice('radio', { answer: 3 }, [
      { label: 'Üç (metin)', value: '3' },
      { label: 'Üç', value: 3 },
    ]);
    expect(chosen('Üç (metin)', 'Üç')).toEqual([false, true]);
  });
});
