/*
 * Draws the firm part that the benefit card and the detail page have in common. One handler from
 * useOpenFirm serves both the logo and the name, so they lead to the same place or are both
 * inactive. The look prop only selects text styles; the structure is the same in both cases.
 */
import { StyleSheet, View } from 'react-native';

import type { Advantage } from '@/api/advantage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo, type TypoProps } from '@/components/Typo';
import { theme, type TypographyVariant } from '@/theme';

import { FirmLogo } from './FirmLogo';
import { useOpenFirm } from './firmLink';

/**
 * The const assertion keeps the keys and variants as literals, while satisfies checks them against
 * the theme's names. A key added here becomes a valid look at once.
 */
const looks = {
  card: {
    firm: 'subtitle1',
    category: { variant: 'body2', color: 'muted.main', ellipsize: true },
  },
  detail: {
    firm: 'subtitle2',
    category: { variant: 'subtitle2', color: 'secondary.main' },
  },
} as const satisfies Record<string, { firm: TypographyVariant; category: TypoProps }>;

export interface FirmHeadingProps {
  advantage: Advantage;
  /** The list card's type sizes, or the detail page's. */
  look: keyof typeof looks;
}

/** A benefit's firm logo and name, each opening the firm page, and its category under them. */
export function FirmHeading({ advantage, look }: FirmHeadingProps) {
  // Can be undefined: FirmLogo then returns the bare logo, and the name below is drawn but
  // disabled.
  const openFirm = useOpenFirm(advantage.firm);
  const firmTitle = advantage.firm?.title;
  const category = advantage.category?.title;
  const { firm, category: categoryLook } = looks[look];
  // A fragment, not a row of its own: logo and names become direct children of the parent, which
  // must lay them out in a row.
  return (
    <>
      <FirmLogo firm={advantage.firm} onPress={openFirm} />
      <View style={styles.names}>
        {firmTitle ? (
          <PressableOpacity
            accessibilityRole="link"
            accessibilityLabel={firmTitle}
            disabled={!openFirm}
            onPress={openFirm}>
            <Typo variant={firm} ellipsize>
              {firmTitle}
            </Typo>
          </PressableOpacity>
        ) : null}
        <Typo {...categoryLook} show={!!category}>
          {category}
        </Typo>
      </View>
    </>
  );
}

/**
 * flex: 1 gives the names the width left between the logo and the buttons that the parent puts
 * after them.
 */
const styles = StyleSheet.create({ names: { flex: 1, marginHorizontal: theme.spacing(1.5) } });
