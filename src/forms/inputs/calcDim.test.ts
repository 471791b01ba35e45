/*
 * Runs calcDim through a table of natural sizes and limits.
 */
import { calcDim } from './calcDim';

// In the last row the height cap turns 200 × 400 into 50 × 100, and the width cap then gives 30 ×
// 60.
test.each([
  // natural w × h, max height, max width → drawn
  [400, 200, 100, 300, { width: 200, height: 100 }],
  [400, 200, 100, 150, { width: 150, height: 75 }],
  [100, 50, 100, 300, { width: 100, height: 50 }],
  [400, 200, 100, 0, { width: 200, height: 100 }],
  [400, 200, 300, 1000, { width: 400, height: 200 }],
  [200, 400, 100, 30, { width: 30, height: 60 }],
])('%i × %i within %i high and %i wide is drawn %o', (w, h, maxHeight, maxWidth, drawn) => {
  expect(calcDim(w, h, maxHeight, maxWidth)).toEqual(drawn);
});
