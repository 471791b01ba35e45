// Runs on the animation side: every function here is a worklet.

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** A pinch that ends below this zoom springs back to the unzoomed picture. */
export const RESET_BELOW = 1.1;
export const DOUBLE_TAP_SCALE = 2;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** The zoom while a pinch moves: the saved zoom times the pinch factor, within the bounds. */
export function pinchScale(savedScale: number, pinchFactor: number): number {
  'worklet';
  return clamp(savedScale * pinchFactor, MIN_SCALE, MAX_SCALE);
}

export function resetsAfterPinch(scale: number): boolean {
  'worklet';
  return scale < RESET_BELOW;
}

/** The zoom a double tap springs to: back to 1 from any zoom, else in to 2. */
export function doubleTapScale(scale: number): number {
  'worklet';
  return scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
}

/** How far the picture may move from the centre along one axis of the window. */
export function maxTranslate(savedScale: number, windowSide: number): number {
  'worklet';
  return (windowSide * (savedScale - 1)) / 2;
}

/**
 * The offset along one axis while a pan moves, or null when the picture is not zoomed
 * (the pan then moves nothing). Bounds follow the zoom saved at the end of the last gesture.
 */
export function panTranslate(
  savedScale: number,
  savedTranslate: number,
  travel: number,
  windowSide: number,
): number | null {
  'worklet';
  if (savedScale <= MIN_SCALE) return null;
  const bound = maxTranslate(savedScale, windowSide);
  return clamp(savedTranslate + travel, -bound, bound);
}
