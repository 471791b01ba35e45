/*
 * Turns multiples of a layout unit into pixel-independent sizes and into style objects with a
 * single margin or padding entry. The short-named helpers all come from one factory and go through
 * the same multiplication, so changing the unit rescales every one of them.
 */
import type { ViewStyle } from 'react-native';

const SPACING_UNIT = 8;

/** n layout units of 8 (fractions allowed). */
export function spacing(n: number): number {
  return SPACING_UNIT * n;
}

type SpacingKey =
  | 'margin'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
  | 'padding'
  | 'paddingVertical'
  | 'paddingHorizontal'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom';

export type SpacingStyle<K extends SpacingKey> = { [P in K]: number } & ViewStyle;

function oneKey<K extends SpacingKey>(key: K): (n: number) => SpacingStyle<K> {
  // The computed key makes TypeScript infer a general string-keyed object, so the cast restores
  // the exact key.
  return (n) => ({ [key]: spacing(n) }) as SpacingStyle<K>;
}

export const spacingHelpers = {
  m: oneKey('margin'),
  my: oneKey('marginVertical'),
  mx: oneKey('marginHorizontal'),
  ml: oneKey('marginLeft'),
  mr: oneKey('marginRight'),
  mt: oneKey('marginTop'),
  mb: oneKey('marginBottom'),
  p: oneKey('padding'),
  py: oneKey('paddingVertical'),
  px: oneKey('paddingHorizontal'),
  pl: oneKey('paddingLeft'),
  pr: oneKey('paddingRight'),
  pt: oneKey('paddingTop'),
  pb: oneKey('paddingBottom'),
};
