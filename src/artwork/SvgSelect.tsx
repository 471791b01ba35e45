/*
 * An svg box of 180 by 143 by default.
 */
import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

export function SvgSelect({ width, height }: ArtworkProps) {
  // Giving either side drops both defaults.
  const box = width == null && height == null ? { width: 180, height: 143 } : { width, height };
  return <Svg {...box} viewBox="0 0 180 143" />;
}
