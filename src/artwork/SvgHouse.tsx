import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

export function SvgHouse({ width, height, color }: ArtworkProps) {
  return <Svg width={width} height={height} color={color} viewBox="0 0 24 24" />;
}
