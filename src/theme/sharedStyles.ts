/*
 * Builds the stylesheet of reusable layout, button, card and input styles from the theme's
 * palette, spacing and typography values. The values are computed once, when the module loads, so
 * components read finished styles rather than calling the spacing function on each render. Button
 * styles are split into layout, size and colour parts that set different properties, so one of
 * each can be combined in a style array in whichever order.
 */
import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { spacing } from './spacing';
import { typography } from './typography';

/**
 * Shared by both card sizes through a spread, so a change here alters the two together.
 */
const cardShadow = {
  shadowColor: palette.primary.main,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 12,
};

/**
 * The outline look sets a border colour but no width, so it relies on a size style for its border
 * of 2. Icon buttons are 40 by 40, so a radius of 50 exceeds half the side and gives a circle. The
 * input container's border matches its background and stays unseen until another style recolours
 * it, while its width is already reserved. In the input text style the body1 spread must come
 * first: its line height of 22 is then replaced by 20, while its font and letter spacing remain.
 */
export const sharedStyles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
  contentContainerStyle: { paddingVertical: spacing(2) },
  content: { backgroundColor: palette.background.default },
  // Hides an element while keeping it mounted.
  displayNone: { display: 'none' },
  w100: { width: '100%' },
  flexGrow1: { flexGrow: 1 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex05: { flex: 0 },
  wrap: { flexWrap: 'wrap' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  overflowHidden: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  btn: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  btnLarge: {
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: spacing(2.25),
    paddingVertical: spacing(1.75),
  },
  btnMedium: {
    borderRadius: 6,
    borderWidth: 2,
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
  },
  btnSmall: {
    borderRadius: 4,
    borderWidth: 2,
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(1),
  },
  btnOutline: { borderColor: palette.primary.main },
  // The `color` of a look is its label colour; button components pass it to their label.
  btnPrimary: {
    backgroundColor: palette.primary.main,
    borderColor: palette.primary.main,
    color: palette.common.white,
  },
  btnSecondary: {
    backgroundColor: palette.secondary.main,
    borderColor: palette.secondary.main,
    color: palette.common.white,
  },
  btnWhite: {
    backgroundColor: palette.common.white,
    borderColor: palette.common.white,
    color: palette.primary.main,
  },
  card: {
    backgroundColor: palette.common.white,
    borderRadius: 16,
    marginBottom: spacing(1.5),
    padding: 16,
    ...cardShadow,
  },
  cardSmall: {
    backgroundColor: palette.common.white,
    borderRadius: 8,
    marginBottom: spacing(1.5),
    padding: 12,
    ...cardShadow,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  flexCenter: {
    alignItems: 'center',
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  iconButton: {
    alignItems: 'center',
    backgroundColor: palette.background.default,
    borderRadius: 50,
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'center',
    height: 40,
    width: 40,
  },
  inputContainer: {
    position: 'relative',
    backgroundColor: palette.background.default,
    height: 48,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.background.default,
    display: 'flex',
  },
  inputBase: {
    ...typography.body1,
    paddingHorizontal: spacing(2),
    color: palette.common.black,
    marginTop: 18,
    lineHeight: 20,
    textAlignVertical: 'top',
  },
});
