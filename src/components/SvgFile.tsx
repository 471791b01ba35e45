/*
 * Draws the picture that `svgRegistry` holds for a key, inside a `View` that carries the margin
 * and the caller's style. A key without a picture leaves that `View` empty.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { theme } from '@/theme';

import type { VectorImageSource } from './ImageSource';
import { svgRegistry } from './svgRegistry';

export interface SvgFileOptions {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
}

export interface SvgFileProps {
  source: VectorImageSource;
  /** Width and height at once; wins over `options`. */
  size?: number;
  options?: SvgFileOptions;
  mb?: number;
  style?: StyleProp<ViewStyle>;
}

export function SvgFile({ source, size, options, mb, style }: SvgFileProps) {
  const Picture = svgRegistry[source];
  // `||` lets a zero fall through like an absent value: size 0 with `options.width` 24 gives 24,
  // and with no options '100%'.
  const width = size || options?.width || '100%';
  const height = size || options?.height || '100%';
  return (
    <View style={[mb ? theme.mb(mb) : null, style]}>
      {Picture ? <Picture {...options} width={width} height={height} /> : null}
    </View>
  );
}
