/*
 * Gathers spacing, its helpers, typography and palette into one object, with helpers spread in as
 * direct members.
 */
import { palette } from './palette';
import { spacing, spacingHelpers } from './spacing';
import { typography } from './typography';

export const theme = {
  spacing,
  ...spacingHelpers,
  pt1: { paddingTop: spacing(1) },
  pt2: { paddingTop: spacing(2) },
  custom: { borderRadius: 8 },
  typography,
  palette,
} as const;

export type Theme = typeof theme;
