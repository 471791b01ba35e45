/*
 * Tests the page dots at two levels: the interpolation ranges computed for one dot, and the styles
 * the drawn dots have at a given scroll offset. Each rendered case starts with an `Animated.Value`
 * already at its offset, so no scrolling or timing is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { indicatorDotMapping } from './indicatorDots';
import { Indicators } from './Indicators';

const W = Dimensions.get('window').width;
const look = { opacityInactive: 0.2, color: '#111111', activeColor: '#eeeeee' };

describe('indicatorDotMapping', () => {
  // A dot peaks at its own page's offset, index * W, and rests one page to either side. Dot 0
  // therefore needs a range starting at -W, although the slider's first page is at 0.
  test.each([
    [0, [-W, 0, W]],
    [1, [0, W, 2 * W]],
    [2, [W, 2 * W, 3 * W]],
  ])('dot %s follows the offsets of its neighbouring pages', (index, inputRange) => {
    expect(indicatorDotMapping(index, W, look)).toEqual({
      width: { inputRange, outputRange: [6, 16, 6], extrapolate: 'clamp' },
      opacity: { inputRange, outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' },
      backgroundColor: {
        inputRange,
        outputRange: ['#111111', '#eeeeee', '#111111'],
        extrapolate: 'clamp',
      },
    });
  });
});

/**
 * Flattens the style list, so the interpolated values can be read as plain properties.
 */
const dot = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`indicator-dot-${index}`).props.style);

describe('Indicators', () => {
  test.each([0, 1])('draws nothing for %s pages', (len) => {
    render(<Indicators len={len} scrollX={new Animated.Value(0)} />);
    expect(screen.toJSON()).toBeNull();
  });

  // At W / 2 dots 0 and 1 are both half a page from their peak: width (6 + 16) / 2 = 11, opacity
  // (0.2 + 1) / 2 = 0.6. Clamping keeps the outer cases at 6 and 0.2 instead of running past them.
  test.each<[string, number, number[], number[]]>([
    ['on the middle page', W, [6, 16, 6], [0.2, 1, 0.2]],
    ['halfway between the first two pages', W / 2, [11, 11, 6], [0.6, 0.6, 0.2]],
    ['a page before the first (held at the ends)', -W, [6, 6, 6], [0.2, 0.2, 0.2]],
    ['far beyond the last page (held at the ends)', 5 * W, [6, 6, 6], [0.2, 0.2, 0.2]],
  ])('%s', (_, offset, widths, opacities) => {
    render(<Indicators len={3} scrollX={new Animated.Value(offset)} />);
    expect([0, 1, 2].map((i) => dot(i).width)).toEqual(widths);
    expect([0, 1, 2].map((i) => dot(i).opacity)).toEqual(opacities.map(expect.closeTo));
  });

  test('pages narrower than the window: the dot follows its own page', () => {
    const page = W - 64;
    // Offset 2 * page is the third dot's peak only if the ranges use `pageWidth`; with the window
    // width it would fall 128 short.
    render(<Indicators len={3} pageWidth={page} scrollX={new Animated.Value(2 * page)} />);
    expect([0, 1, 2].map((i) => dot(i).width)).toEqual([6, 6, 16]);
  });

  test('the current page has the active colour', () => {
    render(<Indicators len={2} scrollX={new Animated.Value(W)} />);
    // Interpolated colours come out as `rgba()` strings, not in the palette's own notation.
    expect(dot(1).backgroundColor).toBe('rgba(227, 151, 32, 1)'); // secondary.main
    expect(dot(0).backgroundColor).toBe('rgba(38, 53, 119, 1)'); // primary.main
  });
});
