/*
 * Checks the zoom and pan arithmetic of the image viewer as plain functions, without gestures or
 * animation. Pinch cases multiply a saved zoom by a factor and clamp the product, and pan cases
 * add finger travel to a saved offset and clamp it to a bound that grows with the zoom.
 */
import {
  MAX_SCALE,
  MIN_SCALE,
  doubleTapScale,
  maxTranslate,
  panTranslate,
  pinchScale,
  resetsAfterPinch,
} from './imageViewerZoom';

describe('pinchScale', () => {
  // Columns are saved zoom, pinch factor and result. Saved 2.5 with factor 2 gives 5, which is cut
  // to the maximum of 3.
  test.each([
    ['pinching out to 5 times stops at the maximum', 1, 5, MAX_SCALE],
    ['pinching in below 1 stops at the minimum', 1, 0.4, MIN_SCALE],
    ['a pinch builds on the zoom saved by the last one', 2, 1.25, 2.5],
    ['a later pinch is clamped against the saved zoom too', 2.5, 2, MAX_SCALE],
    ['a pinch in from a saved zoom', 3, 0.5, 1.5],
  ])('%s', (_, saved, factor, expected) => {
    expect(pinchScale(saved, factor)).toBeCloseTo(expected);
  });
});

describe('resetsAfterPinch', () => {
  // The comparison is strict: 1.09 springs back, while exactly 1.1 keeps its zoom.
  test.each([
    [1, true],
    [1.09, true],
    [1.1, false],
    [2, false],
  ])('ending at zoom %d resets: %s', (scale, expected) => {
    expect(resetsAfterPinch(scale)).toBe(expected);
  });
});

describe('doubleTapScale', () => {
  test.each([
    ['at zoom 1 zooms in to 2', 1, 2],
    ['at zoom 2 goes back to 1', 2, 1],
    ['at a pinched zoom goes back to 1', 1.5, 1],
    ['at the maximum goes back to 1', 3, 1],
  ])('a double tap %s', (_, scale, expected) => {
    expect(doubleTapScale(scale)).toBe(expected);
  });

  test('two double taps in a row return to where they started', () => {
    expect(doubleTapScale(doubleTapScale(1))).toBe(1);
  });
});

// The bound is side × (zoom − 1) / 2, so 200 for a side of 400 at zoom 2. A saved offset of 150
// plus 100 of travel makes 250 and is held at 200.
describe('panTranslate', () => {
  // window 400 × 800
  test.each([
    ['zoom 2: right stops at 200', 2, 0, 500, 400, 200],
    ['zoom 2: left stops at -200', 2, 0, -500, 400, -200],
    ['zoom 2: down stops at 400', 2, 0, 900, 800, 400],
    ['zoom 2: up stops at -400', 2, 0, -900, 800, -400],
    ['zoom 2: inside the bounds follows the finger', 2, 50, 30, 400, 80],
    ['zoom 2: starts from the saved offset', 2, 150, 100, 400, 200],
    ['zoom 3: the bound grows with the zoom', 3, 0, 1000, 400, 400],
  ])('%s', (_, savedScale, saved, travel, side, expected) => {
    expect(panTranslate(savedScale, saved, travel, side)).toBe(expected);
  });

  // Null means "leave the offset alone", which differs from an offset of 0. At 0.9 the bound would
  // be negative (−20 for a side of 400), turning the clamp's limits around, so the early return
  // must come first.
  test.each([1, 0.9])('at saved zoom %d a pan moves nothing', (savedScale) => {
    expect(panTranslate(savedScale, 0, 120, 400)).toBeNull();
  });

  test('the bound is half the extra width of the zoomed window', () => {
    expect([maxTranslate(2, 400), maxTranslate(2, 800), maxTranslate(1, 400)]).toEqual([
      200, 400, 0,
    ]);
  });
});
