export interface Dimensions {
  width: number;
  height: number;
}

/**
 * The size to draw a picture of the given natural size inside a box of the given limits: never
 * enlarged, the height capped first and the width then, the aspect kept. A width limit of 0 or
 * less means no width limit.
 */
export function calcDim(
  naturalWidth: number,
  naturalHeight: number,
  maxHeight: number,
  maxWidth: number,
): Dimensions {
  const aspect = naturalWidth / naturalHeight;
  let height = Math.min(maxHeight, naturalHeight);
  let width = height * aspect;
  if (maxWidth > 0 && width > maxWidth) {
    width = maxWidth;
    height = maxWidth / aspect;
  }
  return { width, height };
}
