/*
 * A square view box, sized by the caller alone.
 */
import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

export function SvgWorkDay04({ width, height }: ArtworkProps) {
  return <Svg width={width} height={height} viewBox="0 0 210 210" />;
}
