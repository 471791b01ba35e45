import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

export function SvgGift({ width, height, color }: ArtworkProps) {
  return <Svg width={width} height={height} color={color} viewBox="0 0 25 24" />;
}
