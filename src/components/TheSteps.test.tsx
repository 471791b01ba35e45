/*
 * Checks the colours as plain data through `stepColors`, then renders the bars to check their
 * height and margins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { stepColors, TheSteps } from './TheSteps';

const on = palette.secondary.main;
const off = palette.primary.lighter;

// A step past the end lights every bar and a negative one none. A count of 2.5 is floored to two
// bars, and NaN gives no bars.
test.each<[number, number, string[]]>([
  [3, 0, [on, off, off]],
  [3, 1, [on, on, off]],
  [3, 2, [on, on, on]],
  [3, 7, [on, on, on]],
  [1, 0, [on]],
  [3, -1, [off, off, off]],
  [0, 0, []],
  [2.5, 0, [on, off]],
  [Number.NaN, 0, []],
])('%s steps at step %s', (steps, step, colours) => {
  expect(stepColors(steps, step)).toEqual(colours);
});

test('every bar but the first keeps a gap on both sides', () => {
  render(<TheSteps steps={3} step={1} />);
  const bar = (i: number) => StyleSheet.flatten(screen.getByTestId(`step-${i}`).props.style);
  expect(bar(0)).toMatchObject({ backgroundColor: on, height: 8 });
  // The first bar never receives the margin style, so the property is absent rather than 0.
  expect(bar(0).marginHorizontal).toBeUndefined();
  expect(bar(2)).toMatchObject({ backgroundColor: off, marginHorizontal: 1 });
});
