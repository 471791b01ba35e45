export const DOT_WIDTH = 6;
export const ACTIVE_DOT_WIDTH = 16;

export interface IndicatorDotLook {
  opacityInactive: number;
  color: string;
  activeColor: string;
}

interface Mapping<T extends number | string> {
  inputRange: number[];
  outputRange: T[];
  extrapolate: 'clamp';
}

export interface IndicatorDotMapping {
  width: Mapping<number>;
  opacity: Mapping<number>;
  backgroundColor: Mapping<string>;
}

/**
 * How dot `index` follows the slider's horizontal offset, pages `pageWidth` apart: widest, opaque
 * and in the active colour at its own page, blending towards the neighbouring pages, held beyond.
 */
export function indicatorDotMapping(
  index: number,
  pageWidth: number,
  { opacityInactive, color, activeColor }: IndicatorDotLook,
): IndicatorDotMapping {
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  const map = <T extends number | string>(away: T, at: T): Mapping<T> => ({
    inputRange,
    outputRange: [away, at, away],
    extrapolate: 'clamp',
  });
  return {
    width: map(DOT_WIDTH, ACTIVE_DOT_WIDTH),
    opacity: map(opacityInactive, 1),
    backgroundColor: map(color, activeColor),
  };
}
