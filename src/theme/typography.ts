/*
 * Defines the text styles and the font families they draw on. Each style takes its family from the
 * shared name table, so a renamed font is changed in one place, and the exported types are derived
 * from the objects and follow them automatically.
 */
import type { TextStyle } from 'react-native';

/** Family names under which the text fonts are registered at start-up. */
export const fontFamily = {
  light: 'poppins-light',
  regular: 'poppins-regular',
  medium: 'poppins-medium',
  semibold: 'poppins-semibold',
} as const;

/**
 * Union of the registered name strings, not of the short keys such as light.
 */
export type FontFamily = (typeof fontFamily)[keyof typeof fontFamily];

/**
 * Family and weight move together: light with 300, regular 400, medium 500 and semibold 600, so
 * change both at once. The satisfies check rejects invalid text properties yet keeps the exact
 * variant names, which a plain Record annotation would widen to string.
 */
export const typography = {
  h1: {
    fontFamily: fontFamily.light,
    fontSize: 93,
    fontWeight: '300',
    lineHeight: 139.5,
    letterSpacing: -1.5,
  },
  h2: {
    fontFamily: fontFamily.light,
    fontSize: 58,
    fontWeight: '300',
    lineHeight: 87,
    letterSpacing: -0.5,
  },
  h3: { fontFamily: fontFamily.regular, fontSize: 46, fontWeight: '400', lineHeight: 69 },
  h4: {
    fontFamily: fontFamily.regular,
    fontSize: 33,
    fontWeight: '400',
    lineHeight: 49.5,
    letterSpacing: 0.25,
  },
  h5: { fontFamily: fontFamily.regular, fontSize: 23, fontWeight: '400', lineHeight: 34 },
  h6: {
    fontFamily: fontFamily.medium,
    fontSize: 19,
    fontWeight: '500',
    lineHeight: 28.5,
    letterSpacing: 0.15,
  },
  body1: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 22,
    letterSpacing: 0.5,
  },
  body2: {
    fontFamily: fontFamily.regular,
    fontSize: 13,
    fontWeight: '400',
    lineHeight: 19.5,
    letterSpacing: 0.25,
  },
  subtitle1: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 22.5,
    letterSpacing: 0.15,
  },
  subtitle2: {
    fontFamily: fontFamily.medium,
    fontSize: 13,
    fontWeight: '500',
    lineHeight: 19.5,
    letterSpacing: 0.1,
  },
  button: {
    fontFamily: fontFamily.medium,
    fontSize: 13,
    fontWeight: '500',
    lineHeight: 19.5,
    letterSpacing: 0.25,
  },
  caption: {
    fontFamily: fontFamily.regular,
    fontSize: 10,
    fontWeight: '400',
    lineHeight: 12,
    letterSpacing: 0.4,
  },
  overline: {
    fontFamily: fontFamily.semibold,
    fontSize: 10,
    fontWeight: '600',
    lineHeight: 15,
    letterSpacing: 1.5,
  },
} as const satisfies Record<string, TextStyle>;

/**
 * Adding a style above extends this union without further edits.
 */
export type TypographyVariant = keyof typeof typography;
