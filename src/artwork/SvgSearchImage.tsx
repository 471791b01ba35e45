import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

export function SvgSearchImage({ width, height }: ArtworkProps) {
  const box = width == null && height == null ? { width: 96, height: 64 } : { width, height };
  return <Svg {...box} viewBox="0 0 430 430" />;
}
