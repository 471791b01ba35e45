import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SheetProvider, useSheetContext } from '@/core/sheet';

import { TheCityFilter } from './TheCityFilter';

// Stands in for the header's filter button.
function HeaderButton() {
  const { sheetActive, toggle } = useSheetContext();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Şehir seç" onPress={toggle}>
      <Text testID="flag">{sheetActive ? 'open' : 'closed'}</Text>
    </Pressable>
  );
}

/**
 * Spied on the prototype because the sheet instance does not exist until the filter is opened.
 */
const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
const close = jest.spyOn(BottomSheet.prototype, 'close');

async function renderFilter() {
  const callbacks = { onAccept: jest.fn(), onClose: jest.fn(), onChange: jest.fn() };
  render(
    <SheetProvider>
      <HeaderButton />
      <TheCityFilter {...callbacks} />
    </SheetProvider>,
  );
  await act(async () => {}); // icon font
  return callbacks;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {}); // the check mark's icon font
};
const flag = () => screen.getByTestId('flag').props.children;
const sheetShown = () => screen.queryByTestId('city-filter-list') !== null;
/**
 * Gives the labels in screen order, not in the order of ticking.
 */
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);
/**
 * Throws when no sheet is mounted, so the two closing helpers below need an opened sheet.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet);
/** What the real sheet reports as it starts to close (pull-down, backdrop, buttons). */
const sheetStartsClosing = () => act(() => sheet().props.onAnimate(0, -1, 0, 0));
/** What the real sheet reports once it has closed. */
const sheetHasClosed = () => act(() => sheet().props.onClose());
/** Opens the sheet from the header button. */
const openSheet = () => press('Şehir seç');

beforeEach(() => {
  // Clearing forgets the calls but keeps the spies in place.
  snapToIndex.mockClear();
  close.mockClear();
});

describe('TheCityFilter', () => {
  test('is not in the page while closed; opened, it lists the 81 provinces', async () => {
    const { onChange } = await renderFilter();
    expect(sheetShown()).toBe(false);
    expect(screen.queryByLabelText('Filtrele')).toBeNull();
    // One call whose single argument is an empty list: the report made at mount, before any sheet
    // exists.
    expect(onChange.mock.calls).toEqual([[[]]]);

    await openSheet();
    expect(sheet().props.index).toBe(0);
    expect(screen.getAllByRole('checkbox')).toHaveLength(81);
    // Still that one call, so opening the sheet is not reported as a change.
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  test('"Filtrele" accepts the ticks in tick order, closes the sheet and it leaves the page', async () => {
    const { onAccept, onChange } = await renderFilter();
    await openSheet();
    await press('İstanbul');
    await press('Ankara');
    expect(onChange).toHaveBeenLastCalledWith(['İstanbul', 'Ankara']);

    await press('Filtrele');
    expect(onAccept).toHaveBeenCalledWith(['İstanbul', 'Ankara']);
    expect(close).toHaveBeenCalled();
    expect(flag()).toBe('closed');
    // The flag turns off at once, but the sheet stays mounted until it reports that it has closed;
    // otherwise the closing movement would be cut short.
    expect(sheetShown()).toBe(true); // still sliding away
    await sheetHasClosed();
    expect(sheetShown()).toBe(false);
  });

  test('"İptal" unticks every box, calls onClose, and a later "Filtrele" accepts nothing', async () => {
    const { onAccept, onClose, onChange } = await renderFilter();
    await openSheet();
    await press('Adana');
    await press('Van');
    await press('İptal');

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    expect(ticked()).toEqual([]);
    expect(onChange).toHaveBeenLastCalledWith([]);

    // The full round of closing and reopening shows that the ticks were cleared in the filter's
    // held state, not just in the boxes on screen.
    await sheetHasClosed();
    await openSheet();
    expect(ticked()).toEqual([]);
    await press('Filtrele');
    expect(onAccept).toHaveBeenCalledWith([]);
  });

  test('pulled down, the sheet keeps its ticks for the next opening and reports nothing', async () => {
    const { onAccept, onClose, onChange } = await renderFilter();
    await openSheet();
    await press('Ankara');
    await press('Adana');
    // Here the sheet itself starts the closing, so the flag must follow it; a flag left on would
    // make the next header press close instead of open.
    await sheetStartsClosing();
    expect(flag()).toBe('closed');
    await sheetHasClosed();
    expect(sheetShown()).toBe(false);

    // Reopening mounts the boxes anew with the held selection, and filling them in must not count
    // as a change.
    const changes = onChange.mock.calls.length;
    await openSheet();
    expect(flag()).toBe('open');
    expect(ticked()).toEqual(['Adana', 'Ankara']);
    expect(onChange).toHaveBeenCalledTimes(changes);
    await press('Filtrele');
    // Ankara was ticked first, so it is accepted first, although the screen lists Adana before it.
    expect(onAccept).toHaveBeenCalledWith(['Ankara', 'Adana']);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the header button closes the open sheet and one more press reopens it', async () => {
    await renderFilter();
    await openSheet();
    await press('Şehir seç');
    expect(close).toHaveBeenCalled();
    // The press has already turned the flag off. `closeSheet` must ignore this report, since a
    // second `toggle` would turn the flag on again.
    await sheetStartsClosing();
    await sheetHasClosed();
    expect(flag()).toBe('closed');
    expect(sheetShown()).toBe(false);

    await openSheet();
    expect(flag()).toBe('open');
    expect(sheet().props.index).toBe(0);
  });

  test('reopened while it was still closing, the sheet stays in the page', async () => {
    await renderFilter();
    await openSheet();
    await press('Filtrele');
    await openSheet();
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    // A late report from the earlier closing: the flag is on again by now, so the filter must not
    // unmount the sheet.
    await sheetHasClosed();
    expect(sheetShown()).toBe(true);
  });

  // The flag is already on at the filter's first render, so the sheet has to start at index 0
  // without waiting for a change of the flag.
  test('a list mounted while the flag is on opens its sheet at once', async () => {
    function OpenFirst() {
      const { sheetActive, toggle } = useSheetContext();
      return sheetActive ? (
        <TheCityFilter />
      ) : (
        <Pressable accessibilityLabel="Şehir seç" onPress={toggle} />
      );
    }
    render(
      <SheetProvider>
        <OpenFirst />
      </SheetProvider>,
    );
    await press('Şehir seç');
    expect(sheet().props.index).toBe(0);
    expect(sheetShown()).toBe(true);
  });
});
