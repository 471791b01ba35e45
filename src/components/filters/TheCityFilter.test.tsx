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
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);
/** What the real sheet does when it has finished closing (pull-down, backdrop, buttons). */
const sheetReportsClosed = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());

beforeEach(() => {
  snapToIndex.mockClear();
  close.mockClear();
});

describe('TheCityFilter', () => {
  test('lists the 81 provinces and reports the empty list at mount', async () => {
    const { onChange } = await renderFilter();
    expect(screen.getAllByRole('checkbox')).toHaveLength(81);
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  test('"Filtrele" accepts the ticks in tick order and closes the sheet', async () => {
    const { onAccept, onChange } = await renderFilter();
    await press('İstanbul');
    await press('Ankara');
    expect(onChange).toHaveBeenLastCalledWith(['İstanbul', 'Ankara']);

    close.mockClear();
    await press('Filtrele');
    expect(onAccept).toHaveBeenCalledWith(['İstanbul', 'Ankara']);
    expect(close).toHaveBeenCalled();
    expect(ticked()).toEqual(['Ankara', 'İstanbul']);
  });

  test('"İptal" unticks every box, calls onClose, and a later "Filtrele" accepts nothing', async () => {
    const { onAccept, onClose, onChange } = await renderFilter();
    await press('Adana');
    await press('Van');
    await press('İptal');

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    expect(ticked()).toEqual([]);
    expect(onChange).toHaveBeenLastCalledWith([]);

    await press('Filtrele');
    expect(onAccept).toHaveBeenCalledWith([]);
  });

  test('follows the shared flag: open, close, and reopen after being pulled down', async () => {
    await renderFilter();
    await press('Şehir seç');
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    await press('Şehir seç');
    expect(close).toHaveBeenCalled();
    expect(flag()).toBe('closed');

    await press('Şehir seç');
    await sheetReportsClosed();
    expect(flag()).toBe('closed');

    snapToIndex.mockClear();
    await press('Şehir seç');
    expect(flag()).toBe('open');
    expect(snapToIndex).toHaveBeenCalledWith(0);
  });

  test('a closing that has only started already lets one press reopen the sheet', async () => {
    await renderFilter();
    await press('Şehir seç');
    await press('Filtrele');
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, -1, 0, 0));
    expect(flag()).toBe('closed');

    snapToIndex.mockClear();
    await press('Şehir seç');
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(flag()).toBe('open');
  });

  test('closing by the header button does not flip the flag back on', async () => {
    await renderFilter();
    await press('Şehir seç');
    await press('Şehir seç');
    await sheetReportsClosed();
    expect(flag()).toBe('closed');
  });

  test('pulling the sheet down keeps the ticks and calls neither button callback', async () => {
    const { onAccept, onClose } = await renderFilter();
    await press('Şehir seç');
    await press('Ankara');
    await sheetReportsClosed();
    await press('Şehir seç');

    expect(ticked()).toEqual(['Ankara']);
    expect(onAccept).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a sheet mounted while the flag is on opens at once', async () => {
    function OpenFirst() {
      const { sheetActive, toggle } = useSheetContext();
      return sheetActive ? <TheCityFilter /> : <HeaderButtonOnce onPress={toggle} />;
    }
    function HeaderButtonOnce({ onPress }: { onPress: () => void }) {
      return <Pressable accessibilityLabel="Şehir seç" onPress={onPress} />;
    }
    render(
      <SheetProvider>
        <OpenFirst />
      </SheetProvider>,
    );
    await press('Şehir seç');
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
  });
});
