/*
 * Checks the pager by reading the props it gives its FlatList and feeding that list a scroll event
 * and visibility reports by hand, as no real layout happens under test. One shared animated value
 * carries the offset out, and a mock callback receives the page index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, FlatList, Text } from 'react-native';

import { SliderInner } from './SliderInner';

const W = Dimensions.get('window').width;

describe('SliderInner', () => {
  test('draws an empty list without data', () => {
    render(
      <SliderInner
        label="Sayfalar"
        renderItem={(item: string) => <Text>{item}</Text>}
        keyExtractor={(_, i) => `k-${i}`}
        scrollX={new Animated.Value(0)}
      />,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });

  test('pages horizontally, writes the offset and reports the first visible page', () => {
    const scrollX = new Animated.Value(0);
    const offsets: number[] = [];
    scrollX.addListener(({ value }) => offsets.push(value));
    const setCurrentIndex = jest.fn();
    render(
      <SliderInner
        label="Sayfalar"
        data={['a', 'b', 'c']}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(_, i) => `k-${i}`}
        scrollX={scrollX}
        setCurrentIndex={setCurrentIndex}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({ horizontal: true, pagingEnabled: true, bounces: false });
    expect(list.scrollEventThrottle).toBe(32);

    fireEvent.scroll(screen.getByTestId('slider'), {
      nativeEvent: {
        contentOffset: { x: W, y: 0 },
        contentSize: { width: 3 * W, height: 100 },
        layoutMeasurement: { width: W, height: 100 },
      },
    });
    // The event is not driven natively, so the value changes within the call and its listener has
    // already run here.
    expect(offsets).toEqual([W]);

    const token = (index: number) => ({ index, item: 'x', key: `k-${index}`, isViewable: true });
    act(() => list.onViewableItemsChanged({ viewableItems: [token(1), token(2)], changed: [] }));
    // With pages 1 and 2 visible the first, 1, is reported. An empty report returns early, so the
    // callback keeps its single call.
    act(() => list.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(setCurrentIndex.mock.calls).toEqual([[1]]);
  });
});
