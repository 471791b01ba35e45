/*
 * An svg box whose size comes from the caller alone.
 */
import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

export function SvgWorkDay03({ width, height }: ArtworkProps) {
  return <Svg width={width} height={height} viewBox="0 0 296 211" />;
}
