import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

export function SvgSlideBg({ width, height }: ArtworkProps) {
  const box = width == null && height == null ? { width: 299, height: 168 } : { width, height };
  return <Svg {...box} viewBox="0 0 299 168" />;
}
