/*
 * Renders the slide show inside a navigation container and checks which buttons and dots it offers
 * on a given page. Paging is simulated: a scroll event carries an offset to the list with the test
 * ID "slider", and the component turns that offset into its current slide. A test that pages does
 * so after the render has settled, since the event needs a mounted list to land on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { ModalSlider } from './ModalSlider';
import type { ModalSlideItem } from './ModalSlideItem';
import { ModalSliderOnboarding } from './slideShows';

// The buttons are links, which need a navigator around them.
async function render(element: ReactElement) {
  const rendered = renderPlain(element, {
    wrapper: ({ children }) => <NavigationContainer>{children}</NavigationContainer>,
  });
  // The list lays out its cells on a timer.
  await act(async () => {});
  return rendered;
}

const slide = (title: string): ModalSlideItem => ({ source: 'SvgWelcome01', title, content: '…' });

/**
 * The offset is a multiple of the same window width the component divides by: on a window 750
 * wide, pageTo(3) sends x = 2250, which comes back as index 3. The content size stays at four
 * windows however many slides are drawn.
 */
const pageTo = async (index: number) => {
  const { width } = Dimensions.get('window');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('slider'), {
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: width * 4, height: 400 },
        layoutMeasurement: { width, height: 400 },
      },
    });
  });
};

test.each([
  ['no list', undefined],
  ['an empty list', []],
])('%s draws nothing', async (_, items) => {
  await render(<ModalSlider name="empty" items={items} onClose={jest.fn()} />);
  expect(screen.queryByTestId('slider')).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
});

test('a single slide shows "Bitir" at once and no dots', async () => {
  // With one item the last index is 0, which the starting index already equals, so the finishing
  // button is there without paging.
  await render(<ModalSlider name="one" items={[slide('Tek')]} onClose={jest.fn()} />);
  expect(screen.getByRole('link', { name: 'Bitir' })).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'Devam et' })).toBeNull();
  expect(screen.queryByTestId('indicators')).toBeNull();
});

test('the close button is titled by the set, "Kapat" by default, and gives way to "Bitir" on the last slide', async () => {
  const onClose = jest.fn();
  await render(<ModalSlider name="two" items={[slide('Bir'), slide('İki')]} onClose={onClose} />);
  expect(screen.getByRole('link', { name: 'Kapat' })).toBeTruthy();
  expect(screen.getAllByTestId(/^indicator-dot-/)).toHaveLength(2);

  await pageTo(1);
  expect(screen.queryByRole('link', { name: 'Kapat' })).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Bitir' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('closing starts the slides over; without a close action the buttons do nothing', async () => {
  const { rerender } = await render(<ModalSliderOnboarding onClose={jest.fn()} />);
  expect(screen.getByRole('link', { name: 'Atla' })).toBeTruthy();
  await pageTo(3);
  fireEvent.press(screen.getByRole('link', { name: 'Bitir' }));
  // No scroll event comes between the press and this check: "Devam et" is back because closing
  // sets the index to 0.
  expect(screen.getByRole('link', { name: 'Devam et' })).toBeTruthy();

  // The explicit undefined leaves the show without a close action, so the press returns before any
  // state changes and "Bitir" is still there.
  await act(async () => rerender(<ModalSliderOnboarding onClose={undefined} />));
  await pageTo(3);
  fireEvent.press(screen.getByRole('link', { name: 'Bitir' }));
  expect(screen.getByRole('link', { name: 'Bitir' })).toBeTruthy();
});
