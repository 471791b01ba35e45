/*
 * Draws a round avatar that shows either a picture or the first letter of a name. One check on the
 * source decides both the content and whether the fallback fill is applied, while the font size of
 * the letter follows the diameter.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { DisplayImage } from './DisplayImage';
import type { ImageSrc } from './imageChoice';
import { Typo } from './Typo';

export interface AvatarProps {
  src?: ImageSrc;
  /** Diameter. */
  size: number;
  /** The person's name, for the initial. */
  title?: string | null;
  bordered?: boolean;
  /** Comes first: the avatar's own size, roundness, fill and border win over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plain Unicode upper case on purpose: "i" gives "I". */
export function avatarInitial(title: string | null | undefined): string {
  if (title == null) return '?';
  // Array.from splits by code point, so a first character outside the basic plane is not cut in
  // half. An empty or blank title gives an empty string, not "?".
  return (Array.from(title.trim())[0] ?? '').toUpperCase();
}

export function avatarFontSize(size: number): number {
  // Two fifths of the diameter, never below 12: size 40 gives 16, size 28 gives 12.
  return Math.max(12, Math.round(size * 0.4));
}

export function Avatar({ src, size, title, bordered, style, testID }: AvatarProps) {
  // Only null, undefined and '' mean no picture; an empty list passes and is left to DisplayImage.
  const hasPicture = src != null && src !== '';
  return (
    <View
      testID={testID}
      style={[
        style,
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        !hasPicture && styles.empty,
        bordered && styles.bordered,
      ]}>
      {hasPicture ? (
        <DisplayImage src={src} size={size} alt={title?.trim() ?? ''} />
      ) : (
        <Typo color="text.primary" style={[styles.initial, { fontSize: avatarFontSize(size) }]}>
          {avatarInitial(title)}
        </Typo>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: palette.background.default },
  bordered: { borderWidth: 2, borderColor: palette.secondary.main },
  initial: { fontWeight: 'bold' },
});
