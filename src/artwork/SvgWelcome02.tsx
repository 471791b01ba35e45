/*
 * An svg box that takes its width and height from the caller.
 */
import Svg from 'react-native-svg';

import type { ArtworkProps } from './types';

export function SvgWelcome02({ width, height }: ArtworkProps) {
  return <Svg width={width} height={height} viewBox="0 0 261 221" />;
}
