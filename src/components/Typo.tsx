/*
 * Draws text whose look is built from theme values, with other text props passed on to `Text`.
 */
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { paletteColor, theme } from '@/theme';
import type { PalettePath, TypographyVariant } from '@/theme';

import { textWrap } from './textWrap';

export interface TypoProps extends TextProps {
  variant?: TypographyVariant;
  color?: PalettePath;
  center?: boolean;
  /** Bottom margin in spacing units. */
  mb?: number;
  /** Cut to `numberOfLines` lines (1 by default) with an ellipsis. */
  ellipsize?: boolean;
  /** Exactly false draws nothing. */
  show?: boolean;
}

export function Typo({
  variant,
  color,
  center,
  mb,
  ellipsize,
  numberOfLines,
  show,
  style,
  children,
  ...rest
}: TypoProps) {
  // Only a strict false hides the text, so an undefined `show` still draws it.
  if (show === false) return null;
  const colour = paletteColor(color);
  // Props after the spread override the caller's, which keeps text selectable. In the style list
  // later entries win: variant, colour, centring, margin, then the caller's style.
  return (
    <Text
      {...rest}
      numberOfLines={ellipsize ? (numberOfLines ?? 1) : numberOfLines}
      ellipsizeMode={ellipsize ? 'tail' : rest.ellipsizeMode}
      selectable
      style={[
        textWrap,
        variant ? theme.typography[variant] : null,
        colour ? { color: colour } : null,
        center ? { textAlign: 'center' } : null,
        mb ? theme.mb(mb) : null,
        style,
      ]}>
      {children}
    </Text>
  );
}
