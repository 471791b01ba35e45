/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { dateInstance } from '@/core/utils';

import { FormHarness } from '../testing/FormHarness';
import { localDateToDay } from './calendarDay';
import { InputDate } from './InputDate';

/**
 * Nothing imports this function, so it has to exist as a global when the tests run. The tests call
 * it before they render or build a local date, because both depend on the zone in force.
 */
declare function setTimeZone(timeZone: string): void;

type Values = { birthday?: string | null };

const openPicker = jest.mocked(DateTimePickerAndroid.open);

function renderDate(birthday: string | null) {
  const formRef: { current: UseFormReturn<Values> | null } = { current: null };
  const view = render(
    <FormHarness<Values> defaultValues={{ birthday }} formRef={formRef}>
      {({ control }) => <InputDate name="birthday" control={control} label="Doğum Tarihi" />}
    </FormHarness>,
  );
  // The value is handed out as a function so that each call reads the form as it is then, not as
  // it was at the first render.
  return { formRef, view, value: () => formRef.current?.getValues('birthday') };
}

function shownDay(): string {
  return String(screen.getByTestId('input-birthday-value').props.children);
}

/** Taps the box and returns what the system dialog was opened with. */
function tapBox(): AndroidNativeProps {
  // Clearing first makes the count of one and the first recorded call belong to this tap. Without
  // it a test that taps several times, such as the five-round one, would fail on its second tap.
  openPicker.mockClear();
  fireEvent.press(screen.getByLabelText('Doğum Tarihi'));
  expect(openPicker).toHaveBeenCalledTimes(1);
  return openPicker.mock.calls[0][0];
}

/** Answers the dialog the way the platform module reports a choice or a dismissal. */
function answer(picker: AndroidNativeProps, action: 'set' | 'dismissed', date?: Date) {
  // Without a date the event carries the time the dialog was opened with.
  const nativeEvent = { timestamp: (date ?? picker.value).getTime(), utcOffset: 0 };
  act(() => {
    // Only one callback runs per answer: the dedicated one when the component passed it, otherwise
    // the general change callback. The tests therefore hold for either way of wiring the dialog.
    if (action === 'set' && date) {
      if (picker.onValueChange) picker.onValueChange({ nativeEvent }, date);
      else picker.onChange?.({ type: 'set', nativeEvent }, date);
    } else if (picker.onDismiss) {
      picker.onDismiss();
    } else {
      picker.onChange?.({ type: 'dismissed', nativeEvent }, picker.value);
    }
  });
}

afterEach(() => {
  jest.useRealTimers();
});

// The two zones lie on opposite sides of UTC, so a shift in either direction shows. Midnight UTC
// on 1 May is still 30 April in New York, and 23:30 UTC is already 2 May in Istanbul.
describe.each(['Europe/Istanbul', 'America/New_York'])('in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
  });

  test.each([
    ['a day at midnight UTC from the server', '1990-05-01T00:00:00.000000Z'],
    ['a day late in the evening UTC', '1990-05-01T23:30:00.000Z'],
    ['a date without a time', '1990-05-01'],
  ])('%s shows that day and opens the picker on it', (_, birthday) => {
    renderDate(birthday);
    expect(shownDay()).toBe('01/05/1990');
    expect(localDateToDay(tapBox().value)).toBe('1990-05-01');
  });

  test.each([
    ['at local midnight', 0, 0],
    ['late in the local evening', 23, 59],
  ])('a day reported %s is stored as ISO text of that day', (_, hours, minutes) => {
    const { value } = renderDate('1990-05-01T00:00:00.000000Z');
    // Months count from zero, so 4 is May. Local midnight in Istanbul falls on 14 May in UTC and
    // 23:59 in New York on 16 May, yet both must be stored as noon UTC on the 15th.
    answer(tapBox(), 'set', new Date(1990, 4, 15, hours, minutes));
    expect(value()).toBe('1990-05-15T12:00:00.000Z');
    expect(shownDay()).toBe('15/05/1990');
    // The save reads the value as local time taken as UTC; the day must survive that too.
    expect(dateInstance(value()).toISOString().slice(0, 10)).toBe('1990-05-15');
  });

  test('the day survives repeated edits and saves', () => {
    let stored: string | null | undefined = '1990-05-01T00:00:00.000000Z';
    // Each round starts from what the previous one saved, so a shift of a single day would add up
    // instead of passing unnoticed.
    for (let round = 0; round < 5; round += 1) {
      const { view, value } = renderDate(stored);
      expect(shownDay()).toBe('01/05/1990');
      const picker = tapBox();
      // Confirming the dialog's own value stands for pressing OK without changing the day.
      answer(picker, 'set', picker.value);
      stored = dateInstance(value()).toISOString();
      view.unmount();
    }
    expect(stored.slice(0, 10)).toBe('1990-05-01');
  });

  test('dismissing the picker stores nothing', () => {
    const { formRef, value } = renderDate('1990-05-01T00:00:00.000000Z');
    answer(tapBox(), 'dismissed');
    expect(value()).toBe('1990-05-01T00:00:00.000000Z');
    expect(formRef.current?.formState.isDirty).toBe(false);
    expect(shownDay()).toBe('01/05/1990');
  });
});

test('an empty field shows no date, rests its label and opens the picker at today', () => {
  // The zone comes before the clock, since the date below is built from local parts: 23:45 on 5
  // March, as month 2 is March.
  setTimeZone('Europe/Istanbul');
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 23, 45),
    doNotFake: ['setImmediate', 'nextTick'],
  });
  const { value } = renderDate(null);
  expect(shownDay()).toBe('');
  const { top, fontSize } = StyleSheet.flatten(
    screen.getByTestId('input-birthday-label').props.style,
  );
  // A top of 12 is the resting place that InputDate hands to its frame; a raised label would sit
  // elsewhere.
  expect({ top, fontSize }).toEqual({ top: 12, fontSize: 15 });
  const picker = tapBox();
  expect(localDateToDay(picker.value)).toBe('2024-03-05');
  answer(picker, 'dismissed');
  expect(value()).toBeNull();
});

test('the dialog closes with "Kapat"', () => {
  renderDate(null);
  expect(tapBox().negativeButton?.label).toBe('Kapat');
});
