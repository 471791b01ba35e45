/*
 * Draws the row of short facts about a benefit: icons with labels on the left, the validity date
 * on the right. The wording comes from the two label helpers, and the benefit's type also picks
 * the first icon. The parts without a value are left out rather than shown empty.
 */
import { AntDesign } from '@/components/icons/iconSets';
import { StyleSheet, View } from 'react-native';

import type { Advantage } from '@/api/advantage';
import { DisplayDate } from '@/components/DisplayDate';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

import { advantageTypeLabel, firmTypeLabel } from './advantageLabels';

export interface AdvantageFactsProps {
  advantage: Advantage;
}

/**
 * Shared by both icons so that they stay the same size next to their captions.
 */
const ICON_SIZE = 16;

/** The kinds of firm and of benefit on the left, the last valid day on the right. */
export function AdvantageFacts({ advantage }: AdvantageFactsProps) {
  // Kept in a variable because it decides whether the gift icon appears as well as what its
  // caption says; without a label both are dropped together.
  const typeLabel = advantageTypeLabel(advantage);
  // Only the type 'draw' gets the star; every other value, a missing one included, falls to the
  // desktop icon. The testID follows the same test, so the two must change together.
  return (
    <View style={styles.row} testID="advantage-facts">
      <View style={styles.labels}>
        <AntDesign
          name={advantage.type === 'draw' ? 'star' : 'desktop'}
          size={ICON_SIZE}
          color={palette.primary.main}
          testID={advantage.type === 'draw' ? 'icon-draw' : 'icon-desktop'}
        />
        <Typo variant="caption" style={styles.label}>
          {firmTypeLabel(advantage.firm?.type)}
        </Typo>
        {typeLabel ? (
          <>
            <AntDesign
              name="gift"
              size={ICON_SIZE}
              color={palette.primary.main}
              testID="icon-gift"
            />
            <Typo variant="caption" style={styles.label}>
              {typeLabel}
            </Typo>
          </>
        ) : null}
      </View>
      {advantage.valid_to ? (
        <View style={styles.validity} testID="advantage-valid-to">
          <Typo variant="overline" color="muted.main">
            GEÇERLİLİK TARİHİ
          </Typo>
          <DisplayDate date={advantage.valid_to} variant="subtitle2" style={styles.date} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The labels take the free width and wrap when they run out of it, which leaves the date its place
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  labels: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginLeft: theme.spacing(0.5), marginRight: theme.spacing(1.5) },
  validity: { alignItems: 'flex-end' },
  date: { textAlign: 'right' },
});
