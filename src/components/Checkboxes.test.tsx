/*
 * Presses the rows by label and checks two things: the selections handed to `onChange`, and the
 * boxes that are shown as ticked. The order of the reported values matters throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Checkboxes } from './Checkboxes';
import type { SelectOption } from './SelectOption';

/**
 * The last option has a number as its value, to show that values are reported unchanged and not
 * turned into text.
 */
const options: SelectOption[] = [
  { label: 'Adana', value: 'Adana' },
  { label: 'Ankara', value: 'Ankara' },
  { label: 'İstanbul', value: 'İstanbul' },
  { label: 'Üç', value: 3 },
];

const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));
// The check mark's icon font loads asynchronously.
const settle = () => act(async () => {});
/**
 * Gives the labels of the ticked boxes in list order, whatever order they were ticked in.
 */
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);

describe('Checkboxes', () => {
  test('reports the empty selection once at mount', async () => {
    const onChange = jest.fn();
    render(<Checkboxes options={options} onChange={onChange} />);
    await settle();
    // One call whose only argument is an empty list.
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  test('starts from the given ticks and goes on in tick order', async () => {
    const onChange = jest.fn();
    render(<Checkboxes options={options} initialSelection={['İstanbul', 3]} onChange={onChange} />);
    await settle();
    expect(ticked()).toEqual(['İstanbul', 'Üç']);
    tick('Adana');
    tick('İstanbul');
    await settle();
    // The mount reports the starting pair, Adana is added at the end, and the second press on
    // İstanbul removes it without moving the others.
    expect(onChange.mock.calls).toEqual([
      [['İstanbul', 3]],
      [['İstanbul', 3, 'Adana']],
      [[3, 'Adana']],
    ]);
  });

  test.each<[string, string[], SelectOption['value'][]]>([
    ['keeps tick order, not list order', ['Ankara', 'Adana'], ['Ankara', 'Adana']],
    ['a second tick removes a value', ['Ankara', 'Adana', 'Ankara'], ['Adana']],
    [
      'a removed value comes back at the end',
      ['Ankara', 'Adana', 'Ankara', 'Ankara'],
      ['Adana', 'Ankara'],
    ],
    ['keeps the Turkish spelling', ['İstanbul'], ['İstanbul']],
    ['keeps numeric values as numbers', ['Üç', 'Adana'], [3, 'Adana']],
  ])('%s', async (_, ticks, expected) => {
    const onChange = jest.fn();
    render(<Checkboxes options={options} onChange={onChange} />);
    ticks.forEach(tick);
    await settle();
    // One call more than there are ticks, because the mount reports too.
    expect(onChange).toHaveBeenCalledTimes(ticks.length + 1);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  test('shows which boxes are ticked', async () => {
    render(<Checkboxes options={options} />);
    tick('Ankara');
    tick('İstanbul');
    tick('İstanbul');
    await settle();
    // İstanbul was pressed twice and so is clear again, leaving one of four ticked and three not.
    expect(ticked()).toEqual(['Ankara']);
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(3);
  });
});
