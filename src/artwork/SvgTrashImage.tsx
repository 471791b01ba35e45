/*
 * An svg box of 360 by 256 by default.
 */
import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

/**
 * Props other than width and height are not passed on.
 */
export function SvgTrashImage({ width, height }: ArtworkProps) {
  const box = width == null && height == null ? { width: 360, height: 256 } : { width, height };
  return <Svg {...box} viewBox="0 0 360 256" />;
}
